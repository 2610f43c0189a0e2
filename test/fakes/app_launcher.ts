import type { AppLauncher, AppLaunchResult } from '../../src/platform/app_launcher.shared';

export type { AppLauncher, AppLaunchResult } from '../../src/platform/app_launcher.shared';

export const fakeAppLauncher = {
  installed: new Set<string>(),
  opened: [] as { packageName: string; result: AppLaunchResult }[],
  reset() {
    this.installed = new Set();
    this.opened = [];
  },
};

export const appLauncher: AppLauncher = {
  async openApp(packageName, storeFallback) {
    const installed = fakeAppLauncher.installed.has(packageName);
    if (!installed && !storeFallback) throw new Error(`${packageName} is not installed`);
    const result: AppLaunchResult = installed ? 'app_opened' : 'navigated_to_store';
    fakeAppLauncher.opened.push({ packageName, result });
    return result;
  },
};
