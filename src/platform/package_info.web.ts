import Constants from 'expo-constants';

import type { PackageInfo } from './package_info';

export type { PackageInfo } from './package_info';

// The web build reports the version of the app config it was built from.
export async function fetchPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  return {
    versionName: config?.version ?? '',
    buildNumber: config?.android?.versionCode != null ? String(config.android.versionCode) : '',
    installerStore: '',
  };
}
