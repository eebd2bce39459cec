import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Announcer } from '../components/Announcer';
import { store } from '../store';
import { AppFrame } from './AppFrame';
import { DocumentTitle } from './DocumentTitle';
import { useAppFonts } from '../web/fonts';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { prefetchRoutes, RouteLoadError, useFirstRouteReady } from './routeScreens';
import { initialWindowMetrics } from '../web/windowMetrics';

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const firstRouteReady = useFirstRouteReady();

  useEffect(() => {
    if (fontError) {
      console.warn(`Mulish could not be loaded; the platform font is used. ${fontError.message}`);
    }
  }, [fontError]);

  // A face that fails to load must not keep the app on this text for ever: the frame is
  // then built with the platform font. A page opened by its address (in the browser) also
  // waits here until its screen's code has arrived.
  if ((!fontsLoaded && !fontError) || !firstRouteReady) {
    return (
      <View style={{ flex: 1 }}>
        <Text>Loading...</Text>
        <RouteLoadError />
      </View>
    );
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={prefetchRoutes}
    >
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <AppFrame>
            <KeyboardProvider>
              <RootStack />
            </KeyboardProvider>
            <DocumentTitle />
            <Announcer />
            <RouteLoadError />
          </AppFrame>
        </Provider>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}
