import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';

import { renderStack, stackNames } from '@/components/app/testing/stack_harness';
import type { CartProductItem } from '@/components/main_bloc/cart_product_item';
import { ProductItemWidget } from '@/components/views/cart/widget/product_item_widget';
import { ProductsRepository } from '@/repository/commerce/products_repository';
import { NavigationService } from '@/services/navigation_service';

const line = {
  item: {
    lineItemId: 'a',
    productId: 7,
    name: 'Phở bò',
    quantity: 1,
    modifier: [{ categoryId: 1, name: 'Size', data: [{ id: 11, name: 'Lớn' }] }],
  },
  toppings: [],
} as unknown as CartProductItem;

afterEach(() => {
  act(() => NavigationService.detach());
  jest.restoreAllMocks();
});

describe('editing a cart line', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('a line gone while its product loads: %s; option sheets opened: %i', async (gone, sheets) => {
    await renderStack({ routes: ['/', '/cart-detail'] });
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(ProductsRepository.instance, 'getProductDetail')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as (value: unknown) => void)));
    const row = render(
      <ProductItemWidget
        line={line}
        merchantId={12}
        variant="detail"
        onQuickAdd={jest.fn()}
        onQuickRemove={jest.fn()}
        onUpdate={jest.fn()}
        onRemove={jest.fn()}
      />,
    );
    fireEvent.press(row.getByTestId('cart_line.a.options'));
    await act(async () => undefined);
    expect(stackNames()).toContain('LOADING');
    if (gone) row.unmount();
    await act(async () => answer({ messageCode: 200, message: '', result: { id: 7, name: 'Phở bò' } }));
    expect(stackNames()).not.toContain('LOADING');
    expect(stackNames().filter((n) => !n.startsWith('/'))).toHaveLength(sheets);
  });
});
