/*
 * Shows the restaurants of a brand or a post in two tabs laid side by side in a horizontal pager.
 * The screen keeps the index of the current tab, and the tab that becomes current reads the device
 * position, builds a request and hands it to the cubit. The cubit's state then comes back as a
 * spinner, a failure page or a list. Both tabs read that one cubit, so a hidden tab must neither
 * load nor draw. Taps and swipes both set the current tab, and a ref keeps the scroll started by a
 * tap from being read as a swipe.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { BookingListRestaurantNonScheduleCubit } from '@/components/views/booking/cubit/booking_list_restaurant_non_schedule_cubit';
import type { BookingRestaurantModel } from '@/entities/restaurant/booking_restaurant_model';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { BrandDetailRestaurantItem } from '@/components/views/booking/widgets/brand_detail_restaurant_item';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import type { PostDetailParams } from '@/entities/posts/post_detail_params';
import { appLocationInMemory } from '@/services/location/location_permission_helper';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useSelect } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr, trKey } from '@/utils/translations';

export const LIST_PAGE_SIZE = 10;
/** The two orders of the list, one tab each. */
export const LIST_ORDERS = [trKey('NEAREST'), trKey('MOST_FAVORITE')] as const;
/**
 * Paired with the orders above by index: title i heads page i, so the two arrays must keep the
 * same order and length.
 */
const TAB_TITLES = [trKey('nearestToYou'), trKey('mostRated')] as const;

/** The brand code as the service filters by it; a text that is not a whole number is no brand. */
export function brandCodeOf(text: string | null | undefined): number | null {
  // The pattern is checked first because `parseInt` alone would read '12abc' as 12. Spaces around
  // the number and a sign are allowed: ' +7 ' gives 7, while '1.5' and '' give null.
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/**
 * Null when the position could not be read; the request is then sent with null coordinates.
 */
type Position = { latitude: number; longitude: number } | null;

/** The page asked for: a post's restaurants without province or brand, else the brand's in the saved province. */
export function listRequestOf(
  isRefresh: boolean,
  position: Position,
  orderBy: string,
  brandCode: string | null | undefined,
  post: PostDetailParams | null | undefined,
): Parameters<BookingListRestaurantNonScheduleCubit['getBookingRestaurantsNonSchedule']> {
  const latitude = position?.latitude ?? null;
  const longitude = position?.longitude ?? null;
  // A post takes precedence even when a brand code is given too. Its province is null, not 0, and
  // a post without an id sends ''.
  if (post)
    return [
      isRefresh,
      latitude,
      longitude,
      null,
      { postId: post.postId ?? '', pageSize: LIST_PAGE_SIZE, orderBy },
    ];
  // With code '12' and saved province 79 this asks for province 79 and brand 12. Without a saved
  // province it sends 0, and a code such as 'abc' becomes a null brand, which does not stop the
  // request.
  return [
    isRefresh,
    latitude,
    longitude,
    appLocationInMemory()?.code ?? 0,
    { brandCode: brandCodeOf(brandCode), pageSize: LIST_PAGE_SIZE, orderBy },
  ];
}

/** One tab: the restaurants in its order, page by page; it reloads from the first page when it is shown. */
export function ListRestaurantNearest({
  brandCode,
  orderBy,
  postDetailParams,
  isShown,
}: {
  brandCode: string | null | undefined;
  orderBy: string;
  postDetailParams: PostDetailParams | null | undefined;
  /** Both tabs show the one list holder, so only the shown tab draws it. */
  isShown: boolean;
}): React.JSX.Element | null {
  const cubit = useCubit(BookingListRestaurantNonScheduleCubit);
  // Selects the whole state, so each new state of the cubit redraws both tabs, whichever of them
  // asked for it.
  const state = useSelect(BookingListRestaurantNonScheduleCubit, (s) => s);

  // The effect below depends on this function, so a new brand, order or post object reloads the
  // shown tab. `postDetailParams` is compared by identity: a caller that builds an equal object on
  // each render would cause a reload each time.
  const fetchData = useCallback(
    async (isRefresh: boolean) => {
      // A failed reading is logged and turned into null, so a reader without a position still gets
      // a list.
      const position = await new GoogleMapService().getCurrentLocation().catch((error: unknown) => {
        AppLogger.instance.d(error);
        return null;
      });
      // No page number is passed from here: the flag says whether to start over or go on, and the
      // cubit supplies the page.
      await cubit.getBookingRestaurantsNonSchedule(
        ...listRequestOf(isRefresh, position, orderBy, brandCode, postDetailParams),
      );
    },
    [cubit, orderBy, brandCode, postDetailParams],
  );
  const refresh = useCallback(() => void fetchData(true), [fetchData]);
  const loadMore = useCallback(() => void fetchData(false), [fetchData]);

  useEffect(() => {
    // Without this check both tabs would load on opening, and two orders would land in the same
    // cubit.
    if (!isShown) return;
    // Starts over because the cubit may still hold the rows of the other order.
    void fetchData(true);
    const label = tr(orderBy);
    // Runs with the effect, not with the tap, so the first opening and a swipe are logged as well.
    logClickButton({
      buttonId: `Chuyển sang tag ${label}`,
      buttonTitle: label,
      screenName: 'Danh sách nhà hàng',
    });
  }, [isShown, fetchData, orderBy]);

  const renderItem = useCallback(
    ({ item, index }: { item: BookingRestaurantModel; index: number }) => (
      <BrandDetailRestaurantItem
        testID={`list_restaurant.${orderBy}.${item.code ?? index}`}
        data={item}
        onRefresh={refresh}
      />
    ),
    [orderBy, refresh],
  );

  // Must stay below the hooks: React needs the same hooks on each render, whether the tab is shown
  // or hidden.
  if (!isShown) return null;
  if (state.kind === 'BookingListRestaurantNonScheduleError')
    return (
      <LoadFailedPage
        testID={`list_restaurant.${orderBy}.failed`}
        message={state.message}
        onRetry={refresh}
      />
    );
  // Any state that is neither an error nor a loaded list counts as loading, including the one
  // before the first request.
  if (state.kind !== 'BookingListRestaurantNonScheduleLoaded')
    return (
      <View testID={`list_restaurant.${orderBy}.loading`} style={{ paddingTop: h(24) }}>
        <LoadingIndicator />
      </View>
    );
  // The row key joins code and index, so repeated or missing codes stay distinct: code 7 in rows 0
  // and 1 gives '7#0' and '7#1'.
  return (
    <LoadMoreCus
      testID={`list_restaurant.${orderBy}`}
      data={state.restaurants}
      keyExtractor={(r, index) => `${r.code ?? ''}#${index}`}
      renderItem={renderItem}
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16, gap: 12 }}
      enableLoadMore={state.hasNextPage}
      onRefresh={refresh}
      onLoadMore={loadMore}
    />
  );
}

/** The page a horizontal offset rests on, or null between two pages. */
function restingPage(offsetX: number, pageWidth: number): number | null {
  // A pager that has not been laid out has width 0, which would make the division below
  // meaningless.
  if (pageWidth <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  // Allows for fractional offsets. With a width of 390, offset 390.4 rests on page 1, while 200
  // rounds to page 1 but lies 190 away from it and gives null.
  return Math.abs(offsetX - page * pageWidth) < 1 ? page : null;
}

/** A brand's or a post's restaurants in two tabs, nearest first and best rated first. */
export function ListRestaurantScreen({
  argument,
}: RouteScreenProps<'/listRestaurantScreen'>): React.JSX.Element {
  const screen = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // Null until the first layout; until then the window's width and a height of '100%' stand in.
  const [page, setPage] = useState<{ width: number; height: number } | null>(null);
  const pageWidth = page?.width ?? screen.width;
  const pager = useRef<ScrollView>(null);
  // The page a tap is scrolling to, or null. It is a ref because scroll events must see the new
  // value at once, without waiting for a render.
  const target = useRef<number | null>(null);

  const openSearch = () => {
    logClickButton({
      buttonId: 'Navigato Search Restaurants',
      buttonTitle: 'Tất cả',
      screenName: tr('listRestaurant'),
    });
    void NavigationService.pushNamed('/restaurant_search', {
      brandId: argument?.brandId ?? null,
      postId: argument?.postDetailParams?.postId ?? null,
      source: argument?.source ?? null,
    });
  };
  const tapTab = (i: number) => {
    // The tab changes before the scroll ends, so its load starts while the page is still sliding
    // in. The target is set before `scrollTo`, so the first scroll event already finds it.
    setCurrent(i);
    target.current = i;
    pager.current?.scrollTo({ x: i * pageWidth, animated: true });
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Offsets are multiples of the page width. When the width goes from 390 to 844, page 1 moves
    // from offset 390 to 844, so the pager is sent there without animation.
    if (width !== pageWidth) pager.current?.scrollTo({ x: current * width, animated: false });
    setPage({ width, height });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const resting = restingPage(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement.width);
    // Early events of a tap's scroll still lie near the old page. Going from tab 0 to tab 1, an
    // offset of 0.5 rests on page 0 and would switch the tab straight back, so events are ignored
    // until the target is reached.
    if (target.current !== null) {
      if (resting === target.current) target.current = null;
      return;
    }
    // Reached by swipes. A null between pages changes nothing, and the upper limit keeps the index
    // within the tabs.
    if (resting !== null && resting !== current && resting < LIST_ORDERS.length) setCurrent(resting);
  };

  // Both pages keep their full width even when one is empty, since the offsets count on i *
  // pageWidth. The measured height bounds the vertical list inside the horizontal scroller.
  return (
    <View testID="list_restaurant" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus
        title={tr('listRestaurant')}
        titleStyle={{ fontSize: sp(17) }}
        actions={[
          <Pressable
            accessibilityLabel={tr('search')}
            key="search"
            testID="list_restaurant.search"
            accessibilityRole="button"
            style={{ marginRight: w(16) }}
            onPress={openSearch}
          >
            <BookingIcon name="search" size={24} />
          </Pressable>,
        ]}
      />
      <View
        style={{ flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E8ECF3' }}
        accessibilityRole="tablist"
      >
        {TAB_TITLES.map((title, i) => (
          <Pressable
            key={title}
            testID={`list_restaurant.tab.${i}`}
            accessibilityRole="tab"
            aria-selected={i === current}
            onPress={() => tapTab(i)}
            style={{
              flex: 1,
              alignItems: 'center',
              paddingVertical: h(12),
              borderBottomWidth: 2,
              borderBottomColor: i === current ? '#F1CF25' : 'transparent',
            }}
          >
            <ThemedText style={{ fontSize: sp(15), color: i === current ? '#1A1A1A' : '#737A86' }}>
              {tr(title)}
            </ThemedText>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        testID="list_restaurant.pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={{ flex: 1 }}
      >
        {LIST_ORDERS.map((orderBy, i) => (
          <View
            key={orderBy}
            testID={`list_restaurant.page.${i}`}
            style={{ width: pageWidth, height: page?.height ?? '100%' }}
          >
            <ListRestaurantNearest
              brandCode={argument?.brandCode}
              orderBy={orderBy}
              postDetailParams={argument?.postDetailParams}
              isShown={i === current}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
