// The host elements the shopping home holds as its first window is drawn (opened as the screen bench
// opens it, from the development session screen, 390x844): all of them, by tag, by section, the ones
// standing below the window (by the nearest test id above them), and one product card's and one category
// tile's markup. The counts do not move with the machine's load.
// Usage, after a web export, in a private network namespace:
//   node bench/shopping_content_elements.mjs [--app-dist DIR] [--html]
import { createSandbox } from '../sandbox/server.mjs';
import { probeOptions } from './component_renders.mjs';
import { openPhone, startSignedIn, testId } from './dev_session.mjs';
import { SHOPPING_CONTENT } from './screen_contents.mjs';

const { args, appDist } = probeOptions();
const html = args.includes('--html');

/** In the page, once the first window holds: the census of the page's elements. */
function census() {
  const root = document.querySelector('[data-testid="home_shopping"]');
  const all = [...root.querySelectorAll('*')];
  const tags = {};
  for (const e of all) tags[e.tagName.toLowerCase()] = (tags[e.tagName.toLowerCase()] ?? 0) + 1;
  const nearest = (node) => {
    for (let n = node; n && n !== root; n = n.parentElement) {
      const id = n.getAttribute('data-testid');
      if (id) return id.replace(/\.\d+(?=\.|$)/g, '.N');
    }
    return '-';
  };
  const sections = {};
  for (const id of ['shopping_banner', 'shopping_categories', 'home_shopping_app_bar']) {
    const node = root.querySelector(`[data-testid="${id}"]`);
    if (node) sections[id] = node.querySelectorAll('*').length + 1;
  }
  for (const node of root.querySelectorAll('[data-testid^="shopping_block."]')) {
    const id = node.getAttribute('data-testid');
    if (/^shopping_block\.\d+$/.test(id)) sections[id] = node.querySelectorAll('*').length + 1;
  }
  const below = {};
  let belowAll = 0;
  for (const e of all) {
    const r = e.getBoundingClientRect();
    if (r.top < innerHeight || r.height === 0) continue;
    belowAll += 1;
    const key = nearest(e);
    below[key] = (below[key] ?? 0) + 1;
  }
  const card = root.querySelector('[data-testid^="product_card"], [data-testid^="vertical_product"]');
  const tile = root.querySelector('[data-testid="category_tile"]');
  return {
    all: all.length,
    tags,
    sections,
    belowAll,
    below,
    card: card
      ? {
          id: card.getAttribute('data-testid'),
          n: card.querySelectorAll('*').length + 1,
          html: card.outerHTML,
        }
      : null,
    tile: tile ? { n: tile.querySelectorAll('*').length + 1, html: tile.outerHTML } : null,
  };
}

const app = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await app.listen();
try {
  const { page, close } = await openPhone();
  try {
    await startSignedIn(page, base);
    await page.locator(testId('dev_session.shopping_home')).click();
    const { present, absent } = SHOPPING_CONTENT.first;
    await page.waitForFunction(
      ([p, a]) => p.every((s) => document.querySelector(s)) && a.every((s) => !document.querySelector(s)),
      [present, absent],
      { timeout: 30000, polling: 'raf' },
    );
    const first = await page.evaluate(census);
    console.log(`elements at the first window: ${first.all}, below the window ${first.belowAll}`);
    console.log(`  by tag ${JSON.stringify(first.tags)}`);
    console.log(`  by section ${JSON.stringify(first.sections)}`);
    console.log(`  below, by test id ${JSON.stringify(first.below)}`);
    if (first.card) console.log(`  a card (${first.card.id}): ${first.card.n} elements`);
    if (first.tile) console.log(`  a category tile: ${first.tile.n} elements`);
    if (html) {
      console.log(first.card?.html);
      console.log(first.tile?.html);
    }
  } finally {
    await close();
  }
} finally {
  await app.close();
}
