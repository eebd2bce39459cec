import type { GestureResponderEvent } from 'react-native';

import type { RouteName } from './routes';

// What a touchable that only opens another screen is handed: it is a link (VoiceOver, TalkBack
// and the browser's screen readers say so), to that screen's address in the browser.
export type ScreenLinkProps = {
  accessibilityRole: 'link';
  href?: string;
  onPress: (event: GestureResponderEvent) => void;
};

export type ScreenLinkModule = {
  useScreenLink: (route: RouteName) => ScreenLinkProps;
};
