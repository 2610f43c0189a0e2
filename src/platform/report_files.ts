import { applicationId } from 'expo-application';
import { Directory, File } from 'expo-file-system';
import { PermissionsAndroid } from 'react-native';

import type { ReportFiles, StoragePermissionStatus } from './report_files.shared';

export type { ReportFiles, SavedReportFile, StoragePermissionStatus } from './report_files.shared';

const uriOf = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
const writePermission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

function statusOf(result: string): StoragePermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
}

export const reportFiles: ReportFiles = {
  externalFilesFolder() {
    return applicationId ? `/storage/emulated/0/Android/data/${applicationId}/files` : null;
  },
  folderExists(folder) {
    return new Directory(uriOf(folder)).exists;
  },
  async createFolder(folder) {
    new Directory(uriOf(folder)).create({ intermediates: false, idempotent: true });
  },
  async storagePermissionStatus() {
    return (await PermissionsAndroid.check(writePermission)) ? 'granted' : 'denied';
  },
  async requestStoragePermission() {
    return statusOf(await PermissionsAndroid.request(writePermission));
  },
  async writeFile(folder, name, bytes) {
    const file = new File(uriOf(folder), name);
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
    return { path: file.uri };
  },
  async fileExists(saved) {
    return new File(uriOf(saved.path)).exists;
  },
  async deleteFile(saved) {
    new File(uriOf(saved.path)).delete();
  },
};
