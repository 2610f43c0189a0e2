import type { ClipboardService } from '../../src/platform/clipboard';

export type { ClipboardService } from '../../src/platform/clipboard';

export const fakeClipboard = {
  texts: [] as string[],
  reset() {
    this.texts = [];
  },
};

export const clipboard: ClipboardService = {
  async setText(text) {
    fakeClipboard.texts.push(text);
  },
};
