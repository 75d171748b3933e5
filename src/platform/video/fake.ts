import React, { useEffect } from 'react';
import { View } from 'react-native';

import { usePlaying } from './play_switch';
import type { NetworkVideoProps } from './types';

export type { NetworkVideoProps, PlaySwitch } from './types';

const state = { ready: false };

/** Every later player becomes ready at once (none by default: they keep their still). */
export function setFakeVideosReady(ready: boolean): void {
  state.ready = ready;
}

/** Draws its still's address and whether it plays, for tests to read. */
export function NetworkVideo({
  uri,
  posterUri,
  playing,
  onReady,
  style,
  testID,
}: NetworkVideoProps): React.JSX.Element {
  const plays = usePlaying(playing);
  useEffect(() => {
    if (state.ready) onReady?.();
  }, [onReady]);
  return React.createElement(View, {
    style,
    testID,
    accessibilityLabel: `${uri}|${posterUri ?? ''}|${plays ? 'playing' : 'paused'}`,
  });
}
