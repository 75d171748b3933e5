import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetHttpStateForTests, setActiveUserToken } from '@/api/http_client';
import { holdFrames } from '@/components/app/testing/held_frames';
import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { BannerCubit } from '@/components/views/home/cubit/banner_cubit';
import { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { HomeContent } from '@/components/views/home/home_content';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import type { BannerRepository } from '@/repository/membership/banner_repository';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import type * as LoadOnce from '@/utils/load_once';

// The sections' chunk as the home fetches it: each fetch is counted, and it fails while failures are left.
// A fetch that went through is kept for the run, so the cases that time the fetch let it fail.
let mockFetches = 0;
let mockFailures = 0;
// The body's draws: the blocks, strips and lists of a real home redraw with it.
const mockBodyDrawn = jest.fn();
const MockBody = () => {
  mockBodyDrawn();
  return <Text testID="sections.body">body</Text>;
};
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

// The sections' chunk arrives when a case lets it: while held, a fetch of it stays on its way.
let mockChunkHeld: Promise<void> = Promise.resolve();
jest.mock('@/utils/load_once', () => {
  const actual = jest.requireActual<typeof LoadOnce>('@/utils/load_once');
  return {
    ...actual,
    loadOnce: <T,>(load: () => Promise<T>) => actual.loadOnce(() => mockChunkHeld.then(load)),
  };
});

beforeEach(() => {
  mockFetches = 0;
  jest.useFakeTimers();
  holdFrames();
});

afterEach(() => {
  resetHttpStateForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The home's content opened while the home still loads, its frames held, with '/a' to push over it. */
async function openHome(banners?: BannerCubit) {
  const home = new HomeCubit({} as HomeRepository);
  const Home = () => (
    <CubitProvider cubits={banners ? [home, banners] : [home]}>
      <HomeContent />
    </CubitProvider>
  );
  await renderStack({ routes: ['/', '/a'], components: { '/': Home } });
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

// First in the file: the sections' code is not kept yet, and the case leaves it so.
describe("the page's first requests, while the sections' code is on its way", () => {
  it('wait for it, and leave a task after it failed to come', async () => {
    let release = () => undefined as void;
    mockChunkHeld = new Promise<void>((resolve) => (release = resolve));
    const banners = new BannerCubit({} as BannerRepository);
    const asked = jest.spyOn(banners, 'getListBanner').mockResolvedValue(undefined);
    jest.spyOn(AppLogger.instance, 'e').mockImplementation(() => undefined);
    await openHome(banners);
    await settle();
    await act(async () => void jest.advanceTimersByTime(0));
    expect(asked).not.toHaveBeenCalled();

    mockFailures = 1;
    release();
    mockChunkHeld = Promise.resolve();
    await settle();
    expect(mockFetches).toBe(1);
    expect(asked).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(0));
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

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

describe("the page's first requests", () => {
  it('leave a task after the home mounts with its sections, behind the payload its screen asks for as it starts', async () => {
    const banners = new BannerCubit({} as BannerRepository);
    const asked = jest.spyOn(banners, 'getListBanner').mockResolvedValue(undefined);
    await openHome(banners);
    await settle();
    expect(asked).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(0));
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('the signed-in home scrolled', () => {
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('home.scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    });

  it('swaps its header past the collapse point, and neither that nor a push over it redraws the page', async () => {
    setActiveUserToken('user-token');
    const { loadHome } = await openHome();
    await loadHome();
    await settle();
    mockBodyDrawn.mockClear();

    // Down the page (the discovery strip), then back up to an icon, as a tap on one scrolls to it.
    await scrollTo(1500);
    expect(screen.getByTestId('home_header.province')).toBeTruthy();
    await scrollTo(0);
    expect(screen.getByTestId('home_header')).toBeTruthy();
    await scrollTo(1500);
    nav(() => void NavigationService.pushNamed('/a'));
    await settle();
    nav(() => NavigationService.pop());
    await settle();

    expect(screen.getByTestId('home_header.province')).toBeTruthy();
    expect(mockBodyDrawn).not.toHaveBeenCalled();
  });
});
