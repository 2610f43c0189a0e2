import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';

import { storePageUrl, type AppLauncher } from './app_launcher.shared';

export type { AppLaunchResult, AppLauncher } from './app_launcher.shared';

export const appLauncher: AppLauncher = {
  async openApp(packageName, storeFallback) {
    try {
      // Raises when the package has no launcher activity (not installed).
      IntentLauncher.openApplication(packageName);
      return 'app_opened';
    } catch (error) {
      if (!storeFallback) throw error;
    }
    try {
      await Linking.openURL(`market://details?id=${encodeURIComponent(packageName)}`);
    } catch {
      await Linking.openURL(storePageUrl(packageName));
    }
    return 'navigated_to_store';
  },
};
