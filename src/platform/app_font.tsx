import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { useFonts } from 'expo-font';

import { appFontFamily } from '@/constants/fonts';

/** Loads the app font; text shows in the system font until it is ready. */
export function AppFontLoader() {
  useFonts({
    [appFontFamily]: DMSans_400Regular,
    [`${appFontFamily}-Medium`]: DMSans_500Medium,
    [`${appFontFamily}-Bold`]: DMSans_700Bold,
  });
  return null;
}
