/*
 * Fixes what the HTML reader makes of entities and markup, including malformed input. Entities are
 * tested on their own first, then whole fragments, then the difference between reading the body
 * and the document.
 */
import { decodeHtmlEntities, htmlText } from '@/utils/html_text';

describe('decodeHtmlEntities', () => {
  it.each([
    ['Cà phê &amp; bánh', 'Cà phê & bánh'],
    ['&lt;b&gt;', '<b>'],
    ['&quot;Ngon&quot; &apos;lắm&apos;', '"Ngon" \'lắm\''],
    ['Gi&aacute; t&ocirc;t', 'Giá tôt'],
    ['&Dstrok;&abreve;ng', 'Đăng'],
    ['&#7871;&#x1EBF;&#X1ebf;', 'ếếế'],
    ['&#150;', '–'],
    ['&#0;&#xD800;&#x110000;', '\ufffd\ufffd\ufffd'],
    ['a&nbsp;b', 'a\u00a0b'],
    ['AT&T &amp a', 'AT&T & a'],
    ['&eacute without semicolon', '&eacute without semicolon'],
    ['&unknown; &', '&unknown; &'],
  ])('%j gives %j', (text, expected) => {
    // Numbers that stand for no valid character give the replacement character, and unknown names
    // stay as written. A missing semicolon is accepted for &amp but not for &eacute.
    expect(decodeHtmlEntities(text)).toBe(expected);
  });
});

describe('htmlText', () => {
  it.each([
    ['<p>Món <b>ngon</b> mỗi ngày</p>', 'Món ngon mỗi ngày'],
    ['<p class="a>b" data-x=\'1>2\'>Giá</p>', 'Giá'],
    ['Trước<!-- ghi chú <p>ẩn</p> -->sau', 'Trướcsau'],
    ['a<!-->b<!--->c', 'abc'],
    ['<!DOCTYPE html><html><body>Xin chào</body></html>', 'Xin chào'],
    ['<script>alert("x")</script>An<style>p{color:red}</style>toàn', 'Antoàn'],
    ['<SCRIPT type="text/javascript">var a = "</p>";</SCRIPT>Hết', 'Hết'],
    ['<textarea><b>thô</b> &amp;</textarea>', '<b>thô</b> &'],
    ['1 < 2 và 3 > 2', '1 < 2 và 3 > 2'],
    ['<br/>dòng<br>mới', 'dòngmới'],
    ['<img src="x" onerror="alert(1)">Ảnh', 'Ảnh'],
    ['<p>không đóng', 'không đóng'],
    ['<script>mãi mãi', ''],
  ])('%j gives %j', (html, expected) => {
    // Script and style contents disappear, whereas a textarea keeps its tags as text and still has
    // its entities decoded.
    expect(htmlText(html)).toBe(expected);
  });

  it('leaves the head out of the body text', () => {
    const html =
      '<html><head><title>Tiêu đề</title><meta charset="utf-8"></head><body>Nội dung</body></html>';
    // The same input is read both ways: the title belongs to the head, so it shows up in the
    // document text alone.
    expect(htmlText(html, 'body')).toBe('Nội dung');
    expect(htmlText(html, 'document')).toBe('Tiêu đềNội dung');
  });

  it('ends an unclosed head at the first body element or text', () => {
    // The title still counts as head content and is dropped; the paragraph cannot belong to a
    // head, so the body starts there.
    expect(htmlText('<head><title>T</title><p>Thân</p>', 'body')).toBe('Thân');
    expect(htmlText('<head>chữ', 'body')).toBe('chữ');
  });
});
