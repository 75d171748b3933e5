/*
 * Draws one table booking from the state of its cubit: a spinner while it loads, a page with a
 * retry when that fails, otherwise the restaurant, the status and the booked details. The retry
 * and the pull to refresh both run the same fetch. Long values are cut inside their rows, while
 * the flags that open them live in the content above, one for the note and one shared by the
 * remaining rows. The route argument decides where the back button leads.
 */
import React, { useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { NetImage } from '@/components/materials/images/net_image';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { BookingDetailCubit } from '@/components/views/booking/cubit/booking_detail_cubit';
import type { BookingDetailArg } from '@/entities/booking/booking_detail_arg';
import type { BookingDetailModel } from '@/entities/booking/booking_model';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import {
  bookingStatusKind,
  DETAIL_STATUS_COLOR,
  statusText,
} from '@/components/views/booking/form/booking_form_rules';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { NavigationService, routeWithName } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { safeIsoFormat } from '@/utils/date_utils';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Capital MM is the month and small mm the minutes, so 2026-05-10T18:30:00 reads 10/05/2026 -
 * 18:30.
 */
const TIME_PATTERN = 'dd/MM/yyyy - HH:mm';
/** A value longer than this is shown cut to two lines with a link to the rest. */
export const LONG_VALUE = 90;

const Separator = () => <View style={{ height: 8, backgroundColor: '#F2F3F4' }} />;
const Title = ({ text }: { text: string }) => (
  <ThemedText style={{ fontSize: sp(15), fontWeight: '700', marginBottom: h(12) }}>{text}</ThemedText>
);
const Link = ({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
    <ThemedText style={{ color: '#007AFF', fontSize: sp(12), textAlign: 'right' }}>{text}</ThemedText>
  </Pressable>
);

/** One label and value; a long value is cut until its row is expanded. */
function DetailRow({
  id,
  label,
  value,
  expanded,
  collapsible = false,
  onExpand,
}: {
  id: string;
  label: string;
  value: string;
  expanded: boolean;
  /**
   * Offers a link that folds the row again. A row without it stays open until the flag it shares
   * is turned off from another row.
   */
  collapsible?: boolean;
  /**
   * Gets the wanted state, true from the "more" link and false from the "collapse" link. The row
   * keeps no state itself, so the parent decides which rows open together.
   */
  onExpand: (value: boolean) => void;
}): React.JSX.Element {
  // Goes by the length of the string, not by the lines it takes on screen: 90 characters are shown
  // whole however they wrap, 91 are cut and get the link.
  const long = value.length > LONG_VALUE;
  // The two links never show together, since one needs the row closed and the other needs it open.
  // An undefined numberOfLines lifts the limit of two.
  return (
    <View testID={`booking_detail.row.${id}`} style={{ flexDirection: 'row', paddingVertical: h(8) }}>
      <ThemedText style={{ flex: 1, color: '#4C525B', fontSize: sp(14) }}>{label}</ThemedText>
      <View style={{ flex: 1 }}>
        <ThemedText
          testID={`booking_detail.value.${id}`}
          numberOfLines={long && !expanded ? 2 : undefined}
          style={{ textAlign: 'right', fontSize: sp(14), fontWeight: '600' }}
        >
          {value}
        </ThemedText>
        {long && !expanded ? (
          <Link testID={`booking_detail.more.${id}`} text={tr('viewMore')} onTap={() => onExpand(true)} />
        ) : null}
        {collapsible && expanded ? (
          <View style={{ paddingBottom: 20 }}>
            <Link testID={`booking_detail.less.${id}`} text={tr('collapse')} onTap={() => onExpand(false)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title is drawn for any booking; the mark, the label and the time need a status. The check is
 * for null and undefined, not for a falsy value, so a status of 0 would still be drawn.
 */
function StatusBlock({ detail }: { detail: BookingDetailModel }): React.JSX.Element {
  // Worked out before the check for a missing status below, so bookingStatusKind has to accept
  // null and undefined.
  const kind = bookingStatusKind(detail.status);
  // Has to be a six-digit hex colour, because the ring around the mark appends two digits of
  // opacity to it: #42BF51 becomes #42BF5133, where 33 is 51 of 255, or 20%. A colour name or a
  // short hex form would break the ring.
  const color = DETAIL_STATUS_COLOR[kind];
  return (
    <View style={{ padding: w(16) }} testID="booking_detail.status">
      <Title text={tr('status')} />
      {detail.status === null || detail.status === undefined ? null : (
        <View style={{ flexDirection: 'row' }}>
          <View style={{ alignItems: 'center' }}>
            <View
              style={{
                width: 20,
                height: 20,
                borderRadius: 10,
                backgroundColor: `${color}33`,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <View
                testID="booking_detail.status.mark"
                style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: color }}
              />
            </View>
            <View style={{ width: 1, height: 37, backgroundColor: '#B5BBC6' }} />
          </View>
          <View style={{ marginLeft: 16 }}>
            <ThemedText
              testID="booking_detail.status.text"
              style={{ color, fontWeight: '700', fontSize: sp(15) }}
            >
              {statusText(kind)}
            </ThemedText>
            <ThemedText style={{ color: '#737A86', fontSize: sp(13) }}>
              {safeIsoFormat(detail.bookingAt, TIME_PATTERN)}
            </ThemedText>
          </View>
        </View>
      )}
    </View>
  );
}

function DetailContent({ detail }: { detail: BookingDetailModel }): React.JSX.Element {
  // The note opens and closes by itself. The other rows share the second flag, so asking for the
  // rest of a long email also opens a long name or a long cancellation reason.
  const [noteOpen, setNoteOpen] = useState(false);
  const [othersOpen, setOthersOpen] = useState(false);
  const restaurant = detail.restaurant;
  // A gap anywhere along this chain gives undefined, and then no image URL is built.
  const imageId = restaurant?.brands?.featureImage?.id;
  // These rows are drawn even when the booking lacks the value: without a number the first reads
  // #0, and a missing guest count is counted as 0. The id serves as the React key and as the end
  // of the test IDs, so it must be unique. The note and the reason are kept out of the array
  // because they can be folded again, and the note has a flag of its own.
  const rows: { id: string; label: string; value: string }[] = [
    { id: 'number', label: tr('idBooking'), value: `#${detail.bookingId ?? 0}` },
    { id: 'time', label: tr('timeBooking'), value: safeIsoFormat(detail.bookingAt, TIME_PATTERN) },
    {
      id: 'people',
      label: tr('countPeopleTitle'),
      value: tr('numberPeople', { count: detail.guestCount ?? 0 }),
    },
    { id: 'name', label: tr('name'), value: detail.customerName ?? '' },
    { id: 'phone', label: tr('phoneNumber'), value: detail.customerCellphone ?? '' },
    { id: 'email', label: tr('email'), value: detail.customerEmail ?? '' },
  ];
  // A booking without a reason gets no row for it, unlike a missing note, whose row stays with its
  // label.
  const reason = detail.cancelledReason ?? '';
  return (
    <View>
      <View style={{ padding: w(16) }}>
        <Title text={tr('restaurant')} />
        <View
          style={{
            flexDirection: 'row',
            borderWidth: 1,
            borderColor: '#DADADA',
            borderRadius: 8,
            padding: w(12),
            columnGap: w(12),
          }}
        >
          <NetImage
            uri={imageId ? baseUrlImage(imageId) : ''}
            cache="disk"
            style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: '#F2F3F4' }}
          />
          <View style={{ flex: 1 }}>
            <ThemedText testID="booking_detail.restaurant" style={{ fontWeight: '700', fontSize: sp(15) }}>
              {restaurant?.name ?? ''}
            </ThemedText>
            <ThemedText numberOfLines={lineLimit(1)} style={{ color: '#737A86', fontSize: sp(13) }}>
              {restaurant?.address ?? ''}
            </ThemedText>
            <ThemedText style={{ fontSize: sp(13) }}>
              {tr('hotline')}
              <ThemedText style={{ fontWeight: '700', color: '#007AFF' }}>
                {restaurant?.telephone ?? ''}
              </ThemedText>
            </ThemedText>
          </View>
        </View>
      </View>
      <Separator />
      <StatusBlock detail={detail} />
      <Separator />
      <View style={{ padding: w(16) }}>
        <Title text={tr('detail').toUpperCase()} />
        {rows.map((row) => (
          <DetailRow key={row.id} {...row} expanded={othersOpen} onExpand={setOthersOpen} />
        ))}
        <DetailRow
          id="note"
          label={tr('note')}
          value={detail.note ?? ''}
          expanded={noteOpen}
          collapsible
          onExpand={setNoteOpen}
        />
        {reason !== '' ? (
          <DetailRow
            id="reason"
            label={tr('reasonForCancellation')}
            value={reason}
            expanded={othersOpen}
            collapsible
            onExpand={setOthersOpen}
          />
        ) : null}
      </View>
    </View>
  );
}

/** One table booking: its restaurant, its status and what was booked. */
export function BookingDetailScreen({
  argument,
}: RouteScreenProps<'/bookingDetailScreen'>): React.JSX.Element {
  // The cast checks nothing at run time, so whoever opens this route must pass a BookingDetailArg;
  // the back button reads it.
  const arg = argument as BookingDetailArg;
  // The fetch takes no ID, so the cubit must already be tied to its booking when the screen finds
  // it. The argument is not used to choose what is loaded.
  const cubit = useCubit(BookingDetailCubit);
  const state = useCubitSelector(cubit, (s) => s);
  // Opened from the history, the screen is simply popped and the list shows again. Opened from the
  // booking form, a pop would return to a form already sent, so the routes above '/' are removed
  // and the home tab is put there: '/', the form and this screen become '/' and '/homeTab'.
  const back = () => {
    if (!arg.fromBookingForm) {
      NavigationService.pop();
      return;
    }
    void NavigationService.pushNamedAndRemoveUntil(
      '/homeTab',
      routeWithName('/'),
      new HomeTabModel({ tabIndex: 0, homeScreenFlag: false, processPendingDeeplink: false }),
    );
  };
  // The app bar stands outside the checks on the state, so there is a way back during loading and
  // after a failure. The refresh control is held at refreshing={false}: progress is shown by the
  // cubit's state, not by the control.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="booking_detail">
      <AppBarCus title={tr('bookingInfo')} onBack={back} />
      {state.kind === 'BookingDetailLoading' ? <LoadingIndicator /> : null}
      {state.kind === 'BookingDetailError' ? (
        <LoadFailedPage testID="booking_detail.failed" onRetry={() => void cubit.fetchData()} />
      ) : null}
      {state.kind === 'BookingDetailLoaded' ? (
        <ScrollView
          // At large text the details outgrow the screen; in the browser a keyboard scrolls them from here.
          focusable={Platform.OS === 'web'}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void cubit.fetchData()} />}
        >
          <DetailContent detail={state.detail} />
        </ScrollView>
      ) : null}
    </View>
  );
}
