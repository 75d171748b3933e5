/*
 * Checks what the category schema accepts: nested sub-categories, a wrongly typed one, and chains
 * at, just over and far over the depth limit.
 */
import {
  MAX_CATEGORY_DEPTH,
  merchantCategoryEntitySchema,
  type MerchantCategoryEntity,
} from '@/components/views/merchant/entities/merchant_category_entity';

/**
 * Builds from the deepest category outwards: depth 3 gives 1 > 2 > 3, the last with an empty list.
 * A loop, because recursion could exhaust the stack at 100,000 levels.
 */
function chain(depth: number): MerchantCategoryEntity {
  let category: MerchantCategoryEntity = { id: depth, child: [] };
  for (let level = depth - 1; level >= 1; level -= 1) category = { id: level, child: [category] };
  return category;
}

describe('merchant category', () => {
  it('reads sub-categories and their own sub-categories', () => {
    const menu = {
      id: 1,
      name: 'Đồ uống',
      layout: 'vertical',
      child: [{ id: 11, name: 'Trà', child: [{ id: 111, name: 'Trà đào', child: null }] }, { id: 12 }],
    };
    expect(merchantCategoryEntitySchema.parse(menu)).toEqual(menu);
  });

  it('fails on a sub-category of the wrong shape', () => {
    expect(merchantCategoryEntitySchema.safeParse({ id: 1, child: [{ id: 'x' }] }).success).toBe(false);
  });

  // At the limit the deepest list is empty and passes; one level more puts an entry where none is
  // allowed.
  it.each([
    [MAX_CATEGORY_DEPTH, true],
    [MAX_CATEGORY_DEPTH + 1, false],
    [100_000, false],
  ])('a chain %i levels deep reads: %s, and never throws', (depth, reads) => {
    expect(merchantCategoryEntitySchema.safeParse(chain(depth)).success).toBe(reads);
  });
});
