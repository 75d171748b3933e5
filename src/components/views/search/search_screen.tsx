/*
 * Draws the restaurant search: results on a map or in a list, with a floating header, a suggestion
 * box and a spinner laid over them. Two shared holders drive it: the filter holder's style picks
 * map or list, and the search holder's status drives the spinner and the reactions. A never status
 * opens a settings dialog, refusing it moves the search to denied, and denied runs the province
 * flow, which settles an area and searches again. That area is kept in HiveAdapter, and an applied
 * filter rewrites its province before searching.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { ListItem } from '@/components/materials/lists/app_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { gotoRestaurantDetail, SelectLocationScreen } from '@/components/views/booking';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { SearchViewStyle } from '@/components/views/search/controller/search_filter_status';
import { AdvanceSearchFilterCubit } from '@/components/views/search/cubit/advance_search_filter_cubit';
import { SearchCubit } from '@/components/views/search/cubit/search_cubit';
import { SearchNetworkStatus, type SearchState } from '@/components/views/search/cubit/search_state';
import { ListSearchScreen, MapSearchScreen } from '@/components/views/search/search_result_views';
import { SearchIcon } from '@/components/views/search/widgets/search_icons';
import { SearchTextField } from '@/components/views/search/widgets/search_text_field';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { appSettings } from '@/platform/app_settings';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { HiveAdapter } from '@/utils/hive_adapter';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The pause after the filter closes, and before the search that ends the province choice. */
export const AFTER_CHOICE_MS = 100;
/** The pause after the pick-a-point screen, before its point is saved. */
export const AFTER_POINT_MS = 200;

/**
 * Resolves after the given time and never rejects, so awaiting it cannot break the flows below.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Tests that both keys are present, not what they hold: { lat: null, lng: null } passes, while
 * undefined from a screen left without an answer does not. Callers still have to check that each
 * value is a number.
 */
const isPoint = (value: unknown): value is { lat?: number | null; lng?: number | null } =>
  typeof value === 'object' && value !== null && 'lat' in value && 'lng' in value;

/** Opens the filter on the screen's own holder; an applied choice searches again with it. */
export async function gotoFilter(filter: AdvanceSearchFilterCubit, search: SearchCubit): Promise<void> {
  // The holder itself travels as the route argument, so the filter screen works on the same
  // instance and the choices are read back from its state; the route's result merely says whether
  // they were applied.
  const result = await NavigationService.pushNamed('/searchScreen/filter', filter);
  // Anything but true, such as leaving by the back button, keeps the current results and the saved
  // area as they are.
  if (result !== true) return;
  await wait(AFTER_CHOICE_MS);
  // Read after the pause, so the search takes the values the holder has at that moment.
  const { currentProvince, currentBrand, currentFilter, conceptName } = filter.state;
  const saved = HiveAdapter.instance.getLocation();
  // The spread keeps the stored lat and lng while the province is replaced. With no saved area
  // nothing is written, so a filter choice alone never creates one, and the province flow would
  // still ask.
  if (saved) await HiveAdapter.instance.setLocation({ ...saved, province: currentProvince });
  void search.updateFilter(currentProvince, currentBrand, currentFilter, conceptName);
}

/**
 * Without a position: the saved search area when there is one, otherwise a province (from a sheet that
 * cannot be put away) and a point in it; then the search around it. A point that is not known is not
 * saved, so the search goes by the province alone.
 */
export async function runProvinceFlow(
  search: SearchCubit,
  filter: AdvanceSearchFilterCubit,
  hasArgument: boolean,
): Promise<void> {
  const hive = HiveAdapter.instance;
  // A saved area skips both questions and goes straight to the shared ending below, which searches
  // with the stored province and point.
  if (!hive.getLocation()) {
    const chosen = await AppBottomSheet.showBottomSheet<QivLocation>(
      <SelectLocationScreen isSwitchToAnotherLocation={false} height={h(560)} />,
      '',
      { enableDrag: false, isDismissible: false, isShowTitle: false, refusesBack: true },
    );
    // Without a province there is nothing to save or search by, so the flow ends and the status
    // stays as it was.
    if (!chosen) return;
    // Stored before the point is asked for, so leaving the next screen without confirming still
    // leaves an area for the coming search and for later runs.
    await hive.setLocation({ province: chosen.id });
    const point = await NavigationService.pushNamed('/searchScreen/selectLocation', chosen);
    if (!isPoint(point)) {
      // No point came back, so the search starts without coordinates and the flow ends here,
      // leaving the filter's style untouched.
      await search.fetchSearch();
      return;
    }
    await wait(AFTER_POINT_MS);
    // Number checks drop a null coordinate instead of storing it. For example, { lat: 16.05, lng:
    // null } saves the province with lat 16.05 and no lng key, and { lat: null, lng: null } saves
    // the province by itself.
    await hive.setLocation({
      province: chosen.id,
      ...(typeof point.lat === 'number' ? { lat: point.lat } : {}),
      ...(typeof point.lng === 'number' ? { lng: point.lng } : {}),
    });
  }
  // Read again because the area may have just been written above; from here both ways into the
  // flow are the same.
  const entry = hive.getLocation();
  // The loading status goes out before the filter and the search are touched. It brings up the
  // spinner during the pause, and since the status is not init, the map view does not start a
  // first load of its own.
  search.changeProvince(SearchNetworkStatus.loading, { provinceId: entry?.province ?? null });
  // Gives the filter the same province as the search, and sets the style that decides which result
  // view is mounted: a list when the route had an argument, otherwise the map.
  filter.applyFilter(entry?.province ?? null, hasArgument ? SearchViewStyle.list : SearchViewStyle.map);
  await wait(AFTER_CHOICE_MS);
  // Missing coordinates are passed as null, so an area saved without a point is searched with its
  // province and no position.
  await search.fetchSearch({ lat: entry?.lat ?? null, lng: entry?.lng ?? null });
}

function NeverDialogContent(): React.JSX.Element {
  return (
    <View style={{ alignItems: 'center' }}>
      <SearchIcon name="alert" width={64} />
      <ThemedText style={{ marginTop: h(16), fontSize: sp(17), fontWeight: '700', textAlign: 'center' }}>
        {tr('notification')}
      </ThemedText>
      <ThemedText style={{ marginTop: h(8), fontSize: sp(14), color: '#4F5562', textAlign: 'center' }}>
        {tr('locationServiceMessage')}
      </ThemedText>
    </View>
  );
}

/** What the screen does on each state: the settings dialog, the province choice or the failure toast. */
function useSearchReactions(hasArgument: boolean): void {
  // Both holders are the ones the screen and its header use, so a change made here shows there
  // too.
  const search = useCubit(SearchCubit);
  const filter = useCubit(AdvanceSearchFilterCubit);
  // One dialog and one province choice at a time, however many states carry their status meanwhile.
  const dialogOpen = useRef(false);
  // Refs rather than state: the listener must see the new value at once, even if two states arrive
  // before the next render, and flipping a guard needs no redraw.
  const flowRunning = useRef(false);
  // Side effects live in a listener and not in the render, so a redraw with an unchanged status
  // does not open a second dialog or repeat a toast.
  useCubitListener(search, (state: SearchState) => {
    if (state.status === SearchNetworkStatus.never) {
      if (dialogOpen.current) return;
      dialogOpen.current = true;
      void showCustomDialog(<NeverDialogContent />, '', null, {
        textPositive: tr('openSettings'),
        textNegative: tr('noAccept'),
        // Opens the system settings and closes the dialog. The search's status is left alone, so
        // no province is asked for on this path.
        onPressPositive: () => {
          void appSettings.openAppSettings();
          NavigationService.pop();
        },
        // The dialog is popped before the status changes. Denied starts the province flow, which
        // opens a sheet, and a pop issued after that could close the sheet instead of the dialog.
        onPressNegative: () => {
          NavigationService.pop();
          search.changeProvince(SearchNetworkStatus.denied);
        },
        // The guard is released when the dialog hides, whichever button was pressed, so a later
        // never status can show it again.
        onHide: () => {
          dialogOpen.current = false;
        },
      });
    } else if (state.status === SearchNetworkStatus.denied) {
      // The flow changes the search's status while it runs; a denied state arriving in that time
      // must not stack a second sheet on the first.
      if (flowRunning.current) return;
      flowRunning.current = true;
      void runProvinceFlow(search, filter, hasArgument)
        .catch((error: unknown) => AppLogger.instance.e(error))
        .finally(() => {
          // Runs after failure as well as success; otherwise one error would block the province
          // choice for as long as the screen lives.
          flowRunning.current = false;
        });
    } else if (state.status === SearchNetworkStatus.error) {
      ToastUtils.showToastWarning(tr('notification'), state.errorMessage ?? '');
    }
  });
}

/**
 * Lies over the results at the given top offset and takes no space in the layout. A press opens
 * the restaurant's detail and leaves the suggestions in place.
 */
function SuggestionBox({ top }: { top: number }): React.JSX.Element | null {
  const search = useCubit(SearchCubit);
  // Compared by reference, so the box redraws when the holder supplies a new list and not on other
  // state changes.
  const suggestions = useCubitSelector(search, (s) => s.restaurantsSuggestion, Object.is);
  if (suggestions.length === 0) return null;
  return (
    <View
      testID="search.suggestions"
      style={{
        position: 'absolute',
        top,
        left: w(16),
        right: w(16),
        maxHeight: 300,
        backgroundColor: '#FFFFFF',
        borderRadius: 6,
      }}
    >
      <ScrollView
        role="list"
        contentContainerStyle={{ padding: 16, gap: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        {suggestions.map((r, index) => (
          <ListItem key={`${r.code}#${index}`}>
            <Pressable
              testID={`search.suggestion.${index}`}
              onPress={() => void gotoRestaurantDetail(r.code)}
            >
              <ThemedText numberOfLines={1}>{r.name ?? ''}</ThemedText>
            </Pressable>
          </ListItem>
        ))}
      </ScrollView>
    </View>
  );
}

function SearchHeader({ isMap }: { isMap: boolean }): React.JSX.Element {
  const search = useCubit(SearchCubit);
  const filter = useCubit(AdvanceSearchFilterCubit);
  // The initializer function makes one controller for the life of the header; building it inline
  // would create a new one on each render.
  const [controller] = useState(() => new TextEditingController());
  // The header made the controller, so it also disposes of it when it unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  const onFilter = useCallback(() => {
    logClickButton({
      buttonId: "Filter 'Lọc và sắp xếp' ",
      buttonTitle: 'Icon Filter Map',
      screenName: 'Search Map',
    });
    // Nothing awaits the press, so a failure while opening the filter or saving the province is
    // caught and logged here.
    void gotoFilter(filter, search).catch((error: unknown) => AppLogger.instance.e(error));
  }, [filter, search]);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(10), paddingHorizontal: w(16) }}>
      <Pressable
        accessibilityLabel={tr('back')}
        testID="search.back"
        accessibilityRole="button"
        onPress={() => NavigationService.pop()}
      >
        <SearchIcon name="backWithBg" width={32} />
      </Pressable>
      <View style={{ flex: 1 }}>
        <SearchTextField
          testID="search.field"
          controller={controller}
          hint={tr('findRestaurantInput')}
          fill={isMap ? '#FFFFFF' : '#F2F3F4'}
          onChanged={(text) => search.autocompleteSearch(text)}
          onSubmitted={(text) => void search.submitSearch(text)}
        />
      </View>
      <Pressable
        accessibilityLabel={tr('a11yFilter')}
        testID="search.filter"
        accessibilityRole="button"
        onPress={onFilter}
      >
        <SearchIcon name="filterWithBg" width={32} />
      </Pressable>
    </View>
  );
}

/** "/searchScreen": restaurants by text, brand, concept, province and order, on a map or in a list. */
export function SearchScreen({ argument }: RouteScreenProps<'/searchScreen'>): React.JSX.Element {
  // Null and undefined both count as no argument. The flag matters when the province flow ends,
  // where it selects list or map.
  const hasArgument = argument !== undefined && argument !== null;
  const search = useCubit(SearchCubit);
  const filter = useCubit(AdvanceSearchFilterCubit);
  const insets = useSafeAreaInsets();
  // Follows the filter holder, so applying another style swaps the result view while the header,
  // suggestions and reactions stay mounted.
  const isMap = useCubitSelector(filter, (s) => s.currentStyle === SearchViewStyle.map);
  const isLoading = useCubitSelector(search, (s) => s.status === SearchNetworkStatus.loading);
  useSearchReactions(hasArgument);
  // Shared by three places that must agree: the header's own height, the spacer that pushes the
  // list below it, and the suggestion box, which starts 8 under it. On the map there is no spacer,
  // so the map runs behind the header.
  const headerHeight = h(52);
  // Later children are drawn over earlier ones: results, header, suggestions, spinner. The
  // spinner's layer ignores touches, so the back button still works during a load.
  return (
    <View testID="search.screen" style={{ flex: 1, backgroundColor: isMap ? '#E8ECF3' : '#FFFFFF' }}>
      {isMap ? null : <View style={{ height: insets.top + headerHeight }} />}
      <View style={{ flex: 1 }}>{isMap ? <MapSearchScreen /> : <ListSearchScreen />}</View>
      <View
        style={{
          position: 'absolute',
          top: insets.top,
          left: 0,
          right: 0,
          height: headerHeight,
          justifyContent: 'center',
        }}
      >
        <SearchHeader isMap={isMap} />
      </View>
      <SuggestionBox top={insets.top + headerHeight + 8} />
      {isLoading ? (
        <View
          testID="search.loading"
          pointerEvents="none"
          style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' }}
        >
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}
