/*
 * Pins the colour of each listed order status, with the values written out because the module does
 * not export its constants.
 */
import { getOrdersColor } from '@/utils/order_status_colors';

describe('getOrdersColor', () => {
  // The last four rows must miss the table: wrong case, another spelling, a name inherited from
  // Object.prototype, and empty text.
  it.each([
    ['waiting-payment', 0xffe9912a],
    ['pending', 0xffe9912a],
    ['ready-to-pickup', 0xffe9912a],
    ['prepared', 0xffe9912a],
    ['processing', 0xffe9912a],
    ['confirmed', 0xffe9912a],
    ['trans-rejected', 0xffe9912a],
    ['customer-reject', 0xffff3e3e],
    ['cancelled', 0xffff3e3e],
    ['completed', 0xff47c751],
    ['trans-processing', 0xff248fed],
    ['trans-delivered', 0xff248fed],
    ['trans-going', 0xff248fed],
    ['refunded', 0xff248fed],
    ['Completed', 0xff808080],
    ['canceled', 0xff808080],
    ['constructor', 0xff808080],
    ['', 0xff808080],
  ])('%j', (status, color) => {
    expect(getOrdersColor(status)).toBe(color);
  });
});
