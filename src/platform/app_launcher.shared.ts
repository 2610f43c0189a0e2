/** What the platform did when asked for another app. */
export type AppLaunchResult = 'app_opened' | 'navigated_to_store';

export interface AppLauncher {
  /** Opens the installed app of that package; without it, its store page when `storeFallback` is on. */
  openApp(packageName: string, storeFallback: boolean): Promise<AppLaunchResult>;
}

export const storePageUrl = (packageName: string) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
