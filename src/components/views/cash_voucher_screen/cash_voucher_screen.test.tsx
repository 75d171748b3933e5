import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fixClockAt } from '@/components/app/testing/fixed_clock';
import { ApiResponse } from '@/api/envelopes';
import {
  answerLater,
  closeOverlays,
  drawListBatch,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { CashVoucherCubit } from '@/components/views/cash_voucher';
import { CashVoucherScreen } from '@/components/views/cash_voucher_screen/cash_voucher_screen';
import {
  cashPrice,
  cashValidity,
  cashWindow,
} from '@/components/views/cash_voucher_screen/widgets/cash_voucher_item';
import { pairsOf } from '@/components/views/cash_voucher_screen/widgets/cash_voucher_list';
import { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { listPostResponseModelSchema, postModelSchema } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { loadEnvironmentText } from '@/constants/environment_config';
import { fakeTextScale } from '@/platform/text_scale/fake';
import { fakeLaunchedLinks, resetFake } from '@/platform/url_launcher/fake';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { NavigationService } from '@/services/navigation_service';
import { serviceLocator } from '@/utils/service_locator';

const DAY = 86_400_000;
// The phone's clock is held at this hour; the vouchers' dates are set from it.
const NOW = new Date(2026, 4, 10, 10, 0);
const iso = (days: number) => new Date(NOW.getTime() + days * DAY).toISOString();
const post = (id: string, fields: Record<string, unknown> = {}) =>
  postModelSchema.parse({
    id,
    title: `Phiếu ${id}`,
    type: 1,
    category: 1,
    currency: 1,
    cost: 1000,
    campaignStartDate: iso(-10),
    campaignEndDate: iso(10),
    ...fields,
  });

beforeEach(() => {
  fixClockAt(NOW);
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
  resetFake();
  if (!serviceLocator.isRegistered(GoogleMapService)) {
    serviceLocator.registerLazySingleton(GoogleMapService, () => new GoogleMapService());
  }
});
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
  fakeTextScale.reset();
  jest.useRealTimers();
});

describe('cash voucher cards', () => {
  it.each([
    ['a cost of 0 with a discount', { cost: 0, discount: 300 }, 0],
    ['a cost without a discount', { cost: 1200, discount: null }, 1200],
    ['a cost with a discount', { cost: 1200, discount: 1000 }, 1000],
    ['no cost at all', { cost: null, discount: null }, 0],
  ])('%s is priced %s', (_name, fields, price) => expect(cashPrice(post('a', fields))).toBe(price));

  it('a limited campaign names its own days', () => {
    const limited = post('a', { campaignLimitedStartDate: iso(2), campaignLimitedEndDate: iso(3) });
    expect(cashWindow(limited)).toEqual({
      start: limited.campaignLimitedStartDate,
      end: limited.campaignLimitedEndDate,
    });
    expect(cashValidity(limited, false)).toMatch(/^Từ: /);
  });

  it.each([
    [1, 1],
    [3, 2],
    [4, 2],
  ])('%s vouchers make %s rows', (count, rows) => {
    expect(pairsOf(Array.from({ length: count }, (_, i) => post(`p${i}`)))).toHaveLength(rows);
  });
});

describe('the cash voucher screen', () => {
  async function open(posts: unknown[], balance: number, pages: unknown[] = []) {
    const first = ApiResponse.success(
      listPostResponseModelSchema.parse({
        data: { items: posts, pageIndex: 1, pageSize: 10, hasNextPage: pages.length > 0 },
        success: true,
      }),
    );
    const getListCashVoucher = jest.fn().mockImplementationOnce(() => answerLater(first));
    for (const next of pages) getListCashVoucher.mockImplementationOnce(() => answerLater(next));
    const cubit = new CashVoucherCubit({ getListCashVoucher } as never);
    const home = new HomeCubit({
      getDataHome: async () => ApiResponse.success({ data: { balance } }),
      getRatingHome: async () => undefined,
    } as never);
    await home.getDataHome();
    const Screen = () => <CashVoucherScreen argument={undefined as never} routeName="/cash-voucher" />;
    await renderWithHolders([cubit, home], '/cash-voucher', Screen);
    for (let i = 0; i < 8; i++) await settle();
    return { getListCashVoucher };
  }
  const disabled = (id: string) =>
    screen.getByTestId(`cash_voucher.card.${id}.redeem`).props.accessibilityState.disabled;

  it('a card priced at the balance keeps its pill grey; one under it opens the exchange', async () => {
    await open([post('at', { cost: 5000 }), post('under', { cost: 1000 })], 5000);
    expect(disabled('at')).toBe(true);
    expect(disabled('under')).toBe(false);
  });

  it('an ended voucher is shaded and disabled; an upcoming one wears its badge', async () => {
    await open(
      [post('ended', { campaignEndDate: iso(-1) }), post('soon', { campaignStartDate: iso(2) })],
      5000,
    );
    expect(screen.getByTestId('cash_voucher.card.ended.ended')).toBeTruthy();
    expect(screen.getByTestId('cash_voucher.card.soon.upcoming')).toBeTruthy();
    expect(disabled('ended')).toBe(true);
  });

  it('a link post has no price and its redeem opens its link, without the gate or the confirmation', async () => {
    await open([post('link', { type: 2, url: 'https://velora.invalid/partner', cost: 0 })], 5000);
    expect(screen.queryByTestId('cash_voucher.card.link.price')).toBeNull();
    fireEvent.press(screen.getByTestId('cash_voucher.card.link.redeem'));
    await settle();
    expect(fakeLaunchedLinks()).toContain('https://velora.invalid/partner');
    expect(screen.queryByTestId('exchange_confirm')).toBeNull();
  });

  it.each([
    [1, undefined],
    [2, 'wrap'],
  ])(
    'at text size %s the price and the pill share a line of the card (wrapping: %s)',
    async (factor, wrap) => {
      fakeTextScale.set(factor);
      await open([post('a')], 5000);
      const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
      expect(look('cash_voucher.card.a.bottom').flexWrap).toBe(wrap);
      // Alone on its line too, the pill keeps to the card's right edge.
      expect(look('cash_voucher.card.a.redeem').marginLeft).toBe('auto');
    },
  );

  it('a tap on a card opens its offer named after the list', async () => {
    await open([post('a')], 5000);
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('cash_voucher.card.a'));
    expect(push).toHaveBeenCalledWith(
      '/promotionDetail',
      new TypePostModel({ postId: 'a', category: 1, sourceScreen: 'Danh sách ưu đãi' }),
    );
  });

  it('reaching the end twice before the next page arrives asks once', async () => {
    const next = ApiResponse.success(
      listPostResponseModelSchema.parse({
        data: { items: [post('c')], pageIndex: 2, pageSize: 10 },
        success: true,
      }),
    );
    const { getListCashVoucher } = await open([post('a'), post('b')], 5000, [next]);
    const rows = screen.getByTestId('cash_voucher.rows');
    fireEvent(rows, 'onEndReached');
    fireEvent(rows, 'onEndReached');
    for (let i = 0; i < 3; i++) await settle();
    expect(getListCashVoucher).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cash_voucher.card.c')).toBeTruthy();
    // The list took the next page's row: it redraws on its batching timer.
    await drawListBatch();
  });
});
