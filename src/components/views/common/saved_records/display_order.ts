/**
 * The order lists of saved records are shown in: the server's last record first, then the default
 * one moved ahead of all others (a stable sort, so the rest keep their reversed order).
 */
export function inDisplayOrder<T extends { isDefault?: number | null }>(
  list: readonly T[] | null | undefined,
): T[] {
  return [...(list ?? [])].reverse().sort((a, b) => (b.isDefault ?? 0) - (a.isDefault ?? 0));
}
