import React, { Suspense, lazy } from 'react';

import { usePlaySwitch } from './play_switch';
import type { NetworkVideoProps } from './types';
import { VideoStill } from './video_still';

export type { NetworkVideoProps, PlaySwitch } from './types';

// The player comes with the first video drawn: a start whose screens show only pictures does not load it.
const Player = lazy(() => import('./network_video').then((m) => ({ default: m.NetworkVideo })));

/**
 * A network video on the platform's player; the still stays up until it is ready to play. A pause or a
 * play reaches the player through its switch: the player is not drawn again for it.
 */
export function NetworkVideo(props: NetworkVideoProps): React.JSX.Element {
  const playing = usePlaySwitch(props.playing);
  return React.createElement(
    Suspense,
    { fallback: React.createElement(VideoStill, props) },
    React.createElement(Player, { ...props, playing }),
  );
}
