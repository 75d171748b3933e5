import React from 'react';
import { Dimensions } from 'react-native';

import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { CategoryByBottomSheet } from '@/components/views/common/filter/category_by_bottom_sheet';
import { SortByBottomSheet } from '@/components/views/common/filter/sort_by_bottom_sheet';
import type { CategoryEntity } from '@/entities/products/category_entity';
import { tr } from '@/utils/translations';

// Both sheets take their content's height, up to 70 % of the screen.
const maxHeight = () => Dimensions.get('window').height * 0.7;

/**
 * Opens the sort sheet and returns at once; the choice arrives through `onApply`. Closing the
 * sheet by its close icon, a drag or a tap outside reports nothing.
 */
export function showSortByBottomSheet(
  chosenType: string | null | undefined,
  onApply: (type: string) => void,
): void {
  void AppBottomSheet.showBottomSheet(
    <SortByBottomSheet chosenType={chosenType} onApply={onApply} />,
    tr('filterMerchant'),
    {
      maxHeight: maxHeight(),
    },
  );
}

/**
 * Opens the category sheet and returns at once; the flags arrive through `onApply`. Screens pass
 * the title of key "categories" for groceries and of key "filterFood" for food.
 */
export function showCategoryByBottomSheet(
  listCategory: readonly CategoryEntity[],
  listSelected: readonly CategoryEntity[] | null | undefined,
  onApply: (flags: boolean[]) => void,
  title: string,
  { categoryId, isFilterCategory }: { categoryId?: number | null; isFilterCategory?: boolean | null } = {},
): void {
  void AppBottomSheet.showBottomSheet(
    <CategoryByBottomSheet
      listCategory={listCategory}
      listSelected={listSelected}
      onApply={onApply}
      isFilterCategory={isFilterCategory}
      categoryId={categoryId}
    />,
    title,
    { maxHeight: maxHeight() },
  );
}
