// The booking start's app bar (the way back, the place searched in, the search and the history) and its
// card of conditions (the brand and the time, each opening its sheet).
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { box, tapBox } from '@/components/materials/light_element';
import { lineLimit, useThemedText } from '@/components/materials/themed_text';
import { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import { bookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { NavigationService } from '@/services/navigation_service';
import { useSelect } from '@/utils/cubit/cubit_react';
import { DateOnlyCompare } from '@/utils/date_utils';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const card = StyleSheet.create({
  card: {
    marginHorizontal: w(16),
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    padding: w(12),
  },
  gap: { height: h(12) },
  under: { height: h(4) },
  text: { flex: 1, marginHorizontal: 8, fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
  placeName: { flexShrink: 1, fontSize: sp(15), fontWeight: '700', color: '#1A1A1A', marginHorizontal: 4 },
});

/** The bar's and the card's icons, read at an idle moment before the screen opens. */
export const BAR_ICON_INKS = [
  ['back'],
  ['location'],
  ['arrowDown'],
  ['search'],
  ['history'],
  ['restaurant'],
  ['calendar'],
] as const;

const goBack = () => NavigationService.pop();
const openHistory = () => void NavigationService.pushNamed('/bookingHistoryScreen');

/** The name of the place searched in: it alone redraws as the place is found or chosen, not the bar. */
function PlaceName(): React.JSX.Element {
  // Before the first loaded conditions the name is not shown.
  const placeName = useSelect(FilterConditionCubit, (s) =>
    s.kind === 'FilterConditionLoaded' ? (s.provice?.name ?? s.provinceNameByLocation) : '',
  );
  return useThemedText({
    testID: 'booking_filter.place.name',
    numberOfLines: lineLimit(1),
    style: card.placeName,
    children: placeName,
  });
}

const bar = StyleSheet.create({
  // 56 high at the normal size; the place's two lines at a large text size grow it.
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12) },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { flex: 1, marginLeft: w(12) },
  bookingAt: { fontSize: sp(11), color: '#737A86' },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 6 },
  conditionRow: { flexDirection: 'row', alignItems: 'center' },
});

/** The back, the place of the search and the ways to the name search and the history. */
export const FilterAppBar = memo(function FilterAppBar({
  onPlace,
  onSearch,
}: {
  onPlace: () => void;
  onSearch: () => void;
}): React.JSX.Element {
  const bookingAt = useThemedText({ style: bar.bookingAt, children: tr('bookingAt') });
  // The bar opens the screen: its boxes and controls are elements, no components of their own.
  return box(
    bar.bar,
    <>
      {tapBox({
        label: tr('back'),
        testID: 'booking_filter.back',
        role: 'button',
        onPress: goBack,
        style: bar.back,
        children: bookingIcon('back', 20),
      })}
      {tapBox({
        testID: 'booking_filter.place',
        role: 'button',
        style: bar.place,
        onPress: onPlace,
        children: (
          <>
            {bookingAt}
            {box(
              bar.placeRow,
              <>
                {bookingIcon('location', 16)}
                <PlaceName />
                {bookingIcon('arrowDown', 16)}
              </>,
            )}
          </>
        ),
      })}
      {tapBox({
        label: tr('search'),
        testID: 'booking_filter.search',
        role: 'button',
        style: bar.icon,
        onPress: onSearch,
        children: bookingIcon('search', 24),
      })}
      {tapBox({
        label: tr('a11yBookingHistory'),
        testID: 'booking_filter.history',
        role: 'button',
        style: bar.icon,
        onPress: openHistory,
        children: bookingIcon('history', 24),
      })}
    </>,
  );
});

// The card's pictures, made as a row is drawn (a new time redraws its text alone): in the browser only an
// icon's first drawing reads its markup, and the ones after it copy what it read.
const ROW_ICONS = {
  restaurant: () => bookingIcon('restaurant', 20),
  calendar: () => bookingIcon('calendar', 20),
};

/** One row of the condition card: its icon, its text and the arrow of its sheet. */
const ConditionRow = memo(function ConditionRow({
  testID,
  icon,
  text,
  lines,
  onPress,
}: {
  testID: string;
  icon: keyof typeof ROW_ICONS;
  text: string;
  lines?: number;
  onPress: () => void;
}): React.JSX.Element {
  const label = useThemedText({
    testID: `${testID}.text`,
    numberOfLines: lines,
    style: card.text,
    children: text,
  });
  return tapBox({
    testID,
    role: 'button',
    style: bar.conditionRow,
    onPress,
    children: (
      <>
        {ROW_ICONS[icon]()}
        {label}
        {bookingIcon('arrowDown', 16)}
      </>
    ),
  });
});

/** The brand and the time of the search, each opening its sheet. */
export const ConditionCard = memo(function ConditionCard({
  onBrand,
  onTime,
}: {
  onBrand: () => void;
  onTime: () => void;
}): React.JSX.Element {
  const brandTitle = useSelect(FilterConditionCubit, (s) =>
    s.kind === 'FilterConditionLoaded' ? (s.brand?.title ?? '') : '',
  );
  const bookingTime = useSelect(FilterConditionCubit, (s) =>
    s.kind === 'FilterConditionLoaded' ? s.bookingTime.getTime() : null,
  );
  const timeText = DateOnlyCompare.getDateStringOnDatePicker(
    bookingTime === null ? new Date() : new Date(bookingTime),
  );
  return (
    <>
      {box(
        card.card,
        <>
          <ConditionRow
            testID="booking_filter.brand"
            icon="restaurant"
            text={brandTitle !== '' ? brandTitle : tr('selectTrademark')}
            lines={2}
            onPress={onBrand}
          />
          {box(card.gap, null)}
          <ConditionRow testID="booking_filter.time" icon="calendar" text={timeText} onPress={onTime} />
        </>,
      )}
      {box(card.under, null)}
    </>
  );
});
