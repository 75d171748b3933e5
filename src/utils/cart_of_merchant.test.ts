/*
 * Checks the search for a merchant's cart, where a missing merchant and a merchant without an id
 * both count as id 0. The first match in list order wins.
 */
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { CartListExtensions } from '@/utils/cart_of_merchant';

describe('CartListExtensions.getCartDetailById', () => {
  const noMerchant: CartDetailEntity = { sceneId: 1 };
  const merchantWithoutId: CartDetailEntity = { sceneId: 2, selectedMerchant: { name: 'X' } };
  const food: CartDetailEntity = { sceneId: 1, selectedMerchant: { id: 12 } };
  const otherFood: CartDetailEntity = { sceneId: 1, selectedMerchant: { id: 12, name: 'second' } };

  it.each<[string, CartDetailEntity[], number, CartDetailEntity | undefined]>([
    ['the first cart of the merchant', [noMerchant, food, otherFood], 12, food],
    ['a cart without a merchant for id 0', [food, noMerchant], 0, noMerchant],
    ['a merchant without id for id 0', [merchantWithoutId, noMerchant], 0, merchantWithoutId],
    ['none for an unknown merchant', [food, noMerchant], 7, undefined],
    ['none in an empty list', [], 0, undefined],
  ])('finds %s', (_, carts, id, expected) => {
    // toBe compares by reference, so of the two carts with merchant 12 it must be the first object
    // itself, not an equal copy.
    expect(CartListExtensions.getCartDetailById(carts, id)).toBe(expected);
  });
});
