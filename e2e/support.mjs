// Shared browser set-up for the browser suite: Debian's chromium driven by playwright-core.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4010';
export const VIEWPORT = { width: 390, height: 844 };

export function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    Boolean,
  );
  const found = candidates.find((p) => fs.existsSync(p));
  if (!found) throw new Error("Chromium was not found; install Debian's chromium or set CHROMIUM_PATH.");
  return found;
}

/**
 * A fresh browser with a fresh profile; collects console errors and page errors. `prepare` runs
 * on the page before it loads (request routing, storage seeds).
 */
export async function openApp(pathname = '/', { prepare } = {}) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: VIEWPORT,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await prepare?.(page);
  await page.goto(BASE_URL + pathname);
  return {
    page,
    errors,
    async close() {
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}

export async function sandbox(call, { method = 'GET', body } = {}) {
  const res = await fetch(`${BASE_URL}/__sandbox/${call}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}
