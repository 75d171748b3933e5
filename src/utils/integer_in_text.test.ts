/*
 * Pins that digits are joined across other characters ("1-2 người" gives 12) and which texts fall
 * back to 0.
 */
import { getIntegerNumber } from '@/utils/integer_in_text';

describe('getIntegerNumber', () => {
  it.each([
    ['4 khách', 4],
    ['10 người lớn', 10],
    ['khách', 0],
    ['', 0],
    ['1-2 người', 12],
    ['007', 7],
    ['12345678901234567890 khách', 0],
  ])('%j gives %i', (text, expected) => {
    expect(getIntegerNumber(text)).toBe(expected);
  });
});
