// The accessibility scan of the browser suite: axe-core (the WCAG 2.1 A and AA rules) runs on every screen
// a test opens, once per screen and language in each test file, when the screen has stopped changing.
// A critical or serious violation is a problem of the page (the test fails); the moderate and minor ones
// are printed and, with every finding, written to e2e/results/a11y/ for the summary the runner prints.
// E2E_A11Y=report writes the same findings without failing any test; E2E_A11Y=off scans nothing.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { AxeBuilder } from '@axe-core/playwright';

export const A11Y_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
export const FAILING_IMPACTS = ['critical', 'serious'];
export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'];
export const A11Y_RESULTS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'results/a11y');

const reportOnly = process.env.E2E_A11Y === 'report';
// A screen counts as drawn once no element has been added or removed for this long.
const QUIET_MS = 600;
// A screen that keeps changing (a running count-down) is scanned after this long anyway.
const SETTLE_LIMIT_MS = 6000;

/** The screens scanned by this test file, by `screenKey`. */
const scanned = new Set();

/**
 * The screen a page shows, as its route with the numbers of ids and the values of arguments left out, so
 * `/merchant?id=101` and `/merchant?id=102` are one screen; `/activities-history/1` keeps its tab.
 */
export function screenKey(route, language) {
  const url = new URL(route, 'http://app.invalid');
  const pathname = decodeURIComponent(url.pathname)
    .replace(/^\/+/, '/')
    .replace(/\/\d{3,}(?=\/|$)/g, '/:id');
  const names = [...new Set(url.searchParams.keys())].sort();
  return `${pathname}${names.length > 0 ? `?${names.join('&')}` : ''} [${language}]`;
}

/** Counts the elements axe found in violation, by impact. */
export function countByImpact(violations) {
  const counts = Object.fromEntries(IMPACTS.map((impact) => [impact, 0]));
  for (const v of violations) counts[v.impact ?? 'minor'] += v.nodes.length;
  return counts;
}

const describe = (v) =>
  `${v.impact} ${v.id} (${v.help}) on ${v.nodes.length}: ${v.nodes
    .slice(0, 3)
    .map((n) => n.target.join(' '))
    .join(', ')}${v.nodes.length > 3 ? ', …' : ''}`;

function record(entry) {
  fs.mkdirSync(A11Y_RESULTS_DIR, { recursive: true });
  const file = path.join(A11Y_RESULTS_DIR, `${path.basename(process.argv[1] ?? 'suite')}.jsonl`);
  fs.appendFileSync(file, `${JSON.stringify(entry)}\n`);
}

/** Runs axe on what `page` shows now; returns its violations. */
export async function axeViolations(page) {
  const results = await new AxeBuilder({ page }).withTags(A11Y_TAGS).setLegacyMode(true).analyze();
  return results.violations;
}

/**
 * Records a scan of `key` and turns its critical and serious violations into problems of the app (unless
 * only reporting).
 */
function judge(app, key, violations) {
  const counts = countByImpact(violations);
  record({
    screen: key,
    counts,
    violations: violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => n.target.join(' ')),
    })),
  });
  const minor = violations.filter((v) => !FAILING_IMPACTS.includes(v.impact));
  if (minor.length > 0) {
    console.log(`axe ${key}: ${IMPACTS.map((i) => `${counts[i]} ${i}`).join(', ')}`);
    for (const v of minor) console.log(`  ${describe(v)}`);
  }
  if (reportOnly) return;
  for (const v of violations.filter((v) => FAILING_IMPACTS.includes(v.impact))) {
    app.problems.push(`accessibility on ${key}: ${describe(v)}`);
  }
}

/** Scans what the app's page shows now under `name` (a sheet or dialog over a screen), once per file. */
export async function scanScreen(app, name, page = app.page) {
  const language = await pageLanguage(page);
  const key = `${name} [${language}]`;
  if (scanned.has(key)) return;
  scanned.add(key);
  judge(app, key, await axeViolations(page));
}

const pageLanguage = (page) =>
  page.evaluate(() => window.localStorage.getItem('locale') ?? 'vi-VN').catch(() => 'vi-VN');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Watches the app's pages for new screens and scans each one once it is drawn. Call before the first page
 * loads; `idle()` waits for the scans under way (a test's end waits for them).
 */
export async function watchScreens(app, context) {
  const pages = new Map();
  const running = new Set();

  const settleAndScan = async (page, state) => {
    for (;;) {
      const generation = state.generation;
      let seen = -1;
      let quietSince = Date.now();
      const start = Date.now();
      while (Date.now() - start < SETTLE_LIMIT_MS && Date.now() - quietSince < QUIET_MS) {
        const changes = await page.evaluate(() => window.__a11yChanges ?? 0).catch(() => null);
        if (changes === null || page.isClosed()) return;
        if (changes !== seen) {
          seen = changes;
          quietSince = Date.now();
        }
        await sleep(100);
      }
      if (generation !== state.generation) continue;
      const key = screenKey(state.route, await pageLanguage(page));
      if (scanned.has(key)) return;
      let violations;
      try {
        violations = await axeViolations(page);
      } catch {
        // The page closed or navigated away under the scan: the screen is scanned on its next visit.
        if (page.isClosed() || generation !== state.generation) return;
        throw new Error(`axe could not scan ${key}`);
      }
      // A screen left during the scan was scanned half drawn over the next one.
      if (generation !== state.generation) continue;
      scanned.add(key);
      judge(app, key, violations);
      return;
    }
  };

  const onScreen = (page, route) => {
    if (process.env.E2E_A11Y === 'off') return;
    let state = pages.get(page);
    if (!state) {
      state = { route, generation: 0, scanning: null };
      pages.set(page, state);
    }
    state.route = route;
    state.generation += 1;
    if (state.scanning) return;
    state.scanning = settleAndScan(page, state)
      .catch((error) => app.problems.push(String(error.message ?? error)))
      .finally(() => {
        state.scanning = null;
        running.delete(state);
      });
    running.add(state);
  };

  await context.exposeBinding('__a11yScreen', ({ page, frame }, route) => {
    if (page && frame === page.mainFrame()) onScreen(page, route);
  });
  await context.addInitScript(() => {
    // Once a document: a window the app opens may run the scripts of its opener's context again.
    if (window.top !== window || '__a11yChanges' in window) return;
    let changes = 0;
    Object.defineProperty(window, '__a11yChanges', { configurable: true, get: () => changes });
    new MutationObserver((records) => {
      if (records.some((r) => r.addedNodes.length > 0 || r.removedNodes.length > 0)) changes += 1;
    }).observe(document, { childList: true, subtree: true });
    // Only the app's own pages (the payment provider's page is the sandbox's stand-in for a bank).
    const notify = () => {
      if (document.getElementById('root')) window.__a11yScreen?.(location.pathname + location.search);
    };
    for (const name of ['pushState', 'replaceState']) {
      const original = history[name];
      history[name] = function (...args) {
        const result = original.apply(this, args);
        notify();
        return result;
      };
    }
    addEventListener('popstate', notify);
    addEventListener('DOMContentLoaded', notify);
  });

  return {
    async idle() {
      while (running.size > 0) await Promise.all([...running].map((s) => s.scanning));
    },
  };
}

/**
 * The findings of every test file, one line a screen with its most elements in violation by impact over
 * the files that scanned it, and the rules found; written to e2e/results/a11y_summary.txt too.
 */
export function summariseFindings(dir = A11Y_RESULTS_DIR) {
  if (!fs.existsSync(dir)) return '';
  const screens = new Map();
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.jsonl'))) {
    for (const line of fs.readFileSync(path.join(dir, file), 'utf8').split('\n').filter(Boolean)) {
      const entry = JSON.parse(line);
      const screen = screens.get(entry.screen) ?? { counts: countByImpact([]), rules: new Map() };
      for (const impact of IMPACTS)
        screen.counts[impact] = Math.max(screen.counts[impact], entry.counts[impact]);
      for (const v of entry.violations) {
        screen.rules.set(v.id, Math.max(screen.rules.get(v.id) ?? 0, v.nodes.length));
      }
      screens.set(entry.screen, screen);
    }
  }
  const lines = [...screens.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([name, { counts, rules }]) =>
        `${name}: ${IMPACTS.map((i) => `${counts[i]} ${i}`).join(', ')}${
          rules.size > 0 ? ` (${[...rules].map(([id, n]) => `${id} ${n}`).join(', ')})` : ''
        }`,
    );
  const text = `Accessibility (axe, WCAG 2.1 A and AA), elements in violation by screen:\n${lines.join('\n')}\n`;
  fs.writeFileSync(path.join(dir, '..', 'a11y_summary.txt'), text);
  return text;
}
