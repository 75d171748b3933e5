import '@/components/app/testing/disable_animations';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';

import { renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { ThemedText } from '@/components/materials/themed_text';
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

describe("a cart line's name and prices", () => {
  // Sold at 45.000đ, listed at 50.000đ.
  const discounted = {
    item: {
      lineItemId: 'b',
      productId: 8,
      name: 'Bún chả',
      quantity: 2,
      priceAfterTax: 45000,
      sapPriceAfterTax: 50000,
    },
    toppings: [],
  } as unknown as CartProductItem;
  const texts = (root: ReturnType<typeof render>) =>
    root.UNSAFE_queryAllByType(Text).map((t) => String(t.props.children));

  it.each([
    ['the cart', 'detail', ['Bún chả', '45.000đ', '50.000đ']],
    ['the checkout', 'checkout', ['Bún chả', '45.000đ']],
  ] as const)('in %s show as elements of the line, the listed price only there: %j', (_, variant, shown) => {
    const row = render(
      <ProductItemWidget
        line={discounted}
        merchantId={12}
        variant={variant}
        onQuickAdd={jest.fn()}
        onQuickRemove={jest.fn()}
        onUpdate={jest.fn()}
        onRemove={jest.fn()}
      />,
    );
    expect(row.getByTestId('cart_line.b.name').props.children).toBe('Bún chả');
    expect(row.getByTestId('cart_line.b.price').props.children).toBe('45.000đ');
    expect(texts(row).filter((t) => shown.includes(t as never))).toEqual(shown);
    // Not a component around each: the only text component left is the stepper's count.
    const components = row.UNSAFE_queryAllByType(ThemedText).map((t) => String(t.props.children));
    expect(components.filter((t) => shown.includes(t as never))).toEqual([]);
  });
});
