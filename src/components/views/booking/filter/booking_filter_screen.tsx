import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { AppList } from '@/components/materials/lists/app_list';
import { renderListScroller } from '@/components/materials/lists/list_scroller';
import { LONG_LIST_WINDOW } from '@/components/materials/lists/long_list';
import { box } from '@/components/materials/light_element';
import type { RouteScreenProps } from '@/services/route_module';
import { AdvanceFilterConditionCubit } from '@/components/views/booking/cubit/advance_filter_condition_cubit';
import { BookingListConceptRestaurantCubit } from '@/components/views/booking/cubit/booking_list_concept_restaurant_cubit';
import { BookingListRestaurantCubit } from '@/components/views/booking/cubit/booking_list_restaurant_cubit';
import { BookingListRestaurantNonScheduleCubit } from '@/components/views/booking/cubit/booking_list_restaurant_non_schedule_cubit';
import { BookingLocationsCubit } from '@/components/views/booking/cubit/booking_locations_cubit';
import { BrandSelectorCubit } from '@/components/views/booking/cubit/brand_selector_cubit';
import { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import { SwitchViewModeCubit } from '@/components/views/booking/cubit/switch_view_mode_cubit';
import { LIST_VIEW_MODE } from '@/components/views/booking/cubit/view_modes';
import type { BookingLocationModel } from '@/entities/booking/booking_location_model';
import type { GetListBookingRestaurantRequest } from '@/entities/booking/get_list_booking_restaurant_request';
import {
  showBrandSheet,
  showProvinceSheet,
  showTimeSheet,
  useDebouncedText,
} from '@/components/views/booking/filter/booking_filter_sheets';
import { conditionRequest, filterOrderBy } from '@/components/views/booking/filter/booking_requests';
import {
  bookingRow,
  emptyRows,
  loadingRow,
  restaurantRows,
  useBookingRowActions,
  type BookingRow,
} from '@/components/views/booking/filter/booking_rows';
import { RowDistance } from '@/components/views/booking/widgets/booking_items';
import { ConditionCard, FilterAppBar } from '@/components/views/booking/filter/booking_filter_bar';
import { BrandsModel } from '@/entities/brands/brands_model';
import { LoadFailed } from '@/components/views/common/load_failed';
import { showPopupsByScreenCode } from '@/components/views/common/popups/tab_popups';
import {
  appLocationInMemory,
  isAccessLocationPermission,
} from '@/services/location/location_permission_helper';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useCubitListener, useSelect } from '@/utils/cubit/cubit_react';
import { h } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { afterFrameShown } from '@/utils/after_first_frame';

const SCREEN = 'Chọn nhà hàng booking';
/** The marketing pop-ups of the booking start. */
export const MARKETING_SCREEN_CODE = '7010';
export const BRAND_SEARCH_DEBOUNCE_MS = 1000;
const FREE_MORE = 'free.more';
// The heading and the cards of the first view (a card with its slots is about a fifth of it).
const FIRST_VIEW_ROWS = 5;
// The rest of the list's window (about two screens below the first) drawn in one step, not in several:
// each step draws the box around every cell again.
const WINDOW_STEP_ROWS = 12;

/** The start of table booking: where, which brand and when, and the restaurants free then. */
export function BookingFilterScreen(_props: RouteScreenProps<'/bookingFilterScreen'>): React.JSX.Element {
  const condition = useCubit(FilterConditionCubit);
  const list = useCubit(BookingListRestaurantCubit);
  const concept = useCubit(BookingListConceptRestaurantCubit);
  const nonSchedule = useCubit(BookingListRestaurantNonScheduleCubit);
  const brands = useCubit(BrandSelectorCubit);
  const locations = useCubit(BookingLocationsCubit);
  const viewMode = useCubit(SwitchViewModeCubit);
  const advance = useCubit(AdvanceFilterConditionCubit);
  const [brandSearch] = useState(() => new TextEditingController());
  const permission = useRef(false);
  const [hasLocationPermission, setHasLocationPermission] = useState(false);
  const [isProvinceTapped, setProvinceTapped] = useState(false);
  // Read as the screen is built: the browser answers between tasks, and the screen's own layout and first
  // paint would otherwise come before the answer, then the position and the lists that wait for it.
  const [locationAccess] = useState(isAccessLocationPermission);

  const request = useCallback(
    (dayTimeSelected: Date | null): GetListBookingRestaurantRequest =>
      conditionRequest(condition, { dayTimeSelected, orderBy: filterOrderBy(permission.current) }),
    [condition],
  );
  const pullRefreshBrands = useCallback(
    async (searchTitle = '') =>
      brands.getBrandsModel({
        title: searchTitle,
        cityId: appLocationInMemory()?.id ?? '',
        isVQXBrand: true,
        isShuffle: false,
        isFirst: true,
      }),
    [brands],
  );
  // What the first view does not show, the marketing pop-ups and the brands of the brand sheet, is asked
  // for once the first lists are on screen (or once it is sure no list will be asked for): their requests,
  // replies and pop-up would otherwise be handled in the middle of the opening.
  const laterAsked = useRef(false);
  const askLater = useCallback(() => {
    if (laterAsked.current) return;
    laterAsked.current = true;
    showPopupsByScreenCode(MARKETING_SCREEN_CODE);
    void pullRefreshBrands();
  }, [pullRefreshBrands]);
  const loadBrandRestaurants = useCallback(
    () =>
      void nonSchedule.getBookingRestaurantsNonSchedule(
        true,
        condition.currentLocationValue?.latitude ?? null,
        condition.currentLocationValue?.longitude ?? null,
        condition.provice?.provinceId ?? null,
        { brandCode: condition.brand ? BrandsModel.getTabloCode(condition.brand) : null },
      ),
    [condition, nonSchedule],
  );
  const prepareData = useCallback(() => {
    if (condition.brand) loadBrandRestaurants();
    void list.getBookingRestaurants(true, request(condition.initBookingTime()));
    void pullRefreshBrands();
  }, [condition, list, loadBrandRestaurants, pullRefreshBrands, request]);
  // The free list first: the screen's first cards wait for its reply alone, which this answers.
  const filterConditionOnChange = useCallback(() => {
    const free = list.getBookingRestaurants(true, request(condition.bookingTime ?? new Date()));
    loadBrandRestaurants();
    return free;
  }, [condition, list, loadBrandRestaurants, request]);

  const openToChooseProvince = useCallback(
    async (
      preset: {
        code: number | null;
        name: string | null;
        shortName: string | null;
        latitude: number | null;
        longitude: number | null;
      } | null,
    ) => {
      let province: BookingLocationModel | undefined;
      if (preset?.code) {
        province = {
          provinceId: preset.code,
          name: preset.name ?? '',
          shortName: preset.shortName ?? '',
          order: 0,
          lat: preset.latitude,
          long: preset.longitude,
        };
      } else {
        askLater();
        province = await showProvinceSheet(condition.provice);
      }
      condition.setCondition({ provice: province ?? null });
      filterConditionOnChange();
      await pullRefreshBrands();
    },
    [askLater, condition, filterConditionOnChange, pullRefreshBrands],
  );

  const reloadBrandsFor = useCallback((text: string) => void pullRefreshBrands(text), [pullRefreshBrands]);
  const onTypedBrand = useDebouncedText(BRAND_SEARCH_DEBOUNCE_MS, reloadBrandsFor);

  // Started as the screen is committed, not after its first paint: the requests need no frame, and the
  // paint of a pushed screen would otherwise hold them back.
  useLayoutEffect(() => {
    condition.clearConditionValue();
    let alive = true;
    const getUserLocation = async () => {
      const granted = await locationAccess;
      if (!alive) return;
      permission.current = granted;
      if (!granted) {
        await openToChooseProvince(appLocationInMemory());
        return;
      }
      const position = await new GoogleMapService().getCurrentLocation().catch(() => null);
      const found = await locations.getProvinceByLocation(position?.latitude ?? 0, position?.longitude ?? 0);
      if (!alive) return;
      let freeListed: Promise<unknown> | null = null;
      if (found && position) {
        condition.holdCondition({
          currentLocationValue: { latitude: position.latitude, longitude: position.longitude },
          provinceNameByLocation: found.shortName ?? '',
          provice: {
            provinceId: found.code ?? 0,
            name: found.name ?? '',
            shortName: found.shortName ?? '',
            order: 0,
            lat: position.latitude,
            long: position.longitude,
          },
        });
        // The free list alone: the first cards wait for its reply, and the replies of the brand's list
        // (drawn only under a chosen brand) and of the sheet's brands would be handled before them.
        freeListed = list.getBookingRestaurants(true, request(condition.bookingTime ?? new Date()));
      } else {
        askLater();
      }
      // The screen hears of the found place, and the cards of the flag that shows their distance, as the
      // free list's reply comes, in the redraw that draws its cards: told before, the screen would redraw
      // and lay out its place alone while that reply waits. Without a list, once this step is done.
      let told = false;
      const tell = () => {
        stopWaiting();
        if (told || !alive) return;
        told = true;
        if (freeListed) condition.emitHeld();
        setHasLocationPermission(true);
        // The brand's list and the sheet's brands are asked for once the first cards are on screen, in a
        // task of their own so the frame after those cards is not held.
        if (freeListed)
          afterFrameShown(
            () => {
              if (!alive) return;
              loadBrandRestaurants();
              void pullRefreshBrands();
            },
            { ownTask: true },
          );
      };
      // Told within the list's own change, before its redraw runs; a reply dropped or never asked for
      // tells once the list has settled.
      const stopWaiting = freeListed ? list.subscribe(tell) : () => undefined;
      if (freeListed) void freeListed.then(tell);
      else setTimeout(tell, 0);
      // Without a found place, the brands of the brand sheet are asked for behind the lists' requests.
      if (!freeListed)
        setTimeout(() => {
          if (alive) void pullRefreshBrands();
        }, 0);
    };
    void getUserLocation().catch((error: unknown) => {
      AppLogger.instance.e(error);
      if (alive) askLater();
    });
    // The opening's lists, as a refresh asks them; its brands come with the pop-ups.
    if (condition.brand) loadBrandRestaurants();
    void list.getBookingRestaurants(true, request(condition.initBookingTime()));
    return () => {
      alive = false;
      condition.clearConditionValue();
      brandSearch.dispose();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty free list asks for the suggestions once, with its request.
  useCubitListener(
    list,
    (next) => {
      if (next.kind === 'BookingListRestaurantLoaded' && next.isEmpty)
        void concept.getBookingRestaurants(true, { ...next.request });
    },
    (next, previous) => next !== previous,
  );

  // The root draws the lists and reads of the conditions only what their heading and the brand's list
  // need: the place, brand and time texts are their own parts' to redraw.
  const chosenBrand = useSelect(FilterConditionCubit, (s) =>
    s.kind === 'FilterConditionLoaded' ? s.brand : null,
  );
  // The heading alone, not whether the conditions have loaded: their first load (the found province)
  // then redraws the lists only when it changes the heading.
  const setByUser = useSelect(
    FilterConditionCubit,
    (s) =>
      s.kind === 'FilterConditionLoaded' && (s.brand !== null || s.isBookingTimeChosen || isProvinceTapped),
  );
  const heading = setByUser ? tr('restaurantAvailable') : tr('toDaySuggests');
  const listState = useSelect(BookingListRestaurantCubit, (s) => s);
  const listShown = listState.kind !== 'BookingListRestaurantInitial';
  const failedMessage = listState.kind === 'BookingListRestaurantError' ? listState.message : null;
  // The pop-ups and the sheet's brands once the frame of the first lists is drawn, in a task of their own:
  // their requests do not hold the frame after it.
  useEffect(
    () => (listShown ? afterFrameShown(askLater, { ownTask: true }) : undefined),
    [listShown, askLater],
  );
  const conceptState = useSelect(BookingListConceptRestaurantCubit, (s) => s);
  // The brand's list is drawn only under a chosen brand: without one its holder's steps redraw nothing
  // (its loading comes as the province step asks for the lists, just before their requests leave).
  const nonScheduleState = useSelect(BookingListRestaurantNonScheduleCubit, (s) => (chosenBrand ? s : null));

  const onMore = useCallback(
    (rowKey: string) => {
      if (rowKey === FREE_MORE) {
        void list.getBookingRestaurants(false, request(condition.bookingTime));
      } else if (list.state.kind === 'BookingListRestaurantLoaded') {
        void concept.getBookingRestaurants(false, { ...list.state.request });
      }
    },
    [list, concept, request, condition],
  );
  const actions = useBookingRowActions(condition, onMore);
  const rows = useMemo((): BookingRow[] => {
    if (listState.kind !== 'BookingListRestaurantLoaded') return NO_ROWS;
    if (listState.isEmpty) return emptyRows('booking_filter', conceptState, heading);
    const out: BookingRow[] = [
      { kind: 'heading', key: 'free', text: heading, testID: 'booking_filter.free' },
      ...restaurantRows('booking_filter.free', listState.restaurants),
    ];
    if (listState.hasNextPage) out.push({ kind: 'more', key: FREE_MORE, testID: 'booking_filter.free.more' });
    if (chosenBrand) {
      out.push({
        kind: 'heading',
        key: 'brand',
        text: tr('listRestaurant'),
        testID: 'booking_filter.brand_list',
      });
      if (nonScheduleState?.kind === 'BookingListRestaurantNonScheduleLoaded')
        out.push(
          ...restaurantRows('booking_filter.brand_list', nonScheduleState.restaurants, {
            picture: (r) => r.thumbnailUrl ?? '',
            withSlots: false,
            lastHasLine: true,
          }),
        );
    }
    return out;
  }, [listState, conceptState, nonScheduleState, heading, chosenBrand]);
  const renderRow = useCallback(({ item }: { item: BookingRow }) => bookingRow(item, actions), [actions]);

  const onPlace = useCallback(() => {
    setProvinceTapped(true);
    logClickButton({ buttonId: 'Chọn tỉnh thành', buttonTitle: 'Đặt bàn tại', screenName: SCREEN });
    void openToChooseProvince(null);
  }, [openToChooseProvince]);
  const onSearch = useCallback(() => {
    logClickButton({ buttonId: 'Tìm kiếm nhà hàng', buttonTitle: 'Icon search', screenName: SCREEN });
    viewMode.setViewMode(LIST_VIEW_MODE);
    advance.setCondition({ mode: LIST_VIEW_MODE });
    void NavigationService.pushNamed('/restaurantNameSearch').then(() => prepareData());
  }, [viewMode, advance, prepareData]);
  const onBrand = useCallback(
    () =>
      void showBrandSheet({
        controller: brandSearch,
        onTyped: onTypedBrand,
        onRefresh: () => void pullRefreshBrands(brandSearch.text),
      }).then(filterConditionOnChange),
    [brandSearch, onTypedBrand, pullRefreshBrands, filterConditionOnChange],
  );
  const onTime = useCallback(
    () => void showTimeSheet(condition, new Date()).then(filterConditionOnChange),
    [condition, filterConditionOnChange],
  );
  const onRefresh = useCallback(() => {
    const held = condition.bookingTime;
    if (!held || held.getTime() < Date.now())
      condition.setCondition({ bookingTime: condition.initBookingTime() });
    prepareData();
  }, [condition, prepareData]);
  // One element for the screen's life, so a redraw of the lists leaves the card as it is.
  const header = useMemo(() => <ConditionCard onBrand={onBrand} onTime={onTime} />, [onBrand, onTime]);
  const refresh = useMemo(() => <RefreshControl refreshing={false} onRefresh={onRefresh} />, [onRefresh]);
  // A failed free list says so in the list's empty place, with a retry (as a pull down does too).
  const emptyPlace = useMemo(
    () =>
      failedMessage !== null ? (
        <LoadFailed testID="booking_filter.failed" message={failedMessage} onRetry={onRefresh} />
      ) : listShown ? null : (
        LOADING
      ),
    [failedMessage, listShown, onRefresh],
  );

  // The list as one element while its rows, header and refresh stay: a redraw of the screen for anything
  // else (the distance flag) passes it over with its cells.
  const body = useMemo(
    () => (
      <AppList
        testID="booking_filter.body"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        // Only the cards within a screen of the view, the rest as the list scrolls: a page of cards is
        // over two screens long.
        maxToRenderPerBatch={WINDOW_STEP_ROWS}
        windowSize={LONG_LIST_WINDOW.windowSize}
        initialNumToRender={FIRST_VIEW_ROWS}
        refreshControl={refresh}
        // Its size and its content's told by one size observer as the frame ends, not each measured in
        // a timer of its own ahead of the free list's reply.
        renderScrollComponent={renderListScroller}
        // The space under the last row is the content's own: a footer is a box more, measured alike.
        contentContainerStyle={screen.content}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyPlace}
      />
    ),
    [rows, renderRow, refresh, header, emptyPlace],
  );

  // The screen's boxes are elements, no components of their own.
  return box(
    screen.root,
    <>
      <FilterAppBar onPlace={onPlace} onSearch={onSearch} />
      <RowDistance value={hasLocationPermission}>{body}</RowDistance>
    </>,
    'booking_filter',
  );
}

const screen = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF8E8' },
  content: { paddingBottom: h(40) },
});

const rowKey = (row: BookingRow) => row.key;
const NO_ROWS: BookingRow[] = [];
// The spinner while the free list is asked for, in the list's empty place rather than as a row of it: the
// list then draws its first cards as the first it measures, and no redraw follows to widen its window.
const LOADING = loadingRow('booking_filter.loading');
