export type StoragePermissionStatus = 'granted' | 'denied' | 'never_ask_again';

/** A report written to the device: where it went. */
export interface SavedReportFile {
  readonly path: string;
  /** In the shared Downloads collection: the app can neither find it again nor take it back. */
  readonly shared?: boolean;
}

/**
 * What the partner report download needs of the device's storage. The app writes only inside its own
 * folders; the shared Downloads collection is reached through the platform's hand-off alone.
 */
export interface ReportFiles {
  /** The app's cache folder, as the platform names it. */
  cacheFolder(): string;
  folderExists(folder: string): boolean;
  /** Creates the folder alone (no parent folders). */
  createFolder(folder: string): Promise<void>;
  /** Needed by the hand-off on Android 9 and earlier only. */
  storagePermissionStatus(): Promise<StoragePermissionStatus>;
  requestStoragePermission(): Promise<StoragePermissionStatus>;
  /** Writes the bytes as `name` in one of the app's own folders, replacing a file of that name. */
  writeFile(folder: string, name: string, bytes: Uint8Array): Promise<SavedReportFile>;
  /** Copies a file of the app's own folders into the shared Downloads collection under `name`. */
  handToDownloads(file: SavedReportFile, name: string): Promise<SavedReportFile>;
  fileExists(file: SavedReportFile): Promise<boolean>;
  deleteFile(file: SavedReportFile): Promise<void>;
}

export const spreadsheetMimeType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
