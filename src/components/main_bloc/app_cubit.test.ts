/*
 * Drives the app cubit through its public methods against a scripted back end and checks the
 * states it emits, the requests it sends and what it leaves in storage, analytics and the log. A
 * test first lists its replies with `serve`, builds a cubit over the repositories, calls a method,
 * then reads `cubit.state`, the states collected by `record`, or the requests found by
 * `requested`. The replies and the seen requests live in two module variables that are renewed
 * before each test, as are the platform fakes and the HTTP state. A request without a listed reply
 * fails as a network error, so serving nothing is how the tests produce a failed request.
 */
import { waitFor } from '@testing-library/react-native';

import {
  getActiveEcomToken,
  resetHttpStateForTests,
  setActiveEcomToken,
  setActiveUserToken,
  setHttpTransport,
  setSignedInUser,
} from '@/api/http_client';
import { appCubitOnRepositories } from '@/components/main_bloc/testing/app_cubit_on_repositories';
import { fakeTransport, type FakeReply, type SeenRequest } from '@/api/testing/fake_transport';
import { RestClientProvider } from '@/api/rest_client_provider';
import {
  type AppCubit,
  type AppState,
  bindAppCubit,
  getCurrentDeliveryAddress,
  PURCHASE_EVENT_DELAY_MS,
  setCurrentDeliveryAddress,
} from '@/components/main_bloc/app_cubit';
import type { OrderTrackingEntity } from '@/components/main_bloc/app_payloads';
import {
  type CustomerAddressEntity,
  customerAddressEntitySchema,
} from '@/entities/address/customer_address_entity';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { CartItemEntity } from '@/entities/cart/cart_item_entity';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { loadEnvironmentText } from '@/constants/environment_config';
import { LoadStatus } from '@/enum/load_status';
import { savedUserLocation } from '@/services/location/location_permission_helper';
import * as net from '@/platform/connectivity/fake';
import * as place from '@/platform/location/fake';
import * as maps from '@/platform/maps_channel/fake';
import * as prefs from '@/platform/preferences/fake';
import * as secure from '@/platform/secure_store/fake';
import { resetSignOutHoldersForTests, signOutHolders } from '@/repository/membership/user_session';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { installAppLocationSink } from '@/services/location/app_location_sink';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { installEcomLogoutEffects, onLogoutEcom } from '@/repository/membership/session_tokens';
import { tr } from '@/utils/translations';

// ---- Fixtures --------------------------------------------------------------------------------------------

const ENV_TEXT = 'API_URL_DEV=http://m.test/membership/\nECOM_API_URL_DEV=http://c.test/commerce\n';

/**
 * The app location used across the tests. Its `code` is the number 79, while carts carry their
 * province as the text "79" and addresses carry it as a number, so the tests also cover the
 * comparison between the two forms.
 */
const HCM: QivLocation = {
  id: 'p79',
  name: 'Hồ Chí Minh',
  shortName: 'HCM',
  code: 79,
  latitude: 10.77,
  longitude: 106.7,
  isSelected: true,
  isSwitchToAnotherLocation: false,
};

/**
 * `extra` is spread last, so a test can turn a plain line into a variation (`parentId`) or into a
 * topping hanging on another line (`parentLineItemId`).
 */
function line(lineItemId: string, productId: number, extra: Partial<CartItemEntity> = {}): CartItemEntity {
  return { lineItemId, productId, quantity: 1, ...extra };
}

/**
 * The defaults apply to an argument that is left out or undefined, not to null: `cart({
 * merchantId: null })` really has a null id. With `noMerchant` the whole merchant is null, and
 * `merchantId` and `provinceId` are then ignored. The defaults give a cart of merchant 1, province
 * "79" and scene 1 with one line.
 */
function cart({
  merchantId = 1 as number | null,
  provinceId = '79' as string | null,
  sceneId = 1 as number | null,
  items = [line('L1', 10)] as CartItemEntity[],
  noMerchant = false,
} = {}): CartDetailEntity {
  return {
    sceneId,
    items,
    selectedMerchant: noMerchant ? null : { id: merchantId, provinceId },
  };
}

/**
 * Parsed by the entity's own schema, so the fixture has the shape the schema yields and can be
 * compared with `toEqual` against what the cubit keeps. `fields` is spread last and overrides the
 * defaults, for example `address({ provinceId: 1 })` for an address outside the app province 79.
 */
function address(fields: Partial<CustomerAddressEntity> = {}): CustomerAddressEntity {
  return customerAddressEntitySchema.parse({
    id: 5,
    addressLine1: '1 Lê Lợi',
    provinceId: 79,
    provinceName: 'Hồ Chí Minh',
    latitude: 10.7,
    longitude: 106.6,
    ...fields,
  });
}

/**
 * The prices have fractions on purpose: the events are expected to carry whole numbers, 120000.5
 * as 120001, 150000.4 as 150000 and 29999.5 as 30000. The null statuses and rating let the tests
 * show which values come from the reply or from a default instead of from here.
 */
const TRACKING: OrderTrackingEntity = {
  productName: 'Phở, Trà đào',
  productId: '10, 11',
  orderId: 15,
  type: 'Gọi món',
  categoriesLevel1: 'Món chính',
  categoriesLevel2: 'Phở',
  quantity: 2,
  price: 120000.5,
  originalPrice: 150000.4,
  discount: 29999.5,
  VAT: null,
  rating: null,
  merchantId: 'R01',
  merchantName: 'Phở Ngon',
  deliveryAddress: '1 Lê Lợi',
  orderPickupType: 'Giao đến',
  deliveryTime: '01/01/2024 12:00',
  note: '',
  campaignId: null,
  campaignName: null,
  voucherCode: null,
  paymentMethods: 'ATM',
  paymentStatus: null,
  orderStatus: null,
};

// ---- A scripted back end ---------------------------------------------------------------------------------

type Route = readonly [
  method: string,
  path: string,
  reply: FakeReply | ((r: SeenRequest) => FakeReply | Promise<FakeReply>),
];

/**
 * Read by the transport at the moment of a request, not when it is built, so a test can call
 * `serve` again halfway and change the answers for the requests that follow.
 */
let routes: Route[] = [];
/**
 * Points at the array the current fake transport fills, so it grows while a test runs. A test that
 * needs "no further request" must remember its length first.
 */
let seen: SeenRequest[] = [];

/** Answers requests whose URL contains the path (query included); anything else fails at the connection. */
function serve(...next: Route[]): void {
  // Replaces the whole list instead of adding to it: after a second `serve`, a route of the first
  // one fails as a network error unless it is listed again.
  routes = next;
}

/**
 * Matches by substring, as the routes do, so a short path also finds longer addresses that contain
 * it: "/v1/subscriptions/membership/C1" would find ".../C1/list" too.
 */
function requested(path: string): SeenRequest[] {
  return seen.filter((r) => r.url.includes(path));
}

/** The states emitted from now on. */
function record(cubit: AppCubit): AppState[] {
  // The array is returned at once and fills later, as the cubit emits. The current state is not
  // replayed to a new subscriber, which is what lets a test expect an empty array when a call
  // emits nothing. Call it after the set-up steps, otherwise their states come first and
  // `states[0]` is not the first state of the call under test.
  const states: AppState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

// Clears the module-level state that outlives a cubit: tokens, clients, the platform fakes, the
// stored app location and the current delivery address. A value left by one test would change the
// next one, for instance a commerce token would let `initCartList` send a request where none is
// expected. The client set-up is awaited last, after the environment text and the transport are in
// place.
beforeEach(async () => {
  resetHttpStateForTests();
  RestClientProvider.resetForTests();
  prefs.resetFake();
  secure.resetFake();
  net.resetFake();
  place.resetFake();
  maps.resetFake();
  GlobalStorage.userLocation = null;
  setCurrentDeliveryAddress(null);
  routes = [];
  loadEnvironmentText(ENV_TEXT);
  const transport = fakeTransport((request) => {
    // The first route that fits wins, so when one path is contained in another, the order given to
    // `serve` decides. Method and path must both match, the path as a substring of the full
    // address.
    const route = routes.find(([method, path]) => request.method === method && request.url.includes(path));
    if (route === undefined) return { fail: 'network' };
    const reply = route[2];
    // A function reply receives the request and may return a promise, which is how the overlapping
    // calls at the end hold their answers back.
    return typeof reply === 'function' ? reply(request) : reply;
  });
  seen = transport.seen;
  setHttpTransport(transport.adapter);
  await RestClientProvider.init();
});

// Undoes what single tests switch on: fake timers, the replaced analytics call and the log
// capture. The location sink, the logout effects and the sign-out holders are cleared as well, so
// that a cubit bound in one test is not reached by a location change or a logout in another.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  installAppLocationSink(null);
  installEcomLogoutEffects(null);
  resetSignOutHoldersForTests();
  AppLogger.configureForTests(null, false);
});

// ---- Carts and badges ------------------------------------------------------------------------------------

describe('cart badges', () => {
  // `delivery` and `location` are optional because their absence is a case of its own: the cubit
  // then has no province to compare with, and a cart without a province matches that.
  type Case = {
    name: string;
    carts: CartDetailEntity[];
    delivery?: CustomerAddressEntity;
    location?: QivLocation;
    home: boolean;
    shopping: boolean;
    market: boolean;
  };
  // Each row fixes one side of the matching. The home badge compares a cart's province with the
  // app location, and lights for scene 1 as well as scene 2. The shopping and market badges
  // compare it with the delivery address, shopping for scene 1 and market for scene 2. The
  // comparison is by exact text: address province 79 matches "79" but neither "079" nor " 79",
  // which a numeric comparison would accept. An absent province on both sides counts as equal, yet
  // a location whose code is null does not match a cart without a merchant.
  const cases: Case[] = [
    {
      name: 'no delivery address: a food cart whose merchant has no province counts',
      carts: [cart({ provinceId: null })],
      home: true,
      shopping: true,
      market: false,
    },
    {
      name: 'no delivery address: a food cart in province 79 does not count',
      carts: [cart({ provinceId: '79' })],
      home: false,
      shopping: false,
      market: false,
    },
    {
      name: 'delivery in 79: a food cart in "79" counts',
      carts: [cart({ provinceId: '79' })],
      delivery: address({ provinceId: 79 }),
      home: false,
      shopping: true,
      market: false,
    },
    {
      name: 'delivery in 79: "079" and " 79" do not count',
      carts: [cart({ merchantId: 1, provinceId: '079' }), cart({ merchantId: 2, provinceId: ' 79' })],
      delivery: address({ provinceId: 79 }),
      home: false,
      shopping: false,
      market: false,
    },
    {
      name: 'delivery in 79: a grocery cart in "79" lights the market badge only',
      carts: [cart({ provinceId: '79', sceneId: 2 })],
      delivery: address({ provinceId: 79 }),
      home: false,
      shopping: false,
      market: true,
    },
    {
      name: 'delivery in 79: a cart of another scene counts for neither tab',
      carts: [cart({ provinceId: '79', sceneId: 3 })],
      delivery: address({ provinceId: 79 }),
      home: false,
      shopping: false,
      market: false,
    },
    {
      name: 'app location 79: a cart in "79" lights the home badge',
      carts: [cart({ provinceId: '79', sceneId: 2 })],
      location: HCM,
      home: true,
      shopping: false,
      market: false,
    },
    {
      name: 'app location 79: a cart in another province does not',
      carts: [cart({ provinceId: '1' })],
      location: HCM,
      home: false,
      shopping: false,
      market: false,
    },
    {
      name: 'app location without a code: a cart without a merchant does not match the text "null"',
      carts: [cart({ noMerchant: true })],
      location: { ...HCM, code: null },
      home: false,
      shopping: true,
      market: false,
    },
    {
      name: 'no location at all: a cart without a merchant matches every absent province',
      carts: [cart({ noMerchant: true, sceneId: 2 })],
      home: true,
      shopping: false,
      market: true,
    },
  ];

  it.each(cases)('$name', ({ carts, delivery, location, home, shopping, market }) => {
    const cubit = appCubitOnRepositories();
    // The address and the location go in before the carts, so the badges computed with the cart
    // list already see both. The expectation then compares all three badges together, so a badge
    // lit by mistake fails the row as well as a missing one.
    if (delivery) cubit.onChangeDeliveryAddress(delivery);
    if (location) cubit.onChangeQivLocation(location);
    for (const c of carts) cubit.onUpdateCartList(c);
    const { badgeCartHome, badgeCartShopping, badgeCartMarket } = cubit.state;
    expect({ home: badgeCartHome, shopping: badgeCartShopping, market: badgeCartMarket }).toEqual({
      home,
      shopping,
      market,
    });
  });
});

describe('onUpdateCartList', () => {
  // Maps both a null merchant and a null merchant id to null, so the expected lists show the order
  // of the carts by merchant alone.
  const merchantIds = (cubit: AppCubit) => cubit.state.cartList.map((c) => c.selectedMerchant?.id ?? null);

  // Adding merchants 1 and 2 and then changing 1 gives [2, 1]: the old cart of merchant 1 is taken
  // out and the new one, with its two lines, goes to the end. The index 1 below is therefore the
  // changed cart.
  it('moves a changed cart to the end', () => {
    const cubit = appCubitOnRepositories();
    cubit.onUpdateCartList(cart({ merchantId: 1 }));
    cubit.onUpdateCartList(cart({ merchantId: 2 }));
    cubit.onUpdateCartList(cart({ merchantId: 1, items: [line('L1', 10), line('L2', 11)] }));
    expect(merchantIds(cubit)).toEqual([2, 1]);
    expect(cubit.state.cartList[1].items).toHaveLength(2);
  });

  // A cart counts as empty when no main line is left. The topping row has one line, but its
  // `parentLineItemId` names a line that is not in the cart, so there is no product to show and
  // the cart goes away like one without lines.
  it.each([
    ['no lines', []],
    ['no items at all', undefined],
    ['only a topping whose main line is gone', [line('T1', 20, { parentLineItemId: 'gone' })]],
  ])('removes the merchant cart and adds nothing when the cart has %s', (_, items) => {
    const cubit = appCubitOnRepositories();
    cubit.onUpdateCartList(cart({ merchantId: 1 }));
    cubit.onUpdateCartList(cart({ merchantId: 2 }));
    // `items` is set by a spread after `cart()` has run. Passed as an argument, the undefined of
    // the second row would trigger the default and give a cart with line L1, which is the opposite
    // of the case wanted.
    cubit.onUpdateCartList({ ...cart({ merchantId: 1 }), items });
    expect(merchantIds(cubit)).toEqual([2]);
  });

  // One cart has a merchant with a null id, the other has no merchant object. Both give an absent
  // id, so the second cart replaces the first and one entry with product 90 remains.
  it('treats two carts without a merchant id as the same merchant', () => {
    const cubit = appCubitOnRepositories();
    cubit.onUpdateCartList(cart({ merchantId: null }));
    cubit.onUpdateCartList(cart({ noMerchant: true, items: [line('L9', 90)] }));
    expect(cubit.state.cartList).toHaveLength(1);
    expect(cubit.state.cartList[0].items?.[0].productId).toBe(90);
  });

  // The second update empties the cart of merchant 1, which removes it from the list. The badge
  // must go out in the same step, since no other cart in province 79 is left to keep it lit.
  it('recomputes the badges with the list', () => {
    const cubit = appCubitOnRepositories();
    cubit.onChangeDeliveryAddress(address({ provinceId: 79 }));
    cubit.onUpdateCartList(cart({ merchantId: 1, provinceId: '79' }));
    expect(cubit.state.badgeCartShopping).toBe(true);
    cubit.onUpdateCartList(cart({ merchantId: 1, provinceId: '79', items: [] }));
    expect(cubit.state.badgeCartShopping).toBe(false);
  });

  // One call must give one state. If the list and the badges were emitted one after the other, a
  // subscriber would see the new cart beside the old badge for a moment, and there would be two
  // states here.
  it('hands the screens the carts and their badges as one state', () => {
    const cubit = appCubitOnRepositories();
    cubit.onChangeDeliveryAddress(address({ provinceId: 79 }));
    const states = record(cubit);
    cubit.onUpdateCartList(cart({ merchantId: 1, provinceId: '79' }));
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ badgeCartShopping: true });
    expect(states[0]!.cartList).toHaveLength(1);
  });
});

describe('initCartList', () => {
  // With no commerce token the method returns before it touches the state, so not even LOADING is
  // emitted. A caller cannot wait for a status change in that case.
  it('emits nothing at all and asks nothing without a commerce token', async () => {
    const cubit = appCubitOnRepositories();
    const states = record(cubit);
    await cubit.initCartList();
    expect(states).toEqual([]);
    expect(seen).toEqual([]);
  });

  // The reply carries message code 404 and still ends in SUCCESS, because the cart list is taken
  // from the result without looking at the code. Merchant 2 has no lines and is dropped, which
  // leaves [1]. The home badge lights because that cart's province "79" equals the location code
  // 79 set before the call.
  it('keeps only carts with products and recomputes the badges, whatever the message code', async () => {
    setActiveEcomToken('ecom-1');
    serve([
      'GET',
      '/cart/list',
      {
        data: {
          messageCode: 404,
          message: 'ok',
          result: [cart({ merchantId: 1, provinceId: '79' }), { ...cart({ merchantId: 2 }), items: [] }],
        },
      },
    ]);
    const cubit = appCubitOnRepositories();
    cubit.onChangeQivLocation(HCM);
    const states = record(cubit);
    // The option reaches the server as a request header holding the text "true", checked below
    // under its lower-case name.
    await cubit.initCartList({ ignoreToken: true });

    expect(requested('/cart/list')[0].headers.ignoretoken).toBe('true');
    expect(states[0].getCartStatus).toBe(LoadStatus.LOADING);
    expect(cubit.state.getCartStatus).toBe(LoadStatus.SUCCESS);
    expect(cubit.state.cartList.map((c) => c.selectedMerchant?.id)).toEqual([1]);
    expect(cubit.state.badgeCartHome).toBe(true);
  });

  it('reports an empty list with success when loading fails', async () => {
    setActiveEcomToken('ecom-1');
    const cubit = appCubitOnRepositories();
    // A cart is put in first to show that a failed load empties the list instead of keeping the
    // old one. No route is served, so the request fails as a network error, yet the status is
    // SUCCESS: readers of the status cannot tell a failure from an empty cart here.
    cubit.onUpdateCartList(cart());
    await cubit.initCartList();
    expect(cubit.state.getCartStatus).toBe(LoadStatus.SUCCESS);
    expect(cubit.state.cartList).toEqual([]);
  });
});

describe('getListItemsInCart', () => {
  // Asked for product 10 of merchant 1. Line A is the product itself and B is a variation, since
  // its `parentId` is 10. C is another product. T also has product id 10, but it is a topping of
  // C, and a topping does not count as a main line. D has the right product in the cart of
  // merchant 2. That leaves A and B, and a merchant without a cart gives an empty list instead of
  // an error.
  it('returns the products of that merchant whose main line is the product or a variation of it', () => {
    const cubit = appCubitOnRepositories();
    cubit.onUpdateCartList(
      cart({
        merchantId: 1,
        items: [
          line('A', 10),
          line('B', 11, { parentId: 10 }),
          line('C', 12),
          line('T', 10, { parentLineItemId: 'C' }),
        ],
      }),
    );
    cubit.onUpdateCartList(cart({ merchantId: 2, items: [line('D', 10)] }));

    const found = cubit.getListItemsInCart(1, 10);
    expect(found.map((p) => p.item.lineItemId)).toEqual(['A', 'B']);
    expect(cubit.getListItemsInCart(3, 10)).toEqual([]);
  });
});

describe('selectedMerchantCategoryProductWhenAddCart', () => {
  it('stores the product, and nothing given keeps it', () => {
    const cubit = appCubitOnRepositories();
    const product = { productId: 10, categories: [] };
    cubit.selectedMerchantCategoryProductWhenAddCart(product);
    // Null means "nothing to store", not "clear": the product kept by the call before must still
    // be there.
    cubit.selectedMerchantCategoryProductWhenAddCart(null);
    expect(cubit.state.cacheProductAddToCart).toEqual(product);
  });
});

// ---- Payment methods and company account -----------------------------------------------------------------

describe('getPaymentMethodList', () => {
  const WEXA = { name: 'Công ty A', balance: 500000 };

  // The code is compared exactly. Another case or a trailing space is a different method, so the
  // company account is not asked for, while the method itself still stays in the list as the
  // server sent it.
  it.each([
    ['BizAccount', true],
    ['bizaccount', false],
    ['BIZACCOUNT', false],
    ['BizAccount ', false],
  ])('with a method coded %p loads the company account: %p', async (code, loadsWexa) => {
    serve(
      [
        'GET',
        '/config/payment-method?isActive=true&merchantId=7',
        { data: { messageCode: 200, result: [{ code: 'COD' }, { code }] } },
      ],
      ['GET', '/customer/wexa-account', { data: { messageCode: 200, result: WEXA } }],
    );
    const cubit = appCubitOnRepositories();
    const states = record(cubit);
    await cubit.getPaymentMethodList(7);

    // Counts the requests as well as reading the state, since an account that was asked for and
    // ignored would leave the same state as one that was not asked for.
    expect(requested('/customer/wexa-account')).toHaveLength(loadsWexa ? 1 : 0);
    expect(cubit.state.getListPaymentStatus).toBe(LoadStatus.SUCCESS);
    expect(cubit.state.listPaymentMethod.map((m) => m.code)).toEqual(['COD', code]);
    if (loadsWexa) {
      // The company account is there before the list reports success.
      const success = states.find((s) => s.getListPaymentStatus === LoadStatus.SUCCESS);
      const withWexa = states.findIndex((s) => s.wexaAccount !== null);
      expect(withWexa).toBeLessThan(states.indexOf(success as AppState));
      expect(success?.wexaAccount).toMatchObject(WEXA);
    } else {
      expect(cubit.state.wexaAccount).toBeNull();
    }
  });

  // A way that needs the company account is acted on only with that account's reply in, whatever it was.
  it.each([
    [
      'the company account answered',
      [{ code: 'COD' }, { code: 'BizAccount' }],
      { data: { messageCode: 200, result: WEXA } },
      1,
      WEXA,
    ],
    ['the company account refused', [{ code: 'BizAccount' }], { data: { messageCode: 404 } }, 1, null],
    ['the company account unreachable', [{ code: 'BizAccount' }], null, 1, null],
    ['no company way', [{ code: 'COD' }], { data: { messageCode: 200, result: WEXA } }, 0, null],
  ] as const)('with %s, tells the ways ahead of the success', async (_, methods, account, asked, stored) => {
    // With `account` null no route is served for the company account, so its request fails at the
    // connection, while the list of methods still arrives.
    serve(
      ['GET', '/config/payment-method', { data: { messageCode: 200, result: methods } }],
      ...(account ? [['GET', '/customer/wexa-account', account] as const] : []),
    );
    const cubit = appCubitOnRepositories();
    // Everything is captured inside the callback, because the end state could not show the order.
    // At that moment the account request must already have been counted, its result kept if there
    // was one, and the status still LOADING. A refused or unreachable account gives null there and
    // does not turn the whole load into a failure.
    const told: [unknown, number, unknown, LoadStatus][] = [];
    await cubit.getPaymentMethodList(7, {
      onMethods: (list) =>
        told.push([
          list,
          requested('/customer/wexa-account').length,
          cubit.state.wexaAccount,
          cubit.state.getListPaymentStatus,
        ]),
    });
    expect(told).toEqual([
      [
        cubit.state.listPaymentMethod,
        asked,
        stored ? expect.objectContaining(stored) : null,
        LoadStatus.LOADING,
      ],
    ]);
    expect(cubit.state.listPaymentMethod.map((m) => m.code)).toEqual(methods.map((m) => m.code));
    expect(cubit.state.getListPaymentStatus).toBe(LoadStatus.SUCCESS);
  });

  // What the ways start (the checkout's cart read) leaves before a drawing that the account's state queued.
  it('tells the ways in the same run that keeps the company account', async () => {
    serve(
      ['GET', '/config/payment-method', { data: { messageCode: 200, result: [{ code: 'BizAccount' }] } }],
      ['GET', '/customer/wexa-account', { data: { messageCode: 200, result: WEXA } }],
    );
    const cubit = appCubitOnRepositories();
    const order: string[] = [];
    cubit.subscribe((next, prev) => {
      // The microtask stands for a redraw queued by the state change. "told" can come before
      // "drawn" only if `onMethods` is called synchronously after the account is emitted. An
      // `await` between the two would let the microtask run first and turn the order round.
      if (next.wexaAccount !== prev.wexaAccount) queueMicrotask(() => order.push('drawn'));
    });
    await cubit.getPaymentMethodList(7, { onMethods: () => order.push('told') });
    expect(order).toEqual(['told', 'drawn']);
  });

  // The server's code is kept as it came, including 0, and a missing message becomes an empty text
  // instead of undefined. The method list stays empty.
  it.each([
    [
      'with its message',
      { messageCode: 404, message: 'Không có' },
      { messageCode: 404, message: 'Không có' },
    ],
    ['without a message', { messageCode: 0 }, { messageCode: 0, message: '' }],
  ])('fails on a reply that is not a success, %s', async (_, data, message) => {
    serve(['GET', '/config/payment-method', { data }]);
    const cubit = appCubitOnRepositories();
    await cubit.getPaymentMethodList(7);
    expect(cubit.state.getListPaymentStatus).toBe(LoadStatus.FAILURE);
    expect(cubit.state.getListPaymentMessage).toEqual(message);
    expect(cubit.state.listPaymentMethod).toEqual([]);
  });

  // Here a failed request gives the code null. The payment check, the address pick and the
  // subscription payment check report 500 for the same failure, so code that compares message
  // codes must not treat them alike.
  it('fails with the mapped text and no code when the request fails', async () => {
    const cubit = appCubitOnRepositories();
    await cubit.getPaymentMethodList(7);
    expect(cubit.state.getListPaymentStatus).toBe(LoadStatus.FAILURE);
    expect(cubit.state.getListPaymentMessage).toEqual({
      messageCode: null,
      message: tr('serverConnectionError'),
    });
  });
});

describe('getWexaAccount', () => {
  it('returns and keeps the account on success', async () => {
    // Message code 1 is accepted as a success just like 200.
    serve(['GET', '/customer/wexa-account', { data: { messageCode: 1, result: { balance: 10 } } }]);
    const cubit = appCubitOnRepositories();
    expect(await cubit.getWexaAccount()).toMatchObject({ balance: 10 });
    expect(cubit.state.wexaAccount).toMatchObject({ balance: 10 });
  });

  // A failure shows itself in the returned null alone. The method emits no LOADING and no error
  // state, so a screen that only watches the state sees nothing happen.
  it.each([
    ['a reply that is not a success', [['GET', '/customer/wexa-account', { data: { messageCode: 404 } }]]],
    ['a failed request', []],
  ] as [string, Route[]][])('returns nothing and changes nothing on %s', async (_, next) => {
    serve(...next);
    const cubit = appCubitOnRepositories();
    const states = record(cubit);
    expect(await cubit.getWexaAccount()).toBeNull();
    expect(states).toEqual([]);
  });
});

// ---- Web-page payment ------------------------------------------------------------------------------------

describe('checkRequestATMPayment', () => {
  // Contains the query too, so a call that sent another order id or request id would find no route
  // and fail as a network error.
  const PATH = '/order/15/check-payment?requestId=77';
  const order = {
    id: 15,
    status: 'PAID',
    statusText: 'Đã thanh toán',
    customerOrderStatus: 'PAID',
    allowRating: false,
    allowUpdateRating: false,
    allowComplain: false,
  };

  // Runs one check from start to end and returns what the tests look at. Null as the reply serves
  // no route, so the request fails. The analytics call is replaced before the cubit is used, so
  // events are counted but not sent.
  async function check(reply: FakeReply | null) {
    serve(...(reply === null ? [] : [['GET', PATH, reply] as Route]));
    const events = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
    const cubit = appCubitOnRepositories();
    const states = record(cubit);
    await cubit.checkRequestATMPayment(15, 77, TRACKING);
    return { cubit, states, events };
  }

  // The event and the status follow different rules. The logged payment status depends on `isPaid`
  // alone, so code 500 with `isPaid` 1 logs a successful payment, while the check itself still
  // ends in FAILURE with code 500. A reply without a result counts as not paid. None of these rows
  // logs a purchase, so exactly one event is expected.
  it.each([
    [
      'code 200, not paid',
      { messageCode: 200, message: 'Chưa thanh toán', result: { isPaid: 0 } },
      'paymentError',
      200,
    ],
    ['code 1, not paid', { messageCode: 1, result: { isPaid: 0 } }, 'paymentError', 1],
    ['code 500, paid', { messageCode: 500, message: 'Lỗi', result: { isPaid: 1 } }, 'paymentSuccess', 500],
    ['code 200, no result', { messageCode: 200 }, 'paymentError', 200],
  ])('%s: logs the payment and fails with the reply', async (_, data, statusKey, code) => {
    const { cubit, states, events } = await check({ data });
    expect(states[0].checkRequestATMPaymentStatus).toBe(LoadStatus.LOADING);
    expect(cubit.state.checkRequestATMPaymentStatus).toBe(LoadStatus.FAILURE);
    expect(cubit.state.checkRequestATMPaymentMessage).toEqual({
      messageCode: code,
      message: 'message' in data ? data.message : '',
    });
    expect(events).toHaveBeenCalledTimes(1);
    // The amounts are rounded to whole numbers: 150000.4 becomes 150000 and 120000.5 becomes
    // 120001.
    expect(events).toHaveBeenCalledWith(AnalyticEvent.payment, {
      order_id: 15,
      order_regular_revenue: 150000,
      order_price: 120001,
      payment_methods: 'ATM',
      payment_status: tr(statusKey),
      USER_ID: '',
    });
  });

  it('a paid order succeeds, and its purchase is reported two seconds later', async () => {
    // Must come before the call, so that the delay before the purchase event runs on the fake
    // clock. `done` is not awaited until the clock has moved: the method finishes after the delay,
    // and waiting for it earlier would hang.
    jest.useFakeTimers();
    serve(['GET', PATH, { data: { messageCode: 200, result: { isPaid: 1, order } } }]);
    const events = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
    const cubit = appCubitOnRepositories();
    const done = cubit.checkRequestATMPayment(15, 77, TRACKING);

    // Stops one millisecond short of the delay. The async form also lets pending promises settle,
    // so the reply has been handled by then: the status is already SUCCESS and the payment event
    // logged, while the purchase is still waiting. Success must therefore not depend on the
    // purchase event.
    await jest.advanceTimersByTimeAsync(PURCHASE_EVENT_DELAY_MS - 1);
    expect(cubit.state.checkRequestATMPaymentStatus).toBe(LoadStatus.SUCCESS);
    expect(events.mock.calls.map(([event]) => event)).toEqual([AnalyticEvent.payment]);
    expect(events.mock.calls[0][1]).toMatchObject({ payment_status: tr('paymentSuccess') });

    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(events.mock.calls.map(([event]) => event)).toEqual([
      AnalyticEvent.payment,
      AnalyticEvent.productPurchase,
    ]);
    // Mixes two sources. Most values come from the tracking data, with the discount 29999.5
    // rounded to 30000 and the null rating sent as 0. The order status comes from the reply's
    // `statusText` and the payment status from `isPaid`, since both are null in the tracking data.
    expect(events.mock.calls[1][1]).toEqual({
      product_name: 'Phở, Trà đào',
      product_id: '10, 11',
      order_id: 15,
      type: 'Gọi món',
      categories_level_1: 'Món chính',
      categories_level_2: 'Phở',
      quantity: 2,
      order_price: 120001,
      order_regular_revenue: 150000,
      order_discount: 30000,
      order_rating: 0,
      merchant_id: 'R01',
      merchant_name: 'Phở Ngon',
      delivery_address: '1 Lê Lợi',
      order_pickup_type: 'Giao đến',
      delivery_time: '01/01/2024 12:00',
      payment_methods: 'ATM',
      payment_status: tr('paymentSuccess'),
      order_status: 'Đã thanh toán',
      USER_ID: '',
    });
  });

  // Without a reply it is unknown whether the order was paid, so no payment event may go out. This
  // differs from a reply that says "not paid", which is logged.
  it('fails with the mapped error and logs nothing when the request fails', async () => {
    const { cubit, events } = await check(null);
    expect(cubit.state.checkRequestATMPaymentStatus).toBe(LoadStatus.FAILURE);
    expect(cubit.state.checkRequestATMPaymentMessage).toEqual({
      messageCode: 500,
      message: tr('serverConnectionError'),
    });
    expect(events).not.toHaveBeenCalled();
  });

  it('resetStateCheckRequestPayment puts the check back to INITIAL', async () => {
    // The failed check leaves the status at FAILURE, so the reset has something to change.
    const { cubit } = await check(null);
    cubit.resetStateCheckRequestPayment();
    expect(cubit.state.checkRequestATMPaymentStatus).toBe(LoadStatus.INITIAL);
  });
});

// ---- Delivery address ------------------------------------------------------------------------------------

describe('onPickDeliveryAddress', () => {
  // The server's answer differs from the other fixtures in its province name, address text and
  // coordinates, so an expectation shows whether a value came from the reply, from the chosen
  // address or from the app location.
  const PICKED = { provinceId: 79, provinceName: 'TP. Hồ Chí Minh', address: 'x', latitude: 1, longitude: 2 };

  /** A bound holder in the app location 79, as the splash leaves it. */
  function boundCubit(): AppCubit {
    // Sets the location in both places that hold it, the global storage and the cubit's state,
    // because a successful pick is expected to update the two together.
    const cubit = appCubitOnRepositories();
    bindAppCubit(cubit);
    GlobalStorage.userLocation = HCM;
    cubit.onChangeQivLocation(HCM);
    return cubit;
  }

  const pickBodies = () => requested('/cart/pick/address').map((r) => r.body);

  // Without a chosen address a pick loads. With one, it loads only if the address is unconfirmed
  // and the last pick did not end in one of the two address statuses: a confirmed address needs
  // nothing, and after ADDRESS_IS_EMPTY or ADDRESS_IS_NOT_THE_SAME the pick just resets the
  // status.
  it.each([
    ['nothing was picked yet', null, null, true],
    ['the chosen address is confirmed', address({ isPicked: true }), null, false],
    ['the chosen address is not confirmed', address({ isPicked: false }), null, true],
    ['the last pick found no address', address({ isPicked: true }), LoadStatus.ADDRESS_IS_EMPTY, false],
    [
      'the last pick found a distant one',
      address({ isPicked: false }),
      LoadStatus.ADDRESS_IS_NOT_THE_SAME,
      false,
    ],
  ] as const)(
    'tells before it starts whether it shows itself loading when %s',
    async (_, chosen, status, loads) => {
      place.setFakeLocation({ permission: 'denied' });
      serve(
        ['GET', '/customer/address', { data: { messageCode: 200, result: [] } }],
        ['POST', '/cart/pick/address', { data: { messageCode: 422 } }],
      );
      const cubit = boundCubit();
      if (chosen) cubit.onChangeDeliveryAddress(chosen);
      // Sets the status directly through a cast, to reach the wanted starting state without
      // running an earlier pick.
      if (status) (cubit as unknown as { patch(c: object): void }).patch({ pickAddressStatus: status });
      // Asked before the pick starts, since the pick itself changes the state the answer is based
      // on. The comparison further down uses `?.` because a confirmed address emits no state at
      // all, which counts as "not loading".
      expect(cubit.pickWillLoad()).toBe(loads);
      const states = record(cubit);
      await cubit.onPickDeliveryAddress();
      expect(states[0]?.pickAddressStatus === LoadStatus.LOADING).toBe(loads);
    },
  );

  describe('with an address already chosen', () => {
    // The first pick produces the status for real: no permission and no saved address gives
    // "empty", a saved address in province 1 against the app's 79 gives "not the same".
    it.each([
      [LoadStatus.ADDRESS_IS_EMPTY, 'denied', []],
      [LoadStatus.ADDRESS_IS_NOT_THE_SAME, 'granted', [address({ provinceId: 1 })]],
    ] as const)(
      'and the status %s only sets the status back to INITIAL',
      async (status, permission, list) => {
        place.setFakeLocation({ permission });
        serve(['GET', '/customer/address', { data: { messageCode: 200, result: list } }]);
        const cubit = boundCubit();
        await cubit.onPickDeliveryAddress();
        expect(cubit.state.pickAddressStatus).toBe(status);
        cubit.onChangeDeliveryAddress(address({ isPicked: false }));
        // Remembers how many requests the first pick made. The address chosen by hand is
        // unconfirmed, yet the second pick must not ask the server to confirm it; it only clears
        // the old status. A further pick would then start from INITIAL.
        const asked = seen.length;

        await cubit.onPickDeliveryAddress();
        expect(cubit.state.pickAddressStatus).toBe(LoadStatus.INITIAL);
        expect(seen).toHaveLength(asked);
      },
    );

    it('that is confirmed changes nothing', async () => {
      const cubit = boundCubit();
      cubit.onChangeDeliveryAddress(address({ isPicked: true }));
      const states = record(cubit);
      await cubit.onPickDeliveryAddress();
      expect(states).toEqual([]);
      expect(seen).toEqual([]);
    });

    it('that is not confirmed has the server confirm it and takes its province as the app location', async () => {
      serve([
        'POST',
        '/cart/pick/address',
        { data: { messageCode: 200, result: { ...PICKED, provinceId: 1 } } },
      ]);
      const cubit = boundCubit();
      // The chosen address says province 79 and the server answers 1, to show that the server's
      // province wins. The request carries the address's own text and coordinates.
      const chosen = address({ provinceId: 79, isPicked: false });
      cubit.onChangeDeliveryAddress(chosen);
      const states = record(cubit);
      await cubit.onPickDeliveryAddress();

      expect(pickBodies()).toEqual([{ address: '1 Lê Lợi', latitude: 10.7, longitude: 106.6 }]);
      expect(states[0].pickAddressStatus).toBe(LoadStatus.LOADING);
      expect(cubit.state.pickAddressStatus).toBe(LoadStatus.SUCCESS);
      // Only the province and the confirmation change. The address line and the coordinates stay
      // those of the chosen address, 10.7 and 106.6, not the 1 and 2 of the reply. The same
      // address must also be readable outside the cubit through `getCurrentDeliveryAddress`.
      const expected = { ...chosen, isPicked: true, provinceId: 1, provinceName: 'TP. Hồ Chí Minh' };
      expect(cubit.state.deliveryAddress).toEqual(expected);
      expect(getCurrentDeliveryAddress()).toEqual(expected);
      // The app location is adjusted, not replaced: it keeps its id "p79" while code and name
      // become those of the reply. The stored copy must be equal to it.
      expect(cubit.state.qivLocation).toMatchObject({ id: 'p79', code: 1, name: 'TP. Hồ Chí Minh' });
      expect(GlobalStorage.userLocation).toEqual(cubit.state.qivLocation);
    });

    // A success without a result is reported with code 0 and the general error text here. The same
    // reply for a saved address further down keeps code 200 and an empty message. In both rows the
    // address stays chosen but unconfirmed.
    it.each([
      ['a reply that is not a success', { data: { messageCode: 422 } }, { messageCode: 422, message: '' }],
      [
        'a success without a result',
        { data: { messageCode: 200 } },
        { messageCode: 0, message: tr('systemError') },
      ],
    ] as const)('that is not confirmed fails on %s', async (_, reply, message) => {
      serve(['POST', '/cart/pick/address', reply]);
      const cubit = boundCubit();
      cubit.onChangeDeliveryAddress(address({ isPicked: false }));
      await cubit.onPickDeliveryAddress();
      expect(cubit.state.pickAddressStatus).toBe(LoadStatus.FAILURE);
      expect(cubit.state.pickAddressMessage).toEqual(message);
      expect(cubit.state.deliveryAddress?.isPicked).toBe(false);
    });
  });

  describe('without an address chosen', () => {
    // The reply has no result at all, which must count as an empty list of addresses. Without the
    // permission the device position is not looked up either, so the map channel sees no call and
    // the pick ends right after LOADING.
    it('and with neither permission nor saved addresses reports the address empty', async () => {
      place.setFakeLocation({ permission: 'denied' });
      serve(['GET', '/customer/address', { data: { messageCode: 200 } }]);
      const cubit = boundCubit();
      const states = record(cubit);
      await cubit.onPickDeliveryAddress();
      expect(states.map((s) => s.pickAddressStatus)).toEqual([
        LoadStatus.LOADING,
        LoadStatus.ADDRESS_IS_EMPTY,
      ]);
      expect(maps.fakeChannelCalls()).toEqual([]);
    });

    it('asks for the saved addresses without waiting for the permission answer', async () => {
      let answer: (status: 'granted') => void = () => undefined;
      // The first permission check returns a promise that the test resolves itself through
      // `answer`. If the two steps ran one after the other, the address request would wait for
      // that promise and `waitFor` would time out.
      const check = jest
        .spyOn(place.location, 'checkPermission')
        .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      serve(['GET', '/customer/address', { data: { messageCode: 200, result: [] } }]);
      const cubit = boundCubit();
      const picking = cubit.onPickDeliveryAddress();
      // The permission answer is held: the request goes out without it.
      await waitFor(() => expect(requested('/customer/address')).toHaveLength(1));
      expect(cubit.state.pickAddressStatus).toBe(LoadStatus.LOADING);

      answer('granted');
      await picking;
      check.mockRestore();
      // Checks just that loading ends. No route answers the lookup of the device position that
      // follows the permission, so the pick does not succeed here.
      expect(cubit.state.pickAddressStatus).not.toBe(LoadStatus.LOADING);
    });

    // These cases set no permission themselves and rely on the reset location fake granting it.
    describe('and no saved address, with the permission', () => {
      const noSaved: Route = ['GET', '/customer/address', { data: { messageCode: 200, result: [] } }];

      it('uses the address at the device position when it lies in the app province', async () => {
        setSignedInUser({ phoneNumber: '0901234567', name: 'An', userId: '1' });
        serve(noSaved, ['POST', '/cart/pick/address', { data: { messageCode: 200, result: PICKED } }]);
        const cubit = boundCubit();
        await cubit.onPickDeliveryAddress();

        // Only the coordinates of the device are sent, as there is no address text yet. One body
        // in the list also shows that the address found this way is not sent a second time to be
        // confirmed.
        expect(pickBodies()).toEqual([{ latitude: 10.772461, longitude: 106.698055 }]);
        // Built from two sources: name and phone from the signed-in user, and the address text,
        // province and coordinates from the reply. The coordinates are thus 1 and 2, not those of
        // the device. The id 0 marks it off from the saved addresses used here. The copy kept as
        // `userLocation` stays unconfirmed, while the one used for delivery has `isPicked` true.
        const device = {
          id: 0,
          isDefault: 0,
          alias: '',
          name: 'An',
          phone: '0901234567',
          addressLine1: 'x',
          provinceId: 79,
          provinceName: 'TP. Hồ Chí Minh',
          googleMapPlaceId: '',
          longitude: 2,
          latitude: 1,
          isPicked: false,
        };
        expect(cubit.state.userLocation).toEqual(device);
        expect(cubit.state.deliveryAddress).toEqual({ ...device, isPicked: true });
        expect(cubit.state.isPickedAddress).toBe(true);
        expect(cubit.state.pickAddressStatus).toBe(LoadStatus.SUCCESS);
        expect(cubit.state.qivLocation).toMatchObject({ code: 79, name: 'TP. Hồ Chí Minh' });
      });

      // The server puts the device in province 1 while the app is set to 79. The address is then
      // not taken, so the user's chosen province is not changed behind their back.
      it('reports a different province when the device address lies elsewhere', async () => {
        serve(noSaved, [
          'POST',
          '/cart/pick/address',
          { data: { messageCode: 200, result: { ...PICKED, provinceId: 1 } } },
        ]);
        const cubit = boundCubit();
        await cubit.onPickDeliveryAddress();
        expect(cubit.state.pickAddressStatus).toBe(LoadStatus.ADDRESS_IS_NOT_THE_SAME);
        expect(cubit.state.deliveryAddress).toBeNull();
      });

      it('fails with the position message when no address is found there', async () => {
        // The map channel gives no position, so there is nothing to send to the server. The same
        // message lands in two fields, one for the pick and one for the user location.
        maps.setFakeCurrentLocation({ success: false });
        serve(noSaved);
        const cubit = boundCubit();
        await cubit.onPickDeliveryAddress();
        const message = { messageCode: 0, message: tr('canNotDetectAddress') };
        expect(cubit.state.pickAddressStatus).toBe(LoadStatus.FAILURE);
        expect(cubit.state.pickAddressMessage).toEqual(message);
        expect(cubit.state.getUserLocationMessage).toEqual(message);
      });
    });

    describe('and saved addresses', () => {
      const saved = (list: CustomerAddressEntity[]): Route => [
        'GET',
        '/customer/address',
        { data: { messageCode: 200, result: list } },
      ];

      // Province comes before the default mark: id 1 is a default address but lies in province 1.
      // Within province 79 the default, id 3, wins over id 2 although it comes later. A saved
      // address brings its own coordinates, so the location permission is not needed.
      it('picks the default one of the app province, even without the permission', async () => {
        place.setFakeLocation({ permission: 'denied' });
        serve(
          saved([
            address({ id: 1, provinceId: 1, isDefault: 1 }),
            address({ id: 2, provinceId: 79, addressLine1: 'first' }),
            address({ id: 3, provinceId: 79, isDefault: 1, addressLine1: 'default' }),
          ]),
          ['POST', '/cart/pick/address', { data: { messageCode: 1, result: PICKED } }],
        );
        const cubit = boundCubit();
        await cubit.onPickDeliveryAddress();
        expect(pickBodies()).toEqual([{ address: 'default', latitude: 10.7, longitude: 106.6 }]);
        expect(cubit.state.pickAddressStatus).toBe(LoadStatus.SUCCESS);
        expect(cubit.state.deliveryAddress).toMatchObject({ id: 3, isPicked: true });
      });

      it('without a default one picks the first of the app province', async () => {
        serve(
          saved([address({ id: 2, addressLine1: 'first' }), address({ id: 3, addressLine1: 'second' })]),
          ['POST', '/cart/pick/address', { data: { messageCode: 200, result: PICKED } }],
        );
        const cubit = boundCubit();
        await cubit.onPickDeliveryAddress();
        expect(cubit.state.deliveryAddress).toMatchObject({ id: 2 });
      });

      // Both rows end without a request to confirm an address. With no app location there is no
      // province to match, so even an address in 79 counts as a different province and is not
      // simply taken.
      it.each([
        ['none in the app province', HCM, [address({ provinceId: 1 })]],
        ['no app location', null, [address({ provinceId: 79 })]],
      ])('reports a different province with %s', async (_, location, list) => {
        serve(saved(list));
        const cubit = appCubitOnRepositories();
        if (location) cubit.onChangeQivLocation(location);
        await cubit.onPickDeliveryAddress();
        expect(cubit.state.pickAddressStatus).toBe(LoadStatus.ADDRESS_IS_NOT_THE_SAME);
        expect(pickBodies()).toEqual([]);
      });

      // The reply's own code and text are kept, so a success without a result leaves the unusual
      // pair of FAILURE and code 200. The delivery address stays empty: it is set only once the
      // server has confirmed it.
      it.each([
        ['a reply that is not a success', { messageCode: 400, message: 'Ngoài vùng' }, 400, 'Ngoài vùng'],
        ['a success without a result', { messageCode: 200 }, 200, ''],
      ])('fails with the reply on %s', async (_, data, code, text) => {
        serve(saved([address()]), ['POST', '/cart/pick/address', { data }]);
        const cubit = boundCubit();
        await cubit.onPickDeliveryAddress();
        expect(cubit.state.pickAddressStatus).toBe(LoadStatus.FAILURE);
        expect(cubit.state.pickAddressMessage).toEqual({ messageCode: code, message: text });
        expect(cubit.state.deliveryAddress).toBeNull();
      });
    });

    it('fails with the mapped error when a request fails', async () => {
      const cubit = boundCubit();
      await cubit.onPickDeliveryAddress();
      expect(cubit.state.pickAddressStatus).toBe(LoadStatus.FAILURE);
      expect(cubit.state.pickAddressMessage).toEqual({
        messageCode: 500,
        message: tr('serverConnectionError'),
      });
    });
  });
});

describe('getUserLocation', () => {
  // A known user location ends the method first, before the permission, the map channel or the
  // server is involved. A new lookup therefore needs the location to be cleared, as `resetState`
  // does.
  it('changes nothing and asks nothing once a user location is known', async () => {
    const cubit = appCubitOnRepositories();
    cubit.onChangeUserLocation(address());
    const states = record(cubit);
    await cubit.getUserLocation();
    expect(states).toEqual([]);
    expect(maps.fakeChannelCalls()).toEqual([]);
    expect(seen).toEqual([]);
  });

  // A refused permission is silent: no message is kept and no state is emitted, unlike the
  // failures of the lookup itself.
  it('does nothing without the location permission', async () => {
    place.setFakeLocation({ permission: 'permanentlyDenied' });
    const cubit = appCubitOnRepositories();
    const states = record(cubit);
    await cubit.getUserLocation();
    expect(states).toEqual([]);
    expect(maps.fakeChannelCalls()).toEqual([]);
  });

  // The permission and the device position are in place here, so these rows fail at the server
  // step. A missing message becomes an empty text, and a failed request is given the code 500.
  it.each([
    [
      'a reply that is not a success',
      { data: { messageCode: 404, message: 'Không thấy' } },
      404,
      'Không thấy',
    ],
    ['a success without a result', { data: { messageCode: 200 } }, 200, ''],
    ['a failed request', { fail: 'network' }, 500, tr('serverConnectionError')],
  ] as const)('keeps the message of %s', async (_, reply, code, text) => {
    serve(['POST', '/cart/pick/address', reply as FakeReply]);
    const cubit = appCubitOnRepositories();
    await cubit.getUserLocation();
    expect(cubit.state.userLocation).toBeNull();
    expect(cubit.state.getUserLocationMessage).toEqual({ messageCode: code, message: text });
  });
});

describe('address changes', () => {
  // `setToForceRepickAddress` clears the flag alone. The address stays in the state, so screens
  // can go on showing it until a new one is picked.
  it('onChangeDeliveryAddress sets the address everywhere, setToForceRepickAddress asks again', () => {
    const cubit = appCubitOnRepositories();
    cubit.onChangeDeliveryAddress(address());
    expect(cubit.state.isPickedAddress).toBe(true);
    expect(getCurrentDeliveryAddress()).toEqual(address());
    cubit.setToForceRepickAddress();
    expect(cubit.state.isPickedAddress).toBe(false);
    expect(cubit.state.deliveryAddress).toEqual(address());
  });
});

// ---- Commerce token --------------------------------------------------------------------------------------

describe('onVerifyToken', () => {
  // The tail of the token is also searched for in the log by itself, so a shortened or partly
  // masked token would be noticed too.
  const TOKEN = 'ecom-secret-5d1f';

  // Collects debug and error lines in one array. Call it before the action under test, since
  // earlier lines are not captured.
  function captureLog(): string[] {
    const lines: string[] = [];
    AppLogger.configureForTests({ debug: (t) => lines.push(t), error: (t) => lines.push(t) }, true);
    return lines;
  }

  // Two guards: there must be a user token to exchange, and no commerce token yet. If either
  // fails, no status is emitted, so a caller must not wait for one.
  it.each([
    ['no user token', '', ''],
    ['a commerce token already', 'user-1', 'ecom-0'],
  ])('does nothing with %s', async (_, user, ecom) => {
    setActiveUserToken(user);
    setActiveEcomToken(ecom);
    const cubit = appCubitOnRepositories();
    const states = record(cubit);
    await cubit.onVerifyToken();
    expect(states).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('stores the commerce token and rebuilds the clients, without logging it', async () => {
    const lines = captureLog();
    setActiveUserToken('user-1');
    serve([
      'POST',
      '/authentication/verify-token',
      { data: { messageCode: 200, result: { token: TOKEN, customerNumber: 'C1' } } },
    ]);
    // Keeps the old client to show that a new one takes its place once the token is stored. A
    // caller that held on to the old object would not follow that change.
    const before = RestClientProvider.apiClient;
    const cubit = appCubitOnRepositories();
    const states = record(cubit);
    await cubit.onVerifyToken();

    expect(requested('/authentication/verify-token')[0].body).toEqual({ token: 'user-1' });
    expect(states.map((s) => s.verifyTokenStatus)).toEqual([LoadStatus.LOADING, LoadStatus.SUCCESS]);
    expect(getActiveEcomToken()).toBe(TOKEN);
    // The token belongs in the secure store. The next expectation makes sure it was not written to
    // the plain preferences as well.
    expect(secure.peekFake().ecomToken).toBe(TOKEN);
    expect(prefs.peekFake().ecomToken).toBeUndefined();
    expect(RestClientProvider.apiClient).not.toBe(before);

    // A real request after the exchange shows that the rebuilt clients send the new token, which
    // the stored value alone would not prove.
    serve(['GET', '/cart/list', { data: { messageCode: 200, result: [] } }]);
    await cubit.initCartList();
    expect(requested('/cart/list')[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Without this the next check would also pass on an empty log, for example if capturing had
    // stopped working.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes(TOKEN) || l.includes('5d1f'))).toEqual([]);
  });

  // The first row does contain a token, but with message code 500 it must not be used. An empty
  // token under a success code is treated as a failure as well.
  it.each([
    ['a reply that is not a success', { data: { messageCode: 500, result: { token: TOKEN } } }],
    ['an empty token', { data: { messageCode: 200, result: { token: '' } } }],
    ['no result', { data: { messageCode: 200 } }],
    ['a failed request', { fail: 'network' }],
  ] as const)('fails and stores nothing on %s', async (_, reply) => {
    const lines = captureLog();
    setActiveUserToken('user-1');
    serve(['POST', '/authentication/verify-token', reply as FakeReply]);
    const cubit = appCubitOnRepositories();
    await cubit.onVerifyToken();
    expect(cubit.state.verifyTokenStatus).toBe(LoadStatus.FAILURE);
    expect(getActiveEcomToken()).toBe('');
    expect(secure.peekFake().ecomToken).toBeUndefined();
    expect(lines.filter((l) => l.includes(TOKEN))).toEqual([]);
  });
});

// ---- Subscriptions and cards -----------------------------------------------------------------------------

describe('getLastSubscription', () => {
  const LIST = '/v1/subscriptions/membership/C1/list';

  // The highest id wins, starting from 0 and replaced only by a strictly higher one. For 3, 7, 7
  // the kept id goes 3, then 7, and the second 7 is not higher, so the first stays. An absent id,
  // 0 and negative ids do not get above the start. Finding none is still a SUCCESS.
  it.each([
    [
      '3, 7, 7 keep the first 7',
      [{ id: 3 }, { id: 7, clmCustomerNumber: 'first' }, { id: 7, clmCustomerNumber: 'second' }],
      { id: 7, clmCustomerNumber: 'first' },
    ],
    ['absent and 0 keep none', [{ id: null }, {}, { id: 0 }], null],
    ['negative ids never win', [{ id: -5 }, { id: 2 }], { id: 2 }],
    ['an empty list keeps none', [], null],
  ])('%s', async (_, result, expected) => {
    serve(['GET', LIST, { data: { messageCode: 200, result } }]);
    const cubit = appCubitOnRepositories();
    await cubit.getLastSubscription('C1');
    expect(cubit.state.getLastSubStatus).toBe(LoadStatus.SUCCESS);
    if (expected === null) expect(cubit.state.lastSubs).toBeNull();
    else expect(cubit.state.lastSubs).toMatchObject(expected);
    // The routes match by substring and would accept a query behind the path, so the end of the
    // address is checked separately.
    expect(requested(LIST)[0].url.endsWith(LIST)).toBe(true);
  });

  // The second reply has only id 0, which does not win. The earlier subscription 4 then stays
  // instead of being cleared, so `lastSubs` may be older than the last successful load.
  it('keeps an earlier subscription when no id wins', async () => {
    const cubit = appCubitOnRepositories();
    serve(['GET', LIST, { data: { messageCode: 200, result: [{ id: 4 }] } }]);
    await cubit.getLastSubscription('C1');
    serve(['GET', LIST, { data: { messageCode: 200, result: [{ id: 0 }] } }]);
    await cubit.getLastSubscription('C1');
    expect(cubit.state.lastSubs).toMatchObject({ id: 4 });
  });

  it.each([
    ['a reply that is not a success', [['GET', LIST, { data: { messageCode: 404 } }]]],
    ['a failed request', []],
  ] as [string, Route[]][])('fails on %s', async (_, next) => {
    serve(...next);
    const cubit = appCubitOnRepositories();
    await cubit.getLastSubscription('C1');
    expect(cubit.state.getLastSubStatus).toBe(LoadStatus.FAILURE);
  });
});

describe('getMySubscriptionActive', () => {
  // This path is also the beginning of the subscription list's path, so a route for it would
  // answer the list as well. The two are not served together here.
  const PATH = '/v1/subscriptions/membership/C1';

  it.each([
    ['success', { data: { messageCode: 200, result: { id: 9 } } }, LoadStatus.SUCCESS, { id: 9 }],
    ['a reply that is not a success', { data: { messageCode: 404 } }, LoadStatus.FAILURE, null],
    ['a failed request', { fail: 'network' }, LoadStatus.FAILURE, null],
  ] as const)('%s', async (_, reply, status, active) => {
    serve(['GET', PATH, reply as FakeReply]);
    const cubit = appCubitOnRepositories();
    await cubit.getMySubscriptionActive('C1');
    expect(cubit.state.getMySubStatus).toBe(status);
    if (active === null) expect(cubit.state.mySubsActive).toBeNull();
    else expect(cubit.state.mySubsActive).toMatchObject(active);
  });
});

describe('getListCard', () => {
  const card = (id: number, isDefault: number) => ({ id, isDefault, name: `card ${id}` });

  // Cards 1, 2, 3 with 2 as the default become 2, 1, 3: the default moves to the front and the
  // rest keep the server's order.
  it('lists the default card first and keeps the others in order', async () => {
    serve([
      'GET',
      '/v1/cards/C1',
      { data: { messageCode: 200, result: [card(1, 0), card(2, 1), card(3, 0)] } },
    ]);
    const cubit = appCubitOnRepositories();
    await cubit.getListCard('C1');
    expect(cubit.state.getListCardStatus).toBe(LoadStatus.SUCCESS);
    expect(cubit.state.listCard?.map((c) => c.id)).toEqual([2, 1, 3]);
  });

  it.each([
    ['a reply that is not a success', [['GET', '/v1/cards/C1', { data: { messageCode: 500 } }]]],
    ['a failed request', []],
  ] as [string, Route[]][])('fails on %s', async (_, next) => {
    serve(...next);
    const cubit = appCubitOnRepositories();
    await cubit.getListCard('C1');
    expect(cubit.state.getListCardStatus).toBe(LoadStatus.FAILURE);
    // On failure the list stays null, not empty, so a screen can tell "not loaded" from "no
    // cards".
    expect(cubit.state.listCard).toBeNull();
  });
});

describe('checkRequestSubPayment', () => {
  const PATH = '/v1/subscriptions/order/21/check-payment?requestId=R7';

  // The message is kept on success too, and a missing one becomes an empty text. The payment
  // result itself is checked for the success row alone.
  it.each([
    [
      'success keeps the result and the message',
      { data: { messageCode: 200, message: 'OK', result: { order: { id: 21 } } } },
      LoadStatus.SUCCESS,
      { messageCode: 200, message: 'OK' },
    ],
    [
      'a reply that is not a success',
      { data: { messageCode: 410 } },
      LoadStatus.FAILURE,
      { messageCode: 410, message: '' },
    ],
    [
      'a failed request',
      { fail: 'network' },
      LoadStatus.FAILURE,
      { messageCode: 500, message: tr('serverConnectionError') },
    ],
  ] as const)('%s', async (_, reply, status, message) => {
    serve(['GET', PATH, reply as FakeReply]);
    const cubit = appCubitOnRepositories();
    await cubit.checkRequestSubPayment(21, 'R7');
    expect(cubit.state.checkPaymentStatus).toBe(status);
    expect(cubit.state.checkPaymentMessage).toEqual(message);
    if (status === LoadStatus.SUCCESS) {
      expect(cubit.state.checkPaymentRequestResult).toMatchObject({ order: { id: 21 } });
    }
  });
});

describe('onUpdateAddressCusSubscription', () => {
  it('keeps the four contact details by name', () => {
    const cubit = appCubitOnRepositories();
    // All four parameters are texts, so a swapped pair would compile. The order is email, first
    // name, last name, phone number, which differs from the order of the stored fields.
    cubit.onUpdateAddressCusSubscription('an@x.vn', 'An', 'Nguyễn', '0901234567');
    expect(cubit.state.addressCustomerSubscription).toEqual({
      firstName: 'An',
      lastName: 'Nguyễn',
      phoneNumber: '0901234567',
      email: 'an@x.vn',
    });
  });
});

// ---- Reset, binding and overlapping calls ----------------------------------------------------------------

describe('resetState', () => {
  it('keeps the chosen province and clears the carts, badges, addresses and the rest', async () => {
    serve(['GET', '/v1/cards/C1', { data: { messageCode: 200, result: [{ id: 1, isDefault: 1 }] } }]);
    const cubit = appCubitOnRepositories();
    cubit.onChangeQivLocation(HCM);
    cubit.onChangeDeliveryAddress(address());
    cubit.onChangeUserLocation(address({ id: 0 }));
    cubit.onUpdateCartList(cart());
    await cubit.getListCard('C1');
    // Makes sure there is something to clear: the cart's province "79" matches the location, so
    // the badge is lit before the reset.
    expect(cubit.state.badgeCartHome).toBe(true);

    cubit.resetState();
    // Compared with the state of a newly built cubit, so a field added later is covered without
    // changing the test. Only the province chosen by the user may differ.
    expect(cubit.state).toEqual({ ...appCubitOnRepositories().state, qivLocation: HCM });
  });
});

describe('bindAppCubit', () => {
  it('receives the app location saved outside the screens', async () => {
    const cubit = appCubitOnRepositories();
    bindAppCubit(cubit);
    // Saved through the location service, not through the cubit. The value can reach the state
    // only by way of what `bindAppCubit` connected.
    await savedUserLocation(HCM);
    expect(cubit.state.qivLocation).toEqual(HCM);
  });

  it('resets the state and forgets the delivery address at sign-out', async () => {
    const cubit = appCubitOnRepositories();
    bindAppCubit(cubit);
    cubit.onChangeDeliveryAddress(address());
    // Sign-out uses two separate steps: one resets the cubit's state, the other clears the
    // delivery address held outside it. Calling just the first would leave the old user's address
    // readable through `getCurrentDeliveryAddress`.
    await signOutHolders().resetAppState();
    signOutHolders().clearCurrentDeliveryAddress();
    expect(cubit.state.deliveryAddress).toBeNull();
    expect(getCurrentDeliveryAddress()).toBeNull();
  });

  it('resets the state and forgets the delivery address at the commerce logout', async () => {
    const cubit = appCubitOnRepositories();
    bindAppCubit(cubit);
    cubit.onChangeQivLocation(HCM);
    cubit.onChangeDeliveryAddress(address());
    cubit.onUpdateCartList(cart());
    // The commerce logout does both steps in one call. The app location survives it, since a reset
    // keeps the chosen province.
    await onLogoutEcom();
    expect(cubit.state.cartList).toEqual([]);
    expect(cubit.state.deliveryAddress).toBeNull();
    expect(cubit.state.qivLocation).toEqual(HCM);
    expect(getCurrentDeliveryAddress()).toBeNull();
  });
});

describe('overlapping operations', () => {
  it('on different fields keep each other’s results', async () => {
    const release: (() => void)[] = [];
    // Builds a reply that stays open until the test releases it. The resolver is pushed when the
    // request arrives, so the length of `release` tells how many requests are waiting.
    const later = (data: unknown) => () =>
      new Promise<FakeReply>((resolve) => release.push(() => resolve({ data })));
    serve(
      ['GET', '/v1/cards/C1', later({ messageCode: 200, result: [{ id: 1, isDefault: 0 }] })],
      ['GET', '/v1/subscriptions/membership/C1/list', later({ messageCode: 200, result: [{ id: 3 }] })],
    );
    const cubit = appCubitOnRepositories();
    const cards = cubit.getListCard('C1');
    const subs = cubit.getLastSubscription('C1');
    // Both requests must be open before either is answered. If a method merged its result into a
    // copy of the state taken at its start, the later one to finish would wipe out the other's
    // result, and one of the two last expectations would fail.
    await waitFor(() => expect(release).toHaveLength(2));
    release.forEach((go) => go());
    await Promise.all([cards, subs]);
    expect(cubit.state.listCard).toHaveLength(1);
    expect(cubit.state.lastSubs).toMatchObject({ id: 3 });
  });
});
