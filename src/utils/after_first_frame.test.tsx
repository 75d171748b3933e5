/*
 * Checks that work can be put off until a frame is on screen, first through the hook and then
 * through the plain function it is built on. Frames are held back and move on only by drawFrame.
 * The second group also fakes timers, so a test can stop between a frame and the task queued after
 * it.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { drawFrame, holdFrames } from '@/components/app/testing/held_frames';
import { afterFrameShown, useAfterFirstFrame } from '@/utils/after_first_frame';

function Page({ ready }: { ready: boolean }) {
  const below = useAfterFirstFrame(ready);
  return <Text testID="page">{below ? 'below' : 'first'}</Text>;
}

describe('useAfterFirstFrame', () => {
  beforeEach(holdFrames);
  afterEach(() => jest.restoreAllMocks());

  it('turns true only once the frame showing the ready content is drawn, and stays so', () => {
    const { rerender } = render(<Page ready={false} />);
    // While ready is false the effect requests no frame, so these two draws must not count towards
    // the later wait.
    drawFrame();
    drawFrame();
    expect(screen.getByTestId('page').props.children).toBe('first');
    rerender(<Page ready />);
    drawFrame();
    expect(screen.getByTestId('page').props.children).toBe('first');
    drawFrame();
    expect(screen.getByTestId('page').props.children).toBe('below');
    // Once the flag is true the effect returns early and nothing sets it back, so losing ready
    // changes nothing.
    rerender(<Page ready={false} />);
    drawFrame();
    expect(screen.getByTestId('page').props.children).toBe('below');
  });
});

describe('afterFrameShown', () => {
  beforeEach(() => {
    // The frame functions stay out of the fake timers, so that runAllTimers fires timeouts without
    // drawing a frame.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    holdFrames();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    { ownTask: false, runsAfter: 'the second frame' },
    { ownTask: true, runsAfter: 'the task after the second frame' },
  ])('runs a callback once, after $runsAfter (ownTask: $ownTask)', ({ ownTask }) => {
    const run = jest.fn();
    afterFrameShown(run, { ownTask });
    jest.runAllTimers();
    drawFrame();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    expect(run).toHaveBeenCalledTimes(ownTask ? 0 : 1);
    jest.runAllTimers();
    drawFrame();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    { ownTask: false, framesBeforeCancel: 0 },
    { ownTask: false, framesBeforeCancel: 1 },
    { ownTask: true, framesBeforeCancel: 0 },
    { ownTask: true, framesBeforeCancel: 1 },
    { ownTask: true, framesBeforeCancel: 2 },
  ])('never runs a callback cancelled after $framesBeforeCancel frames (ownTask: $ownTask)', (c) => {
    const run = jest.fn();
    const cancel = afterFrameShown(run, { ownTask: c.ownTask });
    // Zero draws leave the outer frame pending, one leaves the nested frame, and two leave only
    // the timeout, which exists only with ownTask.
    for (let i = 0; i < c.framesBeforeCancel; i++) drawFrame();
    cancel();
    drawFrame();
    drawFrame();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
