import { spreadsheetMimeType, type ReportFiles } from './report_files.shared';

export type { ReportFiles, SavedReportFile, StoragePermissionStatus } from './report_files.shared';

// The browser has no folders of its own: the workbook becomes a download under its file name.
export const reportFiles: ReportFiles = {
  externalFilesFolder: () => 'downloads',
  folderExists: () => true,
  async createFolder() {},
  storagePermissionStatus: async () => 'granted',
  requestStoragePermission: async () => 'granted',
  async writeFile(_folder, name, bytes) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: spreadsheetMimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { path: name };
  },
  // A finished download is the browser's: it can neither be found nor taken back.
  fileExists: async () => false,
  async deleteFile() {},
};
