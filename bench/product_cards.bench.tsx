// Product grid benchmark: the app's own product grid (a shop category's list), fed 1 000 products a page
// of ten at a time, then one cart line changes. Reports, for every page that arrives, how many of the
// cards already drawn re-rendered (goal 0), how many rows the list keeps mounted (goal: at most three
// screens of rows), and how many cards the cart change re-renders (goal 1).
// Usage: npm run bench:cards
import '@/components/app/testing/disable_animations';
import fs from 'node:fs';
import path from 'node:path';
import React, { Profiler } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setActiveUserToken } from '@/api/http_client';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { AppState } from '@/components/main_bloc/app_state';
import { CartCubit } from '@/components/views/cart';
import type { CartDetailEntity } from '@/components/views/cart/entities/cart_detail_entity';
import { ProductGroupCubit } from '@/components/views/product_list/cubit/product_group_cubit';
import { ProductByCategoryWidget } from '@/components/views/product_list/widgets/product_group_bodies';
import type { ProductDetailEntity } from '@/components/views/products/entities/product_detail_entity';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import * as permission from '@/services/location/location_permission_helper';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations } from '@/utils/translations';

const CARD = '@/components/views/products/widgets/product_item/vertical_product_item';

type Phase = 'mount' | 'update' | 'nested-update';
const seen: { onRender: (id: string, phase: Phase) => void } = { onRender: () => undefined };

// Every card of the grid is measured where it is drawn: a card that re-renders for any reason, its own
// cart lines included, reports an update.
jest.mock('@/components/views/products/widgets/product_item/vertical_product_item', () => {
  const actual = jest.requireActual(CARD);
  const { Profiler: Measured, createElement, memo } = jest.requireActual('react');
  const Card = actual.VerticalProductItem;
  return {
    ...actual,
    VerticalProductItem: memo((props: { product: { id: number } }) =>
      createElement(
        Measured,
        { id: String(props.product.id), onRender: (id: string, phase: Phase) => seen.onRender(id, phase) },
        createElement(Card, props),
      ),
    ),
  };
});

const CARDS = 1000;
const PAGE = 10;
const COLUMNS = 2;
const CHANGED_PRODUCT = 7;

const products: ProductDetailEntity[] = Array.from({ length: CARDS }, (_, i) => ({
  id: i + 1,
  merchantId: 101,
  merchant: { id: 101, name: 'Phở Thìn', sceneId: 1 },
  name: `Món số ${i + 1}`,
  thumbnail: `https://img.dev/files/p${i + 1}`,
  priceAfterTax: 40000 + (i % 7) * 1000,
  sapPriceAfterTax: 50000,
  tag: i % 3 === 0 ? [{ name: 'Bán chạy' }] : [],
}));

const cartWith = (quantityOfChanged: number): CartDetailEntity => ({
  selectedMerchant: { id: 101 },
  items: Array.from({ length: 20 }, (_, i) => ({
    lineItemId: `line-${i + 1}`,
    productId: i + 1,
    parentId: i + 1,
    quantity: i + 1 === CHANGED_PRODUCT ? quantityOfChanged : 1,
  })),
});

const pageOf = (page: number) => ({
  messageCode: 200,
  message: null,
  numberOfResult: null,
  result: {
    data: products.slice((page - 1) * PAGE, page * PAGE),
    total: CARDS,
    perPage: PAGE,
    currentPage: page,
    lastPage: CARDS / PAGE,
  },
});

test('1 000 products arriving a page at a time, then one cart line changed', async () => {
  // The list's batches run on fake timers; the clock of the measurement stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(permission, 'isAccessLocationPermission').mockResolvedValue(false);
  await initTranslations('vi-VN');
  setActiveUserToken('bench-token');
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  (appCubit as unknown as { emit(s: AppState): void }).emit(
    AppState.copyWith(AppState.initial(), { cartList: [cartWith(1)] }),
  );
  const repository = {
    getProductByCategory: jest.fn(async (_id: number, request: { page: number }) => pageOf(request.page)),
    getCategories: jest.fn(async () => ({
      messageCode: 200,
      message: null,
      numberOfResult: null,
      result: [],
    })),
  };
  const group = new ProductGroupCubit(repository as unknown as ProductsRepository, appCubit);
  const cart = new CartCubit(appCubit);

  const mounted = new Set<number>();
  const updated = new Set<number>();
  const mountedNow = new Set<number>();
  seen.onRender = (id, phase) => {
    const card = Number(id);
    if (phase === 'mount') {
      mounted.add(card);
      mountedNow.add(card);
    } else updated.add(card);
  };
  let commits = 0;
  const { height, width } = Dimensions.get('window');

  render(
    <Profiler id="grid" onRender={() => (commits += 1)}>
      <CubitProvider cubits={[appCubit, group, cart]}>
        <ProductByCategoryWidget
          mode="category"
          categoryId={1}
          merchantId={0}
          productId={null}
          sceneId={1}
          cart={cart}
        />
      </CubitProvider>
    </Profiler>,
  );
  await act(async () => undefined);
  const list = screen.getByTestId('product_grid');
  const settle = () =>
    act(() => {
      jest.runAllTimers();
    });
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
  settle();

  // Each further page as the end of the list asks for it; the cards drawn before it must stay as they are.
  const oldRedrawnPerPage: number[] = [];
  const pageMs: number[] = [];
  for (let page = 2; page <= CARDS / PAGE; page += 1) {
    const before = new Set(mounted);
    updated.clear();
    mountedNow.clear();
    const started = performance.now();
    await act(() => group.getMoreProductByCategory(1, 1));
    settle();
    pageMs.push(performance.now() - started);
    oldRedrawnPerPage.push([...updated].filter((id) => before.has(id)).length);
  }

  updated.clear();
  const started = performance.now();
  act(() => appCubit.onUpdateCartList(cartWith(3)));
  const cartChangeMs = performance.now() - started;
  const cardsRerendered = updated.size;
  const badge = screen.getByTestId(`product_card.${CHANGED_PRODUCT}.badge`);

  // Scrolled to the end with every page in: the rows the list keeps mounted.
  const rowHeight: number | null = list.props.getItemLayout?.(null, 1)?.length ?? null;
  const contentHeight = (rowHeight ?? 262) * (CARDS / COLUMNS);
  act(() => {
    fireEvent(list, 'contentSizeChange', width, contentHeight);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - height },
        contentSize: { width, height: contentHeight },
        layoutMeasurement: { width, height },
      },
    });
  });
  settle();
  const rowsMountedAtEnd = screen.queryAllByTestId(/^product_card\.\d+$/).length / COLUMNS;
  const rowsPerScreen = Math.ceil(height / (rowHeight ?? 262));

  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
  const report = {
    cards: CARDS,
    pages: CARDS / PAGE,
    screen: { width, height },
    rowHeight,
    oldCardsRedrawn: {
      total: sum(oldRedrawnPerPage),
      worstPage: Math.max(...oldRedrawnPerPage),
      lastPage: oldRedrawnPerPage.at(-1),
    },
    oldCardsRedrawnGoal: 0,
    pageArrivalMs: {
      median: [...pageMs].sort((a, b) => a - b)[Math.floor(pageMs.length / 2)]!,
      last: pageMs.at(-1)!,
      total: sum(pageMs),
    },
    cardsMountedInAll: mounted.size,
    rowsMountedAtEnd,
    rowsGoal: 3 * rowsPerScreen,
    cartChange: { cardsRerendered, goal: 1, ms: Math.round(cartChangeMs * 10) / 10 },
    commits,
  };
  const verdict = {
    pages: report.oldCardsRedrawn.total === 0 ? 'met' : 'missed',
    rows: report.rowsMountedAtEnd <= report.rowsGoal ? 'met' : 'missed',
    cartChange: cardsRerendered <= 1 ? 'met' : 'missed',
  };
  console.log(JSON.stringify({ ...report, verdict }, null, 2));
  const out = path.join(__dirname, 'results');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(
    path.join(out, 'product_cards.json'),
    JSON.stringify({ ...report, verdict }, null, 2) + '\n',
  );
  expect(repository.getProductByCategory).toHaveBeenCalledTimes(CARDS / PAGE);
  expect(within(badge).getByText('3')).toBeTruthy();
  jest.useRealTimers();
});
