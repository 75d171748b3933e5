// What each still screen runs: the page left alone on a screen as the screen bench leaves it (4x CPU
// throttling, 390x844, the collections of the openings before let end: bench/collections.mjs), its main
// thread traced, and the window's tasks put down to their sources with their shares
// (bench/idle_sources.mjs), with the running CSS animations and whether what they move is in the window. Yardsticks: the blank app, and a page of one
// focused field (the browser's caret alone).
// Usage, in a private network namespace, after a web export and the blank app's (bench/screens.mjs builds it):
//   node bench/idle_probe.mjs [--app-dist DIR] [--idle-ms 15000] [--profile]
//     [--screens field,blank,home,search,wallet,shopping,merchant,cart]
// --profile samples the page's scripts over the window instead of tracing it (where the time in them goes).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { collectAndSettle } from './collections.mjs';
import { idleSources, sourceKinds, timerSources, traceWindow } from './idle_sources.mjs';
import { openInApp, openPhone, resetWithCart, signInInApp, testId } from './dev_session.mjs';
import { MERCHANT } from './screen_contents.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const idleMs = Math.max(1000, Number(option('--idle-ms', 15000)) || 15000);
const appDist = path.resolve(option('--app-dist', path.join(root, 'dist')));
const blankDist = path.join(root, 'dist-baseline-navigator');
const wanted = new Set(
  option('--screens', 'field,blank,home,search,wallet,shopping,merchant,cart').split(','),
);
const profiling = args.includes('--profile');
// As in the screen bench: a morning in Vietnam, when the merchants are open (no closed notice over them).
const launch = (seed = {}) => openPhone({ seed, scripts: profiling ? [] : [timerSources] });

/** Self time of the page's scripts over the window, by function and by stack. */
async function profileWindow(page, cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  await page.waitForTimeout(idleMs);
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const stacks = new Map();
  profile.samples.forEach((id, k) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    if (['(idle)', '(program)', '(root)'].includes(functionName)) return;
    const chain = [`${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`];
    for (let x = parent.get(id); x !== undefined && chain.length < 8; x = parent.get(x)) {
      const frame = byId.get(x).callFrame;
      if (frame.functionName !== '(root)') chain.push(frame.functionName || '(anonymous)');
    }
    const key = chain.join(' < ');
    stacks.set(key, (stacks.get(key) ?? 0) + (profile.timeDeltas[k + 1] ?? 0) / 1000);
  });
  return [...stacks.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15);
}

/** The running animations, each with the test id nearest its target and whether that is in the window. */
const runningAnimations = (page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .map((a) => {
        const target = a.effect?.target;
        const r = target?.getBoundingClientRect();
        const inWindow = !!r && r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.left < innerWidth;
        const id = target?.closest?.('[data-testid]')?.getAttribute('data-testid');
        return `${a.animationName ?? a.transitionProperty ?? a.constructor.name} on ${id} (${inWindow ? 'in' : 'out of'} the window)`;
      }),
  );

async function report(label, page, cdp) {
  await settleFor(page, 1000, 20000);
  const settled = await collectAndSettle(page, cdp);
  const waited = `collections settled in ${(settled.waitedMs / 1000).toFixed(1)} s${settled.followed ? '' : ', no round of the engine seen'}`;
  if (profiling) {
    console.log(`\n== ${label}: script time over ${idleMs / 1000} s, by stack (ms; ${waited})`);
    for (const [stack, ms] of await profileWindow(page, cdp))
      console.log(`  ${ms.toFixed(2)} ${stack.slice(0, 220)}`);
    return;
  }
  const window = await traceWindow(page, cdp, idleMs);
  const rows = idleSources(window);
  const kinds = sourceKinds(rows).map(([kind, percent]) => `${kind} ${percent.toFixed(3)}`);
  console.log(
    `\n== ${label}: main thread ${window.busyPercent.toFixed(3)} % busy (${kinds.join(', ')}; ${waited})`,
  );
  for (const { source, tasks, percent } of rows.slice(0, 15))
    console.log(
      `  ${percent.toFixed(3).padStart(6)} %  ${String(tasks).padStart(4)} tasks  ${source.slice(0, 200)}`,
    );
  for (const animation of await runningAnimations(page)) console.log(`  animation: ${animation}`);
}

const go = openInApp;

if (wanted.has('field')) {
  const { page, cdp, close } = await launch();
  await page.setContent('<input id="field" aria-label="field">');
  await page.focus('#field');
  await report('a page of one focused field', page, cdp);
  await close();
}

if (wanted.has('blank')) {
  const blank = createSandbox({ port: 0, distDir: blankDist });
  const url = await blank.listen();
  const { page, cdp, close } = await launch();
  await page.goto(`${url}/`);
  await page.locator(testId('baseline.screen')).waitFor();
  await report('blank app', page, cdp);
  await close();
  await blank.close?.();
}

const app = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await app.listen();
await resetWithCart(base);
const { page, cdp, close } = await openPhone({ scripts: profiling ? [] : [timerSources] });
try {
  await page.goto(`${base}/`);
  await page.locator(testId('home_function.icon.0')).waitFor({ timeout: 60000 });
  if (wanted.has('home')) await report('home, signed out', page, cdp);

  await signInInApp(page);

  if (wanted.has('search') || wanted.has('wallet')) {
    await go(page, '/');
    const home = testId('home_function');
    await page.locator(home).waitFor({ timeout: 30000 });
    if (wanted.has('search')) {
      await page.locator(testId('home_app_bar.search')).click();
      await page.locator(testId('home_search.initial')).first().waitFor({ timeout: 30000 });
      await report('home search (its field focused)', page, cdp);
      await page.goBack();
      await page.locator(home).waitFor({ timeout: 30000 });
    }
    if (wanted.has('wallet')) {
      await page.locator(home).getByText('Ví voucher', { exact: true }).first().click();
      await page.locator(testId('wallet.screen')).waitFor({ timeout: 30000 });
      await report('wallet', page, cdp);
    }
    await go(page, '/dev-session');
    await page.locator(testId('dev_session.screen')).waitFor({ timeout: 30000 });
  }
  if (wanted.has('shopping')) {
    await page.locator(testId('dev_session.shopping_home')).click();
    await page.locator(testId('shopping_categories')).first().waitFor({ timeout: 30000 });
    await report('shopping home', page, cdp);
    await page.locator(testId('home_shopping.back')).click();
    await page.locator(testId('home_shopping')).waitFor({ state: 'detached' });
  }
  if (wanted.has('merchant')) {
    await page.locator(testId('dev_session.merchant_id')).fill(String(MERCHANT));
    await page.locator(testId('dev_session.open_merchant')).click();
    await page.locator(testId('merchant_detail.summary')).first().waitFor({ timeout: 30000 });
    await report('merchant', page, cdp);
    await page.locator(testId('merchant_detail.back')).click();
    await page.locator(testId('merchant_detail')).waitFor({ state: 'detached' });
  }
  if (wanted.has('cart')) {
    await page.locator(testId('dev_session.newest_cart')).click();
    await page.locator(testId('cart_detail.checkout')).first().waitFor({ timeout: 30000 });
    await report('cart', page, cdp);
  }
} finally {
  await close();
  await app.close?.();
}
process.exit(0);
