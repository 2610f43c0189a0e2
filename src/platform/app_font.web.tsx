import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { appFontFamily } from '@/constants/fonts';
import { Log } from '@/utils/log';

const failed = (e: unknown) => Log.d(`Font not loaded: ${e instanceof Error ? e.message : String(e)}`);

// The icon font is registered before the first icon mounts: an icon whose font is not registered
// draws nothing, starts a font loader of its own and draws again once it reports back.
function registerIconFont(): void {
  loadAsync(MaterialIcons.font).catch(failed);
}

/**
 * Loads the app font once the first frame is painted: the browser's font loader measures text while
 * it waits, which held the first paint back. Text shows in the system font until it is ready.
 */
export function AppFontLoader() {
  useState(registerIconFont);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadAsync({
          [appFontFamily]: DMSans_400Regular,
          [`${appFontFamily}-Medium`]: DMSans_500Medium,
          [`${appFontFamily}-Bold`]: DMSans_700Bold,
        }).catch(failed);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return null;
}
