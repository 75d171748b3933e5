import '@/components/app/testing/disable_animations';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import { AppState } from '@/components/main_bloc/app_state';
import { CartCubit } from '@/components/views/cart';
import { ScrollIndexController } from '@/components/views/merchant/detail/scroll_index_controller';
import { GroupProductByMerchantWidget } from '@/components/views/merchant/detail/widgets/merchant_sections';
import { cardRenders } from '@/components/views/products/testing/measured_cards';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations } from '@/utils/translations';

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
beforeEach(() => {
  cardRenders.clear();
  jest.spyOn(MerchantsRepository.instance, 'getProductByMerchantCategory').mockResolvedValue({
    messageCode: 200,
    message: null,
    numberOfResult: null,
    result: { data: products, currentPage: 1, lastPage: 1 },
  } as never);
});
afterEach(() => jest.restoreAllMocks());

/** A merchant page with one menu section; the page redraws itself with new callbacks on every tap. */
async function showSection() {
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  (appCubit as unknown as { emit(s: AppState): void }).emit(
    AppState.copyWith(AppState.initial(), { cartList: [cartWith(1)] }),
  );
  const cart = new CartCubit(appCubit);
  const scroll = new ScrollIndexController();
  const argument = { productId: null };
  const category = { id: 1011, name: 'Phở', layout: 'vertical', isActive: true };
  function Page() {
    const [taps, setTaps] = useState(0);
    return (
      <>
        <Pressable testID="page.redraw" onPress={() => setTaps(taps + 1)} />
        <GroupProductByMerchantWidget
          category={category}
          argument={argument}
          merchantId={101}
          scroll={scroll}
          scrollBase={1}
          layout="vertical"
          onProductsLoaded={() => taps}
          onLoadedAndCounted={() => taps}
          onProductPosition={() => taps}
        />
      </>
    );
  }
  render(
    <CubitProvider cubits={[appCubit, cart]}>
      <Page />
    </CubitProvider>,
  );
  await act(async () => undefined);
  return { appCubit };
}

describe('a menu section of the merchant page', () => {
  it('is not redrawn, nor are its cards, when the page redraws itself', async () => {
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
    act(() => appCubit.onUpdateCartList(cartWith(4)));
    expect([...cardRenders.redrawn]).toEqual([2]);
  });
});
