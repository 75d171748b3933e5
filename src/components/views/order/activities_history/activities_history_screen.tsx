/*
 * Shows three lists side by side in a horizontal pager, with a tab bar that follows it. The tabs
 * share one history cubit: a tab starts its first load when it mounts, reads its own part of the
 * state through useListSlice and hands it to HistoryTabList. Taps and swipes both end in select,
 * which marks the current tab and mounts its page on the first visit. A tap also sets a scroll
 * target, so that pages passed on the way are not taken for selections.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { BookingItem } from '@/components/views/order/activities_history/widgets/booking_item';
import {
  BookingLoading,
  TransactionsLoading,
} from '@/components/views/order/activities_history/widgets/history_pieces';
import {
  HistoryTabList,
  usePopNextRefresh,
} from '@/components/views/order/activities_history/widgets/history_tab_list';
import { OrderItemByList } from '@/components/views/order/activities_history/widgets/order_item_by_list';
import { TransactionItem } from '@/components/views/order/activities_history/widgets/transaction_item';
import { useReOrderOutcome } from '@/components/views/order/activities_history/use_re_order_outcome';
import {
  ActivitiesHistoryCubit,
  type ActivitiesHistoryState,
} from '@/components/views/order/cubit/activities_history_cubit';
import { RatingAgreeCubit, RatingCubit } from '@/components/views/rating';
import { LoadStatus } from '@/enum/load_status';
import { HomeRepository } from '@/repository/commerce/home_repository';
import { allowRatingHours } from '@/utils/time_rules';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { tr } from '@/utils/translations';

/**
 * The shares add up to 1 and become minimum widths: 117, 156 and 117 on a 390-wide screen. Each
 * key is also the translation key of the tab's label.
 */
const TABS = [
  { key: 'transaction', share: 0.3 },
  { key: 'orderOnline', share: 0.4 },
  { key: 'booking', share: 0.3 },
] as const;

/** Orders for 1; transactions otherwise (the bookings are never shown first). */
export const initialTabOf = (tabIndex: number | null | undefined): number => (tabIndex === 1 ? 1 : 0);

/**
 * The state keeps a separate set of fields per list under differing names; this maps them to
 * common roles. L stays a literal key, which lets the rows keep their own item type.
 */
type ListFields<L> = {
  list: L;
  status: keyof ActivitiesHistoryState;
  hasNextPage: keyof ActivitiesHistoryState;
  isFirstFetch: keyof ActivitiesHistoryState;
  errorMessage: keyof ActivitiesHistoryState;
};

const TRANSACTIONS = {
  list: 'transactionHistoryPoints',
  status: 'transactionHistoryStatus',
  hasNextPage: 'hasNextPage',
  isFirstFetch: 'isFirstFetch',
  errorMessage: 'errorMessage',
} as const;
const ORDERS = {
  list: 'listOrder',
  status: 'getOrdersStatus',
  hasNextPage: 'hasNextPageOrders',
  isFirstFetch: 'isFirstFetchOrders',
  errorMessage: 'errorMessageOrders',
} as const;
const BOOKINGS = {
  list: 'bookingHistories',
  status: 'bookingStatus',
  hasNextPage: 'hasNextPageBooking',
  isFirstFetch: 'isFirstFetchBooking',
  errorMessage: 'errorMessageBooking',
} as const;

/** What one tab's list shows of the history state. */
function useListSlice<L extends 'transactionHistoryPoints' | 'listOrder' | 'bookingHistories'>(
  cubit: ActivitiesHistoryCubit,
  fields: ListFields<L>,
) {
  // The list is compared by identity, so the cubit has to emit a new array for changed rows to be
  // noticed here. The casts are needed because the field names are typed as any key of the state.
  return {
    items: useCubitSelector(cubit, (s) => s[fields.list], Object.is) as ActivitiesHistoryState[L],
    status: useCubitSelector(cubit, (s) => s[fields.status]) as LoadStatus | undefined,
    hasNextPage: useCubitSelector(cubit, (s) => s[fields.hasNextPage]) as boolean | undefined,
    isFirstFetch: useCubitSelector(cubit, (s) => s[fields.isFirstFetch]) as boolean | undefined,
    errorMessage: useCubitSelector(cubit, (s) => s[fields.errorMessage]) as string | undefined,
  };
}

/** After a rating from a row: the orders, then the transactions past the cache. */
function refreshOrdersAndTransactions(cubit: ActivitiesHistoryCubit): void {
  // Neither request waits for the other, so the two lists may finish in either order.
  void cubit.getOrderList();
  void cubit.getTransactionHistories({ bypassCache: true });
}

function TransactionTab({ cubit }: { cubit: ActivitiesHistoryCubit }): React.JSX.Element | null {
  const ratingCubit = useCubit(RatingCubit);
  const ratingAgreeCubit = useCubit(RatingAgreeCubit);
  const slice = useListSlice(cubit, TRANSACTIONS);
  // Handed to the rows as onBeforeDetail; the refresh it carries is for this tab's own list, while
  // onRefreshDetail below reloads the orders.
  const changePopNext = usePopNextRefresh(() => void cubit.getTransactionHistories({ bypassCache: true }));
  useEffect(() => {
    // Opened straight from a link, the app may not know the rating window yet; the rows need it.
    const window = allowRatingHours === null ? HomeRepository.instance.getRatingHome() : Promise.resolve();
    // The load waits for the rating window, so the rows aren't drawn without it. This first load
    // may use the cache; the refreshes in this tab bypass it.
    void window.then(() => cubit.getTransactionHistories({ bypassCache: false }));
  }, [cubit]);
  const refreshScreen = () => refreshOrdersAndTransactions(cubit);
  // The row key takes the receipt number, or the id when that is empty, plus the index: R1 in the
  // third row gives 'R1-2'. The index keeps rows with equal or missing numbers apart.
  return (
    <HistoryTabList
      testID="history.transactions"
      {...slice}
      emptyKey="notTransaction"
      Loading={TransactionsLoading}
      keyOf={(t, i) => `${t.receiptNo || (t.id ?? '')}-${i}`}
      onRefresh={() => void cubit.getTransactionHistories({ bypassCache: true })}
      loadMore={() => cubit.getMoreTransactionHistories()}
      renderItem={(t) => (
        <TransactionItem
          transaction={t}
          ratingCubit={ratingCubit}
          ratingAgreeCubit={ratingAgreeCubit}
          onRefresh={refreshScreen}
          onRefreshOrders={() => void cubit.getOrderList()}
          onRefreshDetail={() => void cubit.getOrderList()}
          onBeforeDetail={changePopNext}
        />
      )}
    />
  );
}

/**
 * Mirrors the transactions tab with the roles swapped: the pop refresh reloads the orders, and
 * onRefreshDetail reloads the transactions.
 */
function OrdersTab({ cubit }: { cubit: ActivitiesHistoryCubit }): React.JSX.Element | null {
  const slice = useListSlice(cubit, ORDERS);
  const changePopNext = usePopNextRefresh(() => void cubit.getOrderList());
  useEffect(() => {
    void cubit.getOrderList();
  }, [cubit]);
  const refreshScreen = () => refreshOrdersAndTransactions(cubit);
  return (
    <HistoryTabList
      testID="history.orders"
      {...slice}
      emptyKey="notHaveAnyOrdersYet"
      Loading={BookingLoading}
      keyOf={(o, i) => `${o.id ?? ''}-${i}`}
      onRefresh={() => void cubit.getOrderList()}
      loadMore={() => cubit.getMoreOrderList()}
      renderItem={(o) => (
        <OrderItemByList
          order={o}
          cubit={cubit}
          onRefresh={refreshScreen}
          onRefreshDetail={() => void cubit.getTransactionHistories({ bypassCache: true })}
          onBeforeDetail={changePopNext}
        />
      )}
    />
  );
}

/**
 * Stands apart from the other two lists: its rows take no refresh callbacks, so it reloads just on
 * mount, on refresh and through loadMore.
 */
function BookingTab({ cubit }: { cubit: ActivitiesHistoryCubit }): React.JSX.Element | null {
  const slice = useListSlice(cubit, BOOKINGS);
  useEffect(() => {
    void cubit.getBookingHistories();
  }, [cubit]);
  return (
    <HistoryTabList
      testID="history.bookings"
      {...slice}
      emptyKey="noBooking"
      Loading={BookingLoading}
      keyOf={(b, i) => `${b.bookingId ?? ''}-${i}`}
      onRefresh={() => void cubit.getBookingHistories()}
      loadMore={() => cubit.getMoreBookingHistories()}
      renderItem={(b) => <BookingItem booking={b} />}
    />
  );
}

/**
 * The order must match TABS, because one index selects both the label and the page.
 */
const TAB_PAGES = [TransactionTab, OrdersTab, BookingTab];

/** The page a horizontal offset rests on, or null while it lies between two pages. */
export function restingPage(offsetX: number, pageWidth: number): number | null {
  if (pageWidth <= 0) return null;
  // The nearest page is found first, then the distance to it is tested. With 390-wide pages, 780.6
  // is 0.6 from page 2 and rests there; 600 also rounds to 2 but is 180 away, so the result is
  // null. The tolerance absorbs fractional offsets.
  const page = Math.round(offsetX / pageWidth);
  return Math.abs(offsetX - page * pageWidth) < 1 ? page : null;
}

/** The customer's history in three tabs: restaurant transactions, online orders and bookings. */
export function ActivitiesHistoryScreen({
  argument,
}: RouteScreenProps<'/activities-history'>): React.JSX.Element {
  const cubit = useCubit(ActivitiesHistoryCubit);
  // The argument is read once, on the first render; a later change to it doesn't move the tab.
  const [current, setCurrent] = useState(() => initialTabOf(argument?.tabIndex));
  // A tab is built when first shown and then kept, with its list and scroll position.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([current]));
  // A new Set is made for a first visit because React compares state by identity; for a tab
  // already visited the same Set is returned and nothing changes.
  const select = (i: number) => {
    setCurrent(i);
    setShown((before) => (before.has(i) ? before : new Set([...before, i])));
  };
  // Covers the whole page while an order is being placed again, whichever tab is showing.
  const reOrdering = useCubitSelector(cubit, (s) => s.createOrderAgainStatus === LoadStatus.LOADING);
  useReOrderOutcome(cubit);
  const screenSize = useWindowDimensions();
  const [page, setPage] = useState<{ width: number; height: number } | null>(null);
  // Until the pager has been measured, the window's width stands in, so the first render already
  // has full-width pages.
  const pageWidth = page?.width ?? screenSize.width;
  const pager = useRef<ScrollView>(null);
  // Kept in a ref because scroll events come many times a second and the position itself draws
  // nothing.
  const offset = useRef(0);
  // The page a tapped tab scrolls to; the pages passed on the way are not shown, so not built.
  const target = useRef<number | null>(null);
  const scrollToPage = (i: number, width: number, animated: boolean) => {
    // Already there, the pager would send no scroll event to clear the target, and later swipes
    // would be ignored. The target is therefore set after this check, and before scrollTo so that
    // the first event finds it.
    if (Math.abs(offset.current - i * width) < 1) return;
    target.current = i;
    pager.current?.scrollTo({ x: i * width, animated });
  };

  const tapTab = (i: number) => {
    // The page is mounted before the scroll starts, so its content can load while the pager is
    // moving.
    select(i);
    scrollToPage(i, pageWidth, true);
  };
  const onPagerLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A screen hidden under another is laid out at no size: its pages keep theirs, so that they are
    // there to scroll to when it shows again.
    if (width <= 0) return;
    // Laid out again (shown again on top, or at a new width), the pager goes back to its tab's page,
    // wherever it was left: a hidden screen may lose its scroll position without a scroll event.
    pager.current?.scrollTo({ x: current * width, animated: false });
    // From here on the pages use the measured size; at a new width of 800, tab 1 sits at offset
    // 800 instead of 390.
    setPage({ width, height });
  };
  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    // The width comes from the event itself, so offset and width belong to the same layout even
    // when the stored size is older.
    const resting = restingPage(offset.current, e.nativeEvent.layoutMeasurement.width);
    // During a tapped move the events select nothing, as tapTab has already done so. Arrival at
    // the target clears it, and the next swipe counts again.
    if (target.current !== null) {
      if (resting === target.current) target.current = null;
      return;
    }
    // Events that rest on the current page change nothing, and an index past the last page is
    // ignored.
    if (resting !== null && resting !== current && resting < TAB_PAGES.length) select(resting);
  };

  // A page not yet shown still takes its full width as an empty View, which keeps page i at offset
  // i times the width.
  return (
    <AppPageWidget
      testID="history.screen"
      isLoading={reOrdering}
      appBar={<AppBarCus title={tr('activitiesHistory')} />}
      body={
        <View style={styles.fill}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabBar}
            accessibilityRole="tablist"
          >
            {TABS.map((tab, i) => (
              <Pressable
                key={tab.key}
                testID={`history.tab.${i}`}
                accessibilityRole="tab"
                aria-selected={i === current}
                onPress={() => tapTab(i)}
                // Its share of the screen, or its label's width when the label is larger: the bar scrolls.
                style={[styles.tab, { minWidth: screenSize.width * tab.share }]}
              >
                <ThemedText style={i === current ? styles.selected : styles.label}>{tr(tab.key)}</ThemedText>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.line} />
          {/* The pages side by side: a swipe moves to the next tab, as a tap on it does. */}
          <ScrollView
            ref={pager}
            testID="history.pages"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onPagerScroll}
            onLayout={onPagerLayout}
            style={styles.fill}
          >
            {TAB_PAGES.map((Page, i) => (
              <View
                key={i}
                testID={`history.page.${i}`}
                style={{ width: pageWidth, height: page?.height ?? '100%' }}
              >
                {shown.has(i) ? <Page cubit={cubit} /> : null}
              </View>
            ))}
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * The tab bar needs flexGrow 0 because a ScrollView grows by default and would take height from
 * the pager.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  tab: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  label: { fontSize: 14, color: '#737A86' },
  selected: { fontSize: 14, fontWeight: '700', color: '#1A1A1A', textDecorationLine: 'underline' },
  line: { height: 1, backgroundColor: '#E6E6E6' },
});
