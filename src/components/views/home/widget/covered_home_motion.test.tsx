/*
 * Puts a home at '/' under fake timers, pushes '/a' over it, and checks that its count-down and
 * banner carousel hold still while covered. On return they differ: the count-down jumps to the
 * time truly left, while the carousel keeps its page and waits a full turn. Each test also
 * compares mockDraws before the push and after the return, so motion resumed by drawing the widget
 * again would fail. Time moves only through advance, which push and pop call with 0.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { namelessByData, nav, renderStack } from '@/components/app/testing/stack_harness';
import { BannerCubit } from '@/components/views/home/cubit/banner_cubit';
import { PopupVideoCubit } from '@/components/views/common/popups/popup_video_cubit';
import { bannerModelSchema } from '@/entities/home/banner_model';
import { CustomBanner } from '@/components/views/home/widget/banner/custom_banner';
import { CountDownFlashSale } from '@/components/views/common/post_blocks/flash_sale';
import { loadEnvironmentText } from '@/constants/environment_config';
import type { BannerRepository } from '@/repository/membership/banner_repository';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations } from '@/utils/translations';

// The carousel and the count-down each ask once a draw whether they stand in the window: a count of
// their own draws, apart from the digits and marks they hold.
const mockDraws = { count: 0 };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The real hook still answers, so counting does not change what the
// widgets do.
jest.mock('@/components/views/common/post_blocks/in_window', () => {
  const actual = jest.requireActual('@/components/views/common/post_blocks/in_window');
  return {
    useInWindow: () => {
      mockDraws.count += 1;
      return actual.useInWindow();
    },
  };
});

/**
 * Joins the strings of a whole subtree, so a cell whose text is split over nested nodes still
 * reads as one, such as '05'.
 */
const shownText = (node: ReturnType<typeof screen.getByTestId> | string): string =>
  typeof node === 'string' ? node : node.children.map(shownText).join('');
/**
 * Hidden elements are included so that the home can still be read while another screen covers it.
 */
const find = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
/**
 * The async form lets promises settle between timers, and act applies the state changes they cause
 * before the next expectation.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Advancing by 0 runs what the navigation has queued without using up any of the time under test.
 */
const push = async () => {
  nav(() => void NavigationService.pushNamed('/a'));
  await advance(0);
};
const pop = async () => {
  nav(() => NavigationService.pop());
  await advance(0);
};

beforeAll(async () => {
  await initTranslations('vi-VN');
});
beforeEach(() => {
  jest.useFakeTimers();
  // Date is faked as well and moves on with the advanced timers, so time measured by the clock and
  // by timers agrees.
  jest.setSystemTime(Date.parse('2026-06-15T10:00:00+07:00'));
  mockDraws.count = 0;
  loadEnvironmentText('API_URL_IMAGE_DEV=http://img.test/\n');
});
afterEach(() => jest.useRealTimers());

describe('the home covered by a pushed screen', () => {
  // The banners come without titles.
  beforeEach(() => namelessByData(/^custom_banner\./));

  it('stops its count-down and, in front again, shows the time left, without drawing the widget again', async () => {
    await renderStack({
      routes: ['/', '/a'],
      components: {
        '/': () => (
          <CountDownFlashSale testID="cd" buttonText="Đổi" seconds={70} onTap={jest.fn()} isEnabled />
        ),
      },
    });
    const cells = () => [2, 3].map((i) => shownText(find(`cd.cell.${i}`)!));
    await advance(5000);
    expect(cells()).toEqual(['01', '05']);
    const draws = mockDraws.count;

    await push();
    await advance(20_000);
    expect(cells()).toEqual(['01', '05']);

    await pop();
    // 70 seconds less 5 in front and 20 covered leaves 45: the covered time counts although the
    // cells stood at 01 and 05.
    expect(cells()).toEqual(['00', '45']);
    await advance(1000);
    expect(cells()).toEqual(['00', '44']);
    expect(mockDraws.count).toBe(draws);
  });

  it('stands its carousel on its page and goes on from it when in front again, without drawing the carousel again', async () => {
    const banners = ['a', 'b', 'c'].map((id) =>
      bannerModelSchema.parse({ id, slideShowTime: 10, featureImageMobile: { id, extension: '.png' } }),
    );
    const cubit = new BannerCubit({
      getListBanner: async () => ApiResponse.success({ data: banners, success: true }),
    } as unknown as BannerRepository);
    await renderStack({
      routes: ['/', '/a'],
      components: {
        '/': () => (
          <CubitProvider cubits={[cubit, new PopupVideoCubit()]}>
            <CustomBanner />
          </CubitProvider>
        ),
      },
    });
    await act(async () => {
      await cubit.getListBanner();
      await jest.advanceTimersByTimeAsync(0);
    });
    // The page is read from whichever mark is drawn as current; it is undefined when none is.
    const current = () => [0, 1, 2].find((i) => find(`custom_banner.mark.current.${i}`) !== null);
    await advance(3000);
    expect(current()).toBe(1);
    // One second into page 1, so the wait before the cover is partly used.
    await advance(1000);
    const draws = mockDraws.count;

    await push();
    await advance(30_000);
    expect(current()).toBe(1);

    await pop();
    // The page turns 3000 ms after the return, not 2000: the second spent on page 1 before the
    // push is not carried over.
    await advance(2999);
    expect(current()).toBe(1);
    await advance(1);
    expect(current()).toBe(2);
    expect(mockDraws.count).toBe(draws);
  });
});
