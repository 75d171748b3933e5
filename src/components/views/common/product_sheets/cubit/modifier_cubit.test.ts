/*
 * Drives ModifierCubit without any UI: each test builds a sheet item from a plain product, runs
 * `init`, calls the change methods and reads the resulting state. Together they fix how the unit
 * price follows variation and toppings, when the confirm button is enabled, and what a reopened
 * cart line starts with. Throughout, `totalPrice` is the price of one unit.
 */
import {
  ModifierCubit,
  type ModifierState,
} from '@/components/views/common/product_sheets/cubit/modifier_cubit';
import { ModifierBottomSheetItem } from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';

/**
 * 30000 against 40000 gives the 25 percent discount expected below. Topping 92 has a price of 0,
 * so its `sapPriceAfterTax` of 7000 is what counts.
 */
const product = {
  id: 1,
  merchantId: 2,
  priceAfterTax: 30000,
  sapPriceAfterTax: 40000,
  modifier: [
    {
      id: 1,
      name: 'Size',
      data: [
        { id: 11, name: 'S' },
        { id: 12, name: 'L' },
      ],
    },
  ],
  topping: {
    name: 'Extra',
    data: [
      { id: 91, priceAfterTax: 5000 },
      { id: 92, priceAfterTax: 0, sapPriceAfterTax: 7000 },
    ],
  },
};

/**
 * The spread is shallow: passing `modifier: []` replaces the whole list and so removes the
 * required group.
 */
function started(fields: object = {}) {
  const cubit = new ModifierCubit();
  cubit.init(ModifierBottomSheetItem.fromProduct({ ...product, ...fields }));
  return cubit;
}

describe('ModifierCubit', () => {
  it('starts disabled until every required group has a choice, and prices toppings as they are toggled', () => {
    const cubit = started();
    expect(cubit.state).toMatchObject({
      productPrice: 30000,
      discount: 25,
      totalPrice: 30000,
      isEnableButton: false,
    });
    cubit.onChangeModifier({ id: 1, name: 'Size', data: [{ id: 12, name: 'L' }] });
    expect(cubit.state.isEnableButton).toBe(true);
    cubit.onChangToppings({ id: 91, priceAfterTax: 5000 });
    cubit.onChangToppings({ id: 92, priceAfterTax: 0, sapPriceAfterTax: 7000 });
    // 30000 for the product plus 5000 and 7000 for the toppings.
    expect(cubit.state.totalPrice).toBe(42000);
    // Choosing the same topping again removes it by id: 42000 less 5000 leaves 37000.
    cubit.onChangToppings({ id: 91, priceAfterTax: 5000 });
    expect(cubit.state.totalPrice).toBe(37000);
    expect(cubit.state.listSelectedToppings.map((t) => t.id)).toEqual([92]);
  });

  it('chooses the first variation at once and prices the unit by the variation chosen', () => {
    const cubit = started({
      modifier: [],
      variations: [
        { id: 5, priceAfterTax: 35000, sapPriceAfterTax: 40000 },
        { id: 6, priceAfterTax: 0, sapPriceAfterTax: 45000 },
      ],
    });
    expect(cubit.state).toMatchObject({
      selectedVariation: { id: 5 },
      isEnableButton: true,
      totalPrice: 35000,
    });
    cubit.onChangeVariation({ id: 6, priceAfterTax: 0, sapPriceAfterTax: 45000 });
    // Variation 6 has a price of 0, so its 45000 is used, and it replaces the product's price
    // instead of adding to it.
    expect(cubit.state.totalPrice).toBe(45000);
    // The header price was set by `init` from the first variation and does not follow later
    // choices.
    expect(cubit.state.priceAfterTax).toBe(35000);
  });

  it('opens a cart line with its choice and quantity, enabled and priced from them', () => {
    const cubit = new ModifierCubit();
    cubit.init(ModifierBottomSheetItem.fromProduct(product, 3), {
      listSelectedModifier: [{ id: 1, name: 'Size', data: [{ id: 11, name: 'S' }] }],
      listSelectedToppings: [{ id: 91, priceAfterTax: 5000 }],
    });
    // 30000 plus the 5000 topping; the quantity of 3 is kept beside the unit price and not
    // multiplied in.
    expect(cubit.state).toMatchObject({ quantity: 3, isEnableButton: true, totalPrice: 35000 });
    expect(cubit.state.listSelectedModifier.map((m) => m.data?.[0]?.id)).toEqual([11]);
  });

  it('changes the quantity without touching the unit price or the enable flag', () => {
    const cubit = started();
    const states: ModifierState[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.onChangeQuantity(5);
    // The method patches the quantity and then an unchanged total, yet subscribers should hear
    // just one state.
    expect(states).toHaveLength(1);
    expect(cubit.state).toMatchObject({ quantity: 5, totalPrice: 30000, isEnableButton: false });
  });

  it('starts on the first variation that can be sent, and stays disabled when none can', () => {
    // The first entry has no id and is passed over, so the choice falls on the second.
    const cubit = started({
      modifier: [],
      variations: [{ variationValue: 'no id' }, { id: 6, priceAfterTax: 9000 }],
    });
    expect(cubit.state).toMatchObject({ selectedVariation: { id: 6 }, isEnableButton: true });
    const none = started({ modifier: [], variations: [{ variationValue: 'no id' }] });
    expect(none.state).toMatchObject({ selectedVariation: null, isEnableButton: false });
  });

  it('treats a product without prices or options as free to add', () => {
    const cubit = new ModifierCubit();
    cubit.init(ModifierBottomSheetItem.fromProduct({}));
    expect(cubit.state).toMatchObject({ totalPrice: 0, discount: 0, isEnableButton: true });
  });
});
