/*
 * Draws one table booking as a history row: restaurant, time, number, status and, when allowed, a
 * link to book again. The booking's time text is parsed once, and that result decides both whether
 * a time is printed and whether the link appears. A press on the row opens the detail, while the
 * link opens the booking form filled from the old booking. The status code is read twice, for the
 * text and for the link, and the two readings are independent.
 */
import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import React from 'react';
import { Pressable, View } from 'react-native';

import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { BookingDetailArg } from '@/entities/booking/booking_detail_arg';
import type { BookingModel } from '@/entities/booking/booking_model';
import {
  bookingRestaurant,
  type BookingRestaurantModel,
} from '@/entities/restaurant/booking_restaurant_model';
import { BookingScreenArgs } from '@/entities/booking/booking_screen_args';
import {
  HistoryLogo,
  logoOfImageId,
  rowStyles,
  WidgetAction,
} from '@/components/views/order/activities_history/widgets/history_pieces';
import { NavigationService } from '@/services/navigation_service';
import { formatTimeFromString } from '@/utils/date_utils';
import { tr } from '@/utils/translations';

/**
 * No code stands in more than one group, so the order of the tests below does not matter. A code
 * outside all three shows a blank status but can still offer the link to book again.
 */
const SUCCESS = [1, 11, 88, 100, 101];
const CANCELLED = [2, 3, 4, 5, 6, 70, 80];
const PROCESSING = 99;

/** The status text of a booking; unknown codes have none. */
export function bookingStatusText(status: number | null | undefined): string {
  if (status === null || status === undefined) return '';
  if (SUCCESS.includes(status)) return tr('successed');
  if (CANCELLED.includes(status)) return tr('bookingCancelled');
  return status === PROCESSING ? tr('bookingProcessing') : '';
}

/** A booking still being processed is never booked again; any other once its time has come. */
export function checkStatusShowRevertBooking(
  status: number,
  bookingAt: Date,
  now: Date = new Date(),
): boolean {
  if (status === PROCESSING) return false;
  // The exact moment counts as come: for a booking at 18:00 this is false at 17:59 and true from
  // 18:00 on.
  return !isAfter(bookingAt, now);
}

type BrandImage = { brands?: { featureImage?: { id?: string | null } | null } | null };

function bookingTimeOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  // Unreadable text does not throw here but gives an invalid date. Its comparison in isAfter would
  // be false, and the row would then offer to book again, so such a date becomes null.
  const date = new Date(text);
  return isValid(date) ? date : null;
}

/** The booking form's restaurant, copied from the booking's restaurant. */
export function bookingRestaurantOf(booking: BookingModel): BookingRestaurantModel {
  // A booking without a restaurant still yields a complete object: name, address and logo fall
  // back to empty text, the other fields to null.
  const r = booking.restaurant;
  return bookingRestaurant({
    id: r?.id ?? null,
    code: r?.code ?? null,
    name: r?.name ?? '',
    address: r?.address ?? '',
    telephone: r?.telephone ?? null,
    logoUrl: r?.logoUrl ?? '',
    rating: r?.rating ?? null,
    brand: r?.brand ?? null,
  });
}

/** One table booking of the history. */
export function BookingItem({ booking }: { booking: BookingModel }): React.JSX.Element {
  const time = bookingTimeOf(booking.bookingAt);
  const testID = `history.booking.${booking.bookingId ?? ''}`;
  const image = (booking.restaurant as BrandImage | null | undefined)?.brands?.featureImage?.id;
  // Without a readable time there is no link. A missing status counts as 0, which is not the
  // processing code, so the time alone decides. The clock is read on render, so a row already on
  // screen gains the link at its next render.
  const showAgain = time !== null && checkStatusShowRevertBooking(booking.status ?? 0, time);

  const openDetail = () =>
    void NavigationService.pushNamed(
      '/bookingDetailScreen',
      new BookingDetailArg(booking.bookingId ?? 0, false),
    );
  // The guests, contact details and note are carried over; the old date and time are not passed.
  const bookAgain = () =>
    void NavigationService.pushNamed(
      '/bookingScreen',
      new BookingScreenArgs({
        restaurant: bookingRestaurantOf(booking),
        guestCount: booking.guestCount,
        fullName: booking.customerName,
        phone: booking.customerCellphone,
        email: booking.customerEmail,
        note: booking.note,
      }),
    );

  return (
    <Pressable testID={testID} onPress={openDetail} style={rowStyles.row}>
      <View style={rowStyles.head}>
        <HistoryLogo url={logoOfImageId(image)} testID={`${testID}.logo`} />
        <ThemedText numberOfLines={lineLimit(1)} style={rowStyles.name}>
          {booking.restaurant?.name ?? ''}
        </ThemedText>
      </View>
      <View style={rowStyles.line}>
        <ThemedText style={rowStyles.grey}>
          {booking.bookingAt && time ? formatTimeFromString(booking.bookingAt) : ''}
        </ThemedText>
        <ThemedText style={rowStyles.grey}>{`#${booking.bookingId ?? ''}`}</ThemedText>
      </View>
      <ThemedText testID={`${testID}.status`} style={[rowStyles.grey, { fontWeight: '500', marginTop: 6 }]}>
        {bookingStatusText(booking.status)}
      </ThemedText>
      {showAgain ? (
        <WidgetAction testID={`${testID}.bookAgain`} title={tr('bookAgain')} onTap={bookAgain} />
      ) : null}
    </Pressable>
  );
}
