// Long-list benchmark: each screen whose list length comes from the service, drawn with 10 rows, with
// 50 (more than its window holds) and with 5 000, through its own holders and fake replies. Reports the
// rows mounted and the heap the screen takes (after a full collection); goals, which it checks: the
// 5 000-row screen mounts no more rows than the 50-row one (rows bounded by the window), and its heap is
// within 2x of the 50-row screen's. Both of those mount a full window, so what the ratio shows is what a
// screen keeps for the rows beyond it; a 10-row screen mounts all of its rows, fewer than a window, and
// each mounted row weighs far more here than on a phone (every host view of the test renderer carries six
// mock functions). Usage: npm run bench:lists
import '@/components/app/testing/disable_animations';
import fs from 'node:fs';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';
import React, { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setActiveUserToken } from '@/api/http_client';
import { closeOverlays, renderWithHolders } from '@/components/views/address/testing/render_with_holders';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { ChooseDealPage } from '@/components/views/choose_deal_screen/choose_deal_page';
import { ListPromoVoucherArgument } from '@/components/views/cart/coupon/coupon_arguments';
import { ListPromoVoucherScreen } from '@/components/views/voucher/list_coupon/list_promo_voucher_screen';
import { renderCouponStack, reply as couponReply } from '@/components/views/voucher/testing/coupon_stack';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { RatingCubit as DeliveryRatingCubit } from '@/components/views/delivery_navigation/cubit/rating_cubit';
import {
  MerchantDetailCubit,
  MerchantSearchCubit,
} from '@/components/views/merchant/cubit/merchant_detail_cubit';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { MerchantDetailScreen } from '@/components/views/merchant/detail/merchant_detail_screen';
import { MerchantSearchScreen } from '@/components/views/merchant/detail/merchant_search_screen';
import { RatingDeliveryScreen } from '@/components/views/order/rating_delivery/rating_delivery_screen';
import { PayAgainCubit } from '@/components/views/payment/cubit/pay_again_cubit';
import { PayAgainScreen } from '@/components/views/payment/pay_again/pay_again_screen';
import { RatingCubit } from '@/components/views/rating/cubit/rating_cubit';
import { RatingTransactionScreen } from '@/components/views/rating/rating_transaction_screen';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { serviceLocator } from '@/utils/service_locator';
import { initTranslations } from '@/utils/translations';

v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

// React's development build reads `performance.now` many times in each commit; the preset's stand-in is a
// mock that keeps a record of every call, which would count as the screen's heap and grow with the
// renders. The bench reads the clock plainly.
const readClock = Date.now;
performance.now = () => readClock();

const SIZES = [10, 50, 5000] as const;
// A list longer than the window: it mounts what the window holds, as the 5 000-row list should.
const FULL_WINDOW = 50;
const LONG = 5000;
const HEAP_GOAL_RATIO = 2;
// Below a tenth of a megabyte the collector's own noise decides the ratio.
const HEAP_FLOOR_MB = 0.1;
const MERCHANT = 101;

const ok = <T,>(result: T) => ({ message: 'Success', messageCode: 200, numberOfResult: 1, result });
const membershipOk = <T,>(data: T) => ({ data, status: 'success', error: null });
const range = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i);
// The seeded merchant, as the sandbox serves it.
const FIXTURE = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../sandbox/fixtures/commerce_catalogue.json'), 'utf8'),
) as { merchants: { id: number }[] };
const MERCHANT_RECORD = { ...FIXTURE.merchants.find((m) => m.id === MERCHANT), ratings: [] };
const product = (id: number) => ({
  id,
  merchantId: MERCHANT,
  merchant: { id: MERCHANT, name: 'Phở Thìn', sceneId: 1 },
  name: `Món số ${id}`,
  thumbnail: `https://img.dev/files/p${id}`,
  priceAfterTax: 40000,
  sapPriceAfterTax: 50000,
});
const question = (id: number) => ({
  id,
  name: `Câu hỏi ${id}`,
  orderNo: id,
  answers: [{ id: id * 10, questionId: id, name: 'Có', image: 'a', inactiveImage: 'b' }],
});

function appCubit(): AppCubit {
  const cartRepository = {
    getListPaymentMethod: async () =>
      ok([{ code: 'COD', name: 'Tiền mặt', isActive: true, logo: null, type: 0 }]),
    getListOrderTime: async () => ok({ orderTimes: [], isOpen: true }),
    getCartDetail: async () => ok({ selectedMerchant: { id: MERCHANT }, items: [] }),
  };
  const cubit = new AppCubit(
    ...([cartRepository, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  jest.spyOn(cubit, 'onPickDeliveryAddress').mockResolvedValue(undefined);
  return cubit;
}

type Case = {
  route: string;
  /** Opens the screen with `rows` rows of its long list. */
  open: (rows: number) => Promise<void>;
  list: string;
  /** The testIDs that stand one for each row of the long list. */
  row: RegExp;
};

const CASES: Case[] = [
  {
    route: '/pay-again',
    list: 'pay_again.list',
    row: /^pay_again\.product\.[^.]+$/,
    open: async (rows) => {
      const app = appCubit();
      const cart = { getListOrderTime: async () => ok([]) };
      const cubit = new PayAgainCubit(app, cart as never, {} as never);
      const order = {
        id: 8781,
        merchant: { id: MERCHANT, name: 'Phở Thìn' },
        delivery: { pickupAtRestaurant: true },
        items: range(rows).map((id) => ({
          lineItemId: `l${id}`,
          productId: id,
          name: `Món ${id}`,
          quantity: 1,
        })),
      };
      const Screen = () => (
        <PayAgainScreen
          argument={{ orderId: 8781, merchantId: MERCHANT, orderDetail: order as never }}
          routeName="/pay-again"
        />
      );
      await renderWithHolders([app, cubit], '/pay-again', Screen);
    },
  },
  {
    route: '/rating-delivery',
    list: 'rating_delivery.list',
    row: /^rating_delivery\.question\.\d+$/,
    open: async (rows) => {
      const level = { id: 1, points: 4, name: 'Tốt', defaultIconUrl: 'a', selectedIconUrl: 'b', title: 't' };
      const repo = {
        getAllowedRatingPoint: async () => ok([level]),
        getSurvey: async () =>
          ok([
            { id: 12, questions: range(rows).map(question) },
            { id: 13, questions: [] },
          ]),
      };
      const cubit = new DeliveryRatingCubit(repo as never);
      serviceLocator.registerLazySingleton(DeliveryRatingCubit, () => cubit);
      const Screen = () => (
        <RatingDeliveryScreen argument={{ orderId: 1, merchantId: MERCHANT }} routeName="/rating-delivery" />
      );
      await renderWithHolders([appCubit()], '/rating-delivery', Screen);
    },
  },
  {
    route: '/rating-transaction',
    list: 'rating_transaction.list',
    row: /^survey\.answer\.\d+\.\d+$/,
    open: async (rows) => {
      const repo = {
        getIconsRating: async () => membershipOk([]),
        getRatingCommentsByIdPoint: async () => membershipOk([]),
        getSurvey: async () =>
          membershipOk([
            { id: 31, questions: range(rows).map(question) },
            { id: 32, questions: [] },
          ]),
      };
      const cubit = new RatingCubit(repo as never);
      const Screen = () => (
        <RatingTransactionScreen
          argument={{ onSend: async () => undefined }}
          routeName="/rating-transaction"
        />
      );
      await renderWithHolders([appCubit(), cubit], '/rating-transaction', Screen);
    },
  },
  ...(['/merchant-detail', '/merchant-search'] as const).map((route): Case => ({
    route,
    list: route === '/merchant-detail' ? 'merchant_detail.list' : 'merchant_search.list',
    row: /^product_row\.\d+$/,
    open: async (rows) => {
      const repo = MerchantsRepository.instance;
      jest.spyOn(repo, 'getMerchantDetail').mockResolvedValue(ok(MERCHANT_RECORD) as never);
      jest.spyOn(repo, 'getPromotionByMerchant').mockResolvedValue(ok({ data: [], total: 0 }) as never);
      jest.spyOn(repo, 'getListBlockDynamic').mockResolvedValue(ok([]) as never);
      jest
        .spyOn(repo, 'getCategoryLevel')
        .mockResolvedValue(ok([{ id: 1011, name: 'Phở', isActive: true, layout: 'vertical' }]) as never);
      jest
        .spyOn(repo, 'getProductByMerchantCategory')
        .mockResolvedValue(ok({ data: range(rows).map(product) }) as never);
      const app = appCubit();
      const cart = new CartCubit(app, {
        cartRepository: {
          getCartDetail: async () => ok({ selectedMerchant: { id: MERCHANT }, items: [] }),
        } as never,
      });
      const cubit = new MerchantDetailCubit(app, repo, () => new Date(2026, 11, 23, 10), {
        get: async () => null,
        set: async () => undefined,
      } as never);
      const argument = new MerchantDetailParam({ merchantId: MERCHANT });
      const Screen =
        route === '/merchant-detail'
          ? () => <MerchantDetailScreen argument={argument} routeName="/merchant-detail" />
          : () => <MerchantSearchScreen argument={argument} routeName="/merchant-search" />;
      await renderWithHolders([app, cubit, cart, new MerchantSearchCubit()], route, Screen);
    },
  })),
];

const coupon = (id: number) => ({
  promotionTitle: `Ưu đãi ${id}`,
  gifts: [{ serialNo: `C${id}`, partnerId: id }],
});
const dealProduct = (id: number) => ({
  id,
  name: `Món ${id}`,
  indexOfLineProduct: id,
  quantityDiscount: 1,
  rkCode: `RK${id}`,
  regularPrice: 40000,
  priceAfterDiscount: 30000,
});

CASES.push(
  {
    route: '/list-coupon',
    list: 'coupon.list',
    row: /^coupon\.card\.C\d+$/,
    open: async (rows) => {
      await renderCouponStack({
        voucherRepository: {
          getListVouchers: async () => couponReply(200, range(rows).map(coupon)) as never,
        },
        opened: ['/list-coupon'],
        Screen: ({ cartCubit, voucherCubit }) => {
          useEffect(() => void voucherCubit.getListVouchers(12), [voucherCubit]);
          return (
            <ListPromoVoucherScreen
              argument={new ListPromoVoucherArgument(cartCubit, voucherCubit)}
              routeName="/list-coupon"
            />
          );
        },
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // Every coupon is listed once the list is unfolded.
      const toggle = screen.queryByTestId('coupon.toggle');
      if (toggle) fireEvent.press(toggle);
    },
  },
  {
    route: '/choose-deal',
    list: 'choose_deal.list',
    row: /^deal_group\.\d+$/,
    open: async (rows) => {
      const voucher = {
        voucherCode: 'DEAL',
        voucherPartner: 5,
        isParallelCondition: true,
        applyForItems: range(rows).map((id) => ({ discountProducts: [dealProduct(id)] })),
      };
      const applier = { state: {}, subscribe: () => () => undefined, applyVoucher: async () => undefined };
      const cart = { state: { isDeliveryNow: true }, onRefreshCartDetail: async () => undefined };
      const Page = () => (
        <ChooseDealPage
          merchantId={MERCHANT}
          voucher={voucher as never}
          cart={cart as never}
          applier={applier as never}
        />
      );
      await renderWithHolders([appCubit()], '/choose-deal', Page);
    },
  },
);

/** Lets the replies land and the list lay out its window, as a phone of the bench's size would. */
async function settle(list: string): Promise<void> {
  const { width, height } = Dimensions.get('window');
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    const node = screen.queryAllByTestId(list).at(-1);
    if (node) {
      act(() => {
        fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
        fireEvent(node, 'contentSizeChange', width, height * 50);
      });
    }
  }
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

function heapMb(): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed / (1024 * 1024);
}

const figures = new Map<string, { rowsMounted: number; heapMb: number }>();

beforeAll(async () => {
  await initTranslations('vi-VN');
  setActiveUserToken('bench-token');
});
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance', 'queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  closeOverlays();
  serviceLocator.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(CASES)('$route', (c) => {
  // The first opening also loads the screen's code and its first texts; it is not measured.
  it('warms up', async () => {
    await c.open(SIZES[0]);
    await settle(c.list);
  }, 600_000);

  it.each(SIZES)(
    'with %i rows',
    async (rows) => {
      const before = heapMb();
      await c.open(rows);
      await settle(c.list);
      const ids = screen.queryAllByTestId(c.row).map((node) => String(node.props.testID));
      // A survey row stands for its question, whatever answers it shows.
      const rowsMounted = new Set(c.row.source.includes('survey') ? ids.map((id) => id.split('.')[2]) : ids)
        .size;
      figures.set(`${c.route} ${rows}`, { rowsMounted, heapMb: Math.round((heapMb() - before) * 10) / 10 });
      expect(rowsMounted).toBeGreaterThan(0);
    },
    600_000,
  );

  it('mounts no more rows with 5 000 than with a list longer than its window', () => {
    const full = figures.get(`${c.route} ${FULL_WINDOW}`);
    const large = figures.get(`${c.route} ${LONG}`);
    expect(full && large).toBeTruthy();
    expect(large!.rowsMounted).toBeLessThanOrEqual(full!.rowsMounted);
  });

  // The data of 5 000 rows is held either way; what a screen keeps per row on top of it is what grows.
  it('keeps its heap with 5 000 rows within 2x of its heap with a full window', () => {
    const full = figures.get(`${c.route} ${FULL_WINDOW}`);
    const large = figures.get(`${c.route} ${LONG}`);
    expect(full && large).toBeTruthy();
    expect(large!.heapMb).toBeLessThanOrEqual(HEAP_GOAL_RATIO * Math.max(full!.heapMb, HEAP_FLOOR_MB));
  });
});

afterAll(() => {
  const report = CASES.map((c) => {
    const [small, full, large] = SIZES.map((rows) => figures.get(`${c.route} ${rows}`));
    return {
      route: c.route,
      rowsMounted10: small?.rowsMounted,
      rowsMounted50: full?.rowsMounted,
      rowsMounted5000: large?.rowsMounted,
      heapMb10: small?.heapMb,
      heapMb50: full?.heapMb,
      heapMb5000: large?.heapMb,
      heapRatio:
        full && large ? Math.round((large.heapMb / Math.max(full.heapMb, HEAP_FLOOR_MB)) * 10) / 10 : null,
    };
  });
  console.table(report);
  const out = path.join(__dirname, 'results');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'long_lists.json'), JSON.stringify(report, null, 2) + '\n');
});
