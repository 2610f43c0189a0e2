import { installerStoreOf, type PackageInfo } from '../../src/platform/package_info.shared';

export type { PackageInfo };

const initial: PackageInfo = { versionName: '1.2.3', buildNumber: '212', installerStore: 'com.android.vending' };

export const fakePackageInfo = {
  info: { ...initial },
  error: null as Error | null,
  reset() {
    this.info = { ...initial };
    this.error = null;
  },
};

/** `info.installerStore` is what the package manager reports; the phone's rule makes it the stored store. */
export async function fetchPackageInfo(): Promise<PackageInfo> {
  if (fakePackageInfo.error) throw fakePackageInfo.error;
  return { ...fakePackageInfo.info, installerStore: installerStoreOf(fakePackageInfo.info.installerStore) };
}
