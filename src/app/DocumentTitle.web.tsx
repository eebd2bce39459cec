import { useEffect, useState } from 'react';

import { useAppSelector } from '../store';
import { afterNextPaint } from '../web/afterNextPaint';
import { navigationRef } from '../navigation/navigationRef';
import { documentTitle } from '../navigation/routes';

// Keeps the browser tab's title on the screen in front ("Sign in – Kelvoa"), the home area's
// chosen tab included. Renders nothing.
export function DocumentTitle(): null {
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
    return afterNextPaint(() => {
      document.title = documentTitle(route, tab);
    });
  }, [route, tab]);

  return null;
}
