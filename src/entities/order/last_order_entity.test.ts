/*
 * Pins two rules of the last-order record: an integer id is required, and writing back gives a
 * fixed set of keys.
 */
import { z } from 'zod/mini';

import { LastOrderEntity, lastOrderEntitySchema } from '@/entities/order/last_order_entity';

describe('last-order record', () => {
  const reply = z.array(lastOrderEntitySchema);

  it.each([
    ['without an id', { orderCode: 'A1' }],
    ['with a text id', { id: '12' }],
  ])('an item %s fails the whole reply', (_, bad) => {
    // The first item is valid, so the failure comes from the second alone.
    expect(reply.safeParse([{ id: 1 }, bad]).success).toBe(false);
  });

  it('an item of only its id writes back all ten keys, nine of them null', () => {
    const json = LastOrderEntity.toJson(lastOrderEntitySchema.parse({ id: 7 }));
    // Array comparison includes order, so reordering the written keys fails here.
    expect(Object.keys(json)).toEqual([
      'id',
      'orderCode',
      'statusText',
      'status',
      'customerStatus',
      'groupStatus',
      'groupStatusText',
      'orderTime',
      'allowRating',
      'merchant',
    ]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(9);
  });
});
