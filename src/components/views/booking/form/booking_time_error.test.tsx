/*
 * Checks the dialog that tells a guest the chosen time was refused, drawn inside the harness's
 * navigation stack with timers faked. Its helpers open a dialog or a pop-up and let pending timers
 * and promises finish before the screen is read by test ID. The second test passes the shared
 * pop-up flag back and forth, so its steps build on one another and must keep their order.
 */
import '@/components/app/testing/disable_animations';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { namelessByData, renderStack } from '@/components/app/testing/stack_harness';
import { showBookingTimeError } from '@/components/views/booking/form/booking_time_error';
import { popupMarketingSchema } from '@/entities/home/popup_marketing';
import { showPopup } from '@/components/views/common/popups/custom_popup';
import { w } from '@/utils/screen_util';
import { initTranslations } from '@/utils/translations';

const REFUSED = 'Thời gian bạn chọn đã hết chỗ, vui lòng chọn thời gian khác';
const screenPopup = () =>
  act(() =>
    showPopup(
      [{ isMarketing: false, popup: popupMarketingSchema.parse({ id: 'w', slideShowTime: 0 }) }],
      '7010',
    ),
  );
// The dialog opens a task after the refusal: the task is run on the fake clock.
const timeError = (message = REFUSED) =>
  act(async () => {
    showBookingTimeError(message);
    await jest.advanceTimersByTimeAsync(0);
  });
/**
 * Lets the work that follows a closing press finish. The flag is given back in a promise's
 * finally, so without this wait the next opening could still find it taken.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

beforeAll(() => initTranslations('vi-VN'));
// The pop-ups come without titles.
beforeEach(() => namelessByData(/^popup\.page\./));
beforeEach(() => {
  // The fakes go in before the stack renders, so timers started while it mounts are on the fake
  // clock too. Ticks, immediates and microtasks stay real, because promises and async act rely on
  // them to settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return renderStack();
});
afterEach(() => jest.useRealTimers());

describe('the refused-time dialog of the booking form', () => {
  it('shows its message under the alert icon at 64 points, and closes with its one button', async () => {
    await timeError();
    expect(screen.getByTestId('booking_time_error').props.children).toBe(REFUSED);
    const icon = screen.getByTestId('icon.alert_notification');
    expect(icon.props.style).toMatchObject({ width: w(64), height: w(64) });
    expect(screen.queryByTestId('dialog.confirm.close')).toBeNull();
    expect(screen.queryByTestId('dialog.confirm.cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await settle();
    expect(screen.queryByTestId('dialog.confirm')).toBeNull();
  });

  it('shares the one pop-up flag with the screen pop-ups: neither opens over the other', async () => {
    await screenPopup();
    await timeError();
    expect(screen.getByTestId('popup.7010')).toBeTruthy();
    // The refusal is dropped, not queued: it could not take the flag, so closing the pop-up does
    // not bring it up and the test has to raise it again.
    expect(screen.queryByTestId('booking_time_error')).toBeNull();
    fireEvent.press(screen.getByTestId('popup.close'));
    await settle();

    await timeError();
    await timeError('Nhà hàng đã đóng cửa');
    await screenPopup();
    expect(screen.getAllByTestId('booking_time_error')).toHaveLength(1);
    expect(screen.queryByTestId('popup.7010')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await settle();

    // Closed, it leaves the flag free for the next pop-up.
    await screenPopup();
    expect(screen.getByTestId('popup.7010')).toBeTruthy();
  });
});
