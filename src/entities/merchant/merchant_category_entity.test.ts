/*
 * Checks how menu categories are read: nesting up to the depth limit, rejection of badly shaped
 * sub-categories, and the wrong-type lines sent to the logger. The log tests replace the logger's
 * d method with a spy and compare the recorded lines, so their order matters too.
 */
import { productDetailEntitySchema } from '@/entities/products/product_detail_entity';
import {
  MAX_CATEGORY_DEPTH,
  merchantCategoryEntitySchema,
  type MerchantCategoryEntity,
} from '@/entities/merchant/merchant_category_entity';
import { AppLogger } from '@/utils/app_logger';

/**
 * Builds from the deepest category outwards: chain(3) starts with id 3, wraps it in 2, then in 1.
 * A loop is used because recursion could overflow the stack at 100,000 levels before the reader is
 * even called.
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
    // toEqual ignores keys whose value is undefined, so the fields missing from the sample do not
    // matter.
    expect(merchantCategoryEntitySchema.parse(menu)).toEqual(menu);
  });

  it('fails on a sub-category of the wrong shape', () => {
    expect(merchantCategoryEntitySchema.safeParse({ id: 1, child: [{ id: 'x' }] }).success).toBe(false);
  });

  // At the limit the last category has an empty child list, which passes since no item meets
  // z.never(). One level more puts an item in that list, and the whole chain fails.
  it.each([
    [MAX_CATEGORY_DEPTH, true],
    [MAX_CATEGORY_DEPTH + 1, false],
    [100_000, false],
  ])('a chain %i levels deep reads: %s, and never throws', (depth, reads) => {
    expect(merchantCategoryEntitySchema.safeParse(chain(depth)).success).toBe(reads);
  });

  describe('wrong-type lines', () => {
    let logs: jest.SpyInstance;
    beforeEach(() => {
      // The empty implementation keeps the lines off the console while the spy still records them;
      // restoring it after each test stops calls from carrying over.
      logs = jest.spyOn(AppLogger.instance, 'd').mockImplementation(() => {});
    });
    afterEach(() => logs.mockRestore());
    const lines = () => logs.mock.calls.map(([line]) => line as string);

    it.each([
      ['a complete category', { id: 1, name: 'Món chính', logo: '', layout: 'vertical' }, []],
      ['absent keys, in key order', { shortName: 'x' }, ['id', 'name', 'logo', 'layout']],
      ['nulls count as wrong', { id: 1, name: null, logo: 'l', layout: null }, ['name', 'layout']],
      ['a real id', { id: 1.5, name: 'a', logo: 'l', layout: 'h' }, ['id']],
    ])('%s', (_case, json, keys) => {
      // The result is ignored on purpose: these cases are about the logged lines, whether or not
      // the record reads.
      merchantCategoryEntitySchema.safeParse(json);
      expect(lines()).toEqual(keys.map((key) => `MerchantCategoryEntity WRONG TYPE: ${key}`));
    });

    it('logs before reading, so a category that fails to read is still reported', () => {
      expect(
        merchantCategoryEntitySchema.safeParse({ id: 'x', name: 'a', logo: 'l', layout: 'h' }).success,
      ).toBe(false);
      expect(lines()).toEqual(['MerchantCategoryEntity WRONG TYPE: id']);
    });

    it('checks sub-categories and the categories inside a product as well', () => {
      const product = productDetailEntitySchema.parse({
        id: 7,
        merchantCategory: [
          { id: 1, name: 'a', logo: 'l', layout: 'h', child: [{ id: 11, name: 'b', logo: 'l' }] },
        ],
      });
      expect(product.merchantCategory?.[0]?.child?.[0]?.id).toBe(11);
      // The outer category has all four checked keys and the inner one lacks only layout, so the
      // single line must come from the sub-category.
      expect(lines()).toEqual(['MerchantCategoryEntity WRONG TYPE: layout']);
    });
  });
});
