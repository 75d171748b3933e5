/*
 * Checks that repeated keys get a counted suffix, that unrepeated ones stay unchanged, and that
 * the result depends on nothing but the list.
 */
import { distinctKeys } from '@/components/views/merchant/distinct_keys';

describe('the keys of a list whose entries the service may repeat', () => {
  it.each([
    ['each once', ['1', '2', '3'], ['1', '2', '3']],
    ['a repeat at the end', ['10', '11', '10'], ['10', '11', '10~1']],
    ['three of one', ['5', '5', '5'], ['5', '5~1', '5~2']],
    ['a repeat beside a key that looks like one', ['1', '1~1', '1'], ['1', '1~1', '1~2']],
    ['none', [], []],
  ])('%s', (_, keys, expected) => {
    const distinct = distinctKeys(keys);
    expect(distinct).toEqual(expected);
    // The set is as large as the input only if no two keys are equal.
    expect(new Set(distinct).size).toBe(keys.length);
  });

  it('gives the same list the same keys, so its rows keep their place across redraws', () => {
    const keys = ['45', '46', '45', '47', '46'];
    // The copy is another array, so equal results must come from the contents.
    expect(distinctKeys(keys)).toEqual(distinctKeys([...keys]));
  });
});
