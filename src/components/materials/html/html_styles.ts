import type { TextStyle, ViewStyle } from 'react-native';

import { manrope } from '@/components/materials/app_fonts';
import { sp } from '@/utils/screen_util';

/** One rule of the renderer's style sheet: text and box properties of the selected elements. */
export type HtmlStyle = TextStyle & ViewStyle;
/** Selector → style. Selectors are tag names ("p", "a", "body"), or "#" for the content's outer box. */
export type HtmlStyleMap = Readonly<Record<string, HtmlStyle>>;

/** What the outer box has before any rule: a browser's margin around the page. */
export const OUTER_BOX_BASE: HtmlStyle = { margin: 8 };

/** The outer box with no margin and no padding, used when the caller gives no style sheet. */
export const DEFAULT_HTML_STYLE: HtmlStyleMap = { '#': { margin: 0, padding: 0 } };

export const BASE_FONT_SIZE = 14;

/** What a browser gives each element before any style sheet. */
export function defaultElementStyle(tag: string): HtmlStyle | null {
  const em = sp(BASE_FONT_SIZE);
  switch (tag) {
    case 'p':
      return { marginVertical: em };
    case 'h1':
      return heading(2, 0.67);
    case 'h2':
      return heading(1.5, 0.83);
    case 'h3':
      return heading(1.17, 1);
    case 'h4':
      return heading(1, 1.33);
    case 'h5':
      return heading(0.83, 1.67);
    case 'h6':
      return heading(0.67, 2.33);
    case 'ul':
    case 'ol':
      return { marginVertical: em, paddingLeft: sp(24) };
    case 'blockquote':
    case 'figure':
      return { marginVertical: em, marginHorizontal: sp(32) };
    case 'pre':
      return { marginVertical: em };
    case 'b':
    case 'strong':
    case 'th':
      return { fontWeight: '700' };
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'a':
      return { color: '#007AFF', textDecorationLine: 'underline' };
    case 'small':
      return { fontSize: em * 0.83 };
    case 'mark':
      return { backgroundColor: '#FFFF00' };
    case 'code':
    case 'kbd':
    case 'samp':
      return { fontFamily: 'monospace' };
    default:
      return null;
  }
  function heading(scale: number, marginScale: number): HtmlStyle {
    return { fontSize: em * scale, fontWeight: '700', marginVertical: em * scale * marginScale };
  }
}

const COLOR =
  /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*)?\)|[a-z]{3,20})$/i;
const LENGTH = /^(\d+(?:\.\d+)?)(px|pt|em|rem)?$/i;
const WEIGHTS = new Set(['100', '200', '300', '400', '500', '600', '700', '800', '900']);

function fontSizeOf(value: string): number | null {
  const m = LENGTH.exec(value);
  if (!m) return null;
  const n = Number(m[1]);
  const unit = (m[2] ?? 'px').toLowerCase();
  if (unit === 'em' || unit === 'rem') return sp(BASE_FONT_SIZE) * n;
  if (unit === 'pt') return sp(n * (4 / 3));
  return sp(n);
}

/**
 * The part of an element's style attribute that the renderer honours: colours, weight, slant,
 * decoration, alignment and size. Anything else, and any value it cannot read, is ignored.
 */
export function parseInlineStyle(text: string | undefined): HtmlStyle {
  const out: HtmlStyle = {};
  if (!text) return out;
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim();
    const lower = value.toLowerCase();
    switch (name) {
      case 'color':
        if (COLOR.test(value)) out.color = value;
        break;
      case 'background-color':
        if (COLOR.test(value)) out.backgroundColor = value;
        break;
      case 'font-weight':
        if (lower === 'bold' || lower === 'bolder') out.fontWeight = '700';
        else if (lower === 'normal') out.fontWeight = '400';
        else if (WEIGHTS.has(lower)) out.fontWeight = lower as TextStyle['fontWeight'];
        break;
      case 'font-style':
        if (lower === 'italic' || lower === 'normal') out.fontStyle = lower;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        if (lower.includes('underline') && lower.includes('line-through')) {
          out.textDecorationLine = 'underline line-through';
        } else if (lower.includes('underline')) out.textDecorationLine = 'underline';
        else if (lower.includes('line-through')) out.textDecorationLine = 'line-through';
        else if (lower === 'none') out.textDecorationLine = 'none';
        break;
      case 'text-align':
        if (lower === 'left' || lower === 'right' || lower === 'center' || lower === 'justify') {
          out.textAlign = lower;
        }
        break;
      case 'font-size': {
        const size = fontSizeOf(lower);
        if (size !== null) out.fontSize = size;
        break;
      }
      default:
        break;
    }
  }
  return out;
}

const TEXT_KEYS = new Set<string>([
  'color',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontFamily',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'letterSpacing',
]);

/** Splits a rule into what text inherits and what only the element's own box takes. */
export function splitStyle(style: HtmlStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    if (TEXT_KEYS.has(key)) text[key] = value;
    else box[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

/** A text style with the app font face for its weight (each Manrope weight is its own family). */
export function withFontFace(style: TextStyle): TextStyle {
  if (style.fontFamily === 'monospace') return style;
  return { ...style, fontFamily: manrope(style.fontWeight) };
}
