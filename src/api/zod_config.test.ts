/*
 * Checks the error text that zod/mini gives once the configuration module has been imported for
 * its side effect alone. Without a locale loaded, zod/mini words each issue as a bare "Invalid
 * input", so dropping this import would break the expected text.
 */
import '@/api/zod_config';

import { z } from 'zod/mini';

import { optIntOrNull, optTextOrNull } from '@/api/fields';

describe('the readers as the app configures them', () => {
  it('log a reply that does not fit in English, naming what each place expected and received', () => {
    const record = z.object({
      id: z.int(),
      name: optTextOrNull,
      count: optIntOrNull,
      kind: z.enum(['a', 'b']),
      items: z.array(z.object({ price: z.number() })),
    });
    // Four of the five fields fail: 1.5 is a number but no int, while the null count passes and so
    // adds no lines below.
    const result = record.safeParse({ id: 1.5, name: 3, count: null, kind: 'c', items: [{ price: 'x' }] });
    expect(result.success).toBe(false);
    expect(z.prettifyError(result.error!)).toBe(
      [
        '✖ Invalid input: expected int, received number',
        '  → at id',
        '✖ Invalid input: expected string, received number',
        '  → at name',
        '✖ Invalid option: expected one of "a"|"b"',
        '  → at kind',
        '✖ Invalid input: expected number, received string',
        '  → at items[0].price',
      ].join('\n'),
    );
  });
});
