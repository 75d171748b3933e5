/*
 * Mounts three product rows of one merchant under an app cubit and a cart cubit, and counts card
 * redraws through the shared `cardRenders` record. The horizontal card module is swapped for a
 * measured one that fills that record. Each test mounts the section, clears the record so the
 * mounts don't count, and then makes one change: a redraw of the parent, or a new cart line.
 */
import '@/components/app/testing/disable_animations';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import { AppState } from '@/components/main_bloc/app_state';
import { CartCubit } from '@/components/views/cart';
import type { MenuItem } from '@/components/views/merchant/detail/menu_sections';
import { MenuRow } from '@/components/views/merchant/detail/widgets/merchant_sections';
import { cardRenders } from '@/components/views/products/testing/measured_cards';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations } from '@/utils/translations';

// Jest lifts this call above the imports, so the factory loads the measured module itself instead
// of using an imported name.
jest.mock('@/components/views/products/widgets/product_item/horizontal_product_item', () =>
  jest.requireActual('@/components/views/products/testing/measured_cards').measuredCardModule('horizontal'),
);

const products = [1, 2, 3].map((id) => ({
  id,
  merchantId: 101,
  merchant: { id: 101, name: 'Phở Thìn', sceneId: 1 },
  name: `Món ${id}`,
  priceAfterTax: 40000,
}));
const cartWith = (quantity: number) => ({
  selectedMerchant: { id: 101 },
  items: [{ lineItemId: 'l2', productId: 2, parentId: 2, quantity }],
});

beforeAll(() => initTranslations('vi-VN'));
beforeEach(() => cardRenders.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Built once, outside `Page`, so each item stays the same object across redraws. `MenuRow` is
 * memoized by reference, and items made during a redraw would defeat it.
 */
const rows: MenuItem[] = products.map((product, i) => ({
  kind: 'product',
  key: `product:${product.id}`,
  product,
  isLast: i === products.length - 1,
}));

/** The rows of one menu section on a merchant page that redraws itself on every tap. */
async function showSection() {
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  // Puts one unit of product 2 in the cart before the rows mount, so that a later quantity is a
  // change and not a first line.
  (appCubit as unknown as { emit(s: AppState): void }).emit(
    AppState.copyWith(AppState.initial(), { cartList: [cartWith(1)] }),
  );
  const cart = new CartCubit(appCubit);
  function Page() {
    const [taps, setTaps] = useState(0);
    return (
      <>
        <Pressable testID="page.redraw" onPress={() => setTaps(taps + 1)} />
        {rows.map((item) => (
          <MenuRow key={item.key} item={item} merchantId={101} />
        ))}
      </>
    );
  }
  render(
    <CubitProvider cubits={[appCubit, cart]}>
      <Page />
    </CubitProvider>,
  );
  // Lets promises already pending settle inside `act`, before a test clears the record.
  await act(async () => undefined);
  return { appCubit };
}

describe('the rows of a menu section of the merchant page', () => {
  it('are not redrawn, nor are their cards, when the page redraws itself', async () => {
    await showSection();
    expect([...cardRenders.mounted].sort()).toEqual([1, 2, 3]);
    cardRenders.clear();
    fireEvent.press(screen.getByTestId('page.redraw'));
    fireEvent.press(screen.getByTestId('page.redraw'));
    expect([...cardRenders.redrawn]).toEqual([]);
  });

  it('redraws only the card whose cart lines changed', async () => {
    const { appCubit } = await showSection();
    cardRenders.clear();
    // Product 2 goes from 1 to 4. Products 1 and 3 have no cart line before or after, so their
    // cards must stay as they are.
    act(() => appCubit.onUpdateCartList(cartWith(4)));
    expect([...cardRenders.redrawn]).toEqual([2]);
  });
});
