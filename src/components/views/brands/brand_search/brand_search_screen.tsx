/*
 * Shows brand titles for the city in memory and returns the tapped one to the caller through
 * NavigationService.pop. Typed text goes from the field through a debounce into BrandSearchCubit,
 * whose state comes back through useSelect and decides between list, empty page, failure and
 * spinner. The screen owns the text controller, so the text outlives the field whenever a spinner
 * or failure replaces it.
 */
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { AppList } from '@/components/materials/lists/app_list';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { useDebouncedText } from '@/utils/debounced';
import { BrandSearchCubit } from '@/components/views/brands/cubit/brand_search_cubit';
import {
  BRAND_SEARCH_DEBOUNCE_MS,
  BrandSearchField,
} from '@/components/views/brands/widgets/brand_search_field';
import { EmptyBrands } from '@/components/views/brands/widgets/brand_states';
import { LoadFailed } from '@/components/views/common/load_failed';
import { LoadingContainer } from '@/components/views/common/loading_container';
import { appLocationInMemory } from '@/services/location/location_permission_helper';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useSelect } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Read afresh for each request, so a search uses the location of that moment; a missing location
 * or id is sent as null.
 */
const cityId = () => appLocationInMemory()?.id ?? null;

const TitleRow = React.memo(function TitleRow({ title }: { title: string }) {
  return (
    <Pressable
      testID={`brand_search.title.${title}`}
      accessibilityRole="button"
      onPress={() => NavigationService.pop(title)}
      style={{ marginHorizontal: w(16), marginBottom: h(12) }}
    >
      <ThemedText style={{ fontSize: sp(15), color: '#1A1A1A' }}>{title}</ThemedText>
    </Pressable>
  );
});

/** Brand titles of the user's city as the user types; a tapped title goes back to the page that asked. */
export function BrandSearchScreen({ argument }: RouteScreenProps<'/brandSearch'>): React.JSX.Element {
  const cubit = useCubit(BrandSearchCubit);
  const state = useSelect(BrandSearchCubit, (s) => s);
  // Taken from the first render only; any argument other than true, including none, counts as
  // false.
  const [showLoading] = useState(() => argument === true);
  const [controller] = useState(() => new TextEditingController());
  // Subscribing redraws the screen on controller changes, which keeps hasText in step with both
  // typing and clearing.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);

  const getListSearches = useCallback(
    (typed: string) => void cubit.searchBrand(typed, false, cityId()),
    [cubit],
  );
  const search = useDebouncedText(BRAND_SEARCH_DEBOUNCE_MS, getListSearches);

  const firstSearch = useCallback(
    () => void cubit.searchBrand('', showLoading, cityId()),
    [cubit, showLoading],
  );
  useEffect(() => {
    firstSearch();
    return () => controller.dispose();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const field = (
    <BrandSearchField
      testID="brand_search.field"
      controller={controller}
      hasText={text !== ''}
      autoFocus
      onChanged={search}
      onClear={() => {
        // The field empties at once, while the request for '' goes through the debounce like typed
        // text and replaces a typed search still waiting.
        controller.clear();
        search('');
      }}
    />
  );

  let body: React.ReactNode;
  if (state.kind === 'BrandSearchStateLoaded') {
    // Null items count as no titles. The field sits first in the fragment either way, so it stays
    // mounted when results turn from some to none.
    const titles = state.page.items ?? [];
    body = (
      <>
        {field}
        {titles.length > 0 ? (
          <AppList
            testID="brand_search.titles"
            style={{ marginTop: h(16) }}
            keyboardShouldPersistTaps="handled"
            data={titles}
            keyExtractor={(title, index) => `${index}.${title}`}
            renderItem={({ item }) => <TitleRow title={item} />}
          />
        ) : (
          <EmptyBrands testID="brand_search.empty" />
        )}
      </>
    );
  } else if (state.kind === 'BrandSearchStateError') {
    // Retry skips the debounce and sends the text the controller holds now, since the field itself
    // is not drawn in this state.
    body = (
      <LoadFailed
        testID="brand_search.failed"
        onRetry={() => void cubit.searchBrand(controller.text, true, cityId())}
      />
    );
  } else {
    body = <LoadingContainer isLoading />;
  }

  return (
    <View testID="brand_search" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('searchBrands')} />
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}
