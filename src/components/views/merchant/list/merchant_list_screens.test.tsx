/*
 * Drives the merchant list screens with real cubits over mocked repository calls. The first group
 * pages and reloads a promotion list that holds repeats, and watches both the rows shown and
 * React's key warnings. The second makes the first load of each merchant list fail, presses retry
 * and expects the merchants. Answers are queued on the spies in the order the screens ask for
 * them, so an extra request would take the answer meant for the next step.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';

import type { AppCubit } from '@/components/main_bloc/app_cubit';
import {
  answerLater,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { MerchantDetailCubit } from '@/components/views/merchant/cubit/merchant_detail_cubit';
import { MerchantListByBrandCubit } from '@/components/views/merchant/cubit/merchant_list_by_brand_cubit';
import { MerchantListCubit } from '@/components/views/merchant/cubit/merchant_list_cubit';
import {
  MerchantListByBrandScreen,
  MerchantListScreen,
  PromotionMerchantListScreen,
} from '@/components/views/merchant/list/merchant_list_screens';
import { HomeRepository } from '@/repository/commerce/home_repository';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import {
  MERCHANT,
  forMerchantScreens,
  merchantHolders,
  ok,
} from '@/components/views/merchant/testing/merchant_screen_tests';
import { tr } from '@/utils/translations';

/**
 * One reply of the promotion list. `lastPage` is what tells the cubit whether more can follow; the
 * totals just count the ids given.
 */
const page = (ids: number[], lastPage: number) => ({
  ...ok({
    data: ids.map((id) => ({ id, shortName: `Ưu đãi ${id}` })),
    total: ids.length,
    lastPage,
    currentPage: 1,
  }),
  numberOfResult: ids.length,
});

forMerchantScreens();

/**
 * The pattern takes digits up to the end, which leaves out the picture's `promotion_item.image`.
 * The query gives an empty list, not an error, when no row is shown.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^promotion_item\.\d+$/).map((row) => row.props.testID as string);

describe("a merchant's promotion list", () => {
  // Each case is one argument that is itself a list, hence the nesting. The reload brings a new
  // id, the id that was repeated, or a list with its own repeat.
  it.each([[[4]], [[2]], [[3, 2, 2]]])(
    'shows a promotion listed twice twice, and then only the list loaded again: %j',
    async (again) => {
      // React keeps no promise for siblings on one key: it says so, and may leave a row behind.
      const errors = jest.spyOn(console, 'error');
      const repo = MerchantsRepository.instance;
      // The second page repeats the last promotion of the first, as a list that moved between the pages does.
      const ask = jest
        .spyOn(repo, 'getPromotionByMerchant')
        .mockImplementationOnce(() => answerLater(page([1, 2], 2) as never))
        .mockImplementationOnce(() => answerLater(page([2, 3], 2) as never))
        .mockImplementationOnce(() => answerLater(page(again, 1) as never));
      // The empty object serves as the app cubit, as the promotion calls made here need nothing
      // from it.
      const cubit = new MerchantDetailCubit({} as AppCubit, repo);
      const Screen = () => (
        <PromotionMerchantListScreen argument={{ merchantId: MERCHANT }} routeName="/promotion-list" />
      );
      await renderWithHolders([cubit], '/promotion-list', Screen);
      await settle();
      expect(shownIds()).toEqual(['promotion_item.1', 'promotion_item.2']);

      // Pages [1, 2] and [2, 3] are joined as they came, so 2 is shown twice and no entry is
      // dropped.
      await act(async () => cubit.getMorePromotionMerchantList(MERCHANT));
      expect(shownIds()).toEqual([
        'promotion_item.1',
        'promotion_item.2',
        'promotion_item.2',
        'promotion_item.3',
      ]);

      // A reload replaces the joined pages. A row left over from the repeated 2 would show up as
      // an extra id here.
      await act(async () => cubit.getPromotionByMerchant(MERCHANT));
      expect(ask).toHaveBeenCalledTimes(3);
      expect(shownIds()).toEqual(again.map((id) => `promotion_item.${id}`));
      // React reports siblings on one key through `console.error` with this wording; other
      // messages are let through.
      expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    },
  );
});

describe('the merchant lists, when their load fails', () => {
  // A function, so that the rejected promise is made when the request is and does not sit
  // unhandled before it.
  const offline = () => Promise.reject(new ApiError(ApiErrorKind.connection, 'Network Error'));
  const merchants = { data: [{ id: 7, name: 'Lê Lợi' }] };
  // The block's list starts its first load from a timer, so pending timers must run before the
  // answers can settle.
  const loadNow = async () => {
    await act(async () => jest.runOnlyPendingTimers());
    await settle();
  };

  it.each([
    [
      '/merchant-list',
      'merchant_list',
      (app: AppCubit) => {
        const cubit = new MerchantListCubit(MerchantsRepository.instance, HomeRepository.instance, app);
        // The request's parameters and the categories are answered at once, which leaves the
        // block's merchants as the one load that fails.
        jest.spyOn(cubit, 'getBlockListItemsRequest').mockResolvedValue({ page: 1, perPage: -1 });
        jest.spyOn(MerchantsRepository.instance, 'getCategories').mockResolvedValue(ok([]) as never);
        // Fails once and then answers every later call, so the retry is what succeeds.
        const ask = jest
          .spyOn(HomeRepository.instance, 'getListMerchantBlockDynamicItems')
          .mockImplementationOnce(offline)
          .mockImplementation(() =>
            answerLater(ok({ ...merchants, blockDynamic: { name: 'Gần bạn' } }) as never),
          );
        const Screen = () => (
          <MerchantListScreen argument={{ blockId: 3 } as never} routeName="/merchant-list" />
        );
        return { cubit, ask, Screen };
      },
    ],
    [
      '/merchant-list-by-brand',
      'merchant_list_by_brand',
      (app: AppCubit) => {
        const cubit = new MerchantListByBrandCubit(MerchantsRepository.instance, app);
        const ask = jest
          .spyOn(MerchantsRepository.instance, 'getMerchantListByBrand')
          .mockImplementationOnce(offline)
          .mockImplementation(() => answerLater(ok(merchants) as never));
        const Screen = () => (
          <MerchantListByBrandScreen
            argument={{ brandId: 5, brandName: 'Phở' } as never}
            routeName="/merchant-list-by-brand"
          />
        );
        return { cubit, ask, Screen };
      },
    ],
  ] as const)('%s says so with a retry, which lists the merchants', async (route, id, make) => {
    // `make` runs inside the test because its cubit needs this test's app cubit and its spies must
    // be set before the screen mounts.
    const { app } = merchantHolders();
    const { cubit, ask, Screen } = make(app);
    await renderWithHolders([app, cubit], route, Screen);
    await loadNow();
    // A failed load must not pass for a list with no merchants.
    expect(screen.queryByTestId('merchant_list.empty')).toBeNull();
    expect(screen.getByTestId(`${id}.failed.message`).props.children).toBe(tr('contentNoNetworkConnection'));
    fireEvent.press(screen.getByTestId(`${id}.failed.retry`));
    await loadNow();
    // The first load and the retry, with no request besides them.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(`${id}.failed`)).toBeNull();
    expect(screen.getByTestId('merchant_row.7')).toBeTruthy();
  });
});
