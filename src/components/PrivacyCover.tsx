import { useFocusEffect } from '@react-navigation/native';
import {
  allowScreenCaptureAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { useCallback, useEffect, useState } from 'react';
import { AppState, AppStateStatus, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { decorative } from '../svg/decorative';
import { LOGO_HEIGHT, LOGO_PATH, LOGO_WIDTH } from '../svg/logoPath';
import type { PrivacyCoverModule } from './PrivacyCover.types';

// Android has no cover of its own to ask for: a secure window (no screenshots, no recordings)
// is what shows a blank card in recents, so it is held for the app's whole life.
const APP_SWITCHER_KEY = 'app-switcher';
// As the splash screen draws it (app.json): the mark as it stands in the icon shown 200 wide,
// 94 of the icon's 200, on white.
const SPLASH_MARK_WIDTH = 94;

const complain = (what: string) => (error: unknown) =>
  console.warn(`The screen could not be kept private (${what}): ${String(error)}`);

// While the app is not in front (the app switcher, a call, Control Center) it shows the splash
// screen's look over everything; iOS also lays its strongest blur over the window as it leaves,
// which is in place before the system takes its snapshot.
export function PrivacyCover() {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    if (Platform.OS === 'ios') {
      enableAppSwitcherProtectionAsync(1).catch(complain('app switcher'));
    } else {
      preventScreenCaptureAsync(APP_SWITCHER_KEY).catch(complain('recents'));
    }
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);

  if (state !== 'inactive' && state !== 'background') return null;
  return (
    <View style={styles.cover} testID="privacy-cover" accessible={false}>
      <Svg
        width={SPLASH_MARK_WIDTH}
        height={(SPLASH_MARK_WIDTH * LOGO_HEIGHT) / LOGO_WIDTH}
        viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
        {...decorative}
      >
        <Path d={LOGO_PATH} fill={COLORS.mainDark} fillRule="evenodd" clipRule="evenodd" />
      </Svg>
    </View>
  );
}

export function usePreventCapture(key: string) {
  useFocusEffect(
    useCallback(() => {
      preventScreenCaptureAsync(key).catch(complain(key));
      return () => {
        allowScreenCaptureAsync(key).catch(complain(key));
      };
    }, [key]),
  );
}

({ PrivacyCover, usePreventCapture }) satisfies PrivacyCoverModule;

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});
