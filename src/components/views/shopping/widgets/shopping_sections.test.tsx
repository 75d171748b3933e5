/*
 * Drives the shopping home's sections as a user and the list around them would, and checks what is
 * drawn mostly through test IDs. Real cubits are built over repositories whose calls are mocks, a
 * section is rendered under their provider, and the cubit's load is then awaited so that the reply
 * reaches the screen. Whether a `PageWindowContext` is provided decides the path taken: without
 * one a section draws everything at once, with one it draws by its place in the window and by
 * frames. Timers are fake throughout, so time moves only when a test advances it.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Dimensions, StyleSheet, type NativeScrollEvent } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { drawFrame, holdFrames } from '@/components/app/testing/held_frames';
import { touchAt } from '@/components/app/testing/touch_at';
import { PageShownContext } from '@/components/materials/use_seen';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart';
import { HomeShoppingCubit } from '@/components/views/shopping/cubit/home_shopping_cubit';
import type { BannerHomeShoppingEntity } from '@/entities/shopping/banner_home_shopping_entity';
import { PageWindow, PageWindowContext } from '@/components/views/shopping/widgets/page_window';
import {
  BLOCK_GAP,
  BlockDynamicWidget,
  onViewAll,
  Category,
  CustomCategoryIcon,
  rowCardsInView,
  ShoppingBanner,
  SuggestionProduct,
  SUGGESTIONS_GAP,
} from '@/components/views/shopping/widgets/shopping_sections';
import { verticalCardHeight } from '@/components/views/products';
import { BlockDynamicParam, ScreenProductList } from '@/entities/home/block_dynamic_param';
import { PageType } from '@/enum/page_type';
import type { BannerHomeShoppingRepository } from '@/repository/commerce/banner_home_shopping_repository';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations } from '@/utils/translations';
import { w } from '@/utils/screen_util';

/**
 * The image path is a non-empty string, so `ImagePage` takes its network picture. The default
 * picture needs a banner made by hand with a null `mobileImage`.
 */
const banner = (id: number): BannerHomeShoppingEntity => ({
  id,
  name: `b${id}`,
  mobileImage: `/b/${id}.png`,
});

/**
 * Renders the carousel outside a list, so the copies at its track's ends are drawn from the start.
 * Each list answers one load, in order: the first answers the load made here, the second the first
 * `reload()`. A reload beyond the lists given would get `undefined` from the mock instead of a
 * reply.
 */
async function showBanners(...lists: BannerHomeShoppingEntity[][]) {
  const getBannerList = jest.fn();
  for (const list of lists)
    getBannerList.mockResolvedValueOnce({
      messageCode: 200,
      message: null,
      numberOfResult: null,
      result: list,
    });
  const cubit = new HomeShoppingCubit(undefined, undefined, undefined, {
    getBannerList,
  } as unknown as BannerHomeShoppingRepository);
  // Lets the test reach the state inside `Host`: each render puts the real setter in `set`,
  // replacing the stub. `setCovered` therefore works only after the render below.
  const cover = { set: (_covered: boolean) => undefined as void };
  function Host() {
    const [covered, setCovered] = React.useState(false);
    cover.set = setCovered;
    return (
      <PageShownContext.Provider value={!covered}>
        <CubitProvider cubits={[cubit]}>
          <ShoppingBanner pageType={PageType.SHOPPING} />
        </CubitProvider>
      </PageShownContext.Provider>
    );
  }
  render(<Host />);
  await act(() => cubit.getBannerList('home-goi-do-an', 1));
  return {
    reload: () => act(() => cubit.getBannerList('home-goi-do-an', 1)),
    setCovered: (covered: boolean) => act(() => cover.set(covered)),
  };
}

/** The carousel of `list`, drawn as a section of the list. */
async function showBannersInList(list: BannerHomeShoppingEntity[]) {
  // `ok` is a `const` declared further down. That works because this body runs only when a test
  // does, after the whole module has been evaluated.
  const getBannerList = jest.fn().mockResolvedValue(ok(list));
  const cubit = new HomeShoppingCubit(undefined, undefined, undefined, {
    getBannerList,
  } as unknown as BannerHomeShoppingRepository);
  // An empty `PageWindow` is enough here: the carousel only asks whether the context is null. A
  // non-null one makes it start without its end copies and hold back the pages after the first.
  render(
    <CubitProvider cubits={[cubit]}>
      <PageWindowContext.Provider value={new PageWindow()}>
        <ShoppingBanner pageType={PageType.SHOPPING} />
      </PageWindowContext.Provider>
    </CubitProvider>,
  );
  await act(() => cubit.getBannerList('home-goi-do-an', 1));
}

// The page on screen, told by the wide bar of the indicator.
const activeBar = () => {
  // The pattern has no end anchor, so it matches both `dot` and `dot_active`, and the index found
  // is that of the page. With no active bar the result is -1; with no bars at all the query
  // throws.
  const bars = screen.getAllByTestId(/^shopping_banner\.dot/);
  return bars.findIndex((bar) => bar.props.testID === 'shopping_banner.dot_active');
};
/**
 * Must stay equal to the width `ShoppingBannerSection` gives its pages, the screen less a padding
 * of `w(16)` on each side. `swipe` and `trackAt` both measure in this unit, so a different value
 * would turn whole page numbers into fractions.
 */
const pageWidth = () => Dimensions.get('window').width - w(32);
// A finger drawn across the carousel by a share of its page: to the left moves on, to the right back.
const swipe = (share: number) =>
  act(() => {
    // Calls the pan handlers on the box itself, in the order a gesture gives them: grant, move,
    // release. A share of -0.5 is half a page to the left, and moves on one page; 0.5 moves back
    // one.
    const pages = screen.getByTestId('shopping_banner.pages');
    const dx = share * pageWidth();
    pages.props.onResponderGrant(touchAt({}, 0, true));
    pages.props.onResponderMove(touchAt({ x: dx }, 200, true));
    pages.props.onResponderRelease(touchAt({ x: dx }, 200, false));
  });
// Where the track stands, in pages: 1 to n are the pages, 0 and n + 1 the copies at its ends.
const trackAt = () =>
  -screen.getByTestId('shopping_banner.track').props.style.transform[0].translateX / pageWidth();
/**
 * Advancing inside `act` flushes the state changes the timers make, so the expectation after it
 * reads the updated tree.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the banner carousel', () => {
  // A single banner returns before `BannerCarousel` is reached, so neither the box of pages nor
  // the marks exist, and no timer is started by them.
  it('shows one banner as a still page, with no indicator and no advance', async () => {
    await showBanners([banner(1)]);
    expect(screen.getByTestId('shopping_banner.0')).toBeTruthy();
    expect(screen.queryByTestId('shopping_banner.pages')).toBeNull();
    expect(screen.queryAllByTestId(/^shopping_banner\.dot/)).toHaveLength(0);
  });

  it('shows the default picture for a banner without one', async () => {
    await showBanners([{ id: 1, mobileImage: null }]);
    expect(screen.getByTestId('shopping_banner.default')).toBeTruthy();
  });

  // Two pages make a track of four places: copy of the second, first, second, copy of the first.
  // The carousel opens at place 1, stands at 2 after 5000 ms, then slides to 3 and is put back at
  // 1. The waits of 4999 and 1 pin the exact moment of the first step.
  it('advances every 5 seconds and wraps from the last page to the first', async () => {
    await showBanners([banner(1), banner(2)]);
    expect(screen.getAllByTestId(/^shopping_banner\.dot/)).toHaveLength(2);
    expect(activeBar()).toBe(0);
    expect(trackAt()).toBe(1);
    await wait(4999);
    expect(activeBar()).toBe(0);
    await wait(1);
    expect(activeBar()).toBe(1);
    expect(trackAt()).toBe(2);
    await wait(5000);
    expect(activeBar()).toBe(0);
    // It slid on, onto the copy of the first page, and now stands on the first page itself.
    expect(trackAt()).toBe(1);
  });

  // The second wait of 4000 ends 8000 ms after opening but only 4000 after the swipe. Had the
  // count not restarted, the page would have changed at 5000. The last 1000 completes five seconds
  // from the swipe.
  it('counts the 5 seconds again from a swipe', async () => {
    await showBanners([banner(1), banner(2), banner(3)]);
    await wait(4000);
    await swipe(-0.5);
    expect(activeBar()).toBe(1);
    expect(trackAt()).toBe(2);
    await wait(4000);
    expect(activeBar()).toBe(1);
    await wait(1000);
    expect(activeBar()).toBe(2);
  });

  // Going back from place 1 reaches place 0, the copy of the last page, and the track then stands
  // at 3, the page itself. The swipe on goes to place 4, the copy of the first, and ends at 1.
  it('goes back from the first page to the last one', async () => {
    await showBanners([banner(1), banner(2), banner(3)]);
    await swipe(0.5);
    expect(activeBar()).toBe(2);
    expect(trackAt()).toBe(3);
    // Standing on the last page now, a swipe on goes to the first.
    await swipe(-0.5);
    expect(activeBar()).toBe(0);
    expect(trackAt()).toBe(1);
  });

  // The 4000 ms before the short swipe still count: 1000 more make the five seconds and the page
  // advances. A restarted count would leave it on the first page here.
  it('springs back from a swipe shorter than a quarter of its page, keeping its page and its count', async () => {
    await showBanners([banner(1), banner(2), banner(3)]);
    await wait(4000);
    await swipe(-0.2);
    expect(activeBar()).toBe(0);
    expect(trackAt()).toBe(1);
    await wait(1000);
    expect(activeBar()).toBe(1);
  });

  // Of the five seconds, 3000 ms pass before it is covered, so 2000 remain however long the cover
  // lasts. The waits of 1999 and 1 after uncovering show that the count neither ran on nor began
  // again.
  it('stands still while nobody sees it and goes on with what was left of its 5 seconds', async () => {
    const { setCovered } = await showBanners([banner(1), banner(2)]);
    await wait(3000);
    await setCovered(true);
    await wait(20000);
    expect(activeBar()).toBe(0);
    await setCovered(false);
    await wait(1999);
    expect(activeBar()).toBe(0);
    await wait(1);
    expect(activeBar()).toBe(1);
  });

  // The triggers are functions because nothing is rendered yet when the table is built. The touch
  // and pointer handlers exist on the box only while the copies are undrawn, so calling one also
  // relies on that state.
  it.each([
    // As the swipe above, by the box's own handlers: the page reports a finger or a pointer going down.
    ['a touch', () => screen.getByTestId('shopping_banner.pages').props.onTouchStart()],
    ['a pointer going down', () => screen.getByTestId('shopping_banner.pages').props.onPointerDown()],
    ['a change of page', () => swipe(-0.5)],
    ['a second', () => wait(900)],
  ])(
    'in the list, draws the copies at the ends of its track at %s, not in the frames after its pages',
    async (_what, trigger) => {
      await showBannersInList([banner(1), banner(2)]);
      // The anchored patterns keep the two counts apart: `shopping_banner.0` is a page,
      // `shopping_banner.copy.0` a copy, and `shopping_banner.pages` is neither.
      const shown = () => [
        screen.queryAllByTestId(/^shopping_banner\.\d$/).length,
        screen.queryAllByTestId(/^shopping_banner\.copy\.\d$/).length,
      ];
      // Long enough for the frames that draw the second page, yet far short of the 1000 ms after
      // which the copies come by themselves. The last trigger's 900 ms completes exactly that
      // delay.
      await wait(100);
      const before = shown();
      await act(async () => {
        await trigger();
      });
      expect([before, shown()]).toEqual([
        [2, 0],
        [2, 2],
      ]);
    },
  );

  // Frames are held before the render, so the first look finds only the page at place 1; the
  // places after it hold empty boxes of the same size. Drawing the frames fills them in, while the
  // end copies, which this pattern does not match, have their own trigger.
  it('in the list, draws its first page at once and the pages out of sight in the frames after it', async () => {
    holdFrames();
    await showBannersInList([banner(1), banner(2), banner(3)]);
    const pages = () => screen.queryAllByTestId(/^shopping_banner\.\d$/).map((page) => page.props.testID);
    expect(pages()).toEqual(['shopping_banner.0']);
    drawFrame();
    drawFrame();
    expect(pages()).toEqual(['shopping_banner.0', 'shopping_banner.1', 'shopping_banner.2']);
  });

  // The kept pages live in the state of `ShoppingBannerSection`, above the carousel, so they
  // outlast a placeholder shown during a reload. The third banner thus adds a bar but no page.
  it('keeps its pages when the banners reload, showing as many bars as the new list', async () => {
    const { reload } = await showBanners([banner(1), banner(2)], [banner(1), banner(2), banner(3)]);
    await reload();
    expect(screen.getAllByTestId(/^shopping_banner\.dot/)).toHaveLength(3);
    expect(screen.queryByTestId('shopping_banner.2')).toBeNull();
  });
});

describe('the category tile', () => {
  // An empty logo leaves the tile's square in place without a `NetImage` in it, hence zero
  // pictures rather than a default one.
  it.each([
    ['/c/7.png', 1],
    ['', 0],
  ])('with the logo %j draws %i picture and never a spinner or an error mark', (url, pictures) => {
    render(<CustomCategoryIcon url={url} name="Phở" onTap={() => undefined} />);
    expect(screen.queryAllByTestId('category_tile.image.image')).toHaveLength(pictures);
    expect(screen.queryAllByTestId('loading.indicator')).toHaveLength(0);
    expect(screen.queryAllByTestId(/\.error$/)).toHaveLength(0);
  });
});

describe('the category grid', () => {
  // The navigation is mocked, so the tap ends at the recorded call. Arguments are compared by
  // their contents, which is why a freshly built `BlockDynamicParam` can match. `blockId` is 0
  // because the list is opened by category, not from a block.
  it('opens a tapped category as its product list by category', async () => {
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    const getCategories = jest.fn().mockResolvedValue({
      messageCode: 200,
      message: null,
      numberOfResult: null,
      result: [{ id: 7, name: 'Phở & bún', logo: '/c/7.png', isActive: true }],
    });
    const cubit = new HomeShoppingCubit(undefined, undefined, {
      getCategories,
    } as unknown as ProductsRepository);
    render(
      <CubitProvider cubits={[cubit]}>
        <Category pageType={PageType.SHOPPING} />
      </CubitProvider>,
    );
    await act(() => cubit.fetchCategories(79, 'goi-do-an'));
    fireEvent.press(screen.getByTestId('category_tile'));
    expect(push).toHaveBeenCalledWith(
      '/product-group',
      new BlockDynamicParam({
        blockId: 0,
        categoryId: 7,
        name: 'Phở & bún',
        pageType: PageType.SHOPPING,
        isMerchant: false,
        sceneId: 1,
        screen: ScreenProductList.byCategory,
      }),
    );
  });
});

const ok = (result: unknown) => ({ messageCode: 200, message: null, numberOfResult: null, result });
// The list starts 100 below the screen's top; the sections above the suggestions are 2 000 high.
const LIST_TOP = 100;
/**
 * Given to the window as the height of section 0, which puts the suggestions, section 1, right
 * after it.
 */
const ABOVE = 2000;
const VIEWPORT = 700;

// A top-level `beforeAll` runs before the first test of the whole suite, including the groups
// declared above it.
beforeAll(async () => {
  await initTranslations('vi-VN');
});

/** The suggestions as the last section of the shopping home's list, scrolled by the test. */
async function suggestions({ count = 1, lastPage = 1 } = {}) {
  const data = Array.from({ length: count }, (_, i) => ({ id: 1 + i, name: `Phở ${i}`, merchantId: 7 }));
  const products = {
    getSuggestionForYouProductList: jest.fn().mockResolvedValue(ok({ data, lastPage })),
  };
  const cubit = new HomeShoppingCubit(undefined, undefined, products as unknown as ProductsRepository);
  // Empty objects fill the constructor's places. They serve only while no test reaches a method on
  // one of them, which would throw.
  const app = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
  const cart = new CartCubit(app);
  const window = new PageWindow();
  window.setListTop(LIST_TOP);
  window.setHeight(0, ABOVE);
  window.addSection(1);
  // Stands in for the screen's relay of scroll events. `subscribe` is made once per call, so the
  // section's effect, which depends on it, does not subscribe anew at each render.
  const listeners = new Set<(event: NativeScrollEvent) => void>();
  const subscribe = (listener: (event: NativeScrollEvent) => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const showOptionFilter = jest.fn();
  render(
    <CubitProvider cubits={[app, cubit, cart]}>
      <PageWindowContext.Provider value={window}>
        <SuggestionProduct
          pageType={PageType.SHOPPING}
          order={1}
          onScrollSubscribe={subscribe}
          showOptionFilter={showOptionFilter}
        />
      </PageWindowContext.Provider>
    </CubitProvider>,
  );
  await act(() => cubit.getSuggestionForYouProductList(PageType.SHOPPING));
  /** Scrolls so that the suggestions' column starts at `top` on the screen, as the screen relays it. */
  const scrollColumnTo = (top: number) => {
    // With the constants above this is 2115 - `top`: to bring the column to 600 on the screen, the
    // list must be scrolled by 1515.
    const offset = LIST_TOP + ABOVE + SUGGESTIONS_GAP - top;
    // The window moves before the event is sent, because the section's listener asks the window
    // where the column stands. In the reverse order it would answer for the previous scroll
    // position.
    act(() => window.setViewport(offset, VIEWPORT));
    // The content is made far taller than any offset used here: the section asks for its next page
    // only from 99299 on, so these scrolls test the filter and the drawing without starting
    // another load.
    const event = {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 100000 },
      layoutMeasurement: { width: 390, height: VIEWPORT },
    } as NativeScrollEvent;
    act(() => listeners.forEach((listener) => listener(event)));
  };
  return { scrollColumnTo, showOptionFilter };
}

describe('the shopping home suggestions and the option filter', () => {
  // The listener shows the filter when the column's top is less than the screen height minus 100
  // and hides it when the top is beyond the height. So -150 and -101 give true, +10 gives false,
  // and -50 falls between and calls nothing.
  it('shows the filter once the column comes within 100 of the screen bottom and hides it below', async () => {
    const { scrollColumnTo, showOptionFilter } = await suggestions();
    expect(screen.getByTestId('shopping_suggestions')).toBeTruthy();
    const height = Dimensions.get('window').height;
    const seen = (top: number) => {
      // Cleared before each scroll, so that every entry lists only the calls that scroll caused.
      showOptionFilter.mockClear();
      scrollColumnTo(top);
      return showOptionFilter.mock.calls.map(([show]) => show);
    };
    expect([
      seen(height - 150),
      // Between the two edges nothing changes.
      seen(height - 50),
      seen(height + 10),
      seen(height - 101),
    ]).toEqual([[true], [], [false], [true]]);
  });

  // The box `shopping_suggestions.more` is there in both positions, as it depends only on there
  // being a next page. The spinner inside also needs the reached rows to cover all four products,
  // so the column is first put below the screen, then 800 above its top.
  it("turns the next page's spinner only once the window reaches the end of the column", async () => {
    const { scrollColumnTo } = await suggestions({ count: 4, lastPage: 2 });
    const spinner = () =>
      within(screen.getByTestId('shopping_suggestions.more')).queryByTestId('loading.indicator');
    scrollColumnTo(Dimensions.get('window').height + 500);
    const below = spinner() !== null;
    scrollColumnTo(-4 * 200);
    expect([below, spinner() !== null]).toEqual([false, true]);
  });
});

/** A product block of `count` items, its items loaded, drawn alone or as a section of the list. */
async function productBlock(count: number, { inList }: { inList: boolean }) {
  const items = Array.from({ length: count }, (_, i) => ({ id: 100 + i, name: `Món ${i}`, merchantId: 7 }));
  const home = { getListProductBlockDynamicItems: jest.fn().mockResolvedValue(ok({ data: items })) };
  const cubit = new HomeShoppingCubit(undefined, home as unknown as HomeRepository);
  const app = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
  const cart = new CartCubit(app);
  const window = new PageWindow();
  // The block is the first section and the viewport starts at 0, so it is in the window from the
  // first render. Only the frame after its cards then holds anything back.
  window.setViewport(0, VIEWPORT);
  const block = (
    <BlockDynamicWidget
      block={{ id: 41, type: 'product', name: 'Món ngon' }}
      pageType={PageType.SHOPPING}
      cubit={cubit}
      order={0}
    />
  );
  render(
    <CubitProvider cubits={[app, cart]}>
      {inList ? <PageWindowContext.Provider value={window}>{block}</PageWindowContext.Provider> : block}
    </CubitProvider>,
  );
  await act(() => cubit.getListProductBlockDynamicItems(41));
  return {
    cards: () => screen.queryAllByTestId(/^product_card\.\d+$/).length,
    moreTile: () => screen.queryAllByTestId('get_more_items').length,
    viewAll: () => screen.queryAllByTestId('title_deal.all').length,
  };
}

describe('a dynamic block row', () => {
  // The limit is five: with exactly five items nothing is left over, so there is no tile or link.
  // The sixth is not drawn as a card but brings both.
  it.each([
    [5, 5, 0, 0],
    [6, 5, 1, 1],
  ])(
    'of %i items shows %i cards, %i see-more tile and %i view-all link',
    async (count, cards, tile, link) => {
      const row = await productBlock(count, { inList: false });
      expect([row.cards(), row.moreTile(), row.viewAll()]).toEqual([cards, tile, link]);
    },
  );

  // The count across is the screen less its left padding, divided by a card and its gap, rounded
  // up. If `w` left numbers unchanged on a screen 390 wide, 374 / 162 = 2.3 would give 3. The link
  // is there at once because it depends on the number of items alone; the tile waits with the
  // remaining cards.
  it('in the list, draws the cards across the screen first and the rest of the row the frame after', async () => {
    const row = await productBlock(6, { inList: true });
    const across = rowCardsInView(Dimensions.get('window').width, w(150));
    // Guards the test itself: on a screen wide enough for all five cards, the two stages could not
    // be told apart by their cards.
    expect(across).toBeLessThan(5);
    expect([row.cards(), row.moreTile(), row.viewAll()]).toEqual([across, 0, 1]);
    await wait(100);
    expect([row.cards(), row.moreTile(), row.viewAll()]).toEqual([5, 1, 1]);
  });
});

/**
 * A product block as the second section of the list, under one `above` high, the window reaching `reach`
 * below the block's section top; its items load until `answer` is called.
 */
function blockBelow(reach: number) {
  const above = 500;
  // Replaced by the promise's resolver once the repository is called; before that, calling it does
  // nothing.
  let answer: () => void = () => undefined;
  const items = [{ id: 100, name: 'Món 0', merchantId: 7 }];
  const home = {
    getListProductBlockDynamicItems: jest.fn(
      () => new Promise((resolve) => (answer = () => resolve(ok({ data: items })))),
    ),
  };
  const cubit = new HomeShoppingCubit(undefined, home as unknown as HomeRepository);
  const app = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
  const cart = new CartCubit(app);
  const window = new PageWindow();
  window.setHeight(0, above);
  window.setViewport(0, above + reach);
  // Started before the render, so the block is already loading when first drawn and its
  // placeholder row can be read at once. The promise is kept for `load` to await.
  const loading = cubit.getListProductBlockDynamicItems(41);
  render(
    <CubitProvider cubits={[app, cart]}>
      <PageWindowContext.Provider value={window}>
        <BlockDynamicWidget
          block={{ id: 41, type: 'product', name: 'Món ngon' }}
          pageType={PageType.SHOPPING}
          cubit={cubit}
          order={1}
        />
      </PageWindowContext.Provider>
    </CubitProvider>,
  );
  return {
    placeholders: () => screen.queryAllByTestId('block_item_loading').length > 0,
    cards: () => screen.queryAllByTestId(/^product_card\.\d+$/).length,
    rowHeight: () =>
      StyleSheet.flatten(screen.getByTestId('shopping_block.41.loading_row').props.style).minHeight,
    load: () =>
      act(async () => {
        // The reply must be released before the load is awaited, since the load cannot finish
        // without it.
        answer();
        await loading;
      }),
  };
}

describe('a dynamic block and the window', () => {
  // The block counts as in the window when the reach is greater than `BLOCK_GAP`, which is 8. At 8
  // only the gap is reached, and even after loading an empty box keeps the row's height; at 9 the
  // placeholders and then the card are drawn.
  it.each([
    ['only the gap above it', BLOCK_GAP, false, 0],
    ['its top', BLOCK_GAP + 1, true, 1],
  ])(
    'reaching %s (%i below its section top), draws placeholders: %s, then %i cards',
    async (_what, reach, placeholders, cards) => {
      const block = blockBelow(reach);
      const shown = block.placeholders();
      await block.load();
      expect([shown, block.cards()]).toEqual([placeholders, cards]);
    },
  );

  // The answer is never released here, so both blocks stay in their loading look. Equal heights
  // matter because a row that shrank on entering the window would pull the next block in with it.
  it("keeps its cards' row height while it loads, in the window and out of it", () => {
    const cardsRow = verticalCardHeight(w(150), true);
    const outside = blockBelow(0).rowHeight();
    screen.unmount();
    const inside = blockBelow(100);
    expect([outside, inside.placeholders(), inside.rowHeight()]).toEqual([cardsRow, true, cardsRow]);
  });
});

describe("a block's view-all", () => {
  // The page type is the same in both cases, so the differing labels can come only from the
  // block's own `screen`, while its `type` picks the event.
  it.each([
    ['product', 'di_cho', AnalyticEvent.productListing, 'Đi chợ'],
    ['merchant', 'goi_do_an', AnalyticEvent.merchantListing, 'Gọi đồ ăn'],
  ])(
    'of a %s block on %s logs its listing with the scene as type and the block as screen',
    (type, at, event, label) => {
      const logEvent = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
      const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
      try {
        onViewAll({ id: 7, name: 'Rau tươi', type, screen: at } as never, PageType.SHOPPING);
        // Passes if at least one logged call matches, and `objectContaining` leaves room for
        // further parameters in it.
        expect(logEvent).toHaveBeenCalledWith(
          event,
          expect.objectContaining({ type: label, screen: 'Rau tươi' }),
        );
      } finally {
        logEvent.mockRestore();
        push.mockRestore();
      }
    },
  );
});
