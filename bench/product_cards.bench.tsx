// Product-card list benchmark: 1 000 vertical cards in a two-column list, then one cart line changes.
// Reports how many cards re-rendered (goal 1) and how many rows were mounted (goal: at most three
// screens of rows). Usage: npm run bench:cards
import '@/components/app/testing/disable_animations';
import fs from 'node:fs';
import path from 'node:path';
import React, { Profiler } from 'react';
import { Dimensions, FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setActiveUserToken } from '@/api/http_client';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { AppState } from '@/components/main_bloc/app_state';
import type { CartDetailEntity } from '@/components/views/cart/entities/cart_detail_entity';
import type { ProductDetailEntity } from '@/components/views/products/entities/product_detail_entity';
import { VerticalProductItem } from '@/components/views/products/widgets/product_item/vertical_product_item';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations } from '@/utils/translations';

const CARDS = 1000;
const COLUMNS = 2;
// A vertical card of the default width: picture, tag row, two name lines, two price lines and gaps.
const ROW_HEIGHT = 262;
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

type Row = readonly ProductDetailEntity[];
const rows: Row[] = [];
for (let i = 0; i < products.length; i += COLUMNS) rows.push(products.slice(i, i + COLUMNS));

const noop = () => undefined;

test('1 000 product cards, one cart line changed', async () => {
  // The list's batches run on fake timers; the clock of the measurement stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  await initTranslations('vi-VN');
  setActiveUserToken('bench-token');
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  (appCubit as unknown as { emit(s: AppState): void }).emit(
    AppState.copyWith(AppState.initial(), { cartList: [cartWith(1)] }),
  );

  const mounted = new Set<number>();
  const updated = new Set<number>();
  const onRender = (id: string, phase: 'mount' | 'update' | 'nested-update') => {
    (phase === 'mount' ? mounted : updated).add(Number(id));
  };
  const cubits = [appCubit];
  const { height, width } = Dimensions.get('window');

  // The list settings a host uses for a long product list: fixed row height, a window of three screens.
  render(
    <CubitProvider cubits={cubits}>
      <FlatList
        testID="list"
        data={rows}
        keyExtractor={(row) => String(row[0]?.id)}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={Math.ceil(height / ROW_HEIGHT)}
        windowSize={3}
        maxToRenderPerBatch={4}
        renderItem={({ item: row }) => (
          <>
            {row.map((product) => (
              <Profiler key={product.id} id={String(product.id)} onRender={onRender}>
                <VerticalProductItem
                  product={product}
                  isShowMerchant={false}
                  isCheckAddress
                  isShowStepper
                  onAddProduct={noop}
                  onRemoveLine={noop}
                  onQuickAdd={noop}
                  onQuickRemove={noop}
                />
              </Profiler>
            ))}
          </>
        )}
      />
    </CubitProvider>,
  );
  const list = screen.getByTestId('list');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(list, 'contentSizeChange', width, ROW_HEIGHT * rows.length);
  });
  act(() => {
    jest.runAllTimers();
  });

  const rowsMounted = new Set([...mounted].map((id) => Math.ceil(id / COLUMNS))).size;
  const rowsPerScreen = Math.ceil(height / ROW_HEIGHT);

  updated.clear();
  const started = performance.now();
  act(() => appCubit.onUpdateCartList(cartWith(3)));
  const changeMs = performance.now() - started;
  const cardsRerendered = updated.size;
  const shown = screen.getByTestId(`product_card.${CHANGED_PRODUCT}.stepper.value`).props.children;

  const report = {
    cards: CARDS,
    screen: { width, height },
    rowHeight: ROW_HEIGHT,
    rowsMounted,
    rowsGoal: 3 * rowsPerScreen,
    cardsRerendered,
    cardsRerenderedGoal: 1,
    rerenderedIds: [...updated],
    changedCardShows: shown,
    cartChangeMs: Math.round(changeMs * 10) / 10,
  };
  const verdict = {
    rows: report.rowsMounted <= report.rowsGoal ? 'met' : 'missed',
    rerenders: report.cardsRerendered === 1 ? 'met' : 'missed',
  };
  console.log(JSON.stringify({ ...report, verdict }, null, 2));
  const out = path.join(__dirname, 'results');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(
    path.join(out, 'product_cards.json'),
    JSON.stringify({ ...report, verdict }, null, 2) + '\n',
  );
  expect(shown).toBe('3');
  jest.useRealTimers();
});
