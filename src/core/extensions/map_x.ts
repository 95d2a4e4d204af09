/** An insertion-ordered copy of the map with `key` set to `value`. */
export function copyMapAndAddOrReplaceElement<K, V>(map: ReadonlyMap<K, V>, key: K, value: V): Map<K, V> {
  const copy = new Map(map);
  copy.set(key, value);
  return copy;
}
