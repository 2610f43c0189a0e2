import { storePageUrl, type AppLauncher } from './app_launcher.shared';

export type { AppLaunchResult, AppLauncher } from './app_launcher.shared';

// A browser cannot open an installed app: the store page opens in a new tab.
export const appLauncher: AppLauncher = {
  async openApp(packageName) {
    window.open(storePageUrl(packageName), '_blank', 'noopener');
    return 'navigated_to_store';
  },
};
