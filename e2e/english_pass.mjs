// The English pass: what a page in English shows that is not English of the app's own. A text with
// Vietnamese letters is a finding unless the service sent it (a restaurant's name, a product, a label the
// service writes) or it is one the app keeps in Vietnamese on purpose (below); a text or accessible name
// that is a translation key, or that still holds a named argument, is a finding too, and so are amounts
// with decimals or two currency marks on one screen. Buttons that cut their
// labels are told by every page of the suite already (e2e/button_labels.mjs).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENGLISH_TEXTS = JSON.parse(fs.readFileSync(path.join(ROOT, 'assets/translations/en-US.json'), 'utf8'));

/** The keys that would show as such: the ones whose English text is not the key itself. */
const KEYS = new Set(Object.entries(ENGLISH_TEXTS).flatMap(([key, text]) => (text === key ? [] : [key])));

const VIETNAMESE_LETTERS = /[àáảãạăắằẳẵặâấầẩẫậèéẻẽẹêếềểễệìíỉĩịòóỏõọôốồổỗộơớờởỡợùúủũụưứừửữựỳýỷỹỵđ]/iu;

// An amount's đồng mark, before or after its digits ("đ65,000", "-150.000đ", "1.250 đ"): no word.
const CURRENCY_AMOUNT = /-?đ\s?\d[\d.,]*|\d[\d.,]*\s?đ(?![\p{L}])/gu;

/**
 * Texts the app shows in Vietnamese in English on purpose, each with why: samples that stand for what the
 * service would send. The labels the service sends and compares (the package actions, the booking note's
 * tags it reads back) come with its answers and need no place here.
 */
export const KEPT_IN_VIETNAMESE = [
  { text: 'Phở Hà Thành - Nguyễn Trãi', why: "the development session screen's sample restaurant" },
  {
    text: '<p>Thực đơn <b>mùa hè</b> đã có. <a href="https://velora.invalid/menu">Xem thêm</a></p>',
    why: "the UI kit's sample of a post's HTML",
  },
  {
    text: 'Nhà hàng Velora',
    why: "the restaurant review's sample restaurant (the screen has no data source)",
  },
  { text: '45 Trần Hưng Đạo, Quận 1, TP. Hồ Chí Minh', why: "the sample restaurant's address" },
];

// What the phone itself gives in the browser build (its contacts, the places it finds) is no text of the app.
const PHONE_FAKES = [
  'src/platform/contacts/fake_book.ts',
  'src/platform/location/fake.ts',
  'src/platform/maps_channel/fake.ts',
];

/** The sandbox's records and seeds: what it serves, also in answers a page left before they were read. */
function sandboxTexts(given, dir = path.join(ROOT, 'sandbox')) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'media') sandboxTexts(given, file);
    else if (entry.name.endsWith('.json')) servedStrings(JSON.parse(fs.readFileSync(file, 'utf8')), given);
    else if (entry.name.endsWith('.mjs')) {
      const source = fs.readFileSync(file, 'utf8');
      for (const [, , text] of source.matchAll(/(['"`])((?:(?!\1)[^\\\n]|\\.)+)\1/g))
        servedStrings(text, given);
    }
  }
  return given;
}

/**
 * The texts the app shows as given, not as its own: what the sandbox serves, the samples above and what
 * the phone gives.
 */
export function givenTexts() {
  const given = sandboxTexts(new Set());
  for (const { text } of KEPT_IN_VIETNAMESE) servedStrings(text, given);
  for (const file of PHONE_FAKES) {
    const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
    for (const [, text] of source.matchAll(/'([^'\n]+)'/g)) servedStrings(text, given);
  }
  return given;
}

/** Every string of a served JSON answer, and the texts of the HTML some of them hold. */
export function servedStrings(value, into = new Set()) {
  if (typeof value === 'string') {
    if (!VIETNAMESE_LETTERS.test(value)) return into;
    into.add(value.trim());
    if (value.includes('<')) {
      for (const part of value.replace(/&nbsp;/g, ' ').split(/<[^>]*>/))
        if (part.trim() !== '') into.add(part.trim());
    }
  } else if (Array.isArray(value)) {
    for (const item of value) servedStrings(item, into);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) servedStrings(item, into);
  }
  return into;
}

/**
 * Why `text` (a text on the page, or an accessible name) is no English of the app's, or null. `served`
 * holds what the service sent: a text made of served parts and the app's English around them passes.
 */
export function englishProblem(text, served) {
  const trimmed = text.trim();
  if (trimmed === '' || served.has(trimmed)) return null;
  if (KEYS.has(trimmed)) return 'a translation key';
  if (/\{[A-Za-z]\w*\}/.test(trimmed)) return 'a named argument left unfilled';
  if (!VIETNAMESE_LETTERS.test(trimmed.replace(CURRENCY_AMOUNT, ' '))) return null;
  let rest = trimmed;
  // The longest served texts first, so a name is taken whole before the words it holds.
  for (const part of [...served].sort((x, y) => y.length - x.length)) {
    if (rest.includes(part)) rest = rest.split(part).join(' ');
  }
  return VIETNAMESE_LETTERS.test(rest.replace(CURRENCY_AMOUNT, ' ')) ? 'Vietnamese' : null;
}

/** Whether a text holds an amount of đồng. */
export const isAmount = (text) => /\d\s?(?:đ|VND|₫)|(?:đ|₫)\d/u.test(text);

/**
 * What the amounts among a screen's texts break of how the app writes money: đồng without decimals, and one
 * currency mark on one screen (the app's "đ", or "VND" where a screen writes that alone).
 */
export function moneyProblems(texts, onTop = texts) {
  const amounts = texts.filter(isAmount);
  // Points stand alone, as bare numbers.
  const points = texts.filter((text) => /^-?\d[\d.,]*$/.test(text));
  const problems = [...amounts, ...points]
    .filter((text) => /\d[.,]\d{2}(?![\d.,])/.test(text))
    .map((text) => `${JSON.stringify(text)} (an amount with decimals)`);
  const marks = new Set(onTop.flatMap((text) => text.match(/VND|₫|đ(?=\d)|(?<=\d\s?)đ/gu) ?? []));
  if (marks.size > 1) problems.push(`${[...marks].join(' and ')} (two currency marks on one screen)`);
  return problems;
}

/**
 * Runs in the page: the texts it shows (each text node of a visible element) and the accessible names and
 * hints of its visible elements, without repeats; `onTop` the texts drawn in the window over anything else,
 * which leaves out the screens kept below the shown one.
 */
export function shownTexts() {
  const texts = new Set();
  const onTop = new Set();
  const isOnTop = (el, box) => {
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (!holder || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(holder.tagName)) continue;
    if (!holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = holder.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // A text made of several nodes on one line reads as one (a sentence with bold parts).
    const whole = (holder.innerText ?? '').trim();
    if (!whole.includes('\n')) texts.add(whole);
    texts.add(node.textContent.trim());
    if (isOnTop(holder, box)) onTop.add(whole.includes('\n') ? node.textContent.trim() : whole);
  }
  for (const el of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    for (const name of ['aria-label', 'placeholder', 'title']) {
      const value = el.getAttribute(name);
      if (value) texts.add(value.trim());
    }
  }
  texts.delete('');
  onTop.delete('');
  return { texts: [...texts], onTop: [...onTop] };
}

/**
 * Watches a browser context's answers from the sandbox and gives what the page shows that fails the
 * pass: `findings()` reads the page now, each finding as "text (why)", what is no English of the app's
 * apart from what breaks how it writes money.
 */
export function watchEnglish(context, page) {
  const served = givenTexts();
  context.on('response', async (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    try {
      servedStrings(await response.json(), served);
    } catch {
      // An answer without a body (a redirect, a cancelled load) holds no text.
    }
  });
  return {
    served,
    async findings() {
      const { texts, onTop } = await page.evaluate(shownTexts);
      return {
        english: texts.flatMap((text) => {
          const why = englishProblem(text, served);
          return why ? [`${JSON.stringify(text)} (${why})`] : [];
        }),
        money: moneyProblems(texts, onTop),
        amounts: texts.filter(isAmount).length,
      };
    },
  };
}
