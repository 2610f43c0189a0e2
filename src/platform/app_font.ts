import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { loadAsync } from 'expo-font';

import { appFontFamily, appIconFont, appIconFontFamily } from '@/constants/fonts';
import { Log } from '@/utils/log';

/**
 * Loads the app font and the icon font; start-up waits for them before the first frame, so the log-in
 * page is first drawn in its own font with its icons, never in the system font shifting as they come.
 * A font that fails is logged, and the text shows in the system font.
 */
export async function loadAppFonts(): Promise<void> {
  await loadAsync({
    [appIconFontFamily]: appIconFont,
    [appFontFamily]: DMSans_400Regular,
    [`${appFontFamily}-Medium`]: DMSans_500Medium,
    [`${appFontFamily}-Bold`]: DMSans_700Bold,
  }).catch((e: unknown) => Log.d(`Font not loaded: ${e instanceof Error ? e.message : String(e)}`));
}
