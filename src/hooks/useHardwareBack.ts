import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

// Android's back button does `onBack` instead of leaving the screen, while the screen is in
// front: an in-place form closes back to the page it replaced, as its chevron does. Handlers
// added later are asked first, so this one runs before the stack's own.
export function useHardwareBack(onBack: (() => void) | undefined) {
  useFocusEffect(
    useCallback(() => {
      if (!onBack) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
