import { productItems } from '@/components/main_bloc/cart_product_item';
import type { CartItemEntity } from '@/components/views/cart/entities/cart_item_entity';

const line = (lineItemId: string, parentLineItemId: string | null = null): CartItemEntity => ({
  lineItemId,
  parentLineItemId,
});

describe('productItems', () => {
  it('pairs each main line with its toppings, in order, and drops toppings without a main line', () => {
    const items = [
      line('A'),
      line('t1', 'A'),
      line('B'),
      line('t2', 'A'),
      line('t3', 'gone'),
      line('t4', 'B'),
    ];
    const products = productItems({ items });
    expect(products.map((p) => [p.item.lineItemId, p.toppings.map((t) => t.lineItemId)])).toEqual([
      ['A', ['t1', 't2']],
      ['B', ['t4']],
    ]);
  });

  it.each([
    ['absent items', undefined],
    ['no items', []],
    ['only toppings', [line('t1', 'A')]],
  ])('gives no products for %s', (_, items) => {
    expect(productItems({ items })).toEqual([]);
  });
});
