/*
 * Drives the filter screen by pressing elements through their test ids, then checks what reaches a
 * real cubit, the screen stack and the recorded button events. The cubit runs on three stub
 * repositories with fixed replies, and the screen opens above /searchScreen with that cubit as its
 * holder. Replies and tab changes arrive asynchronously, so settle is awaited before a step that
 * depends on them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { onFakeClockWithAnalytics, openScreen, settle } from '@/components/app/testing/screen_stack';
import { stackNames } from '@/components/app/testing/stack_harness';
import { ApiResponse } from '@/api/envelopes';
import { AdvanceSearchFilterCubit } from '@/components/views/search/cubit/advance_search_filter_cubit';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import type { LocationRepository } from '@/repository/membership/location_repository';
import type { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import { initTranslations } from '@/utils/translations';

import { AdvanceSearchingFilterScreen } from './advance_filter_search_screen';

const recorder = onFakeClockWithAnalytics();
beforeAll(() => initTranslations('vi-VN'));
beforeEach(() => {
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
  setAppEnv(ENV.DEV);
});

/**
 * Returns the cubit itself, so a test can compare its state after pressing buttons, or change it
 * behind the open screen.
 */
async function openFilter() {
  const cubit = new AdvanceSearchFilterCubit({
    locations: {
      getProvince: async () =>
        ApiResponse.success({
          data: [
            { id: '79', name: 'Hồ Chí Minh' },
            { id: '1', name: 'Hà Nội' },
          ],
        }),
    } as unknown as LocationRepository,
    brands: {
      // The flag picks the reply, so the two brand requests give different ids and a test can tell
      // which group a chosen row came from.
      getBrands: async ({ isVQXBrand }: { isVQXBrand: boolean }) =>
        ApiResponse.success({
          data: [{ id: isVQXBrand ? 'b-gogi' : 'b-other', title: isVQXBrand ? 'GoGi' : 'Khác' }],
        }),
    } as unknown as BrandsRepository,
    restaurants: {
      getConcepts: async () => ApiResponse.success([{ label: 'Nướng' }, { label: 'Lẩu' }]),
    } as unknown as RestaurantRepository,
  });
  // Lets the stubbed lists arrive before the screen is opened; the tabs are drawn only once the
  // cubit's status is loaded.
  await settle();
  await openScreen({
    holders: [cubit],
    routes: ['/searchScreen'],
    name: '/searchScreen/filter',
    Screen: AdvanceSearchingFilterScreen,
    argument: cubit,
  });
  return cubit;
}

describe('AdvanceSearchingFilterScreen', () => {
  it('hands the sort, view, concept, brand and province chosen on its tabs to the holder and closes with true', async () => {
    const cubit = await openFilter();
    fireEvent.press(screen.getByTestId('filter.sort.favorite'));
    fireEvent.press(screen.getByTestId('filter.style.list'));
    // Row ids count from zero, so concept 1 is the second label, Lẩu.
    fireEvent.press(screen.getByTestId('filter.concept.1'));
    fireEvent.press(screen.getByTestId('filter.tabs.tab.1'));
    await settle();
    // Row 0 is the "all" entry and our own brands follow it, so row 1 is b-gogi.
    fireEvent.press(screen.getByTestId('filter.brand.1'));
    fireEvent.press(screen.getByTestId('filter.tabs.tab.2'));
    await settle();
    // The province list has no "all" entry: row 1 is the second province, whose id is '1'.
    fireEvent.press(screen.getByTestId('filter.province.1'));
    fireEvent.press(screen.getByTestId('filter.apply'));
    await settle();
    expect(cubit.state).toMatchObject({
      currentFilter: 'favorite',
      currentStyle: 'Danh sách',
      conceptName: 'Lẩu',
      currentBrand: 'b-gogi',
      currentProvince: '1',
    });
    expect(stackNames()).toEqual(['/searchScreen']);
    // Keeps just the button ids, since the choices are spelled out there.
    const ids = recorder
      .events(AnalyticEvent.clickButton)
      .map((p) => (p as Record<string, unknown>).button_id);
    // arrayContaining ignores order and extra events, so further taps may be logged without
    // breaking this check.
    expect(ids).toEqual(
      expect.arrayContaining([
        "Chuyển sang tag 'Sắp xếp'",
        'Sắp xếp theo Đánh giá tốt nhất',
        'Hiển thị theo Danh sách',
        'Loại hình Lẩu',
        "Chuyển sang tag 'Thương hiệu'",
        'Áp dụng với : Đánh giá tốt nhất, Danh sách, b-gogi, 1, Lẩu',
      ]),
    );
  });

  it('a tab never opened keeps the choice of the last apply, and closing changes nothing', async () => {
    const cubit = await openFilter();
    // Changes the holder directly while the screen is open. The close button that follows does not
    // apply the tabs' choices, so these values must still stand afterwards.
    cubit.applyFilter('79', 'Bản đồ', { tempBrand: 'b-other' });
    fireEvent.press(screen.getByTestId('filter.close'));
    await settle();
    expect(cubit.state).toMatchObject({ currentProvince: '79', currentBrand: 'b-other' });
  });
});
