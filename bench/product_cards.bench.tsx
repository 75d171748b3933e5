// Product grid benchmark: the app's own product grid (a shop category's list), fed 1 000 products a page
// of ten at a time, then one cart line changes. Reports, for every page that arrives, how many of the
// cards already drawn re-rendered (goal 0), how many rows the list keeps mounted (goal: at most three
// screens of rows), and how many cards the cart change re-renders (goal 1).
// Usage: npm run bench:cards
import '@/components/app/testing/disable_animations';
import fs from 'node:fs';
import path from 'node:path';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setActiveUserToken } from '@/api/http_client';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { renderCategoryGrid } from '@/components/views/product_list/testing/category_grid';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { cardRenders } from '@/components/views/products/testing/measured_cards';
import * as permission from '@/services/location/location_permission_helper';
import { initTranslations } from '@/utils/translations';

// Every card of the grid is measured where it is drawn.
jest.mock('@/components/views/products/widgets/product_item/vertical_product_item', () =>
  jest.requireActual('@/components/views/products/testing/measured_cards').measuredCardModule('vertical'),
);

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

test('1 000 products arriving a page at a time, then one cart line changed', async () => {
  // The list's batches run on fake timers; the clock of the measurement stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(permission, 'isAccessLocationPermission').mockResolvedValue(false);
  await initTranslations('vi-VN');
  setActiveUserToken('bench-token');
  const { mounted, redrawn: updated } = cardRenders;
  cardRenders.clear();
  const { appCubit, group, list, repository, counted, nextPage } = await renderCategoryGrid({
    products,
    perPage: PAGE,
    carts: [cartWith(1)],
  });
  const { height, width } = Dimensions.get('window');
  const settle = () =>
    act(() => {
      jest.runAllTimers();
    });
  // What the host reports of the list as it grows: its frame, and the height of what it holds.
  const rowHeight: number | null = list.props.getItemLayout?.(null, 1)?.length ?? null;
  const heightOf = (cards: number) => (rowHeight ?? 262) * Math.ceil(cards / COLUMNS);
  const grown = () =>
    act(() => {
      fireEvent(list, 'contentSizeChange', width, heightOf(group.state.listProducts?.length ?? 0));
    });
  grown();
  settle();

  // Each further page as the end of the list asks for it; the cards drawn before it must stay as they are.
  const oldRedrawnPerPage: number[] = [];
  const pageMs: number[] = [];
  for (let page = 2; page <= CARDS / PAGE; page += 1) {
    const before = new Set(mounted);
    updated.clear();
    const started = performance.now();
    await nextPage();
    grown();
    settle();
    pageMs.push(performance.now() - started);
    oldRedrawnPerPage.push([...updated].filter((id) => before.has(id)).length);
  }

  updated.clear();
  const started = performance.now();
  act(() => appCubit.onUpdateCartList(cartWith(3)));
  const cartChangeMs = performance.now() - started;
  const cardsRerendered = updated.size;
  const badgeShows = within(screen.getByTestId(`product_card.${CHANGED_PRODUCT}.badge`)).queryByText('3');

  // Scrolled to the end with every page in: the rows the list keeps mounted.
  const contentHeight = heightOf(CARDS);
  act(() => {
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
    commits: counted.commits,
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
  expect(badgeShows).not.toBeNull();
  jest.useRealTimers();
  // A slow grid is what this measures: it may take minutes.
}, 600_000);
