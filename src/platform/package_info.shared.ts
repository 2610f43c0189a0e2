/** The installed package's version and where it came from. */
export interface PackageInfo {
  versionName: string;
  buildNumber: string;
  /** The store that installed the app ("" when unknown). */
  installerStore: string;
}

/** The installer as the package manager reports it (null, or "unknown" from the lookup) made the store's name or "". */
export function installerStoreOf(reported: string | null | undefined): string {
  return reported && reported !== 'unknown' ? reported : '';
}
