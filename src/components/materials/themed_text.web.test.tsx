/*
 * Compares two ways of drawing a themed text in the browser: the light path, which makes the page
 * element directly, and react-native-web's own `Text`. Each case is rendered to static HTML both
 * ways and the strings must be equal, so a difference in attributes, classes or inline styles
 * fails. A flag read by the mocked `useTextElement` picks the path at render time, which lets one
 * set of loaded modules serve both. The later tests hold `useTextRuns` to the same markup as
 * nested themed texts, and some look at the returned element itself, which the HTML cannot show.
 */
import React from 'react';

import type * as ReactNative from 'react-native';

import { fakeTextScale } from '@/platform/text_scale/fake';

import type * as TextElement from './text_element.web';
import type * as TextRuns from './text_element_runs.web';
import type * as Themed from './themed_text';

/* eslint-disable @typescript-eslint/no-require-imports -- react-dom comes without its types here */
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: React.ReactNode) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The browser build, one copy of it: the text's context and element maker the light path reads are the
// ones react-native-web's own text uses.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The context must be the very object that `Text` provides, or a text inside another would read
// the default value and be drawn as an outer one.
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/Text/TextAncestorContext'),
);
jest.mock('react-native-web/dist/exports/createElement', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/createElement'),
);
// The browser's text element, or none: with none the themed text is react-native-web's text component.
const mockPath = { light: true };
// Jest lifts this call above the rest of the file and lets its factory refer to outside variables
// whose names start with `mock`, so `mockPath` must keep that prefix.
jest.mock('@/components/materials/text_element', () => {
  const web = jest.requireActual<typeof TextElement>('./text_element.web');
  return {
    // The flag is looked up on each call, not when the module loads. Null makes `useThemedText` go
    // on to the platform's `Text`.
    useTextElement: (...args: Parameters<typeof web.useTextElement>) =>
      mockPath.light ? web.useTextElement(...args) : null,
  };
});

/* eslint-disable @typescript-eslint/no-require-imports -- read after the browser build is in place */
const { ThemedText, useThemedText } = require('./themed_text') as typeof Themed;
const { useTextRuns } = require('./text_element_runs.web') as typeof TextRuns;
const { StyleSheet } = require('react-native-web') as typeof ReactNative;
/* eslint-enable @typescript-eslint/no-require-imports */

const drawn = (text: React.ReactElement, light: boolean) => {
  // Set before rendering, because the element passed in has not run its component yet. The flag
  // keeps its value afterwards, so each caller names the path it wants.
  mockPath.light = light;
  return renderToStaticMarkup(text);
};

const words = StyleSheet.create({ name: { fontSize: 15, fontWeight: '700', color: '#1A1A1A' } });

afterEach(() => fakeTextScale.reset());

describe('a themed text in the browser draws what react-native-web draws', () => {
  // At factor 2 these cases reach different scales: the named style goes from 15 to 30, the limit
  // of 1.5 turns the default 14 into 21, and the text without scaling stays at 15.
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
      // One element can serve both renders, as it only describes the text; the hooks run afresh in
      // each.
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
    // The inner text sets no size, so at factor 2 it must inherit the outer 15 × 2 = 30 on both
    // paths rather than take a default of its own.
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
    // Calling the hook directly exposes its return value; through `ThemedText` the element would
    // always have that component as its type.
    function Probe() {
      made = useThemedText(props as ReactNative.TextProps);
      return made;
    }
    // At a factor other than 1 the fallback comes wrapped in a context provider, so this also
    // shows that the light path returns its element without that wrapper.
    fakeTextScale.set(2);
    // The markup is dropped: the render is needed just to run the probe with the light path on.
    drawn(<Probe />, true);
    // Page elements have a string type, while `Text` and a context provider do not, so either of
    // those counts as the component.
    expect(typeof made!.type === 'string' ? 'its element alone' : 'the component').toBe(drawnAs);
  });
});

const looks = StyleSheet.create({
  price: { fontSize: 14, fontWeight: '800', color: '#D94D27' },
  struck: { fontSize: 10, fontWeight: '500', color: '#9A9A9A', textDecorationLine: 'line-through' },
  line: { color: '#4D4D4D' },
});

type Case = { props: TextRuns.TextRunsProps; runs: (TextRuns.TextRun | null)[] };

/** The text of runs, drawn by a probe of its own. */
const runsText = ({ props, runs }: Case) => {
  // A new component type is made on each call of `runsText`. That would lose state between
  // updates, but here each one is rendered once from scratch.
  function Probe() {
    return useTextRuns(props, runs);
  }
  return <Probe />;
};

/** The same text as a themed text holding a themed text per run. */
const nested = ({ props, runs }: Case) => (
  <ThemedText {...props}>
    {runs.map((run, i) =>
      run ? (
        <ThemedText key={i} testID={run.testID} style={run.style}>
          {run.words}
        </ThemedText>
      ) : null,
    )}
  </ThemedText>
);

const PRICE = { testID: 'p.price', style: looks.price, words: '99.000 đ' };
/**
 * The leading spaces belong to the words and keep the two prices apart, so they must come through
 * in the markup unchanged.
 */
const STRUCK = { testID: 'p.struck', style: looks.struck, words: '  120.000 đ' };

describe('a text of runs in the browser draws what react-native-web draws for a text of texts', () => {
  it.each<[string, Case]>([
    [
      'a price and the struck one, on one line',
      { props: { testID: 'p', numberOfLines: 1 }, runs: [PRICE, STRUCK] },
    ],
    [
      'the price alone, its struck run null',
      { props: { testID: 'p', numberOfLines: 1 }, runs: [PRICE, null] },
    ],
    [
      'a style of the whole and no line limit',
      { props: { style: [looks.line, { maxWidth: 150 }] }, runs: [PRICE, STRUCK] },
    ],
    ['two lines', { props: { numberOfLines: 2, style: { flexShrink: 1 } }, runs: [STRUCK, PRICE] }],
    [
      'a run without a style of its own',
      { props: { style: looks.price }, runs: [{ words: 'Giá ' }, STRUCK] as never },
    ],
  ])('with %s, at the normal size and at twice it', (_name, text) => {
    for (const factor of [1, 2]) {
      fakeTextScale.set(factor);
      // With the flag off, the nested texts are drawn by the platform's `Text`, so the spans built
      // by `useTextRuns` are measured against the platform and not against the light path.
      expect(drawn(runsText(text), false)).toBe(drawn(nested(text), false));
    }
  });

  it('inside another text, is drawn as parts of that one', () => {
    const text: Case = { props: { testID: 'p' }, runs: [PRICE, STRUCK] };
    fakeTextScale.set(2);
    // The outer `Text` marks its content as inside a text, which sends `useTextRuns` to its nested
    // form: themed texts within a themed text, the same tree as on the other side.
    expect(drawn(<ThemedText style={looks.line}>Gói {runsText(text)}</ThemedText>, false)).toBe(
      drawn(<ThemedText style={looks.line}>Gói {nested(text)}</ThemedText>, false),
    );
  });

  it('is the elements alone, with no component of its own around them', () => {
    const seen: React.ReactElement[] = [];
    function Probe() {
      const made = useTextRuns({ testID: 'p', numberOfLines: 1 }, [PRICE, STRUCK]);
      // Kept before React renders it, so the checks below see the element exactly as the hook
      // returned it.
      seen.push(made);
      return made;
    }
    renderToStaticMarkup(<Probe />);
    expect(seen[0].type).toBe('div');
    // `toArray` flattens the children into a plain list, and the exact match then requires one
    // span per run and nothing between them.
    const runs = React.Children.toArray((seen[0].props as { children: React.ReactNode }).children);
    expect(runs.map((run) => (run as React.ReactElement).type)).toEqual(['span', 'span']);
  });
});
