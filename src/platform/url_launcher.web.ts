import type { UrlLauncher } from './url_launcher';

export type { UrlLauncher } from './url_launcher';

function openWindow(url: string, target: string): void {
  const opened = window.open(url, target, 'noopener');
  // With noopener some browsers return null even when the tab opened; only a thrown error is a refusal.
  void opened;
}

export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    return /^https?:\/\//i.test(url);
  },
  async openExternal(url) {
    openWindow(url, '_blank');
  },
  async openDefault(url) {
    openWindow(url, '_blank');
  },
  async openInApp(url) {
    openWindow(url, '_blank');
  },
};
