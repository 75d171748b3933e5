import React from 'react';
import { act, screen } from '@testing-library/react-native';

import type { AppCubit } from '@/components/main_bloc/app_cubit';
import {
  answerLater,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { MerchantDetailCubit } from '@/components/views/merchant/cubit/merchant_detail_cubit';
import { PromotionMerchantListScreen } from '@/components/views/merchant/list/merchant_list_screens';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { MERCHANT, forMerchantScreens, ok } from '@/components/views/merchant/testing/merchant_screen_tests';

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

const shownIds = () =>
  screen.queryAllByTestId(/^promotion_item\.\d+$/).map((row) => row.props.testID as string);

describe("a merchant's promotion list", () => {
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
      const cubit = new MerchantDetailCubit({} as AppCubit, repo);
      const Screen = () => (
        <PromotionMerchantListScreen argument={{ merchantId: MERCHANT }} routeName="/promotion-list" />
      );
      await renderWithHolders([cubit], '/promotion-list', Screen);
      await settle();
      expect(shownIds()).toEqual(['promotion_item.1', 'promotion_item.2']);

      await act(async () => cubit.getMorePromotionMerchantList(MERCHANT));
      expect(shownIds()).toEqual([
        'promotion_item.1',
        'promotion_item.2',
        'promotion_item.2',
        'promotion_item.3',
      ]);

      await act(async () => cubit.getPromotionByMerchant(MERCHANT));
      expect(ask).toHaveBeenCalledTimes(3);
      expect(shownIds()).toEqual(again.map((id) => `promotion_item.${id}`));
      expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    },
  );
});
