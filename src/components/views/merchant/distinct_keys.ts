/**
 * The keys again, each one once: a repeat (the service may list a product, a block or a merchant twice)
 * is told apart by its count among the equal ones before it. Two siblings on one key leave React unable
 * to remove one of them, whose effects then outlive the page.
 */
export function distinctKeys(keys: readonly string[]): string[] {
  const used = new Set<string>();
  const repeats = new Map<string, number>();
  return keys.map((key) => {
    let count = repeats.get(key) ?? 0;
    let distinct = key;
    while (used.has(distinct)) {
      count += 1;
      distinct = `${key}~${count}`;
    }
    repeats.set(key, count);
    used.add(distinct);
    return distinct;
  });
}
