import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { useAfterFirstFrame } from '@/utils/after_first_frame';

function Page({ ready }: { ready: boolean }) {
  const below = useAfterFirstFrame(ready);
  return <Text testID="page">{below ? 'below' : 'first'}</Text>;
}

describe('useAfterFirstFrame', () => {
  let frames: FrameRequestCallback[] = [];
  const drawFrame = () =>
    act(() => {
      const due = frames;
      frames = [];
      for (const run of due) run(0);
    });
  beforeEach(() => {
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('turns true only once the frame showing the ready content is drawn, and stays so', () => {
    const { rerender } = render(<Page ready={false} />);
    drawFrame();
    drawFrame();
    expect(screen.getByTestId('page').props.children).toBe('first');
    rerender(<Page ready />);
    drawFrame();
    expect(screen.getByTestId('page').props.children).toBe('first');
    drawFrame();
    expect(screen.getByTestId('page').props.children).toBe('below');
    rerender(<Page ready={false} />);
    drawFrame();
    expect(screen.getByTestId('page').props.children).toBe('below');
  });
});
