/** A range of a text in UTF-16 code units; start === end is a collapsed range (a caret). */
export type TextRange = { start: number; end: number };

/** What a text field holds: its text, and optionally its selection and input-method composing range. */
export type TextEditingValue = {
  text: string;
  selection?: TextRange;
  composing?: TextRange;
};

/** Decides one edit of a text field from the value before and the value after it. */
export type InputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** Runs an edit through the formatters in order, each seeing the previous one's result. */
export function applyInputFormatters(
  formatters: readonly InputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/** The text-only form, for an `onChangeText` handler that keeps the previous text. */
export function formatTextEdit(
  formatters: readonly InputFormatter[],
  oldText: string,
  newText: string,
): string {
  return applyInputFormatters(formatters, { text: oldText }, { text: newText }).text;
}

function isCollapsed(range: TextRange | undefined): boolean {
  return range === undefined || range.start === range.end;
}

/** Keeps only the characters that `keep` accepts, moving the selection and composing ranges with them. */
function filterCharacters(keep: (char: string) => boolean): InputFormatter {
  return (_oldValue, newValue) => {
    const { text } = newValue;
    // keptBefore[i] = kept code units among text[0..i), so offsets map through the filter.
    const keptBefore = new Array<number>(text.length + 1);
    let result = '';
    keptBefore[0] = 0;
    for (let i = 0; i < text.length; i += 1) {
      const char = text[i];
      if (keep(char)) result += char;
      keptBefore[i + 1] = result.length;
    }
    if (result === text) return newValue;
    const mapOffset = (offset: number): number => keptBefore[Math.max(0, Math.min(offset, text.length))];
    const mapRange = (range: TextRange | undefined): TextRange | undefined =>
      range && { start: mapOffset(range.start), end: mapOffset(range.end) };
    return { text: result, selection: mapRange(newValue.selection), composing: mapRange(newValue.composing) };
  };
}

const DIGIT = /[0-9]/;

export const Formatter = {
  /** Digits 0 to 9 only; everything else typed or pasted is dropped. */
  onlyNumber: [filterCharacters((char) => DIGIT.test(char))] as readonly InputFormatter[],
} as const;

/** Keeps an edit only when the pattern matches the whole new text in one match; otherwise keeps the old value. */
export function RegExpFormatter(pattern: RegExp | string): InputFormatter {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  const flags = typeof pattern === 'string' ? 'g' : `${pattern.flags.replace(/[gy]/g, '')}g`;
  const matcher = new RegExp(source, flags);
  return (oldValue, newValue) => {
    const { text } = newValue;
    if (text === '') return newValue;
    // While an input method composes a letter (e.g. Vietnamese tones) the text is not final yet.
    if (!isCollapsed(newValue.composing)) return newValue;
    if (!isCollapsed(newValue.selection)) return newValue;
    const matches = [...text.matchAll(matcher)];
    if (matches.length === 1 && matches[0].index === 0 && matches[0][0].length === text.length) {
      return newValue;
    }
    return oldValue;
  };
}
