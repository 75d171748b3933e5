/*
 * Drives the merchant page, and the holders of its menu sections, against a repository whose
 * methods are spied on, checking which requests go out, in what order, and what is drawn after the
 * replies. The page tests open through one helper that answers the lists but keeps the merchant's
 * reply back until the test gives it, so the states before and after that reply can be told apart.
 * Time moves by advancing Jest's fake timers, and tests of drawing order also hold frames back and
 * let them through by hand. Two tests of the section holders run without a screen.
 */
import React from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import { drawFrame, holdFrames } from '@/components/app/testing/held_frames';
import { nav } from '@/components/app/testing/stack_harness';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { renderWithHolders, settle } from '@/components/views/address/testing/render_with_holders';
import { MerchantDetailCubit } from '@/components/views/merchant/cubit/merchant_detail_cubit';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { MerchantDetailScreen } from '@/components/views/merchant/detail/merchant_detail_screen';
import { APP_BAR_HEIGHT } from '@/components/views/merchant/detail/widgets/merchant_detail_header';
import { MenuSectionHolders } from '@/components/views/merchant/detail/menu_sections';
import { LoadStatus } from '@/enum/load_status';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { NavigationService } from '@/services/navigation_service';
import { h } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import {
  MERCHANT,
  forMerchantScreens,
  held,
  merchantHolders,
  ok,
} from '@/components/views/merchant/testing/merchant_screen_tests';

/** Sets the app-wide state as an address pick would. */
const setAppState = (cubit: AppCubit, changes: Partial<AppCubit['state']>) =>
  (cubit as unknown as { emit(state: AppCubit['state']): void }).emit({ ...cubit.state, ...changes });

/** The screen's holders, with a delivery address in the province 79 picked as `pickAddressStatus` says. */
function holdersPicked(pickAddressStatus: LoadStatus, repo = MerchantsRepository.instance) {
  const holders = merchantHolders(repo);
  // Set before anything is rendered, because the page reads the pick status and the province while
  // it is being made, to decide whether the blocks can be asked for straight away.
  setAppState(holders.app, {
    pickAddressStatus,
    deliveryAddress: { id: 1, provinceId: 79, isPicked: true } as never,
  });
  // The page calls this once the merchant has come. Stubbed, it leaves the pick status and address
  // as the test set them, so the page's reactions to a change of status stay out of the way.
  jest.spyOn(holders.app, 'onPickDeliveryAddress').mockResolvedValue(undefined);
  return holders;
}

/**
 * The id comes back in the row's testID, `product_row.10102`, which is how the tests find this
 * product on the page.
 */
const MENU_PRODUCTS = [{ id: 10102, merchantId: MERCHANT, name: 'Phở bò', priceAfterTax: 40000 }];

/** How many listeners each holder has: a closed page leaves each as it found it. */
const listenerCounts = (holders: readonly object[]) =>
  holders.map((holder) => (holder as unknown as { listeners: Set<unknown> }).listeners.size);

/**
 * Opens the page and settles it with the merchant still pending. `blocks` and `products` are what
 * the repository replies with, and a promise given as `products` is handed over as it is, so one
 * that never settles keeps the sections loading. `argumentValues` goes into the route argument and
 * can override the merchant id.
 */
async function openMerchantPage(
  pickAddressStatus: LoadStatus = LoadStatus.SUCCESS,
  blocks: { id: number; name: string }[] = [],
  products: readonly object[] | Promise<never> = MENU_PRODUCTS,
  argumentValues: Partial<ConstructorParameters<typeof MerchantDetailParam>[0]> = {},
) {
  const repo = MerchantsRepository.instance;
  // Stays pending until `answerMerchant` gives the reply, so a test can look at the page while its
  // lists are in and its summary is not.
  const merchant = held<ReturnType<typeof ok>>();
  // The spies must be in place before the render, since the page sends its requests while it is
  // being made, not after its first draw. They are handed back for checks on arguments, counts and
  // order.
  const calls = {
    merchant: jest.spyOn(repo, 'getMerchantDetail').mockReturnValue(merchant.promise as never),
    blocks: jest.spyOn(repo, 'getListBlockDynamic').mockResolvedValue(ok(blocks) as never),
    blockItems: jest
      .spyOn(repo, 'getListProductBlockDynamicItems')
      .mockResolvedValue(ok({ data: [{ id: 10131, merchantId: MERCHANT, name: 'Gỏi cuốn' }] }) as never),
    categories: jest
      .spyOn(repo, 'getCategoryLevel')
      .mockResolvedValue(ok([{ id: 1011, name: 'Phở', isActive: true, layout: 'vertical' }]) as never),
    products: jest
      .spyOn(repo, 'getProductByMerchantCategory')
      .mockReturnValue(
        (products instanceof Promise ? products : Promise.resolve(ok({ data: products }))) as never,
      ),
  };
  // The page asks for promotions with its other loads, so they get an empty reply here.
  jest.spyOn(repo, 'getPromotionByMerchant').mockResolvedValue(ok({ data: [], total: 0 }) as never);
  const { app, cart, cubit } = holdersPicked(pickAddressStatus, repo);
  const argument = new MerchantDetailParam({ merchantId: MERCHANT, ...argumentValues });
  const Screen = () => <MerchantDetailScreen argument={argument} routeName="/merchant-detail" />;
  const holders = [app, cubit, cart];
  // Counted before the render, so that whatever the page subscribes is not in the figures. Counts
  // taken after closing must come back to these.
  const listenersBefore = listenerCounts(holders);
  await renderWithHolders(holders, '/merchant-detail', Screen);
  await settle();
  return {
    app,
    cubit,
    calls,
    // `more` is spread last, so a test can add fields such as `ratings` or replace the id and the
    // name.
    answerMerchant: (more: object = {}) => merchant.give(ok({ id: MERCHANT, name: 'Phở Thìn', ...more })),
    listenersBefore,
    // A function, because the counts have to be read when the test asks for them, after the page
    // has closed.
    listenersNow: () => listenerCounts(holders),
  };
}

forMerchantScreens();

describe('the merchant page loading', () => {
  it('asks for the blocks, the menu and its products beside the merchant, and shows them once it has come', async () => {
    const { calls, answerMerchant } = await openMerchantPage();
    expect(calls.merchant).toHaveBeenCalledWith(MERCHANT);
    // The repository takes the province first and the merchant second, the reverse of the page
    // holder's own `getListBlockDynamic`.
    expect(calls.blocks).toHaveBeenCalledWith(79, MERCHANT);
    expect(calls.categories).toHaveBeenCalledWith(MERCHANT);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // The merchant has not been answered yet, so this also shows that a section's products do not
    // wait for it. A vertical section asks with -1.
    expect(calls.products).toHaveBeenCalledWith(1011, -1);
    // Nothing of the menu shows while the merchant loads.
    expect(screen.queryByTestId('menu_section.1011')).toBeNull();
    // The placeholder stands where the menu will be, and is checked again at the end to see that
    // the menu replaced it.
    expect(screen.getByTestId('merchant_item_loading')).toBeTruthy();

    // Held from before the reply, so that nothing waiting for a frame can go ahead until the test
    // draws one. Held later, the summary and the menu could appear in the same step.
    holdFrames();
    answerMerchant();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // The merchant's summary is drawn first, its menu once that frame is on screen, however long it takes.
    expect(screen.getByTestId('merchant_detail.summary')).toBeTruthy();
    // 100 ms have passed by now, so it is the frame that keeps the menu back and not a timer.
    expect(screen.queryByTestId('menu_section.1011')).toBeNull();
    // A stage is let through with two frames followed by 100 ms of timers. This first pair brings
    // what stands above the menu, and the second pair below brings the sections.
    drawFrame();
    drawFrame();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // What stands above the menu is drawn in a frame of its own; the menu's sections once it is shown.
    expect(screen.queryByTestId('menu_section.1011')).toBeNull();
    drawFrame();
    drawFrame();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // The products were answered long before this point, so the section appears without a new
    // request, as the counts below confirm.
    expect(screen.getByTestId('menu_section.1011')).toBeTruthy();
    expect(screen.queryByTestId('merchant_item_loading')).toBeNull();
    // Each is asked for once.
    expect(
      [calls.merchant, calls.blocks, calls.categories, calls.products].map((c) => c.mock.calls.length),
    ).toEqual([1, 1, 1, 1]);
  });

  it("draws the menu's placeholder, below the first view, once the page's first frame is shown", async () => {
    // Called before the page opens, unlike in the test above, because the very first frame is what
    // is checked here.
    holdFrames();
    await openMerchantPage();
    expect(screen.getByTestId('merchant_detail.summary_loading')).toBeTruthy();
    // Only the summary's placeholder belongs to the first draw. The menu's comes after the two
    // frames below.
    expect(screen.queryByTestId('merchant_item_loading')).toBeNull();
    drawFrame();
    drawFrame();
    expect(screen.getByTestId('merchant_item_loading')).toBeTruthy();
  });

  it("draws the ratings' cards a frame after the merchant's summary, in place of their placeholder", async () => {
    const { answerMerchant } = await openMerchantPage(LoadStatus.SUCCESS, [{ id: 45, name: 'Gợi ý' }]);
    expect(screen.getByTestId('comment_loading')).toBeTruthy();
    // The page is already open with its placeholders drawn, so only what follows the merchant's
    // reply is held.
    holdFrames();
    answerMerchant({ ratings: [{ comment: 'Ngon', point: '5', name: 'An' }] });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('merchant_detail.summary')).toBeTruthy();
    // In this in-between state neither the placeholder nor the cards are there: the summary has
    // replaced the first, and the second waits for its frame.
    expect(screen.queryByTestId('comment_loading')).toBeNull();
    expect(screen.queryByTestId('comment_success')).toBeNull();
    drawFrame();
    drawFrame();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('merchant_block.45')).toBeTruthy();
    expect(screen.getByText('Ngon')).toBeTruthy();
  });

  it('asks for the lists before the merchant, and their products while the merchant is still on its way', async () => {
    const { calls, answerMerchant } = await openMerchantPage(LoadStatus.SUCCESS, [{ id: 45, name: 'Gợi ý' }]);
    // Jest numbers calls across all mocks with one counter, so the first call of one spy can be
    // compared with that of another.
    const order = (call: jest.SpyInstance) => call.mock.invocationCallOrder[0];
    expect(order(calls.blocks)).toBeLessThan(order(calls.merchant));
    expect(order(calls.categories)).toBeLessThan(order(calls.merchant));
    // The block's own products are asked for by its id as soon as the list of blocks is in, with
    // the merchant still pending.
    expect(calls.blockItems).toHaveBeenCalledWith(45);
    expect(calls.products).toHaveBeenCalledWith(1011, -1);
    answerMerchant();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('merchant_block.45')).toBeTruthy();
    // Showing the page after the merchant's reply uses the products already loaded. A 2 here would
    // mean that drawing a block or section had started its load again.
    expect([calls.blockItems, calls.products].map((c) => c.mock.calls.length)).toEqual([1, 1]);
  });

  // Works on the real page holder and section holders with no screen, so no render can be what
  // starts the product requests.
  it('lists the blocks and active sections the moment the page holder has them, each once', async () => {
    const repo = MerchantsRepository.instance;
    const items = jest
      .spyOn(repo, 'getListProductBlockDynamicItems')
      .mockResolvedValue(ok({ data: [] }) as never);
    const products = jest
      .spyOn(repo, 'getProductByMerchantCategory')
      .mockResolvedValue(ok({ data: [] }) as never);
    jest.spyOn(repo, 'getListBlockDynamic').mockResolvedValue(ok([{ id: 45 }, { id: 46 }]) as never);
    jest.spyOn(repo, 'getCategoryLevel').mockResolvedValue(
      ok([
        { id: 1011, isActive: true, layout: 'vertical' },
        { id: 1012, isActive: false, layout: 'vertical' },
        { id: 1013, isActive: true, layout: 'horizontal' },
      ]) as never,
    );
    const { app } = holdersPicked(LoadStatus.SUCCESS, repo);
    const page = new MerchantDetailCubit(app, repo);
    const holders = new MenuSectionHolders(app);
    // Following starts before the lists load, as on the page, where it is set up during the first
    // render ahead of the requests.
    holders.follow(page);
    // No redraw in between: the products are asked for as the lists land in the page's holder.
    await page.getListBlockDynamic(MERCHANT, 79);
    // One call per block, in the order of the list, with the block's id as the sole argument.
    expect(items.mock.calls).toEqual([[45], [46]]);
    await page.getCategoryByMerchant(MERCHANT);
    // Section 1012 is inactive and is skipped. The layout sets the second argument: -1 for the
    // vertical 1011 and 5 for the horizontal 1013.
    expect(products.mock.calls).toEqual([
      [1011, -1],
      [1013, 5],
    ]);
    // The same lists again ask for nothing more; a closed page's holders follow nothing.
    await page.getListBlockDynamic(MERCHANT, 79);
    await page.getCategoryByMerchant(MERCHANT);
    // After this the page holder still takes in the new list with block 47, but no products are
    // asked for it.
    holders.close();
    jest.spyOn(repo, 'getListBlockDynamic').mockResolvedValue(ok([{ id: 47 }]) as never);
    await page.getListBlockDynamic(MERCHANT, 79);
    // Two blocks and two active sections make 2 and 2. Reloading the same lists or following on
    // after the close would raise these counts.
    expect([items, products].map((c) => c.mock.calls.length)).toEqual([2, 2]);
  });

  it('tells the page once of the lists and their products that come together, and not of other changes', async () => {
    const repo = MerchantsRepository.instance;
    jest.spyOn(repo, 'getListProductBlockDynamicItems').mockResolvedValue(ok({ data: [] }) as never);
    jest.spyOn(repo, 'getProductByMerchantCategory').mockResolvedValue(ok({ data: [] }) as never);
    jest.spyOn(repo, 'getListBlockDynamic').mockResolvedValue(ok([{ id: 45 }]) as never);
    jest
      .spyOn(repo, 'getCategoryLevel')
      .mockResolvedValue(ok([{ id: 1011, isActive: true, layout: 'vertical' }]) as never);
    jest.spyOn(repo, 'getPromotionByMerchant').mockResolvedValue(ok({ data: [], total: 0 }) as never);
    const { app } = holdersPicked(LoadStatus.SUCCESS, repo);
    const page = new MerchantDetailCubit(app, repo);
    const holders = new MenuSectionHolders(app);
    holders.follow(page);
    // Stands in for the page as a subscriber, so its calls count how often the page would be told
    // to redraw its list.
    const told = jest.fn();
    holders.subscribe(told);
    // Both lists load side by side, so several changes (two lists and the products of each) fall
    // close together and should reach the subscriber as one.
    await Promise.all([page.getListBlockDynamic(MERCHANT, 79), page.getCategoryByMerchant(MERCHANT)]);
    // The subscriber is told after a delay, so the timers must move before the count is read.
    await jest.advanceTimersByTimeAsync(100);
    expect(told).toHaveBeenCalledTimes(1);
    // The list mixes two kinds of holder with differently named statuses, and `??` reads whichever
    // one a holder has. Both being loaded shows that the single notice covered the products too.
    expect(
      holders.all().map((h) => h.state.getProductsByGroupStatus ?? h.state.getListProductBlockStatus),
    ).toEqual([LoadStatus.SUCCESS, LoadStatus.SUCCESS]);
    // The promotions are not part of the list.
    await page.getPromotionByMerchant(MERCHANT);
    await jest.advanceTimersByTimeAsync(100);
    expect(told).toHaveBeenCalledTimes(1);
    // A menu that changes with no section of its own to load is told too.
    jest.spyOn(repo, 'getCategoryLevel').mockResolvedValue(ok([{ id: 1012, isActive: false }]) as never);
    await page.getCategoryByMerchant(MERCHANT);
    await jest.advanceTimersByTimeAsync(100);
    // Section 1012 is inactive, so no product load follows that could cause the notice. It comes
    // from the change of the menu itself.
    expect(told).toHaveBeenCalledTimes(2);
    holders.close();
  });

  it.each([
    ['opened for a product of a list', true],
    ['opened on its own', false],
  ])(
    'keeps its loading layer at most 5 s after its loads, and no timer for it once it is down: %s',
    async (_, layer) => {
      // The menu's products never come, so nothing but the latest time takes the layer down.
      const { answerMerchant } = await openMerchantPage(
        LoadStatus.SUCCESS,
        [],
        new Promise<never>(() => {}),
        {
          productCategories: layer ? [{ id: 1011, layout: 'vertical' }] : null,
        },
      );
      // The layer starts up when the argument's first product category is vertical, so the `null`
      // categories of the second case open the page without it.
      const shown = () => screen.queryByTestId('merchant_detail.full_loading') !== null;
      expect(shown()).toBe(layer);
      // The 5 s do not run from the opening. They start when the merchant, the blocks and the
      // menu's list have all settled, and this reply is the last of those. The pending products do
      // not hold the start back.
      answerMerchant();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(4900);
      });
      // Up, its latest time is the one timer left; a page without the layer keeps none.
      expect([shown(), jest.getTimerCount()]).toEqual([layer, layer ? 1 : 0]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // 4900 + 100 ms reaches the 5000 ms limit exactly: the layer goes down and its timer goes
      // with it.
      expect([shown(), jest.getTimerCount()]).toEqual([false, 0]);
    },
  );

  it('waits for the merchant before the blocks while an address is being picked', async () => {
    // With the pick under way the province may still change, so the page puts off the blocks,
    // while the menu, which does not depend on the province, is asked for at once.
    const { app, calls, answerMerchant } = await openMerchantPage(LoadStatus.LOADING);
    expect(calls.categories).toHaveBeenCalledWith(MERCHANT);
    expect(calls.blocks).not.toHaveBeenCalled();
    // The pick ends in another province while the merchant loads: the blocks are of that one.
    act(() =>
      setAppState(app, {
        pickAddressStatus: LoadStatus.SUCCESS,
        deliveryAddress: { id: 2, provinceId: 1, isPicked: true } as never,
      }),
    );
    // Given after the province has changed from 79 to 1. The page reads the province when it
    // finally asks for the blocks, so the new one is used.
    answerMerchant();
    await settle();
    // One call in total, so there was no earlier request for province 79 that this one replaced.
    expect(calls.blocks).toHaveBeenCalledTimes(1);
    expect(calls.blocks).toHaveBeenCalledWith(1, MERCHANT);
  });
});

describe('a block that fails to load', () => {
  it('shows the failure under its name with a retry, which shows its products', async () => {
    // The page's own spy keeps this first answer before its own.
    jest
      .spyOn(MerchantsRepository.instance, 'getListProductBlockDynamicItems')
      .mockRejectedValueOnce(new ApiError(ApiErrorKind.connection, 'Network Error'));
    // Block 45's products fail on this opening, while the list of blocks and the menu load
    // normally.
    const { calls, answerMerchant } = await openMerchantPage(LoadStatus.SUCCESS, [{ id: 45, name: 'Gợi ý' }]);
    answerMerchant();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('merchant_block.45')).toHaveTextContent('Gợi ý');
    expect(screen.getByTestId('merchant_block.45.failed.message')).toHaveTextContent(tr('loadDataError'));
    // The failure takes the place of the products, but the block and its name stay.
    expect(screen.queryByTestId('product_card.10131')).toBeNull();
    // The retry gets the page's usual reply, as the rejection was good for one call.
    fireEvent.press(screen.getByTestId('merchant_block.45.failed.retry'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByTestId('merchant_block.45.failed')).toBeNull();
    expect(screen.getByTestId('product_card.10131')).toBeTruthy();
    // Only the failed block asked again.
    expect([calls.blockItems, calls.products].map((c) => c.mock.calls.length)).toEqual([2, 1]);
  });
});

// The same course as for a block, with the failure and its retry kept inside the section.
describe('a menu category that fails to load', () => {
  it('shows the failure under its title with a retry, which shows its products', async () => {
    // The page's own spy keeps this first answer before its own.
    jest
      .spyOn(MerchantsRepository.instance, 'getProductByMerchantCategory')
      .mockRejectedValueOnce(new ApiError(ApiErrorKind.connection, 'Network Error'));
    const pho = { ...MENU_PRODUCTS[0], merchant: { id: MERCHANT, name: 'Phở Thìn' } };
    const { calls, answerMerchant } = await openMerchantPage(LoadStatus.SUCCESS, [], [pho]);
    answerMerchant();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // A section whose products failed keeps its place in the menu instead of being left out as if
    // it were empty.
    expect(screen.getByTestId('menu_section.1011')).toBeTruthy();
    expect(screen.getByTestId('menu_section.1011.failed.message')).toHaveTextContent(tr('loadDataError'));
    expect(screen.queryByTestId('product_row.10102')).toBeNull();
    fireEvent.press(screen.getByTestId('menu_section.1011.failed.retry'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByTestId('menu_section.1011.failed')).toBeNull();
    expect(screen.getByTestId('product_row.10102')).toBeTruthy();
    // The failed request and its retry. The merchant's reply in between did not ask again.
    expect(calls.products).toHaveBeenCalledTimes(2);
  });
});

describe('the merchant page covered', () => {
  // The browser lays a covered screen out as nothing, so the list stands still there; a phone keeps the
  // screen below on show through a push's slide and a back swipe, so its list goes on drawing.
  it.each([
    ['in the browser', 'web', false],
    ['on a phone', 'ios', true],
  ] as const)(
    "%s, draws the list's changes under the screen on top only where that screen is shown",
    async (_where, os, drawnCovered) => {
      // Replaced before the page opens, so that it is drawn as on that platform from the start.
      jest.replaceProperty(Platform, 'OS', os);
      const { cubit, answerMerchant } = await openMerchantPage();
      answerMerchant();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // Hidden elements are included because the page is under another screen for part of the
      // test. Without that, a section that is drawn but covered would look the same as one not
      // drawn at all.
      const section = (id: number) =>
        screen.queryByTestId(`menu_section.${id}`, { includeHiddenElements: true });
      expect(section(1011)).toBeTruthy();
      nav(() => void NavigationService.pushNamed('/'));
      // A section comes to the menu while the page is covered.
      jest.spyOn(MerchantsRepository.instance, 'getCategoryLevel').mockResolvedValue(
        ok([
          { id: 1011, name: 'Phở', isActive: true, layout: 'vertical' },
          { id: 1014, name: 'Bún', isActive: true, layout: 'vertical' },
        ]) as never,
      );
      // Loaded through the page's own holder, so the menu's data changes although the page is
      // covered and nobody touches it.
      await act(async () => {
        await cubit.getCategoryByMerchant(MERCHANT);
        await jest.advanceTimersByTimeAsync(100);
      });
      // In the browser 1014 is still missing here even though the holder has it. On a phone it is
      // drawn at once.
      expect(Boolean(section(1014))).toBe(drawnCovered);
      nav(() => NavigationService.pop());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // Once uncovered, the browser's list catches up with the change it held back, so both
      // platforms end up the same.
      expect([section(1011), section(1014)].map(Boolean)).toEqual([true, true]);
    },
  );
});

describe('the merchant page closed', () => {
  it('leaves no listener behind, of its rows on the window size or of anything on the app-wide holders', async () => {
    // The window-size listeners the rows add and remove, as the ones still added.
    const sizeListeners = new Set<object>();
    // Taken before the spy goes in. Looked up inside the mock, it would be the mock itself and
    // call itself without end.
    const addSizeListener = Dimensions.addEventListener.bind(Dimensions);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
      const subscription = addSizeListener(type, handler);
      const remove = subscription.remove.bind(subscription);
      // A fresh object per subscription, so one handler added twice counts as two and has to be
      // removed twice.
      const token = {};
      sizeListeners.add(token);
      // Wraps the removal so that the set shrinks with it, and still calls the real one so that
      // the listener truly goes.
      subscription.remove = () => {
        sizeListeners.delete(token);
        remove();
      };
      return subscription;
    });
    // A product of the menu in the merchant's cart: its row follows its line there.
    const product = { ...MENU_PRODUCTS[0], merchant: { id: MERCHANT } };
    const { app, answerMerchant, listenersBefore, listenersNow } = await openMerchantPage(
      LoadStatus.SUCCESS,
      [{ id: 45, name: 'Gợi ý' }],
      [product],
    );
    // Puts one of product 10102 in the cart before the menu is shown, so its row is drawn with a
    // cart line to follow from the start.
    act(() =>
      setAppState(app, {
        cartList: [
          {
            selectedMerchant: { id: MERCHANT },
            items: [{ lineItemId: 'a', productId: product.id, quantity: 1 }],
          } as never,
        ],
      }),
    );
    answerMerchant();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('product_row.10102')).toBeTruthy();
    // Without this, the zero after closing would prove nothing: it would also hold if no row had
    // ever listened.
    expect(sizeListeners.size).toBeGreaterThan(0);

    nav(() => NavigationService.pop());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByTestId('merchant_detail')).toBeNull();
    expect(sizeListeners.size).toBe(0);
    // Compared with the counts from before the render and not with zero, as these holders outlive
    // the page and may have listeners of their own.
    expect(listenersNow()).toEqual(listenersBefore);
  });
});

describe('the merchant page header', () => {
  it('pins as the search button passes under it, measuring the button only when it lays out and the header not at all', async () => {
    const { answerMerchant } = await openMerchantPage();
    answerMerchant();
    await settle();
    // The box around the search field is the one the page measures.
    let node = screen.getByTestId('merchant_detail.search').parent;
    // Climbs from the search field to the nearest View with `collapsable` set to false, the
    // property that keeps Android from flattening a view away and leaving nothing to measure.
    while (node && !(node.type === View && node.props.collapsable === false)) node = node.parent;
    const button = node!;
    // The header's height is known from the inset and the app bar's own, without a measure.
    const header = screen.getByTestId('merchant_detail.header');
    expect(header.props.onLayout).toBeUndefined();
    // The same sum as the page's own: the top inset, found here as the header's padding, plus the
    // scaled height of the app bar.
    const appBarBottom = Number(StyleSheet.flatten(header.props.style).paddingTop ?? 0) + h(APP_BAR_HEIGHT);
    let offset = 0;
    // Places the button 300 below the app bar when the list is at the top and moves it up with the
    // scroll. At offset 100 it is 200 below the bar, and at 300 it touches it.
    const measure = jest
      .spyOn(button.instance as View, 'measureInWindow')
      .mockImplementation((callback) => callback(0, appBarBottom + 300 - offset, 360, 80));
    // The measured place arrives through a promise, so the page must settle before a scroll can
    // use it.
    const layout = async () => {
      fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 300, width: 360, height: 80 } } });
      await settle();
    };
    // `offset` changes before the event is fired, so a measure taken at any point from here on
    // agrees with the scroll.
    const scrollTo = (y: number) => {
      offset = y;
      fireEvent.scroll(screen.getByTestId('merchant_detail.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 3000 },
          layoutMeasurement: { width: 360, height: 800 },
        },
      });
    };
    // The header changes its testID when it pins, so the pinned id being present is the state
    // itself.
    const pinned = () => screen.queryByTestId('merchant_detail.header_pinned') !== null;

    await layout();
    const seen: [number, boolean][] = [];
    // The edge is at 300: at 299 the button is still 1 below the bar, and at 300 the two are
    // level, which counts as pinned.
    for (const y of [100, 299, 300, 350, 200, 0]) {
      scrollTo(y);
      seen.push([y, pinned()]);
    }
    // Laid out again while scrolled down: the place still counts from the top of the list.
    scrollTo(320);
    // Measured at 320, the button is 20 above the bar's bottom. Adding the offset back gives 300
    // below it, as at first, so 310 pins and 299 does not. Without that addition the header would
    // pin 320 too early.
    await layout();
    for (const y of [310, 299]) {
      scrollTo(y);
      seen.push([y, pinned()]);
    }
    // Pinned, the search bar under the header counts once it has laid out, and no longer once unpinned.
    scrollTo(300);
    // The pinned header now reaches 56 further down, so the button has to come more than 56 below
    // the app bar before the header lets go.
    fireEvent(screen.getByTestId('merchant_detail.pinned_search_bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 56 } },
    });
    // At 250 the button is 50 below the bar and at 244 it is 56, both within the 56 of the search
    // bar. At 243 it is 57, so the header unpins and the 56 is dropped. The same 250 then leaves
    // it unpinned, and it takes 300 to pin again. This gap keeps the header from flickering near
    // the edge.
    for (const y of [250, 244, 243, 250, 300]) {
      scrollTo(y);
      seen.push([y, pinned()]);
    }
    expect(seen).toEqual([
      [100, false],
      [299, false],
      [300, true],
      [350, true],
      [200, false],
      [0, false],
      [310, true],
      [299, false],
      [250, true],
      [244, true],
      [243, false],
      [250, false],
      [300, true],
    ]);
    // One measure for each of the two layouts. The scrolls in between worked from the stored place
    // and the offset alone.
    expect(measure).toHaveBeenCalledTimes(2);
    // Pinned, the bar shows the merchant's name, which it reads itself.
    expect(screen.getByTestId('merchant_detail.pinned_name')).toHaveTextContent('Phở Thìn');
  });
});
