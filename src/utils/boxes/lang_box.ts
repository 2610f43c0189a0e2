import { kvStore, type KvBox } from '@/platform/kv_store';
import { Log } from '../log';
import { boxHandle } from './typed_box';
import { SettingsBox } from './settings_box';

const handle = boxHandle('lang');

// Every downloaded text lies in this one entry (a JSON object), so a sync of a thousand texts is one
// write. Its name has no dot, so no "<language code>.<text key>" entry can take it.
const textsEntry = 'texts';

// The texts entry once read, dropped on every write.
let stored: Map<string, string> | null = null;
// Earlier installs kept one entry per text; those are still read for a text the texts entry lacks.
const perText = new Map<string, string | undefined>();

function readTexts(box: KvBox): Map<string, string> {
  const raw = box.getString(textsEntry);
  const out = new Map<string, string>();
  if (raw === undefined) return out;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    Log.e('Stored language texts are not readable');
    return out;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [key, text] of Object.entries(value)) if (typeof text === 'string') out.set(key, text);
  return out;
}

function forget() {
  stored = null;
  perText.clear();
}

/** The downloaded language texts, keyed "<language code>.<text key>". */
export const LangBox = {
  openBox(): void {
    forget();
    handle.set(kvStore.openBox('lang'));
  },
  closeBox(): void {
    forget();
    handle.set(null);
  },
  /** Adds or replaces every entry; false (and a debug line) on any failure. */
  async saveLocalLang(texts: Record<string, string>): Promise<boolean> {
    forget();
    try {
      const box = handle.get();
      const merged = readTexts(box);
      for (const [key, text] of Object.entries(texts)) merged.set(key, text);
      box.set(textsEntry, JSON.stringify(Object.fromEntries(merged)));
      stored = merged;
      return true;
    } catch (e) {
      Log.d(e instanceof Error ? e.message : String(e));
      return false;
    }
  },
  /** The text of `key` in `language`, else the caller's built-in English text (never a downloaded English one). */
  lookup(language: string, key: string, defaultText: string): string {
    const entry = `${language}.${key}`;
    const box = handle.get();
    stored ??= readTexts(box);
    const text = stored.get(entry);
    if (text !== undefined) return text;
    if (!perText.has(entry)) perText.set(entry, box.getString(entry));
    return perText.get(entry) ?? defaultText;
  },
  /** Lookup outside views, in the language stored at the moment of the call. */
  said(key: string, defaultText: string): string {
    return LangBox.lookup(SettingsBox.getUserLang(), key, defaultText);
  },
};
