import { Cubit } from '@/utils/cubit/cubit';

export const TagNotificationStatus = { init: 'init' } as const;
export type TagNotificationStatus = (typeof TagNotificationStatus)[keyof typeof TagNotificationStatus];

export type TagNotificationState = {
  readonly status: TagNotificationStatus;
  readonly tags: readonly unknown[];
};

/** The tags that filter the notification inbox. */
export class TagNotificationCubit extends Cubit<TagNotificationState> {
  constructor() {
    super({ status: TagNotificationStatus.init, tags: [] });
  }
}
