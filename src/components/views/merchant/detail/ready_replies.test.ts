/*
 * Checks readyMerchantReplies with an idle scheduler that only stores callbacks, so the test
 * decides when each step runs. The first test passes a made-up endpoint table whose readers note
 * their names as they are built, and follows the chain one step at a time. The second loads the
 * real commerce endpoints first, drains the chain, then looks at the readers it left behind.
 */
import { z } from 'zod/mini';

import { commerceEndpoints } from '@/api/commerce/api_client';
import { loadEndpoint, type EndpointTable } from '@/api/endpoint';
import { AppLogger } from '@/utils/app_logger';

import { MERCHANT_PAGE_REPLIES, readyMerchantReplies } from './ready_replies';

/** An idle scheduler that keeps what it is given, to be run one at a time. */
function heldIdle() {
  const held: (() => void)[] = [];
  // Running a callback may push the next one, so held shows what is queued at that moment, not the
  // whole chain.
  return { held, idle: (run: () => void) => void held.push(run), runOne: () => held.shift()!() };
}

describe("the merchant page's reply readers made ready at idle", () => {
  it('builds each reader in an idle moment of its own, and none of a family not fetched yet', () => {
    const built: string[] = [];
    const reader = (name: string) => () => {
      built.push(name);
      return z.object({ result: z.optional(z.string()) });
    };
    const family = jest.fn();
    const rows = Object.fromEntries(
      MERCHANT_PAGE_REPLIES.map((name) => [name, { method: 'GET', path: '/', reply: reader(name) }]),
    );
    // One reply's family is not here yet: it is neither fetched nor built.
    const table = {
      ...rows,
      getPromotionByMerchant: { family, loaded: () => null, name: 'getPromotionByMerchant' },
    } as unknown as EndpointTable;
    const { held, idle, runOne } = heldIdle();

    // The call itself only queues the first step, so nothing is built yet.
    readyMerchantReplies(table, idle);
    expect(built).toEqual([]);
    for (let i = 0; i < MERCHANT_PAGE_REPLIES.length; i += 1) {
      expect(held).toHaveLength(1);
      runOne();
      // The count stands still on the unfetched family's turn: after i = 1 it is 2, after i = 2
      // still 2, after i = 3 it is 3.
      expect(built).toHaveLength(
        MERCHANT_PAGE_REPLIES.filter((n, k) => k <= i && n !== 'getPromotionByMerchant').length,
      );
    }
    expect(held).toHaveLength(0);
    expect(built).toEqual(MERCHANT_PAGE_REPLIES.filter((name) => name !== 'getPromotionByMerchant'));
    expect(family).not.toHaveBeenCalled();
  });

  it("reads the app's own readers with an empty envelope, writing no log, and keeps them for the first reply", async () => {
    const rows = await Promise.all(
      MERCHANT_PAGE_REPLIES.map((name) => loadEndpoint(commerceEndpoints, name)),
    );
    // The spies start after loading, so they count only what the warm-up and the reads below log.
    const debug = jest.spyOn(AppLogger.instance, 'd');
    const errors = jest.spyOn(AppLogger.instance, 'e');
    const { held, idle } = heldIdle();

    readyMerchantReplies(commerceEndpoints, idle);
    while (held.length > 0) held.shift()!();

    for (const row of rows) {
      expect(typeof row.reply).toBe('function');
      const reader = (row.reply as () => z.ZodMiniType)();
      // The same reader again: the one made ready is the one the first reply reads with.
      expect((row.reply as () => z.ZodMiniType)()).toBe(reader);
      // readyMerchantReplies swallows a throw, so the empty envelope is parsed again here, where a
      // failure shows.
      expect(reader.safeParse({}).success).toBe(true);
    }
    expect(debug).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
