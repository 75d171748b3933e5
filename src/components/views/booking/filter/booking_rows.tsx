import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { box } from '@/components/materials/light_element';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import type { BookingListConceptRestaurantState } from '@/components/views/booking/cubit/booking_list_concept_restaurant_cubit';
import {
  BookingRestaurantModel,
  type BookingTimesModel,
} from '@/entities/restaurant/booking_restaurant_model';
import { directionsArgument, slotBookingArgs } from '@/components/views/booking/filter/booking_requests';
import { ViewMore } from '@/components/views/booking/filter/restaurant_cards';
import { BookingIcons } from '@/components/views/booking/widgets/booking_icons';
import { CustomItemRestaurant } from '@/components/views/booking/widgets/booking_items';
import {
  NO_POSITION_MESSAGE,
  NO_POSITION_TITLE,
} from '@/components/views/booking/widgets/restaurant_feature_widget';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { AppLogger } from '@/utils/app_logger';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * One row of a booking list: the lists of a screen are drawn as one virtualized list of these rows,
 * so only the rows on screen are built.
 */
export type BookingRow =
  | {
      readonly kind: 'restaurant';
      readonly key: string;
      readonly restaurant: BookingRestaurantModel;
      readonly imageUrl: string;
      readonly isLast: boolean;
      readonly testID: string;
      /** Brand lists show no slots. */
      readonly withSlots: boolean;
    }
  | { readonly kind: 'heading'; readonly key: string; readonly text: string; readonly testID: string }
  /** View more under a list; its tap goes to the owner's `onMore` with the row's key. */
  | { readonly kind: 'more'; readonly key: string; readonly testID: string }
  | { readonly kind: 'empty'; readonly key: string; readonly testID: string }
  | { readonly kind: 'loading'; readonly key: string; readonly testID: string }
  /** The grey band above the suggestions, with their heading when there are any. */
  | { readonly kind: 'band'; readonly key: string; readonly heading: string | null; readonly testID: string };

/** The key of the view-more row under the suggestions. */
export const SUGGESTION_MORE = 'suggestion.more';

/** The card rows of one list, each keyed by the list and its restaurant. */
export function restaurantRows(
  testID: string,
  restaurants: readonly BookingRestaurantModel[],
  {
    picture = BookingRestaurantModel.picture,
    withSlots = true,
    lastHasLine = false,
  }: {
    picture?: (r: BookingRestaurantModel) => string;
    withSlots?: boolean;
    /** The brand list's last card keeps its line. */
    lastHasLine?: boolean;
  } = {},
): BookingRow[] {
  return restaurants.map((restaurant, index) => ({
    kind: 'restaurant',
    key: `${testID}#${restaurant.code ?? ''}#${index}`,
    restaurant,
    imageUrl: picture(restaurant),
    isLast: !lastHasLine && index === restaurants.length - 1,
    testID: `${testID}.${restaurant.code ?? index}`,
    withSlots,
  }));
}

/**
 * The rows under an empty free list: the picture and the message, then the same-kind suggestions by
 * their holder's state (a spinner until they load, nothing when they fail), and view more while a next
 * page exists.
 */
export function emptyRows(
  testID: string,
  suggestions: BookingListConceptRestaurantState,
  heading: string,
): BookingRow[] {
  const rows: BookingRow[] = [{ kind: 'empty', key: `${testID}.empty`, testID: `${testID}.empty` }];
  if (suggestions.kind === 'BookingListConceptRestaurantInitial') {
    rows.push({
      kind: 'loading',
      key: `${testID}.suggestion.loading`,
      testID: `${testID}.suggestion.loading`,
    });
  } else if (suggestions.kind === 'BookingListConceptRestaurantLoaded') {
    const list = `${testID}.suggestion`;
    rows.push(
      {
        kind: 'band',
        key: list,
        heading: suggestions.restaurants.length > 0 ? heading : null,
        testID: list,
      },
      ...restaurantRows(list, suggestions.restaurants),
    );
    if (suggestions.hasNextPage) rows.push({ kind: 'more', key: SUGGESTION_MORE, testID: `${list}.more` });
  }
  return rows;
}

export type RowActions = {
  onTap: (restaurant: BookingRestaurantModel) => void;
  onSlot: (restaurant: BookingRestaurantModel, slot: BookingTimesModel) => void;
  onSearchRestaurantOnMap: (restaurant: BookingRestaurantModel) => void;
  /** A view-more row was tapped. */
  onMore: (rowKey: string) => void;
};

/** The spinner of a list that is still asked for. */
export function loadingRow(testID: string): React.JSX.Element {
  // A view, not a box: a list given it as its empty place adds a style and a measure to it.
  return (
    <View testID={testID} style={rowLooks.loading}>
      <LoadingIndicator />
    </View>
  );
}

// The rows' own boxes are elements with these looks, no components of their own.
const rowLooks = StyleSheet.create({
  loading: { paddingVertical: h(12) },
  empty: { alignItems: 'center', paddingVertical: h(16), paddingHorizontal: w(16) },
  emptyText: { color: '#737A86', textAlign: 'center', marginTop: h(8) },
  band: { height: 8, backgroundColor: '#F2F3F4' },
  headingText: { fontSize: sp(17), fontWeight: '700', color: '#1A1A1A' },
  heading: { paddingHorizontal: w(16), paddingTop: h(16) },
});

/**
 * Draws one row, as the elements of its parts with no component of its own: the list's row passes over a
 * row whose item and renderer stay, and the cards, memoized, get only stable callbacks and read the
 * distance flag themselves.
 */
export function bookingRow(row: BookingRow, actions: RowActions): React.JSX.Element {
  switch (row.kind) {
    case 'restaurant':
      return (
        <CustomItemRestaurant
          testID={row.testID}
          restaurant={row.restaurant}
          imageUrl={row.imageUrl}
          isLast={row.isLast}
          onTap={actions.onTap}
          onSlot={actions.onSlot}
          onSearchRestaurantOnMap={row.withSlots ? actions.onSearchRestaurantOnMap : undefined}
          withSlots={row.withSlots}
        />
      );
    case 'heading':
      return box(
        rowLooks.heading,
        <ThemedText testID={`${row.testID}.text`} style={rowLooks.headingText}>
          {row.text}
        </ThemedText>,
        row.testID,
      );
    case 'more':
      return <ViewMore testID={row.testID} onTap={() => actions.onMore(row.key)} />;
    case 'loading':
      return loadingRow(row.testID);
    case 'empty':
      return (
        <View testID={row.testID} style={rowLooks.empty}>
          <AppXmlIcon
            xml={BookingIcons.emptyPage}
            width={160}
            height={120}
            testID={`${row.testID}.picture`}
          />
          <ThemedText style={rowLooks.emptyText}>{tr('noAvailableBooking')}</ThemedText>
        </View>
      );
    case 'band':
      return (
        <View testID={row.testID}>
          <View style={rowLooks.band} />
          {row.heading !== null ? (
            <ThemedText style={[rowLooks.headingText, { marginTop: h(12), paddingHorizontal: w(16) }]}>
              {row.heading}
            </ThemedText>
          ) : null}
        </View>
      );
  }
}

const openDetail = (restaurant: BookingRestaurantModel) =>
  void NavigationService.pushNamed('/restaurant_detail', restaurant.code ?? 0);

/**
 * The card actions of the booking lists under the given conditions: a card opens its restaurant, an
 * active slot the booking form on the held day, the distance the way from the held province.
 */
export function useBookingRowActions(
  condition: FilterConditionCubit,
  onMore: (rowKey: string) => void,
): RowActions {
  return useMemo(
    () => ({
      onMore,
      onTap: openDetail,
      onSlot: (restaurant: BookingRestaurantModel, slot: BookingTimesModel) => {
        logClickButton({
          buttonId: `Booking at : ${slot.shortTime} - Restaurent : ${restaurant.name ?? ''} - id : ${restaurant.id ?? ''} - address : ${restaurant.address ?? ''}`,
          buttonTitle: slot.shortTime,
          screenName: 'Chọn thời gian booking',
        });
        const args = slotBookingArgs(restaurant, slot, condition.bookingTime, new Date());
        if (args) void NavigationService.pushNamed('/bookingScreen', args);
      },
      onSearchRestaurantOnMap: (restaurant: BookingRestaurantModel) => {
        try {
          void NavigationService.pushNamed(
            '/searchScreen_direction',
            directionsArgument(restaurant, condition.provice),
          );
        } catch (error) {
          AppLogger.instance.d(error);
          ToastUtils.showToastWarning(tr(NO_POSITION_TITLE), tr(NO_POSITION_MESSAGE));
        }
      },
    }),
    [condition, onMore],
  );
}
