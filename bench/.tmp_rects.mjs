import { createSandbox } from '../sandbox/server.mjs';
import { probeOptions } from './component_renders.mjs';
import { RETURNING, openPhone, startSignedIn, testId } from './dev_session.mjs';
import { SHOPPING_CONTENT } from './screen_contents.mjs';
const { appDist, option } = probeOptions();
const app = createSandbox({ port: 4011, distDir: appDist });
const base = await app.listen();
const ts = option('--text-scale', null);
const { page, close } = await openPhone(ts ? { seed: { ...RETURNING, TEXT_SCALE: ts } } : {});
await startSignedIn(page, base);
await page.locator(testId('dev_session.shopping_home')).click();
await page.waitForSelector('[data-testid="product_card.10101.add"]');
await page.waitForTimeout(1500);
const r = await page.evaluate(() => {
  const out = [];
  for (const n of document.querySelectorAll('[data-testid^="product_tag."]')) { const b = n.getBoundingClientRect(); const t = n.firstElementChild ?? n; const c = t.getBoundingClientRect(); out.push(`${n.getAttribute('data-testid')} ${b.x.toFixed(3)},${b.y.toFixed(3)} ${b.width.toFixed(3)}x${b.height.toFixed(3)} text ${c.x.toFixed(3)},${c.y.toFixed(3)} ${c.width.toFixed(3)}x${c.height.toFixed(3)}`); }
  return out.join('\n');
  const card = document.querySelector('[data-testid="product_card.10101"]');
  const walk = (n, d) => { const b = n.getBoundingClientRect(); out.push(`${' '.repeat(d)}${n.tagName} ${n.getAttribute('data-testid') ?? ''} ${b.x.toFixed(3)},${b.y.toFixed(3)} ${b.width.toFixed(3)}x${b.height.toFixed(3)}`); for (const c of n.children) walk(c, d + 1); };
  walk(card, 0);
  return out.join('\n');
});
console.log(r);
await close(); await app.close();
