/*
 * Draws a post's video inside a pressable and lets a shared VideoCubit decide whether it plays.
 * The tap only logs and calls onTap; it does not itself switch the video.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { VideoCubit } from '@/components/views/home/cubit/video_cubit';
import { NetworkVideo } from '@/platform/video';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { Cubit } from '@/utils/cubit/cubit';
import { baseUrlVideo } from '@/utils/media_url';
import type { VideoState } from '@/components/views/home/cubit/video_cubit';

/**
 * Used where no VideoCubit is provided, so the selector hook still has a cubit to read; its state
 * is not 'PlayVideo', so such a video stays paused.
 */
const NO_SWITCH = new Cubit<VideoState>({ kind: 'VideoInitial' });

/** A post's inline video; it plays while the home's videos are on, a tap runs the given action. */
export function CustomVideo({
  videoId,
  loop = true,
  muted = true,
  onTap,
  screenName,
  style,
  testID = 'custom_video',
}: {
  videoId: string;
  loop?: boolean;
  muted?: boolean;
  onTap?: () => void;
  screenName: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element | null {
  const switcher = useProvidedCubit(VideoCubit) ?? NO_SWITCH;
  const playing = useCubitSelector(switcher, (s) => s.kind === 'PlayVideo');
  // Stands after the hooks, which must run in the same order on every draw.
  if (videoId === '') return null;
  return (
    <Pressable
      testID={testID}
      onPress={() => {
        // The title follows the state at the tap: a playing video logs 'Pause video'.
        logClickButton({ screenName, buttonTitle: playing ? 'Pause video' : 'Play video' });
        onTap?.();
      }}
      style={style}
    >
      <NetworkVideo
        uri={baseUrlVideo(videoId)}
        playing={playing}
        loop={loop}
        muted={muted}
        style={{ flex: 1 }}
      />
    </Pressable>
  );
}
