import type { HandleNotiCounterCubit } from '@/components/views/notification/cubit/handle_noti_counter_cubit';
import {
  categoriesToAsk,
  INBOX_MESSAGE_LIMIT,
  unreadCount,
} from '@/components/views/notification/inbox/inbox_rules';
import { netcore as platformInbox, type AppInboxMessage, type NetcorePort } from '@/platform/netcore';
import { notifications as platformBadge, type NotificationsPort } from '@/platform/notifications';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { HiveAdapter } from '@/utils/hive_adapter';

export type AppInboxState = {
  readonly categoryName: string;
  readonly isLoading: boolean;
  readonly messages: readonly AppInboxMessage[];
  /** The read marks as they stood at the last load. */
  readonly readIds: readonly string[];
  /** Whether the last load came back without a message. */
  readonly isEmpty: boolean;
};

type ReadMarks = Pick<HiveAdapter, 'getNotificationIds' | 'setNotificationId'>;

/**
 * The messages of the inbox category shown, with the read marks kept on the phone. Every load sets the
 * unread count of that list on the tab badge and the app icon.
 */
export class AppInboxCubit extends Cubit<AppInboxState> {
  // Only the last load started lands: a slower answer for an earlier category is dropped.
  private generation = 0;

  constructor(
    private readonly counter: HandleNotiCounterCubit,
    private readonly inbox: Pick<NetcorePort, 'appInboxMessages' | 'dismissAppInboxMessage'> = platformInbox,
    private readonly badge: Pick<NotificationsPort, 'setBadgeCount'> = platformBadge,
    private readonly marks: ReadMarks = HiveAdapter.instance,
  ) {
    super({ categoryName: '', isLoading: true, messages: [], readIds: [], isEmpty: false });
  }

  /** Loads the named category, or again the one shown. */
  async load(categoryName: string = this.state.categoryName): Promise<void> {
    const mine = ++this.generation;
    this.emit({ ...this.state, categoryName, isLoading: true });
    const readIds = this.marks.getNotificationIds();
    let messages: readonly AppInboxMessage[] = [];
    try {
      messages =
        (await this.inbox.appInboxMessages(categoriesToAsk(categoryName), INBOX_MESSAGE_LIMIT)) ?? [];
    } catch (error) {
      AppLogger.instance.e(error);
    }
    if (mine !== this.generation) return;
    const unread = unreadCount(messages, readIds);
    this.counter.setNotiCounter(unread);
    void this.badge.setBadgeCount(unread).catch((error: unknown) => AppLogger.instance.e(error));
    this.emit({ categoryName, isLoading: false, messages, readIds, isEmpty: messages.length === 0 });
  }

  /** Marks a message read on the phone (an id is kept once) and loads the list again. */
  async markRead(trid: string | null): Promise<void> {
    if (trid && !this.marks.getNotificationIds().includes(trid)) await this.marks.setNotificationId(trid);
    await this.load();
  }

  /** Dismisses a message in the inbox and starts a reload without waiting for it. */
  async dismiss(trid: string | null): Promise<void> {
    if (trid) await this.inbox.dismissAppInboxMessage(trid);
    void this.load();
  }
}
