/** What the push service answered about showing notifications. */
export type NotificationAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Local notification facilities: the permission to show them and the number on the app's icon. */
export interface NotificationsPort {
  /** Asks for the permission (the system may show its prompt) and gives the answer. */
  requestPermission(): Promise<NotificationAuthorization>;
  /** Sets the number shown on the app's icon; 0 clears it. */
  setBadgeCount(count: number): Promise<void>;
}
