/*
 * Loads the categories for a page type and shows them as a grid whose cells open the product group
 * of the tapped category. The route argument supplies the page type, which picks the word sent to
 * `FoodListCubit`, and the scene id, which is only passed on to the next screen. The cubit's
 * status then decides between spinner, error text and grid.
 */
import React, { useEffect } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppList } from '@/components/materials/lists/app_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { BlockDynamicParam, ScreenProductList } from '@/entities/home/block_dynamic_param';
import { sceneWord } from '@/components/views/product_list';
import { FoodListCubit } from '@/components/views/products';
import type { EcomCategoryEntity } from '@/entities/products/ecom_category_entity';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { eventECOMCategory } from '@/services/analytics/event_utils';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// The scene word follows the page type, not the scene id.
const typeOf = (pageType: PageType) =>
  sceneWord(pageType === PageType.SHOPPING ? 1 : pageType === PageType.MARKET ? 2 : 0);

/**
 * Logs the tap before navigating. The page type gives the logged scene, which is empty for
 * anything but shopping and market, while `sceneId` travels unchanged to the product list.
 */
function openCategory(category: EcomCategoryEntity, pageType: PageType, sceneId: number): void {
  const scene = pageType === PageType.SHOPPING ? 'shopping' : pageType === PageType.MARKET ? 'market' : '';
  eventECOMCategory(category.name ?? '', scene, { screenCategory: 'foodList' });
  void NavigationService.pushNamed(
    '/product-group',
    new BlockDynamicParam({
      blockId: 0,
      categoryId: category.id,
      name: category.name ?? '',
      pageType,
      screen: ScreenProductList.byCategory,
      isMerchant: false,
      sceneId,
    }),
  );
}

/** Every active shop category of a scene, four to a row. */
export function FoodListScreen({ argument }: RouteScreenProps<'/food-list'>): React.JSX.Element {
  const cubit = useCubit(FoodListCubit);
  const state = useCubitSelector(cubit, (s) => s);
  // Shared by the first load and the pull gesture. `void` makes it return nothing, so it can be
  // handed straight to `useEffect`, which would otherwise receive a promise where it expects a
  // clean-up function.
  const refresh = () => void cubit.getListCategory(typeOf(argument.pageType));
  useEffect(refresh, []); // eslint-disable-line react-hooks/exhaustive-deps
  let body: React.ReactNode;
  // Loading replaces the whole grid with the spinner, which is why the grid's own refresh control
  // can stay at `refreshing={false}`.
  if (state.status === LoadStatus.LOADING) body = <LoadingIndicator />;
  else if (state.status === LoadStatus.FAILURE) {
    body = (
      <ThemedText testID="food_list.error" style={{ textAlign: 'center', marginTop: h(40) }}>
        {tr('errorMessage')}
      </ThemedText>
    );
  } else {
    // Any other status lands here, including the one before the first load, so a missing list is
    // drawn as an empty grid. The flex of a quarter keeps a short last row in its columns: with
    // five categories, the fifth fills a quarter of the width instead of all of it.
    body = (
      <AppList
        testID="food_list.grid"
        data={state.listCategory ?? []}
        numColumns={4}
        keyExtractor={(c, i) => `${c.id ?? i}`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        renderItem={({ item }) => (
          <Pressable
            testID={`food_list.category.${item.id ?? 0}`}
            onPress={() => openCategory(item, argument.pageType, argument.sceneId)}
            style={{ flex: 1 / 4, height: h(120), alignItems: 'center', gap: h(8) }}
          >
            <CachedPicture
              testID="food_list.logo"
              url={item.logo}
              width={w(64)}
              height={w(64)}
              borderRadius={8}
            />
            <ThemedText numberOfLines={2} style={{ fontSize: sp(12), textAlign: 'center' }}>
              {item.name ?? ''}
            </ThemedText>
          </Pressable>
        )}
      />
    );
  }
  return (
    <View testID="food_list" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus
        title={tr('foodList')}
        backIcon="assets/icons/ic_close.svg"
        onBack={() => NavigationService.pop()}
      />
      <View style={{ flex: 1, paddingHorizontal: w(8), paddingTop: h(16) }}>{body}</View>
    </View>
  );
}
