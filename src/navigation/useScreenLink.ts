import { CommonActions, useNavigation } from '@react-navigation/native';

import type { ScreenLinkModule } from './useScreenLink.types';

// The props of a control that only opens another screen: a link that opens it. In the browser
// it is also a link to the screen's address (useScreenLink.web.ts).
export const useScreenLink: ScreenLinkModule['useScreenLink'] = (route) => {
  const navigation = useNavigation();
  return {
    accessibilityRole: 'link',
    onPress: () => navigation.dispatch(CommonActions.navigate(route)),
  };
};
