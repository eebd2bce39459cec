import { CommonActions, useNavigation } from '@react-navigation/native';

import { routePath } from './linking';
import type { ScreenLinkModule } from './useScreenLink.types';

// A link to the screen's address: the browser offers what it offers for any link (open in a
// new tab or window, copy the address), while a plain click and Enter open the screen in
// place, as a press does, without loading the page again.
export const useScreenLink: ScreenLinkModule['useScreenLink'] = (route) => {
  const navigation = useNavigation();
  return {
    accessibilityRole: 'link',
    href: `/${routePath(route)}`,
    onPress: (event) => {
      const click = event.nativeEvent as unknown as MouseEvent;
      // With a modifier key or a button other than the main one, the browser opens it itself.
      if (click.metaKey || click.ctrlKey || click.shiftKey || click.altKey) return;
      if (click.button !== undefined && click.button !== 0) return;
      event.preventDefault();
      navigation.dispatch(CommonActions.navigate(route));
    },
  };
};
