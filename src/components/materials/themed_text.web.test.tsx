import React from 'react';

import type * as ReactNative from 'react-native';

import { fakeTextScale } from '@/platform/text_scale/fake';

import type * as TextElement from './text_element.web';
import type * as Themed from './themed_text';

/* eslint-disable @typescript-eslint/no-require-imports -- react-dom comes without its types here */
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: React.ReactNode) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The browser build, one copy of it: the text's context and element maker the light path reads are the
// ones react-native-web's own text uses.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/Text/TextAncestorContext'),
);
jest.mock('react-native-web/dist/exports/createElement', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/createElement'),
);
// The browser's text element, or none: with none the themed text is react-native-web's text component.
const mockPath = { light: true };
jest.mock('@/components/materials/text_element', () => {
  const web = jest.requireActual<typeof TextElement>('./text_element.web');
  return {
    useTextElement: (...args: Parameters<typeof web.useTextElement>) =>
      mockPath.light ? web.useTextElement(...args) : null,
  };
});

/* eslint-disable @typescript-eslint/no-require-imports -- read after the browser build is in place */
const { ThemedText, useThemedText } = require('./themed_text') as typeof Themed;
const { StyleSheet } = require('react-native-web') as typeof ReactNative;
/* eslint-enable @typescript-eslint/no-require-imports */

const drawn = (text: React.ReactElement, light: boolean) => {
  mockPath.light = light;
  return renderToStaticMarkup(text);
};

const words = StyleSheet.create({ name: { fontSize: 15, fontWeight: '700', color: '#1A1A1A' } });

afterEach(() => fakeTextScale.reset());

describe('a themed text in the browser draws what react-native-web draws', () => {
  it.each([
    ['words alone', {}],
    ['a style', { style: words.name }],
    ['one line', { numberOfLines: 1, style: words.name }],
    ['two lines', { numberOfLines: 2, style: [words.name, { flex: 1 }] }],
    ['three lines, cut short', { numberOfLines: 3, ellipsizeMode: 'tail' }],
    ['a test id and a font limit', { testID: 'x.name', maxFontSizeMultiplier: 1.5 }],
    ['no scaling', { allowFontScaling: false, style: words.name }],
    ['a role and a label', { role: 'heading', accessibilityLabel: 'Tên' }],
  ] as const)('with %s, at the normal size and at twice it', (_name, props) => {
    for (const factor of [1, 2]) {
      fakeTextScale.set(factor);
      const text = <ThemedText {...(props as ReactNative.TextProps)}>Nhà hàng Nguyễn Trãi</ThemedText>;
      expect(drawn(text, true)).toBe(drawn(text, false));
    }
  });

  it.each([
    ['a number', <ThemedText key="number">{4}</ThemedText>],
    ['no words yet', <ThemedText key="none" style={words.name} />],
    [
      'a text inside, drawn as a part of the one around it',
      <ThemedText key="inside" style={words.name}>
        Giá <ThemedText numberOfLines={2}>120 đ</ThemedText>
      </ThemedText>,
    ],
  ])('with %s', (_name, text) => {
    fakeTextScale.set(2);
    expect(drawn(text, true)).toBe(drawn(text, false));
  });

  it.each([
    ['words held to two lines', 'its element alone', { numberOfLines: 2, children: 'Đặt bàn' }],
    ['no words yet', 'its element alone', { style: words.name }],
    ['a font limit', 'its element alone', { maxFontSizeMultiplier: 1.5, children: 'Đặt bàn' }],
    ['a press', 'the component', { onPress: () => undefined, children: 'Đặt bàn' }],
  ] as const)('draws a text with %s as %s', (_name, drawnAs, props) => {
    // What the themed text returns: an element of the page alone, or a component around one.
    let made: React.ReactElement | null = null;
    function Probe() {
      made = useThemedText(props as ReactNative.TextProps);
      return made;
    }
    fakeTextScale.set(2);
    drawn(<Probe />, true);
    expect(typeof made!.type === 'string' ? 'its element alone' : 'the component').toBe(drawnAs);
  });
});
