import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';
import { FileSystem } from 'react-native-file-access';

import { Log } from '@/utils/log';
import { failureText } from '@/utils/text_helper';
import { appSystem } from './app_system_module';
import { spreadsheetMimeType, type ReportFiles, type StoragePermissionStatus } from './report_files.shared';

export type { ReportFiles, SavedReportFile, StoragePermissionStatus } from './report_files.shared';

const uriOf = (path: string) => (path.includes('://') ? path : `file://${path}`);
const writePermission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

function statusOf(result: string): StoragePermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
}

// expo-file-system writes only where the app may (its files and cache folders); a path outside them
// fails its own permission check. The Downloads collection is reached through the media store
// (Android 10 and later) or the public Downloads folder (Android 9 and earlier, with the storage
// permission), both by react-native-file-access's copy to an external folder. The media store lists
// what comes in through it at once; a plain file of the Downloads folder only once it is scanned.
export const reportFiles: ReportFiles = {
  cacheFolder() {
    return Paths.cache.uri;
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
  async handToDownloads(saved, name) {
    await FileSystem.cpExternal(saved.path, name, 'downloads');
    if (Number(Platform.Version) < 29) {
      try {
        appSystem.scanDownload(name, spreadsheetMimeType);
      } catch (e) {
        // The report is saved; the system's own scan lists it later.
        Log.e(`Could not hand ${name} to the media scanner: ${failureText(e)}`);
      }
    }
    return { path: name, shared: true };
  },
  async fileExists(saved) {
    return !saved.shared && new File(uriOf(saved.path)).exists;
  },
  async deleteFile(saved) {
    if (!saved.shared) new File(uriOf(saved.path)).delete();
  },
};
