/*
 * A fixed table pairs each title with a function that pushes one route, and the screen turns the
 * table into a column of buttons. An entry builds its argument only when tapped, so drawing the
 * screen opens nothing. The block and category entries share the '/product-group' route and differ
 * by argument: one names block 46, the other passes block 0 with category 8 and the by-category
 * value. The pushes are not awaited, so nothing here reacts to their outcome.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { BlockDynamicParam, ScreenProductList } from '@/entities/home/block_dynamic_param';
import { FoodListParam } from '@/entities/food_list/food_list_param';
import { MultiCategoryParam } from '@/entities/products/multi_category_param';
import { SearchArguments } from '@/entities/product_search/search_arguments';
import { SearchScreenArgs } from '@/entities/search/search_screen_args';
import { PageType } from '@/enum/page_type';
import { TypePosts } from '@/enum/type_posts';
import { NavigationService } from '@/services/navigation_service';
import { w } from '@/utils/screen_util';

// A development screen that opens the product lists until the screens that lead to them exist; it is
// registered only in development builds, and its texts are fixed for that reason.

const entries: readonly [string, () => void][] = [
  [
    'Block list',
    () =>
      void NavigationService.pushNamed(
        '/product-group',
        new BlockDynamicParam({
          blockId: 46,
          name: 'Tất cả món ngon',
          pageType: PageType.SHOPPING,
          sceneId: 1,
        }),
      ),
  ],
  [
    'Category list',
    () =>
      void NavigationService.pushNamed(
        '/product-group',
        new BlockDynamicParam({
          blockId: 0,
          categoryId: 8,
          name: 'Món Việt',
          pageType: PageType.SHOPPING,
          screen: ScreenProductList.byCategory,
          sceneId: 1,
        }),
      ),
  ],
  [
    'Food list',
    () => void NavigationService.pushNamed('/food-list', new FoodListParam(PageType.SHOPPING, 1)),
  ],
  [
    'Product search',
    () => void NavigationService.pushNamed('/product-search', new SearchArguments(1, 'goi-do-an')),
  ],
  ['Flash sale', () => void NavigationService.pushNamed('/flashsaleScreen', TypePosts.flashSale)],
  // As the restaurant-list icon opens it, past the sign-in gate.
  [
    'Restaurant list',
    () => void NavigationService.pushNamed('/searchScreen', new SearchScreenArgs('Danh sách')),
  ],
  ['Cash vouchers', () => void NavigationService.pushNamed('/cash-voucher')],
  // No screen of the app opens the banner search.
  ['Banner search', () => void NavigationService.pushNamed('/banner_search')],
  [
    'Multi-category list',
    () =>
      void NavigationService.pushNamed(
        '/product-list-multi-category',
        new MultiCategoryParam(102, 1022, 'Canh & món phụ'),
      ),
  ],
];

/**
 * A new row in the table is enough to get a new button. The title serves as React key, test id and
 * label at once, so titles must be unique, and changing one also changes the id that tests look
 * for: 'Flash sale' gives 'dev_lists.Flash sale', space included.
 */
export function DevListsScreen(): React.JSX.Element {
  return (
    <View testID="dev_lists.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title="Lists" />
      <ScrollView contentContainerStyle={{ padding: w(20), gap: w(12) }}>
        {entries.map(([title, open]) => (
          <AppButton
            key={title}
            testID={`dev_lists.${title}`}
            color="#E4B653"
            width="100%"
            text={title}
            onTap={open}
          />
        ))}
      </ScrollView>
    </View>
  );
}
