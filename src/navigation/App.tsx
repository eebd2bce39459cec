import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform, Text, View } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../store';
import { linking } from './linking';
import { RootStack } from './RootStack';

// Only these four faces are bundled: each is imported from its own entry.
const FONT_FACES = { Mulish_400Regular, Mulish_500Medium, Mulish_600SemiBold, Mulish_700Bold };

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);

  useEffect(() => {
    if (fontError) {
      console.warn(`Mulish could not be loaded; the platform font is used. ${fontError.message}`);
    }
  }, [fontError]);

  // A face that fails to load must not keep the app on this text for ever: the frame is
  // then built with the platform font.
  if (!fontsLoaded && !fontError) {
    return (
      <View>
        <Text>Loading...</Text>
      </View>
    );
  }

  return (
    <NavigationContainer
      linking={Platform.OS === 'web' ? linking : undefined}
      // The browser tab keeps the app's name instead of showing each route's code name.
      documentTitle={{ formatter: () => 'Kelvoa' }}
    >
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <KeyboardProvider>
            <RootStack />
          </KeyboardProvider>
        </Provider>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}
