import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import {
  answerLater,
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { CartCubit } from '@/components/views/cart';
import {
  MerchantDetailCubit,
  MerchantSearchCubit,
} from '@/components/views/merchant/cubit/merchant_detail_cubit';
import { MerchantDetailParam } from '@/components/views/merchant/entities/merchant_detail_param';
import { MerchantSearchScreen } from '@/components/views/merchant/detail/merchant_search_screen';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { initTranslations } from '@/utils/translations';

const MERCHANT = 101;
const ok = <T,>(result: T) => ({ message: 'Success', messageCode: 200, numberOfResult: 1, result });
const PRODUCTS = [
  { id: 10102, merchantId: MERCHANT, name: 'Phở bò', priceAfterTax: 40000 },
  { id: 10103, merchantId: MERCHANT, name: 'Bún chả', priceAfterTax: 45000 },
];

function held<T>() {
  let give: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

/** The search screen of a merchant with one vertical category and one block, both of PRODUCTS. */
async function openSearch() {
  const repo = MerchantsRepository.instance;
  const products = held<ReturnType<typeof ok>>();
  jest
    .spyOn(repo, 'getCategoryLevel')
    .mockImplementation(() =>
      answerLater(ok([{ id: 1011, name: 'Món chính', isActive: true, layout: 'vertical' }]) as never),
    );
  jest.spyOn(repo, 'getProductByMerchantCategory').mockReturnValue(products.promise as never);
  jest
    .spyOn(repo, 'getListBlockDynamic')
    .mockImplementation(() => answerLater(ok([{ id: 45, name: 'Bán chạy' }]) as never));
  jest
    .spyOn(repo, 'getListProductBlockDynamicItems')
    .mockImplementation(() => answerLater(ok({ data: PRODUCTS }) as never));
  const narrowed = [
    jest.spyOn(MerchantDetailCubit.prototype, 'searchProductByGroupByMerchant'),
    jest.spyOn(MerchantDetailCubit.prototype, 'searchProductByBlockDynamicMerchant'),
  ];
  const cartRepository = { getCartDetail: async () => ok({ selectedMerchant: { id: MERCHANT }, items: [] }) };
  const app = new AppCubit(
    ...([cartRepository, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  const cart = new CartCubit(app, { cartRepository: cartRepository as never });
  const search = new MerchantSearchCubit();
  const cubit = new MerchantDetailCubit(app, repo, () => new Date(2026, 11, 23, 10), {
    read: async () => [],
    write: async () => undefined,
  });
  const argument = new MerchantDetailParam({ merchantId: MERCHANT });
  const Screen = () => <MerchantSearchScreen argument={argument} routeName="/merchant-search" />;
  await renderWithHolders([app, cubit, cart, search], '/merchant-search', Screen);
  await settle();
  const redraw = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  const answerProducts = async () => {
    products.give(ok({ data: PRODUCTS }));
    await redraw();
  };
  const keywords = () => narrowed.flatMap((spy) => spy.mock.calls.map(([keyword]) => keyword));
  const type = async (keyword: string) => {
    act(() => search.onSearch(keyword));
    await redraw();
  };
  return { answerProducts, keywords, type, redraw };
}

// The block draws its products as cards, two to a row, all in the first window.
const rowsOf = (id: number) => screen.queryAllByTestId(`product_card.${id}`).length;

beforeAll(async () => {
  await initTranslations('vi-VN');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the search inside a merchant', () => {
  it('shows each section whole once it loads, without narrowing it to an empty keyword', async () => {
    const { answerProducts, keywords, type } = await openSearch();
    await answerProducts();
    expect(screen.getByTestId('menu_section.1011')).toBeTruthy();
    expect([rowsOf(10102) > 0, rowsOf(10103) > 0]).toEqual([true, true]);
    expect(keywords()).toEqual([]);

    // A typed keyword narrows every section; clearing it brings every product back.
    await type('bún');
    expect(keywords()).toEqual(['bún', 'bún']);
    expect([rowsOf(10102), rowsOf(10103) > 0]).toEqual([0, true]);
    await type('');
    expect([rowsOf(10102) > 0, rowsOf(10103) > 0]).toEqual([true, true]);
  });

  it('narrows a section that loads after the keyword was typed once it has come', async () => {
    const { answerProducts, keywords, type } = await openSearch();
    await type('phở');
    // The block came first and was narrowed by the keyword; the menu is still loading.
    expect(keywords()).toEqual(['phở']);
    await answerProducts();
    expect(keywords()).toEqual(['phở', 'phở']);
    expect([rowsOf(10102) > 0, rowsOf(10103)]).toEqual([true, 0]);
  });
});
