import fs from 'node:fs';
import { PNG } from 'pngjs';
import { createSandbox } from '../sandbox/server.mjs';
import { probeOptions } from './component_renders.mjs';
import { RETURNING, openPhone, startSignedIn, testId } from './dev_session.mjs';
const { appDist, option } = probeOptions();
const steps = (option('--steps', '') || '').split(',').filter(Boolean);
const out = option('--out', '/tmp/x.png');
const app = createSandbox({ port: 4012, distDir: appDist });
const base = await app.listen();
const ts = option('--text-scale', null);
const { page, close } = await openPhone(ts ? { seed: { ...RETURNING, TEXT_SCALE: ts } } : {});
await startSignedIn(page, base);
await page.locator(testId('dev_session.shopping_home')).click();
await page.waitForSelector('[data-testid="product_card.10101.add"]');
await page.waitForTimeout(2500);
await page.evaluate((steps) => {
  for (const card of document.querySelectorAll('[data-testid^="product_card."][role="link"]')) {
    const id = card.getAttribute('data-testid');
    if (steps.includes('badge')) {
      const badge = card.querySelector(`[data-testid="${id}.discount"]`);
      const pic = card.querySelector(`[data-testid="${id}.image"]`);
      if (badge && pic && badge.parentElement !== pic) { const outer = pic.parentElement; pic.append(badge); outer.replaceWith(pic); }
    }
    if (steps.includes('tags')) {
      const row = card.querySelector('[data-testid="product_tag"]');
      if (row && row.firstElementChild && !row.firstElementChild.hasAttribute('data-testid')) {
        const content = row.firstElementChild;
        row.style.alignItems = 'center';
        for (const chip of [...content.children]) {
          const text = chip.firstElementChild;
          text.style.cssText += ';' + getComputedStyle(chip).cssText;
          for (const p of ['background-color','border-radius','margin-right','padding-left','padding-right','padding-top','padding-bottom']) text.style.setProperty(p, getComputedStyle(chip).getPropertyValue(p));
          text.style.flexShrink = '0';
          chip.replaceWith(text);
        }
        content.replaceWith(...content.children);
      }
    }
  }
}, steps);
await page.waitForTimeout(500);
fs.writeFileSync(out, await page.screenshot());
await close(); await app.close();
