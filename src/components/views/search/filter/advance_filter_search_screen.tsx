/*
 * Draws the filter screen and passes the user's choices to the shared cubit when the apply button
 * is pressed. Each tab works on its own copy of the choice and reports it into a ref here, so the
 * cubit stays untouched until then and closing drops the edits. On apply, the collected parts go
 * to the cubit, the resulting state is logged, and the screen pops with true. Until the cubit's
 * status is loaded, just the header with its close button is shown.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabPager } from '@/components/materials/lists/tab_pager';
import { ThemedText } from '@/components/materials/themed_text';
import { AppButton } from '@/components/materials/custom_button';
import type { RouteScreenProps } from '@/services/route_module';
import { searchFilterLabel } from '@/components/views/search/controller/search_filter_status';
import {
  AdvanceSearchFilterCubit,
  AdvanceSearchFilterNetworkStatus,
} from '@/components/views/search/cubit/advance_search_filter_cubit';
import {
  BrandFilterView,
  FILTER_SCREEN_NAME,
  type FilterChoices,
  ProvinceFilterSearchScreen,
  SortingFilterView,
} from '@/components/views/search/filter/filter_tabs';
import { SearchIcon } from '@/components/views/search/widgets/search_icons';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr, trKey } from '@/utils/translations';

/**
 * The order must match the indexes in renderPage: 0 is sorting, 1 is brands and 2 is provinces.
 * These are translation keys, turned into text by tr while rendering.
 */
const TABS = [trKey('arrange'), trKey('brand'), trKey('filterProvince')] as const;
// A tab is never narrower than its label's longest word ("Tỉnh/Thành" does not break): at a large text
// size it takes that width from the others' share, whose labels wrap.
const TAB = { minWidth: 'auto' } as const;

/** Hands the tabs' choices to the holder: a tab never opened keeps the choice of the last apply. */
export function applyChoices(
  filter: AdvanceSearchFilterCubit,
  choices: FilterChoices,
  buttonText: string,
): void {
  // A part is missing when its tab was never built. If just the sorting tab was opened, brand and
  // province are undefined here.
  const { sort, brand, province } = choices;
  // An undefined value makes the cubit keep what it had. An empty text is not absent: a brand of
  // '' is the choice of "all" and replaces the old brand.
  filter.applyFilter(province?.currentProvince, sort?.currentStyle, {
    tempFilter: sort?.currentFilter,
    tempBrand: brand?.brandId,
    conceptName: sort?.conceptName,
  });
  // Read after applyFilter, so the event names the choice now in force, including values kept from
  // before. With no brand held, its place between the commas stays empty.
  const applied = filter.state;
  logClickButton({
    screenName: FILTER_SCREEN_NAME,
    buttonTitle: buttonText,
    buttonId:
      `Áp dụng với : ${searchFilterLabel(applied.currentFilter)}, ${applied.currentStyle}, ` +
      `${applied.currentBrand ?? ''}, ${applied.currentProvince}, ${applied.conceptName}`,
  });
}

/** "/searchScreen/filter": sort, view, concept, brand and province of the restaurant search. */
export function AdvanceSearchingFilterScreen(
  _props: RouteScreenProps<'/searchScreen/filter'>,
): React.JSX.Element {
  // The same cubit instance the search flow holds, so what is applied here outlives this screen.
  const filter = useCubit(AdvanceSearchFilterCubit);
  // Selecting the status alone redraws the screen when loading ends, without following the cubit's
  // other fields.
  const status = useCubitSelector(filter, (s) => s.status);
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  // The tabs write their choices here as they are built and changed.
  const choices = useRef<FilterChoices>({});
  // Each tab writes under its own key, so a merge replaces that tab's earlier part and leaves the
  // others. The function must keep its identity: the tabs' effects depend on it and would run
  // again after each render of this screen otherwise. Writing to the ref causes no redraw.
  const report = useCallback((part: FilterChoices) => Object.assign(choices.current, part), []);
  // Colons are stripped from the translated text, and the result serves both as the button's label
  // and as the title in the event.
  const buttonText = tr('apply').replaceAll(':', '');
  // The tabs start from the choice held when the lists arrived.
  const initial = status === AdvanceSearchFilterNetworkStatus.loaded ? filter.state : null;
  // Tabs and apply button appear together once there is an initial choice. The tabs copy it into
  // their state when first built, so building them before the lists arrive would leave them with
  // empty lists.
  return (
    <View testID="filter.screen" style={{ flex: 1, backgroundColor: '#FFFFFF', paddingTop: insets.top }}>
      <View style={{ height: h(52), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16) }}>
        <Pressable
          accessibilityLabel={tr('close')}
          testID="filter.close"
          accessibilityRole="button"
          onPress={() => NavigationService.pop()}
        >
          <SearchIcon name="close" width={32} color="#1A1A1A" />
        </Pressable>
        <ThemedText
          style={{ flex: 1, textAlign: 'center', fontSize: sp(17), fontWeight: '700', marginRight: 32 }}
        >
          {tr('filterAndSort')}
        </ThemedText>
      </View>
      {initial ? (
        <>
          <View style={{ flex: 1 }}>
            <TabPager
              testID="filter.tabs"
              swipe={false}
              tabStyle={TAB}
              tabs={TABS.map(
                (title) =>
                  function FilterTab(selected: boolean) {
                    // The pager passes in whether this tab is the current one, which decides
                    // between the dark and the grey label.
                    return (
                      <ThemedText
                        style={{
                          fontSize: sp(14),
                          fontWeight: '700',
                          color: selected ? '#1A1A1A' : '#8D939D',
                        }}
                      >
                        {tr(title)}
                      </ThemedText>
                    );
                  },
              )}
              renderPage={(index) =>
                index === 0 ? (
                  <SortingFilterView initial={initial} report={report} />
                ) : index === 1 ? (
                  <BrandFilterView initial={initial} report={report} />
                ) : (
                  <ProvinceFilterSearchScreen initial={initial} report={report} />
                )
              }
            />
          </View>
          <View style={{ paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: insets.bottom + h(12) }}>
            <AppButton
              testID="filter.apply"
              buttonName={buttonText}
              height={54}
              radius={27}
              width={screen.width - w(32)}
              onPressed={() => {
                // Applying comes before leaving, so the cubit already holds the new choice when
                // the screen is popped. The true passed to pop marks an applied filter; the close
                // button pops without a value.
                applyChoices(filter, choices.current, buttonText);
                NavigationService.pop(true);
              }}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}
