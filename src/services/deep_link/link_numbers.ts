const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

/** A text read as a whole number, with an optional sign; null when it is not one (or too large to be exact). */
export function wholeNumberOrNull(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !WHOLE_NUMBER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
