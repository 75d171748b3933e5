/*
 * Tests the category rules directly and the notification tab through its rendered screen, with
 * fakes in place of the marketing and notification platforms. Each screen test fills the fake
 * inbox, mounts the tab, moves the fake clock past the category delay and then presses elements by
 * test id. Results are read from the recorded platform calls, the counter's state, the stored read
 * ids and the screen. Since the clock is fake, nothing that waits on a timer happens until a test
 * advances it.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { renderStack } from '@/components/app/testing/stack_harness';
import { HandleNotiCounterCubit } from '@/components/views/notification/cubit/handle_noti_counter_cubit';
import { UpdateAllNotiCubit } from '@/components/views/notification/cubit/update_all_noti_cubit';
import { inboxCategories, unreadCount } from '@/components/views/notification/inbox/inbox_rules';
import { NotificationScreen } from '@/components/views/notification/inbox/notification_screen';
import { resetToastUtilsForTests } from '@/components/views/common/toasts/toast_utils';
import { NewNoti } from '@/helper/event_bus_events';
import * as netcoreFake from '@/platform/netcore/fake';
import type { AppInboxMessage } from '@/platform/netcore';
import * as notificationsFake from '@/platform/notifications/fake';
import type { UpdateNotiRepository } from '@/repository/membership/update_noti_repository';
import { DeepLinkService } from '@/services/deep_link/deep_link_service';
import { setOsDeviceId } from '@/storages/os_device_id';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { eventBus } from '@/utils/event_bus';
import { HiveAdapter } from '@/utils/hive_adapter';
import { initTranslations, tr } from '@/utils/translations';

const message = (trid: string, link = `qivdev://notify?trid=${trid}`): AppInboxMessage => ({
  trid,
  title: `Tin ${trid}`,
  body: `Nội dung ${trid}`,
  imageUrl: '',
  link,
  publishedAt: '2026-03-05T08:30:00',
});
const category = (name: string, position: number) => ({ name, position, isSelected: false });
/**
 * The last of these is not a category the inbox knows, so it must not get a chip.
 */
const CATEGORIES = [category('uudaimoi', 1), category('giaodich', 2), category('quangcao', 3)];
/**
 * Three messages in two categories: with nothing read, the whole inbox counts 3 unread, the first
 * category 2 and the second 1.
 */
const INBOX = { uudaimoi: [message('u1'), message('u2')], giaodich: [message('g1')] };

/**
 * Assigned anew by openInbox, so both are usable only after a test has called it.
 */
let counter: HandleNotiCounterCubit;
let updateAllNoti: jest.Mock;

beforeAll(async () => {
  await initTranslations('vi-VN');
  await HiveAdapter.instance.init();
});
beforeEach(async () => {
  jest.useFakeTimers();
  netcoreFake.resetFake();
  notificationsFake.resetFake();
  netcoreFake.setFakeInbox(CATEGORIES, INBOX);
  // The store is one instance set up once for the whole file, so the read ids of an earlier test
  // are cleared here.
  await HiveAdapter.instance.replaceNotificationIds([]);
  // The mark-all test expects this same id to reach the repository.
  setOsDeviceId('device-1');
});
afterEach(() => {
  resetToastUtilsForTests();
  jest.useRealTimers();
  // Undoes the spy on the deep link service, which is a shared instance.
  jest.restoreAllMocks();
  setOsDeviceId(null);
});

/**
 * Lets chains of promises run on without moving the clock. Eight turns cover several awaits in a
 * row; a longer chain would need more.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
/**
 * Fires the timers due within the given time, then lets the promises they started finish. With 0
 * it runs only timers that are already due.
 */
const later = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
/**
 * Keeps the order of the calls, so at(-1) is the latest one.
 */
const inboxCalls = (method: string) => netcoreFake.recordedCalls().filter((c) => c.method === method);

/**
 * The counter is created outside the tree, which lets a test read its state while the screen uses
 * the same instance.
 */
async function openInbox() {
  counter = new HandleNotiCounterCubit();
  // The answer carries success false, so the mark-all test also shows that the marks on the phone
  // do not depend on it.
  updateAllNoti = jest.fn().mockResolvedValue(ApiResponse.success({ success: false }));
  // Only the one method the cubit needs here is supplied, hence the cast.
  const updateAll = new UpdateAllNotiCubit({ updateAllNoti } as unknown as UpdateNotiRepository);
  const Host = () => (
    <CubitProvider cubits={[counter, updateAll]}>
      <NotificationScreen />
    </CubitProvider>
  );
  await renderStack({ routes: ['/'], components: { '/': Host } });
  // Lets the mount's promises finish; the category timer is still waiting afterwards.
  await settle();
}

describe('the inbox categories', () => {
  it('puts "all" first and keeps the known categories in their order, each once', () => {
    expect(inboxCategories(null)).toEqual(['tatca']);
    // Of four entries two remain: x is unknown, and the second tinkhac repeats the first.
    expect(
      inboxCategories([
        category('tinkhac', 1),
        category('x', 2),
        category('giaodich', 3),
        category('tinkhac', 4),
      ]),
    ).toEqual(['tatca', 'tinkhac', 'giaodich']);
  });

  it('counts a read id kept twice once', () => {
    // The ids collapse into a set holding only a, so b is the single unread message; subtracting
    // the two ids from the two messages would give 0.
    expect(unreadCount([message('a'), message('b')], ['a', 'a'])).toBe(1);
  });
});

describe('the notification tab', () => {
  it('asks for the categories 3 seconds after it starts, and again 3 seconds after a new notification', async () => {
    await openInbox();
    // The clock has not moved yet, so the request is still waiting and the loading view covers the
    // screen.
    expect(inboxCalls('appInboxCategories')).toHaveLength(0);
    expect(screen.getByTestId('inbox.categories_loading')).toBeTruthy();
    await later(3000);
    expect(inboxCalls('appInboxCategories')).toHaveLength(1);
    // Each chip reads its category's name, not the service's code.
    for (const [code, name] of [
      ['tatca', '#Tất cả'],
      ['uudaimoi', '#Ưu đãi mới'],
      ['giaodich', '#Giao dịch'],
    ]) {
      expect(screen.getByTestId(`inbox.category.${code}`)).toHaveTextContent(name);
    }
    expect(screen.queryByTestId('inbox.category.quangcao')).toBeNull();
    // All three messages are unread under the "all" chip, and the app badge follows the counter.
    expect(counter.state).toBe(3);
    expect(notificationsFake.fakeBadgeCounts().at(-1)).toBe(3);

    // A baseline, so that the check below counts only the load caused by the event.
    const listLoads = inboxCalls('appInboxMessages').length;
    eventBus.fire(new NewNoti());
    // The bus delivers on a later turn.
    await later(0);
    // The message list reloads as soon as the event arrives, while the categories wait for their
    // own 3 seconds.
    expect(inboxCalls('appInboxMessages')).toHaveLength(listLoads + 1);
    expect(inboxCalls('appInboxCategories')).toHaveLength(1);
    await later(3000);
    expect(inboxCalls('appInboxCategories')).toHaveLength(2);
  });

  it('a category counts its own unread messages; tapping the shown tab asks for nothing', async () => {
    await openInbox();
    await later(3000);
    fireEvent.press(screen.getByTestId('inbox.category.giaodich'));
    await settle();
    expect(inboxCalls('appInboxMessages').at(-1)?.name).toBe('giaodich');
    // Only g1 belongs to this category, so the counter drops from 3 to 1.
    expect(counter.state).toBe(1);
    // Pressing the shown chip sets the same index again, the category name stays equal and the
    // load effect does not run.
    const loads = inboxCalls('appInboxMessages').length;
    fireEvent.press(screen.getByTestId('inbox.category.giaodich'));
    await settle();
    expect(inboxCalls('appInboxMessages')).toHaveLength(loads);
  });

  it('opening a message marks it read before its link is followed', async () => {
    const follow = jest.spyOn(DeepLinkService.instance, 'processDeeplink').mockImplementation(async () => {
      expect(HiveAdapter.instance.getNotificationIds()).toEqual(['u1']);
    });
    await openInbox();
    await later(3000);
    fireEvent.press(screen.getByTestId('inbox.row.u1'));
    await settle();
    expect(follow).toHaveBeenCalledTimes(1);
    expect(String(follow.mock.calls[0][0])).toBe('qivdev://notify?trid=u1');
    // One of the three messages is now read, which leaves 2.
    expect(counter.state).toBe(2);
    // Selected stands for unread on a row, so opening the message turns it false.
    expect(screen.getByTestId('inbox.row.u1').props.accessibilityState).toEqual({ selected: false });
  });

  it('a read message offers only deleting and cancelling; deleting dismisses it after the confirmation', async () => {
    // Stored before the screen opens, so the row is already read when its options are asked for.
    await HiveAdapter.instance.replaceNotificationIds(['u2']);
    await openInbox();
    await later(3000);
    fireEvent.press(screen.getByTestId('inbox.row.u2.options'));
    await settle();
    expect(screen.queryByTestId('inbox.options.mark_read')).toBeNull();
    fireEvent.press(screen.getByTestId('inbox.options.delete'));
    await settle();
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await settle();
    // The dismissal must reach the platform once, with the id of the pressed row.
    expect(inboxCalls('dismissAppInboxMessage').map((c) => c.name)).toEqual(['u2']);
    expect(screen.queryByTestId('inbox.row.u2')).toBeNull();
    expect(screen.getByText(tr('deleteNoti'))).toBeTruthy();
  });

  it('marks everything read on the server and on the phone, then says so', async () => {
    netcoreFake.setFakeInboxMessages([message('u1'), message('u2'), message('g1')]);
    await openInbox();
    await later(3000);
    fireEvent.press(screen.getByTestId('inbox.mark_all_read'));
    await settle();
    await later(0);
    expect(updateAllNoti).toHaveBeenCalledWith('device-1');
    // The stored ids match the fake's messages, in the same order.
    expect(HiveAdapter.instance.getNotificationIds()).toEqual(['u1', 'u2', 'g1']);
    expect(counter.state).toBe(0);
    expect(screen.getByText(tr('markReadAll'))).toBeTruthy();
  });

  it('an empty category shows the empty view and leaves mark-all idle until a list with messages shows', async () => {
    // The added category is a known one but has no messages in the fake inbox, so its chip shows
    // and its list is empty.
    netcoreFake.setFakeInbox([category('tinkhac', 1), ...CATEGORIES], INBOX);
    await openInbox();
    await later(3000);
    fireEvent.press(screen.getByTestId('inbox.category.tinkhac'));
    await settle();
    expect(screen.getByText(tr('inboxEmpty'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox.mark_all_read'));
    await settle();
    // The handler returns before the repository is asked, because the shown list is empty.
    expect(updateAllNoti).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('inbox.category.tatca'));
    await settle();
    fireEvent.press(screen.getByTestId('inbox.mark_all_read'));
    await settle();
    // Back on "all" the list has messages again, so this one press is the only one that goes
    // through.
    expect(updateAllNoti).toHaveBeenCalledTimes(1);
  });
});
