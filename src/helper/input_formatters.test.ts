/*
 * Checks how an edit of a text field is filtered or refused. The digit formatter rewrites the new
 * text and moves its ranges, while the pattern formatter returns either the new value or the old
 * one whole. Edits go in directly, through the formatter list, or through the text-only form,
 * which passes no selection or composing range.
 */
import {
  applyInputFormatters,
  Formatter,
  formatTextEdit,
  RegExpFormatter,
  type TextEditingValue,
} from '@/helper/input_formatters';

/**
 * Unanchored on purpose of the cases below: "Nguyễn V4n" gives two matches and "Nguyễn!" one match
 * of 6 of its 7 units, so both are refused.
 */
const NAME_PATTERN = /[a-zA-ZÀ-ỹ\s]+/;

describe('Formatter.onlyNumber', () => {
  it.each([
    ['0912 345 678', '0912345678'],
    ['+84-912', '84912'],
    ['abc', ''],
    ['١٢٣', ''],
    ['123', '123'],
  ])('%j becomes %j', (typed, expected) => {
    expect(formatTextEdit(Formatter.onlyNumber, '', typed)).toBe(expected);
  });

  it('moves the caret with the removed characters', () => {
    // The kept counts before each offset of "09 1" are 0, 1, 2, 2, 3, so caret 4 maps to 3.
    const value = applyInputFormatters(
      Formatter.onlyNumber,
      { text: '09' },
      {
        text: '09 1',
        selection: { start: 4, end: 4 },
      },
    );
    expect(value).toEqual({ text: '091', selection: { start: 3, end: 3 }, composing: undefined });
  });

  it('returns an all-digit edit unchanged', () => {
    const edit: TextEditingValue = { text: '12', selection: { start: 1, end: 1 } };
    // toBe checks identity: when nothing is dropped, the same object comes back.
    expect(applyInputFormatters(Formatter.onlyNumber, { text: '1' }, edit)).toBe(edit);
  });
});

describe('RegExpFormatter', () => {
  const format = RegExpFormatter(NAME_PATTERN);
  const old: TextEditingValue = { text: 'Nguyễn' };

  it.each<[string, TextEditingValue, TextEditingValue]>([
    ['keeps an accepted edit', { text: 'Nguyễn Văn' }, { text: 'Nguyễn Văn' }],
    ['keeps an empty text', { text: '' }, { text: '' }],
    ['refuses a paste with one digit', { text: 'Nguyễn V4n' }, old],
    ['refuses a trailing symbol', { text: 'Nguyễn!' }, old],
    [
      'keeps any edit while composing',
      { text: 'Nguyễn 1', composing: { start: 7, end: 8 } },
      { text: 'Nguyễn 1', composing: { start: 7, end: 8 } },
    ],
    [
      'checks again once the composing range is collapsed',
      { text: 'Nguyễn 1', composing: { start: 8, end: 8 } },
      old,
    ],
    [
      'keeps an edit with a selected range',
      { text: 'Nguyễn 1', selection: { start: 0, end: 3 } },
      { text: 'Nguyễn 1', selection: { start: 0, end: 3 } },
    ],
  ])('%s', (_, edit, expected) => {
    expect(format(old, edit)).toEqual(expected);
  });

  it('needs exactly one match over the whole text', () => {
    // "*" also matches the empty text at the end, which makes two matches.
    const star = RegExpFormatter('[a-z]*');
    expect(star({ text: 'a' }, { text: 'ab' })).toEqual({ text: 'a' });
    // "^" cannot match again at the end, so the empty second match is gone.
    const anchored = RegExpFormatter('^[a-z]*$');
    expect(anchored({ text: 'a' }, { text: 'ab' })).toEqual({ text: 'ab' });
  });

  it('works from the text-only handler', () => {
    expect(formatTextEdit([format], 'An', 'An1')).toBe('An');
    expect(formatTextEdit([format], 'An', 'Anh')).toBe('Anh');
  });

  it('is not disturbed by a global pattern being reused', () => {
    // Both calls share one formatter; a search position left at 2 by "ab" would find only "c" in
    // "abc" and refuse it.
    const globalFormat = RegExpFormatter(/[a-z]+/g);
    expect(globalFormat({ text: '' }, { text: 'ab' })).toEqual({ text: 'ab' });
    expect(globalFormat({ text: '' }, { text: 'abc' })).toEqual({ text: 'abc' });
  });
});
