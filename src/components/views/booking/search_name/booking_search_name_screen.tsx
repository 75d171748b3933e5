/*
 * Searches restaurants by name and shows the results as a paged list or on a map. The screen owns
 * the text controller and gathers the shared cubits into one holders object, which its callbacks
 * pass to the search actions. Typing, opening, refreshing and filtering start requests; the
 * answers come back as cubit states, from which SearchNameList picks a spinner, an error page or
 * rows. The view mode cubit decides which of the two views is drawn, and both edit the same
 * controller. An empty result sets off a second request, for suggestions, through a separate
 * cubit.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import type { RouteScreenProps } from '@/services/route_module';
import { AdvanceFilterConditionCubit } from '@/components/views/booking/cubit/advance_filter_condition_cubit';
import { BookingListConceptRestaurantCubit } from '@/components/views/booking/cubit/booking_list_concept_restaurant_cubit';
import { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import { MapTabloCubit } from '@/components/views/booking/cubit/map_tablo_cubit';
import { SearchNameBookingListRestaurantCubit } from '@/components/views/booking/cubit/search_name_booking_list_restaurant_cubit';
import { SwitchViewModeCubit } from '@/components/views/booking/cubit/switch_view_mode_cubit';
import { EViewMode } from '@/components/views/booking/cubit/view_modes';
import { searchNameRequest } from '@/components/views/booking/filter/booking_requests';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import {
  bookingRow,
  emptyRows,
  restaurantRows,
  useBookingRowActions,
  type BookingRow,
} from '@/components/views/booking/filter/booking_rows';
import { useDebouncedText } from '@/components/views/booking/filter/booking_filter_sheets';
import {
  MapTabloScreen,
  type MapTabloScreenHandle,
} from '@/components/views/booking/search_name/map_tablo_screen';
import {
  applyAdvanceFilter,
  searchOnMap,
  searchTyped,
  type SearchNameHolders,
} from '@/components/views/booking/search_name/search_name_actions';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { CustomTextInputTitle, RowDistance } from '@/components/views/booking/widgets/booking_items';
import { isAccessLocationPermission } from '@/services/location/location_permission_helper';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useCubitListener, useSelect } from '@/utils/cubit/cubit_react';
import { w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** A typed name is searched once it has rested this long. */
export const NAME_SEARCH_DEBOUNCE_MS = 1000;

/**
 * The memo keeps one holders object for as long as the cubits stay the same. The screen's
 * callbacks depend on that object, so a fresh one on each render would rebuild them all each time.
 */
function useSearchNameHolders(): SearchNameHolders {
  const filter = useCubit(FilterConditionCubit);
  const advance = useCubit(AdvanceFilterConditionCubit);
  const viewMode = useCubit(SwitchViewModeCubit);
  const searchName = useCubit(SearchNameBookingListRestaurantCubit);
  const map = useCubit(MapTabloCubit);
  return useMemo(
    () => ({ filter, advance, viewMode, searchName, map }),
    [filter, advance, viewMode, searchName, map],
  );
}

/**
 * The promise of the pushed route is returned, as applyAdvanceFilter learns from its result
 * whether the filter was applied or just left.
 */
const openAdvanceFilter = () => NavigationService.pushNamed('/tablo_advanceFilter');

/** A round white button of the map's bar. */
function RoundButton({
  icon,
  onPress,
  testID,
}: {
  /**
   * The icon name also picks the spoken label: 'back' reads the back text and 'filter' the filter
   * text. A third icon would need its own label.
   */
  icon: 'back' | 'filter';
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(icon === 'back' ? 'back' : 'a11yFilter')}
      onPress={onPress}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
        elevation: 2,
      }}
    >
      <BookingIcon name={icon} size={22} />
    </Pressable>
  );
}

/**
 * The search by name in the list view mode, or its map in the map view mode; both live in this one
 * route, whose field, typing delay and permission last as long as it does.
 */
export function BookingSearchNameScreen(
  _props: RouteScreenProps<'/restaurantNameSearch'>,
): React.JSX.Element {
  const holders = useSearchNameHolders();
  // Only the mode inside the view mode configuration matters here, as it alone decides between
  // list and map.
  const mode = useSelect(SwitchViewModeCubit, (s) => s.mode.mode);
  // The initializer form creates the controller on the first render only, so the typed text
  // survives redraws and a switch of view.
  const [controller] = useState(() => new TextEditingController());
  const [hasLocationPermission, setLocationPermission] = useState(false);
  const insets = useSafeAreaInsets();

  const pullRefresh = useCallback(
    (searchTitle = '') => {
      // Without a title the field's text is read at the moment of the call, so a refresh or a
      // retry uses what the field holds then, not what it held when the callback was made.
      const text = searchTitle !== '' ? searchTitle : controller.text;
      void holders.searchName.getBookingRestaurants(
        searchNameRequest(holders.filter, text, null, new Date()),
        { first: true },
      );
    },
    [holders, controller],
  );
  // The same request as pullRefresh but without the first flag, so the cubit goes on from the
  // pages it has. The request is built anew from the filter and the field each time.
  const pullLoadMore = useCallback(
    () =>
      void holders.searchName.getBookingRestaurants(
        searchNameRequest(holders.filter, controller.text, null, new Date()),
      ),
    [holders, controller],
  );
  // Kept stable through holders because it is handed to the debounce hook, which calls it with the
  // text that was last typed.
  const onSettled = useCallback((text: string) => searchTyped(holders, text, new Date()), [holders]);
  const onTyped = useDebouncedText(NAME_SEARCH_DEBOUNCE_MS, onSettled);
  // The action may reject while the filter route or the searches run, and nothing awaits it here,
  // so the error is logged at the end of the chain.
  const onFilter = useCallback(
    () =>
      void applyAdvanceFilter(holders, {
        openFilter: openAdvanceFilter,
        setSearchText: (text) => controller.setText(text),
      }).catch((error: unknown) => AppLogger.instance.e(error)),
    [holders, controller],
  );

  useEffect(() => {
    // The permission answer can arrive after the route has closed; the flag then stops it from
    // setting state on a screen that is gone.
    let alive = true;
    void isAccessLocationPermission()
      .then((granted) => alive && setLocationPermission(granted))
      .catch((error: unknown) => AppLogger.instance.e(error));
    // The first search does not wait for the permission, which affects just whether distances are
    // shown.
    pullRefresh();
    return () => {
      alive = false;
      // The screen created the controller, so it disposes it, and does so when the route goes away
      // rather than when the view switches.
      controller.dispose();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below all the hooks above: React needs them in the same order on each
  // render, and the mode can change while the screen is open.
  if (mode !== EViewMode.list)
    return <BookingMapSearchNameScreen holders={holders} controller={controller} />;
  return (
    <View testID="booking_search" style={{ flex: 1, backgroundColor: '#FFFFFF', paddingTop: insets.top }}>
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12) }}>
        <Pressable
          accessibilityLabel={tr('back')}
          testID="booking_search.back"
          accessibilityRole="button"
          style={{ paddingRight: w(8) }}
          onPress={() => NavigationService.pop()}
        >
          <BookingIcon name="back" size={24} />
        </Pressable>
        <CustomTextInputTitle testID="booking_search.field" controller={controller} onChanged={onTyped} />
        <Pressable
          accessibilityLabel={tr('a11yFilter')}
          testID="booking_search.filter"
          accessibilityRole="button"
          style={{ paddingLeft: w(8) }}
          onPress={onFilter}
        >
          <BookingIcon name="filter" size={24} />
        </Pressable>
      </View>
      <SearchNameList
        showDistance={hasLocationPermission}
        onRefresh={pullRefresh}
        onLoadMore={pullLoadMore}
      />
    </View>
  );
}

/** The found restaurants page by page; none found: the message and the suggestions of their kind. */
function SearchNameList({
  showDistance,
  onRefresh,
  onLoadMore,
}: {
  /**
   * False until the permission check answers yes, so rows first appear without distances and gain
   * them on a later redraw.
   */
  showDistance: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
}): React.JSX.Element {
  const filter = useCubit(FilterConditionCubit);
  const searchName = useCubit(SearchNameBookingListRestaurantCubit);
  const concept = useCubit(BookingListConceptRestaurantCubit);
  // The states drive what is drawn, while the cubits above are kept for callbacks that need to
  // read or request something at the time of an event.
  const state = useSelect(SearchNameBookingListRestaurantCubit, (s) => s);
  const conceptState = useSelect(BookingListConceptRestaurantCubit, (s) => s);
  // Reads the cubit's current state instead of the rendered one, so the callback need not change
  // with each result. The request is copied, which keeps the search's own request object apart
  // from the suggestions'. The flag is false for further suggestions and true for the first ask
  // below.
  const onMore = useCallback(() => {
    const now = searchName.state;
    if (now.kind === 'SearchNameBookingListRestaurantLoaded')
      void concept.getBookingRestaurants(false, { ...now.request });
  }, [searchName, concept]);
  const actions = useBookingRowActions(filter, onMore);

  // An empty result asks for the suggestions once, with its request.
  useCubitListener(
    searchName,
    (next) => {
      // Asking from a listener rather than while rendering ties the request to a new state, so a
      // plain redraw does not send it again. Other states, such as an error, ask for nothing.
      if (next.kind === 'SearchNameBookingListRestaurantLoaded' && next.restaurants.length === 0)
        void concept.getBookingRestaurants(true, { ...next.request });
    },
    (next, previous) => next !== previous,
  );

  // Suggestions matter only when the search found nothing; with one or more restaurants,
  // conceptState is ignored. The prefix goes into the test IDs, so restaurant code 1 becomes
  // booking_search.list.1 and the empty message booking_search.empty.
  const rows = useMemo((): BookingRow[] => {
    if (state.kind !== 'SearchNameBookingListRestaurantLoaded') return [];
    if (state.restaurants.length > 0) return restaurantRows('booking_search.list', state.restaurants);
    return emptyRows('booking_search', conceptState, tr('restaurantAvailable'));
  }, [state, conceptState]);
  const renderRow = useCallback(({ item }: { item: BookingRow }) => bookingRow(item, actions), [actions]);

  // The spinner is for the state before a first answer. Once loaded, an empty result falls through
  // to the list below, which draws the message and suggestions as rows.
  if (state.kind === 'SearchNameBookingListRestaurantInitial')
    return (
      <View testID="booking_search.loading" style={{ flex: 1, justifyContent: 'center' }}>
        <LoadingIndicator />
      </View>
    );
  // A failed page says so; its retry, as the next search, starts again from the first page.
  if (state.kind === 'SearchNameBookingListRestaurantError')
    return <LoadFailedPage testID="booking_search.failed" message={state.message} onRetry={onRefresh} />;
  return (
    <RowDistance value={showDistance}>
      <LoadMoreCus
        testID="booking_search.list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        enableLoadMore
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        keyboardShouldPersistTaps="handled"
      />
    </RowDistance>
  );
}

/**
 * The map of the search: the field searches on submit, the filter button opens the advanced filter. Its
 * field is the list's, so the text searched stays in it whichever view shows the results.
 */
function BookingMapSearchNameScreen({
  holders,
  controller,
}: {
  holders: SearchNameHolders;
  /**
   * Borrowed from the screen, which disposes it; disposing it here would break the list's field
   * after a switch back.
   */
  controller: TextEditingController;
}): React.JSX.Element {
  const tablo = useRef<MapTabloScreenHandle>(null);
  const insets = useSafeAreaInsets();

  const onFilter = () => {
    // Pushing the filter does not unmount the map, and it is the map's unmounting that otherwise
    // clears its card, so the card is taken away first. The ref is null until the map has mounted.
    tablo.current?.removeOverlay();
    void applyAdvanceFilter(holders, {
      openFilter: openAdvanceFilter,
      setSearchText: (text) => controller.setText(text),
    }).catch((error: unknown) => AppLogger.instance.e(error));
  };

  // The bar follows the map in the tree and is positioned absolutely, so it is painted over the
  // map, below the top safe area, and takes no height from it.
  return (
    <View testID="booking_search_map" style={{ flex: 1 }}>
      <MapTabloScreen ref={tablo} />
      <View
        style={{
          position: 'absolute',
          top: insets.top,
          left: 0,
          right: 0,
          height: 56,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: w(12),
          gap: w(8),
        }}
      >
        <RoundButton testID="booking_search_map.back" icon="back" onPress={() => NavigationService.pop()} />
        <CustomTextInputTitle
          testID="booking_search_map.field"
          controller={controller}
          hint={tr('findRestaurantInput')}
          fill="#FFFFFF"
          outline={{ idle: '#FFFFFF', focused: '#FFFFFF' }}
          onSubmitted={(text) => searchOnMap(holders, text, new Date())}
        />
        <RoundButton testID="booking_search_map.filter" icon="filter" onPress={onFilter} />
      </View>
    </View>
  );
}
