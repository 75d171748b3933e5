// Every page of the suite watches its buttons' labels: a label that its button cuts (an ellipsis, a text
// clipped by its own box, or glyphs reaching out of the button or of a box inside it that clips them), or
// that breaks over lines in one of the app's button components (marked `data-app-button`) at the normal
// text size, is logged as a console error, which fails the running test like any other page error.
//
// With every text watched (the large-text pass, `E2E_TEXT_SCALE`), each text the page shows is held to
// the same: none cut short (save a line limit of LINE_LIMITS), clipped by a box, laid over another text or
// pushed off the screen's side; each is logged as "Text cut: <nearest test id>: <text> (how)".

/**
 * The texts drawn to a number of lines that end with an ellipsis when they are longer, by the test id
 * nearest to them; any other text is shown whole.
 */
export const LINE_LIMITS = [
  // One line: the top bar's title, section titles, names of a merchant, a
  // restaurant, a reviewer and a recipient, address lines, the last order's lines, the coupon and offer
  // labels, the wallet's tabs and the booking note's tags in their row at most 36 high.
  /app_bar/,
  // The names and titles pinned in a screen's top bar once it scrolls: a product group's, a merchant's, a
  // restaurant's, a post's and a news item's.
  /product_group\.title/,
  /(merchant_detail|restaurant_detail)\.pinned_name/,
  /(post_detail|news_detail)\.pinned_title/,
  // An inbox row's title, two lines.
  /inbox\.row\.[\w-]+/,
  // The section titles beside their "all" link.
  /partners/,
  /related_posts/,
  /(post_restaurants\.title|brand_detail\.restaurants)\.title/,
  /title_deal\.title/,
  /priority_block/,
  /merchant_detail\.(name|promotions)/,
  /merchant_item_search\.header/,
  /product_detail\.merchant\.name/,
  /home_shopping\.address/,
  /last_order(\.line)?/,
  /comment_item/,
  /checkout\.address(\.recipient|\.line)?/,
  /checkout\.coupon\..+/,
  /order_detail\.navigation/,
  /wallet\.tabs\.tab\.\d+/,
  /booking_form\.restaurant/,
  /booking_form\.tag\.\d+/,
  // The horizontal product card's price line, cut at the screen's width less 227.
  /product_row\.\d+\.price/,
  // Two lines or three: names and prices of the product and merchant cards, the home's offer, flash
  // sale, partner and discovery cards and the company card's text in a card a third as high as it is wide.
  // The tab bar's labels and the wallet's voucher titles and dates break onto a second line, whole.
  /product_card\.\d+\.(name|price)/,
  /merchant_tile\.\d+\.name/,
  /block_dynamic\.\d+\.item\.\d+\.name/,
  /priority_block\.item\.\d+/,
  /flash_sale\.card\.\d+/,
  /do_not_miss\.card\.\d+/,
  /partners\.tile\.\d+/,
  /discovery\.card\.\d+/,
  // The booked restaurant's address in the booking form's restaurant box.
  /^booking_form$/,
  /profile\.wexa/,
  // Folds that their own toggle opens whole: a brand's description, six lines; at a large text size a
  // restaurant's and a dish's description, six, and a referral campaign's rules, four.
  /brand_detail\.description\.text/,
  /restaurant_detail\.description\.text/,
  /dish_detail\.description\.text/,
  /referral\.campaign\.rules\.text/,
];

/**
 * What a fixed layout still cuts at twice the text size wherever the large-text pass meets it, by
 * "<nearest test id>: <text>", each kept by a fixed size of its layout not yet given way: none.
 */
export const FIXED_CUTS = [];

/**
 * Runs in the page (from `watchTexts`, and for `cutContent` by its `window.__cutsIn`), so it must hold all
 * it uses. The texts under `root` that are cut, each as { name: "<nearest test id>: <text>", how }:
 * - a text ended with an ellipsis or clipped by its own box, unless its nearest test id matches one of
 *   `limitedIds` (sources of RegExps) and it is drawn to a number of lines;
 * - a text (and with `graphics` an icon or picture) reaching out of the box that clips it, sideways or at
 *   its top or bottom, a box that scrolls that way excepted; `rootEdges` makes the root's sides such a box;
 *   with `glyphs` the text's drawn lines count rather than its element's box, a text wholly beside its box
 *   (a slide of a strip) counts not, nor one in a box folded to nothing;
 * - with `apart`, a text laid over another text where one of them is on top and the other seen;
 * - with `onScreen`, a text that runs over the screen's left or right side.
 */
export function cutsIn(
  root,
  { limitedIds = [], graphics = false, rootEdges = false, glyphs = false, apart = false, onScreen = false },
) {
  const cut = [];
  const overflow = (el, axis) => getComputedStyle(el)[axis === 'x' ? 'overflowX' : 'overflowY'];
  const clips = (el, axis) => overflow(el, axis) !== 'visible';
  const scrolls = (el, axis) => ['auto', 'scroll'].includes(overflow(el, axis));
  const idOf = (el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
  const nameOf = (el) => `${idOf(el)}: ${(el.textContent ?? '').trim() || el.tagName.toLowerCase()}`;
  const mayEndShort = (el) => limitedIds.some((p) => new RegExp(`^(?:${p})$`).test(idOf(el)));
  const endsShort = (el) => {
    const style = getComputedStyle(el);
    return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
  };
  const ownTexts = (el) => [...el.childNodes].filter((n) => n.nodeType === 3 && n.textContent.trim() !== '');
  // The lines a text element's own words draw.
  const linesOf = (el) =>
    ownTexts(el).flatMap((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1);
    });
  // The nearest box that clips `el` along `axis` (sideways, the root's edges too with `rootEdges`); one
  // that scrolls that way cuts nothing.
  const clipOf = (el, axis) => {
    for (let up = el.parentElement; up; up = up === root ? null : up.parentElement) {
      if (scrolls(up, axis)) return null;
      if (clips(up, axis) || (rootEdges && up === root && axis === 'x')) return up;
    }
    return null;
  };
  // A part of a text drawn to a number of lines that end with an ellipsis, past the limit.
  const limits = (clip) => clip !== null && mayEndShort(clip) && endsShort(clip);
  const reachesOut = (box, frame, axis) =>
    axis === 'x'
      ? box.left < frame.left - 1 || box.right > frame.right + 1
      : box.top < frame.top - 1 || box.bottom > frame.bottom + 1;
  const besides = (box, frame, axis) =>
    axis === 'x'
      ? box.right <= frame.left + 1 || box.left >= frame.right - 1
      : box.bottom <= frame.top + 1 || box.top >= frame.bottom - 1;
  // What of `box` every box above `el` that clips it leaves to be seen, or null when nothing is.
  const seenPart = (el, box) => {
    let { left, right, top, bottom } = box;
    for (let up = el.parentElement; up; up = up.parentElement) {
      const frame = up.getBoundingClientRect();
      if (clips(up, 'x')) [left, right] = [Math.max(left, frame.left), Math.min(right, frame.right)];
      if (clips(up, 'y')) [top, bottom] = [Math.max(top, frame.top), Math.min(bottom, frame.bottom)];
    }
    return right - left > 1 && bottom - top > 1 ? { left, right, top, bottom } : null;
  };
  // Whether the page shows `el` at the point: no screen, sheet or dialog is drawn over it there.
  const shownAt = (el, x, y) => {
    const hit = document.elementFromPoint(x, y);
    if (hit === null) return false;
    if (el.contains(hit)) return true;
    for (let up = el.parentElement, i = 0; up && i < 3; up = up.parentElement, i += 1)
      if (up === hit) return true;
    return false;
  };
  const middleOf = (r) => [(r.left + r.right) / 2, (r.top + r.bottom) / 2];
  // Whether `over` sits on a panel of its own laid over `under` (a toast, a sheet, a floating bar): a box
  // placed out of the flow with a background, between it and what the two share. It hides what is under
  // it rather than mixing the two.
  const floatsOver = (over, under) => {
    for (let up = over.parentElement; up && !up.contains(under); up = up.parentElement) {
      const style = getComputedStyle(up);
      if (['absolute', 'fixed'].includes(style.position) && style.backgroundColor !== 'rgba(0, 0, 0, 0)') {
        return true;
      }
    }
    return false;
  };
  const texts = [];
  for (const el of [root, ...root.querySelectorAll('*')]) {
    const isText = ownTexts(el).length > 0;
    const isGraphic = graphics && (el.tagName === 'svg' || el.tagName === 'IMG');
    if (!isText && !isGraphic) continue;
    // A text nobody sees (a filler that keeps a card's height) cannot be cut.
    if (!el.checkVisibility({ opacityProperty: true })) continue;
    if (isText && getComputedStyle(el).color === 'rgba(0, 0, 0, 0)') continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const name = nameOf(el);
    const clippedAlong = (axis) =>
      axis === 'x'
        ? clips(el, 'x') && el.scrollWidth > el.clientWidth + 1
        : clips(el, 'y') && el.scrollHeight > el.clientHeight + 1;
    if (isText && (clippedAlong('x') || clippedAlong('y'))) {
      if (!(endsShort(el) && mayEndShort(el))) {
        cut.push({
          el,
          name,
          how: `it shows ${el.clientWidth}x${el.clientHeight} of ${el.scrollWidth}x${el.scrollHeight}`,
        });
      }
      continue;
    }
    const lines = isText && glyphs ? linesOf(el) : [box];
    const out = ['x', 'y'].find((axis) => {
      const clip = clipOf(el, axis);
      if (clip === null || limits(clip)) return false;
      const frame = clip.getBoundingClientRect();
      if (glyphs && (frame.width < 1 || frame.height < 1)) return false;
      return lines.some(
        (line) => reachesOut(line, frame, axis) && !(glyphs && axis === 'x' && besides(line, frame, axis)),
      );
    });
    if (out !== undefined) {
      cut.push({ el, name, how: `it reaches out of its box ${out === 'x' ? 'sideways' : 'upright'}` });
      continue;
    }
    if (isText && (apart || onScreen)) {
      const seen = lines.map((line) => seenPart(el, line)).filter((part) => part !== null);
      if (seen.length > 0) texts.push({ el, name, seen });
    }
  }
  if (onScreen) {
    const width = document.documentElement.clientWidth;
    for (const { el, name, seen } of texts) {
      const over = seen.find((r) => (r.left < -1 || r.right > width + 1) && r.right > 0 && r.left < width);
      if (over === undefined) continue;
      const inside = { ...over, left: Math.max(over.left, 0), right: Math.min(over.right, width) };
      if (shownAt(el, ...middleOf(inside))) cut.push({ el, name, how: 'it runs off the screen' });
    }
  }
  if (apart) {
    const lines = texts
      .flatMap((text) => text.seen.map((r) => ({ text, r })))
      .sort((a, b) => a.r.top - b.r.top);
    const told = new Set();
    for (const [i, a] of lines.entries()) {
      for (const b of lines.slice(i + 1)) {
        if (b.r.top >= a.r.bottom) break;
        if (a.text === b.text || a.text.el.contains(b.text.el) || b.text.el.contains(a.text.el)) continue;
        const left = Math.max(a.r.left, b.r.left);
        const right = Math.min(a.r.right, b.r.right);
        const top = Math.max(a.r.top, b.r.top);
        const bottom = Math.min(a.r.bottom, b.r.bottom);
        // Lines set close share a little of their boxes; a third of the lower one's height is a text over
        // another.
        const height = Math.min(a.r.bottom - a.r.top, b.r.bottom - b.r.top);
        if (right - left <= 4 || bottom - top <= height / 3) continue;
        const [x, y] = middleOf({ left, right, top, bottom });
        const [over, under] = shownAt(a.text.el, x, y) ? [a, b] : shownAt(b.text.el, x, y) ? [b, a] : [];
        if (over === undefined || !under.text.seen.some((r) => shownAt(under.text.el, ...middleOf(r))))
          continue;
        if (floatsOver(over.text.el, under.text.el)) continue;
        const key = `${over.text.name} ${under.text.name}`;
        if (told.has(key)) continue;
        told.add(key);
        cut.push({ el: under.text.el, name: under.text.name, how: `"${over.text.name}" is laid over it` });
      }
    }
  }
  return cut;
}

/**
 * Runs in the page before it loads (`context.addInitScript`, with `cutsIn`'s source as `cutsSource`), so
 * it must hold all it uses. A button is an element with the role "button" holding one text; one with
 * several texts is a card or a row, whose texts the screens may shorten on purpose. With `everyText`, every
 * text is watched as `cutsIn` tells, but for the line limits of `limitedIds` and the cuts that `letPass`
 * (sources of RegExps matched against "<nearest test id>: <text>") names. A cut is told once it is still
 * there twice later with every font loaded, so a text caught halfway through a change or drawn in the
 * fallback font is not told.
 */
export function watchTexts({ cutsSource, everyText = false, limitedIds = [], letPass = [] }) {
  // The shared check comes as its source: the page holds only what it is given as text.
  const cutsIn = new Function(`return (${cutsSource})`)();
  window.__cutsIn = cutsIn;
  const told = new Set();
  const large = () => {
    try {
      return Number(localStorage.getItem('TEXT_SCALE')) > 1;
    } catch {
      return false;
    }
  };
  const clips = (el) =>
    getComputedStyle(el).overflowX !== 'visible' || getComputedStyle(el).overflowY !== 'visible';
  const textsOf = (button) =>
    [button, ...button.querySelectorAll('*')].filter((el) =>
      [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== ''),
    );
  const outside = (inner, outer) =>
    inner.left < outer.left - 1 ||
    inner.right > outer.right + 1 ||
    inner.top < outer.top - 1 ||
    inner.bottom > outer.bottom + 1;
  const px = (r) =>
    `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;
  /** How `button`'s label is cut, or null. */
  const cutOf = (button) => {
    if (!button.isConnected || !button.checkVisibility()) return null;
    const texts = textsOf(button);
    if (texts.length !== 1) return null;
    const [text] = texts;
    if (
      clips(text) &&
      (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
    ) {
      return `its text shows ${text.clientWidth}x${text.clientHeight} of ${text.scrollWidth}x${text.scrollHeight}`;
    }
    const range = document.createRange();
    range.selectNodeContents(text);
    const glyphs = range.getBoundingClientRect();
    if (glyphs.width === 0 || glyphs.height === 0) return null;
    // A label too wide for one of the app's button components breaks over lines where the words allow it;
    // tiles and rows that have the button role only for screen readers wrap their texts by design.
    // At a larger text size a label wraps rather than be cut.
    if (button.hasAttribute('data-app-button') && !large()) {
      const lines = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.bottom)),
      );
      if (lines.size > 1 && !text.textContent.includes('\n'))
        return `its text breaks over ${lines.size} lines`;
    }
    // The button itself, and any box between it and its label that clips.
    for (let box = text.parentElement; box; box = box === button ? null : box.parentElement) {
      const frame = box.getBoundingClientRect();
      if ((box === button || clips(box)) && outside(glyphs, frame)) {
        return `its text at ${px(glyphs)} reaches out of ${box === button ? 'the button' : 'a box'} at ${px(frame)}`;
      }
    }
    return null;
  };
  const passes = letPass.map((source) => new RegExp(source));
  // Every text of the page, since a change in one place moves texts in another.
  const textCuts = () =>
    everyText && document.body
      ? cutsIn(document.body, { limitedIds, glyphs: true, apart: true, onScreen: true })
          .filter((c) => !passes.some((pattern) => pattern.test(c.name)))
          .map((c) => `${c.name} (${c.how})`)
      : [];
  const labelOf = (button) => {
    const id =
      button.getAttribute('data-testid') ??
      button.closest('[data-testid]')?.getAttribute('data-testid') ??
      'button';
    return `${id}: ${(button.textContent ?? '').trim()}`;
  };
  const pending = new Set();
  let timer = null;
  // One look over every text at a time: changes meanwhile are looked at once it ends.
  let looking = false;
  let missed = false;
  const check = () => {
    timer = null;
    const suspects = [];
    for (const root of pending) {
      if (!root.isConnected) continue;
      const buttons = new Set(root.querySelectorAll?.('[role="button"]') ?? []);
      const own = root.closest?.('[role="button"]');
      if (own) buttons.add(own);
      for (const button of buttons) {
        if (cutOf(button) !== null && !passes.some((pattern) => pattern.test(labelOf(button)))) {
          suspects.push(button);
        }
      }
    }
    pending.clear();
    const textSuspects = looking ? [] : textCuts();
    if (looking) missed = true;
    if (suspects.length === 0 && textSuspects.length === 0) return;
    if (textSuspects.length > 0) looking = true;
    // Told only when still cut twice later with every font in.
    const later = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
    const settled = async () => {
      await later(400);
      await document.fonts.ready;
    };
    const tell = (key, line) => {
      if (told.has(key)) return;
      told.add(key);
      console.error(line);
    };
    void (async () => {
      await settled();
      const still = suspects.filter((button) => cutOf(button) !== null);
      let textsStill = textSuspects.length > 0 ? textCuts().filter((c) => textSuspects.includes(c)) : [];
      if (still.length === 0 && textsStill.length === 0) return;
      await later(600);
      await settled();
      for (const button of still) {
        const how = cutOf(button);
        if (how !== null) tell(labelOf(button), `Button label cut: ${labelOf(button)} (${how})`);
      }
      if (textsStill.length > 0) textsStill = textCuts().filter((c) => textsStill.includes(c));
      for (const cut of textsStill) tell(cut, `Text cut: ${cut}`);
    })().finally(() => {
      if (textSuspects.length === 0) return;
      looking = false;
      if (missed) {
        missed = false;
        mark(document.documentElement);
      }
    });
  };
  const mark = (node) => {
    const el = node.nodeType === 1 ? node : node.parentElement;
    if (!el) return;
    pending.add(el);
    if (timer === null) timer = setTimeout(check, everyText ? 500 : 200);
  };
  const start = () => {
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.target) mark(record.target);
        for (const node of record.addedNodes) mark(node);
      }
    }).observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
    // A font that comes in changes every label's width at once.
    document.fonts.addEventListener('loadingdone', () => mark(document.documentElement));
    mark(document.documentElement);
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** How much of its parent's inner width (padding taken off) the element of `locator` takes, from 0 to 1. */
export function shareOfRow(locator) {
  return locator.evaluate((el) => {
    const row = el.parentElement;
    const style = getComputedStyle(row);
    const inner = row.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return Math.round((el.getBoundingClientRect().width / inner) * 100) / 100;
  });
}
