/*
 * Drives the home search screen from typing to drawn sections, with a real cubit over mocked
 * repositories. The mocks read the shared variables `results`, `offline` and `suggestions` when a
 * request comes in, so a test can change the answers between two searches without opening the
 * screen again. The suggestions are asked for while the screen opens, so a test that needs its own
 * sets them first. The helper `open` mounts the page, `submit` types and sends a keyword, and the
 * assertions look at test ids and recorded calls. The last test builds its holder through the
 * route instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import { ApiResponse } from '@/api/envelopes';
import { onFakeClockWithAnalytics, openScreen, settle } from '@/components/app/testing/screen_stack';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { VideoCubit } from '@/components/views/common/videos/video_cubit';
import { HomeSearchCubit } from '@/components/views/home_search/cubit/home_search_cubit';
import { NewDetailScreenModel } from '@/entities/posts/new_detail_screen_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService } from '@/services/navigation_service';
import type { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { initTranslations, tr } from '@/utils/translations';

import { HomeSearchRepository as Repository } from '@/repository/membership/home_search_repository';

import homeSearchRoute from './home_search_route';
import { HomeSearchScreen } from './home_search_screen';

const recorder = onFakeClockWithAnalytics();
beforeAll(() => initTranslations('vi-VN'));

/**
 * The full envelope of one page, as `getHomeSearch` answers it. The restaurant mock passes on only
 * its `data`, because that call answers with the page itself.
 */
const page = (items: unknown[]) => ({
  data: { items, pageIndex: 1, pageSize: -1, totalCount: items.length, totalPages: 1, hasNextPage: false },
  success: true,
});
/**
 * A window from 2020 to 2099, so a post carrying it is within its campaign on any clock date in
 * between.
 */
const running = { campaignStartDate: '2020-01-01T00:00:00Z', campaignEndDate: '2099-01-01T00:00:00Z' };
/**
 * `extra` is spread last and so overrides the defaults: `posts('l', 1, { type: 2 })` gives one
 * post with id `l0`, title `l 0` and type 2 instead of 1.
 */
const posts = (prefix: string, n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i}`,
    titleVN: `${prefix} ${i}`,
    type: 1,
    ...running,
    ...extra,
  }));
const brands = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `b${i}`, title: `Brand ${i}` }));
const restaurants = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `r${i}`, code: 100 + i, name: `Nhà hàng ${i}` }));
// Each brand group holds one merchant and its product.
const products = (groups: number) =>
  Array.from({ length: groups }, (_, i) => ({
    id: i + 1,
    name: `Món ${i}`,
    merchantId: 10 + i,
    merchant: { id: 10 + i, name: `Quán ${i}`, brand: { id: i + 1 } },
    brand: { id: i + 1 },
  }));

/**
 * What each kind finds; a key left out means that kind answers with nothing.
 */
type Results = {
  promotions?: unknown[];
  flashSales?: unknown[];
  news?: unknown[];
  brands?: unknown[];
  restaurants?: unknown[];
  products?: unknown[];
};

let results: Results;
let offline: boolean;
const networkError = () => new ApiError(ApiErrorKind.connection, 'Network Error');
let suggestions: unknown[];
// Resolved, or held by a test that looks at the start before the suggestions come.
let tagsAnswered: Promise<void>;
/**
 * Kept outside `open` so tests can read the calls. The cubit gets a spread copy holding the same
 * mock functions, so a `mockImplementation` set after opening still takes effect.
 */
let repository: jest.Mocked<Pick<Repository, 'getHomeSearch' | 'getTagList' | 'searchProduct'>>;
let restaurantsOf: jest.Mock;
let video: VideoCubit;

/**
 * Mounts the screen with a cubit on which nothing has called `initData` yet, so the screen itself
 * asks for the suggestions as it mounts. Tests that count `getTagList` calls must include that
 * first one.
 */
async function open() {
  // The type number of a request, mapped to the list that answers it. The four post kinds share
  // `getHomeSearch`; products and restaurants have mocks of their own.
  const byType: Record<number, keyof Results> = { 1: 'promotions', 2: 'flashSales', 3: 'news', 5: 'brands' };
  repository = {
    getTagList: jest.fn(async () => {
      await tagsAnswered;
      return {
        data: { items: suggestions as string[] },
        success: true,
        errors: null,
      };
    }),
    // A kind that finds nothing answers with an empty page; offline every request fails.
    getHomeSearch: jest.fn(async (_keyword: string, type: number) =>
      offline ? ApiResponse.error(networkError()) : ApiResponse.success(page(results[byType[type]!] ?? [])),
    ),
    searchProduct: jest.fn(async () => {
      // The product search fails by rejecting, while the other searches resolve with an error
      // response. Offline tests therefore cover both ways a request can fail.
      if (offline) throw networkError();
      return {
        message: 'ok',
        messageCode: 200,
        numberOfResult: null,
        result: { products: results.products ?? [], total: 0 },
      };
    }) as never,
  };
  const history = { getSearchHistory: async () => null };
  restaurantsOf = jest.fn(async () =>
    offline ? ApiResponse.error(networkError()) : ApiResponse.success(page(results.restaurants ?? []).data),
  );
  const cubit = new HomeSearchCubit(
    { ...repository, ...history } as unknown as Repository,
    { getNewRestaurant: restaurantsOf } as unknown as RestaurantRepository,
    { state: { deliveryAddress: null } } as unknown as AppCubit,
    { locationAllowed: async () => false },
  );
  video = new VideoCubit();
  await openScreen({
    holders: [cubit, video],
    routes: ['/', '/promotionDetail', '/newsDetailScreen', '/brandDetailScreen'],
    name: '/home-search',
    Screen: HomeSearchScreen,
    argument: undefined,
  });
  await settle();
  return cubit;
}

/**
 * Looked up anew at each use, so the value read is that of the latest render.
 */
const field = () => screen.getByTestId('home_search.field.input');
/**
 * Settles after sending, so the answers have been drawn when it returns. A test that needs
 * searches still under way has to fire the two events itself.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await settle();
}
/**
 * One search adds four entries, one per post kind; product and restaurant requests are not counted
 * here.
 */
const searchedTerms = () => repository.getHomeSearch.mock.calls.map(([keyword]) => keyword);

beforeEach(() => {
  tagsAnswered = Promise.resolve();
  suggestions = ['Kichi', 'Phở', 'Kichi'];
  results = {};
  offline = false;
});

describe('HomeSearchScreen', () => {
  it('opens on the suggested keywords, each once, and searches a chosen one trimmed', async () => {
    suggestions = [' Lẩu ', 'Phở', ' Lẩu '];
    await open();
    expect(screen.getByText(tr('youMayLike'))).toBeTruthy();
    expect(screen.getByTestId('home_search.suggestion.1')).toBeTruthy();
    // Three suggestions with one repeated leave two chips, at indexes 0 and 1. Duplicates are
    // compared untrimmed; the spaces go only when a chip is chosen.
    expect(screen.queryByTestId('home_search.suggestion.2')).toBeNull();
    fireEvent.press(screen.getByTestId('home_search.suggestion.0'));
    await settle();
    expect(field().props.value).toBe('Lẩu');
    expect(searchedTerms()).toEqual(['Lẩu', 'Lẩu', 'Lẩu', 'Lẩu']);
    expect(repository.getHomeSearch.mock.calls.map(([, type]) => type)).toEqual([1, 2, 3, 5]);
    expect(repository.searchProduct).toHaveBeenCalledWith({ name: 'Lẩu' });
    expect(restaurantsOf).toHaveBeenCalledWith(null, null, 500, null, 'Lẩu');
    expect(recorder.events(AnalyticEvent.bannerSearch)).toEqual([{ USER_ID: '', keyword: 'Lẩu' }]);
  });

  it('draws the start once: the suggestions that come later redraw their own row only', async () => {
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so `answer` is the real resolver before the screen
    // opens and asks.
    tagsAnswered = new Promise((resolve) => (answer = resolve));
    await open();
    const title = screen.getByText(tr('youMayLike')).props;
    expect(screen.queryByTestId('home_search.suggestion.0')).toBeNull();
    await act(async () => answer());
    await settle();
    expect(screen.getByTestId('home_search.suggestion.1')).toBeTruthy();
    // Compared by identity: rendering the title again would give it a new props object even with
    // equal content.
    expect(screen.getByText(tr('youMayLike')).props).toBe(title);
  });

  it('sends a keyword submitted twice while its searches run once', async () => {
    await open();
    let answer: () => void = () => undefined;
    // Each call replaces `answer`, so the final `answer()` releases only the last of the four
    // requests. Until then their statuses keep loading, which the repeat guard depends on.
    repository.getHomeSearch.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve(ApiResponse.error('boom')))),
    );
    fireEvent.changeText(field(), 'Kichi');
    fireEvent(field(), 'submitEditing');
    // Fired without settling in between: the second submit must arrive with the same keyword while
    // a section is still loading to be dropped.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(searchedTerms()).toEqual(['Kichi', 'Kichi', 'Kichi', 'Kichi']);
    expect(repository.searchProduct).toHaveBeenCalledTimes(1);
    await act(async () => answer());
  });

  it('does nothing for an empty field; spaces alone search the empty keyword without the event', async () => {
    await open();
    await submit('');
    expect(repository.getHomeSearch).not.toHaveBeenCalled();
    // The check for an empty field looks at the raw text, so three spaces pass it and are trimmed
    // to '' afterwards. The searches then run, but the event is logged only for a non-empty
    // keyword.
    await submit('   ');
    expect(field().props.value).toBe('');
    expect(searchedTerms()).toEqual(['', '', '', '']);
    expect(recorder.events(AnalyticEvent.bannerSearch)).toEqual([]);
  });

  it('shows the sections in their order and only the apology when all six fail', async () => {
    results = { promotions: posts('p', 1), news: posts('n', 1), brands: brands(1), products: products(1) };
    await open();
    await submit('kichi');
    const drawn = JSON.stringify(screen.toJSON());
    // The closing quote in the pattern keeps item ids such as `home_search.news.0` from matching.
    // A missing section gives -1, which fails the comparison below, so the check proves presence
    // as well as order.
    const at = ['products', 'promotions', 'news', 'brands'].map((kind) =>
      drawn.indexOf(`"testID":"home_search.${kind}"`),
    );
    expect(at.every((index, i) => index > (i === 0 ? -1 : at[i - 1]!))).toBe(true);
    expect(screen.queryByTestId('home_search.flashSale')).toBeNull();
    expect(screen.getByTestId('home_search.tags')).toBeTruthy();
    results = {};
    await submit('zzz');
    expect(screen.getByTestId('home_search.failed')).toBeTruthy();
    expect(screen.getByText('XIN LỖI !')).toBeTruthy();
    expect(screen.queryByTestId('home_search.tags')).toBeNull();
  });

  it('tells a search that got no answer from one that found nothing, with a retry that searches again', async () => {
    offline = true;
    await open();
    await submit('kichi');
    expect(screen.queryByTestId('home_search.failed')).toBeNull();
    expect(screen.getByTestId('home_search.error.message')).toHaveTextContent(tr('loadDataError'));
    offline = false;
    results = { news: posts('n', 1) };
    // The retry repeats the keyword last searched. The guard against double sends lets it through
    // because no section is loading any more.
    fireEvent.press(screen.getByTestId('home_search.error.retry'));
    await settle();
    expect(screen.queryByTestId('home_search.error')).toBeNull();
    expect(screen.getByTestId('home_search.news')).toBeTruthy();
    // The four kinds of post, searched again once each.
    expect(searchedTerms()).toEqual(Array(8).fill('kichi'));
  });

  // Each row gives the list, how many items the preview shows and whether a toggle appears. Every
  // kind is tried at its cut and one past it: 4 promotions show whole, 5 show 4 and a toggle.
  it.each<[string, keyof Results, unknown[], number, boolean]>([
    ['products, 2 brand groups', 'products', products(2), 2, false],
    ['products, 3 brand groups', 'products', products(3), 2, true],
    ['promotions, 4 posts', 'promotions', posts('p', 4), 4, false],
    ['promotions, 5 posts', 'promotions', posts('p', 5), 4, true],
    ['flash sales, 2 posts', 'flashSales', posts('f', 2), 2, false],
    ['flash sales, 3 posts', 'flashSales', posts('f', 3), 2, true],
    ['news, 3 posts', 'news', posts('n', 3), 3, false],
    ['news, 4 posts', 'news', posts('n', 4), 3, true],
    ['brands, 3', 'brands', brands(3), 3, false],
    ['brands, 4', 'brands', brands(4), 3, true],
    ['restaurants, 3', 'restaurants', restaurants(3), 3, false],
    ['restaurants, 4', 'restaurants', restaurants(4), 3, true],
  ])('previews %s', async (_case, kind, list, shown, toggle) => {
    results = { [kind]: list };
    await open();
    await submit('x');
    const section = { products: 'products', promotions: 'promotions', flashSales: 'flashSale' }[
      kind as string
    ];
    // Only `flashSales` differs from its section's id, `flashSale`; kinds absent from the map use
    // their own name.
    const id = section ?? kind;
    const item = (i: number) =>
      kind === 'products'
        ? screen.queryByTestId(`merchant_item_search.${10 + i}`)
        : screen.queryByTestId(`home_search.${id}.${i}`);
    expect(item(shown - 1)).toBeTruthy();
    // With 5 promotions, item 3 is drawn and item 4 is not until the toggle is pressed.
    expect(item(shown)).toBeNull();
    expect(screen.queryByTestId(`home_search.${id}.toggle`) !== null).toBe(toggle);
    if (!toggle) return;
    expect(screen.getByText(tr('viewMore'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`home_search.${id}.toggle`));
    await settle();
    expect(item(list.length - 1)).toBeTruthy();
    expect(screen.getByText(tr('collapse'))).toBeTruthy();
  });

  it('shows a section alone and whole under its tag, and the apology there when it found nothing', async () => {
    results = { products: products(3), promotions: posts('p', 6) };
    await open();
    await submit('kichi');
    fireEvent.press(screen.getByText(`#${tr('purchase')}`));
    await settle();
    // Merchant 12 belongs to the third group, past the preview's cut of 2, so its presence shows
    // the list is whole.
    expect(screen.getByTestId('merchant_item_search.12')).toBeTruthy();
    expect(screen.queryByTestId('home_search.products.toggle')).toBeNull();
    expect(screen.queryByTestId('home_search.promotions')).toBeNull();
    fireEvent.press(screen.getByText(`#${tr('homeSearchNews')}`));
    await settle();
    // Products and promotions were found, so the page stays on its results and the news section
    // draws its own apology. The page-wide one needs all six kinds to fail.
    expect(screen.getByTestId('search_failed')).toBeTruthy();
    // The tag stays chosen for the next search.
    results = { news: posts('n', 5) };
    await submit('phở');
    expect(screen.getByTestId('home_search.news.4')).toBeTruthy();
    expect(screen.queryByTestId('home_search.products')).toBeNull();
  });

  it('opens a promotion with the home videos paused, and a link promotion as a flash sale', async () => {
    results = {
      promotions: [...posts('p', 1), ...posts('l', 1, { type: 2, url: 'https://velora.vn' })],
      news: posts('n', 1),
    };
    await open();
    await submit('kichi');
    const push = jest.spyOn(NavigationService, 'pushNamed');
    const paused: string[] = [];
    // Subscribed before the press, so the list records the pause on opening and the play on
    // return, in order.
    video.subscribe((s) => paused.push(s.kind));
    fireEvent.press(screen.getByTestId('home_search.promotions.1'));
    await settle();
    expect(push).toHaveBeenLastCalledWith(
      '/promotionDetail',
      new TypePostModel({ postId: 'l0', category: 1, isFlashSale: true, sourceScreen: 'Home' }),
    );
    expect(paused).toEqual(['PauseVideo']);
    act(() => NavigationService.pop());
    await settle();
    expect(paused).toEqual(['PauseVideo', 'PlayVideo']);
    fireEvent.press(screen.getByTestId('home_search.news.0'));
    await settle();
    expect(push).toHaveBeenLastCalledWith('/newsDetailScreen', new NewDetailScreenModel('n0'));
    expect(recorder.events(AnalyticEvent.clickButton)).toContainEqual({
      button_title: 'n 0',
      'id post': 'n0',
    });
  });

  it('goes back to the suggestions when the field is cleared', async () => {
    results = { promotions: posts('p', 1) };
    await open();
    await submit('kichi');
    expect(screen.getByTestId('home_search.promotions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home_search.field.clear'));
    await settle();
    expect(screen.getByTestId('home_search.initial')).toBeTruthy();
    // Once when the screen mounted and once when the field was cleared.
    expect(repository.getTagList).toHaveBeenCalledTimes(2);
  });

  it('asks for the suggestions once, as its route makes the holder, before the page is drawn', async () => {
    // Spied before the route makes the holder, because making it sends the request immediately.
    const tags = jest
      .spyOn(Repository.instance, 'getTagList')
      .mockResolvedValue({ data: { items: ['Phở'] }, success: true, errors: null } as never);
    jest.spyOn(Repository.instance, 'getSearchHistory').mockResolvedValue(null as never);
    const app = { state: { deliveryAddress: null } } as unknown as AppCubit;
    const cubit = homeSearchRoute.holders.HomeSearchCubit!(undefined as never, { get: () => app as never });
    expect(tags).toHaveBeenCalledTimes(1);
    await openScreen({
      holders: [cubit, new VideoCubit()],
      routes: ['/'],
      name: '/home-search',
      Screen: HomeSearchScreen,
      argument: undefined,
    });
    await settle();
    expect(screen.getByTestId('home_search.suggestion.0')).toBeTruthy();
    // Still one after mounting: the screen sees that the holder has already asked and treats the
    // empty field as handled.
    expect(tags).toHaveBeenCalledTimes(1);
  });
});
