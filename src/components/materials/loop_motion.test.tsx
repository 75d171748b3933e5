import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { FadingCircle } from '@/components/materials/fading_circle';
import { loopStyle } from '@/components/materials/loop_motion';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ProgressRing } from '@/components/materials/progress_ring';
import { FilterTagListLoading } from '@/components/views/common/filter_tag_list_loading';
import { NavigationService } from '@/services/navigation_service';

type Loop = { start: jest.Mock; stop: jest.Mock; config: Animated.TimingAnimationConfig | null };

// Every loop the widgets start, with the timing it repeats.
let loops: Loop[];
beforeEach(() => {
  loops = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = timing(value, config);
    (animation as { config?: unknown }).config = config;
    return animation;
  });
  jest.spyOn(Animated, 'loop').mockImplementation((animation) => {
    const loop: Loop = {
      start: jest.fn(),
      stop: jest.fn(),
      config: (animation as { config?: Animated.TimingAnimationConfig }).config ?? null,
    };
    loops.push(loop);
    return { start: loop.start, stop: loop.stop, reset: jest.fn() };
  });
});
afterEach(() => jest.restoreAllMocks());

const running = () => loops.filter((l) => l.start.mock.calls.length > 0 && l.stop.mock.calls.length === 0);

describe('looping widgets', () => {
  it.each([
    ['the fading circle', <FadingCircle key="c" size={50} color="#F1CF25" />],
    ['the progress ring', <ProgressRing key="r" color="#E4B653" />],
    ['the filter skeleton', <FilterTagListLoading key="f" />],
  ])('%s runs one loop on the native driver, stopped when it goes', (_name, element) => {
    const view = render(element);
    expect(running()).toHaveLength(1);
    expect(loops[0]!.config).toMatchObject({ useNativeDriver: true, toValue: 1 });
    view.unmount();
    expect(running()).toHaveLength(0);
  });

  it('stands still while its screen is covered, and runs again when it is in front', async () => {
    await renderStack({ routes: ['/', '/a'], components: { '/': () => <LoadingIndicator /> } });
    expect(running()).toHaveLength(1);
    nav(() => void NavigationService.pushNamed('/a'));
    await act(async () => undefined);
    expect(running()).toHaveLength(0);
    nav(() => NavigationService.pop());
    await act(async () => undefined);
    expect(running()).toHaveLength(1);
    expect(screen.getByTestId('loading.indicator.spinner')).toBeTruthy();
  });
});

describe('loopStyle', () => {
  const FADE = { kind: 'fade', from: 1, to: 0.15 } as const;
  const opacityAt = (phase: number, p: number) => {
    const style = loopStyle({ progress: new Animated.Value(p), durationMs: 1000 }, FADE, phase);
    return (style.opacity as unknown as { __getValue(): number }).__getValue();
  };

  it.each([
    [0, 0, 1],
    [0, 0.5, 0.575],
    [0.25, 0, 0.7875],
    [0.25, 0.75, 0.15],
    [0.25, 0.875, 0.894],
  ])('a fade %p into its period, %p into the loop, is at %p', (phase, p, opacity) => {
    expect(opacityAt(phase, p)).toBeCloseTo(opacity, 2);
  });
});
