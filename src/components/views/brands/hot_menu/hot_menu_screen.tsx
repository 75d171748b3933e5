/*
 * Loads the dishes of one brand when the screen opens and draws whatever state MenuBrandsCubit
 * then holds. The dishes live in the cubit, not here, which is why the screen can also be opened
 * without a brand and show what an earlier load left there. The retry button runs the same load as
 * the opening. A tapped dish leads to the detail route, which receives the dish's id together with
 * this screen's brand id.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppList } from '@/components/materials/lists/app_list';
import type { RouteScreenProps } from '@/services/route_module';
import { MenuBrandsCubit } from '@/components/views/brands/cubit/menu_brands_cubit';
import { type HotMenuBrandModel } from '@/entities/brands/brands_menu';
import { BrandMenuDetailScreenParams, type HotMenuArg } from '@/entities/brands/hot_menu_args';
import { CustomItemHotMenu } from '@/components/views/brands/hot_menu/custom_item_hot_menu';
import { LoadFailed } from '@/components/views/common/load_failed';
import { LoadingContainer } from '@/components/views/common/loading_container';
import { appLocationInMemory } from '@/services/location/location_permission_helper';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useSelect } from '@/utils/cubit/cubit_react';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** A brand's hot menu in two columns; opened without a brand it shows the dishes already held. */
export function HotMenuScreen({ argument }: RouteScreenProps<'/hotMenuScreen'>): React.JSX.Element {
  const { brandId, title } = argument as HotMenuArg;
  const menus = useCubit(MenuBrandsCubit);
  // The selector returns the whole state, so every state change redraws the screen.
  const state = useSelect(MenuBrandsCubit, (s) => s);

  // Without a brand id, null or empty, no request is made and the held state stays untouched. The
  // location is read at each call, so a retry uses the one in memory at that moment.
  const load = useCallback(() => {
    if (brandId) void menus.getMenuBrands(brandId, null, appLocationInMemory()?.id ?? null);
  }, [menus, brandId]);
  // Once, when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  // Kept stable while the brand stays the same, so that the memoised dish cells are not redrawn
  // with every state change.
  const open = useCallback(
    (dish: HotMenuBrandModel) =>
      void NavigationService.pushNamed(
        '/hotMenuDetail',
        new BrandMenuDetailScreenParams({ id: dish.id, brandId: brandId }),
      ),
    [brandId],
  );

  // Stays null, a blank area under the app bar, when neither a grid, an error nor a loading sign
  // applies.
  let body: React.ReactNode = null;
  if (state.kind === 'MenuBrandsStateLoaded') {
    // The total count decides whether there is a grid, not the items: 0 with no items gives an
    // empty grid, while null or -1 gives nothing even if dishes came along.
    const count = state.page.totalCount;
    body =
      count !== null && count >= 0 ? (
        <AppList
          testID="hot_menu.grid"
          numColumns={2}
          data={state.page.items ?? []}
          keyExtractor={(dish, index) => dish.id ?? String(index)}
          columnWrapperStyle={{ gap: w(12), paddingHorizontal: w(16) }}
          contentContainerStyle={{ paddingTop: h(16), gap: h(16) }}
          renderItem={({ item }) => (
            <CustomItemHotMenu
              testID={`hot_menu.dish.${item.id ?? ''}`}
              data={item}
              brandTitle={title ?? ''}
              onTap={open}
            />
          )}
        />
      ) : null;
  } else if (state.kind === 'MenuBrandsStateError') {
    // Without a brand load does nothing, so a retry button would have no effect and is not
    // offered.
    body = brandId ? <LoadFailed testID="hot_menu.failed" onRetry={load} /> : null;
  } else {
    // This covers the state before the first request as well, so the screen does not open blank.
    body = <LoadingContainer isLoading />;
  }

  return (
    <View testID="hot_menu" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('hotMenu')} />
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}
