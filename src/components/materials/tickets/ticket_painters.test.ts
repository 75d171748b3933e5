/*
 * Pins the exact SVG path strings three painters return for small boxes, sized so that the bites
 * land on whole numbers. Nothing is rendered: each painter derives the bite centre from the box
 * and passes it to the shared outline functions, so a change in those shows up here too.
 */
import {
  ApplyCouponClipper,
  BorderPainter,
  CouponClipper,
} from '@/components/materials/tickets/ticket_painters';

describe('the coupon ticket painters', () => {
  it('the checkout ticket bites into its top and bottom edge at 80 % of its width', () => {
    expect(new ApplyCouponClipper(6, 9).path({ width: 200, height: 60 })).toBe(
      'M6 0 H151 A9 9 0 0 0 169 0 H194 A6 6 0 0 1 200 6 V54 A6 6 0 0 1 194 60 ' +
        'H169 A9 9 0 0 0 151 60 H6 A6 6 0 0 1 0 54 V6 A6 6 0 0 1 6 0 Z',
    );
  });

  it('the list card bites into its left and right edge at 60 % of its height', () => {
    expect(new CouponClipper(6, 10, '#E4B653', 2).path({ width: 300, height: 100 })).toBe(
      'M6 0 H294 A6 6 0 0 1 300 6 V50 A10 10 0 0 0 300 70 V94 A6 6 0 0 1 294 100 ' +
        'H6 A6 6 0 0 1 0 94 V70 A10 10 0 0 0 0 50 V6 A6 6 0 0 1 6 0 Z',
    );
  });

  it('the frame starts its bites at 62 % and dashes down their centre, ending 12 short of the bottom', () => {
    const d = new BorderPainter().path({ width: 100, height: 40 });
    // Bites from x 62 to 74, centred at 68.
    expect(d).toContain('H62 A6 6 0 0 0 74 0');
    expect(d).toContain('H74 A6 6 0 0 0 62 40');
    // Dashes start at 12 and step by 4 while they end by 40 - 12 = 28; one at y 28 would reach 29
    // and is dropped.
    expect(d.match(/M68 \d+ V\d+/g)).toEqual(['M68 12 V13', 'M68 16 V17', 'M68 20 V21', 'M68 24 V25']);
  });
});
