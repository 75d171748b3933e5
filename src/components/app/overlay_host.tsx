import React, { memo, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  OverlayEntryContext,
  type OverlayEntryInfo,
} from '@/components/materials/overlay/overlay_entry_context';
import { NavigationService, type OverlayEntry, type OverlaySnapshot } from '@/services/navigation_service';

const EntryView = memo(function EntryView({
  entry,
  isVisible,
  isLeaving,
}: {
  entry: OverlayEntry;
  isVisible: boolean;
  isLeaving: boolean;
}) {
  const info = useMemo<OverlayEntryInfo>(() => ({ ...entry.handle, isLeaving }), [entry, isLeaving]);
  return (
    <OverlayEntryContext.Provider value={info}>
      <View
        style={[StyleSheet.absoluteFill, !isVisible && styles.hidden]}
        pointerEvents={isLeaving ? 'none' : 'box-none'}
      >
        {entry.request.render(entry.handle)}
      </View>
    </OverlayEntryContext.Provider>
  );
});

const NOTHING_OPEN: OverlaySnapshot = { entries: [], leaving: [], topRouteKey: null };

// With no entry open, the route on top changes nothing here: a push or pop draws no host again.
function drawnSnapshot(): OverlaySnapshot {
  const snapshot = NavigationService.getSnapshot();
  return snapshot.entries.length === 0 && snapshot.leaving.length === 0 ? NOTHING_OPEN : snapshot;
}

/**
 * Draws the overlay entries of the stack above the screens. An entry opened over a screen that is
 * no longer on top stays mounted but hidden until that screen is on top again.
 */
export function OverlayHost(): React.JSX.Element {
  const { entries, leaving, topRouteKey } = useSyncExternalStore(NavigationService.subscribe, drawnSnapshot);
  const visible = (e: OverlayEntry) => e.anchorKey === null || e.anchorKey === topRouteKey;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((e) => (
        <EntryView key={e.key} entry={e} isVisible={visible(e)} isLeaving={false} />
      ))}
      {leaving.map((e) => (
        <EntryView key={e.key} entry={e} isVisible={visible(e)} isLeaving />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
