/*
 * Checks the two clean-ups for description texts: turning HTML into trimmed plain text in two
 * passes, and replacing one decomposed spelling of a word.
 */
import { fixExceptionWordHtml, parseHtmlString } from '@/utils/html_description_text';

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
  // The dot below is a separate character, escaped here so that it stays visible in the source.
  const decomposed = 'đă\u0323t';

  it.each([
    [`Xác nhận ${decomposed} bàn, ${decomposed} cọc`, 'Xác nhận đặt bàn, đặt cọc'],
    ['Xác nhận đặt bàn', 'Xác nhận đặt bàn'],
    ['Đă\u0323t bàn', 'Đă\u0323t bàn'],
  ])('%j gives %j', (text, expected) => {
    // The capitalised form stays as it is because the replacement matches case.
    expect(fixExceptionWordHtml(text)).toBe(expected);
  });

  it('replaces with the precomposed letter', () => {
    expect(fixExceptionWordHtml(decomposed)).toBe('\u0111\u1eb7t');
  });
});
