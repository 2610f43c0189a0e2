import { kvStore } from '../../platform/kv_store';
import { Log } from '../log';
import { boxHandle } from './typed_box';
import { SettingsBox } from './settings_box';

const handle = boxHandle('lang');

// Texts once read, so a view's texts are not read from storage on each render; dropped on every write.
const read = new Map<string, string | undefined>();

/** The downloaded language texts, keyed "<language code>.<text key>". */
export const LangBox = {
  openBox(): void {
    read.clear();
    handle.set(kvStore.openBox('lang'));
  },
  closeBox(): void {
    read.clear();
    handle.set(null);
  },
  /** Adds or replaces every entry; false (and a debug line) on any failure. */
  async saveLocalLang(texts: Record<string, string>): Promise<boolean> {
    read.clear();
    try {
      const box = handle.get();
      for (const [key, text] of Object.entries(texts)) box.set(key, text);
      return true;
    } catch (e) {
      Log.d(e instanceof Error ? e.message : String(e));
      return false;
    }
  },
  /** The text of `key` in `language`, else the caller's built-in English text (never a downloaded English one). */
  lookup(language: string, key: string, defaultText: string): string {
    const entry = `${language}.${key}`;
    if (!read.has(entry)) read.set(entry, handle.get().getString(entry));
    return read.get(entry) ?? defaultText;
  },
  /** Lookup outside views, in the language stored at the moment of the call. */
  said(key: string, defaultText: string): string {
    return LangBox.lookup(SettingsBox.getUserLang(), key, defaultText);
  },
};
