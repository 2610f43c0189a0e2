/** The update notice: set at most once per run by the start-up update check, read by the main scaffold. */
export interface AppUpdateInfo {
  currentVersion: string;
  latestVersion: string;
}

let notice: AppUpdateInfo | null = null;

export const appUpdateInfo = {
  get(): AppUpdateInfo | null {
    return notice;
  },
  set(value: AppUpdateInfo): void {
    if (!notice) notice = value;
  },
  /** Tests start each run afresh. */
  clear(): void {
    notice = null;
  },
};
