// The shopping home as the screen bench opens it (from the development session screen, 4x CPU, 390x844):
// a picture of the page once its first window is drawn, and every element with a test id that lies in the
// window then, with its box, so that what the first window needs can be read against what the page mounts.
// Usage, after a web export, in a private network namespace:
//   node bench/shopping_layout_probe.mjs [--app-dist DIR] [--shot file.png]
import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { probeOptions } from './component_renders.mjs';
import { openPhone, startSignedIn, testId } from './dev_session.mjs';
import { SHOPPING_CONTENT } from './screen_contents.mjs';

const { option, appDist } = probeOptions();
const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
const { page, close } = await openPhone();
try {
  await startSignedIn(page, base);
  await settleFor(page, 1000, 20000);
  await page.evaluate((c) => window.__bench.watchContent(c), {
    first: { ...SHOPPING_CONTENT.first, inView: true },
  });
  await page.locator(testId('dev_session.shopping_home')).click();
  await page.waitForFunction(() => window.__bench.contentAt.first > 0, null, { timeout: 45000, polling: 50 });
  const shot = option('--shot', null);
  if (shot) await page.screenshot({ path: shot });
  const boxes = await page.evaluate(() => {
    const out = [];
    const root = document.querySelector('[data-testid="home_shopping"]');
    for (const n of root.querySelectorAll('[data-testid]')) {
      const r = n.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const inWindow = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      out.push(
        `${inWindow ? 'in ' : 'out'} ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)} ${n.getAttribute('data-testid')}`,
      );
    }
    return { out, elements: root.querySelectorAll('*').length };
  });
  console.log(`elements under the page: ${boxes.elements}`);
  for (const line of boxes.out) console.log(line);
} finally {
  await close();
  await sandbox.close();
}
process.exit(0);
