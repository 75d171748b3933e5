import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBackGuard } from '@/components/materials/overlay/back_guard';
import { ProgressRing } from '@/components/materials/progress_ring';
import { w } from '@/utils/screen_util';

export type FloatingButtonPlacement = 'endFloat' | 'centerDocked';

type Props = {
  /** The screen is busy: the blocker covers it and the system back is refused. */
  isLoading: boolean;
  body: React.ReactNode;
  appBar?: React.ReactNode;
  /** Told when the user leaves by the system back action (it cannot stop it). */
  onLeave?: () => void;
  /** The body runs under the top bar. */
  bodyBehindBar?: boolean;
  floatingButton?: React.ReactNode;
  floatingButtonPlacement?: FloatingButtonPlacement;
  /** The blocker is dimmed with a spinner (true) or invisible (false). */
  showIndicator?: boolean;
  testID?: string;
};

/** Whether two objects hold the same keys, whose values are `same`. */
function sameEntries(a: object, b: object, same: (x: unknown, y: unknown) => boolean): boolean {
  const before = a as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => key in after && same(before[key], after[key]))
  );
}

/**
 * Whether two props hold the same thing to draw: the same value, or elements of one type and key with
 * the same props, which a child would draw alike (it still redraws itself for its own state).
 */
function sameProp(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameEntries(a.props as object, b.props as object, Object.is);
}

const sameProps = (before: Props, after: Props) => sameEntries(before, after, sameProp);

/**
 * The frame of most full screens: top bar, body, and a blocker while the screen's holder is loading.
 * Drawn again only when what it is given changes, not with every drawing of its screen.
 */
export const AppPageWidget = React.memo(function AppPageWidget({
  isLoading,
  body,
  appBar,
  onLeave,
  bodyBehindBar = false,
  floatingButton,
  floatingButtonPlacement = 'endFloat',
  showIndicator = true,
  testID,
}: Props): React.JSX.Element {
  const screen = useWindowDimensions();
  useBackGuard(() => {
    if (isLoading) return false;
    onLeave?.();
    return true;
  });
  return (
    <View testID={testID} style={styles.page}>
      {bodyBehindBar ? (
        <>
          <View style={styles.fill}>{body}</View>
          {appBar ? <View style={styles.barOver}>{appBar}</View> : null}
        </>
      ) : (
        <>
          {appBar ?? null}
          <View style={styles.fill}>{body}</View>
        </>
      )}
      {floatingButton ? (
        <View
          pointerEvents="box-none"
          style={floatingButtonPlacement === 'centerDocked' ? styles.centerDocked : styles.endFloat}
        >
          {floatingButton}
        </View>
      ) : null}
      {isLoading ? (
        <View
          testID="page.blocker"
          onStartShouldSetResponder={() => true}
          style={[
            styles.blocker,
            { width: screen.width, height: screen.height },
            showIndicator ? styles.dimmed : null,
          ]}
        >
          {showIndicator ? (
            <ProgressRing color="#E4B653" strokeWidth={4} testID="page.blocker.spinner" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}, sameProps);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  barOver: { position: 'absolute', top: 0, left: 0, right: 0 },
  endFloat: { position: 'absolute', right: w(16), bottom: w(16) },
  centerDocked: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  blocker: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
