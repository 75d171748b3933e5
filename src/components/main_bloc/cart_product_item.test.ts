/*
 * Checks how flat cart lines become products and how prices, option text and cart totals are
 * derived from them. Grouping comes first: `listItemsInCart` and `cartSaleAmount` both build on
 * `productItems`, while the price and text functions take a product that is already grouped. The
 * fixtures carry just the fields each case reads.
 */
import {
  cartProductBasePrice,
  cartProductSalePrice,
  cartSaleAmount,
  modifyDescription,
  listItemsInCart,
  productItems,
} from '@/components/main_bloc/cart_product_item';
import type { CartItemEntity } from '@/entities/cart/cart_item_entity';

const line = (lineItemId: string, parentLineItemId: string | null = null): CartItemEntity => ({
  lineItemId,
  parentLineItemId,
});

describe('productItems', () => {
  it('pairs each main line with its toppings, in order, and drops toppings without a main line', () => {
    // Line t2 follows B yet still joins A, since grouping goes by parent id and not by position.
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

describe('cartProductSalePrice', () => {
  // Zero and absent sale prices differ: 0 falls back to the regular price, while an absent one
  // counts as 0. In the last case the first topping falls back to 5000, giving 30000 + 5000 +
  // 10000 = 45000.
  it.each<[string, CartItemEntity, CartItemEntity[], number]>([
    ['no sale price: the regular price', { priceAfterTax: 0, sapPriceAfterTax: 50000 }, [], 50000],
    ['no price at all', { sapPriceAfterTax: 50000 }, [], 0],
    [
      'toppings at their sale prices',
      { priceAfterTax: 30000 },
      [
        { priceAfterTax: 0, sapPriceAfterTax: 5000 },
        { priceAfterTax: 10000, sapPriceAfterTax: 12000 },
      ],
      45000,
    ],
  ])('%s', (_, item, toppings, price) => {
    expect(cartProductSalePrice({ item, toppings })).toBe(price);
  });
});

describe('listItemsInCart', () => {
  // For product 20, line b matches through `parentId` and c through `productId`; t is a topping of
  // c, so it is never matched as a product itself.
  const carts = [
    { selectedMerchant: { id: 1 }, items: [{ lineItemId: 'a', productId: 10, parentId: 10 }] },
    {
      selectedMerchant: { id: 2 },
      items: [
        { lineItemId: 'b', productId: 21, parentId: 20 },
        { lineItemId: 'c', productId: 20 },
        { lineItemId: 'd', productId: 30 },
        { lineItemId: 't', productId: 99, parentLineItemId: 'c' },
      ],
    },
  ];

  it('finds the lines of the product and of its variations in its merchant cart only', () => {
    expect(listItemsInCart(carts, 2, 20).map((p) => p.item.lineItemId)).toEqual(['b', 'c']);
    expect(listItemsInCart(carts, 2, 20)[1]?.toppings).toHaveLength(1);
    expect(listItemsInCart(carts, 1, 20)).toEqual([]);
    // No cart belongs to merchant 3, so the result is empty although product 10 sits in another
    // cart.
    expect(listItemsInCart(carts, 3, 10)).toEqual([]);
  });
});

describe('product prices and options text', () => {
  const main = { lineItemId: 'm', name: 'Trà sữa', sapPriceAfterTax: 30000, priceAfterTax: 0, quantity: 2 };
  const product = (overrides = {}, toppings = [] as object[]) => ({
    item: { ...main, ...overrides },
    toppings,
  });

  it('adds the toppings to the regular price', () => {
    // 30000 + 5000 + 10000; the main line's zero sale price plays no part.
    expect(cartProductBasePrice(product({}, [{ sapPriceAfterTax: 5000 }, { sapPriceAfterTax: 10000 }]))).toBe(
      45000,
    );
  });

  // Just the first option of a group is shown, so "None" is left out of the Ice group.
  it.each([
    [
      'groups then toppings',
      product(
        {
          modifier: [
            { name: 'Size', data: [{ name: 'L' }] },
            { name: 'Ice', data: [{ name: 'Less' }, { name: 'None' }] },
          ],
        },
        [{ name: 'Pearl' }],
      ),
      'Size:L, Ice:Less, Topping: Pearl',
    ],
    ['toppings only', product({}, [{ name: 'Pearl' }, { name: 'Jelly' }]), 'Topping: Pearl, Jelly'],
    ['nothing chosen', product(), ''],
  ])('%s', (_name, item, text) => {
    expect(modifyDescription(item)).toBe(text);
  });

  it('counts a line without a sale price at its regular price in the amount to pay', () => {
    // The main line falls back to 30000 and the topping adds 5000, so one unit costs 35000. The
    // main line's quantity multiplies the whole sum; a topping's own quantity is not read.
    const cart = {
      items: [
        { ...main, quantity: 3 },
        { lineItemId: 't', parentLineItemId: 'm', priceAfterTax: 5000 },
      ],
    };
    expect(cartSaleAmount(cart)).toBe(3 * 35000);
  });
});
