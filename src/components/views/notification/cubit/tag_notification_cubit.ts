import { Cubit } from '@/utils/cubit/cubit';

export const NetworkStatus = { init: 'init', loading: 'loading', loaded: 'loaded', error: 'error' } as const;
export type NetworkStatus = (typeof NetworkStatus)[keyof typeof NetworkStatus];

export type TagNotificationState = {
  readonly status: NetworkStatus;
  readonly tags: readonly string[];
  readonly selectedTag: string;
  readonly message: string;
};

/** The inbox's category tags; the inbox screen keeps its own categories, so this stays at its start. */
export class TagNotificationCubit extends Cubit<TagNotificationState> {
  constructor() {
    super({ status: NetworkStatus.init, tags: [], selectedTag: '', message: '' });
  }
}
