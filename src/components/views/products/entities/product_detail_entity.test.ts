/*
 * Pins the price rules and the choice check of ProductDetailEntity with tables of small products.
 * Each price row gives the sale price first and the original price second. The rows separate a
 * price of 0 from a missing one, and an empty variation list from a first variation without
 * prices.
 */
import { ProductDetailEntity } from '@/components/views/products/entities/product_detail_entity';

describe('ProductDetailEntity prices', () => {
  // With a selling price of 0 the list price 45000 takes over, while a missing one yields 0. In
  // the variation row the first variation's 0 gives 30000, and neither the product's 1 and 2 nor
  // the second variation's 9 is used.
  it.each<[string, ProductDetailEntity, number, number]>([
    ['a selling price', { priceAfterTax: 39000, sapPriceAfterTax: 45000 }, 39000, 45000],
    ['a selling price of 0 uses the list price', { priceAfterTax: 0, sapPriceAfterTax: 45000 }, 45000, 45000],
    ['a selling price of 0 without list price', { priceAfterTax: 0 }, 0, 0],
    ['no selling price is not 0', { sapPriceAfterTax: 45000 }, 0, 45000],
    ['nothing', {}, 0, 0],
    [
      'the first variation, whatever the product says',
      {
        priceAfterTax: 1,
        sapPriceAfterTax: 2,
        variations: [{ priceAfterTax: 0, sapPriceAfterTax: 30000 }, { priceAfterTax: 9 }],
      },
      30000,
      30000,
    ],
    ['a first variation without prices', { priceAfterTax: 5, sapPriceAfterTax: 6, variations: [{}] }, 0, 0],
    ['an empty variation list is ignored', { priceAfterTax: 5, sapPriceAfterTax: 6, variations: [] }, 5, 6],
  ])('%s', (_, product, sale, original) => {
    expect(ProductDetailEntity.salePrice(product)).toBe(sale);
    expect(ProductDetailEntity.originalPrice(product)).toBe(original);
  });
});

describe('ProductDetailEntity.isModifierProduct', () => {
  // Groups alone do not count: a modifier or topping group matters only once its data holds an
  // entry, whereas a single variation is enough.
  it.each<[string, ProductDetailEntity, boolean]>([
    ['nothing to choose', {}, false],
    [
      'empty lists and a topping group without toppings',
      { variations: [], modifier: [], topping: {} },
      false,
    ],
    ['a modifier group without options', { modifier: [{ id: 1, name: 'Size', data: [] }] }, false],
    ['a variation', { variations: [{ id: 3 }] }, true],
    ['a modifier option', { modifier: [{ id: 1, data: [{ id: 2 }] }] }, true],
    ['a topping', { topping: { data: [{ id: 9 }] } }, true],
  ])('%s', (_, product, expected) => {
    expect(ProductDetailEntity.isModifierProduct(product)).toBe(expected);
  });
});
