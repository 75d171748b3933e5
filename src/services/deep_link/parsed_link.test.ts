/*
 * Checks how a link text is split into scheme, host, path and query, how the query becomes
 * key-value pairs, and how the parts join back into text. Malformed texts must throw the module's
 * own error type, which lets callers tell them from other failures.
 */
import { LinkFormatError, parseLink } from './parsed_link';

describe('parseLink', () => {
  // Without "//" there is no host: "tel:" leaves the number in the path, and a bare web address
  // becomes path as a whole.
  it.each([
    ['qivdev://cart?id=12&sceneId=7', 'qivdev', 'cart', '', { id: '12', sceneId: '7' }],
    ['QIV://News/Path', 'qiv', 'news', '/Path', {}],
    ['https://shop.velora.vn:8443/a/b?x=1#top', 'https', 'shop.velora.vn', '/a/b', { x: '1' }],
    ['tel:0901234567', 'tel', '', '0901234567', {}],
    ['https://[::1]:8080/p', 'https', '[::1]', '/p', {}],
    ['www.example.com/page', '', '', 'www.example.com/page', {}],
  ])('%s → scheme %s, host %s, path %s', (text, scheme, host, path, query) => {
    const link = parseLink(text);
    expect(link.scheme).toBe(scheme);
    expect(link.host).toBe(host);
    expect(link.path).toBe(path);
    expect({ ...link.queryParameters }).toEqual(query);
  });

  // The last of repeated keys wins, a pair with an empty key is dropped, only the first "="
  // separates, and a broken escape is kept undecoded.
  it.each([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['a=1&a=2', { a: '2' }],
    ['id', { id: '' }],
    ['id=', { id: '' }],
    ['=x&k=v', { k: 'v' }],
    ['q=a+b%20c', { q: 'a b c' }],
    ['url=https%3A%2F%2Fx.vn%2Fyear-in-review', { url: 'https://x.vn/year-in-review' }],
    ['bad=%E0%A4%A', { bad: '%E0%A4%A' }],
    ['v=a=b', { v: 'a=b' }],
    ['__proto__=1', { ['__proto__']: '1' }],
  ])('query %s reads as form pairs', (q, expected) => {
    const link = parseLink(`qiv://x?${q}`);
    // Rebuilding from entries defines "__proto__" as an ordinary own key, where plain assignment
    // would set the prototype.
    expect(Object.fromEntries(Object.entries(link.queryParameters))).toEqual(expected);
  });

  it('tells a key without a value from a missing key', () => {
    const link = parseLink('https://x.vn/?id');
    expect(link.hasQueryParameter('id')).toBe(true);
    expect(link.queryParameter('id')).toBe('');
    expect(link.hasQueryParameter('url')).toBe(false);
    expect(link.queryParameter('url')).toBeNull();
  });

  // Only scheme and host change case; user info, path, query and fragment may be case-sensitive.
  it.each([
    ['QIVDEV://Wallet?X=Y', 'qivdev://wallet?X=Y'],
    ['https://user@Shop.Velora.vn:8080/A?b=c#d', 'https://user@shop.velora.vn:8080/A?b=c#d'],
    ['https://x.vn/?r=qivdev://wallet', 'https://x.vn/?r=qivdev://wallet'],
    ['tel:123', 'tel:123'],
    ['qivdev://news', 'qivdev://news'],
  ])('%s has the text form %s', (text, expected) => {
    expect(parseLink(text).toString()).toBe(expected);
  });

  it.each([
    '1qiv://x',
    'ht tp://x',
    'https://x.vn:80a/',
    'https://[::1/',
    'https://a b.vn/',
    'https://a\nb/',
  ])('%j is not a link', (text) => {
    expect(() => parseLink(text)).toThrow(LinkFormatError);
  });
});
