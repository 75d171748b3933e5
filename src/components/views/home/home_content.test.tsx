import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { holdFrames } from '@/components/app/testing/held_frames';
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

/** The promises in flight settled, no frame drawn and no timer run. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe("the home's sections' code", () => {
  it('is asked for as the home mounts, with no frame shown, and again as the home moves on after a failure', async () => {
    mockFailures = 1;
    const { loadHome } = await openHome();
    await settle();
    expect(mockFetches).toBe(1);
    expect(screen.queryByTestId('sections.body')).toBeNull();

    await loadHome();
    await settle();
    expect(mockFetches).toBe(2);
    expect(screen.getByTestId('sections.body')).toBeTruthy();
  });

  it('is kept: a home opened again shows its sections at once, and its replies ask for nothing', async () => {
    const { loadHome } = await openHome();
    expect(screen.getByTestId('sections.body')).toBeTruthy();
    await loadHome();
    await settle();
    expect(mockFetches).toBe(0);
  });
});
