/*
 * Checks that the first letter is raised and the rest lowered, with Vietnamese letters, a leading
 * digit and empty text.
 */
import { capitalizeFirstLetter } from '@/utils/capitalize';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['vàng', 'Vàng'],
    ['ĐẶC BIỆT', 'Đặc biệt'],
    ['ăn', 'Ăn'],
    ['', ''],
    ['1 LẦN', '1 lần'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
