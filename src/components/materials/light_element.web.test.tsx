/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import type * as ReactNative from 'react-native';

import { pageRoot } from './testing/page_root';
import type * as Light from './light_element.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom comes without its types here
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: React.ReactNode) => string;
};

// The browser build: the boxes and react-native-web's own view and pressable, drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { box, tapBox } = require('./light_element.web') as typeof Light;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the same build the boxes use
const { Pressable, StyleSheet, View } = require('react-native-web') as typeof ReactNative;

/**
 * Compiled once with the StyleSheet of the same build as the reference components, so both sides
 * of a comparison receive the very same style object.
 */
const looks = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 16, backgroundColor: '#EAB849' },
});
const label = React.createElement('span', null, 'Tiếp');

describe('a light box draws what react-native-web draws', () => {
  it.each([
    ['no style', null],
    ['a compiled style', looks.card],
    ['a style of its own', [looks.card, { marginTop: 3 }]],
  ])('a box with %s, as a view', (_name, style) => {
    // Compared as strings, so tags, attributes and their order, classes and inline styles must
    // match exactly. The reference is drawn by react-native-web itself, so a change in that
    // library's markup can show up here as a failure.
    expect(renderToStaticMarkup(box(style, label, 'x.box'))).toBe(
      renderToStaticMarkup(
        <View testID="x.box" style={style}>
          {label}
        </View>,
      ),
    );
  });

  // The third column holds what the reference Pressable needs beyond role and label. The box takes
  // checked where the Pressable takes aria-checked, and a choice of false is passed on explicitly,
  // which is not the same as leaving it out.
  it.each([
    ['a button with its label', { role: 'button', label: 'Tiếp' }, {}],
    ['a card without a role', {}, {}],
    ['a link', { role: 'link' }, {}],
    ['a disabled button', { role: 'button', disabled: true }, { disabled: true }],
    ['a chosen radio row', { role: 'radio', checked: true }, { 'aria-checked': true }],
    ['a radio row not chosen', { role: 'radio', checked: false }, { 'aria-checked': false }],
    ['a ticked check box', { role: 'checkbox', checked: true }, { 'aria-checked': true }],
    ['a check box not ticked', { role: 'checkbox', checked: false }, { 'aria-checked': false }],
  ] as const)('%s, as a pressable', (_name, props, pressable) => {
    // The const rows differ in shape, some having no role or label, so they are cast to one type.
    // The label becomes name because label already means the shared child element.
    const { role, label: name } = props as { role: Light.TapBoxProps['role']; label?: string };
    expect(
      renderToStaticMarkup(
        tapBox({ testID: 'x.tap', onPress: () => undefined, style: looks.card, children: label, ...props }),
      ),
    ).toBe(
      renderToStaticMarkup(
        <Pressable
          testID="x.tap"
          role={role}
          aria-label={name}
          onPress={() => undefined}
          style={looks.card}
          {...pressable}
        >
          {label}
        </Pressable>,
      ),
    );
  });

  it('a box read as disabled is a disabled pressable: read as such, out of the tab order', () => {
    // The reference gets a real disabled, not just an aria attribute, so readAsDisabled has to
    // yield everything a disabled Pressable draws.
    expect(
      renderToStaticMarkup(
        tapBox({
          role: 'button',
          readAsDisabled: true,
          onPress: () => undefined,
          style: looks.card,
          children: label,
        }),
      ),
    ).toBe(
      renderToStaticMarkup(
        <Pressable role="button" disabled onPress={() => undefined} style={looks.card}>
          {label}
        </Pressable>,
      ),
    );
  });
});

describe('a light box in the page', () => {
  const page = pageRoot();

  // The box sits in a clickable div so that a test can see whether a click travels on to its
  // parent. props come last and override the defaults, but another testID would leave the query
  // below with nothing to find.
  const draw = (props: Partial<Light.TapBoxProps>) => {
    const onPress = jest.fn();
    const onCard = jest.fn();
    page.draw(
      <div onClick={onCard}>
        {tapBox({ testID: 'x.tap', role: 'button', onPress, style: null, children: label, ...props })}
      </div>,
    );
    const node = page.host().querySelector<HTMLElement>('[data-testid="x.tap"]')!;
    const key = (key: string, repeat = false) =>
      act(() => {
        // bubbles matters because React listens at its root: a keydown that did not bubble would
        // not reach a React handler on the node.
        node.dispatchEvent(new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true }));
      });
    return { onPress, onCard, node, key };
  };

  it('presses once a click, and keeps the click from what holds it', () => {
    const { onPress, onCard, node } = draw({});
    act(() => node.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });

  // Columns are role, key, repeat flag and presses. Each row sends one keydown with no keyup, and
  // a scripted keydown sets off no browser click, so a counted press comes from the box's own key
  // handling.
  it.each([
    ['Enter on a button', 'button', 'Enter', false, 1],
    ['Space on a button', 'button', ' ', false, 1],
    ['Enter on a link', 'link', 'Enter', false, 1],
    ['Space on a link', 'link', ' ', false, 0],
    ['Space on a radio row', 'radio', ' ', false, 0],
    ['a held key repeating', 'button', 'Enter', true, 0],
    ['another key', 'button', 'a', false, 0],
  ] as const)('%s', (_name, role, name, repeat, presses) => {
    const { onPress, key } = draw({ role });
    key(name, repeat);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // In the browser both flags must end the same way, whereas on a phone only disabled stops the
  // press. One mock collects the click, Enter and Space, so the final assertion covers all three.
  it.each([
    ['disabled', { disabled: true }],
    ['read as disabled (a grey chip)', { readAsDisabled: true }],
  ])('when %s, says so, leaves the tab order and does not press', (_name, props) => {
    const { onPress, node, key } = draw({ label: 'Tiếp', ...props });
    expect(node.getAttribute('aria-disabled')).toBe('true');
    expect(node.getAttribute('aria-label')).toBe('Tiếp');
    expect(node.tabIndex).toBe(-1);
    act(() => node.click());
    key('Enter');
    key(' ');
    expect(onPress).not.toHaveBeenCalled();
  });
});
