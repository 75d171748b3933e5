import React, { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

import { usePlaySwitch } from './play_switch';
import type { NetworkVideoProps, PlaySwitch } from './types';
import { VideoStill } from './video_still';

type PlayerProps = Omit<NetworkVideoProps, 'playing'> & { playing: PlaySwitch };

/** The platform's player over the video's still, shown once it is ready to play. */
function Player({
  uri,
  posterUri,
  playing,
  loop = false,
  muted = false,
  contentFit = 'cover',
  onReady,
  style,
  testID,
}: PlayerProps): React.JSX.Element {
  const player = useVideoPlayer(uri === '' ? null : uri, (p) => {
    p.loop = loop;
    p.muted = muted;
  });
  const [ready, setReady] = useState(() => player.status === 'readyToPlay');
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay' && !ready) {
      setReady(true);
      onReady?.();
    }
  });
  useEffect(() => {
    if (!ready) return;
    const follow = () => {
      try {
        if (playing.get()) player.play();
        else player.pause();
      } catch {
        // A player that was released or cannot play keeps its still.
      }
    };
    follow();
    return playing.subscribe(follow);
  }, [player, playing, ready]);
  return React.createElement(
    VideoStill,
    { posterUri, contentFit, style, testID },
    ready
      ? React.createElement(VideoView, {
          player,
          style: StyleSheet.absoluteFill,
          contentFit,
          nativeControls: false,
        })
      : null,
  );
}

const sameStyle = (a: NetworkVideoProps['style'], b: NetworkVideoProps['style']): boolean => {
  if (a === b) return true;
  const x = (StyleSheet.flatten(a) ?? {}) as Record<string, unknown>;
  const y = (StyleSheet.flatten(b) ?? {}) as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => Object.is(x[key], y[key]));
};

/**
 * The same video redrawn above (a row whose style object is made anew each time) is not drawn again:
 * only a change of what it shows is.
 */
export function samePlayerProps(a: PlayerProps, b: PlayerProps): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof PlayerProps)[]);
  return [...keys].every((key) =>
    key === 'style' ? sameStyle(a.style, b.style) : Object.is(a[key], b[key]),
  );
}

const KeptPlayer = memo(Player, samePlayerProps);

/**
 * The platform's player, which hears a pause or a play through its switch: the player and its views are
 * not drawn again for it.
 */
export function NetworkVideo(props: NetworkVideoProps): React.JSX.Element {
  return React.createElement(KeptPlayer, { ...props, playing: usePlaySwitch(props.playing) });
}
