/*
 * Runs the booking detail and history screens on real cubits with stubbed service calls, so
 * loading, state and drawing are tested together. The helpers build a cubit, provide it around a
 * test navigation stack, push the screen's route and wait for the first load to end. The rules for
 * booking again are plain functions and are called directly. Where a load fails first, the stub
 * reads a local variable at each call, so a test can bring the network back between two attempts.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { BookingDetailCubit } from '@/components/views/booking/cubit/booking_detail_cubit';
import { BookingHistoryCubit } from '@/components/views/booking/cubit/booking_history_cubit';
import { BookingDetailArg } from '@/entities/booking/booking_detail_arg';
import type { BookingDetailModel, BookingModel } from '@/entities/booking/booking_model';
import { BookingDetailScreen } from '@/components/views/booking/history/booking_detail_screen';
import {
  bookAgainArgs,
  BookingHistoryScreen,
  offersBookAgain,
} from '@/components/views/booking/history/booking_history_screen';
import { setUpBookingScreens } from '@/components/views/booking/testing/booking_screens';
import { restaurantModel } from '@/entities/restaurant/restaurant_model';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { tr } from '@/utils/translations';

setUpBookingScreens();
// Takes the spy off pushNamed, so that calls recorded in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

/** Waits for the holder's first load to end, in its data or its failure. */
const loaded = (cubit: { state: { kind: string } }, ...ends: string[]) =>
  waitFor(() => expect(ends).toContain(cubit.state.kind));

/**
 * Opens the detail with a stubbed booking. The given fields are spread last, so they win over the
 * defaults. The booking carries just a restaurantId, and the second stub answers the lookup with
 * the restaurant of the same code, 7, which is where the name on screen comes from.
 */
async function openDetail(detail: Partial<BookingDetailModel>, fromBookingForm = false) {
  const cubit = new BookingDetailCubit(
    880001,
    {
      getBookingDetail: async () =>
        ApiResponse.success({ bookingId: 880001, restaurantId: 7, ...detail } as BookingDetailModel),
    },
    {
      getRestaurantByCode: async () =>
        ApiResponse.success([restaurantModel({ code: 7, name: 'GoGi Lê Lợi', telephone: '0281234567' })]),
    },
  );
  const argument = new BookingDetailArg(880001, fromBookingForm);
  const Screen = () => <BookingDetailScreen argument={argument} routeName="/bookingDetailScreen" />;
  await renderStack({
    routes: ['/', '/homeTab', '/form', '/detail'],
    components: { '/detail': Screen },
    wrap: (app) => <CubitProvider cubits={[cubit]}>{app}</CubitProvider>,
  });
  // The form is put between the root and the detail so the back tests can tell a pop, which lands
  // on '/form', from the jump to the home tab, which removes it.
  nav(() => void NavigationService.pushNamed('/form'));
  nav(() => void NavigationService.pushNamed('/detail'));
  // A failed load counts as an end too, so a test then stops at its own expectation instead of
  // waiting for a state that will not come.
  await loaded(cubit, 'BookingDetailLoaded', 'BookingDetailError');
}

describe('the booking detail', () => {
  // Status 7 has no label but still gets the red mark, so a blank text here is an expected result
  // and differs from a booking with no status, where neither is drawn.
  it.each([
    [88, 'Thành công', '#42BF51'],
    [99, 'Đang xử lý', '#EB7600'],
    [70, 'Đã hủy', '#FF0000'],
    [7, '', '#FF0000'],
  ])('status %d shows %j in %s', async (status, text, color) => {
    await openDetail({ status, bookingAt: '2026-05-10T18:30:00' });
    expect(screen.getByTestId('booking_detail.status.text').props.children).toBe(text);
    expect(screen.getByTestId('booking_detail.status.mark')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByTestId('booking_detail.value.time').props.children).toBe('10/05/2026 - 18:30');
  });

  it('shows the title alone without a status, the number and people, and the restaurant of the lookup', async () => {
    await openDetail({ guestCount: 4 });
    // A section heading, in capitals as the others.
    expect(screen.getByTestId('booking_detail.status')).toHaveTextContent('Trạng thái');
    expect(screen.queryByTestId('booking_detail.status.text')).toBeNull();
    expect(screen.getByTestId('booking_detail.value.number').props.children).toBe('#880001');
    expect(screen.getByTestId('booking_detail.value.people').props.children).toBe('4 người');
    expect(screen.getByTestId('booking_detail.restaurant').props.children).toBe('GoGi Lê Lợi');
    expect(screen.queryByTestId('booking_detail.row.reason')).toBeNull();
  });

  it('cuts a long note until asked, without opening the other rows', async () => {
    // Both this note and the reason below must be longer than LONG_VALUE, 90 characters. Shorter
    // ones would be shown whole, without the link the test presses.
    const note =
      'Bàn gần cửa sổ, có trẻ em, cần ghế cao cho bé và một góc yên tĩnh để tổ chức tiệc sinh nhật nhỏ.';
    await openDetail({
      status: 70,
      note,
      cancelledReason:
        'Nhà hàng đóng cửa sớm vì sự cố điện, mong quý khách thông cảm và đặt lại vào một dịp khác trong tuần này nhé!',
    });
    expect(screen.getByTestId('booking_detail.value.note').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('booking_detail.more.note'));
    expect(screen.getByTestId('booking_detail.value.note').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('booking_detail.less.note')).toBeTruthy();
    // The reason listens to the flag of the other rows, so opening the note must leave it at two
    // lines.
    expect(screen.getByTestId('booking_detail.value.reason').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('booking_detail.less.note'));
    expect(screen.getByTestId('booking_detail.value.note').props.numberOfLines).toBe(2);
  });

  // Each case starts from '/', '/form', '/detail'. The flag goes in through the route argument,
  // and the expected list is the whole stack after one press on back.
  it.each([
    [true, ['/', '/homeTab']],
    [false, ['/', '/form']],
  ])('opened from the form %s, its back leads to %j', async (fromForm, stack) => {
    await openDetail({ status: 1 }, fromForm);
    fireEvent.press(screen.getByTestId('app_bar.back'));
    // Navigation may finish after the press returns, so the stack is read again until it matches.
    await waitFor(() => expect(NavigationService.currentStack().map((e) => e.name)).toEqual(stack));
  });
});

describe('a booking detail that fails to load', () => {
  it('says so with a retry instead of a blank page, and the retry shows the booking', async () => {
    let online = false;
    const cubit = new BookingDetailCubit(
      880002,
      {
        getBookingDetail: async () =>
          online
            ? ApiResponse.success({ bookingId: 880002, restaurantId: 7, status: 88 } as BookingDetailModel)
            : ApiResponse.error(new Error('Network Error')),
      },
      { getRestaurantByCode: async () => ApiResponse.success([restaurantModel({ code: 7, name: 'GoGi' })]) },
    );
    const Screen = () => (
      <BookingDetailScreen argument={new BookingDetailArg(880002, false)} routeName="/bookingDetailScreen" />
    );
    await renderStack({
      routes: ['/', '/detail'],
      components: { '/detail': Screen },
      wrap: (app) => <CubitProvider cubits={[cubit]}>{app}</CubitProvider>,
    });
    nav(() => void NavigationService.pushNamed('/detail'));
    await waitFor(() => expect(screen.getByTestId('booking_detail.failed')).toBeTruthy());
    // Has to change before the press: the retry calls the stub again, and the stub picks its
    // answer by this value at that moment.
    online = true;
    fireEvent.press(screen.getByTestId('booking_detail.failed.retry'));
    await waitFor(() =>
      expect(screen.getByTestId('booking_detail.status.text').props.children).toBe('Thành công'),
    );
  });
});

describe('the booking history', () => {
  // Builds a booking that may be booked again at the time used below: status 1 and a date already
  // past. The restaurant is named after the ID, R5 for booking 5, so a test can tell whose
  // restaurant it got.
  const booking = (id: number, values: Partial<BookingModel> = {}): BookingModel =>
    ({
      bookingId: id,
      status: 1,
      bookingAt: '2026-05-01T19:00:00',
      guestCount: 2,
      restaurant: restaurantModel({ name: `R${id}` }),
      ...values,
    }) as BookingModel;
  // Months count from zero here, so this is 10 May 2026 at 12:00 local time. The booking times
  // carry no offset and are read as local too, so the cases hold in any time zone.
  const now = new Date(2026, 4, 10, 12, 0);

  // The second case is long past but still being processed, so it is refused. The third lies ten
  // days ahead. The fourth falls exactly on now, which counts as come, and its cancelled status
  // does not stand in the way. A missing time and one that cannot be read are both refused.
  it.each([
    [{ status: 1, bookingAt: '2026-05-01T19:00:00' }, true],
    [{ status: 99, bookingAt: '2026-05-01T19:00:00' }, false],
    [{ status: 1, bookingAt: '2026-05-20T19:00:00' }, false],
    [{ status: 70, bookingAt: '2026-05-10T12:00:00' }, true],
    [{ status: 1, bookingAt: null }, false],
    [{ status: 1, bookingAt: 'not a date' }, false],
  ])('%j offers booking again: %s', (values, expected) => {
    expect(offersBookAgain(values as BookingModel, now)).toBe(expected);
  });

  it('books again with the restaurant, people and contact, without a time', () => {
    const args = bookAgainArgs(
      booking(5, {
        guestCount: 6,
        customerName: 'Lê Minh Châu',
        customerCellphone: '0934567890',
        customerEmail: 'c@e.vn',
        note: 'Tiệc sinh nhật',
      }),
    );
    // bookAgainArgs hands over no time at all, so the null comes from BookingScreenArgs itself.
    expect(args).toMatchObject({
      guestCount: 6,
      fullName: 'Lê Minh Châu',
      phone: '0934567890',
      email: 'c@e.vn',
      note: 'Tiệc sinh nhật',
      dateTime: null,
    });
    expect(args.restaurant.name).toBe('R5');
  });

  // Pages are numbered from 1, so page 1 reads pages[0], and a page past the end answers with no
  // bookings. A test that passes its own getHistory replaces this lookup, and its pages are then
  // ignored.
  async function openHistory(
    pages: BookingModel[][],
    getHistory = async ({ page }: { page: number }) => ApiResponse.success(pages[page - 1] ?? []),
  ) {
    const cubit = new BookingHistoryCubit({ getHistory });
    const Screen = () => <BookingHistoryScreen argument={undefined} routeName="/bookingHistoryScreen" />;
    await renderStack({
      routes: ['/', '/history', '/bookingDetailScreen'],
      components: { '/history': Screen },
      wrap: (app) => <CubitProvider cubits={[cubit]}>{app}</CubitProvider>,
    });
    nav(() => void NavigationService.pushNamed('/history'));
    await loaded(cubit, 'BookingHistoryLoaded', 'BookingHistoryError');
    return cubit;
  }

  it('shows the empty page for a user without bookings', async () => {
    // One page that loads well but holds nothing, as opposed to a load that fails.
    await openHistory([[]]);
    expect(screen.getByTestId('booking_history.empty')).toBeTruthy();
  });

  it('lists the bookings with their status and opens one', async () => {
    await openHistory([[booking(11, { status: 7 }), booking(12, { status: 80 })]]);
    expect(screen.getByTestId('booking_history.item.11.status').props.children).toBe('');
    expect(screen.getByTestId('booking_history.item.12.status').props.children).toBe('Đã hủy');
    // The spy still runs the real method, which is why openHistory lists '/bookingDetailScreen'
    // among its routes.
    const push = jest.spyOn(NavigationService, 'pushNamed');
    fireEvent.press(screen.getByTestId('booking_history.item.12'));
    // The false says the detail was not opened from the form, so its back button returns to this
    // list.
    expect(push).toHaveBeenCalledWith('/bookingDetailScreen', new BookingDetailArg(12, false));
  });

  it.each([
    ['the retry button', () => fireEvent.press(screen.getByTestId('booking_history.failed.retry'))],
    [
      'a pull down',
      () => {
        // Calls the refresh handler directly in place of a pull gesture. The lookup by type throws
        // unless exactly one ScrollView is drawn, so the failure page must hold one and no more.
        const scroller = screen.UNSAFE_getByType(ScrollView);
        act(() => scroller.props.refreshControl.props.onRefresh());
      },
    ],
  ])(
    'reads a failed load as a failure, and %s brings the bookings once the network is back',
    async (_way, retry) => {
      let online = false;
      await openHistory([], async () =>
        online ? ApiResponse.success([booking(21)]) : ApiResponse.error(new Error('Network Error')),
      );
      // The empty page would tell users they have no bookings when in truth the list could not be
      // read.
      expect(screen.queryByTestId('booking_history.empty')).toBeNull();
      expect(screen.getByTestId('booking_history.failed.message').props.children).toBe(
        tr('somethingWentWrong'),
      );
      online = true;
      retry();
      await waitFor(() => expect(screen.getByTestId('booking_history.item.21')).toBeTruthy());
      expect(screen.queryByTestId('booking_history.failed')).toBeNull();
    },
  );
});
