/** One contact of the phone book, as the invitations use it. */
export type PhoneContact = Readonly<{
  /** The display name; absent when the contact has none. */
  name: string | null;
  /** The value of its first phone number, unchanged; empty when it has none. */
  phone: string;
}>;

/** The contacts permission: granted, refused (it may be asked again) or refused for good. */
export type ContactsPermission = 'granted' | 'denied' | 'blocked';

/** The phone's contacts. */
export interface ContactsPort {
  /** Asks for the permission when the system still may, and answers what it is now. */
  requestPermission(): Promise<ContactsPermission>;
  /** The permission as it stands, without asking. */
  getPermission(): Promise<ContactsPermission>;
  /** The whole phone book, ordered by given name; empty when it cannot be read. */
  readAll(): Promise<readonly PhoneContact[]>;
}
