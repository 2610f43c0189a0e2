/** What a web view loads: a page by its address, or an HTML document given as text. */
export type WebViewSource = { kind: 'address'; uri: string } | { kind: 'html'; html: string };

export interface AppWebViewProps {
  source: WebViewSource;
  /** Asked before each navigation the platform lets the app see; false blocks it. */
  onNavigation: (url: string) => boolean;
  /** A page started loading (on the web: only the first page, as a browser hides the frame's later navigations). */
  onPageStarted?: (url: string) => void;
  /** A page finished loading. */
  onPageFinished?: (url: string) => void;
  /**
   * Android: the page is drawn in software, so a capture of the view around it holds the page (a page
   * drawn on the GPU may be missing from it). Slower; only for a page that is captured.
   */
  capturable?: boolean;
  testID?: string;
}

// The web view never gets a bridge to the app: no message handler, no injected script.

/** Addresses a web view itself may load: web pages, and the blank page an HTML text starts from. */
export function isWebPageAddress(url: string): boolean {
  return /^https?:\/\//i.test(url) || /^about:(blank|srcdoc)$/i.test(url);
}
