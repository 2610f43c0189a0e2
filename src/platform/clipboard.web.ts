import type { ClipboardService } from './clipboard';

export type { ClipboardService } from './clipboard';

export const clipboard: ClipboardService = {
  async setText(text) {
    await navigator.clipboard.writeText(text);
  },
};
