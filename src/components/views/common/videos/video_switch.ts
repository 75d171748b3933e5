import { useMemo } from 'react';

import { VideoCubit, type VideoState } from '@/components/views/common/videos/video_cubit';
import type { PlaySwitch } from '@/platform/video';
import { Cubit } from '@/utils/cubit/cubit';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';

const NO_VIDEOS = new Cubit<VideoState>({ kind: 'VideoInitial' });

/**
 * The home's videos switch as a player's play switch: a pause or a play (each tab switch) reaches the
 * player without drawing its row again.
 */
export function useHomeVideoSwitch(): PlaySwitch {
  const videos = useProvidedCubit(VideoCubit) ?? NO_VIDEOS;
  return useMemo(
    () => ({
      get: () => videos.state.kind === 'PlayVideo',
      subscribe: (onChange: () => void) => videos.subscribe(() => onChange()),
    }),
    [videos],
  );
}
