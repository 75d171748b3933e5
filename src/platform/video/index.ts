import React, { Suspense, lazy } from 'react';

import type { NetworkVideoProps } from './types';
import { VideoStill } from './video_still';

export type { NetworkVideoProps, PlaySwitch } from './types';

// The player comes with the first video drawn: a start whose screens show only pictures does not load it.
const Player = lazy(() => import('./network_video').then((m) => ({ default: m.NetworkVideo })));

/** A network video on the platform's player; the still stays up until it is ready to play. */
export function NetworkVideo(props: NetworkVideoProps): React.JSX.Element {
  return React.createElement(
    Suspense,
    { fallback: React.createElement(VideoStill, props) },
    React.createElement(Player, props),
  );
}
