import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** Opening addresses outside the app; each open raises when the platform refuses. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** In another application (the browser). */
  openExternal(url: string): Promise<void>;
  /** However the platform opens such an address by default. */
  openDefault(url: string): Promise<void>;
  /** In a browser view inside the app. */
  openInApp(url: string): Promise<void>;
}

export const urlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async openExternal(url) {
    await Linking.openURL(url);
  },
  async openDefault(url) {
    await Linking.openURL(url);
  },
  async openInApp(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};
