// What react-dom's layout step walks in each commit of a checkout opening (opened as the screen bench
// opens it, from the cart): per commit the fibers the step visits (it goes down only where something
// below is flagged with an update, a callback, a ref or a visibility), and the fibers so flagged (an
// element's update is its new attributes, a component's its effects), named by their component's place
// in the source (or their element's tag) with the nearest test id. The counts do not move with the
// machine's load. Each commit's layout step is also timed, with no profiler running: from the
// mutation step's last read of the focused element (react-dom reads it to put the selection back) to the
// commit's report; that ms does move with the load.
// Usage, in a private network namespace, after a web export:
//   node bench/checkout_layout_walk.mjs [--app-dist DIR] [--top 25]
import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { probeOptions, sourceNamer } from './component_renders.mjs';
import { helperReady, openPhone, resetWithCart, startSignedIn, testId } from './dev_session.mjs';
import { pageProbe } from './page_probe.mjs';

const { appDist, top } = probeOptions();

/** In the page: each commit's layout walk while `__walks` is set. */
function layoutWalks() {
  const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const counted = hook.onCommitFiberRoot;
  // Update, Callback, Ref and Visibility: what the layout step looks for (react-dom's LayoutMask).
  const LAYOUT = 4 | 64 | 512 | 8192;
  const focused = Object.getOwnPropertyDescriptor(Document.prototype, 'activeElement');
  let mutationsDone = 0;
  let lastCommit = 0;
  Object.defineProperty(Document.prototype, 'activeElement', {
    ...focused,
    get() {
      mutationsDone = performance.now();
      return focused.get.call(this);
    },
  });
  hook.onCommitFiberRoot = (id, fiberRoot) => {
    // A commit with nothing to change in the page has no mutation step to time from.
    const layoutMs = mutationsDone > lastCommit ? performance.now() - mutationsDone : null;
    lastCommit = performance.now();
    counted(id, fiberRoot);
    const walks = window.__walks;
    if (!walks) return;
    const walk = { at: performance.now(), layoutMs, visited: 0, own: new Map() };
    const stack = [[fiberRoot.current, '']];
    while (stack.length > 0) {
      const [f, at] = stack.pop();
      walk.visited += 1;
      const here = f.memoizedProps?.testID ?? f.memoizedProps?.['data-testid'] ?? at;
      if (f.flags & LAYOUT) {
        const type = f.tag === 11 ? f.type?.render : f.type;
        let key = typeof type === 'string' ? type : `#${f.tag}`;
        if (typeof type === 'function') {
          if (!walks.types.includes(type)) walks.types.push(type);
          key = `@${walks.types.indexOf(type)}`;
        }
        const bits = ['update', 'callback', 'ref', 'visibility'].filter(
          (_, i) => f.flags & [4, 64, 512, 8192][i],
        );
        const row = `${key} ${bits.join('+')} (${here || '-'})`;
        walk.own.set(row, (walk.own.get(row) ?? 0) + 1);
      }
      if (f.subtreeFlags & LAYOUT) for (let c = f.child; c; c = c.sibling) stack.push([c, here]);
    }
    walks.list.push({ at: walk.at, layoutMs, visited: walk.visited, own: [...walk.own] });
  };
}

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
try {
  await resetWithCart(base);
  const { page, cdp, close } = await openPhone({ scripts: [pageProbe, layoutWalks] });
  try {
    const nameOf = await sourceNamer(cdp, appDist);
    await startSignedIn(page, base);
    await helperReady(page);
    await page.locator(testId('dev_session.newest_cart')).first().click();
    await page.locator(testId('cart_detail.checkout')).first().waitFor({ timeout: 45000 });
    await settleFor(page, 1000, 20000);
    await page.evaluate(
      (c) => {
        window.__walks = { types: [], list: [] };
        window.__bench.watchContent(c);
      },
      {
        first: {
          present: [testId('checkout.blocks'), testId('checkout.pay_sum')],
          absent: [`${testId('checkout.screen')} ${testId('page.blocker')}`],
          inView: true,
        },
      },
    );
    await page.locator(testId('cart_detail.checkout')).first().click();
    await page.waitForFunction(() => window.__bench.contentAt.first > 0, null, { timeout: 45000 });
    await settleFor(page, 1000, 20000);
    const { tapAt, contentAt } = await page.evaluate(() => window.__bench);
    const { list, types } = await page.evaluate(() => ({
      list: window.__walks.list,
      types: window.__walks.types.length,
    }));
    const names = [];
    for (let i = 0; i < types; i += 1) {
      const { result } = await cdp.send('Runtime.evaluate', { expression: `window.__walks.types[${i}]` });
      names.push(await nameOf(result.objectId));
    }
    const named = (row) => row.replace(/^@(\d+)/, (_, i) => names[Number(i)]);
    console.log(`content at ${Math.round(contentAt.first - tapAt)} ms from the tap`);
    for (const walk of list) {
      const own = walk.own.reduce((n, [, k]) => n + k, 0);
      console.log(
        `commit at ${Math.round(walk.at - tapAt)}: ${walk.visited} fibers visited, ${own} with work,` +
          (walk.layoutMs === null ? ' no mutation step' : ` layout step ${walk.layoutMs.toFixed(1)} ms`),
      );
      for (const [row, n] of [...walk.own].sort((a, b) => b[1] - a[1]).slice(0, top))
        console.log(`  ${String(n).padStart(4)}  ${named(row)}`);
    }
  } finally {
    await close();
  }
} finally {
  await sandbox.close();
}
