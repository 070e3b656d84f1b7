import { limits } from './limits';

/**
 * Sets `key` as the youngest entry of `map` and drops the oldest beyond `max`, for maps that a
 * client grows by naming new keys (a device id is only claimed).
 */
export function setBounded<K, V>(
  map: Map<K, V>,
  key: K,
  value: V,
  max: number = limits.maxTrackedKeys,
): void {
  map.delete(key);
  map.set(key, value);
  while (map.size > max) {
    const oldest = map.keys().next();
    if (oldest.done) break;
    map.delete(oldest.value);
  }
}
