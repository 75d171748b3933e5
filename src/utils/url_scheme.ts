/** The scheme of an address, lower-cased ("https", "tel"); the empty text when it names none. */
export function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? '';
}
