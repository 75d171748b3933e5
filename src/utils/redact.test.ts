import { maskSecrets, redactSecrets } from '@/utils/redact';

describe('secret masking', () => {
  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: ***'],
    ['{"token":"eyJhbGciOi","name":"An"}', '{"token":"***","name":"An"}'],
    ['password=hunter2&phone=0901', 'password=***&phone=0901'],
    ['"ecomToken": "x y"', '"ecomToken": "***"'],
    ['Verify otp=123456 now', 'Verify otp=*** now'],
    ['plain text', 'plain text'],
  ])('redacts %j', (input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
  });

  it('masks nested object keys of any case', () => {
    expect(
      maskSecrets({
        headers: { Authorization: 'Bearer x' },
        body: { Password: 'p', phone: '1', list: [{ otp: '1' }] },
      }),
    ).toEqual({
      headers: { Authorization: '***' },
      body: { Password: '***', phone: '1', list: [{ otp: '***' }] },
    });
  });
});
