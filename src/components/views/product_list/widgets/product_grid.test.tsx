import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, render } from '@testing-library/react-native';

import type { CartDetailEntity } from '@/components/views/cart/entities/cart_detail_entity';
import { renderCategoryGrid } from '@/components/views/product_list/testing/category_grid';
import { usePairs } from '@/components/views/product_list/widgets/list_parts';
import type { ProductDetailEntity } from '@/components/views/products/entities/product_detail_entity';
import { cardRenders } from '@/components/views/products/testing/measured_cards';
import * as permission from '@/services/location/location_permission_helper';
import { initTranslations } from '@/utils/translations';

jest.mock('@/components/views/products/widgets/product_item/vertical_product_item', () =>
  jest.requireActual('@/components/views/products/testing/measured_cards').measuredCardModule('vertical'),
);

const PAGE = 10;
const product = (id: number): ProductDetailEntity => ({
  id,
  merchantId: 101,
  merchant: { id: 101, name: 'Phở Thìn', sceneId: 1 },
  name: `Món ${id}`,
  priceAfterTax: 40000,
});
const cartWith = (quantity: number): CartDetailEntity => ({
  selectedMerchant: { id: 101 },
  items: [{ lineItemId: 'l1', productId: 3, parentId: 3, quantity }],
});

beforeAll(() => initTranslations('vi-VN'));
beforeEach(() => {
  jest.spyOn(permission, 'isAccessLocationPermission').mockResolvedValue(false);
  cardRenders.clear();
});
afterEach(() => jest.restoreAllMocks());

const showGrid = (pages: number) =>
  renderCategoryGrid({
    products: Array.from({ length: pages * PAGE }, (_, i) => product(i + 1)),
    perPage: PAGE,
    carts: [cartWith(1)],
  });

describe('the product grid', () => {
  it('knows the height of its rows before drawing them', async () => {
    const { list } = await showGrid(1);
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
    const shown = new Set(cardRenders.mounted);
    expect(shown.size).toBeGreaterThan(0);
    cardRenders.clear();
    await nextPage();
    await nextPage();
    expect([...cardRenders.redrawn].filter((id) => shown.has(id))).toEqual([]);
    expect(group.state.listProducts).toHaveLength(3 * PAGE);
  });

  it('redraws only the card whose cart lines changed', async () => {
    const { appCubit } = await showGrid(1);
    cardRenders.clear();
    act(() => appCubit.onUpdateCartList(cartWith(2)));
    expect([...cardRenders.redrawn]).toEqual([3]);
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
    expect(rows[1]).not.toBe(odd);
    view.rerender(<Rows items={[9, 2, 3, 4, 5]} seen={seen} />);
    expect(rows[0]).not.toBe(first);
  });
});
