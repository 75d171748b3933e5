/*
 * Draws the brand tab and keeps its list in step with one title filter. Loading the module
 * registers a start for the 'brands' tab: a press may send the first loads, and the mounted page
 * sends them only if no start is waiting. Later requests come from the debounced title, a pull or
 * a retry, and all go through BrandsCubit, whose state picks the body. The controller's text
 * decides whether the field is edited in place or opens the search page.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { RefreshList } from '@/components/materials/lists/refresh_list';
import { useDebouncedText } from '@/utils/debounced';
import { BrandsCubit, type BrandsState } from '@/components/views/brands/cubit/brands_cubit';
import type { BrandsModel } from '@/entities/brands/brands_model';
import { BrandItem, openBrandPage } from '@/components/views/brand_cards';
import {
  BRAND_SEARCH_DEBOUNCE_MS,
  BrandSearchField,
} from '@/components/views/brands/widgets/brand_search_field';
import { CentredLoading, EmptyBrands } from '@/components/views/brands/widgets/brand_states';
import { LoadFailed } from '@/components/views/common/load_failed';
import {
  appLocationInMemory,
  isAccessLocationPermission,
} from '@/services/location/location_permission_helper';
import { saveMyLocation } from '@/services/location/my_location';
import { NavigationService } from '@/services/navigation_service';
import { registerTabPageStart, takeTabPageStart } from '@/services/tab_pages';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useSelect } from '@/utils/cubit/cubit_react';
import { h } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const cityId = () => appLocationInMemory()?.id ?? '';

// The first state and a load both show the spinner: the tab does not redraw from one to the other.
const LOADING: BrandsState = { kind: 'BrandsStateLoading' };
const shownState = (state: BrandsState): BrandsState =>
  state.kind === 'BrandsStateInitial' ? LOADING : state;

/** Without a saved city, the device position and then its province become the app location. */
async function getAndSaveCityIdIfNull(): Promise<void> {
  // An empty id counts as missing too. The permission is checked before the position is saved, and
  // without it the app location stays as it was.
  if (appLocationInMemory()?.id) return;
  if (!(await isAccessLocationPermission())) return;
  await saveMyLocation();
}

/**
 * The city is read when the request is built, so a location saved later reaches only the requests
 * that follow.
 */
const brandsRequest = (title: string) => ({
  title,
  cityId: cityId(),
  isVQXBrand: true,
  isShuffle: true,
  isFirst: true,
});

/**
 * Neither job waits for the other: the brands request leaves at once, and a failed location lookup
 * is logged without touching the list.
 */
function firstLoads(cubit: BrandsCubit): void {
  void getAndSaveCityIdIfNull().catch((error: unknown) => AppLogger.instance.d(String(error)));
  void cubit.getBrandsModel(brandsRequest(''));
}

// The tab's press sends the first loads, so they leave before the page is drawn.
registerTabPageStart('brands', (resolve) => {
  firstLoads(resolve(BrandsCubit));
  return true;
});

/** The brand tab of the home tab shell: the group's brands as banner cards, filtered by a chosen title. */
export function BrandScreen(): React.JSX.Element {
  const cubit = useCubit(BrandsCubit);
  const state = useSelect(BrandsCubit, shownState);
  const [controller] = useState(() => new TextEditingController());
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);

  const request = useCallback(
    (searchTitle: string) => cubit.getBrandsModel(brandsRequest(searchTitle)),
    [cubit],
  );
  const getListSearches = useCallback((typed: string) => void request(typed), [request]);
  const search = useDebouncedText(BRAND_SEARCH_DEBOUNCE_MS, getListSearches);

  // Pull and retry both drop the filter and skip the debounce; the returned promise goes to the
  // list's onRefresh.
  const fetchData = useCallback(() => {
    controller.clear();
    return request('');
  }, [controller, request]);

  // Once, when the tab's page is made, before it is painted, unless the tab's press sent them already.
  useLayoutEffect(() => {
    // Taking the start also uses it up, so a later mount without a new press loads for itself.
    if (!takeTabPageStart('brands')) firstLoads(cubit);
    return () => controller.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openSearch = async () => {
    logClickButton({
      screenName: 'Thương hiệu',
      buttonId: "Navigate to 'Tìm kiếm thương hiệu'",
      buttonTitle: 'Icon Search',
    });
    // Resolves when the search page closes. Leaving it without a title gives no string, and the
    // current filter stays.
    const title = await NavigationService.pushNamed<string>('/brandSearch', true);
    if (typeof title !== 'string') return;
    // The list waits for the debounce, while setText fills the field at once and so makes it
    // editable.
    search(title);
    controller.setText(title);
  };

  const clearSearch = () => {
    controller.clear();
    search('');
  };

  // The filter is dropped before the brand page opens, so the tab is back on the full list after
  // the debounce.
  const onBrand = useCallback(
    (brand: BrandsModel) => {
      controller.clear();
      search('');
      logClickButton({
        buttonId: `brand id ${brand.id ?? ''}`,
        buttonTitle: brand.title ?? '',
        screenName: tr('brand'),
      });
      openBrandPage(brand);
    },
    [controller, search],
  );

  // Kept while its text stays, so the bar is not drawn again when the list arrives.
  const title = tr('brand');
  const appBar = useMemo(() => <AppBarCus title={title} hideBack />, [title]);

  // An empty field acts as a button that opens the search page; once it holds a title, it can be
  // edited or cleared in place.
  const field = (
    <BrandSearchField
      testID="brand_tab.search"
      controller={controller}
      hasText={text !== ''}
      editable={text !== ''}
      onTapDisabled={() => void openSearch()}
      onChanged={search}
      onClear={clearSearch}
    />
  );

  let body: React.ReactNode;
  if (state.kind === 'BrandsStateLoaded' && state.brands.length > 0) {
    body = (
      <>
        {field}
        <RefreshList
          testID="brand_tab.list"
          data={state.brands}
          keyOf={(brand, index) => brand.id ?? String(index)}
          row={(item) => (
            <BrandItem
              testID={`brand_tab.brand.${item.id ?? ''}`}
              data={item}
              bottomGap={h(12)}
              onTap={onBrand}
            />
          )}
          onRefresh={fetchData}
          style={{ marginTop: h(16) }}
        />
      </>
    );
  } else if (state.kind === 'BrandsStateLoaded') {
    // The field stays above the empty page, so a title that matches nothing can still be cleared.
    body = (
      <>
        {field}
        <EmptyBrands testID="brand_tab.empty" />
      </>
    );
  } else if (state.kind === 'BrandsStateError') {
    body = <LoadFailed testID="brand_tab.failed" message={state.message} onRetry={() => void fetchData()} />;
  } else {
    // Reached while loading and, through shownState, in the initial state as well.
    body = <CentredLoading testID="brand_tab.loading" />;
  }

  return (
    <View testID="brand_tab" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {appBar}
      {body}
    </View>
  );
}
