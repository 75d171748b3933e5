import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { render } from '@testing-library/react-native';

import TextAncestor from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { useTextElement } from './text_element.web';

// The hook and this test's `Provider` must share one context object, so the module itself is
// replaced. Its default, false, means no text around.
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () => ({
  __esModule: true,
  default: jest.requireActual<typeof React>('react').createContext(false),
}));
// The browser build's element maker, seen here as the element type and props it is given; as the maker
// does, it puts an element with a direction in a locale context.
jest.mock('react-native-web/dist/exports/createElement', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  return {
    __esModule: true,
    default: (type: string, props: { dir?: string }) => {
      const made = createElement('made', { type, props });
      // `outerTextElement` returns the `children` of what the maker gives back. Without this
      // wrapper it would read `children` from the `made` element, which has none, and return
      // undefined.
      return props.dir ? createElement('locale', { direction: props.dir }, made) : made;
    },
  };
});

type Made = { type: string; props: Record<string, unknown> } | null;

const STYLE = { color: '#1A1A1A', fontSize: 14 };

/**
 * A hook needs a component to run in, so the probe stores the result in `made` and draws nothing.
 * `render` finishes before it returns, so `made` is set by then.
 */
function drawn(props: TextProps, { inside = false } = {}): Made {
  let made: Made = null;
  function Probe() {
    const element = useTextElement(props, STYLE);
    made = element && (element.props as Made);
    return null;
  }
  render(inside ? <TextAncestor.Provider value>{<Probe />}</TextAncestor.Provider> : <Probe />);
  return made;
}
/**
 * Later entries win and false ones drop out, as with the line-limit entries that do not apply.
 */
const flat = (made: Made) => StyleSheet.flatten(made?.props.style as never) as Record<string, unknown>;

describe('a text in the browser', () => {
  it('draws words alone as the element the text component would, with its roles and label', () => {
    const made = drawn({
      children: 'Giá 120 đ',
      testID: 'price',
      role: 'heading',
      accessibilityLabel: 'Giá',
    });
    expect(made).toMatchObject({
      type: 'div',
      props: {
        dir: 'auto',
        children: 'Giá 120 đ',
        testID: 'price',
        role: 'heading',
        accessibilityLabel: 'Giá',
      },
    });
    // The text's own looks first, the caller's style over them.
    expect(flat(made)).toMatchObject({
      display: 'inline',
      whiteSpace: 'pre-wrap',
      color: '#1A1A1A',
      fontSize: 14,
    });
    expect(made?.props).not.toHaveProperty('numberOfLines');
  });

  it.each([
    [
      'one line',
      { numberOfLines: 1 },
      { whiteSpace: 'nowrap', textOverflow: 'ellipsis', overflow: 'hidden' },
    ],
    [
      'three lines',
      { numberOfLines: 3, ellipsizeMode: 'tail' },
      { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 3, overflow: 'clip' },
    ],
  ] as const)('keeps %s', (_label, props, looks) => {
    const made = drawn({ children: 'Bàn 4 người', ...props });
    expect(flat(made)).toMatchObject({ ...looks, color: '#1A1A1A' });
    expect(made?.props).not.toHaveProperty('ellipsizeMode');
  });

  it.each([
    ['a number', { children: 4 }, 4],
    ['no words yet, which the caller gives later', { children: undefined }, undefined],
    ['the scaling limits, already in its sizes', { maxFontSizeMultiplier: 2, allowFontScaling: true }, 'Giá'],
  ] as const)('draws as its element a text with %s', (_label, props, words) => {
    // The row's props are spread last, so `children: undefined` replaces the default word.
    const made = drawn({ children: 'Giá', ...props });
    expect(made).toMatchObject({ type: 'div', props: { dir: 'auto' } });
    expect(made?.props.children).toBe(words);
    expect(made?.props).not.toHaveProperty('maxFontSizeMultiplier');
    expect(made?.props).not.toHaveProperty('allowFontScaling');
  });

  it.each([
    ['a press', { onPress: jest.fn() }],
    ['a long press', { onLongPress: jest.fn() }],
    ['a layout callback', { onLayout: jest.fn() }],
    ['a link', { href: '/menu' } as TextProps],
    ['a text inside', { children: ['Giá ', <Text key="x">đ</Text>] }],
    ['words in parts', { children: ['Giá ', 120] }],
    ['its selection set', { selectable: false }],
  ] as const)('leaves a text with %s to the text component', (_label, props) => {
    expect(drawn({ children: 'Xem thêm', ...props })).toBeNull();
  });

  it('leaves a text inside another to the text component, which draws it as a part of that one', () => {
    expect(drawn({ children: 'đ' }, { inside: true })).toBeNull();
  });
});
