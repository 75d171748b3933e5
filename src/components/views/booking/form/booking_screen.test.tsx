/*
 * Drives the booking form through its test ids inside a test navigation stack, with the booking
 * and schedule calls replaced by injected functions. Each test starts with open, which builds the
 * cubits, pushes the booking start and then the form, and waits until the check of the handed time
 * has ended. What a test then looks at is the arguments of the booking mock, the toast mock or the
 * analytics spy, the text on the form, or the route on top. An empty async act after a press lets
 * the pending promises settle before anything is asserted.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { BookingActionCubit } from '@/components/views/booking/cubit/booking_action_cubit';
import { BookingChangeTimeCubit } from '@/components/views/booking/cubit/booking_change_time_cubit';
import { TagBookingCubit } from '@/components/views/booking/cubit/tag_booking_cubit';
import { TagNumberCubit } from '@/components/views/booking/cubit/tag_number_cubit';
import { BookingDetailArg } from '@/entities/booking/booking_detail_arg';
import { bookingRestaurant } from '@/entities/restaurant/booking_restaurant_model';
import { BookingScreenArgs } from '@/entities/booking/booking_screen_args';
import { showBookingTimeError } from '@/components/views/booking/form/booking_time_error';
import { BookingScreen } from '@/components/views/booking/form/booking_screen';
import { setUpBookingScreens } from '@/components/views/booking/testing/booking_screens';
import { restaurantModel } from '@/entities/restaurant/restaurant_model';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { UserRepository } from '@/repository/membership/user_repository';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { tr } from '@/utils/translations';

setUpBookingScreens();
// The spies sit on shared objects such as Analytics.instance and ToastUtils, so calls from one
// test would otherwise still be counted in the next, for example where exactly one toast is
// expected.
afterEach(() => jest.restoreAllMocks());

/**
 * Months count from zero in Date, so at(18, 30) is 10 May 2026, 18:30 in local time.
 */
const at = (h: number, m: number) => new Date(2026, 4, 10, h, m);
/**
 * The code 7 ties the fixtures together: the time cubit is made with it, the schedule answers for
 * it and the request carries it as restaurantId.
 */
const restaurant = bookingRestaurant({
  id: 'r7',
  code: 7,
  name: 'GoGi Lê Lợi',
  address: '1 Lê Lợi',
  telephone: '0281234567',
});
/**
 * Answers with one restaurant whose slots start and end at the same text: schedule('18:00',
 * '18:30') gives two active slots. The cast to never lets this partial object pass for the full
 * response type.
 */
const schedule = (...times: string[]) =>
  ApiResponse.success({
    restaurants: [
      restaurantModel({
        code: 7,
        bookingTimes: times.map((t) => ({ shortTime: t, startTime: t, endTime: t, active: 1 })),
      }),
    ],
    items: [],
    pageIndex: 0,
    pageSize: 0,
  } as never);

/**
 * By default the booking succeeds with number 880001 and the day has slots at 18:00 and 18:30. A
 * test that needs the outcome to stay pending, or to be a refusal, passes its own book.
 */
async function open(
  args: Partial<ConstructorParameters<typeof BookingScreenArgs>[0]>,
  book = jest.fn(async () => ApiResponse.success(880001) as never),
  slots = ['18:00', '18:30'],
) {
  jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
  // Nothing is drawn for a toast here, only its arguments are recorded: the content first, then
  // the title, then the options.
  const toast = jest.spyOn(ToastUtils, 'showCustomToast').mockImplementation(() => undefined);
  const user = new UserCubit(UserRepository.instance);
  // The profile has to be in place before the form mounts, because the form reads it only when it
  // creates its fields. The cast reaches emit, which the type does not offer.
  (user as unknown as { emit(s: unknown): void }).emit({
    kind: 'UserLoaded',
    user: { fullName: 'Lê Minh Châu', phoneNumber: '0934567890', email: 'chau.le@example.com' },
  });
  const argument = new BookingScreenArgs({ restaurant, ...args });
  // The holder checks the handed time as it is made; its answer waits until the form is on top, as it is
  // when the form makes it, so a refusal's dialog is anchored to the form and not to the screen below.
  let formShown: () => void = () => undefined;
  // A promise runs its executor at once, so formShown is already the real resolver when it is
  // called further down.
  const formOnTop = new Promise<void>((resolve) => (formShown = resolve));
  const time = new BookingChangeTimeCubit(7, argument.dateTime, showBookingTimeError, {
    repository: { getRestaurantWithSchedule: async () => schedule(...slots) },
    // Waiting here keeps the whole check in its loading state until formShown is called. The null
    // answer then lets it go on without a position.
    position: async () => {
      await formOnTop;
      return null;
    },
    settleMs: 0,
  });
  const action = new BookingActionCubit({ book, getHistory: async () => ApiResponse.success([]) });
  const Screen = () => <BookingScreen argument={argument} routeName="/bookingScreen" />;
  await renderStack({
    routes: ['/', '/bookingFilterScreen', '/form', '/bookingDetailScreen'],
    components: { '/form': Screen },
    wrap: (app) => (
      <CubitProvider cubits={[user, time, action, new TagBookingCubit(), new TagNumberCubit()]}>
        {app}
      </CubitProvider>
    ),
  });
  // The booking start goes below the form so that a finished booking has a route to return to, and
  // so that leaving the form uncovers it.
  nav(() => void NavigationService.pushNamed('/bookingFilterScreen'));
  nav(() => void NavigationService.pushNamed('/form'));
  formShown();
  // Settled once the handed time was checked against the day's slots.
  await waitFor(() => expect(time.state.status).not.toBe('loading'));
  return { book, toast };
}

/**
 * An input keeps its content in value, a plain text in children. An empty input still answers with
 * '', since only null or undefined falls through to children.
 */
const text = (id: string) => screen.getByTestId(id).props.value ?? screen.getByTestId(id).props.children;

describe('the booking form', () => {
  it('fills the contact from the profile and lets the handed values win', async () => {
    // Only the name is handed over, so it replaces the profile's 'Lê Minh Châu', while phone and
    // email still come from the profile.
    await open({ fullName: 'Trần Văn An', guestCount: 4, dateTime: at(18, 0) });
    expect(text('booking_form.name')).toBe('Trần Văn An');
    expect(text('booking_form.phone')).toBe('0934567890');
    expect(text('booking_form.email')).toBe('chau.le@example.com');
    expect(screen.getByTestId('booking_form.people.text').props.children).toBe('4 người');
    expect(screen.queryByTestId('booking_form.people.error')).toBeNull();
    expect(screen.getByTestId('booking_form.time.clock').props.children).toBe('18:00');
  });

  it('shows every message on a tap and sends nothing until the fields are right', async () => {
    // The empty email counts as handed and is not filled from the profile. The phone has ten
    // digits and is still refused for its format, and without a guest count the people field holds
    // its placeholder.
    const { book } = await open({ fullName: 'An', email: '', phone: '0112345678' });
    fireEvent.press(screen.getByTestId('booking_form.book'));
    await act(async () => undefined);
    expect(screen.getByTestId('booking_form.name.error').props.children).toBe(
      'Vui lòng nhập đầy đủ họ và tên',
    );
    expect(screen.getByTestId('booking_form.phone.error').props.children).toBe(
      'Số điện thoại không đúng định dạng',
    );
    expect(screen.getByTestId('booking_form.email.error').props.children).toBe('Email không đúng định dạng');
    expect(screen.getByTestId('booking_form.people.error').props.children).toBe(
      'Vui lòng nhập thông tin này',
    );
    expect(book).not.toHaveBeenCalled();
  });

  it('asks for a time before sending when none was chosen', async () => {
    // The contact comes from the profile and the guest count is valid, so the missing time is the
    // one thing that stops this booking.
    const { book, toast } = await open({ guestCount: 2 });
    fireEvent.press(screen.getByTestId('booking_form.book'));
    await act(async () => undefined);
    expect(book).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.anything(),
      'Lỗi hệ thống, vui lòng thử lại sau.',
      expect.anything(),
    );
  });

  it('sends one booking for a double tap and opens its detail, then leaves for the booking start', async () => {
    // The executor replaces answer when book is called, so the test decides when the booking ends.
    let answer: (v: unknown) => void = () => undefined;
    const book = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    await open({ guestCount: 2, dateTime: at(18, 30), note: '  Có trẻ em  ' }, book as never);
    // Spied after open, so the two pushes made there are not recorded. The spy has no replacement
    // body, so the navigation still happens.
    const push = jest.spyOn(NavigationService, 'pushNamed');
    fireEvent.press(screen.getByTestId('booking_form.book'));
    // The first press marks the form as sending before anything is awaited, so this one returns
    // without a second call.
    fireEvent.press(screen.getByTestId('booking_form.book'));
    await act(async () => undefined);
    expect(book).toHaveBeenCalledTimes(1);
    expect(book).toHaveBeenCalledWith({
      restaurantId: 7,
      bookingAt: at(18, 30),
      customerName: 'Lê Minh Châu',
      customerEmail: 'chau.le@example.com',
      note: 'Có trẻ em',
      guestCount: 2,
      customerCellphone: '0934567890',
      restaurantName: null,
    });
    await act(async () => answer(ApiResponse.success(880001)));
    expect(push).toHaveBeenCalledWith('/bookingDetailScreen', new BookingDetailArg(880001, true));
    expect(screen.getByTestId('screen:/bookingDetailScreen')).toBeTruthy();
    // Closing the detail is what lets the form's code go on and pop down to the booking start,
    // taking the form off the stack as well.
    nav(() => NavigationService.pop());
    await act(async () => undefined);
    expect(NavigationService.currentStack().at(-1)?.name).toBe('/bookingFilterScreen');
  });

  it('a booking whose outcome lands after the form was left opens nothing: a toast with a link tells it', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const book = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { toast } = await open({ guestCount: 2, dateTime: at(18, 30) }, book as never);
    fireEvent.press(screen.getByTestId('booking_form.book'));
    await act(async () => undefined);
    // The customer goes back to the booking start while the booking is on its way.
    nav(() => NavigationService.pop());
    await act(async () => undefined);
    // Spied only after the form was left, so a single recorded push would mean that the late
    // outcome opened a screen.
    const push = jest.spyOn(NavigationService, 'pushNamed');
    await act(async () => answer(ApiResponse.success(880001)));
    expect(push).not.toHaveBeenCalled();
    expect(NavigationService.currentStack().at(-1)?.name).toBe('/bookingFilterScreen');
    expect(toast).toHaveBeenLastCalledWith(expect.anything(), tr('outcomeCheckedTitle'), { inTurn: true });
    // The mocked toast drew nothing, so its recorded content is rendered here to look for the link
    // and the booking number.
    render(<>{toast.mock.lastCall?.[0]}</>);
    expect(screen.getByTestId('pending_outcome.found')).toBeTruthy();
    expect(screen.getByText(tr('outcomeFoundBooking', { number: '880001' }))).toBeTruthy();
  });

  // The tests run in Vietnam's time, seven hours ahead of UTC: every time is the phone's clock time.
  it('logs the chosen time, the booking and its success with the local time as sent', async () => {
    // A time on the day's slots: a refusal's dialog would sit over the time sheet.
    await open({ guestCount: 2, dateTime: at(1, 30) }, undefined, ['01:30']);
    const log = jest.mocked(Analytics.instance.logEvent);
    fireEvent.press(screen.getByTestId('booking_form.time'));
    await act(async () => undefined);
    // Closing the sheet without choosing another time still answers with the time it was opened
    // at, which is why 01:30 is logged.
    fireEvent.press(await screen.findByTestId('booking_time_sheet.close'));
    await act(async () => undefined);
    // 01:30 is picked because in UTC it is 18:30 on 9 May: a text made from UTC would differ in
    // both day and hour.
    expect(log).toHaveBeenCalledWith(
      AnalyticEvent.clickButton,
      expect.objectContaining({
        button_id: 'Đặt bàn lúc 2026-05-10T01:30:00.000',
        button_title: '2026-05-10T01:30:00.000',
      }),
    );
    fireEvent.press(screen.getByTestId('booking_form.book'));
    await act(async () => undefined);
    for (const event of [AnalyticEvent.tablo, AnalyticEvent.bookingSuccess]) {
      expect(log).toHaveBeenCalledWith(
        event,
        expect.objectContaining({ time_booking: '2026-05-10T01:30:00.000' }),
      );
    }
  });

  it('shows the refusal of the service and keeps the form to send again', async () => {
    // The refusal arrives as a resolved error response, not as a rejected promise.
    const book = jest.fn(
      async () =>
        ApiResponse.error({ code: 'GUEST_COUNT_INVALID', message: 'Số khách không hợp lệ' }) as never,
    );
    const { toast } = await open({ guestCount: 2, dateTime: at(18, 0) }, book);
    fireEvent.press(screen.getByTestId('booking_form.book'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(text('booking_form.name')).toBe('Lê Minh Châu');
    fireEvent.press(screen.getByTestId('booking_form.book'));
    await act(async () => undefined);
    // The second call shows that the sending mark was taken off after the refusal.
    expect(book).toHaveBeenCalledTimes(2);
  });

  it('writes the note from the chosen tags and typing lets them go', async () => {
    await open({ guestCount: 2, dateTime: at(18, 0) });
    fireEvent.press(screen.getByTestId('booking_form.tag.3'));
    fireEvent.press(screen.getByTestId('booking_form.tag.1'));
    await act(async () => undefined);
    expect(text('booking_form.note')).toBe('Có trẻ em, Bàn gần cửa sổ');
    // Typing replaces the whole note and unchooses the tags, and the unchoosing must not write the
    // note again.
    fireEvent.changeText(screen.getByTestId('booking_form.note'), 'Cần ghế trẻ em');
    await act(async () => undefined);
    expect(text('booking_form.note')).toBe('Cần ghế trẻ em');
    expect(screen.getByTestId('booking_form.tag.1').props.accessibilityState.selected).toBe(false);
  });

  it('refuses a handed time off the slots with the dialog and keeps showing it', async () => {
    // 18:15 lies between the two default slots, 18:00 and 18:30, and so matches neither.
    await open({ guestCount: 2, dateTime: at(18, 15) });
    // The dialog opens after the form's first frame.
    expect((await screen.findByTestId('booking_time_error')).props.children).toBe(
      'Thời gian bạn chọn đã hết chỗ, vui lòng chọn thời gian khác',
    );
    expect(screen.getByTestId('booking_form.time.clock').props.children).toBe('18:15');
  });

  it('checks the phone while typing and keeps ten digits', async () => {
    await open({ guestCount: 2 });
    // The letter is dropped before the check, which leaves the six digits '091234' and so the
    // message about length.
    fireEvent.changeText(screen.getByTestId('booking_form.phone'), '09a1234');
    await act(async () => undefined);
    expect(text('booking_form.phone')).toBe('091234');
    expect(screen.getByTestId('booking_form.phone.error').props.children).toBe(
      'Số điện thoại phải gồm 10 chữ số',
    );
    // Thirteen digits are cut to the first ten, which also clears the message.
    fireEvent.changeText(screen.getByTestId('booking_form.phone'), '0912345678999');
    await act(async () => undefined);
    expect(text('booking_form.phone')).toBe('0912345678');
    expect(screen.queryByTestId('booking_form.phone.error')).toBeNull();
  });
});
