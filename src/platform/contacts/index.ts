/*
 * Reads the contacts permission and the phone book through expo-contacts. A rejection is logged
 * and becomes 'denied' or an empty list, so a caller cannot tell a failed read from an empty phone
 * book.
 */
import {
  Fields,
  getContactsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  SortTypes,
} from 'expo-contacts/legacy';

import { AppLogger } from '@/utils/app_logger';

import type { ContactsPermission, ContactsPort } from './types';

export type { ContactsPermission, ContactsPort, PhoneContact } from './types';

function permissionOf(answer: { granted: boolean; canAskAgain: boolean }): ContactsPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export const contacts: ContactsPort = {
  async requestPermission() {
    try {
      return permissionOf(await requestPermissionsAsync());
    } catch (error) {
      AppLogger.instance.e(error);
      // Not 'blocked', which would mean refused for good: after a failed call the app may still
      // ask again.
      return 'denied';
    }
  },
  async getPermission() {
    try {
      return permissionOf(await getPermissionsAsync());
    } catch (error) {
      AppLogger.instance.e(error);
      return 'denied';
    }
  },
  async readAll() {
    try {
      const { data } = await getContactsAsync({
        fields: [Fields.Name, Fields.PhoneNumbers],
        sort: SortTypes.FirstName,
      });
      // Only the first number is kept. A contact without a name or number stays in the list, with
      // null or an empty text in its place.
      return data.map((c) => ({ name: c.name ?? null, phone: c.phoneNumbers?.[0]?.number ?? '' }));
    } catch (error) {
      AppLogger.instance.e(error);
      return [];
    }
  },
};
