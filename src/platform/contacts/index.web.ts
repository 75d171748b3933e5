import type { ContactsPermission, ContactsPort } from './types';
import { FAKE_PHONE_BOOK } from './fake_book';

export type { ContactsPermission, ContactsPort, PhoneContact } from './types';

// A browser has no phone book: the build shows a fixed one. The key below, set to "denied" or "blocked"
// in the page's storage, plays a refused permission.
const PERMISSION_KEY = 'FAKE_CONTACTS_PERMISSION';

function permission(): ContactsPermission {
  const stored = typeof localStorage === 'undefined' ? null : localStorage.getItem(PERMISSION_KEY);
  return stored === 'denied' || stored === 'blocked' ? stored : 'granted';
}

export const contacts: ContactsPort = {
  requestPermission: async () => permission(),
  getPermission: async () => permission(),
  readAll: async () => (permission() === 'granted' ? FAKE_PHONE_BOOK : []),
};
