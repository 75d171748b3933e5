/*
 * Runs the real screens and cubits against fake repositories, so each check covers the path from a
 * tap or typed text to the request and back to the drawn list. The openTab and openSearch helpers
 * queue one reply per request and hand back the recorded calls. Time moves only through advance,
 * which lets a test stand just before or on the debounce, and settle then lets replies and redraws
 * finish. The city and the kept brands live in GlobalStorage, so they are set before and emptied
 * after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiResponse } from '@/api/envelopes';
import {
  answerLater,
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { BrandSearchScreen } from '@/components/views/brands/brand_search/brand_search_screen';
import { BrandScreen } from '@/components/views/brands/brand_tab/brand_screen';
import { BrandSearchCubit } from '@/components/views/brands/cubit/brand_search_cubit';
import { BrandsCubit } from '@/components/views/brands/cubit/brands_cubit';
import { BrandsModel, type BrandSearchResponse, type GetBrandsModel } from '@/entities/brands/brands_model';
import type { GetBrandsRequestModel } from '@/entities/brands/get_brands_request_model';
import { BRAND_SEARCH_DEBOUNCE_MS } from '@/components/views/brands/widgets/brand_search_field';
import type * as BrandStates from '@/components/views/brands/widgets/brand_states';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { loadEnvironmentText } from '@/constants/environment_config';
import type { BrandSearchRepository } from '@/repository/membership/brand_search_repository';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { NavigationService } from '@/services/navigation_service';
import { startTabPage, takeTabPageStart, type HolderResolver } from '@/services/tab_pages';
import { GlobalStorage } from '@/storages/global_storage';

// Each drawing of the tab's spinner, so a test sees the tab redraw while it loads.
let mockSpinnerDraws = 0;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock", so the counter must keep that prefix.
jest.mock('@/components/views/brands/widgets/brand_states', () => {
  const real = jest.requireActual<typeof BrandStates>('@/components/views/brands/widgets/brand_states');
  return {
    ...real,
    // Calling the real component as a plain function adds one to the count per render and leaves
    // the output unchanged.
    CentredLoading: (props: { testID: string }) => {
      mockSpinnerDraws += 1;
      return real.CentredLoading(props);
    },
  };
});

/**
 * The id is what the tests expect as cityId. Because it is set, the tab's location lookup returns
 * before asking for permission.
 */
const SAIGON = { id: '79', name: 'Hồ Chí Minh', code: 79, latitude: 10.8, longitude: 106.6 } as QivLocation;

/**
 * The fields derive from the id: brand('a') has title 'Brand a' and code 'a0', the values that the
 * search and detail checks look for.
 */
const brand = (id: string) =>
  BrandsModel.create({
    id,
    title: `Brand ${id}`,
    tabloBrandCode: `${id}0`,
    backgroundBanner: { id: `banner-${id}`, fileName: null, extension: null, data: null },
  });

/** Only the debounce and the keep time run on the fake clock; React's own scheduling stays real. */
function useFakeClock() {
  // The listed schedulers stay real so that awaited work can finish without advancing the clock;
  // the fixed date makes the keep time repeatable.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: new Date('2026-04-15T09:00:00Z'),
  });
}

/**
 * Fires the due timers inside act, then yields once so promise callbacks they queued can start
 * before act ends.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });

/**
 * Each request takes the next list, and further ones get an empty list. Thus [[a, b], [a]] answers
 * the first load with two brands and the first search with one.
 */
async function openTab(lists: BrandsModel[][], { pressed = false } = {}) {
  const getBrands = jest.fn((_request: GetBrandsRequestModel) =>
    answerLater(
      ApiResponse.success<GetBrandsModel>({ data: lists.shift() ?? [], success: true, errors: null }),
    ),
  );
  const cubit = new BrandsCubit({ getBrands } as unknown as BrandsRepository);
  // The tab's press, as the shell makes it before the page, finding the holder in the app's scope.
  if (pressed) startTabPage('brands', (() => cubit) as unknown as HolderResolver);
  // Counted before rendering, so it holds only what the press itself sent: 1 with a press, 0
  // without.
  const askedAtPress = getBrands.mock.calls.length;
  await renderWithHolders([cubit], '/homeTab', BrandScreen);
  await settle();
  return { getBrands, askedAtPress, titles: () => getBrands.mock.calls.map(([request]) => request.title) };
}

/**
 * Replies are used up in order, as in openTab. The screen gets showLoading as its route argument,
 * and the returned mock shows the title and city of each request.
 */
async function openSearch(replies: string[][], showLoading: boolean) {
  const searchBrand = jest.fn((_title: string, _cityId: string | null) =>
    answerLater(
      ApiResponse.success<BrandSearchResponse>({
        data: { items: replies.shift() ?? [], pageIndex: 1, pageSize: 50 },
        success: true,
        errors: null,
      } as BrandSearchResponse),
    ),
  );
  const cubit = new BrandSearchCubit({ searchBrand } as unknown as BrandSearchRepository);
  const Screen = () => <BrandSearchScreen argument={showLoading} routeName="/brandSearch" />;
  await renderWithHolders([cubit], '/brandSearch', Screen);
  await settle();
  return searchBrand;
}

beforeEach(() => {
  loadEnvironmentText('API_URL_IMAGE_DEV=http://img.test/\n');
  GlobalStorage.userLocation = SAIGON;
  useFakeClock();
});
// GlobalStorage outlives a test, so its city and brands are emptied here; otherwise one test's
// kept list could answer the next test's request.
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
  GlobalStorage.brandsLocal = [];
  GlobalStorage.brandsLocalTime = null;
  GlobalStorage.userLocation = null;
});

describe('the brand tab', () => {
  it("asks for the city's brands of the group, and a title chosen in the search a second after", async () => {
    const { getBrands, titles } = await openTab([[brand('a'), brand('b')], [brand('a')]]);
    expect(getBrands.mock.calls[0][0]).toMatchObject({
      title: '',
      cityId: '79',
      isVQXBrand: true,
      isShuffle: true,
    });
    expect(screen.getByTestId('brand_tab.brand.b')).toBeTruthy();
    // The search page never opens here: the mocked push resolves at once with the title a user
    // would have tapped.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue('Brand a' as never);
    fireEvent.press(screen.getByTestId('brand_tab.search.open'));
    await settle();
    expect(push).toHaveBeenCalledWith('/brandSearch', true);
    expect(screen.getByTestId('brand_tab.search.input').props.value).toBe('Brand a');
    // One millisecond short of the debounce only the first request exists; the next millisecond
    // sends 'Brand a'. This pins the delay exactly.
    await advance(BRAND_SEARCH_DEBOUNCE_MS - 1);
    expect(titles()).toEqual(['']);
    await advance(1);
    await settle();
    expect(titles()).toEqual(['', 'Brand a']);
    expect(screen.queryByTestId('brand_tab.brand.b')).toBeNull();
  });

  it("the tab's press asks for the brands before the page is made, the same request, and the page asks none", async () => {
    const { getBrands, askedAtPress } = await openTab([[brand('a'), brand('b')]], { pressed: true });
    expect(askedAtPress).toBe(1);
    // Comparing the whole call list also proves that mounting the page added no second request.
    expect(getBrands.mock.calls).toEqual([
      [{ title: '', cityId: '79', isVQXBrand: true, isShuffle: true, isFirst: true }],
    ]);
    expect(screen.getByTestId('brand_tab.brand.b')).toBeTruthy();
    // The page must have used up the start, since one left behind would make the next mount skip
    // its own loads.
    expect(takeTabPageStart('brands')).toBe(false);
  });

  it('a tapped card opens its brand and clears the title, whose list comes back a second later', async () => {
    // The third list would appear only if clearing the title caused a new request; the final check
    // shows that just two were sent.
    const { titles } = await openTab([[brand('a'), brand('b')], [brand('a'), brand('b')], [brand('c')]]);
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue('Brand a' as never);
    fireEvent.press(screen.getByTestId('brand_tab.search.open'));
    await settle();
    await advance(BRAND_SEARCH_DEBOUNCE_MS);
    await settle();
    fireEvent.press(screen.getByTestId('brand_tab.brand.a'));
    // The same spy saw the push to the search page earlier, so only its last call belongs to the
    // tapped card.
    expect(push).toHaveBeenLastCalledWith(
      '/brandDetailScreen',
      expect.objectContaining({ brandId: 'a', brandCode: 'a0' }),
    );
    expect(screen.getByTestId('brand_tab.search.input').props.value).toBe('');
    await advance(BRAND_SEARCH_DEBOUNCE_MS);
    await settle();
    // The title's reply is what is kept, and it holds two brands: served from memory, not asked again.
    expect(titles()).toEqual(['', 'Brand a']);
  });

  it('asks for the brands before its first frame is painted, and draws its spinner once while they come', async () => {
    // A promise that never settles holds the tab in its loading state for the whole test.
    const getBrands = jest.fn(() => new Promise<never>(() => undefined));
    const cubit = new BrandsCubit({ getBrands } as unknown as BrandsRepository);
    // A later sibling's layout effect runs after the tab's own, before the frame is painted.
    let askedAtFirstCommit: number | undefined;
    const FirstCommit = () => {
      // Without a dependency list this runs after every commit, so ??= keeps the count from the
      // first one only.
      React.useLayoutEffect(() => {
        askedAtFirstCommit ??= getBrands.mock.calls.length;
      });
      return null;
    };
    const Tab = () => (
      <>
        <BrandScreen />
        <FirstCommit />
      </>
    );
    // Earlier tests draw the spinner too, so the count starts again here. One draw is expected
    // although the cubit moves from its initial state to loading.
    mockSpinnerDraws = 0;
    await renderWithHolders([cubit], '/homeTab', Tab);
    await settle();
    expect(askedAtFirstCommit).toBe(1);
    expect(screen.getByTestId('brand_tab.loading')).toBeTruthy();
    expect(mockSpinnerDraws).toBe(1);
  });

  it('lists every brand in its own item, in the order given, over the footer, and a pull loads them again', async () => {
    // Spying on the prototype before the cubit is made counts loads asked of the cubit, including
    // any it answers from memory without reaching the repository.
    const load = jest.spyOn(BrandsCubit.prototype, 'getBrandsModel');
    await openTab([[brand('c'), brand('a'), brand('b')]]);
    expect(load).toHaveBeenCalledTimes(1);
    const list = screen.getByTestId('brand_tab.list');
    expect(list.props.role).toBe('list');
    // Only host elements have a string type; without that test, a component passing the role down
    // would be counted as well. Three brands give four items, and the last, which maps to null, is
    // the footer.
    const items = list.findAll((n: typeof list) => typeof n.type === 'string' && n.props.role === 'listitem');
    expect(
      items.map(
        (item: typeof list) =>
          (within(item).queryByTestId(/^brand_tab\.brand\.[^.]+$/)?.props.testID as string) ?? null,
      ),
    ).toEqual(['brand_tab.brand.c', 'brand_tab.brand.a', 'brand_tab.brand.b', null]);
    expect(within(items[3]).getByTestId('brand_tab.list.footer')).toBeTruthy();
    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.calls[1][0]).toMatchObject({ title: '', cityId: '79', isVQXBrand: true });
  });

  // The '.open' element shows that the field is still drawn and, being empty, still leads to the
  // search page.
  it('shows the empty page for a city without brands', async () => {
    await openTab([[]]);
    expect(screen.getByTestId('brand_tab.empty')).toBeTruthy();
    expect(screen.getByTestId('brand_tab.search.open')).toBeTruthy();
  });
});

describe('the brand search', () => {
  it('asks for every title of the city first, then only the last of a burst of typing', async () => {
    const searchBrand = await openSearch([['Gogi', 'Kichi-Kichi'], ['Gogi']], true);
    expect(searchBrand.mock.calls).toEqual([['', '79']]);
    const input = screen.getByTestId('brand_search.field.input');
    // Each key restarts the wait, so 'g', 'go' and 'gog' are dropped and only 'gogi' is sent. This
    // relies on the debounce being longer than the 200 ms between keys.
    for (const typed of ['g', 'go', 'gog', 'gogi']) {
      fireEvent.changeText(input, typed);
      await advance(200);
    }
    expect(searchBrand).toHaveBeenCalledTimes(1);
    await advance(BRAND_SEARCH_DEBOUNCE_MS);
    await settle();
    expect(searchBrand.mock.calls[1]).toEqual(['gogi', '79']);
    expect(screen.queryByTestId('brand_search.title.Kichi-Kichi')).toBeNull();
  });

  it('hands the tapped title back to the page that opened it', async () => {
    await openSearch([['Gogi', 'Kichi-Kichi']], false);
    // The spy only records; the real pop still runs.
    const pop = jest.spyOn(NavigationService, 'pop');
    fireEvent.press(screen.getByTestId('brand_search.title.Kichi-Kichi'));
    expect(pop).toHaveBeenCalledWith('Kichi-Kichi');
  });

  it('shows the empty page when no title matches', async () => {
    await openSearch([[]], true);
    expect(screen.getByTestId('brand_search.empty')).toBeTruthy();
  });
});
