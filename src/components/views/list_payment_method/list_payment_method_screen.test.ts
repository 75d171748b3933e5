/*
 * Pins the edges of two threshold rules, called as plain functions without rendering.
 */
import { isAccountDimmed } from '@/components/views/list_payment_method/list_payment_method_screen';
import { isScrolled } from '@/entities/event_detail/event_detail_param';

describe('the company account in the method list', () => {
  it.each([
    [50000, 100000, false],
    [100000, 100000, true],
    [150000, 100000, true],
  ])('an amount of %i against a balance of %i is dimmed: %s', (amount, balance, dimmed) => {
    // An amount equal to the balance is dimmed already: 100000 against 100000 gives true.
    expect(isAccountDimmed(amount, { balance })).toBe(dimmed);
  });
});

describe('the promotion page bar', () => {
  it.each([
    [200, false],
    [201, true],
  ])('at offset %i is white: %s', (offset, white) => {
    // The limit itself still counts as not scrolled.
    expect(isScrolled(offset)).toBe(white);
  });
});
