/**
 * Value equality of records and envelopes: primitives by value (NaN equals NaN), lists and maps element
 * by element, objects by their own enumerable keys; an object with its own `equals` decides for itself.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const equalsOf = (a as { equals?: unknown }).equals;
  if (typeof equalsOf === 'function') return (equalsOf as (o: unknown) => boolean).call(a, b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    return a.length === list.length && a.every((x, i) => deepEqual(x, list[i]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) {
    const map = b as Map<unknown, unknown>;
    if (a.size !== map.size) return false;
    for (const [k, v] of a) if (!map.has(k) || !deepEqual(v, map.get(k))) return false;
    return true;
  }
  if (a instanceof Set) {
    const set = b as Set<unknown>;
    return a.size === set.size && [...a].every((x) => set.has(x));
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const objA = a as Record<string, unknown>;
  const objB = b as Record<string, unknown>;
  return keysA.every((k) => Object.hasOwn(objB, k) && deepEqual(objA[k], objB[k]));
}
