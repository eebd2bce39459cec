import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Announcer } from '../components/Announcer';
import { KeyboardBar } from '../components/KeyboardBar';
import { PrivacyCover } from '../components/PrivacyCover';
import { store } from '../store';
import { useAppFonts } from './fonts';
import { initialWindowMetrics } from './windowMetrics';
import { AppFrame } from './AppFrame';
import { DocumentTitle } from './DocumentTitle';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { RootStack } from './RootStack';
import { prefetchRoutes, RouteLoadError, useFirstRouteReady } from './routeScreens';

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
    // Its own provider, read from the metrics known before the first render, so the text
    // keeps clear of the status bar and the notch without waiting for a measurement.
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SafeAreaView style={styles.loading}>
          <Text>Loading...</Text>
          <RouteLoadError />
        </SafeAreaView>
      </SafeAreaProvider>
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
            <StatusBar style="dark" />
            <KeyboardProvider>
              <RootStack />
              <KeyboardBar />
            </KeyboardProvider>
            <DocumentTitle />
            <Announcer />
            <RouteLoadError />
            <PrivacyCover />
          </AppFrame>
        </Provider>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
