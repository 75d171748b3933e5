/*
 * Checks cartSummary on plain cart literals, from carts that give null to carts with a count and a
 * total. The cases pin that a topping adds to the total but not to the count, and that the list
 * price steps in when the sale price is 0.
 */
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { cartSummary } from '@/components/views/product_list/widgets/list_parts';

const line = (extra: Record<string, unknown>) => ({ quantity: 1, ...extra });

describe('the cart bar of a merchant list', () => {
  it.each<[string, CartDetailEntity | undefined, ReturnType<typeof cartSummary>]>([
    ['no cart', undefined, null],
    ['a cart without lines', { items: [] } as CartDetailEntity, null],
    [
      // 2 × (25 000 sale price + 5 000 topping); the 30 000 list price is not what is paid.
      'a line with a topping, at sale prices',
      {
        items: [
          line({ lineItemId: 'a', quantity: 2, priceAfterTax: 25000, sapPriceAfterTax: 30000 }),
          line({ lineItemId: 't', parentLineItemId: 'a', priceAfterTax: 5000, sapPriceAfterTax: 5000 }),
        ],
      } as CartDetailEntity,
      { count: 2, total: 60000 },
    ],
    [
      'a line without a sale price counts its list price',
      {
        items: [line({ lineItemId: 'b', quantity: 3, priceAfterTax: 0, sapPriceAfterTax: 10000 })],
      } as CartDetailEntity,
      { count: 3, total: 30000 },
    ],
  ])('%s', (_name, cart, expected) => {
    // The topping's own quantity stays out of the count: the lines hold 2 and 1, yet the count is
    // 2.
    expect(cartSummary(cart)).toEqual(expected);
  });
});
