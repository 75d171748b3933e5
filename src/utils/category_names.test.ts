/*
 * Checks the choice of a category's display name and the joined names of one category level. A
 * blank display name falls through to the next choice, while a name that is used keeps its
 * surrounding spaces.
 */
import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import { categoryName, getMerchantCategories } from '@/utils/category_names';

describe('categoryName', () => {
  it.each([
    ['Cơm', 'Cơm phần', 'Cơm'],
    [' Cơm ', 'Cơm phần', ' Cơm '],
    ['   ', ' Cơm phần ', ' Cơm phần '],
    [null, 'Cơm phần', 'Cơm phần'],
    ['', undefined, ''],
    [' ', '\t', ''],
  ])('(%j, %j) gives %j', (preferred, fallback, expected) => {
    expect(categoryName(preferred, fallback)).toBe(expected);
  });
});

describe('getMerchantCategories', () => {
  const categories: MerchantCategoryEntity[] = [
    {
      name: 'Món chính',
      shortName: 'Chính',
      child: [
        { name: 'Cơm', shortName: '' },
        { name: 'Phở', shortName: 'Phở bò' },
      ],
    },
    { name: 'Đồ uống', shortName: null, child: [{ name: 'Trà' }] },
    { shortName: '', name: null },
  ];

  // The third category has no usable name but still takes a place in the join, hence the trailing
  // comma and space at level 1. It has no children, so level 2 ends with Trà.
  it.each([
    [categories, 1, 'Chính, Đồ uống, '],
    [categories, 2, 'Cơm, Phở bò, Trà'],
    [categories, 3, ''],
    [categories, 0, ''],
    [[], 1, ''],
    [[], 2, ''],
    [null, 1, ''],
    [undefined, 2, ''],
    [[{ name: 'Lẻ' }], 2, ''],
  ])('%#: level %i', (list, level, expected) => {
    expect(getMerchantCategories(list, level)).toBe(expected);
  });
});
