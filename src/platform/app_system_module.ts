import { requireNativeModule } from 'expo';

/** The app's own native module (modules/app-system): what no library offers. Android only. */
interface AppSystemModule {
  /** Finishes the app's task and ends the process with status 0; it does not return. */
  finishTaskAndExit(): void;
  /** Hands a file of the public Downloads folder, by name, to the media scanner. */
  scanDownload(name: string, mimeType: string): void;
}

export const appSystem = requireNativeModule<AppSystemModule>('AppSystem');
