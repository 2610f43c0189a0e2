import type { UrlLauncher } from '../../src/platform/url_launcher';

export type { UrlLauncher } from '../../src/platform/url_launcher';

type Way = 'external' | 'default' | 'inApp';

export const fakeUrlLauncher = {
  canOpen: true,
  /** The ways of opening that raise. */
  refused: new Set<Way>(),
  opened: [] as { way: Way; url: string }[],
  reset() {
    this.canOpen = true;
    this.refused = new Set();
    this.opened = [];
  },
};

function open(way: Way) {
  return async (url: string) => {
    if (fakeUrlLauncher.refused.has(way)) throw new Error(`cannot open ${url} (${way})`);
    fakeUrlLauncher.opened.push({ way, url });
  };
}

export const urlLauncher: UrlLauncher = {
  canOpen: async () => fakeUrlLauncher.canOpen,
  openExternal: open('external'),
  openDefault: open('default'),
  openInApp: open('inApp'),
};
