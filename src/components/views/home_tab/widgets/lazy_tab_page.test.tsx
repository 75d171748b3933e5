/*
 * Tests the lazily fetched tab page at two levels. The first group renders the page with a stubbed
 * loader and checks the spinner, the retry and the shortcut for code that is already here. The
 * second group leaves rendering aside: it registers a page as one part of a kept chunk, then reads
 * it back through the tab page registry.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LazyTabPage } from '@/components/views/home_tab/widgets/lazy_tab_page';
import { loadedTabPage, registerTabPage, tabPageLoader } from '@/services/tab_pages';
import { keptOnce, keptPart } from '@/utils/load_once';
import { initTranslations } from '@/utils/translations';

beforeAll(async () => {
  // The retry button's text goes through tr, so translations are loaded before any render.
  await initTranslations('vi-VN');
});

describe('a tab page fetched when first shown', () => {
  it('shows a spinner, then the page; a failed fetch offers to try again', async () => {
    const Page = () => <Text>trang</Text>;
    // The first call rejects and the second resolves, so the page can appear only after a retry.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Page);
    render(<LazyTabPage load={load} testID="tab" />);
    expect(screen.getByTestId('tab.loading')).toBeTruthy();
    // An empty async act lets the settled promise and its state update go through before the next
    // query.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tab.retry'));
    await act(async () => undefined);
    expect(screen.getByText('trang')).toBeTruthy();
    // One call on mount and one for the retry: drawing the page starts no third fetch.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a page whose code is already here in its first frame, and fetches nothing', () => {
    const Page = () => <Text>trang</Text>;
    // This stub returns no promise, so a fetch started by mistake would break the test as well as
    // fail the last check.
    const load = jest.fn();
    render(<LazyTabPage load={load} loaded={() => Page} testID="tab" />);
    expect(screen.getByText('trang')).toBeTruthy();
    expect(screen.queryByTestId('tab.loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the tab pages a feature registers', () => {
  it('are read from their chunk: here once any of its screens fetched it, and a failed fetch is tried again', async () => {
    const Page = () => <Text>trang</Text>;
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ BrandScreen: Page, BrandDetail: () => null });
    // One kept load serves every screen of the chunk; keptPart picks BrandScreen out of it.
    const brands = keptOnce<{ BrandScreen: React.ComponentType }>(load);
    registerTabPage(
      'brands',
      keptPart(brands, (m) => m.BrandScreen),
    );
    // Asking for the loaded page starts no fetch: it answers null until the chunk has arrived.
    expect(loadedTabPage('brands')).toBeNull();
    await expect(tabPageLoader('brands')!()).rejects.toThrow('offline');
    expect(loadedTabPage('brands')).toBeNull();
    // Another screen of the chunk fetches it.
    await brands();
    expect(loadedTabPage('brands')).toBe(Page);
    await expect(tabPageLoader('brands')!()).resolves.toBe(Page);
    // The rejected call and the one made by brands() make two; the last tabPageLoader call is
    // served by the kept chunk.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
