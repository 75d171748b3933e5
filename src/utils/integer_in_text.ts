/** The digits of a text read as one integer (e.g. "4 khách" gives 4); 0 without digits or when too long. */
export function getIntegerNumber(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return 0;
  const value = Number.parseInt(digits, 10);
  return Number.isSafeInteger(value) ? value : 0;
}
