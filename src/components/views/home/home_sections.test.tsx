import '@/components/app/testing/disable_animations';

import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { ScrollMovesContext, scrollMoves } from '@/components/materials/use_reached_window';
import { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { HomeBody } from '@/components/views/home/home_sections';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations } from '@/utils/translations';

// Records whether the home had drawn when the blocks' code was read: the themed icons must not wait for it.
let mockDrawn = false;
const mockReadAfterDrawn: boolean[] = [];
jest.mock('@/components/views/home/home_blocks', () => {
  mockReadAfterDrawn.push(mockDrawn);
  return jest.requireActual('@/components/views/home/home_blocks');
});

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
  mockDrawn = true;
  return { moves };
}

const below = () => screen.queryByTestId('do_not_miss.loading');

describe("the home's sections", () => {
  it("draw the themed icons before the blocks' code is read, then the blocks, then those below once the page is idle", async () => {
    jest.useFakeTimers();
    await loadedHome();
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
    expect(mockReadAfterDrawn).toEqual([true]);
    expect(screen.getByTestId('home.blocks')).toBeTruthy();
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(below()).toBeNull();
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(below()).toBeTruthy();
  });

  it('draw the blocks below at once when the home is scrolled, a home drawn again with its blocks at once', async () => {
    jest.useFakeTimers();
    const { moves } = await loadedHome();
    expect(screen.getByTestId('home.blocks')).toBeTruthy();
    expect(below()).toBeNull();
    act(() => moves.moved());
    expect(below()).toBeTruthy();
  });
});
