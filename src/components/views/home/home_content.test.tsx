import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { drawFrame, holdFrames } from '@/components/app/testing/held_frames';
import { HomeCubit } from '@/components/views/home/cubit/home_cubit';
import { HomeBodyOrLoading } from '@/components/views/home/home_content';
import type * as SectionsModule from '@/components/views/home/home_sections';
import type { HomeRepository } from '@/repository/commerce/home_repository';

type Sections = typeof SectionsModule;
const SECTIONS = { HomeBody: () => <Text testID="sections.body">body</Text> } as unknown as Sections;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount(load: () => Promise<Sections>) {
  const home = new HomeCubit({} as HomeRepository);
  function Host() {
    const [sections, setSections] = useState<Sections | null>(null);
    return <HomeBodyOrLoading home={home} sections={sections} onSections={setSections} load={load} />;
  }
  render(<Host />);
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
  ])('is asked for once the first frame is shown, %s', async (_label, loadsMeanwhile) => {
    jest.useFakeTimers();
    holdFrames();
    const load = jest.fn(() => Promise.resolve(SECTIONS));
    const { loadHome } = mount(load);
    drawFrame();
    if (loadsMeanwhile) await loadHome();
    drawFrame();
    // Not while the home is being shown, and not in a task waiting behind its replies.
    await act(async () => void (await jest.runOnlyPendingTimersAsync()));
    expect(load).not.toHaveBeenCalled();
    drawFrame();
    await act(async () => void (await Promise.resolve()));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sections.body')).toBeTruthy();
  });

  it('is asked for again as the home moves on after a fetch that failed', async () => {
    jest.useFakeTimers();
    holdFrames();
    const load = jest
      .fn<Promise<Sections>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(SECTIONS);
    const { loadHome } = mount(load);
    await showFrame();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sections.body')).toBeNull();

    await loadHome();
    await showFrame();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sections.body')).toBeTruthy();
  });
});
