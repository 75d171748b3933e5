import { intSeg } from '@/api/membership/wire_values';

describe('intSeg', () => {
  it.each([
    [7, '7'],
    [0, '0'],
    [-3, '-3'],
  ])('writes the integer %s as %s', (value, text) => {
    expect(intSeg(value)).toBe(text);
  });

  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses %s', (value) => {
    expect(() => intSeg(value)).toThrow(RangeError);
  });
});
