import { textSignHelper } from '@/helper/text_sign_helper';

/** A name as the pickers compare it: trimmed, lower case, without Vietnamese diacritics. */
export function searchKey(text: string | null | undefined): string {
  return textSignHelper((text ?? '').trim().toLowerCase());
}

/** The entries whose name holds the typed text; an empty text keeps them all. */
export function filterByName<T extends { name?: string | null }>(all: readonly T[], text: string): T[] {
  if (text.trim() === '') return [...all];
  const keyword = searchKey(text);
  return all.filter((entry) => searchKey(entry.name).includes(keyword));
}

/** The province whose name is the given one, ignoring "thanh pho" and "city" around it. */
export function matchProvinceName<T extends { name?: string | null }>(
  all: readonly T[],
  currentName: string | null | undefined,
): T | null {
  if (!currentName) return null;
  const wanted = searchKey(currentName).replaceAll('thanh pho', '').replaceAll('city', '').trim();
  return all.find((entry) => searchKey(entry.name) === wanted) ?? null;
}
