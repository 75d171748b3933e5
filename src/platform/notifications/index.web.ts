/*
 * Maps the browser's Notification permission to the port's answers and sets the badge where the
 * navigator supports it.
 */
import type { NotificationAuthorization, NotificationsPort } from './types';

export type { NotificationAuthorization, NotificationsPort } from './types';

/**
 * Keyed by the browser's full set of permission values, so the lookup needs no fallback.
 */
const ANSWER: Readonly<Record<NotificationPermission, NotificationAuthorization>> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

type BadgeNavigator = Navigator & { setAppBadge?: (count: number) => Promise<void> };

// The browser's own notification permission; an installed page may carry a badge on its icon.
export const notifications: NotificationsPort = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    // Only an undecided permission leads to a prompt; a settled one is answered from the table.
    if (Notification.permission !== 'default') return ANSWER[Notification.permission];
    return ANSWER[await Notification.requestPermission()];
  },
  async setBadgeCount(count) {
    // Taken off the navigator for the test, the method loses its receiver, hence the call with
    // navigator. A rejection is swallowed, so a refused badge never fails the caller.
    const badge = (navigator as BadgeNavigator).setAppBadge;
    if (typeof badge === 'function') await badge.call(navigator, count).catch(() => undefined);
  },
};
