// The home's search button through the screen bench's walk: the home search opened and left, then the
// booking start tapped. Prints where focus and the pointer's hover stand after coming back, and every
// focus and pointer event the button gets at the booking tap.
// Usage, after a web export, in a private network namespace:
//   node bench/search_button_state.mjs [--app-dist DIR]
import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { probeOptions } from './component_renders.mjs';
import { openInApp, openPhone, RETURNING, sandboxCall, signInInApp, testId } from './dev_session.mjs';

const { appDist } = probeOptions();
const SEARCH = testId('home_app_bar.search');
const HOME = testId('home_function');

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
try {
  await sandboxCall(base, 'reset');
  const { page, close } = await openPhone({ seed: RETURNING });
  const settle = () => settleFor(page, 1000, 20000);
  const state = () =>
    page.evaluate((sel) => {
      const b = document.querySelector(sel);
      const a = document.activeElement;
      return {
        active: a === document.body ? 'body' : (a?.getAttribute('data-testid') ?? a?.tagName),
        focused: b === a,
        hover: b?.matches(':hover'),
        // The pressables at or above the button, each with its hover, focus and press state.
        pressables: (() => {
          const key = b && Object.keys(b).find((k) => k.startsWith('__reactFiber$'));
          const out = [];
          for (let f = key ? b[key] : null; f; f = f.return) {
            if (typeof f.type !== 'function' && typeof f.type?.render !== 'function') continue;
            const s = [];
            for (let h = f.memoizedState, i = 0; h && i < 3; h = h.next, i += 1) s.push(h.memoizedState);
            // react-native-web's pressable starts with its hover, focus and press states.
            if (s.length === 3 && s.every((v) => typeof v === 'boolean')) {
              let host = f.child;
              while (host && typeof host.type !== 'string') host = host.child;
              const el = host?.stateNode;
              const props = Object.keys(f.memoizedProps)
                .filter((k) => f.memoizedProps[k] != null)
                .join(' ');
              out.push(
                `pressable ${f.memoizedProps.testID ?? '-'} hovered=${s[0]} focused=${s[1]} pressed=${s[2]}; ` +
                  `props ${props} ${String(f.memoizedProps.onPress).slice(0, 80)} ${JSON.stringify(f.memoizedProps.style)} ${f.memoizedProps.accessible}; host ${el?.tagName} ${el?.getAttribute('role') ?? ''} ${el?.getAttribute('aria-label') ?? ''} ${el?.getBoundingClientRect().height}`,
              );
            }
          }
          return out;
        })(),
      };
    }, SEARCH);
  try {
    await page.goto(`${base}/`);
    await page.locator(HOME).waitFor({ timeout: 60000 });
    await signInInApp(page);
    await settle();
    await openInApp(page, '/');
    await page.locator(HOME).waitFor({ timeout: 30000 });
    await settle();
    console.log('before the search:', await state());
    await page.locator(SEARCH).click();
    await page.locator(testId('home_search')).first().waitFor({ timeout: 30000 });
    await settle();
    console.log('on the search:', await state());
    await page.goBack();
    await page.locator(HOME).waitFor({ timeout: 30000 });
    await settle();
    console.log('back on the home:', await state());
    await page.evaluate((sel) => {
      window.__seen = [];
      const b = document.querySelector(sel);
      // Each element the pointer leaves or enters, named by the nearest test id at or above it.
      const named = (n) => {
        const at = n.closest?.('[data-testid]');
        return `${n.tagName?.toLowerCase()}${at ? `@${at.getAttribute('data-testid')}` : ''}${n === b ? ' (the button)' : ''}`;
      };
      for (const type of ['focusin', 'focusout', 'pointerover', 'pointerout', 'pointerdown', 'click']) {
        document.addEventListener(type, (e) => window.__seen.push(`${type} ${named(e.target)}`), true);
      }
    }, SEARCH);
    await page.locator(HOME).getByText('Đặt bàn', { exact: true }).first().click();
    await page.locator(testId('booking_filter')).first().waitFor({ timeout: 30000 });
    await settle();
    console.log('at the booking tap the button got:', await page.evaluate(() => window.__seen));
  } finally {
    await close();
  }
} finally {
  await sandbox.close();
}
process.exit(0);
