/*
 * Pins the pure rules behind the modifier sheet, without rendering anything or creating a cubit.
 * The cases cover the header prices, how a tap changes the chosen modifiers and toppings, when
 * confirming is allowed, and how unit price and chip labels are worked out. Most inputs pass
 * through fromProduct first, so the rules see the same filled-in item as the sheet does. In all
 * the price cases a sale price of 0 means there is none, and the regular price takes its place.
 */
import type { ModifierEntity } from '@/entities/products/modifier_entity';
import { ModifierBottomSheetItem } from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';
import {
  canConfirm,
  chooseModifier,
  headerPrices,
  toggleTopping,
  toppingChipLabel,
  unitPrice,
  variationChipLabel,
} from '@/components/views/common/product_sheets/modifier_rules';

/**
 * Gives each case a product id and merchant id, so it lists just the fields under test; missing
 * prices become 0 and missing lists become empty.
 */
const item = (fields: Parameters<typeof ModifierBottomSheetItem.fromProduct>[0]) =>
  ModifierBottomSheetItem.fromProduct({ id: 1, merchantId: 2, ...fields });

describe('headerPrices', () => {
  // The four numbers are sale price, regular price, base price and discount in percent. For 75,000
  // against 100,000 the saving is 25,000, a quarter, hence 25. The base is the sale price, or the
  // regular one when the sale price is 0. With variations present, the first one supplies the
  // prices and the product's own 1 and 2 are ignored.
  it.each<[string, Parameters<typeof item>[0], [number, number, number, number]]>([
    [
      '75,000 against 100,000 is 25 off',
      { priceAfterTax: 75000, sapPriceAfterTax: 100000 },
      [75000, 100000, 75000, 25],
    ],
    [
      'equal prices, no discount',
      { priceAfterTax: 50000, sapPriceAfterTax: 50000 },
      [50000, 50000, 50000, 0],
    ],
    [
      'no sale price: the regular price, not free',
      { priceAfterTax: 0, sapPriceAfterTax: 60000 },
      [0, 60000, 60000, 0],
    ],
    ['no regular price', { priceAfterTax: 40000 }, [40000, 0, 40000, 0]],
    ['no prices at all', {}, [0, 0, 0, 0]],
    [
      'the first variation, not the product',
      {
        priceAfterTax: 1,
        sapPriceAfterTax: 2,
        variations: [{ id: 5, priceAfterTax: 45000, sapPriceAfterTax: 60000 }, { id: 6 }],
      },
      [45000, 60000, 45000, 25],
    ],
    ['a first variation without prices', { variations: [{ id: 5 }] }, [0, 0, 0, 0]],
  ])('%s', (_, fields, [sale, regular, base, discount]) => {
    expect(headerPrices(item(fields))).toEqual({
      priceAfterTax: sale,
      sapPriceAfterTax: regular,
      productPrice: base,
      discount,
    });
  });
});

describe('choice rules', () => {
  // A chosen group as the sheet sends it on a tap: the group's id and name with a single option in
  // data.
  const size = (optionId: number) => ({
    id: 1,
    name: 'Size',
    data: [{ id: optionId, name: `o${optionId}` }],
  });
  const ice = (optionId: number) => ({ id: 2, name: 'Ice', data: [{ id: optionId, name: `o${optionId}` }] });

  // The list goes from [size 11] to [size 11, ice 21] to [ice 21, size 12]: the new size replaces
  // the old one and moves behind ice. Choosing ice 21 again does not clear it, it only moves it to
  // the end. This order matters, as the cart request and the tracking text follow it.
  it('keeps one option per group and moves the changed group to the end', () => {
    let chosen = chooseModifier([], size(11));
    chosen = chooseModifier(chosen, ice(21));
    chosen = chooseModifier(chosen, size(12));
    expect(chosen).toEqual([ice(21), size(12)]);
    expect(chooseModifier(chosen, ice(21))).toEqual([size(12), ice(21)]);
  });

  // The starting list holds the same topping twice, so removing only the first match would leave
  // one behind and fail here.
  it('removes a chosen topping, every copy of it, and appends it again on the next tap', () => {
    const a = { id: 1, name: 'A' };
    const b = { id: 2, name: 'B' };
    expect(toggleTopping([a, b, a], a)).toEqual([b]);
    expect(toggleTopping([b], a)).toEqual([b, a]);
  });

  // The group without options sits between the two real ones and must not block confirming. The
  // topping is there to show that leaving it unchosen does not block it either.
  const twoGroupsAndAnEmptyOne = item({
    modifier: [
      { id: 1, name: 'Size', data: [{ id: 11 }, { id: 12 }] },
      { id: 3, name: 'Empty', data: [] },
      { id: 2, name: 'Ice', data: [{ id: 21 }] },
    ],
    topping: { data: [{ id: 9, priceAfterTax: 5000 }] },
  });

  // After the name come the item, whether a variation is chosen, the chosen groups and the
  // expected answer. Required parts are the variation, if there are any, and one option for each
  // group with options. A choice lacking an id does not satisfy its group, even when it is in the
  // chosen list, because it could not be sent to the cart.
  it.each<[string, ReturnType<typeof item>, boolean, ModifierEntity[], boolean]>([
    ['nothing to choose', item({}), false, [], true],
    ['toppings only', item({ topping: { data: [{ id: 9 }] } }), false, [], true],
    ['a variation not chosen', item({ variations: [{ id: 5 }] }), false, [], false],
    ['a variation chosen', item({ variations: [{ id: 5 }] }), true, [], true],
    ['one of two required groups chosen', twoGroupsAndAnEmptyOne, false, [size(11)], false],
    [
      'both required groups chosen, the empty one ignored',
      twoGroupsAndAnEmptyOne,
      false,
      [ice(21), size(12)],
      true,
    ],
    [
      'a required group whose options cannot be sent',
      item({ modifier: [{ id: 1, name: 'Size', data: [{ name: 'no id' }] }] }),
      false,
      [{ id: 1, name: 'Size', data: [{ name: 'no id' }] }],
      false,
    ],
    [
      'a required group without id',
      item({ modifier: [{ name: 'Size', data: [{ id: 11 }] }] }),
      false,
      [],
      false,
    ],
  ])('confirm with %s', (_, it_, hasVariation, chosen, expected) => {
    expect(canConfirm(it_, hasVariation ? { id: 5 } : null, chosen)).toBe(expected);
  });
});

describe('prices', () => {
  it('adds the chosen variation and toppings, a topping without sale price at its regular price', () => {
    const toppings = [
      { id: 1, priceAfterTax: 5000 },
      { id: 2, priceAfterTax: 0, sapPriceAfterTax: 7000 },
    ];
    // The variation's price replaces the base of 30,000 and is not added to it: 35,000 + 5,000 +
    // 7,000 = 47,000.
    expect(unitPrice(30000, { id: 3, priceAfterTax: 35000 }, toppings)).toBe(47000);
    expect(unitPrice(30000, null, [])).toBe(30000);
    // The regular 32,000 stands in for the missing sale price, and a topping without prices adds
    // 0.
    expect(unitPrice(30000, { id: 3, priceAfterTax: 0, sapPriceAfterTax: 32000 }, [{ id: 4 }])).toBe(32000);
  });

  // Each chip is compared with a base of 30,000. In the last row the sale price is 0, so the
  // regular 30,000 counts and the difference is nil; without that step the chip would read as
  // 30,000 cheaper. The space after the value stays even when no difference follows.
  it.each<[string, number | null, number | null, string]>([
    ['the base price itself', 30000, null, 'M '],
    ['dearer', 35000, null, 'M +5.000đ'],
    ['cheaper', 25000, null, 'M -5.000đ'],
    ['no sale price: its regular price counts', 0, 30000, 'M '],
  ])('a variation chip at %s', (_, sale, regular, label) => {
    expect(
      variationChipLabel(
        { id: 1, variationValue: 'M', priceAfterTax: sale, sapPriceAfterTax: regular },
        30000,
      ),
    ).toBe(label);
  });

  // A topping counts as free only when neither price is set: with a sale price of 0 and a regular
  // one of 8,000, the chip shows +8.000đ.
  it('labels a free topping with its name and a space, a paid one with its price', () => {
    expect(toppingChipLabel({ id: 1, name: 'Egg', priceAfterTax: 0 })).toBe('Egg ');
    expect(toppingChipLabel({ id: 1, name: 'Egg', priceAfterTax: 0, sapPriceAfterTax: 8000 })).toBe(
      'Egg +8.000đ',
    );
  });
});
