import * as Clipboard from 'expo-clipboard';

export interface ClipboardService {
  setText(text: string): Promise<void>;
}

export const clipboard: ClipboardService = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
