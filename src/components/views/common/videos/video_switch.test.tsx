/*
 * Checks that the home's play and pause reach a row's player without drawing it again, and that a
 * row outside a provider stays off. The platform player is replaced by a component that records
 * its props in `drawn`, so the list's length counts draws and its entries give access to the play
 * switch.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { VideoCubit } from '@/components/views/common/videos/video_cubit';
import { CustomVideo } from '@/components/views/common/videos/custom_video';
import { loadEnvironmentText } from '@/constants/environment_config';
import type { NetworkVideoProps, PlaySwitch } from '@/platform/video';
import { CubitProvider } from '@/utils/cubit/cubit_react';

const drawn: NetworkVideoProps[] = [];
// Jest lifts this call above the imports, but `drawn` is touched only when the player draws, after
// the array exists.
jest.mock('@/platform/video', () => ({
  NetworkVideo: (props: NetworkVideoProps) => {
    drawn.push(props);
    return null;
  },
}));

describe("the home's videos switch", () => {
  beforeEach(() => {
    loadEnvironmentText('API_URL_VIDEO_DEV=http://video.test/\n');
    // Emptied in place, since the mocked player keeps pushing to this same array.
    drawn.length = 0;
  });

  it('reaches a video row through its play switch, without drawing the row again', async () => {
    const videos = new VideoCubit();
    render(
      <CubitProvider cubits={[videos]}>
        <CustomVideo videoId="v1" screenName="Home" />
      </CubitProvider>,
    );
    expect(drawn).toHaveLength(1);
    const playing = drawn[0].playing as PlaySwitch;
    const heard = jest.fn();
    playing.subscribe(heard);
    const seen: boolean[] = [];
    for (const on of [true, false, true]) {
      await act(() => videos.setStatusVideo(on));
      seen.push(playing.get());
    }
    expect(seen).toEqual([true, false, true]);
    expect(heard).toHaveBeenCalledTimes(3);
    expect(drawn).toHaveLength(1);
  });

  it('is off without the home around it', () => {
    render(<CustomVideo videoId="v1" screenName="Post" />);
    expect((drawn[0].playing as PlaySwitch).get()).toBe(false);
  });
});
