/*
 * Checks getTotalPrice on plain products, a product with variations, and toppings whose prices are
 * partly missing. Each row passes the item, the variation, the toppings and the two variation
 * prices, then the expected total and original price.
 */
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { getTotalPrice } from '@/utils/product_unit_prices';

describe('getTotalPrice', () => {
  const product: ProductDetailEntity = { priceAfterTax: 45000, sapPriceAfterTax: 50000 };
  // The product's own prices are 1, so a result of 30000 and 35000 shows that the first variation
  // was read instead.
  const withVariations: ProductDetailEntity = {
    priceAfterTax: 1,
    sapPriceAfterTax: 1,
    variations: [
      { id: 2, priceAfterTax: 30000, sapPriceAfterTax: 35000 },
      { id: 3, priceAfterTax: 40000 },
    ],
  };
  const topping = (priceAfterTax?: number | null, sapPriceAfterTax?: number | null) => ({
    priceAfterTax,
    sapPriceAfterTax,
  });

  // With variation 3 chosen, the passed 40000 and 42000 are the base, and the topping's 2000 lifts
  // them to 42000 and 44000. A topping priced 0 or null falls back to its list price: 45000 + 7000
  // = 52000.
  it.each([
    ['no variation, no topping', product, undefined, [], 0, 0, 45000, 50000],
    ['no variation, two toppings of 5000', product, null, [topping(5000), topping(5000)], 0, 0, 55000, 60000],
    ['a topping sold at its list price', product, undefined, [topping(0, 7000)], 0, 0, 52000, 57000],
    ['a topping without a selling price', product, undefined, [topping(null, 7000)], 0, 0, 52000, 57000],
    ['a topping without any price', product, undefined, [topping()], 0, 0, 45000, 50000],
    [
      'a chosen variation uses the prices passed',
      withVariations,
      { id: 3 },
      [topping(2000)],
      40000,
      42000,
      42000,
      44000,
    ],
    ['no variation chosen uses the first one', withVariations, undefined, [], 0, 0, 30000, 35000],
    [
      'a product with list price only',
      { priceAfterTax: 0, sapPriceAfterTax: 20000 },
      undefined,
      [],
      0,
      0,
      20000,
      20000,
    ],
    ['a product without prices', {}, undefined, [topping(1000)], 0, 0, 1000, 1000],
  ])('%s', (_, item, variation, toppings, variationSale, variationOriginal, total, original) => {
    expect(getTotalPrice(item, variation, toppings, variationSale, variationOriginal)).toEqual({
      totalPrice: total,
      originalPrice: original,
    });
  });
});
