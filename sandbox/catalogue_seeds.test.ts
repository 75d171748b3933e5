/*
 * Starts one sandbox process for all its tests and reads the commerce service over HTTP,
 * unwrapping each reply before checking it. The test tables come from the fixture files at load
 * time, while the merchant and product records checked are the ones the running service sends. The
 * post checks need no request: they compare fields within the fixture itself.
 */
import axios from 'axios';

import { startSandboxProcess } from '@/api/testing/sandbox_process';
import { nodeHttpAdapter } from '@/api/testing/membership_recording';

import catalogue from './fixtures/commerce_catalogue.json';
import posts from './fixtures/membership_posts.json';

// The seeded catalogue as the service sends it, where the app reads more than the fields say: a merchant
// page shows that merchant's blocks, a product's texts lose their last two characters on its detail, and
// the posts' figures are written out.

let origin = '';
/**
 * A no-op until the process is up, so a failed start doesn't also make afterAll throw.
 */
let stop: () => void = () => undefined;
/**
 * Error statuses resolve like successes, so a refusal surfaces as a missing `result` in the test,
 * not as an axios exception.
 */
const http = axios.create({ adapter: nodeHttpAdapter, validateStatus: () => true });

beforeAll(async () => {
  ({ origin, stop } = await startSandboxProcess());
});
afterAll(() => stop());

async function commerceGet<T>(path: string): Promise<T> {
  const reply = await http.get<{ result: T }>(`${origin}/commerce${path}`);
  return reply.data.result;
}

type Product = { id: number; merchantId: number; description?: string; shortDescription?: string };

describe('the seeded catalogue', () => {
  it.each(catalogue.merchants.map((m) => [m.id, m.name]))(
    'merchant %s (%s) shows its own dishes in its blocks',
    async (merchantId) => {
      const blocks = await commerceGet<{ id: number }[]>(
        `/block-dynamic/list?screen=merchant_detail&provinceId=79&merchantId=${merchantId}`,
      );
      // A merchant without blocks passes here, as does an empty block; the grocery's test below is
      // what demands at least one block.
      for (const block of blocks) {
        const items = await commerceGet<{ data: Product[] }>(
          `/block-dynamic/${block.id}/items?page=1&perPage=-1`,
        );
        expect(items.data.map((p) => p.merchantId)).toEqual(items.data.map(() => merchantId));
      }
    },
  );

  it('gives the grocery its own best sellers', async () => {
    const blocks = await commerceGet<{ id: number }[]>(
      '/block-dynamic/list?screen=merchant_detail&provinceId=79&merchantId=201',
    );
    expect(blocks.length).toBeGreaterThan(0);
  });

  it.each(catalogue.products.map((p) => [p.id, p.name]))(
    'product %s (%s) ends its texts with the line break the detail drops',
    async (productId) => {
      const product = await commerceGet<Product>(`/product/${productId}`);
      // A text ending in two line breaks fails: cutting one leaves "\r\n", which trim() would
      // remove. A missing text fails on the first check.
      for (const text of [product.description, product.shortDescription]) {
        expect(text?.slice(-2)).toBe('\r\n');
        expect(text?.slice(0, -2).trim()).toBe(text?.slice(0, -2));
      }
    },
  );

  it.each(catalogue.merchants.map((m) => [m.id, m.name]))(
    'merchant %s (%s) has a rating only with the ratings it counts',
    async (merchantId) => {
      const merchant = await commerceGet<{
        ratingPoint?: string | null;
        totalRating?: number;
        ratings?: unknown[];
      }>(`/merchant/${merchantId}`);
      if (merchant.ratingPoint) expect(merchant.totalRating).toBeGreaterThan(0);
      // A missing list or total counts as 0, so ratings listed without a total fail.
      expect(merchant.ratings?.length ?? 0).toBeLessThanOrEqual(merchant.totalRating ?? 0);
    },
  );
});

describe('the seeded posts', () => {
  it.each(posts.posts.filter((p) => p.campaignEndDate).map((p) => [p.id]))(
    '%s has the start of the span it ends',
    (id) => {
      expect(posts.posts.find((p) => p.id === id)?.campaignStartDate).toEqual(expect.any(String));
    },
  );

  it.each(posts.posts.filter((p) => p.category === 2).map((p) => [p.id]))(
    'flash sale %s says how many vouchers it sells',
    (id) => {
      // A missing amount fails too, since toBeGreaterThan takes only numbers.
      const post = posts.posts.find((p) => p.id === id) as { limitedAmount?: number };
      expect(post.limitedAmount).toBeGreaterThan(0);
    },
  );
});
