import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '../store';
import { afterNextPaint } from '../web/afterNextPaint';
import { navigationRef } from './navigationRef';
import { documentTitle } from './routes';

// Keeps the browser tab's title on the screen in front ("Sign in – Kelvoa"), the home area's
// chosen tab included. Renders nothing; does nothing outside the browser.
export function DocumentTitle() {
  const tab = useAppSelector((state) => state.tab.screen);
  const [route, setRoute] = useState<string>();

  useEffect(() => {
    const read = () => setRoute(navigationRef.getCurrentRoute()?.name);
    if (navigationRef.isReady()) read();
    const unsubscribers = [
      navigationRef.addListener('ready', read),
      navigationRef.addListener('state', read),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return afterNextPaint(() => {
      document.title = documentTitle(route, tab);
    });
  }, [route, tab]);

  return null;
}
