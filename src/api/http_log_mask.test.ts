/*
 * Feeds hand-built request configs to describeRequest and checks the text it returns. One group
 * looks for exact masks and for raw values that must be gone, another for odd key names, and the
 * last for input long enough to expose slow masking.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { describeRequest } from '@/api/http_log_mask';

const request = (url: string, data?: unknown): InternalAxiosRequestConfig =>
  ({ url, method: 'post', data, headers: {} }) as InternalAxiosRequestConfig;

const KB400 = 400 * 1024;
/**
 * Rounds up, so the text is at least 409,600 characters: the 17-character phone pair is repeated
 * 24,095 times and gives 409,615.
 */
const fill = (unit: string) => unit.repeat(Math.ceil(KB400 / unit.length));

describe('the request detail of the server-failure dialog', () => {
  it('masks secrets, phone and card numbers in the query, the path and the body', () => {
    const detail = describeRequest(
      request('https://m.test/customers/0901234567/check?phoneNumber=0912345678&otp=1234&q=84987654321', {
        cellphone: '0934567890',
        cardNumber: '4111111111111111',
        password: 'Secret#1',
      }),
    );
    // The card entry is only the first ten digits, so a partly masked number fails too.
    for (const hidden of [
      '0901234567',
      '0912345678',
      '84987654321',
      '0934567890',
      '4111111111',
      'Secret#1',
    ]) {
      expect(detail).not.toContain(hidden);
    }
    // The number in the path has no key, so only redactSecrets can catch it, by its shape.
    expect(detail).toContain('/customers/***567/check?phoneNumber=***678&otp=***&q=***321');
    expect(detail).toContain('"phoneNumber":"***678"');
    expect(detail).toContain('"cardNumber":"***111"');
  });

  it('keeps a key named like a built-in property of objects as a plain key', () => {
    // A plain assignment to "__proto__" would reach the inherited setter and lose the key; a
    // repeated key becomes a list, a single one stays a string.
    const detail = describeRequest(request('https://m.test/a?__proto__=1&__proto__=2&constructor=3'));
    expect(detail).toContain('{"__proto__":["1","2"],"constructor":"3"}');
  });

  // In a form whose work grows with the square of the length each of these takes from seconds to minutes.
  it.each([
    ['repeated keys', fill('a=1&')],
    ['repeated secret keys', fill('token=1&')],
    ['repeated phone keys', fill('phone=0901234567&')],
    ['keys without values', fill('k&')],
    ['one long key', `${'k'.repeat(KB400)}=1`],
    ['bad escapes', fill('%E0%A4%A=%&')],
    ['phone numbers back to back', fill('0901234567,')],
    ['digits without end', '9'.repeat(KB400)],
  ])('masks a 400 KB query of %s in one pass', (_label, query) => {
    // The same text also goes in as the body, so both the query and the body masking meet it.
    const detail = describeRequest(request(`https://m.test/p?${query}`, query));
    expect(detail.length).toBeGreaterThan(0);
  });
});
