/*
 * Opens the real modifier sheet in a test stack and checks what a user sees and what the confirm
 * callback receives. `open` shows the sheet and returns the callback together with a spy on the
 * cubit's `close`; the helpers press chips and read the button, which carries the total for the
 * whole quantity. The cases cover required groups, variations, toppings, a reopened cart line,
 * products with nothing to choose, and dismissal.
 */
import '@/components/app/testing/disable_animations';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { nav, renderStack } from '@/components/app/testing/stack_harness';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { ModifierCubit } from '@/components/views/common/product_sheets/cubit/modifier_cubit';
import { showSelectModifierBottomSheet } from '@/components/views/common/product_sheets/modifier_bottom_sheet';
import {
  ModifierBottomSheetItem,
  type ModifierBottomSheetParams,
} from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';
import { NavigationService } from '@/services/navigation_service';
import { initTranslations } from '@/utils/translations';

/**
 * 65000 against 69000 is 5.8 percent off, shown as -6%. One topping has a price of 0 and falls
 * back to 10000, the other has its own price of 8000, so both pricing paths are covered.
 */
const pho: ProductDetailEntity = {
  id: 10101,
  merchantId: 101,
  name: 'Phở bò tái nạm',
  thumbnail: '',
  priceAfterTax: 65000,
  sapPriceAfterTax: 69000,
  tag: [{ name: 'Bán chạy' }],
  modifier: [
    {
      id: 501,
      name: 'Cỡ tô',
      data: [
        { id: 5011, name: 'Tô thường' },
        { id: 5012, name: 'Tô đặc biệt' },
      ],
    },
  ],
  topping: {
    name: 'Ăn kèm',
    data: [
      { id: 10131, name: 'Quẩy', priceAfterTax: 0, sapPriceAfterTax: 10000 },
      { id: 10132, name: 'Trứng chần', priceAfterTax: 8000 },
    ],
  },
};

/**
 * The first variation is the dearer one, so the other must show a negative difference. Its prices
 * also differ from the product's own 25000, which shows which of them the button uses.
 */
const coffee: ProductDetailEntity = {
  id: 10142,
  merchantId: 101,
  name: 'Cà phê sữa đá',
  priceAfterTax: 25000,
  sapPriceAfterTax: 29000,
  variations: [
    { id: 10143, variationName: 'Size', variationValue: 'M', priceAfterTax: 29000, sapPriceAfterTax: 29000 },
    { id: 10144, variationName: 'Size', variationValue: 'S', priceAfterTax: 25000, sapPriceAfterTax: 29000 },
  ],
};

beforeAll(async () => {
  await initTranslations('vi-VN');
});

/**
 * Looked up on every call, so each check reads the latest render.
 */
const button = () => screen.getByTestId('modifier.confirm');
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !button().props.accessibilityState?.disabled;
const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

/**
 * `previous` is the choice of a cart line; left empty, the sheet opens as for a new product.
 */
function open(product: ProductDetailEntity, onConfirm = jest.fn(), quantity = 1, previous = {}) {
  // The sheet creates its cubit internally, so the spy sits on the prototype. It still runs the
  // real `close`.
  const closes = jest.spyOn(ModifierCubit.prototype, 'close');
  nav(() =>
    showSelectModifierBottomSheet(
      ModifierBottomSheetItem.fromProduct(product, quantity),
      onConfirm,
      'Thêm vào giỏ hàng',
      'Thêm vào giỏ hàng',
      previous,
    ),
  );
  return { onConfirm, closes };
}

afterEach(() => jest.restoreAllMocks());

describe('ModifierBottomSheet', () => {
  it('enables confirm once the required group has a choice and prices toppings and quantity on the button', async () => {
    await renderStack();
    // The callback closes the sheet through navigation, which is why the sheet is expected to be
    // gone further down.
    const onConfirm = jest.fn((_: ModifierBottomSheetParams) => NavigationService.pop());
    const { closes } = open(pho, onConfirm);
    expect(screen.getByTestId('modifier.badge')).toHaveTextContent('-6%');
    expect(screen.getByTestId('modifier.group.501.title')).toHaveTextContent('Cỡ tô *');
    expect(screen.getByTestId('modifier.toppings.title')).toHaveTextContent('Ăn kèm');
    expect(screen.getByTestId('modifier.topping.10131')).toHaveTextContent('Quẩy +10.000đ');
    expect(isEnabled()).toBe(false);

    tap('modifier.option.5012');
    expect(isEnabled()).toBe(true);
    tap('modifier.topping.10131');
    tap('modifier.topping.10132');
    // 65000 plus 10000 plus 8000, for one unit.
    expect(button()).toHaveTextContent('Thêm vào giỏ hàng • 83.000đ');
    // The quantity is already 1, the lowest value, so this press must change nothing.
    tap('modifier.quantity.remove');
    expect(screen.getByTestId('modifier.quantity.value')).toHaveTextContent('1');
    tap('modifier.quantity.add');
    // Two units of 83000: the button multiplies by the quantity, while the cubit's own total does
    // not.
    expect(button()).toHaveTextContent('Thêm vào giỏ hàng • 166.000đ');

    // The element is kept so that both presses hit the same button within one `act`, before a new
    // render could disable or remove it. Only the first may reach the callback.
    const confirm = button();
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const params = onConfirm.mock.calls[0]?.[0] as ModifierBottomSheetParams;
    // The request holds ids without names or prices, and the toppings stand in the order they were
    // tapped.
    expect(params.toAddParams()).toEqual({
      merchantId: 101,
      productId: 10101,
      quantity: 2,
      modifier: [{ categoryId: 501, data: [{ id: 5012 }] }],
      toppingIds: [10131, 10132],
    });
    // Lets the pop finish before the sheet is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('modifier.sheet')).toBeNull();
    expect(closes).toHaveBeenCalled();
  });

  it('chooses the first variation at once and marks the others by their difference', async () => {
    await renderStack();
    open(coffee);
    expect(screen.getByTestId('modifier.variation.10143').props.accessibilityState.checked).toBe(true);
    // The chosen variation shows no difference, since it is the one the others are compared with.
    expect(screen.getByTestId('modifier.variation.10143')).toHaveTextContent('M ');
    // 25000 less the chosen 29000.
    expect(screen.getByTestId('modifier.variation.10144')).toHaveTextContent('S -4.000đ');
    expect(screen.getByTestId('modifier.variations.title')).toHaveTextContent('Size *');
    // Both prices of the chosen variation are 29000, so there is no discount to show, although the
    // product itself has 25000 against 29000.
    expect(screen.queryByTestId('modifier.badge')).toBeNull();
    expect(isEnabled()).toBe(true);
    expect(button()).toHaveTextContent('Thêm vào giỏ hàng • 29.000đ');
  });

  // A radio where one is picked, a check box where several are; each read by its own text.
  it.each([
    ['a variation (one pick)', coffee, 'modifier.variations', 'radio', 'M ', 'S -4.000đ'],
    ['a modifier group (one pick)', pho, 'modifier.group.501', 'radio', 'Tô thường', 'Tô đặc biệt'],
    [
      'the toppings (several picks)',
      pho,
      'modifier.toppings',
      'checkbox',
      'Quẩy +10.000đ',
      'Trứng chần +8.000đ',
    ],
  ] as const)(
    '%s: its chips say how many may be picked',
    async (_name, product, group, role, tapped, other) => {
      await renderStack();
      open(product);
      const chips = within(screen.getByTestId(group));
      // The opposite role must be missing from the whole group, not just from the chip that is
      // tapped.
      expect(chips.queryAllByRole(role === 'radio' ? 'checkbox' : 'radio')).toHaveLength(0);
      // The chip is found by role and spoken name and only then pressed by its id, so a chip whose
      // name is not its own text fails here. For the coffee, M is already chosen and must stay
      // checked when tapped again.
      tap(chips.getByRole(role, { name: tapped }).props.testID);
      expect(chips.getByRole(role, { name: tapped, checked: true })).toBeTruthy();
      expect(chips.getByRole(role, { name: other, checked: false })).toBeTruthy();
    },
  );

  it('shows a cart line with its choice and quantity', async () => {
    await renderStack();
    open(pho, jest.fn(), 3, {
      listSelectedModifier: [{ id: 501, name: 'Cỡ tô', data: [{ id: 5011, name: 'Tô thường' }] }],
      listSelectedToppings: [{ id: 10132, name: 'Trứng chần', priceAfterTax: 8000 }],
    });
    expect(screen.getByTestId('modifier.option.5011').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('modifier.topping.10132').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('modifier.quantity.value')).toHaveTextContent('3');
    // 65000 plus 8000 is 73000, times three units.
    expect(button()).toHaveTextContent('Thêm vào giỏ hàng • 219.000đ');
  });

  it('draws a product without options, prices or image and lets it be added as it is', async () => {
    await renderStack();
    const onConfirm = jest.fn();
    // A group with no options at all is dropped: nothing is drawn for it and it does not hold back
    // the button.
    open({ id: 1, merchantId: 2, modifier: [{ id: 3, name: 'Trống', data: [] }] }, onConfirm);
    expect(screen.queryByTestId('modifier.groups')).toBeNull();
    // The product has no thumbnail, so the error picture takes its place.
    expect(screen.getByTestId('modifier.image.error')).toBeTruthy();
    expect(button()).toHaveTextContent('Thêm vào giỏ hàng • 0đ');
    tap('modifier.confirm');
    // Without choices no modifier or topping list is expected; `toEqual` would also accept such a
    // key if it were undefined.
    expect((onConfirm.mock.calls[0]?.[0] as ModifierBottomSheetParams).toAddParams()).toEqual({
      merchantId: 2,
      productId: 1,
      quantity: 1,
    });
  });

  it('cannot add a product whose required group offers nothing that can be sent', async () => {
    await renderStack();
    const onConfirm = jest.fn();
    // Unlike an empty group, this one has an option, but the option has no id. It is drawn, yet
    // the group stays required and cannot be satisfied.
    open({ id: 1, merchantId: 2, modifier: [{ id: 3, name: 'Cỡ', data: [{ name: 'Lớn' }] }] }, onConfirm);
    expect(screen.getByText('Lớn')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    // The press is made anyway, to show that the disabled state blocks the callback and is not
    // just an appearance.
    tap('modifier.confirm');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('calls nothing when dismissed and closes its state holder', async () => {
    await renderStack();
    const { onConfirm, closes } = open(pho);
    // The pop runs inside an async `act`, so the sheet's removal and its clean-up are done before
    // the checks.
    await act(async () => {
      NavigationService.pop();
    });
    expect(screen.queryByTestId('modifier.sheet')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    // The cubit must be closed on dismissal too, not just after confirming.
    expect(closes).toHaveBeenCalled();
  });
});
