import { spreadsheetMimeType, type ReportFiles } from './report_files.shared';

export type { ReportFiles, SavedReportFile, StoragePermissionStatus } from './report_files.shared';

// The browser has no folders of its own: the workbook waits in memory and becomes a download under its
// file name when it is handed to Downloads.
const pending = new Map<string, Uint8Array>();

export const reportFiles: ReportFiles = {
  cacheFolder: () => 'cache',
  folderExists: () => true,
  async createFolder() {},
  storagePermissionStatus: async () => 'granted',
  requestStoragePermission: async () => 'granted',
  async writeFile(folder, name, bytes) {
    const path = `${folder}/${name}`;
    pending.set(path, bytes);
    return { path };
  },
  async handToDownloads(saved, name) {
    const bytes = pending.get(saved.path);
    if (!bytes) throw new Error(`No file at ${saved.path}`);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: spreadsheetMimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { path: name, shared: true };
  },
  // A finished download is the browser's: it can neither be found nor taken back.
  fileExists: async (saved) => !saved.shared && pending.has(saved.path),
  async deleteFile(saved) {
    pending.delete(saved.path);
  },
};
