import { kvStore } from '../../platform/kv_store';
import { Log } from '../log';
import { boxHandle } from './typed_box';
import { SettingsBox } from './settings_box';

const handle = boxHandle('lang');

/** The downloaded language texts, keyed "<language code>.<text key>". */
export const LangBox = {
  openBox(): void {
    handle.set(kvStore.openBox('lang'));
  },
  closeBox(): void {
    handle.set(null);
  },
  /** Adds or replaces every entry; false (and a debug line) on any failure. */
  async saveLocalLang(texts: Record<string, string>): Promise<boolean> {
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
    return handle.get().getString(`${language}.${key}`) ?? defaultText;
  },
  /** Lookup outside views, in the language stored at the moment of the call. */
  said(key: string, defaultText: string): string {
    return LangBox.lookup(SettingsBox.getUserLang(), key, defaultText);
  },
};
