/*
 * Exercises the toast rules on a rendered navigation stack with fake timers: one toast at a time,
 * five seconds each, plain requests dropped and landing outcomes queued. The tests call
 * `ToastUtils` as a screen would, move the clock, and then look for cards by test id or text. The
 * running toast and the queue live in module variables, so they outlast a test and are reset after
 * each one.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { NavigationService } from '@/services/navigation_service';
import { showLandedOutcome } from '@/components/views/common/toasts/landed_outcome_toast';
import { resetToastUtilsForTests, ToastUtils } from '@/components/views/common/toasts/toast_utils';

/**
 * Counts toasts only: the restaurant card has another test id, so it does not add to this number.
 * The `queryAll` form gives an empty list, not an error, when none is up.
 */
const shown = () => screen.queryAllByTestId('toast_card').length;
/**
 * Wrapped in `act` so that the removals and insertions done by expiring timers are rendered before
 * the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Times are measured against the toast life of 5000 ms, so the steps in a test are chosen to add
// up to it or to fall just short.
describe('ToastUtils', () => {
  beforeEach(() => jest.useFakeTimers());
  // The reset comes first because it clears a timer that was made by the fake clock; the real
  // timers return only after that.
  afterEach(() => {
    resetToastUtilsForTests();
    jest.useRealTimers();
  });

  it('drops a request made while a toast runs; after 5 s a new one shows', async () => {
    await renderStack();
    nav(() => ToastUtils.showToastSuccess('Đã lưu mã QR'));
    advance(1000);
    nav(() => ToastUtils.showToastWarning('Lỗi', 'Không mở được ứng dụng'));
    expect(shown()).toBe(1);
    expect(screen.queryByText('Không mở được ứng dụng')).toBeNull();
    // 1000 + 4000 reaches exactly the 5000 at which the first toast ends.
    advance(4000);
    expect(shown()).toBe(0);
    nav(() => ToastUtils.showToastWarning('Lỗi', 'Không mở được ứng dụng'));
    expect(screen.getByText('Không mở được ứng dụng')).toBeTruthy();
  });

  it('a landing outcome asked while a toast runs waits its turn and shows after it, never dropped', async () => {
    await renderStack();
    nav(() => ToastUtils.showToastSuccess('Đã lưu mã QR'));
    advance(1000);
    // Both outcomes are asked at 1000 ms, with the first toast still running, so they queue in
    // this order.
    nav(() => showLandedOutcome({ action: 'exchange' }, { kind: 'found', found: 'QR-1' }));
    nav(() => showLandedOutcome({ action: 'order' }, { kind: 'notStored' }));
    expect(screen.queryByTestId('pending_outcome.found')).toBeNull();
    // The first toast ends at 5000 and its timer brings in the first waiting outcome at once, so
    // one card is still up.
    advance(4000);
    expect(shown()).toBe(1);
    expect(screen.getByTestId('pending_outcome.found')).toBeTruthy();
    // Closed early, it lets the next waiting one in at once.
    fireEvent.press(screen.getByTestId('toast_card.close'));
    expect(screen.getByTestId('pending_outcome.not_stored')).toBeTruthy();
    // The second outcome gets a full five seconds counted from its own start, not from when it was
    // asked.
    advance(5000);
    expect(shown()).toBe(0);
    // A plain request made while one runs is still dropped.
    nav(() => ToastUtils.showToastSuccess('Một'));
    nav(() => ToastUtils.showToastSuccess('Hai'));
    // Had the second request been queued, its card would be on screen now; none is, so it was
    // dropped.
    advance(5000);
    expect(shown()).toBe(0);
  });

  it('after its close icon a request shows at once, and the old timer closes nothing later', async () => {
    await renderStack();
    nav(() => ToastUtils.showToastSuccess('Một'));
    advance(1000);
    fireEvent.press(screen.getByTestId('toast_card.close'));
    expect(shown()).toBe(0);
    nav(() => ToastUtils.showToastSuccess('Hai'));
    expect(screen.getByText('Hai')).toBeTruthy();
    // The first toast's 5 s end here: the second stays until its own.
    advance(4500);
    expect(screen.getByText('Hai')).toBeTruthy();
    advance(500);
    expect(shown()).toBe(0);
  });

  it('without an overlay on screen shows nothing, yet blocks requests for 5 s', async () => {
    // Called before the stack is rendered, so no overlay is attached. The timer starts all the
    // same, and that is what blocks the next request.
    ToastUtils.showToastSuccess('Không ai thấy');
    await renderStack();
    nav(() => ToastUtils.showToastSuccess('Bị bỏ'));
    expect(shown()).toBe(0);
    advance(5000);
    nav(() => ToastUtils.showToastSuccess('Hiện'));
    expect(screen.getByText('Hiện')).toBeTruthy();
  });

  it('a warning with an empty title shows only the message', async () => {
    await renderStack();
    nav(() => ToastUtils.showToastWarning('', 'Chỉ nội dung'));
    expect(screen.queryByTestId('toast_card.title')).toBeNull();
    expect(screen.getByTestId('toast_card.message')).toHaveTextContent('Chỉ nội dung');
    expect(screen.getByTestId('icon.icon_error_org_alert')).toBeTruthy();
  });

  // Each row holds a name, the call, the expected icon id and the expected title; a null title
  // means that no title element may exist.
  it.each<[string, () => void, string, string | null]>([
    ['success', () => ToastUtils.showToastSuccess('m'), 'icon.ic_update_success', null],
    [
      'success with an icon',
      () => ToastUtils.showToastSuccess('m', 'assets/icons/icon_alert.svg'),
      'icon.icon_alert',
      'Đổi ưu đãi không thành công',
    ],
    [
      'custom',
      () =>
        ToastUtils.showCustomToast(<Text>view</Text>, 'Tiêu đề', { iconUrl: 'assets/icons/ic_failure.svg' }),
      'icon.ic_failure',
      'Tiêu đề',
    ],
    [
      'custom without an icon',
      () => ToastUtils.showToastSuccessWithCustomMessage(<Text>view</Text>, 'T'),
      'icon.ic_update_success',
      'T',
    ],
  ])('the %s toast shows its picture and title', async (_, show, icon, title) => {
    await renderStack();
    nav(show);
    expect(screen.getByTestId(icon)).toBeTruthy();
    if (title) expect(screen.getByTestId('toast_card.title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('toast_card.title')).toBeNull();
  });

  it('is no route: the system back and pops leave it alone', async () => {
    await renderStack();
    nav(() => ToastUtils.showToastSuccess('Vẫn còn'));
    nav(() => NavigationService.handleSystemBack());
    nav(() => NavigationService.pop());
    // The pop found only the root route, which shows that the toast was never pushed onto the
    // stack.
    expect(stackNames()).toEqual(['/']);
    expect(shown()).toBe(1);
  });

  it('the restaurant card replaces a running toast and stays until closed', async () => {
    await renderStack();
    nav(() => ToastUtils.showToastSuccess('Đang chạy'));
    // The whole number 4 is used to check the added decimal, and the empty address keeps the cover
    // from loading anything.
    const restaurant = { name: 'Nhà hàng Sen', address: '12 Lê Lợi', thumbnailUrl: '', rating: 4 };
    const entry = nav(() => ToastUtils.showToastTabloRestaurant(restaurant, <Text>Đặt bàn</Text>));
    expect(shown()).toBe(0);
    expect(screen.getByText('Nhà hàng Sen')).toBeTruthy();
    expect(screen.getByTestId('toast_restaurant.rating')).toHaveTextContent('4.0');
    // Twice the life of a toast: the restaurant card has no timer of its own.
    advance(10_000);
    expect(entry.isMounted()).toBe(true);
    // The replaced toast's timer went with it, so a new toast shows at once.
    nav(() => ToastUtils.showToastSuccess('Mới'));
    expect(screen.getByText('Mới')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toast_restaurant.close'));
    expect(entry.isMounted()).toBe(false);
  });

  it('dismissOverlay removes what is shown, and does nothing when nothing is', async () => {
    await renderStack();
    // Nothing has been shown yet, so this call passes simply by not throwing.
    nav(() => ToastUtils.dismissOverlay());
    nav(() => ToastUtils.showToastSuccess('x'));
    nav(() => ToastUtils.dismissOverlay());
    expect(shown()).toBe(0);
  });
});
