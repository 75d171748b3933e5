import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ThemedText, useThemedText } from '@/components/materials/themed_text';

/** One run of a text: its words, in a style of its own over the text's. */
export type TextRun = { testID?: string; style: StyleProp<TextStyle>; words: string };

/** The text that holds the runs: one line limit and one style for them all. */
export type TextRunsProps = { testID?: string; numberOfLines?: number; style?: StyleProp<TextStyle> };

/** The runs as themed texts inside the one that holds them; a null run draws nothing. */
export const nestedRuns = (runs: readonly (TextRun | null)[]): React.ReactNode =>
  runs.map((run, i) =>
    run ? (
      <ThemedText key={i} testID={run.testID} style={run.style}>
        {run.words}
      </ThemedText>
    ) : null,
  );

/**
 * A text of runs (a price with the struck one after it): on a phone a text holding a text per run, as
 * the platform draws them; drawn by the widget that calls it.
 */
export function useTextRuns(props: TextRunsProps, runs: readonly (TextRun | null)[]): React.JSX.Element {
  return useThemedText({ ...props, children: nestedRuns(runs) });
}
