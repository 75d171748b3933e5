/*
 * Checks the masking of log output along its three routes: redactSecrets and redactBounded for
 * free text, maskSecrets for objects that stay objects, and describeForLog for values written as
 * bounded JSON. The rows pair what must be hidden with similar input that must stay readable, and
 * the large or deeply nested inputs check that the work and the output stay bounded.
 */
import { describeForLog, maskSecrets, MAX_LOGGED_DEPTH, redactBounded, redactSecrets } from '@/utils/redact';

/**
 * Wraps the leaf in `depth` arrays, so nested(2, 1) is [[1]]. The loop builds even a hundred
 * thousand levels without deep recursion.
 */
function nested(depth: number, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

describe('secret masking of free text', () => {
  // An escaped quote does not end a quoted value, and an unclosed one is read as a plain value up
  // to the first space, which is why ' value' remains. A key with an empty value is left as it
  // was.
  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: ***'],
    ['{"token":"eyJhbGciOi","name":"An"}', '{"token":"***","name":"An"}'],
    ['password=hunter2&phone=0901', 'password=***&phone=***901'],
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

describe('phone and card numbers', () => {
  // A bare run of digits is masked by its shape: 4111111111111111 passes the Luhn check and is
  // masked, while the same number ending in 2 fails it and stays. Under a quoted key the mask is
  // quoted too, even where the value was a bare number.
  it.each([
    ['JoinGroup 0901234567', 'JoinGroup ***567'],
    ['/customers/84901234567/vouchers', '/customers/***567/vouchers'],
    ['call +84901234567 now', 'call ***567 now'],
    ['{"phoneNumber":"0901234567","name":"An"}', '{"phoneNumber":"***567","name":"An"}'],
    ['invoicePhoneNumber=+84-90-123-4567&x=1', 'invoicePhoneNumber=***567&x=1'],
    ['{"clmCardNo":"WX000123"}', '{"clmCardNo":"***123"}'],
    ['card 4111111111111111 paid', 'card ***111 paid'],
    ['"cardNumber": 9704000000000018', '"cardNumber": "***018"'],
    ['"phoneVerified": true', '"phoneVerified": true'],
    // Ids, amounts and times keep their digits.
    ['order 8781 of 125000đ at 1735689600000', 'order 8781 of 125000đ at 1735689600000'],
    ['uuid 6c6d6813-b5df-4c58-21d5-2b2bb7d45400', 'uuid 6c6d6813-b5df-4c58-21d5-2b2bb7d45400'],
    ['a0901234567 and 09012345678', 'a0901234567 and 09012345678'],
    ['4111111111111112', '4111111111111112'],
  ])('%j reads %j', (input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
  });

  it('masks by key in values, keeping the last three digits', () => {
    // The nine digits of recipientCellphone would not pass as a phone number by shape; the key
    // alone gets them masked. The key 'card' names no number, so its value stays.
    expect(
      maskSecrets({
        phone: '0901234567',
        recipientCellphone: 912345678,
        card: 'img.jpg',
        cardNo: 'WX000123',
      }),
    ).toEqual({ phone: '***567', recipientCellphone: '***678', card: 'img.jpg', cardNo: '***123' });
    // Neither userName nor total is a personal key, so here the digits themselves decide. A masked
    // number is written as a JSON string, while the id stays a number.
    expect(describeForLog({ userName: '0901234567', total: 84901234567, id: 8781 }, 1000)).toBe(
      '{"userName":"***567","total":"***567","id":8781}',
    );
  });

  it('never leaves the head of a number readable where a long text is cut', () => {
    // The number starts at character 95, so a cut at 100 before masking would leave 09012
    // readable. Masked first, it becomes ***567, and the cut leaves ***56.
    const text = `${'x '.repeat(47)} 0901234567 ${'y'.repeat(200)}`;
    const cut = redactBounded(text, 100);
    expect(cut).not.toMatch(/09012/);
    expect(cut.startsWith(`${'x '.repeat(47)} ***56`)).toBe(true);
  });
});

describe('secret masking of values', () => {
  it('masks nested object keys of any case', () => {
    // The phone '1' has no more than three characters, so it is replaced by the bare mask; keeping
    // its last digits would show it whole.
    expect(
      maskSecrets({
        headers: { Authorization: 'Bearer x' },
        body: { Password: 'p', phone: '1', list: [{ otp: '1' }] },
      }),
    ).toEqual({
      headers: { Authorization: '***' },
      body: { Password: '***', phone: '***', list: [{ otp: '***' }] },
    });
  });

  it('leaves out what lies below the depth bound instead of passing it on unmasked', () => {
    // The array at depth 9 is replaced by '…', so the object at depth 11 is never reached.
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
    // The one character above 500 is the '…' added when the output is full.
    expect(text.length).toBeLessThanOrEqual(501);
  });

  it('never leaks a secret below the depth bound', () => {
    // With room for 10,000 characters the length bound plays no part: the '…' stands for whatever
    // lies from depth 8 down.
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
    // The error thrown by toJSON is caught, and a fixed text replaces everything written so far.
    expect(describeForLog(hostile, 100)).toBe('[a value that cannot be written]');
  });
});
