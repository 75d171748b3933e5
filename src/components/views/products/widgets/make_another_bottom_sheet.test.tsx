/*
 * Opens the sheet in a rendered navigation stack and drives it by presses on test ids, with a real
 * `AppCubit` holding the cart. The server side is replaced by spies on `CartRepository.prototype`,
 * whose answers carry the cart that the sheet should show next. Each test seeds its lines through
 * `open`, presses through `tap`, then checks the rows, the dialogs and whether the sheet is still
 * there.
 */
import '@/components/app/testing/disable_animations';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ObjectResponse } from '@/api/envelopes';
import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { AppState } from '@/components/main_bloc/app_state';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { CartItemEntity } from '@/entities/cart/cart_item_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { showMakeAnOtherBottomSheet } from '@/components/views/products/widgets/make_another_bottom_sheet';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { initTranslations } from '@/utils/translations';

/**
 * The product's own price of 1 differs from its variation's 25000, so the header test shows which
 * of the two is used.
 */
const product: ProductDetailEntity = {
  id: 10142,
  merchantId: 101,
  name: 'Cà phê sữa đá',
  priceAfterTax: 1,
  variations: [{ id: 10143, priceAfterTax: 25000, sapPriceAfterTax: 29000 }],
};

/**
 * Points at the product through `parentId` 10142 and at its variation through `productId` 10143;
 * `extra` comes last and can override any field.
 */
const line = (lineItemId: string, quantity: number, extra: Partial<CartItemEntity> = {}): CartItemEntity => ({
  lineItemId,
  productId: 10143,
  parentId: 10142,
  name: `Cà phê ${lineItemId}`,
  quantity,
  priceAfterTax: 25000,
  ...extra,
});

const cartOf = (items: CartItemEntity[]): CartDetailEntity => ({ selectedMerchant: { id: 101 }, items });

const reply = (result: CartDetailEntity | null, messageCode = 200, message: string | null = null) =>
  Promise.resolve<ObjectResponse<CartDetailEntity>>({ messageCode, message, numberOfResult: null, result });

function appCubitWith(carts: CartDetailEntity[]): AppCubit {
  // Five empty objects stand in for the constructor's arguments, which is enough as long as a test
  // needs only the cubit's cart state.
  const cubit = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
  // Puts the whole cart list into the state in one step; the cast is there to reach `emit` from
  // outside the class.
  (cubit as unknown as { emit(s: AppState): void }).emit(
    AppState.copyWith(AppState.initial(), { cartList: carts }),
  );
  return cubit;
}

beforeAll(async () => {
  await initTranslations('vi-VN');
});
// Puts the real `CartRepository` methods back; otherwise a spy and its canned answer would carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

async function open(items: CartItemEntity[]) {
  await renderStack();
  const appCubit = appCubitWith([cartOf(items)]);
  const onReselect = jest.fn();
  nav(() => showMakeAnOtherBottomSheet(onReselect, product, appCubit));
  return { appCubit, onReselect };
}

const tap = async (id: string) => {
  // The async `act` lets the already resolved replies and the renders they cause settle before the
  // next check.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
/**
 * The pattern allows no further dot after the id, so `make_another.line.a` matches but
 * `make_another.line.a.price` does not; the third part of the split is then `a`.
 */
const lineIds = () =>
  screen
    .queryAllByTestId(/^make_another\.line\.[^.]+$/)
    .map((node) => String(node.props.testID).split('.')[2]);

describe('MakeAnOtherBottomSheet', () => {
  it('lists the product lines but not the locked ones, with the first variation price in the header', async () => {
    await open([
      line('a', 2, { modifier: [{ name: 'Đá', data: [{ name: 'Ít đá' }] }] }),
      line('locked', 1, { indexOfLineProduct: 0 }),
      line('t', 1, { parentLineItemId: 'a', name: 'Thạch', priceAfterTax: 0, sapPriceAfterTax: 5000 }),
    ]);
    // Line `locked` is left out although its index is 0, so a zero index counts as locked too.
    // Line `t` names `a` as its parent and shows up as a topping, not as a row.
    expect(lineIds()).toEqual(['a']);
    expect(screen.getByTestId('make_another.price')).toHaveTextContent('25.000đ');
    expect(screen.getByText('Đá : Ít đá')).toBeTruthy();
    expect(screen.getByText('Thạch')).toBeTruthy();
    // The unit price is 25000 plus 5000 for the topping, whose zero sale price gives way to its
    // regular one. The quantity of 2 is not multiplied in.
    expect(screen.getByTestId('make_another.line.a.price')).toHaveTextContent('30.000');
  });

  it('follows the app-wide cart as it changes', async () => {
    const { appCubit } = await open([line('a', 1)]);
    act(() => appCubit.onUpdateCartList(cartOf([line('a', 1), line('b', 3)])));
    expect(lineIds()).toEqual(['a', 'b']);
    expect(screen.getByTestId('make_another.line.b.quantity.value')).toHaveTextContent('3');
  });

  it('adds and takes one at once above one, and stores the returned cart', async () => {
    // The sheet creates its own cart cubit, so the test has no instance to replace and spies on
    // the prototype instead.
    const add = jest
      .spyOn(CartRepository.prototype, 'quickAddToCart')
      .mockReturnValue(reply(cartOf([line('a', 3)])));
    const remove = jest
      .spyOn(CartRepository.prototype, 'quickRemoveFromCart')
      .mockReturnValue(reply(cartOf([line('a', 2)])));
    await open([line('a', 2)]);
    await tap('make_another.line.a.quantity.add');
    expect(add).toHaveBeenCalledWith({ merchantId: 101, lineItemId: 'a' }, expect.anything());
    // The 3 comes from the returned cart, which reaches the row through the app-wide cart.
    expect(screen.getByTestId('make_another.line.a.quantity.value')).toHaveTextContent('3');
    await tap('make_another.line.a.quantity.remove');
    expect(remove).toHaveBeenCalledWith({ merchantId: 101, lineItemId: 'a' }, expect.anything());
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
  });

  it('asks before removing the last unit; cancel keeps the line, agree removes it and closes the sheet', async () => {
    // The answer has no cart in it, which here must leave the merchant's cart empty for the sheet
    // to close.
    const remove = jest.spyOn(CartRepository.prototype, 'removeCart').mockReturnValue(reply(null));
    await open([line('a', 1)]);
    await tap('make_another.line.a.quantity.remove');
    expect(screen.getByTestId('dialog.message.title')).toHaveTextContent(
      'Bạn có chắc muốn xóa Cà phê a khỏi giỏ hàng?',
    );
    await tap('remove_confirm.cancel');
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(remove).not.toHaveBeenCalled();

    await tap('make_another.line.a.quantity.remove');
    await tap('remove_confirm.agree');
    expect(remove).toHaveBeenCalledWith({ merchantId: 101, lineItemId: 'a' }, expect.anything());
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
    expect(screen.queryByTestId('make_another.sheet')).toBeNull();
  });

  it('stays open when one of two lines goes', async () => {
    // Line `b` is still in the returned cart, so the product keeps a line and the sheet has no
    // reason to close.
    jest.spyOn(CartRepository.prototype, 'removeCart').mockReturnValue(reply(cartOf([line('b', 2)])));
    await open([line('a', 1), line('b', 2)]);
    await tap('make_another.line.a.quantity.remove');
    await tap('remove_confirm.agree');
    expect(lineIds()).toEqual(['b']);
  });

  it('shows a refused change in the message dialog and keeps the lines', async () => {
    // The refusal is a resolved reply with code 400, not a rejected promise.
    jest.spyOn(CartRepository.prototype, 'quickAddToCart').mockReturnValue(reply(null, 400, 'Hết hàng'));
    await open([line('a', 2)]);
    await tap('make_another.line.a.quantity.add');
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
    expect(screen.getByTestId('dialog.message.content')).toHaveTextContent('Hết hàng');
    expect(screen.getByTestId('make_another.line.a.quantity.value')).toHaveTextContent('2');
  });

  it('keeps the reselect button for a product whose lines are all locked', async () => {
    // The list is empty from the start, yet the sheet stays open, because the check that closes it
    // runs only after a successful cart change.
    const { onReselect } = await open([line('x', 1, { indexOfLineProduct: 1 })]);
    expect(lineIds()).toEqual([]);
    await tap('make_another.reselect');
    expect(onReselect).toHaveBeenCalledTimes(1);
  });
});
