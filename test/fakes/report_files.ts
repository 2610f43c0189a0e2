import type { ReportFiles, StoragePermissionStatus } from '../../src/platform/report_files.shared';
import { fakeDeviceInfo } from './device_info';

export type { ReportFiles, SavedReportFile, StoragePermissionStatus } from '../../src/platform/report_files.shared';

const appFolders = ['/data/user/0/com.quorvex.mobile/cache', '/data/user/0/com.quorvex.mobile/files'];

/**
 * A phone's storage as expo-file-system sees it: a new file may be written inside the app's own folders
 * only (elsewhere its permission check refuses it). The shared Downloads collection takes a file only
 * through the hand-off, which needs the storage permission on Android 9 and earlier; from Android 10 the
 * media store gives a name already taken there a " (1)" suffix.
 */
export const fakeReportFiles = {
  folders: new Set<string>(appFolders),
  files: new Map<string, Uint8Array>(),
  /** The shared Downloads collection, by display name. */
  downloads: new Map<string, Uint8Array>(),
  permission: 'denied' as StoragePermissionStatus,
  /** The answer a permission request gets. */
  answer: 'granted' as StoragePermissionStatus,
  requests: 0,
  writeError: null as Error | null,
  reset() {
    this.folders = new Set(appFolders);
    this.files = new Map();
    this.downloads = new Map();
    this.permission = 'denied';
    this.answer = 'granted';
    this.requests = 0;
    this.writeError = null;
  },
};

const insideApp = (path: string) => appFolders.some((f) => path === f || path.startsWith(`${f}/`));

function mediaStoreName(name: string): string {
  if (!fakeReportFiles.downloads.has(name)) return name;
  const dot = name.lastIndexOf('.');
  for (let n = 1; ; n++) {
    const next = `${name.slice(0, dot)} (${n})${name.slice(dot)}`;
    if (!fakeReportFiles.downloads.has(next)) return next;
  }
}

export const reportFiles: ReportFiles = {
  cacheFolder: () => appFolders[0],
  folderExists: (folder) => fakeReportFiles.folders.has(folder),
  async createFolder(folder) {
    if (!insideApp(folder)) throw new Error(`Missing 'WRITE' permission for accessing the file: ${folder}`);
    fakeReportFiles.folders.add(folder);
  },
  storagePermissionStatus: async () => fakeReportFiles.permission,
  async requestStoragePermission() {
    fakeReportFiles.requests++;
    fakeReportFiles.permission = fakeReportFiles.answer;
    return fakeReportFiles.answer;
  },
  async writeFile(folder, name, bytes) {
    if (fakeReportFiles.writeError) throw fakeReportFiles.writeError;
    const path = `${folder}/${name}`;
    if (!insideApp(path)) throw new Error(`Missing 'WRITE' permission for accessing the file: ${path}`);
    fakeReportFiles.folders.add(folder);
    fakeReportFiles.files.set(path, bytes);
    return { path };
  },
  async handToDownloads(file, name) {
    const bytes = fakeReportFiles.files.get(file.path);
    if (!bytes) throw new Error(`No file at ${file.path}`);
    const legacy = fakeDeviceInfo.sdkLevel < 29;
    if (legacy && fakeReportFiles.permission !== 'granted') throw new Error('Permission denied: WRITE_EXTERNAL_STORAGE');
    // The media store may rename the copy; the app is told only the name it asked for, as on the phone.
    fakeReportFiles.downloads.set(legacy ? name : mediaStoreName(name), bytes);
    return { path: name, shared: true };
  },
  fileExists: async (file) => !file.shared && fakeReportFiles.files.has(file.path),
  async deleteFile(file) {
    if (!file.shared) fakeReportFiles.files.delete(file.path);
  },
};
