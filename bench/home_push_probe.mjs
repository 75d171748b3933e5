// The signed-in home scrolled down to its discovery strip, then the wallet pushed over it and popped:
// the components re-rendered and the long tasks from each tap (or back) until the network is quiet.
// Usage (after a web export, in a private network namespace): node bench/home_push_probe.mjs [--runs 3]
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { between, pageProbe } from './page_probe.mjs';
import { openInApp, openPhone, startSignedIn, testId } from './dev_session.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runs = Math.max(1, Number(args[args.indexOf('--runs') + 1]) || 3);
const settle = (page) => settleFor(page, 1000, 20000);
const now = (page) => page.evaluate(() => performance.now());
const probeData = (page) =>
  page.evaluate(() => ({ longTasks: window.__bench.longTasks, commits: window.__bench.commits }));

/** In the page: the re-rendered components counted by the nearest test id above them, while `__where` is set. */
function whereRendered() {
  const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const counted = hook.onCommitFiberRoot;
  hook.onCommitFiberRoot = (id, root) => {
    counted(id, root);
    const where = window.__where;
    const current = root.current;
    if (!where || !current.alternate) return;
    const stack = [[current, '']];
    while (stack.length > 0) {
      const [f, at] = stack.pop();
      const id = f.memoizedProps?.testID ?? f.memoizedProps?.['data-testid'] ?? at;
      if ([0, 1, 11, 15].includes(f.tag) && (f.flags & 1) !== 0) where[id] = (where[id] ?? 0) + 1;
      if (f.alternate && f.child === f.alternate.child) continue;
      for (let c = f.child; c; c = c.sibling) if (c.alternate) stack.push([c, id]);
    }
  };
}

async function measured(page, act, shown) {
  await page.evaluate(() => (window.__where = {}));
  const from = await now(page);
  await act();
  await page.locator(shown).first().waitFor({ timeout: 30000 });
  await settle(page);
  const to = await now(page);
  const where = await page.evaluate(() => window.__where);
  const top = Object.entries(where)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12);
  const data = await probeData(page);
  // Each long task and commit from the start, in ms: which task drew what.
  const tasks = data.longTasks
    .filter(([at]) => at >= from && at < to)
    .map(([at, d]) => [Math.round(at - from), Math.round(d)]);
  const commits = data.commits
    .filter(([at]) => at >= from && at < to)
    .map(([at, m, r]) => [Math.round(at - from), m, r]);
  return { ...between(data, from, to), top, tasks, commits };
}

async function run(base) {
  const { page, close } = await openPhone({ scripts: [pageProbe, whereRendered] });
  try {
    await startSignedIn(page, base);
    await openInApp(page, '/');
    await page.locator(testId('home_function')).waitFor({ timeout: 30000 });
    await settle(page);
    // Down the page by the wheel, as a finger would, until the discovery strip is drawn.
    await page.mouse.move(195, 500);
    const inView = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="discovery"]')?.getBoundingClientRect();
        return box != null && box.top < innerHeight && box.bottom > 0;
      });
    for (let i = 0; i < 60 && !(await inView()); i += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(200);
    }
    await settle(page);
    if (!(await inView()) || !(await page.locator(testId('home_header.province')).isVisible())) {
      throw new Error('the home did not scroll down to its discovery strip');
    }
    const wallet = await measured(
      page,
      // A click on the icon where it lies: a pointer click would scroll the page up to it first.
      () =>
        page
          .locator(testId('home_function'))
          .getByText('Ví voucher', { exact: true })
          .first()
          [process.env.PROBE_CLICK ? 'click' : 'dispatchEvent']('click'),
      testId('wallet.screen'),
    );
    const back = await measured(page, () => page.goBack(), testId('home_function'));
    return { wallet, back };
  } finally {
    await close();
  }
}

const sandbox = createSandbox({
  port: Number(process.env.SANDBOX_PORT ?? 4010),
  distDir: args.includes('--app-dist')
    ? path.resolve(args[args.indexOf('--app-dist') + 1])
    : path.join(root, 'dist'),
});
const base = await sandbox.listen();
try {
  for (let i = 0; i < runs; i += 1) console.log(JSON.stringify(await run(base)));
} finally {
  await sandbox.close();
}
