// The shopping home opened as the screen bench opens it (signed in, from the development session screen),
// traced from just before the tap to a settled page, for the probes that read its trace.
import { settle as settleFor } from './cold_start.mjs';
import { startCounting } from './component_renders.mjs';
import { helperReady, startSignedIn, testId } from './dev_session.mjs';
import { traceMainThread } from './main_thread_trace.mjs';
import { SHOPPING_CONTENT } from './screen_contents.mjs';

const CONTENT = { ...SHOPPING_CONTENT, first: { ...SHOPPING_CONTENT.first, inView: true } };

/**
 * Opens the shopping home on `page` (made with the page probe and the component counter) traced in
 * `categories`; returns the trace, the tap and the first window's mark in page time, the mounts counted,
 * and `toTrace`, which turns a page time into the trace's clock (us).
 */
export async function tracedShoppingOpening(page, cdp, base, categories) {
  await startSignedIn(page, base);
  await settleFor(page, 1000, 20000);
  await page.evaluate(startCounting);
  await page.evaluate((c) => window.__bench.watchContent(c), CONTENT);
  const traced = await traceMainThread(cdp, categories, async () => {
    await helperReady(page);
    const stampedAt = await page.evaluate(() => {
      console.timeStamp('probe.stamp');
      return performance.now();
    });
    await page.locator(testId('dev_session.shopping_home')).click();
    await page.waitForFunction(() => window.__bench.contentAt.first > 0, null, {
      timeout: 45000,
      polling: 50,
    });
    await settleFor(page, 1000, 20000);
    return stampedAt;
  });
  const { tapAt, firstAt, mounts } = await page.evaluate(() => ({
    tapAt: window.__bench.tapAt,
    firstAt: window.__bench.contentAt.first,
    mounts: [...window.__types.rows.values()].reduce((sum, row) => sum + row.mounts, 0),
  }));
  const stamp = traced.onMain.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'probe.stamp');
  // The stamp was read at `traced.result` in page time.
  const toTrace = (pageMs) => stamp.ts + (pageMs - traced.result) * 1000;
  return { traced, tapAt, firstAt, mounts, toTrace };
}
