/*
 * Checks the folding of Vietnamese letters to base letters against a second copy of the table,
 * then on whole phrases, and last as the two-sided comparison of a name search. Text outside the
 * table must come back unchanged.
 */
import { textSignHelper } from '@/helper/text_sign_helper';

// The table as the search of the shopping screens expects it, group by group.
const GROUPS: [string, string][] = [
  ['à|á|ạ|ả|ã|â|ầ|ấ|ậ|ẩ|ẫ|ă|ằ|ắ|ặ|ẳ|ẵ', 'a'],
  ['À|Á|Ạ|Ả|Ã|Â|Ầ|Ấ|Ậ|Ẩ|Ẫ|Ă|Ằ|Ắ|Ặ|Ẳ|Ẵ', 'A'],
  ['è|é|ẹ|ẻ|ẽ|ê|ề|ế|ệ|ể|ễ', 'e'],
  ['È|É|Ẹ|Ẻ|Ẽ|Ê|Ề|Ế|Ệ|Ể|Ễ', 'E'],
  ['ò|ó|ọ|ỏ|õ|ô|ồ|ố|ộ|ổ|ỗ|ơ|ờ|ớ|ợ|ở|ỡ', 'o'],
  ['Ò|Ó|Ọ|Ỏ|Õ|Ô|Ồ|Ố|Ộ|Ổ|Ỗ|Ơ|Ờ|Ớ|Ợ|Ở|Ỡ', 'O'],
  ['ù|ú|ụ|ủ|ũ|ư|ừ|ứ|ự|ử|ữ', 'u'],
  ['Ù|Ú|Ụ|Ủ|Ũ|Ư|Ừ|Ứ|Ự|Ử|Ữ', 'U'],
  ['ì|í|ị|ỉ|ĩ', 'i'],
  ['Ì|Í|Ị|Ỉ|Ĩ', 'I'],
  ['đ', 'd'],
  ['Đ', 'D'],
  ['ỳ|ý|ỵ|ỷ|ỹ', 'y'],
  ['Ỳ|Ý|Ỵ|Ỷ|Ỹ', 'Y'],
];

describe('textSignHelper', () => {
  it.each(GROUPS)('replaces %s by %s', (letters, base) => {
    // The bars only separate letters here; "ì|í|ị|ỉ|ĩ" becomes a five-letter text that must give
    // "iiiii", so one unmapped letter fails its group.
    const group = letters.split('|');
    expect(textSignHelper(group.join(''))).toBe(base.repeat(group.length));
  });

  it.each([
    ['Phở Đặc Biệt', 'Pho Dac Biet'],
    ['Ỷ', 'Y'],
    ['Bún bò Huế', 'Bun bo Hue'],
    ['Pizza 4P & co.', 'Pizza 4P & co.'],
    ['', ''],
    // Combining marks are outside the table and stay.
    ['Pho\u031B\u0309', 'Pho\u031B\u0309'],
    ['ñ ç ü', 'ñ ç ü'],
  ])('%j gives %j', (text, expected) => {
    expect(textSignHelper(text)).toBe(expected);
  });

  it('supports the upper-cased containment search', () => {
    // Name and keyword are folded alike before comparing: "COM GA HAI NAM" holds "GA HAI",
    // whichever side carried the marks or capitals.
    const matches = (name: string, keyword: string) =>
      textSignHelper(name).toUpperCase().includes(textSignHelper(keyword).toUpperCase());
    expect(matches('Cơm gà Hải Nam', 'ga hai')).toBe(true);
    expect(matches('Cơm gà Hải Nam', 'GÀ HẢI')).toBe(true);
    expect(matches('Cơm gà Hải Nam', 'phở')).toBe(false);
  });
});
