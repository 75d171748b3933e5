// The shopping home's layout listeners in the browser: each size observer's call from the tap to the bench's
// mark (and a while after), with the elements it was told of, and each layout measuring timer that call
// started (react-native-web measures an element with a layout listener in a timer of its own), with how long
// it ran. Opened as the screen bench opens it (from the development session screen, 4x CPU, 390x844).
// Usage, after a web export, in a private network namespace:
//   node bench/shopping_layout_timers.mjs [--app-dist DIR] [--runs 3]
import { createSandbox } from '../sandbox/server.mjs';
import { probeOptions } from './component_renders.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { helperReady, openPhone, startSignedIn, testId } from './dev_session.mjs';
import { pageProbe } from './page_probe.mjs';
import { SHOPPING_CONTENT } from './screen_contents.mjs';

const { runs, appDist } = probeOptions();
const CONTENT = { ...SHOPPING_CONTENT, first: { ...SHOPPING_CONTENT.first, inView: true } };

/** In the page, before its own script: wraps the size observers and the timers they start. */
function watchObservers() {
  const calls = [];
  window.__observerCalls = calls;
  const describe = (node) => {
    const own = node.getAttribute?.('data-testid');
    let up = node.parentElement;
    let depth = 1;
    while (up && !up.getAttribute('data-testid')) {
      up = up.parentElement;
      depth += 1;
    }
    const near = own ? own : `${up?.getAttribute('data-testid') ?? 'page'}>${depth}`;
    const kind = node.querySelector?.(':scope > img') ? 'image' : node.tagName.toLowerCase();
    return `${near} ${kind} ${node.offsetWidth}x${node.offsetHeight}`;
  };
  const Real = window.ResizeObserver;
  const realTimeout = window.setTimeout;
  let inside = null;
  window.setTimeout = function (fn, delay, ...rest) {
    if (inside && typeof fn === 'function') {
      const call = inside;
      call.timers += 1;
      const wrapped = (...a) => {
        const start = performance.now();
        try {
          return fn(...a);
        } finally {
          call.timerRuns.push([start, performance.now() - start]);
        }
      };
      return realTimeout.call(this, wrapped, delay, ...rest);
    }
    return realTimeout.call(this, fn, delay, ...rest);
  };
  window.ResizeObserver = class extends Real {
    constructor(callback) {
      super((entries, observer) => {
        const call = {
          at: performance.now(),
          layoutListener: entries.some((e) => typeof e.target.__reactLayoutHandler === 'function'),
          targets: entries.map((e) => describe(e.target)),
          timers: 0,
          timerRuns: [],
        };
        calls.push(call);
        inside = call;
        try {
          return callback(entries, observer);
        } finally {
          inside = null;
        }
      });
    }
  };
}

async function run(base) {
  const { page, close } = await openPhone({ scripts: [pageProbe, watchObservers] });
  try {
    await startSignedIn(page, base);
    await settleFor(page, 1000, 20000);
    await page.evaluate((c) => {
      window.__observerCalls.length = 0;
      window.__bench.watchContent(c);
    }, CONTENT);
    await helperReady(page);
    await page.locator(testId('dev_session.shopping_home')).click();
    await page.waitForFunction(() => window.__bench.contentAt.first > 0, null, {
      timeout: 45000,
      polling: 50,
    });
    await settleFor(page, 1000, 20000);
    const seen = JSON.parse(
      await page.evaluate(() => JSON.stringify({ bench: window.__bench, calls: window.__observerCalls })),
    );
    const { tapAt, contentAt } = seen.bench;
    const at = (t) => Math.round(t - tapAt);
    return {
      mark: at(contentAt.first),
      calls: seen.calls
        .filter((c) => c.at >= tapAt)
        .map(
          (c) =>
            `${at(c.at)} ${c.layoutListener ? 'layout listener' : 'own observer'}` +
            (c.timers
              ? `; ${c.timers} timers: ${c.timerRuns.map(([s, d]) => `${at(s)} +${d.toFixed(1)}`).join(', ')}`
              : '') +
            `\n        ${c.targets.join('\n        ')}`,
        ),
    };
  } finally {
    await close();
  }
}

const app = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await app.listen();
try {
  for (let i = 0; i < runs; i += 1) {
    const r = await run(base);
    console.log(`run ${i + 1}: mark ${r.mark} ms; size observer calls from the tap:`);
    for (const line of r.calls) console.log(`    ${line}`);
  }
} finally {
  await app.close();
}
