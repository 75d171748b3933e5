// Every page of the suite watches its buttons' labels: a label that its button cuts (an ellipsis, a text
// clipped by its own box, or glyphs reaching out of the button or of a box inside it that clips them), or
// that breaks over lines in one of the app's button components (marked `data-app-button`), is logged as a
// console error, which fails the running test like any other page error.

/**
 * Runs in the page before it loads (`context.addInitScript`), so it must hold all it uses. A button is an
 * element with the role "button" holding one text; one with several texts is a card or a row, whose
 * texts the screens may shorten on purpose. A cut is told once it is still there twice later with every
 * font loaded, so a label caught halfway through a change or drawn in the fallback font is not told.
 */
export function watchButtonLabels() {
  const told = new Set();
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
    if (button.hasAttribute('data-app-button')) {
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
  const pending = new Set();
  let timer = null;
  const check = () => {
    timer = null;
    const suspects = [];
    for (const root of pending) {
      if (!root.isConnected) continue;
      const buttons = new Set(root.querySelectorAll?.('[role="button"]') ?? []);
      const own = root.closest?.('[role="button"]');
      if (own) buttons.add(own);
      for (const button of buttons) if (cutOf(button) !== null) suspects.push(button);
    }
    pending.clear();
    if (suspects.length === 0) return;
    // Told only when still cut twice later with every font in.
    const later = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
    const settled = async () => {
      await later(400);
      await document.fonts.ready;
    };
    void (async () => {
      await settled();
      const still = suspects.filter((button) => cutOf(button) !== null);
      if (still.length === 0) return;
      await later(600);
      await settled();
      for (const button of still) {
        const how = cutOf(button);
        if (how === null) continue;
        const id =
          button.getAttribute('data-testid') ??
          button.closest('[data-testid]')?.getAttribute('data-testid') ??
          'button';
        const key = `${id}: ${(button.textContent ?? '').trim()}`;
        if (told.has(key)) continue;
        told.add(key);
        console.error(`Button label cut: ${key} (${how})`);
      }
    })();
  };
  const mark = (node) => {
    const el = node.nodeType === 1 ? node : node.parentElement;
    if (!el) return;
    pending.add(el);
    if (timer === null) timer = setTimeout(check, 200);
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
