/*
 * Checks that `useTextRuns` in its browser form gives the same HTML as a `ThemedText` holding a
 * `ThemedText` per run. The mocks go in first, then the modules under test are required, so both
 * sides share one copy of react-native-web. With `useTextElement` mocked to return null,
 * `ThemedText` falls through to the platform's `Text`, which makes it the reference. The scale
 * factor is state shared by the tests: it is set before a render and reset after each test.
 */
import React from 'react';

import type * as ReactNative from 'react-native';

import { fakeTextScale } from '@/platform/text_scale/fake';

import type * as Runs from './text_element_runs.web';
import type * as Themed from './themed_text';

/* eslint-disable @typescript-eslint/no-require-imports -- react-dom comes without its types here */
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: React.ReactNode) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The browser build, one copy of it: the text's context and element maker the runs read are the ones
// react-native-web's own text uses.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// React matches a context by object identity. With a second copy of this module the runs would
// read the default value even inside another text, and the branch for nested runs would not be
// taken.
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/Text/TextAncestorContext'),
);
jest.mock('react-native-web/dist/exports/createElement', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/createElement'),
);
// The themed text as react-native-web's text component, the drawing the runs must match.
jest.mock('@/components/materials/text_element', () => ({ useTextElement: () => null }));

/* eslint-disable @typescript-eslint/no-require-imports -- read after the browser build is in place */
const { ThemedText } = require('./themed_text') as typeof Themed;
const { useTextRuns } = require('./text_element_runs.web') as typeof Runs;
const { StyleSheet } = require('react-native-web') as typeof ReactNative;
/* eslint-enable @typescript-eslint/no-require-imports */

const looks = StyleSheet.create({
  price: { fontSize: 14, fontWeight: '800', color: '#D94D27' },
  struck: { fontSize: 10, fontWeight: '500', color: '#9A9A9A', textDecorationLine: 'line-through' },
  line: { color: '#4D4D4D' },
});

type Case = { props: Runs.TextRunsProps; runs: (Runs.TextRun | null)[] };

/**
 * `useTextRuns` reads a context, so it has to be called while a component renders; this one adds
 * no markup of its own.
 */
function Drawn({ props, runs }: Case) {
  return useTextRuns(props, runs);
}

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
const STRUCK = { testID: 'p.struck', style: looks.struck, words: '  120.000 đ' };

afterEach(() => fakeTextScale.reset());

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
  ])('with %s, at the normal size and at twice it', (_name, drawn) => {
    // Both sides are rendered under the same factor. At 2 the price goes from 14 to 28 and the
    // struck run from 10 to 20, while a run without a size gets none and inherits.
    for (const factor of [1, 2]) {
      fakeTextScale.set(factor);
      expect(renderToStaticMarkup(<Drawn {...drawn} />)).toBe(renderToStaticMarkup(nested(drawn)));
    }
  });

  it('inside another text, is drawn as parts of that one', () => {
    const drawn: Case = { props: { testID: 'p' }, runs: [PRICE, STRUCK] };
    // The outer style sets no size, so at factor 2 it draws at the default 14 × 2 = 28, and the
    // runs inside keep their own scaled sizes.
    fakeTextScale.set(2);
    expect(
      renderToStaticMarkup(
        <ThemedText style={looks.line}>
          Gói <Drawn {...drawn} />
        </ThemedText>,
      ),
    ).toBe(renderToStaticMarkup(<ThemedText style={looks.line}>Gói {nested(drawn)}</ThemedText>));
  });

  it('is the elements alone, with no component of its own around them', () => {
    const seen: React.ReactElement[] = [];
    // The probe keeps what the hook returned, since the markup alone cannot tell a bare element
    // from a component that draws the same one.
    function Probe() {
      const made = useTextRuns({ testID: 'p', numberOfLines: 1 }, [PRICE, STRUCK]);
      seen.push(made);
      return made;
    }
    renderToStaticMarkup(<Probe />);
    // A string type is a host element; a wrapping component or context provider would have a
    // function or an object here.
    expect(seen[0].type).toBe('div');
    const runs = React.Children.toArray((seen[0].props as { children: React.ReactNode }).children);
    expect(runs.map((run) => (run as React.ReactElement).type)).toEqual(['span', 'span']);
  });
});
