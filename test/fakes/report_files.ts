import type { ReportFiles, StoragePermissionStatus } from '../../src/platform/report_files.shared';

export type { ReportFiles, SavedReportFile, StoragePermissionStatus } from '../../src/platform/report_files.shared';

export const fakeReportFiles = {
  externalFolder: '/storage/emulated/0/Android/data/com.quorvex.app/files' as string | null,
  folders: new Set<string>(['/storage/emulated/0/Download']),
  files: new Map<string, Uint8Array>(),
  permission: 'denied' as StoragePermissionStatus,
  /** The answer a permission request gets. */
  answer: 'granted' as StoragePermissionStatus,
  requests: 0,
  writeError: null as Error | null,
  reset() {
    this.externalFolder = '/storage/emulated/0/Android/data/com.quorvex.app/files';
    this.folders = new Set(['/storage/emulated/0/Download']);
    this.files = new Map();
    this.permission = 'denied';
    this.answer = 'granted';
    this.requests = 0;
    this.writeError = null;
  },
};

export const reportFiles: ReportFiles = {
  externalFilesFolder: () => fakeReportFiles.externalFolder,
  folderExists: (folder) => fakeReportFiles.folders.has(folder),
  async createFolder(folder) {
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
    fakeReportFiles.folders.add(folder);
    fakeReportFiles.files.set(path, bytes);
    return { path };
  },
  fileExists: async (file) => fakeReportFiles.files.has(file.path),
  async deleteFile(file) {
    fakeReportFiles.files.delete(file.path);
  },
};
