import React, { memo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { DotColumn } from '@/components/materials/tickets/dot_column';
import { dashCount, dotCount } from '@/components/materials/tickets/ticket_geometry';
import { w } from '@/utils/screen_util';

export const DASH_COLOR = '#EBF0FE';

type Props = { testID?: string };

/** A horizontal dashed line across the width it is given: dashes 2 (w) long, as many gaps. */
export function DashLine({ testID = 'dash_line' }: Props): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const dash = w(2);
  const count = dashCount(width, dash);
  return (
    <View
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={{ alignSelf: 'stretch', height: w(1), flexDirection: 'row', justifyContent: 'space-between' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`${testID}.dash`}
          style={{ width: dash, height: w(1), backgroundColor: DASH_COLOR }}
        />
      ))}
    </View>
  );
}

/**
 * A vertical dotted line down the height it is given: dots 1 (w) square, two gaps each. A parent of
 * fixed height passes `height`, so the dots are drawn at once instead of after measuring the line;
 * the ticket around redrawing (once measured itself) does not draw them again.
 */
export const VerticalDashLine = memo(function VerticalDashLine({
  testID = 'vertical_dash_line',
  height: known,
}: Props & { height?: number }): React.JSX.Element {
  const [measured, setHeight] = useState(0);
  const dot = w(1);
  const count = dotCount(known ?? measured, dot);
  return (
    <View
      testID={testID}
      onLayout={
        known === undefined ? (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height) : undefined
      }
      style={
        known === undefined
          ? { flex: 1, width: dot, justifyContent: 'space-between' }
          : { height: known, width: dot, justifyContent: 'space-between' }
      }
    >
      <DotColumn testID={testID} count={count} dot={dot} height={known ?? measured} color={DASH_COLOR} />
    </View>
  );
});
