import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { appFontFamily } from '../constants/fonts';
import { Log } from '../utils/log';

/**
 * Loads the app font once the first frame is painted: the browser's font loader measures text while
 * it waits, which held the first paint back. Text shows in the system font until it is ready.
 */
export function AppFontLoader() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadAsync({
          [appFontFamily]: DMSans_400Regular,
          [`${appFontFamily}-Medium`]: DMSans_500Medium,
          [`${appFontFamily}-Bold`]: DMSans_700Bold,
        }).catch((e: unknown) => Log.d(`App font not loaded: ${e instanceof Error ? e.message : String(e)}`));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return null;
}
