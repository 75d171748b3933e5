/*
 * Shows the user's bookings page by page and turns a past one into a prefilled booking form. The
 * cubit's state picks what is drawn: a spinner, a failure page, an empty page or the list.
 * Pressing a card opens the booking's detail, and a button inside the card starts the new booking
 * where its time and status allow it. Reaching the end of the list asks the cubit for more, until
 * there is no next page or a page fails, when a footer with a retry takes over.
 */
import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import React, { memo, useCallback } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { NetImage } from '@/components/materials/images/net_image';
import { AppList } from '@/components/materials/lists/app_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { BookingHistoryCubit } from '@/components/views/booking/cubit/booking_history_cubit';
import { BookingDetailArg } from '@/entities/booking/booking_detail_arg';
import type { BookingModel } from '@/entities/booking/booking_model';
import { bookingRestaurant } from '@/entities/restaurant/booking_restaurant_model';
import { BookingScreenArgs } from '@/entities/booking/booking_screen_args';
import {
  bookingStatusKind,
  HISTORY_STATUS_COLOR,
  statusText,
} from '@/components/views/booking/form/booking_form_rules';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { LoadFailed, LoadFailedPage } from '@/components/views/common/load_failed';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { safeIsoFormat } from '@/utils/date_utils';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** A booking is offered again once its time has come, unless it is still being processed; never without a time. */
export function offersBookAgain(booking: Pick<BookingModel, 'status' | 'bookingAt'>, now: Date): boolean {
  // Status 99 marks a booking still being processed. A missing status is read as 0, so it does not
  // prevent the offer by itself.
  if ((booking.status ?? 0) === 99 || !booking.bookingAt) return false;
  const at = new Date(booking.bookingAt);
  // The validity test is needed: an unreadable time compares as not after now and would pass the
  // second test alone. A time equal to now counts as come, so a booking at 12:00 is offered from
  // 12:00 on.
  return isValid(at) && !isAfter(at, now);
}

/** The form of a booking made again: its restaurant, people and contact, no time. */
export function bookAgainArgs(booking: BookingModel): BookingScreenArgs {
  // A booking may come without its restaurant. Each field then falls back by itself, text to an
  // empty string and the others to null, so the form's arguments can be built all the same.
  const r = booking.restaurant;
  return new BookingScreenArgs({
    restaurant: bookingRestaurant({
      id: r?.id ?? null,
      code: r?.code ?? null,
      name: r?.name ?? '',
      address: r?.address ?? '',
      telephone: r?.telephone ?? null,
      logoUrl: r?.logoUrl ?? '',
      rating: r?.rating ?? null,
      brand: r?.brand ?? null,
    }),
    guestCount: booking.guestCount,
    fullName: booking.customerName,
    phone: booking.customerCellphone,
    email: booking.customerEmail,
    note: booking.note,
  });
}

/**
 * With memo a card is drawn again only when it gets another booking object, so adding a page
 * leaves the earlier cards alone. A changed booking must therefore arrive as a new object, since
 * one altered in place would not show. The clock for the book-again button is likewise read just
 * when the card draws.
 */
const BookingCard = memo(function BookingCard({ booking }: { booking: BookingModel }): React.JSX.Element {
  // A missing ID becomes 0, both in the test IDs and in the argument the detail is opened with.
  const id = booking.bookingId ?? 0;
  // The same kinds and labels as on the detail screen, but coloured from the history's own table.
  const kind = bookingStatusKind(booking.status);
  const imageId = booking.restaurant?.brands?.featureImage?.id;
  const testID = `booking_history.item.${id}`;
  // Two pressables are nested here. The inner one takes its own press, so booking again does not
  // open the detail as well.
  return (
    <Pressable
      testID={testID}
      // Opens the booking's detail, and holds the button that books again.
      accessibilityRole="link"
      onPress={() =>
        void NavigationService.pushNamed('/bookingDetailScreen', new BookingDetailArg(id, false))
      }
      style={{ paddingVertical: h(12), borderBottomWidth: 1, borderBottomColor: '#F2F3F4' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: w(12) }}>
        <NetImage
          uri={imageId ? baseUrlImage(imageId) : ''}
          cache="disk"
          style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: '#F2F3F4' }}
        />
        <ThemedText numberOfLines={lineLimit(1)} style={{ flex: 1, fontSize: sp(15), fontWeight: '700' }}>
          {booking.restaurant?.name ?? ''}
        </ThemedText>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: h(8) }}>
        <ThemedText style={{ color: '#737A86', fontSize: sp(14) }}>
          {safeIsoFormat(booking.bookingAt, 'dd/MM/yyyy - HH:mm')}
        </ThemedText>
        <ThemedText style={{ color: '#737A86', fontSize: sp(14) }}>
          {tr('countPeople', { count: booking.guestCount ?? 0 })}
        </ThemedText>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: h(6) }}>
        <ThemedText
          testID={`${testID}.status`}
          style={{ color: HISTORY_STATUS_COLOR[kind], fontWeight: '600' }}
        >
          {statusText(kind)}
        </ThemedText>
        {offersBookAgain(booking, new Date()) ? (
          <Pressable
            testID={`${testID}.again`}
            accessibilityRole="button"
            onPress={() => void NavigationService.pushNamed('/bookingScreen', bookAgainArgs(booking))}
            // A finger's target however short its text.
            style={{ minHeight: 24, minWidth: 24, justifyContent: 'center' }}
          >
            <ThemedText style={{ color: '#007AFF', fontWeight: '600' }}>{tr('bookAgain')}</ThemedText>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Kept outside the screen, like the key function, so the list gets the same function at every
 * render and has no cause to redraw its rows.
 */
const renderItem = ({ item }: { item: BookingModel }) => <BookingCard booking={item} />;
/**
 * The position keeps keys apart when a booking comes twice, as may happen when pages shift between
 * two loads, or comes without an ID: booking 11 in second place gives 11-1, one without an ID
 * gives b-1. A row that moves gets a new key and is mounted afresh.
 */
const keyOf = (item: BookingModel, index: number) => `${item.bookingId ?? 'b'}-${index}`;

/** The signed-in user's table bookings, paged, newest as the service sends them. */
export function BookingHistoryScreen(_props: RouteScreenProps<'/bookingHistoryScreen'>): React.JSX.Element {
  const cubit = useCubit(BookingHistoryCubit);
  const state = useCubitSelector(cubit, (s) => s);
  // Serves both the end of the list and the retry in its footer, so a failed page is asked for
  // again in the same way as it was first.
  const onEnd = useCallback(() => void cubit.loadMore(), [cubit]);
  // Starts the list over. The failure page, the empty page and the list all use it.
  const onRefresh = useCallback(() => void cubit.refreshData(), [cubit]);
  // The end handler is withdrawn after a failed page as well as after the last one; otherwise
  // scrolling near the end would keep repeating the failing request. The bookings already loaded
  // stay on screen, with the retry below them. A threshold of 0.2 asks for the next page when the
  // end is a fifth of the visible height away. The empty page is a ScrollView, though it has
  // little to scroll, because the pull to refresh needs one.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="booking_history">
      <AppBarCus title={tr('orderHistory')} />
      {state.kind === 'BookingHistoryLoading' ? <LoadingIndicator /> : null}
      {state.kind === 'BookingHistoryError' ? (
        <LoadFailedPage testID="booking_history.failed" message={state.message} onRetry={onRefresh} />
      ) : null}
      {state.kind === 'BookingHistoryLoaded' && state.bookings.length === 0 ? (
        <ScrollView
          testID="booking_history.empty"
          contentContainerStyle={{ alignItems: 'center', paddingTop: h(80) }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          <BookingIcon name="emptyPage" size={160} />
          <ThemedText style={{ marginTop: h(56), maxWidth: 320, textAlign: 'center', color: '#4C525B' }}>
            {tr('bookingHistoryEmpty')}
          </ThemedText>
        </ScrollView>
      ) : null}
      {state.kind === 'BookingHistoryLoaded' && state.bookings.length > 0 ? (
        <AppList
          testID="booking_history.list"
          data={state.bookings}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={{ padding: w(16) }}
          onEndReached={state.hasNextPage && state.moreFailed === undefined ? onEnd : undefined}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          ListFooterComponent={
            state.moreFailed === undefined ? null : (
              <LoadFailed testID="booking_history.more_failed" message={state.moreFailed} onRetry={onEnd} />
            )
          }
        />
      ) : null}
    </View>
  );
}
