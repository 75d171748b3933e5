// What the screen bench and the probes wait for on a screen, kept in one place so that they measure the
// same thing: the test ids of its content and of the skeletons it shows until that content arrives.
import { testId } from './dev_session.mjs';

export const MERCHANT = 101;
const MERCHANT_ROOT = testId('merchant_detail');
const inMerchant = (ids) => ids.map((id) => `${MERCHANT_ROOT} ${testId(id)}`);
const MERCHANT_SKELETONS = inMerchant([
  'merchant_detail.full_loading',
  'merchant_item_loading',
  'group_product_loading',
  'block_list_loading',
  'block_merchant_loading',
  'comment_loading',
]);
/** A merchant page's first window (its summary) and every section loaded, with no skeleton left. */
export const MERCHANT_CONTENT = {
  first: { present: inMerchant(['merchant_detail.summary']), absent: MERCHANT_SKELETONS },
  all: {
    present: inMerchant([
      'merchant_detail.summary',
      'menu_section.1011',
      'merchant_block.45',
      'comment_success',
    ]),
    absent: MERCHANT_SKELETONS,
  },
};

const SHOPPING_ROOT = testId('home_shopping');
const inShopping = (ids) => ids.map((id) => `${SHOPPING_ROOT} ${id.startsWith('[') ? id : testId(id)}`);
const SHOPPING_SKELETONS = inShopping([
  'home_shopping.blocks_loading',
  'home_shopping.full_loading',
  'category_loading',
  'suggestion_product_loading',
  'block_list_loading',
  'block_item_loading',
  '[data-testid^="shopping_block."][data-testid$=".loading"]',
]);
/** The shopping home's first window (its banner and categories) and every section, with no skeleton left. */
export const SHOPPING_CONTENT = {
  first: { present: inShopping(['shopping_banner', 'shopping_categories']), absent: SHOPPING_SKELETONS },
  all: {
    present: inShopping(['shopping_banner', 'shopping_categories', 'shopping_suggestions']),
    absent: SHOPPING_SKELETONS,
  },
};

/**
 * The savings plans' tile on the home, scrolled into view: it is further along the discovery strip, which
 * loads its next tiles at its end.
 */
export async function savingsPlansTile(page) {
  const tile = page.locator(testId('discovery')).getByText('Gói tiết kiệm', { exact: true });
  for (let i = 0; i < 10 && (await tile.count()) === 0; i += 1) {
    await page.locator(testId('discovery.list')).evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth);
      scroller.scrollLeft = scroller.scrollWidth;
    });
    await page.waitForTimeout(300);
  }
  await tile.scrollIntoViewIfNeeded();
  return tile;
}
