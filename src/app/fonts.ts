import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { useFonts } from 'expo-font';

// The four faces the app uses, packaged as TTF on iOS and Android. Each is imported from its
// own entry so no other face of the family is bundled.
export const FONT_FACES = {
  Mulish_400Regular,
  Mulish_500Medium,
  Mulish_600SemiBold,
  Mulish_700Bold,
};

// Whether the four faces can be drawn, and why not if they cannot.
export const useAppFonts = () => useFonts(FONT_FACES);
