// One cold start of a web export in a fresh Chromium profile, as a phone would make it: online, with the
// location permission granted at a fixed position, and with the app's stored state seeded beforehand.
// Shared by the start-up bench and the bundle budget.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/support.mjs';
import { gzipSize, scriptBytes } from './bundle_size.mjs';

// Ho Chi Minh City; the sandbox answers its province.
export const POSITION = { latitude: 10.7769, longitude: 106.7009 };

/** The first start: nothing stored, so the splash opens the onboarding. */
export const FIRST_START = { name: 'first start', screen: '[data-testid="onboarding"]', storage: {} };
/** A later start: the onboarding was finished and nobody is signed in, so the splash opens the home tab. */
export const LATER_START = {
  name: 'later start',
  screen: '[data-testid="home_tab"]',
  storage: { FINISHED_ONBOARDING: 'true' },
};
/** The same later start, to the home's content: its service icons drawn from the service's reply. */
export const LATER_START_CONTENT = {
  ...LATER_START,
  name: "later start, the home's content",
  screen: '[data-testid="home_function.icon.0"]',
};

/**
 * Chromium in a fresh profile as a phone: 390x844, the location granted at `POSITION`. The app's export
 * calls its host at 127.0.0.1:4010; `via` (another loopback address, 127.0.0.2) sends this browser's calls
 * to a second sandbox listening there, so that two exports run side by side, each at the address it knows.
 */
export function launchPhone(profile, { timezoneId, via } = {}) {
  return chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    ...(timezoneId ? { timezoneId } : {}),
    headless: true,
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: POSITION,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      ...(via ? [`--host-resolver-rules=MAP 127.0.0.1 ${via}`] : []),
    ],
  });
}

// A page script: in a network namespace with nothing but loopback Chromium reports the device offline
// and the app refuses to call the sandbox, which is the network here.
export function reportOnline() {
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
}

/**
 * Loads `url` cold and waits for `screen`; returns when it was drawn, the scripts loaded by then and
 * once the page has settled (no new request for `quietMs`), and the heap. `cpuThrottle` slows the
 * page's CPU by that factor; `via` as for `launchPhone`.
 */
export async function coldStart(url, { screen, storage = {}, cpuThrottle = 1, quietMs = 1000, via }) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-cold-'));
  const context = await launchPhone(profile, { via });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    if (cpuThrottle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    await cdp.send('Performance.enable');
    await page.addInitScript(reportOnline);
    await page.addInitScript(
      ({ selector, seed }) => {
        performance.setResourceTimingBufferSize(100000);
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
        const mark = () => {
          if (window.__firstScreenAt !== undefined) return;
          if (document.querySelector(selector)) {
            // The frame after the element exists is the one that draws it.
            window.__firstScreenAt = -1;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => (window.__firstScreenAt = performance.now())),
            );
          }
        };
        new MutationObserver(mark).observe(document, { childList: true, subtree: true });
      },
      { selector: screen, seed: storage },
    );
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__firstScreenAt > 0, null, { timeout: 60000 });
    const scripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.js'))
          .map((e) => ({ url: e.name, startTime: e.startTime })),
      );
    const firstScreenMs = await page.evaluate(() => window.__firstScreenAt);
    const initial = (await scripts()).filter((s) => s.startTime <= firstScreenMs);
    await settle(page, quietMs);
    const total = await scripts();
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    const initialUrls = [...new Set(initial.map((s) => s.url))];
    const totalUrls = [...new Set(total.map((s) => s.url))];
    return { firstScreenMs, initialUrls, totalUrls, heapMB: heap / (1024 * 1024) };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/** Waits until the page has made no new request for `quietMs` (at most `limitMs`). */
export async function settle(page, quietMs, limitMs = 15000) {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  const until = Date.now() + limitMs;
  let last = await count();
  let quietSince = Date.now();
  while (Date.now() < until && Date.now() - quietSince < quietMs) {
    await page.waitForTimeout(100);
    const now = await count();
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    }
  }
}

/** The export's file behind a served script address. */
export function distFile(dist, url) {
  return path.join(dist, decodeURIComponent(new URL(url).pathname));
}

/** Gzip bytes of the export's scripts behind the given addresses. */
export function scriptsGzip(dist, urls) {
  return urls.reduce((sum, url) => sum + gzipSize(scriptBytes(distFile(dist, url))), 0);
}
