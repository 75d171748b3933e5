import { describeForLog, maskSecrets, MAX_LOGGED_DEPTH, redactSecrets } from '@/utils/redact';

function nested(depth: number, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

describe('secret masking of free text', () => {
  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: ***'],
    ['{"token":"eyJhbGciOi","name":"An"}', '{"token":"***","name":"An"}'],
    ['password=hunter2&phone=0901', 'password=***&phone=0901'],
    ['"ecomToken": "x y"', '"ecomToken": "***"'],
    ['Verify otp=123456 now', 'Verify otp=*** now'],
    ['plain text', 'plain text'],
    ['{"refreshToken":"a\\"b","x":1}', '{"refreshToken":"***","x":1}'],
    ['token: "unclosed value', 'token: *** value'],
    ['header Bearer abc.def and bearer   xyz', 'header Bearer *** and bearer   ***'],
    ['token= , next', 'token= , next'],
    ['Bearer ***', 'Bearer ***'],
  ])('redacts %j', (input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
  });

  // Each of these takes minutes to mask when the work grows with the square of the length.
  it.each([
    ['one long word', 'a'.repeat(1_000_000)],
    ['secret words without values', 'token'.repeat(200_000)],
    ['keys with unclosed quoted values', 'token:"a '.repeat(100_000)],
    ['a bearer before long runs of spaces', `bearer${' '.repeat(40)},`.repeat(20_000)],
    ['one quoted value of escapes', `"token":"${'\\"'.repeat(400_000)}`],
  ])('masks %s of a megabyte in one pass', (_label, text) => {
    const masked = redactSecrets(text);
    expect(masked.length).toBeLessThanOrEqual(text.length);
  });
});

describe('secret masking of values', () => {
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

  it('leaves out what lies below the depth bound instead of passing it on unmasked', () => {
    const deep = nested(MAX_LOGGED_DEPTH + 3, { token: 'deep-secret' });
    expect(JSON.stringify(maskSecrets(deep))).not.toContain('deep-secret');
  });
});

describe('describeForLog', () => {
  it('writes JSON with secret keys masked', () => {
    expect(describeForLog({ a: 1, token: 'x', n: null, list: ['s', true], skip: undefined }, 1000)).toBe(
      '{"a":1,"token":"***","n":null,"list":["s",true]}',
    );
  });

  it.each([
    ['a list nested a hundred thousand deep', nested(100_000, 1)],
    ['a list of a million items', Array.from({ length: 1_000_000 }, (_, i) => i)],
    ['a text of a megabyte', { message: 'x'.repeat(1_000_000) }],
  ])('stays within its bounds for %s', (_label, value) => {
    const text = describeForLog(value, 500);
    expect(text.length).toBeLessThanOrEqual(501);
  });

  it('never leaks a secret below the depth bound', () => {
    const text = describeForLog(nested(50, { password: 'deep-secret' }), 10_000);
    expect(text).not.toContain('deep-secret');
    expect(text).toContain('…');
  });

  it('never throws, whatever the value does', () => {
    const hostile = {
      toJSON() {
        throw new Error('no');
      },
    };
    expect(describeForLog(hostile, 100)).toBe('[a value that cannot be written]');
  });
});
