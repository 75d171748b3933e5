import type { AppInboxCategory, AppInboxMessage } from '@/platform/netcore';

/** The inbox's own category, standing for all of them; always first. */
export const ALL_CATEGORY = 'tatca';

// The categories the inbox shows, as the marketing service names them, with the key of the name a chip reads.
const CATEGORY_TEXT_KEYS: Readonly<Record<string, string>> = {
  [ALL_CATEGORY]: 'inboxAll',
  uudaimoi: 'inboxOffers',
  giaodich: 'transaction',
  tinkhac: 'inboxOther',
};
const KNOWN = new Set(Object.keys(CATEGORY_TEXT_KEYS));

/** The translation key of a shown category's name. */
export function categoryTextKey(name: string): string {
  return CATEGORY_TEXT_KEYS[name] ?? name;
}

/** How many messages one load asks for. */
export const INBOX_MESSAGE_LIMIT = 100;

/** How long after the inbox starts, and after each new notification, the categories are asked for. */
export const CATEGORY_DELAY_MS = 3000;

/** The chips of the inbox: "all" first, then the known categories in the service's order, each once. */
export function inboxCategories(fromService: readonly AppInboxCategory[] | null): string[] {
  const names = [ALL_CATEGORY];
  for (const category of fromService ?? []) {
    if (KNOWN.has(category.name) && !names.includes(category.name)) names.push(category.name);
  }
  return names;
}

/** The category names a load asks the inbox for: none (every category) for "all". */
export function categoriesToAsk(name: string): string[] {
  return name === ALL_CATEGORY ? [] : [name];
}

/** The messages of the list whose transaction id is not marked read. */
export function unreadCount(messages: readonly AppInboxMessage[], readIds: readonly string[]): number {
  const read = new Set(readIds);
  return messages.filter((m) => !read.has(m.trid ?? '')).length;
}

export function isRead(message: AppInboxMessage, readIds: readonly string[]): boolean {
  return readIds.includes(message.trid ?? '');
}
