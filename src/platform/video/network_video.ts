import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { NetworkVideoProps } from './types';
import { VideoStill } from './video_still';

/** The platform's player over the video's still, shown once it is ready to play. */
export function NetworkVideo({
  uri,
  posterUri,
  playing,
  loop = false,
  muted = false,
  contentFit = 'cover',
  onReady,
  style,
  testID,
}: NetworkVideoProps): React.JSX.Element {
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
    try {
      if (playing) player.play();
      else player.pause();
    } catch {
      // A player that was released or cannot play keeps its still.
    }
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
