import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

type Layer = { key: string; render: () => React.ReactNode };

export type AppOverlayEntry = Readonly<{
  key: string;
  /** Takes the entry off the screen; later calls do nothing. */
  remove: () => void;
  isMounted: () => boolean;
}>;

let layers: Layer[] = [];
let hosts = 0;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * The app-wide overlay layer above every route: app-wide alerts and cards that are no routes
 * (back and pops never reach them).
 */
export const AppOverlay = {
  /** True while the layer is on screen. */
  isAttached(): boolean {
    return hosts > 0;
  },

  insert(render: () => React.ReactNode): AppOverlayEntry {
    const layer: Layer = { key: `app-overlay-${nextId++}`, render };
    layers = [...layers, layer];
    publish();
    return {
      key: layer.key,
      remove: () => {
        if (!layers.includes(layer)) return;
        layers = layers.filter((l) => l !== layer);
        publish();
      },
      isMounted: () => layers.includes(layer),
    };
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

function snapshot(): readonly Layer[] {
  return layers;
}

/** Draws the app-wide overlay layer; mounted once by the root app, above the stack. */
export function AppOverlayHost(): React.JSX.Element {
  const current = useSyncExternalStore(AppOverlay.subscribe, snapshot);
  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
      // Entries do not outlive the app that drew them.
      if (hosts === 0) {
        layers = [];
        publish();
      }
    };
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {current.map((l) => (
        <View key={l.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {l.render()}
        </View>
      ))}
    </View>
  );
}
