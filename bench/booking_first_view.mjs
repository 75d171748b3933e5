// The booking start's first view at 390x844: where each drawn card, its slot strip and its chips stand
// against the window's bottom, with each card's element count; and a screenshot of the first view and of
// a strip scrolled to its end (the pictures hidden, as they load at their own pace), to compare two
// exports' looks.
// Usage, after a web export, in a private network namespace:
//   node bench/booking_first_view.mjs [--app-dist DIR] [--shot FILE] [--strip-shot FILE]
import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { probeOptions } from './component_renders.mjs';
import { openInApp, openPhone, RETURNING, sandboxCall, signInInApp, testId } from './dev_session.mjs';

const { option, appDist } = probeOptions();
const shot = option('--shot', null);
const stripShot = option('--strip-shot', null);
const HOME = testId('home_function');

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
try {
  await sandboxCall(base, 'reset');
  const { page, close } = await openPhone({ seed: RETURNING });
  try {
    const settle = () => settleFor(page, 1000, 20000);
    await page.goto(`${base}/`);
    await page.locator(HOME).waitFor({ timeout: 60000 });
    await signInInApp(page);
    await settle();
    await openInApp(page, '/');
    await page.locator(HOME).waitFor({ timeout: 30000 });
    await settle();
    await page.locator(HOME).getByText('Đặt bàn', { exact: true }).first().click();
    await page.locator('[data-testid^="booking_filter.free."]').first().waitFor({ timeout: 30000 });
    await settle();
    await page.addStyleTag({ content: 'img { visibility: hidden !important; }' });
    const view = await page.evaluate(() => {
      const round = (r) => `${Math.round(r.top)}..${Math.round(r.bottom)}`;
      const cards = [...document.querySelectorAll('[data-testid="booking_filter.body"] [role="link"]')]
        .filter((n) => /^booking_filter\.free\.\d+$/.test(n.dataset.testid ?? ''))
        .map((link) => {
          const card = link.parentElement;
          const chips = [...card.querySelectorAll('[data-testid*=".slot."]')].map((c) => {
            const r = c.getBoundingClientRect();
            return `${Math.round(r.left)}-${Math.round(r.right)}`;
          });
          const strip = card.querySelector('[data-testid*=".slot."]')?.parentElement;
          return {
            id: link.dataset.testid,
            card: round(card.getBoundingClientRect()),
            link: round(link.getBoundingClientRect()),
            strip: strip
              ? `${round(strip.getBoundingClientRect())} width ${strip.clientWidth} of ${strip.scrollWidth}`
              : null,
            chips,
            elements: card.querySelectorAll('*').length + 1,
          };
        });
      return { height: innerHeight, width: innerWidth, cards };
    });
    console.log(`window ${view.width}x${view.height}`);
    for (const c of view.cards) console.log(JSON.stringify(c));
    if (shot) await page.screenshot({ path: shot });
    if (stripShot) {
      await page.evaluate(() => {
        const chip = document.querySelector('[data-testid^="booking_filter.free."][data-testid*=".slot."]');
        const strip = chip?.parentElement;
        if (strip) strip.scrollLeft = strip.scrollWidth;
      });
      await settle();
      await page.screenshot({ path: stripShot });
    }
  } finally {
    await close();
  }
} finally {
  await sandbox.close();
}
