/*
 * Checks the record the modifier sheet hands back and the item it is built from. One set of
 * fixtures runs through three paths: the bodies of the add and update cart requests, the analytics
 * text, and the conversion of a sparse product into a sheet item. The request cases go through the
 * entities' toJson, so they pin what is written out and not just the object in between.
 */
import { AddToCartEntity, UpdateCartEntity } from '@/entities/cart/cart_change_requests';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import {
  ModifierBottomSheetItem,
  ModifierBottomSheetParams,
} from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';

/**
 * Costs 5,000 more than the base price of 30,000 in params, which gives the +5.000đ in the
 * tracking text.
 */
const sizeL = {
  id: 31,
  variationName: 'Size',
  variationValue: 'L',
  priceAfterTax: 35000,
  sapPriceAfterTax: 40000,
};
const sugarLess = { id: 7, name: 'Sugar', data: [{ id: 71, name: 'Less' }] };
const iceNone = { id: 8, name: 'Ice', data: [{ id: 81, name: 'None' }] };
const pearls = { id: 91, name: 'Pearls', priceAfterTax: 10000, sapPriceAfterTax: 12000 };
/**
 * Its priceAfterTax of 0 leaves the price out of the tracking text, even with a regular price of
 * 5,000.
 */
const jelly = { id: 92, name: 'Jelly', priceAfterTax: 0, sapPriceAfterTax: 5000 };

/**
 * Builds a plain record without options; a case passes just the fields it is about, and these
 * override the defaults.
 */
const params = (fields: Partial<ConstructorParameters<typeof ModifierBottomSheetParams>[0]> = {}) =>
  new ModifierBottomSheetParams({
    merchantId: 101,
    productId: 30,
    quantity: 1,
    priceAfterTax: 30000,
    ...fields,
  });

describe('ModifierBottomSheetParams requests', () => {
  it('writes only merchant, product and quantity for a product without options', () => {
    const p = params();
    expect(AddToCartEntity.toJson(p.toAddParams())).toEqual({ merchantId: 101, productId: 30, quantity: 1 });
    // Compares the keys themselves, because toEqual would also accept modifier or toppingIds being
    // present with the value undefined.
    expect(Object.keys(UpdateCartEntity.toJson(p.toUpdateParams()))).toEqual([
      'merchantId',
      'productId',
      'quantity',
    ]);
    expect(p.toParamsTracking()).toBeNull();
  });

  // Both lists are deliberately out of id order (8 before 7, 92 before 91), so any sorting on the
  // way to the body would fail the test.
  it('sends the variation id as the product, with the modifiers and toppings in their order', () => {
    const p = params({
      quantity: 3,
      variation: sizeL,
      listModifier: [iceNone, sugarLess],
      listToppings: [jelly, pearls],
    });
    const body = {
      merchantId: 101,
      productId: 31,
      quantity: 3,
      toppingIds: [92, 91],
      modifier: [
        { categoryId: 8, data: [{ id: 81 }] },
        { categoryId: 7, data: [{ id: 71 }] },
      ],
    };
    expect(AddToCartEntity.toJson(p.toAddParams())).toEqual(body);
    expect(UpdateCartEntity.toJson(p.toUpdateParams())).toEqual(body);
    // Only the request swaps in the variation's id 31; the record itself keeps the product's 30.
    expect(p.productId).toBe(30);
    expect(p.variationPrice).toBe(35000);
    expect(p.originalVariationPrice).toBe(40000);
  });

  it('keeps what copyWith is not given', () => {
    const p = params({ variation: sizeL, listToppings: [pearls] }).copyWith({ listModifier: [sugarLess] });
    expect(p.variation).toBe(sizeL);
    expect(p.listToppings).toEqual([pearls]);
    expect(p.listModifier).toEqual([sugarLess]);
  });
});

describe('ModifierBottomSheetParams.toParamsTracking', () => {
  // The difference is base minus variation, so the sign is turned round in the text: 30,000 -
  // 35,000 = -5,000 reads +5.000đ, and 30,000 - 25,000 = 5,000 reads -5.000đ. Equal prices add
  // nothing.
  it.each<[string, Partial<ConstructorParameters<typeof ModifierBottomSheetParams>[0]>, string]>([
    [
      'all three parts',
      {
        priceAfterTax: 30000,
        variation: { ...sizeL, priceAfterTax: 35000 },
        listModifier: [sugarLess],
        listToppings: [pearls],
      },
      'Size: L+5.000đ, Sugar: Less, Topping: Pearls 10.000đ',
    ],
    ['a variation at the base price', { variation: { ...sizeL, priceAfterTax: 30000 } }, 'Size: L'],
    ['a cheaper variation', { variation: { ...sizeL, priceAfterTax: 25000 } }, 'Size: L-5.000đ'],
    [
      'toppings only, a free one ending with its space',
      { listToppings: [pearls, jelly] },
      'Topping: Pearls 10.000đ, Jelly ',
    ],
    ['two groups in the order chosen', { listModifier: [iceNone, sugarLess] }, 'Ice: None, Sugar: Less'],
  ])('%s', (_, fields, text) => {
    expect(params(fields).toParamsTracking()).toBe(text);
  });
});

describe('ModifierBottomSheetItem.fromProduct', () => {
  // Entries lacking an id are treated differently. The optional topping is dropped, while the
  // modifier option and the variation stay, so a required section is still drawn.
  it('fills what the product lacks and leaves out toppings that cannot be sent', () => {
    const product: ProductDetailEntity = {
      modifier: [{ id: 2, name: 'Ice', data: [{ id: 21, name: 'Less' }, { name: 'no id' }] }],
      topping: { name: 'Extra', data: [{ name: 'no id' }, { id: 4, name: 'Egg' }] },
      variations: [{ variationValue: 'no id' }],
    };
    const item = ModifierBottomSheetItem.fromProduct(product);
    expect(item).toMatchObject({
      id: 0,
      merchantId: 0,
      name: '',
      thumbnail: '',
      priceAfterTax: 0,
      quantity: 1,
    });
    expect(item.modifier[0]?.data).toHaveLength(2);
    expect(item.topping?.data).toEqual([{ id: 4, name: 'Egg' }]);
    expect(ModifierBottomSheetItem.haveVariations(item)).toBe(true);
    expect(ModifierBottomSheetItem.haveModifier(item)).toBe(true);
    expect(ModifierBottomSheetItem.haveTopping(item)).toBe(true);
  });

  // Null topping data becomes an empty list, and a group without data does not count as asking for
  // a choice.
  it('draws a product without any options as having none', () => {
    const item = ModifierBottomSheetItem.fromProduct({
      id: 3,
      topping: { data: null },
      modifier: [{ id: 1 }],
    });
    expect(ModifierBottomSheetItem.haveModifier(item)).toBe(false);
    expect(ModifierBottomSheetItem.haveTopping(item)).toBe(false);
  });
});
