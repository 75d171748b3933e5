import type { NotificationAuthorization, NotificationsPort } from './types';

export type { NotificationAuthorization, NotificationsPort } from './types';

const state: { answers: NotificationAuthorization[]; badges: number[] } = { answers: [], badges: [] };

export const notifications: NotificationsPort = {
  async requestPermission() {
    // The last answer set keeps coming once the queue is down to it.
    return state.answers.length > 1
      ? (state.answers.shift() as NotificationAuthorization)
      : (state.answers[0] ?? 'denied');
  },
  async setBadgeCount(count) {
    state.badges.push(count);
  },
};

/** The answers the permission request gives, one per request, the last repeated. */
export function setFakeNotificationAnswers(...answers: NotificationAuthorization[]): void {
  state.answers = answers;
}

/** Every badge number set since the last reset. */
export function fakeBadgeCounts(): readonly number[] {
  return [...state.badges];
}

export function resetFake(): void {
  state.answers = [];
  state.badges = [];
}
