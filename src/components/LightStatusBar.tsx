import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

// Light status bar icons for a screen whose top is dark. The screens below a stacked one stay
// mounted, so the style holds only while this screen is in front; the root's dark style
// shows again everywhere else.
export function LightStatusBar() {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar style="light" /> : null;
}
