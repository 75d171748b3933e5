import React, { useContext } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import makeElement from 'react-native-web/dist/exports/createElement';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { outerTextElement } from '@/components/materials/text_element.web';
import { nestedRuns, type TextRun, type TextRunsProps } from '@/components/materials/text_element_runs';
import { ownTextScale, themedFont, useThemedText } from '@/components/materials/themed_text';

export type { TextRun, TextRunsProps } from '@/components/materials/text_element_runs';

// In the browser a text of runs is the platform text's element around a span per run, each run a text
// component of its own (with the locale and the text context around the one that holds them): a package
// card draws two. The build's element maker makes the same elements from the same styles.

// A run's own looks, the platform's for a text inside another: what it does not set comes from that one.
const runLooks = StyleSheet.create({
  textHasAncestor$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'inherit',
    display: 'inline',
    font: 'inherit',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'inherit',
    textDecoration: 'none',
    whiteSpace: 'inherit',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
});

/** Inside another text the runs are parts of that one, which the platform's text draws. */
function NestedRuns({ props, runs }: { props: TextRunsProps; runs: readonly (TextRun | null)[] }) {
  return useThemedText({ ...props, children: nestedRuns(runs) });
}

/** A text of runs as the elements the platform's text draws for a text holding a text per run. */
export function useTextRuns(props: TextRunsProps, runs: readonly (TextRun | null)[]): React.JSX.Element {
  if (useContext(TextAncestorContext)) return <NestedRuns props={props} runs={runs} />;
  const { numberOfLines, style, ...given } = props;
  // The texts' own scale: no limit of their own, so at most twice the size.
  const k = ownTextScale();
  const spans: React.JSX.Element[] = [];
  runs.forEach((run, i) => {
    if (!run) return;
    const span = makeElement('span', {
      testID: run.testID,
      style: [runLooks.textHasAncestor$raw, run.style, themedFont(run.style, k, true)],
      children: run.words,
    });
    spans.push(React.cloneElement(span, { key: i }));
  });
  return outerTextElement({ ...given, children: spans }, numberOfLines ?? 0, [
    style,
    themedFont(style, k, false),
  ]);
}
