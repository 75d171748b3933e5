import type { ContactsPermission, ContactsPort, PhoneContact } from './types';
import { FAKE_PHONE_BOOK } from './fake_book';

export type { ContactsPermission, ContactsPort, PhoneContact } from './types';

let current: ContactsPermission = 'granted';
let book: readonly PhoneContact[] = FAKE_PHONE_BOOK;
let requests = 0;
// What the system answers the next time the app asks, when that differs from the current state.
let onRequest: ContactsPermission | null = null;

// The system answers a few turns later, as a device does.
const turns = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

export const contacts: ContactsPort = {
  async requestPermission() {
    await turns();
    requests += 1;
    if (onRequest !== null) current = onRequest;
    return current;
  },
  async getPermission() {
    return current;
  },
  async readAll() {
    return current === 'granted' ? book : [];
  },
};

/** The phone book of tests: its permission, its contacts and how often the app asked. */
export const fakeContacts = {
  set(options: {
    permission?: ContactsPermission;
    book?: readonly PhoneContact[];
    onRequest?: ContactsPermission | null;
  }): void {
    current = options.permission ?? current;
    book = options.book ?? book;
    onRequest = options.onRequest === undefined ? onRequest : options.onRequest;
  },
  get requests(): number {
    return requests;
  },
  reset(): void {
    current = 'granted';
    book = FAKE_PHONE_BOOK;
    requests = 0;
    onRequest = null;
  },
};
