/*
 * Draws a post's video inside a pressable and lets the home's switch decide whether it plays. The
 * switch object is passed to the player unread, so a play or pause gets there without a new draw
 * here. Its value is read in this component only at a tap, to choose the logged title.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useHomeVideoSwitch } from '@/components/views/common/videos/video_switch';
import { NetworkVideo } from '@/platform/video';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { baseUrlVideo } from '@/utils/media_url';
import { tr } from '@/utils/translations';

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
  const playing = useHomeVideoSwitch();
  // This return stays below the hook, because React needs the same hooks to run on every draw.
  if (videoId === '') return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('video')}
      onPress={() => {
        // The title names the state at the moment of the tap: `get()` true logs 'Pause video'. The
        // tap doesn't flip the switch itself.
        logClickButton({ screenName, buttonTitle: playing.get() ? 'Pause video' : 'Play video' });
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
