/*
 * Renders the product lists against stubbed data and watches which cards draw again. The real card
 * is swapped for a measured one that records its draws in cardRenders, a recorder shared by the
 * tests and cleared before each of them. The grid tests go through renderCategoryGrid and act on
 * the cubits it returns, while the block test builds its cubits by hand to control two replies in
 * a row. The last group drives usePairs alone, since the grid's saving of redraws rests on rows
 * keeping their identity.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart';

import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { ProductGroupCubit } from '@/components/views/product_list/cubit/product_group_cubit';
import { renderCategoryGrid } from '@/components/views/product_list/testing/category_grid';
import { ContentProductGroupWidget } from '@/components/views/product_list/widgets/product_group_bodies';
import { usePairs } from '@/components/views/product_list/widgets/list_parts';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { cardRenders } from '@/components/views/products/testing/measured_cards';
import * as permission from '@/services/location/location_permission_helper';
import { PageType } from '@/enum/page_type';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations, tr } from '@/utils/translations';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/components/views/products/widgets/product_item/vertical_product_item', () =>
  jest.requireActual('@/components/views/products/testing/measured_cards').measuredCardModule('vertical'),
);

/**
 * An even page size fills whole rows of two: ten products make five rows, so the next page adds
 * rows and leaves no half row to complete.
 */
const PAGE = 10;
const product = (id: number): ProductDetailEntity => ({
  id,
  merchantId: 101,
  merchant: { id: 101, name: 'Phở Thìn', sceneId: 1 },
  name: `Món ${id}`,
  priceAfterTax: 40000,
});
/**
 * The line is for product 3, so a change of quantity concerns that one card.
 */
const cartWith = (quantity: number): CartDetailEntity => ({
  selectedMerchant: { id: 101 },
  items: [{ lineItemId: 'l1', productId: 3, parentId: 3, quantity }],
});

beforeAll(() => initTranslations('vi-VN'));
beforeEach(() => {
  jest.spyOn(permission, 'isAccessLocationPermission').mockResolvedValue(false);
  // The recorder outlives a test, so draws left from the one before would count here.
  cardRenders.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ids run from 1 to pages × 10, and the cart starts with one unit of product 3.
 */
const showGrid = (pages: number) =>
  renderCategoryGrid({
    products: Array.from({ length: pages * PAGE }, (_, i) => product(i + 1)),
    perPage: PAGE,
    carts: [cartWith(1)],
  });

describe('the product grid', () => {
  it('knows the height of its rows before drawing them', async () => {
    const { list } = await showGrid(1);
    // The list has this function just when card heights are exact; with least heights the prop is
    // undefined and this call would throw.
    const first = list.props.getItemLayout(null, 0);
    expect(first.length).toBeGreaterThan(0);
    expect(list.props.getItemLayout(null, 3)).toEqual({
      length: first.length,
      offset: 3 * first.length,
      index: 3,
    });
  });

  it('draws a page that arrives without drawing the cards already shown again', async () => {
    const { group, nextPage } = await showGrid(3);
    // Copied before the clear, so the ids survive whatever happens to the recorder's own set.
    const shown = new Set(cardRenders.mounted);
    expect(shown.size).toBeGreaterThan(0);
    cardRenders.clear();
    await nextPage();
    await nextPage();
    // New cards may appear in the record, so it is narrowed to those on show before the two pages
    // came.
    expect([...cardRenders.redrawn].filter((id) => shown.has(id))).toEqual([]);
    expect(group.state.listProducts).toHaveLength(3 * PAGE);
  });

  it('redraws only the card whose cart lines changed', async () => {
    const { appCubit } = await showGrid(1);
    cardRenders.clear();
    act(() => appCubit.onUpdateCartList(cartWith(2)));
    // Product 4 shares the row [3, 4], so its absence shows that the change did not redraw the
    // whole row.
    expect([...cardRenders.redrawn]).toEqual([3]);
  });
});

describe('the block body', () => {
  it('says the list is empty when a reload after a failed page comes back empty', async () => {
    // The replies are used up in order: the failure answers the load on mount, the empty page
    // answers the explicit call further down.
    const getListProductBlockDynamicItems = jest
      .fn()
      .mockResolvedValueOnce({
        messageCode: 500,
        message: 'Máy chủ đang bận',
        numberOfResult: null,
        result: null,
      })
      .mockResolvedValueOnce({
        messageCode: 200,
        message: null,
        numberOfResult: null,
        result: { data: [], total: 0, perPage: PAGE, currentPage: 1, lastPage: 1 },
      });
    // The constructor's arguments are empty objects, so a call to a method of one of them would
    // throw.
    const appCubit = new AppCubit(
      ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
    );
    const group = new ProductGroupCubit(
      { getListProductBlockDynamicItems } as unknown as ProductsRepository,
      appCubit,
    );
    const cart = new CartCubit(appCubit);
    render(
      <CubitProvider cubits={[appCubit, group, cart]}>
        <ContentProductGroupWidget blockId={45} pageType={PageType.SHOPPING} cart={cart} />
      </CubitProvider>,
    );
    // The widget does not hand out the promise of its first load; an empty async act lets that
    // load settle before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText('Máy chủ đang bận')).toBeTruthy();

    await act(() => group.getBlockDynamicItems(45));
    expect(screen.getByText(tr('listProductIsEmpty'))).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Máy chủ đang bận')).toBeNull();
  });
});

describe('usePairs', () => {
  function Rows({
    items,
    seen,
  }: {
    items: readonly number[];
    seen: (rows: readonly (readonly number[])[]) => void;
  }) {
    // A change of items sets state during the render, so React runs this again at once and seen
    // may be called twice; the test reads the last rows.
    seen(usePairs(items));
    return null;
  }

  it('keeps the rows whose items are the same and makes new ones for the rest', () => {
    let rows: readonly (readonly number[])[] = [];
    const seen = (r: readonly (readonly number[])[]) => (rows = r);
    const view = render(<Rows items={[1, 2, 3]} seen={seen} />);
    const [first, odd] = rows;
    view.rerender(<Rows items={[1, 2, 3, 4, 5]} seen={seen} />);
    expect(rows).toEqual([[1, 2], [3, 4], [5]]);
    expect(rows[0]).toBe(first);
    // The row [3] became [3, 4]; the lengths differ, so the old row cannot be kept.
    expect(rows[1]).not.toBe(odd);
    view.rerender(<Rows items={[9, 2, 3, 4, 5]} seen={seen} />);
    // One differing item, 9 for 1, is enough to replace the row.
    expect(rows[0]).not.toBe(first);
  });
});
