import type { tapBox as TapBox } from './tap_box.web';

// The browser build's element maker, seen here as the props it is given.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- set before the box module reads it
(require('react-native') as Record<string, unknown>).unstable_createElement = (
  type: string,
  props: object,
) => ({ type, props });
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the maker is set
const { tapBox } = require('./tap_box.web') as { tapBox: typeof TapBox };

type Made = { type: string; props: Record<string, unknown> & { onClick?: Function; onKeyDown?: Function } };

/**
 * No key is passed, so tapBox returns the maker's plain object itself rather than a clone.
 */
const made = (props: Partial<Parameters<typeof tapBox>[0]> = {}) => {
  const onPress = jest.fn();
  const element = tapBox({ role: 'button', onPress, style: null, children: null, ...props }) as unknown;
  return { onPress, box: element as Made };
};
/**
 * The live handlers call both methods, so an event lacking either would throw before the press.
 */
const event = (fields: object = {}) => ({ stopPropagation: jest.fn(), preventDefault: jest.fn(), ...fields });

describe("a card's pressable box in the browser", () => {
  it('presses once a tap and keeps the tap from the card that holds it', () => {
    const { onPress, box } = made();
    const tap = event();
    box.props.onClick?.(tap);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tap.stopPropagation).toHaveBeenCalled();
    expect(box.props).toMatchObject({ role: 'button', tabIndex: 0 });
  });

  // Space passes the key check only when the role is button, so a link gets 0 presses; a repeating
  // Enter passes it but is stopped by the repeat flag.
  it.each([
    ['Enter on a button', 'button', 'Enter', false, 1],
    ['Space on a button', 'button', ' ', false, 1],
    ['Enter on a link', 'link', 'Enter', false, 1],
    ['Space on a link', 'link', ' ', false, 0],
    ['a held key repeating', 'button', 'Enter', true, 0],
    ['another key', 'button', 'a', false, 0],
  ] as const)('%s', (_label, role, key, repeat, presses) => {
    const { onPress, box } = made({ role });
    box.props.onKeyDown?.(event({ key, repeat }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('when disabled, is read as such, leaves the tab order and lets a tap through', () => {
    const { box } = made({ disabled: true, label: 'Next' } as Partial<Parameters<typeof tapBox>[0]>);
    expect(box.props).toMatchObject({ 'aria-disabled': true, tabIndex: -1, 'aria-label': 'Next' });
    // With no handler of its own, the box never stops propagation, so the tap reaches its holder.
    expect(box.props.onClick).toBeUndefined();
    expect(box.props.onKeyDown).toBeUndefined();
  });
});
