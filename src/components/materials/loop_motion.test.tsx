/*
 * Checks that looping widgets hold exactly one running animation while in view, and that the pure
 * style helpers give the right angles and dot layout. The widget tests replace `Animated.loop`
 * with a recorder filled in `beforeEach`, so no loop advances and a test judges only start and
 * stop calls. The helper tests need no rendering: they feed fixed numbers in and read the result.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { FadingCircle } from '@/components/materials/fading_circle';
import { fadingDot } from '@/components/materials/fading_circle_dots';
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
  // Taken before the spy goes in; calling `Animated.timing` inside the mock would call the mock
  // again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = timing(value, config);
    // The loop mock is handed only the animation, so the timing's config travels on it.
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

/**
 * A loop counts from its first start until its first stop, so resuming must create a new loop:
 * starting a stopped record again would not count.
 */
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
    // Lets pending promises and effects settle before the loops are counted.
    await act(async () => undefined);
    expect(running()).toHaveLength(0);
    nav(() => NavigationService.pop());
    await act(async () => undefined);
    expect(running()).toHaveLength(1);
    expect(screen.getByTestId('loading.indicator.spinner')).toBeTruthy();
  });
});

describe('loopStyle', () => {
  const angleAt = (steps: number | undefined, p: number) => {
    const style = loopStyle({ progress: new Animated.Value(p), durationMs: 1000 }, { kind: 'spin', steps });
    // `__getValue` reads the interpolated angle at once, without a mounted view.
    const [{ rotate }] = style.transform as unknown as [{ rotate: { __getValue(): string } }];
    return rotate.__getValue();
  };

  // Twelve steps are 30deg each and last 1/12 (about 0.0833) of the period: 0.08 still stands at
  // 0deg, 0.0834 has jumped to 30deg, and 0.999 holds the last step, 11 * 30 = 330deg.
  it.each([
    [undefined, 0.25, '90deg'],
    [12, 0, '0deg'],
    [12, 0.08, '0deg'],
    [12, 0.0834, '30deg'],
    [12, 0.5, '180deg'],
    [12, 0.999, '330deg'],
  ])('a turn in %p steps, %p into the loop, stands at %s', (steps, p, angle) => {
    expect(angleAt(steps, p)).toBe(angle);
  });
});

describe('fadingDot', () => {
  // The expected places go clockwise from the top, 30deg a dot: dot 11 has left 42.5 - 42.5 * 0.5
  // = 21.25. Opacity fits 0.15 + 0.85 * i / 12, so dot 3 gives 0.3625, except that dot 0 is the
  // full 1.
  it.each([
    [0, { left: 42.5, top: 0, opacity: 1 }],
    [3, { left: 85, top: 42.5, opacity: 0.3625 }],
    [6, { left: 42.5, top: 85, opacity: 0.575 }],
    [11, { left: 21.25, top: 5.69, opacity: 0.929 }],
  ])('dot %i of a circle of 100', (i, expected) => {
    const dot = fadingDot(100, i);
    expect(dot.side).toBe(15);
    expect(dot.left).toBeCloseTo(expected.left, 1);
    expect(dot.top).toBeCloseTo(expected.top, 1);
    expect(dot.opacity).toBeCloseTo(expected.opacity, 3);
  });
});
