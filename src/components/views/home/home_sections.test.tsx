import '@/components/app/testing/disable_animations';

import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { ScrollMovesContext, scrollMoves } from '@/components/materials/use_reached_window';
import { HomeCubit } from '@/components/views/home/cubit/home_cubit';
import { HomeBody } from '@/components/views/home/home_sections';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations } from '@/utils/translations';

beforeAll(async () => {
  await initTranslations('vi-VN');
});
afterEach(() => jest.useRealTimers());

/** The home's sections over a loaded home, in a scroll that reports its moves. */
async function loadedHome() {
  const home = new HomeCubit({} as HomeRepository);
  // An exchange's lowered balance stands in for a payload: the home is loaded without a server.
  await home.getDataHome({ isExchangeCoin: true, clmGiftCost: 0 });
  const moves = scrollMoves();
  render(
    <ScrollMovesContext.Provider value={moves}>
      <CubitProvider cubits={[home]}>
        <HomeBody />
      </CubitProvider>
    </ScrollMovesContext.Provider>,
  );
  return { moves };
}

const below = () => screen.queryByTestId('do_not_miss.loading');
// The skeleton holds the first view's blocks' place until they draw.
const blocksWaiting = () => screen.queryByTestId('home.loading');

describe("the home's sections", () => {
  it("draw the first view's blocks a frame after the themed icons, the blocks below once the page is idle", async () => {
    jest.useFakeTimers();
    await loadedHome();
    expect(screen.getByTestId('home.blocks')).toBeTruthy();
    expect(blocksWaiting()).toBeTruthy();
    expect(below()).toBeNull();
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(blocksWaiting()).toBeNull();
    expect(below()).toBeTruthy();
  });

  it("draw the first view's blocks and those below at once when the home is scrolled", async () => {
    jest.useFakeTimers();
    const { moves } = await loadedHome();
    expect(blocksWaiting()).toBeTruthy();
    act(() => moves.moved());
    expect(blocksWaiting()).toBeNull();
    expect(below()).toBeTruthy();
  });
});
