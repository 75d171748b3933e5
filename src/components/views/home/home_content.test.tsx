import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { drawFrame, holdFrames } from '@/components/app/testing/held_frames';
import { renderStack } from '@/components/app/testing/stack_harness';
import { HomeCubit } from '@/components/views/home/cubit/home_cubit';
import { HomeContent } from '@/components/views/home/home_content';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import { CubitProvider } from '@/utils/cubit/cubit_react';

// The sections' chunk as the home fetches it: each fetch is counted, and it fails while failures are left.
// A fetch that went through is kept for the run, so the cases that time the fetch let it fail.
let mockFetches = 0;
let mockFailures = 0;
const MockBody = () => <Text testID="sections.body">body</Text>;
jest.mock('@/components/views/home/home_sections', () => {
  mockFetches += 1;
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk failed');
  }
  return {
    HomeBody: MockBody,
    HomeOverlays: () => null,
  };
});

beforeEach(() => {
  mockFetches = 0;
  jest.useFakeTimers();
  holdFrames();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The home's content opened while the home still loads, its frames held. */
async function openHome() {
  const home = new HomeCubit({} as HomeRepository);
  const Home = () => (
    <CubitProvider cubits={[home]}>
      <HomeContent />
    </CubitProvider>
  );
  await renderStack({ routes: ['/'], components: { '/': Home } });
  // An exchange's lowered balance stands in for a payload: the home loads without a server.
  const loadHome = () =>
    act(async () => void (await home.getDataHome({ isExchangeCoin: true, clmGiftCost: 0 })));
  return { loadHome };
}

/** The frame being drawn, the one after it on screen, then the next one. */
async function showFrame() {
  drawFrame();
  drawFrame();
  drawFrame();
  await act(async () => void (await Promise.resolve()));
}

describe("the home's sections' code", () => {
  it.each([
    ['while the home still loads', false],
    ['when the home loads between the two frames', true],
  ])('is fetched once the first frame is shown, %s', async (_label, loadsMeanwhile) => {
    mockFailures = Infinity;
    const { loadHome } = await openHome();
    drawFrame();
    if (loadsMeanwhile) await loadHome();
    drawFrame();
    // Not while the home is being shown, and not in a task waiting behind its replies.
    await act(async () => void (await jest.runOnlyPendingTimersAsync()));
    expect(mockFetches).toBe(0);
    drawFrame();
    await act(async () => void (await Promise.resolve()));
    expect(mockFetches).toBe(1);
  });

  it('is fetched again as the home moves on after a fetch that failed, and then shown', async () => {
    mockFailures = 1;
    const { loadHome } = await openHome();
    await showFrame();
    expect(mockFetches).toBe(1);
    expect(screen.queryByTestId('sections.body')).toBeNull();

    await loadHome();
    await showFrame();
    expect(mockFetches).toBe(2);
    expect(screen.getByTestId('sections.body')).toBeTruthy();
  });

  it('is kept: a home opened again shows its sections at once', async () => {
    await openHome();
    expect(screen.getByTestId('sections.body')).toBeTruthy();
    expect(mockFetches).toBe(0);
  });
});
