// What the icons cost an opening: each is an svg picture the browser reads into a document of its own
// (one per drawing and colour). The signed-in home, its first drawing, and the booking start opened from
// it, each traced from its start to a quiet page (4x CPU throttling, 390x844): the pictures on the
// screen, how many addresses, the documents built, and the main thread's time in the browser's picture
// work and in styles, layout and paint against all of it (icons drawn as markup in the page show as
// "in the page", their cost in the page's styles, layout and paint). Compare two exports in turn.
// Usage, in a private network namespace, after a web export:
//   node bench/icon_probe.mjs [--app-dist DIR] [--names]
// --names lists every traced event name of picture work with its time, to see where it goes.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox } from '../sandbox/server.mjs';
import { settle } from './cold_start.mjs';
import { coveredMicroseconds, traceMainThread } from './main_thread_trace.mjs';
import { openInApp, openPhone, signInHere, testId } from './dev_session.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const appDist = path.resolve(option('--app-dist', path.join(root, 'dist')));
const listNames = args.includes('--names');
const BOOKING_CARD = '[data-testid^="booking_filter.free."], [data-testid^="booking_filter.suggestion."]';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink',
  'blink.resource',
  'loading',
  'toplevel',
].join(',');
// The browser's work on pictures: reading an svg into its document, laying it out and painting it,
// decoding, and the fetch of the address.
const PICTURE = /SVG|^PaintImage$|ImageResourceContent|Decode Image|ImageDecode/;

const RENDERING = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize']);

/** Runs `during` with the main thread traced; its top-level task time and its picture work by name. */
async function traced(cdp, during) {
  const { complete: onMain } = await traceMainThread(cdp, CATEGORIES, during);
  const taskMs = onMain
    .filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask')
    .reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
  const spans = onMain.filter((e) => PICTURE.test(e.name)).map((e) => [e.ts, e.ts + (e.dur ?? 0), e.name]);
  const byName = new Map();
  for (const [start, end, name] of spans) {
    const entry = byName.get(name) ?? { count: 0, ms: 0 };
    entry.count += 1;
    entry.ms += (end - start) / 1000;
    byName.set(name, entry);
  }
  // Picture work counted once where spans nest (a parse inside a layout of the picture).
  const pictureUs = coveredMicroseconds(spans);
  const documents = byName.get('SVGImage::DataChanged')?.count ?? 0;
  // Where drawings in the page itself cost instead: styles, layout and paint of the page.
  const renderMs = onMain
    .filter((e) => RENDERING.has(e.name))
    .reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
  return { taskMs, pictureMs: pictureUs / 1000, renderMs, documents, byName };
}

const pictures = (page) =>
  page.evaluate(() => {
    const svg = [...document.images].filter((i) => i.src.startsWith('data:image/svg+xml'));
    const inline = document.querySelectorAll('span > svg').length;
    return { pictures: svg.length, addresses: new Set(svg.map((i) => i.src)).size, inline };
  });

async function report(label, page, cdp, during) {
  let contentMs = 0;
  const { taskMs, pictureMs, renderMs, documents, byName } = await traced(cdp, async () => {
    const from = Date.now();
    await during();
    contentMs = Date.now() - from;
    await settle(page, 1000, 30000);
  });
  const shown = await pictures(page);
  console.log(
    `== ${label}: content in ${contentMs} ms; ${shown.pictures} svg pictures (${shown.addresses} addresses, ${shown.inline} in the page), ${documents} svg documents built; main thread ${taskMs.toFixed(0)} ms in tasks, ${pictureMs.toFixed(1)} ms in picture work, ${renderMs.toFixed(0)} ms in styles, layout and paint`,
  );
  if (listNames)
    for (const [name, { count, ms }] of [...byName].sort((a, b) => b[1].ms - a[1].ms).slice(0, 25))
      console.log(`  ${ms.toFixed(1).padStart(8)} ms ${String(count).padStart(5)}x ${name}`);
}

const go = openInApp;

const app = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await app.listen();
// Without the bench's page probe: its commit walks would count in the main thread's time.
const { page, cdp, close } = await openPhone({ scripts: [] });
try {
  // Straight to the development screen: the icons' first drawing is left to the screens measured.
  await page.goto(`${base}/dev-session`);
  await signInHere(page);

  const home = testId('home_function');
  await report('the signed-in home from the development screen', page, cdp, async () => {
    await go(page, '/');
    await page.locator(home).waitFor({ timeout: 60000 });
  });
  await report('booking start from the home', page, cdp, async () => {
    await page.locator(home).getByText('Đặt bàn', { exact: true }).first().click();
    await page
      .locator(`${testId('booking_filter')} :is(${BOOKING_CARD})`)
      .first()
      .waitFor({ timeout: 30000 });
  });
} finally {
  await close();
  await app.close?.();
}
