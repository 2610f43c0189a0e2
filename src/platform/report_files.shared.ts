export type StoragePermissionStatus = 'granted' | 'denied' | 'never_ask_again';

/** A report written to the device: where it went. */
export interface SavedReportFile {
  readonly path: string;
}

/** What the partner report download needs of the device's storage. */
export interface ReportFiles {
  /** The app-specific files folder on the external storage; none when the device has none. */
  externalFilesFolder(): string | null;
  folderExists(folder: string): boolean;
  /** Creates the folder alone (no parent folders). */
  createFolder(folder: string): Promise<void>;
  storagePermissionStatus(): Promise<StoragePermissionStatus>;
  requestStoragePermission(): Promise<StoragePermissionStatus>;
  /** Writes the bytes as `name` in `folder`, creating missing folders and replacing a file of that name. */
  writeFile(folder: string, name: string, bytes: Uint8Array): Promise<SavedReportFile>;
  fileExists(file: SavedReportFile): Promise<boolean>;
  deleteFile(file: SavedReportFile): Promise<void>;
}

export const spreadsheetMimeType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
