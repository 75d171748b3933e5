// A small HTML-to-text reader: it only collects text, so nothing in the markup is ever run or loaded.

// prettier-ignore
const WINDOWS_1252: Record<number, number> = {
  0x80: 0x20ac, 0x82: 0x201a, 0x83: 0x0192, 0x84: 0x201e, 0x85: 0x2026, 0x86: 0x2020, 0x87: 0x2021,
  0x88: 0x02c6, 0x89: 0x2030, 0x8a: 0x0160, 0x8b: 0x2039, 0x8c: 0x0152, 0x8e: 0x017d, 0x91: 0x2018,
  0x92: 0x2019, 0x93: 0x201c, 0x94: 0x201d, 0x95: 0x2022, 0x96: 0x2013, 0x97: 0x2014, 0x98: 0x02dc,
  0x99: 0x2122, 0x9a: 0x0161, 0x9b: 0x203a, 0x9c: 0x0153, 0x9e: 0x017e, 0x9f: 0x0178,
};

// Latin-1 letters U+00C0 to U+00FF in code point order (U+00D7 and U+00F7 are signs).
// prettier-ignore
const LATIN_1_LETTERS = [
  'Agrave', 'Aacute', 'Acirc', 'Atilde', 'Auml', 'Aring', 'AElig', 'Ccedil', 'Egrave', 'Eacute', 'Ecirc',
  'Euml', 'Igrave', 'Iacute', 'Icirc', 'Iuml', 'ETH', 'Ntilde', 'Ograve', 'Oacute', 'Ocirc', 'Otilde', 'Ouml',
  'times', 'Oslash', 'Ugrave', 'Uacute', 'Ucirc', 'Uuml', 'Yacute', 'THORN', 'szlig', 'agrave', 'aacute',
  'acirc', 'atilde', 'auml', 'aring', 'aelig', 'ccedil', 'egrave', 'eacute', 'ecirc', 'euml', 'igrave',
  'iacute', 'icirc', 'iuml', 'eth', 'ntilde', 'ograve', 'oacute', 'ocirc', 'otilde', 'ouml', 'divide',
  'oslash', 'ugrave', 'uacute', 'ucirc', 'uuml', 'yacute', 'thorn', 'yuml',
];

// prettier-ignore
const NAMED: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', shy: '\u00ad',
  copy: '©', reg: '®', trade: '™', deg: '°', plusmn: '±', micro: 'µ', para: '¶', sect: '§', middot: '·',
  iexcl: '¡', iquest: '¿', cent: '¢', pound: '£', yen: '¥', euro: '€', laquo: '«', raquo: '»',
  ndash: '–', mdash: '—', hellip: '…', bull: '•', lsquo: '‘', rsquo: '’', sbquo: '‚', ldquo: '“',
  rdquo: '”', bdquo: '„', prime: '′', Prime: '″', ensp: '\u2002', emsp: '\u2003', thinsp: '\u2009',
  zwnj: '\u200c', zwj: '\u200d', lrm: '\u200e', rlm: '\u200f',
  Abreve: 'Ă', abreve: 'ă', Dstrok: 'Đ', dstrok: 'đ', Itilde: 'Ĩ', itilde: 'ĩ', Utilde: 'Ũ', utilde: 'ũ',
  ...Object.fromEntries(LATIN_1_LETTERS.map((name, i) => [name, String.fromCodePoint(0xc0 + i)])),
};

// Names that HTML also reads without the closing semicolon.
const LEGACY_WITHOUT_SEMICOLON = new Set(['amp', 'lt', 'gt', 'quot', 'nbsp', 'copy', 'reg']);

const ENTITY = /&(?:#(\d+);?|#[xX]([0-9a-fA-F]+);?|([a-zA-Z][a-zA-Z0-9]*)(;?))/g;

function fromCodePoint(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(WINDOWS_1252[code] ?? code);
}

/** Decodes character references; unknown ones stay as written. */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, decimal?: string, hex?: string, name?: string, semicolon?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number.parseInt(decimal, 10));
    if (hex !== undefined) return fromCodePoint(Number.parseInt(hex, 16));
    if (name === undefined || !Object.hasOwn(NAMED, name)) return whole;
    if (semicolon === '' && !LEGACY_WITHOUT_SEMICOLON.has(name)) return whole;
    return NAMED[name];
  });
}

// Elements whose content is code or configuration, never readable text.
const DROPPED = new Set(['script', 'style', 'template', 'iframe', 'noembed', 'noframes', 'xmp']);
// Elements whose content is text only: no markup inside, references still decoded.
const TEXT_ONLY = new Set(['title', 'textarea']);
// Elements that may stand in the document head; any other element, or visible text, ends the head.
const HEAD_CONTENT = new Set(['base', 'link', 'meta', 'noscript', 'script', 'style', 'template', 'title']);

const TAG_NAME = /[a-zA-Z][^\s/>]*/y;

/** The lower-case name of the tag whose name starts at `from`. */
function tagName(html: string, from: number): string {
  TAG_NAME.lastIndex = from;
  return (TAG_NAME.exec(html)?.[0] ?? '').toLowerCase();
}

function isLetter(char: string | undefined): boolean {
  return char !== undefined && /[a-zA-Z]/.test(char);
}

/** The index just past the ">" that closes a tag opened at `from`, quotes in attributes respected. */
function endOfTag(html: string, from: number): number {
  let quote: string | undefined;
  for (let i = from; i < html.length; i += 1) {
    const char = html[i];
    if (quote) {
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return i + 1;
    }
  }
  return html.length;
}

/** The index where the closing tag of `name` starts, or the end of the text. */
function closingTagIndex(html: string, from: number, name: string): number {
  const pattern = new RegExp(`</${name}(?=[\\s/>])`, 'gi');
  pattern.lastIndex = from;
  return pattern.exec(html)?.index ?? html.length;
}

export type HtmlTextPart = 'body' | 'document';

/**
 * The text content of an HTML text: tags, comments and code removed, references decoded.
 * `body` leaves out what belongs to the document head (as its title).
 */
export function htmlText(html: string, part: HtmlTextPart = 'body'): string {
  let out = '';
  let inHead = false;
  let i = 0;
  const addText = (raw: string) => {
    if (inHead && raw.trim() !== '') inHead = false;
    if (!inHead) out += decodeHtmlEntities(raw);
  };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      addText(html.slice(i));
      break;
    }
    addText(html.slice(i, lt));
    const next = html[lt + 1];
    if (html.startsWith('<!--', lt)) {
      const bodyStart = lt + 4;
      if (html.startsWith('>', bodyStart)) i = bodyStart + 1;
      else if (html.startsWith('->', bodyStart)) i = bodyStart + 2;
      else {
        const close = html.indexOf('-->', bodyStart);
        i = close < 0 ? html.length : close + 3;
      }
    } else if (next === '!' || next === '?') {
      const close = html.indexOf('>', lt);
      i = close < 0 ? html.length : close + 1;
    } else if (next === '/' && isLetter(html[lt + 2])) {
      const name = tagName(html, lt + 2);
      if (name === 'head') inHead = false;
      i = endOfTag(html, lt + 2);
    } else if (isLetter(next)) {
      const name = tagName(html, lt + 1);
      i = endOfTag(html, lt + 1);
      if (part === 'body' && name === 'head') inHead = true;
      else if (!HEAD_CONTENT.has(name)) inHead = false;
      if (DROPPED.has(name) || TEXT_ONLY.has(name)) {
        const close = closingTagIndex(html, i, name);
        // A title is head content, so the body leaves it out.
        const isHeadTitle = part === 'body' && name === 'title';
        if (TEXT_ONLY.has(name) && !isHeadTitle && !inHead) out += decodeHtmlEntities(html.slice(i, close));
        i = close < html.length ? endOfTag(html, close + 2) : close;
      }
    } else {
      // A "<" that opens no tag is plain text.
      addText('<');
      i = lt + 1;
    }
  }
  return out;
}
