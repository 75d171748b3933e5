import type { InputFormatter } from '@/helper/input_formatters';

/**
 * A hard limit on the number of characters: an edit that would go over it is cut to the limit, and
 * refused outright when the text is already full.
 */
export function lengthLimitingFormatter(maxLength: number): InputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text.length <= maxLength) return newValue;
    if (oldValue.text.length >= maxLength) return oldValue;
    const text = newValue.text.slice(0, maxLength);
    return { text, selection: { start: text.length, end: text.length } };
  };
}
