/*
 * Runs the banner search screen with a real cubit over stubbed repositories, position and history.
 * The open helper builds the cubit, shows the screen and waits for the first load; each test then
 * presses elements or calls the cubit, settles, and checks what is shown. One test covers the
 * chips and clearing the field, the other the promotions section and its navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { onFakeClockWithAnalytics, openScreen, settle } from '@/components/app/testing/screen_stack';
import { BannerSearchCubit } from '@/components/views/banner_search/banner_search_cubit';
import { BannerSearchScreen } from '@/components/views/banner_search/banner_search_screen';
import { TypePostModel } from '@/entities/posts/type_post_model';
import type { BannerRepository } from '@/repository/membership/banner_repository';
import type { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import { NavigationService } from '@/services/navigation_service';
import { initTranslations } from '@/utils/translations';

onFakeClockWithAnalytics();
beforeAll(() => initTranslations('vi-VN'));
beforeEach(() => {
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
  setAppEnv(ENV.DEV);
});

/**
 * Dates this far apart keep the campaign running at any clock time between 2020 and 2099.
 */
const running = { campaignStartDate: '2020-01-01T00:00:00Z', campaignEndDate: '2099-01-01T00:00:00Z' };
const brand = (id: string) => ({
  id,
  titleVN: `Thương hiệu ${id}`,
  smallLogo: { id: `logo-${id}`, data: null },
});
const promotion = (id: string, brands: unknown[]) => ({
  id,
  titleVN: `Ưu đãi ${id}`,
  type: 1,
  brands,
  ...running,
});
const page = (items: unknown[]) => ({ data: { items, pageIndex: 1, pageSize: 10 }, success: true });

/**
 * Only type 1 returns the given promotions; the other kinds and the restaurants reply with empty
 * lists. With the defaults, a search therefore ends in the empty view.
 */
async function open({ history = [] as string[], promotions = [] as unknown[] } = {}) {
  const kept = [...history];
  const banners = {
    getTagList: async () =>
      ApiResponse.success({ data: { items: ['Kichi', 'Phở'] }, success: true, errors: null }),
    homeSearch: async (_text: string, type: number) =>
      ApiResponse.success(page(type === 1 ? promotions : [])),
  } as unknown as BannerRepository;
  const restaurants = {
    getNewRestaurant: async () => ApiResponse.success({ items: [], pageIndex: 1, pageSize: 500 }),
  } as unknown as RestaurantRepository;
  const cubit = new BannerSearchCubit({
    banners,
    restaurants,
    position: async () => null,
    history: {
      // Hands out a copy, so a later add does not change an array the state already holds.
      list: () => [...kept],
      add: async (text) => {
        if (!kept.includes(text)) kept.push(text);
      },
    },
  });
  await openScreen({
    holders: [cubit],
    routes: ['/', '/promotionDetail'],
    name: '/banner_search',
    Screen: BannerSearchScreen,
    argument: undefined,
  });
  // Lets the tag request from the cubit's constructor finish, so the chips are there when a test
  // starts.
  await settle();
  return cubit;
}

describe('BannerSearchScreen', () => {
  it('shows the history before the suggestions, each once, and a chip searches its text', async () => {
    const cubit = await open({ history: ['Lẩu', 'Phở'] });
    expect(screen.getByText('Có thể bạn thích')).toBeTruthy();
    const chips = screen.getAllByTestId(/^banner_search\.chip\./).map((c) => c.props.testID);
    // Phở is both in the history and among the tags, yet shows once, in its history place; Kichi
    // comes from the tags alone.
    expect(chips).toEqual(['banner_search.chip.Lẩu', 'banner_search.chip.Phở', 'banner_search.chip.Kichi']);
    fireEvent.press(screen.getByTestId('banner_search.chip.Kichi'));
    await settle();
    expect(cubit.textController.text).toBe('Kichi');
    expect(screen.getByTestId('banner_search.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner_search.field.clear'));
    await settle();
    expect(cubit.textController.text).toBe('');
    // The search has added Kichi to the history by now, so both the history and the suggestions
    // hold it.
    expect(screen.getByTestId('banner_search.chip.Kichi')).toBeTruthy();
  });

  it('shows four promotions with their brands until view-more, and opens one as a promotion of the banner', async () => {
    // The spy records calls and still runs the real method, which is why open registers the
    // /promotionDetail route.
    const push = jest.spyOn(NavigationService, 'pushNamed');
    const promotions = [
      promotion('p0', [brand('a'), brand('b')]),
      promotion('p1', []),
      promotion('p2', [brand('c')]),
      promotion('p3', []),
      promotion('p4', []),
    ];
    const cubit = await open({ promotions });
    // The promise settles before the search replies are in, hence the extra settle afterwards.
    await act(() => cubit.bannerSearch('Kichi'));
    await settle();
    expect(screen.getByText('Ưu đãi')).toBeTruthy();
    // The id holds the index of the row's first item, then the column: p4 is 4.0, and p1 is 0.1.
    // Four promotions are shown at first, so the third row is absent.
    expect(screen.queryByTestId('banner_search.promotions.4.0')).toBeNull();
    // The three brand cases: p0 has two brands and gets the general label with a logo, p1 has none
    // and gets the same label without a logo, and p2 has one and shows its name.
    expect(screen.getByTestId('banner_search.promotions.0.0.brand').props.children).toBe('Nhiều thương hiệu');
    expect(screen.getByTestId('banner_search.promotions.0.0.logo')).toBeTruthy();
    expect(screen.getByTestId('banner_search.promotions.0.1.brand').props.children).toBe('Nhiều thương hiệu');
    expect(screen.queryByTestId('banner_search.promotions.0.1.logo')).toBeNull();
    expect(screen.getByTestId('banner_search.promotions.2.0.brand').props.children).toBe('Thương hiệu c');

    fireEvent.press(screen.getByTestId('banner_search.promotions.view_more'));
    await settle();
    expect(screen.getByTestId('banner_search.promotions.4.0')).toBeTruthy();
    expect(screen.queryByTestId('banner_search.promotions.view_more')).toBeNull();

    fireEvent.press(screen.getByTestId('banner_search.promotions.2.0'));
    await settle();
    // Takes the latest call. Without the empty array, a press that navigates nowhere would fail on
    // destructuring undefined instead of on the route check.
    const [route, argument] = push.mock.calls.at(-1) ?? [];
    expect(route).toBe('/promotionDetail');
    // toEqual compares field by field, so a newly built model matches the one the screen passed.
    expect(argument).toEqual(
      new TypePostModel({ postId: 'p2', category: 1, isFlashSale: false, sourceScreen: 'Banner' }),
    );
  });
});
