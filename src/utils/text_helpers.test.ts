/*
 * Pins the edge cases of the text helpers: blank names, category names by level, digits pulled
 * from a text, first-letter capitals, plain text from HTML and one Vietnamese spelling repair.
 * Each group is a table of inputs with their expected results.
 */
import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import {
  capitalizeFirstLetter,
  categoryName,
  fixExceptionWordHtml,
  getIntegerNumber,
  getMerchantCategories,
  parseHtmlString,
} from '@/utils/text_helpers';

describe('categoryName', () => {
  // A name is blank when trimming leaves nothing, yet the chosen one comes back untrimmed: ' Cơm '
  // keeps its spaces.
  it.each([
    ['Cơm', 'Cơm phần', 'Cơm'],
    [' Cơm ', 'Cơm phần', ' Cơm '],
    ['   ', ' Cơm phần ', ' Cơm phần '],
    [null, 'Cơm phần', 'Cơm phần'],
    ['', undefined, ''],
    [' ', '\t', ''],
  ])('(%j, %j) gives %j', (preferred, fallback, expected) => {
    expect(categoryName(preferred, fallback)).toBe(expected);
  });
});

describe('getMerchantCategories', () => {
  // The last entry has neither a name nor children: at level 1 it leaves an empty slot, hence the
  // trailing ', ', while at level 2 it adds nothing.
  const categories: MerchantCategoryEntity[] = [
    {
      name: 'Món chính',
      shortName: 'Chính',
      child: [
        { name: 'Cơm', shortName: '' },
        { name: 'Phở', shortName: 'Phở bò' },
      ],
    },
    { name: 'Đồ uống', shortName: null, child: [{ name: 'Trà' }] },
    { shortName: '', name: null },
  ];

  it.each([
    [categories, 1, 'Chính, Đồ uống, '],
    [categories, 2, 'Cơm, Phở bò, Trà'],
    [categories, 3, ''],
    [categories, 0, ''],
    [[], 1, ''],
    [[], 2, ''],
    [null, 1, ''],
    [undefined, 2, ''],
    [[{ name: 'Lẻ' }], 2, ''],
  ])('%#: level %i', (list, level, expected) => {
    expect(getMerchantCategories(list, level)).toBe(expected);
  });
});

describe('getIntegerNumber', () => {
  // The digits are joined before parsing, so '1-2 người' becomes 12. The twenty-digit number is
  // past the safe integers and gives 0.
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

describe('parseHtmlString', () => {
  it.each([
    ['  <p>Nhà hàng <b>lẩu</b> nổi tiếng.</p>\n', 'Nhà hàng lẩu nổi tiếng.'],
    // Escaped markup is read a second time.
    ['<p>&lt;b&gt;Đậm&lt;/b&gt;</p>', 'Đậm'],
    ['&amp;amp;', '&'],
    ['&nbsp;Cách&nbsp;', 'Cách'],
    ['', ''],
    ['<head><title>Chỉ tiêu đề</title></head>', ''],
    ['<p>An <script>steal()</script>toàn</p>', 'An toàn'],
  ])('%j gives %j', (html, expected) => {
    expect(parseHtmlString(html)).toBe(expected);
  });
});

describe('fixExceptionWordHtml', () => {
  const decomposed = 'đă\u0323t';

  // The match is case-sensitive, so the text with a capital Đ keeps its decomposed letter.
  it.each([
    [`Xác nhận ${decomposed} bàn, ${decomposed} cọc`, 'Xác nhận đặt bàn, đặt cọc'],
    ['Xác nhận đặt bàn', 'Xác nhận đặt bàn'],
    ['Đă\u0323t bàn', 'Đă\u0323t bàn'],
  ])('%j gives %j', (text, expected) => {
    expect(fixExceptionWordHtml(text)).toBe(expected);
  });

  it('replaces with the precomposed letter', () => {
    // Escapes show the expected code points, which look-alike literals would hide.
    expect(fixExceptionWordHtml(decomposed)).toBe('\u0111\u1eb7t');
  });
});
