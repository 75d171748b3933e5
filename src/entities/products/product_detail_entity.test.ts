/*
 * Pins how prices, the need to configure a product and its JSON form follow from sparse product
 * records. The products are partial literals, which the optional fields allow, so a row names just
 * the fields its rule depends on. Parsing is exercised in the last table.
 */
import { ProductDetailEntity, productDetailEntitySchema } from '@/entities/products/product_detail_entity';

describe('ProductDetailEntity prices', () => {
  // The numbers are the expected sale and original price. Zero and absent differ: a selling price
  // of 0 falls back to the list price of 45000, while a missing one gives 0 beside an original of
  // 45000. Once a first variation exists, the product's own prices are ignored, so variations [{}]
  // gives 0 and 0, not 5 and 6.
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
  // A list being present is not enough; it must hold something to pick. A "Size" group with data
  // [] gives false, while a group with one option gives true.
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

describe('ProductDetailEntity option getters and writer', () => {
  it('a modifier list of option-less groups and an empty topping group leave a standard product', () => {
    const product: ProductDetailEntity = {
      modifier: [{ id: 1, data: [] }, { id: 2 }],
      topping: { data: [] },
    };
    // The last value is the negation of the other three joined by "or", so it turns true here
    // because all three are false.
    expect([
      ProductDetailEntity.haveVariations(product),
      ProductDetailEntity.haveModifier(product),
      ProductDetailEntity.haveToppings(product),
      ProductDetailEntity.isStandardProduct(product),
    ]).toEqual([false, false, false, true]);
  });

  it('writes all 23 keys in the service order, absent ones as null, scene before the quantities', () => {
    const json = ProductDetailEntity.toJson({ id: 1, sceneId: 2, gallery: ['a'] });
    const keys = Object.keys(json);
    expect(keys).toHaveLength(23);
    expect(keys.slice(-4)).toEqual(['sceneId', 'quantity', 'soldQuantity', 'soldQuantityFake']);
    expect(json).toMatchObject({ id: 1, merchantId: null, gallery: ['a'], sceneId: 2, quantity: null });
  });

  // A bad value is neither dropped nor rounded: one null among the gallery texts, or an id of 1.5,
  // rejects the product.
  it.each([
    ['a null gallery element', { gallery: ['a', null] }],
    ['a real id', { id: 1.5 }],
  ])('%s fails the whole read', (_, json) => {
    expect(productDetailEntitySchema.safeParse(json).success).toBe(false);
  });
});
