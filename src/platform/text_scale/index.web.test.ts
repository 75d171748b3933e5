/*
 * Checks how a stored text becomes a factor: null, "" and "large" fall back to 1, and numbers are
 * held to 1 through 2.
 */
import { textScaleFrom } from './index.web';

describe('web variant', () => {
  it.each([
    ['nothing stored', null, 1],
    ['twice the size', '2', 2],
    ['a share of it', '1.5', 1.5],
    ['more than the app draws', '3', 2],
    ['less than the normal size', '0.5', 1],
    ['a word', 'large', 1],
    ['an empty text', '', 1],
  ] as const)('reads %s', (_label, stored, expected) => {
    expect(textScaleFrom(stored)).toBe(expected);
  });
});
