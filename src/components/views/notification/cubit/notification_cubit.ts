/*
 * A cubit with a single declared state, set at construction and not changed here.
 */
import { Cubit } from '@/utils/cubit/cubit';

export type NotificationState = { readonly kind: 'NotificationInitial' };

/** The notification page. */
export class NotificationCubit extends Cubit<NotificationState> {
  constructor() {
    super({ kind: 'NotificationInitial' });
  }
}
