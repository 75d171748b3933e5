/*
 * Pins the labels for post, region and voucher codes, including the empty string for an unlisted
 * or missing code.
 */
import { categoryTracking, PostTracking, RegionTracking } from '@/services/analytics/analytic_labels';

describe('analytics labels', () => {
  it.each([
    [1, 'Promotion post'],
    [2, 'Flash sale post'],
    [3, 'News post'],
    [10, 'Home'],
    [4, ''],
    [null, ''],
  ])('post category %p is %p', (code, label) => {
    expect(PostTracking.tracking(code)).toBe(label);
  });

  // Codes add up the region bits, so 5 is 1 + 4, South and Middle.
  it.each([
    [1, 'South'],
    [2, 'North'],
    [3, 'South, North'],
    [4, 'Middle'],
    [5, 'South, Middle'],
    [6, 'Nort, Middle'],
    [7, 'South, Middle, North'],
    [0, ''],
    [8, ''],
    [undefined, ''],
  ])('region set %p is %p', (code, label) => {
    expect(RegionTracking.tracking(code)).toBe(label);
  });

  // Code 10 names a post only; here it falls through to the default.
  it.each([
    [1, 'Promtion'],
    [2, 'Flash sale'],
    [3, 'news'],
    [10, ''],
    [null, ''],
  ])('voucher category %p is %p', (code, label) => {
    expect(categoryTracking(code)).toBe(label);
  });
});
