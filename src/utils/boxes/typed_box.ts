import type { KvBox } from '@/platform/kv_store';

export type StoredKind = 'text' | 'flag' | 'whole number';

export class StoredTypeError extends TypeError {}

function kindOf(value: unknown): StoredKind | null {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'number' && Number.isInteger(value)) return 'whole number';
  return null;
}

// Values are kept as JSON text so that a read can tell a flag from a text or a number.
export function readTyped<T>(box: KvBox, key: string, kind: StoredKind): T | undefined {
  const raw = box.getString(key);
  if (raw === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new StoredTypeError(`Stored value of ${key} is not readable`);
  }
  if (kindOf(value) !== kind) throw new StoredTypeError(`Stored value of ${key} is not a ${kind}`);
  return value as T;
}

export function readAny(box: KvBox, key: string): unknown {
  const raw = box.getString(key);
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

export function writeTyped(box: KvBox, key: string, value: string | number | boolean): void {
  box.set(key, JSON.stringify(value));
}

/** The open handle of a box, set once at start-up. */
export function boxHandle(name: string) {
  let box: KvBox | null = null;
  return {
    get(): KvBox {
      if (!box) throw new Error(`Box "${name}" is not open`);
      return box;
    },
    set(value: KvBox | null) {
      box = value;
    },
  };
}
