// The shopping home as the screen bench opens it (from the development session screen, 4x CPU, 390x844):
// when each layout reaches an element's onLayout handler (react-native-web's size observer delivers the
// entry as the frame lays the element out, then measures it in a timer of its own, which calls the
// handler), by element, against the frames, the React commits and the frame the bench marks as the
// content in view; and how many of those timers run between the commit that first draws the content and
// that mark. The counts do not move with the machine's load.
// Usage, after a web export, in a private network namespace:
//   node bench/shopping_layout_times.mjs [--runs 3] [--app-dist DIR]
import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { probeOptions } from './component_renders.mjs';
import { openPhone, startSignedIn, testId } from './dev_session.mjs';
import { pageProbe } from './page_probe.mjs';
import { SHOPPING_CONTENT } from './screen_contents.mjs';

const { runs, appDist } = probeOptions();

/** In the page: each size-observer entry and each onLayout call, with its time and the element's name. */
function layoutTimes() {
  const place = (node) => {
    const own = node.getAttribute?.('data-testid') ?? node.getAttribute?.('role');
    if (own) return own;
    const inside = node.querySelector?.('[data-testid]')?.getAttribute('data-testid');
    if (inside) return `around ${inside}`;
    for (let n = node.parentElement; n; n = n.parentElement) {
      const id = n.getAttribute?.('data-testid');
      if (id) return `in ${id}`;
    }
    return '-';
  };
  const log = { entries: [], calls: [], frames: [] };
  window.__layoutTimes = log;
  const Observer = window.ResizeObserver;
  if (Observer)
    window.ResizeObserver = class extends Observer {
      constructor(callback) {
        super((entries, observer) => {
          const at = performance.now();
          for (const e of entries) log.entries.push([at, place(e.target), Math.round(e.contentRect.height)]);
          callback(entries, observer);
        });
      }
    };
  // react-native-web keeps the handler on the element under this name and calls it from the timer.
  const held = new WeakMap();
  Object.defineProperty(HTMLElement.prototype, '__reactLayoutHandler', {
    configurable: true,
    get() {
      return held.get(this);
    },
    set(handler) {
      if (typeof handler !== 'function') return held.set(this, handler);
      const node = this;
      held.set(this, (event) => {
        log.calls.push([performance.now(), place(node), Math.round(event.nativeEvent.layout.height)]);
        return handler(event);
      });
    },
  });
  const frame = (t) => {
    log.frames.push(t);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function run(base) {
  const { page, close } = await openPhone({ scripts: [pageProbe, layoutTimes] });
  try {
    await startSignedIn(page, base);
    await settleFor(page, 1000, 20000);
    await page.evaluate((c) => window.__bench.watchContent(c), {
      first: { ...SHOPPING_CONTENT.first, inView: true },
    });
    await page.locator(testId('dev_session.shopping_home')).click();
    await page.waitForFunction(() => window.__bench.contentAt.first > 0, null, {
      timeout: 45000,
      polling: 50,
    });
    await settleFor(page, 1000, 20000);
    return await page.evaluate(() => {
      const { tapAt, contentAt, commits } = window.__bench;
      const log = window.__layoutTimes;
      const rel = (t) => Math.round(t - tapAt);
      const mark = contentAt.first;
      // The commit that first draws the content: the last with mounts before the frame ahead of the mark.
      const drawing = commits.filter(([at, mounts]) => at >= tapAt && at < mark && mounts > 0).pop();
      const from = drawing?.[0] ?? tapAt;
      const after = (list) => list.filter(([at]) => at >= tapAt);
      return {
        mark: rel(mark),
        drawing: rel(from),
        timersBetween: log.calls.filter(([at]) => at > from && at < mark).length,
        entries: after(log.entries).map(([at, p, hgt]) => [rel(at), p, hgt]),
        calls: after(log.calls).map(([at, p, hgt]) => [rel(at), p, hgt]),
        frames: log.frames.filter((t) => t >= from - 20 && t <= mark + 20).map(rel),
        commits: commits
          .filter(([at]) => at >= tapAt && at <= mark + 50)
          .map(([at, m, r]) => [rel(at), m, r]),
      };
    });
  } finally {
    await close();
  }
}

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
try {
  for (let i = 0; i < runs; i += 1) {
    const r = await run(base);
    console.log(
      `run ${i + 1}: content drawn by the commit at ${r.drawing} ms, marked ${r.mark} ms; ` +
        `layout timers between them ${r.timersBetween}`,
    );
    console.log(`  size entries [at, element, height]: ${JSON.stringify(r.entries)}`);
    console.log(`  onLayout calls [at, element, height]: ${JSON.stringify(r.calls)}`);
    console.log(`  frames around: ${JSON.stringify(r.frames)}`);
    console.log(`  commits [at, mounts, renders]: ${JSON.stringify(r.commits)}`);
  }
} finally {
  await sandbox.close();
}
process.exit(0);
