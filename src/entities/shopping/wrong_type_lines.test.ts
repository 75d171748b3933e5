/*
 * Checks that the banner and flash-sale product schemas log one line for each tested key that is
 * missing, null or of another type, and that logging is separate from accepting. A missing or null
 * key is logged and still read, while a text in an integer key is logged and then refused. The
 * logger is replaced by a spy for each case, and the lines it caught are compared in order.
 */
import { bannerHomeShoppingEntitySchema } from '@/entities/shopping/banner_home_shopping_entity';
import { currentFlashSaleEntitySchema } from '@/entities/shopping/current_flash_sale_entity';
import { AppLogger } from '@/utils/app_logger';

describe('the shopping records that report keys of the wrong type', () => {
  let logs: jest.SpyInstance;
  beforeEach(() => {
    logs = jest.spyOn(AppLogger.instance, 'd').mockImplementation(() => {});
  });
  afterEach(() => logs.mockRestore());
  // A function, so the calls are read after the parse under test and not when the suite is set up.
  const lines = () => logs.mock.calls.map(([line]) => line as string);

  const banner = { id: 3, name: 'Tết', linkType: '1', linkTarget: '12', webLink: '', order: 2 };
  const product = {
    id: 1,
    brandId: 2,
    brandLogo: 'l',
    name: 'Gà rán',
    thumbnail: 't',
    regularPrice: 50000,
    salePrice: 39000.5,
    sold: 3,
    limit: 10,
  };

  it.each([
    ['a full banner', banner, []],
    ['a banner without its order', { ...banner, order: undefined }, ['order']],
    ['a banner with nulls', { ...banner, name: null, webLink: null }, ['name', 'webLink']],
    ['an empty banner, in key order', {}, ['id', 'name', 'linkType', 'linkTarget', 'webLink', 'order']],
  ])('%s', (_case, json, keys) => {
    expect(bannerHomeShoppingEntitySchema.safeParse(json).success).toBe(true);
    expect(lines()).toEqual(keys.map((key) => `BannerHomeShoppingEntity WRONG TYPE: ${key}`));
  });

  it('logs a banner id given as text, then fails the banner', () => {
    expect(bannerHomeShoppingEntitySchema.safeParse({ ...banner, id: '3' }).success).toBe(false);
    expect(lines()).toEqual(['BannerHomeShoppingEntity WRONG TYPE: id']);
  });

  it.each([
    ['a full product (a real price is a number)', product, []],
    ['missing counts', { ...product, sold: null, limit: undefined }, ['sold', 'limit']],
    [
      'no name or pictures',
      { ...product, brandLogo: null, name: null, thumbnail: null },
      ['brandLogo', 'name', 'thumbnail'],
    ],
  ])('flash-sale product: %s', (_case, json, keys) => {
    // The product is read through its sale; the sale logs nothing itself, so every line comes from
    // the product.
    const sale = currentFlashSaleEntitySchema.parse({ id: 9, products: [json] });
    expect(sale.products).toHaveLength(1);
    expect(lines()).toEqual(keys.map((key) => `FlashSaleProductEntity WRONG TYPE: ${key}`));
  });
});
