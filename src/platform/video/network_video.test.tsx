/*
 * Tests the network video through its lazy entry, with expo-video replaced by one shared player
 * object that is ready from the first draw. Counting the draws of the mocked view shows that play
 * and pause reach the player through its switch and not through a redraw. The last table checks
 * the comparison that memo relies on.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NetworkVideo } from './index';
import { samePlayerProps } from './network_video';
import { heldSwitch } from './play_switch';

// The platform's player, ready at once, and its view counting the times it is drawn.
const mockPlayer = { status: 'readyToPlay', play: jest.fn(), pause: jest.fn(), loop: false, muted: false };
/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the other code and lets its factory use
 * only outer variables named so.
 */
const mockViewDrawn = jest.fn();
jest.mock('expo-video', () => ({
  useVideoPlayer: (_uri: string | null, setUp: (p: typeof mockPlayer) => void) => {
    setUp(mockPlayer);
    return mockPlayer;
  },
  VideoView: () => {
    mockViewDrawn();
    return null;
  },
}));
// Status events never arrive here, so readiness comes only from the player's starting status.
jest.mock('expo', () => ({ useEventListener: () => undefined }));

const URI = 'https://video.test/a.mp4';
const STILL = 'https://img.test/still.jpg';

/** Waits for the player's code to arrive: the player's view is drawn then. */
async function loadPlayer(): Promise<void> {
  await waitFor(() => expect(mockViewDrawn).toHaveBeenCalled());
}

beforeEach(() => {
  mockPlayer.play.mockClear();
  mockPlayer.pause.mockClear();
  mockViewDrawn.mockClear();
});

describe('a network video', () => {
  // This has to stay the first render of the file: the lazy player loads once, and later renders
  // would draw it without showing the fallback still.
  it('shows its box and still at once, before its player has loaded', async () => {
    const view = render(<NetworkVideo uri={URI} posterUri={STILL} playing testID="v" />);
    expect(screen.getByTestId('v')).toBeTruthy();
    expect(screen.getByTestId('v.poster')).toBeTruthy();
    expect(mockViewDrawn).not.toHaveBeenCalled();
    await loadPlayer();
    expect(mockViewDrawn).toHaveBeenCalled();
    view.unmount();
  });

  it('pauses and plays as its row says, without its player being drawn again', async () => {
    const row = (playing: boolean) => (
      <NetworkVideo uri={URI} posterUri={STILL} playing={playing} style={{ width: 300, height: 160 }} />
    );
    const view = render(row(true));
    await loadPlayer();
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    // Counted after loading, so the later comparison covers only draws caused by the two
    // rerenders.
    const drawn = mockViewDrawn.mock.calls.length;
    view.rerender(row(false));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    view.rerender(row(true));
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    expect(mockViewDrawn).toHaveBeenCalledTimes(drawn);
    view.unmount();
  });

  it('follows a switch it is given, and stops hearing it once gone', async () => {
    const on = heldSwitch(false);
    const view = render(<NetworkVideo uri={URI} playing={on} />);
    await loadPlayer();
    // The switch starts off, so the player is paused once as soon as it begins to follow; the
    // count is still 1 at the end because unmounting unsubscribed it.
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    const drawn = mockViewDrawn.mock.calls.length;
    act(() => on.set(true));
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockViewDrawn).toHaveBeenCalledTimes(drawn);
    view.unmount();
    on.set(false);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  });
});

describe('whether a redrawn row draws its player again', () => {
  // One switch is shared by both sides, since switches are compared by identity: another one is a
  // change even when it holds the same value.
  const playing = heldSwitch(true);
  const base = { uri: URI, posterUri: STILL, playing, style: { width: 300, height: 160 } };
  it.each([
    {
      label: 'a style made anew with the same values',
      change: { style: { width: 300, height: 160 } },
      same: true,
    },
    {
      label: 'a style given as a list of the same values',
      change: { style: [{ width: 300 }, { height: 160 }] },
      same: true,
    },
    { label: 'a style with another value', change: { style: { width: 300, height: 200 } }, same: false },
    { label: 'a style with one value less', change: { style: { width: 300 } }, same: false },
    { label: 'another video', change: { uri: 'https://video.test/b.mp4' }, same: false },
    { label: 'another switch', change: { playing: heldSwitch(true) }, same: false },
    { label: 'a told-once callback added', change: { onReady: () => undefined }, same: false },
  ])('$label: the same video $same', ({ change, same }) => {
    // The added onReady is on one side only, and is noticed because the keys of both sides are
    // compared.
    expect(samePlayerProps(base, { ...base, ...change })).toBe(same);
  });
});
