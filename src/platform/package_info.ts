import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { getInstallerPackageName } from 'react-native-device-info';

export interface PackageInfo {
  versionName: string;
  buildNumber: string;
  /** The store that installed the app ("" when unknown). */
  installerStore: string;
}

export async function fetchPackageInfo(): Promise<PackageInfo> {
  const installer = await getInstallerPackageName();
  return {
    versionName: nativeApplicationVersion ?? '',
    buildNumber: nativeBuildVersion ?? '',
    installerStore: installer && installer !== 'unknown' ? installer : '',
  };
}
