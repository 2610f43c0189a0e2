/**
 * `make` turned into a lookup that makes the value of each key object once and keeps it as long as the
 * key lives: for values worked out from records, lists and themes that are not changed once made.
 */
export function keptPerObject<K extends object, V>(make: (key: K) => V): (key: K) => V {
  const kept = new WeakMap<K, V>();
  return (key) => {
    let value = kept.get(key);
    if (value === undefined) {
      value = make(key);
      kept.set(key, value);
    }
    return value;
  };
}
