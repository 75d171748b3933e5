/*
 * Runs the product detail cubit against fake repositories and an app cubit whose carts are given
 * up front, then checks the state it emits and the requests it sends. Tests build the fakes with
 * setUp, bring the product (and its upsells) into the state with open, act on the cubit and
 * assert. The groups follow the life of the screen: loading, choosing and pricing, the product
 * request, the comparison of local and server carts at checkout, then local upsell lines and
 * favourites. Ids and prices in the expectations come from the shared fakes.
 */
import { waitFor } from '@testing-library/react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import {
  cartOf,
  configurable,
  type Fakes,
  MERCHANT,
  open,
  reply,
  setUp,
  standard,
  upsellA,
  upsellB,
  withVariations,
} from '@/components/views/products/testing/product_detail_fakes';
import type { ProductDetailState } from '@/components/views/products/product_detail/cubit/product_detail_state';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { ModifierBottomSheetParams } from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';
import { LoadStatus } from '@/enum/load_status';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';

/**
 * Kept outside the hook so that a test can count the events that were logged.
 */
let events: jest.SpyInstance;
beforeEach(() => {
  // The stub has to return a promise, because the cubit chains a catch onto the result. A plain
  // undefined would throw inside onCheckout and turn a good checkout into an upsell error.
  events = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
});
// Takes the spy off again, so the event count of one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('loading the product', () => {
  // The columns are the name, the product, the app-wide carts and the part of the state that must
  // match. In the first row 90000 is the price 30000 times the quantity 3 found in the cart.
  it.each<[string, ProductDetailEntity, CartDetailEntity[], Record<string, unknown>]>([
    [
      'a standard product with a line in the cart opens at its quantity, to update it',
      standard,
      [cartOf([{ productId: 1, lineItemId: 'x', quantity: 3, priceAfterTax: 30000 }])],
      { quantity: 3, isUpdate: true, totalPrice: 90000, isEnableButton: true },
    ],
    [
      // The locked line would open the product at 0 and let the button add nothing.
      'a standard product whose only line is locked in a set opens at 1, to add it',
      standard,
      [cartOf([{ productId: 1, lineItemId: 'x', quantity: 2, indexOfLineProduct: 0 }])],
      { quantity: 1, isUpdate: false, totalPrice: 30000 },
    ],
    [
      'a product with variations opens with the first one chosen at its price',
      withVariations,
      [],
      { quantity: 1, isUpdate: false, productPrice: 25000, totalPrice: 25000, isEnableButton: true },
    ],
    [
      'a configurable product opens with the button off until its groups are answered',
      configurable,
      [],
      { isEnableButton: false, totalPrice: 30000 },
    ],
  ])('%s', async (_, product, carts, expected) => {
    const fakes = setUp(carts, product);
    const seen: ProductDetailState[] = [];
    // Subscribed before the load, so the intermediate states are recorded as well as the last one.
    fakes.cubit.subscribe((next) => seen.push(next));
    // toBe asks for the very object of the reply, not an equal copy.
    await expect(fakes.cubit.getProductDetail(product.id ?? 0)).resolves.toBe(product);
    expect(fakes.cubit.state).toMatchObject({ getDetailStatus: LoadStatus.SUCCESS, ...expected });
    if (product === withVariations) expect(fakes.cubit.state.selectedVariations?.id).toBe(301);
    // Listeners see the loaded product only with its choice prepared, never a step of it.
    const loaded = seen.filter((state) => state.getDetailStatus === LoadStatus.SUCCESS);
    // Exactly one success state may be seen, and it is the final one. Without the batch in
    // getProductDetail, the product would show up first with its quantity, variation or button not
    // yet settled.
    expect(loaded).toEqual([fakes.cubit.state]);
  });

  // Three ways to fail: a success code with an empty result, a refusal that arrives as a normal
  // reply, and a rejected request. The first two take their message from the reply, the third from
  // the body of the error.
  it.each([
    [
      'a success without a product',
      () => Promise.resolve(reply<never>(null, 200, 'Không có')),
      200,
      'Không có',
    ],
    [
      'a refusal',
      () => Promise.resolve(reply<never>(null, 404, 'Không tìm thấy sản phẩm')),
      404,
      'Không tìm thấy sản phẩm',
    ],
    [
      'a thrown HTTP error',
      () =>
        Promise.reject(
          new ApiError(ApiErrorKind.badResponse, 'x', {
            status: 404,
            data: { messageCode: 404, message: 'Mất' },
          }),
        ),
      404,
      'Mất',
    ],
  ])('%s fails the load with its message', async (_, answer, code, message) => {
    const fakes = setUp();
    // The answer is a function, so the rejected promise is created only when the cubit calls it
    // and is there to catch it.
    fakes.products.getProductDetail.mockImplementation(answer as never);
    // A failed load resolves to null instead of rejecting; the reason is found in the state.
    await expect(fakes.cubit.getProductDetail(9)).resolves.toBeNull();
    expect(fakes.cubit.state.getDetailStatus).toBe(LoadStatus.FAILURE);
    expect(fakes.cubit.state.getDetailMessage).toEqual({ messageCode: code, message });
  });
});

describe('choosing options', () => {
  // The order of the answers matters beyond this list, since the cart request sends the groups in
  // the order they stand here.
  it('needs one answer per group with options; a new answer replaces its group and moves last', async () => {
    const fakes = setUp();
    await open(fakes, configurable);
    const { cubit } = fakes;
    cubit.onChangeModifier({ id: 501, name: 'Cỡ', data: [{ id: 5011, name: 'Thường' }] });
    // One answer stands against two groups, so the button stays off.
    expect(cubit.state.isEnableButton).toBe(false);
    cubit.onChangeModifier({ id: 502, name: 'Hành', data: [{ id: 5021, name: 'Có' }] });
    expect(cubit.state.isEnableButton).toBe(true);
    cubit.onChangeModifier({ id: 501, name: 'Cỡ', data: [{ id: 5012, name: 'Lớn' }] });
    // The second answer for 501 replaces the first instead of becoming a third entry. The count
    // therefore stays at 2, and 501 now stands behind 502.
    expect(cubit.state.listSelectedModifier.map((m) => [m.id, m.data?.[0]?.id])).toEqual([
      [502, 5021],
      [501, 5012],
    ]);
  });

  it('choosing a topping twice leaves it unchosen; toppings never disable the button', async () => {
    const fakes = setUp();
    // Without groups to answer, the toppings are the choice left to make, so an enabled button
    // shows that they are not required.
    await open(fakes, { ...configurable, modifier: [] });
    const topping = configurable.topping?.data?.[0] ?? {};
    fakes.cubit.onChangToppings(topping);
    expect(fakes.cubit.state.listSelectedToppings).toEqual([topping]);
    fakes.cubit.onChangToppings(topping);
    expect(fakes.cubit.state.listSelectedToppings).toEqual([]);
    expect(fakes.cubit.state.isEnableButton).toBe(true);
  });

  it('prices (product + toppings) × quantity plus the chosen upsell lines', async () => {
    const fakes = setUp();
    // Upsell A gets a sale price of 0 beside a regular price of 20000, to exercise the fallback to
    // the regular price.
    await open(fakes, configurable, [upsellB, { ...upsellA, priceAfterTax: 0, sapPriceAfterTax: 20000 }]);
    const { cubit } = fakes;
    // Chooses both toppings, 5000 each, which raises one unit from 30000 to 40000.
    for (const topping of configurable.topping?.data ?? []) cubit.onChangToppings(topping);
    cubit.onChangeQuantity(2);
    // A line whose sale price is 0 counts at its regular price.
    cubit.onAddToCart(
      new ModifierBottomSheetParams({ merchantId: MERCHANT, productId: 31, quantity: 1, priceAfterTax: 0 }),
      {
        ...upsellA,
        sapPriceAfterTax: 20000,
      },
    );
    // Gives 40000 × 2 + 20000 = 100000. The quantity multiplies the product and its toppings but
    // leaves the upsell line alone.
    expect(cubit.state.totalPrice).toBe((30000 + 5000 + 5000) * 2 + 20000);
  });

  // The upsell list and the cart copy can arrive in either order, and an upsell line counts only
  // once both are there. Each of the two steps therefore has to recalculate the price itself.
  it.each([
    ['the upsells load before the cart copy', ['upsells', 'detail', 'cart']],
    ['the cart copy is taken before the upsells load', ['detail', 'cart', 'upsells']],
  ])('counts upsell lines already in the cart from the start when %s', async (_label, steps) => {
    const fakes = setUp([cartOf([{ productId: 41, lineItemId: 'u', quantity: 2, priceAfterTax: 5000 }])]);
    fakes.products.getProductDetail.mockResolvedValue(reply(standard));
    fakes.products.getListUpsellFoods.mockResolvedValue(reply({ data: [upsellB] }));
    // The steps are awaited one after the other, so the order in the table is the order in which
    // the state changes.
    for (const step of steps) {
      if (step === 'upsells') await fakes.cubit.getListUpsellFoods(1);
      else if (step === 'detail') await fakes.cubit.getProductDetail(1);
      else fakes.cubit.initCartList(MERCHANT);
    }
    // One product at 30000 plus two upsell units at 5000 make 40000.
    expect(fakes.cubit.state.totalPrice).toBe(30000 + 2 * 5000);
  });
});

describe('the product request', () => {
  // The choose column runs after the product is open, which lets a row change the app-wide cart
  // between loading and sending.
  it.each<[string, ProductDetailEntity, CartDetailEntity[], (fakes: Fakes) => void, string, unknown[]]>([
    [
      'a standard product already in the cart updates its line',
      standard,
      [cartOf([{ productId: 1, lineItemId: 'x', quantity: 3 }])],
      () => undefined,
      'updateCart',
      [{ merchantId: MERCHANT, productId: 1, quantity: 3 }, 'x'],
    ],
    [
      'a standard product whose line left the cart meanwhile is added anew',
      standard,
      [cartOf([{ productId: 1, lineItemId: 'x', quantity: 3 }])],
      (fakes) => fakes.appCubit.onUpdateCartList(cartOf([])),
      'addToCart',
      [{ merchantId: MERCHANT, productId: 1, quantity: 3 }],
    ],
    [
      'a standard product not in the cart is added',
      standard,
      [],
      () => undefined,
      'addToCart',
      [{ merchantId: MERCHANT, productId: 1, quantity: 1 }],
    ],
  ])('%s', async (_, product, carts, choose, method, args) => {
    const fakes = setUp(carts);
    // Opening the product copies the quantity of a matching cart line into the state and marks the
    // product as an update.
    await open(fakes, product);
    // In the second row this empties the app-wide cart. The state still says update with quantity
    // 3, so the cubit has to look the line up again and fall back to an add of 3.
    choose(fakes);
    // Both methods answer, so a wrong branch shows up as a missing call on the expected one.
    fakes.cart.addToCart.mockResolvedValue(reply(cartOf([])));
    fakes.cart.updateCart.mockResolvedValue(reply(cartOf([])));
    await fakes.cubit.onAddProductDetailToCart();
    // The method name comes from the table; the cast only satisfies the type checker, and the mock
    // is picked at run time.
    expect(fakes.cart[method as 'addToCart']).toHaveBeenCalledWith(...args);
  });

  it('a configured product is added as its variation, with its options and toppings in order', async () => {
    const fakes = setUp();
    // Variations, option groups and toppings are combined in one product, so a single request has
    // to carry all three.
    await open(fakes, { ...withVariations, modifier: configurable.modifier, topping: configurable.topping });
    const { cubit } = fakes;
    // Replaces the variation chosen on loading, 301, by the second one. Its id 302 is then sent as
    // the product id.
    cubit.onChangeVariation(withVariations.variations?.[1] ?? {});
    // 72 is chosen before 71, and group 502 before 501, so that a request sorted by id would fail
    // the test.
    cubit.onChangToppings({ id: 72 });
    cubit.onChangToppings({ id: 71 });
    cubit.onChangeModifier({ id: 502, data: [{ id: 5021 }] });
    cubit.onChangeModifier({ id: 501, data: [{ id: 5012 }] });
    fakes.cart.addToCart.mockResolvedValue(reply(cartOf([])));
    await cubit.onAddProductDetailToCart();
    expect(fakes.cart.addToCart).toHaveBeenCalledWith({
      merchantId: MERCHANT,
      productId: 302,
      quantity: 1,
      modifier: [
        { categoryId: 502, data: [{ id: 5021 }] },
        { categoryId: 501, data: [{ id: 5012 }] },
      ],
      toppingIds: [72, 71],
    });
  });
});

describe('the upsell changes at checkout', () => {
  // The server cart also holds a line of the opened product, id 2. It must not appear among the
  // upsell changes expected below.
  const server = (lines: CartDetailEntity['items']) => [
    cartOf([{ productId: 2, lineItemId: 'p', quantity: 1 }, ...(lines ?? [])]),
  ];
  // The price is left at 0 because the tests using this helper look at ids, quantities and
  // requests, not at totals.
  const add = (cubit: ReturnType<typeof setUp>['cubit'], product: ProductDetailEntity, quantity = 1) =>
    cubit.onAddToCart(
      new ModifierBottomSheetParams({
        merchantId: MERCHANT,
        productId: product.id ?? 0,
        quantity,
        priceAfterTax: 0,
      }),
      product,
    );

  // The columns are the name, the upsell lines on the server, the action on the local copy, then
  // the expected adds, updates and removes.
  it.each<
    [
      string,
      CartDetailEntity['items'],
      (f: ReturnType<typeof setUp>) => void,
      unknown[],
      unknown[],
      unknown[],
    ]
  >([
    ['no cart of the merchant and nothing chosen', [], () => undefined, [], [], []],
    [
      'a new local line is added; a server upsell line left alone is sent as it stands',
      [{ productId: 41, lineItemId: 's41', quantity: 2, name: 'Trà đá' }],
      (f) => add(f.cubit, upsellA),
      [{ productId: 31, quantity: 1, name: 'Quẩy' }],
      [{ productId: 41, quantity: 2, lineItemId: 's41' }],
      [],
    ],
    [
      'a server upsell line raised here is updated; one removed here is removed, named after the product',
      [
        { productId: 41, lineItemId: 's41', quantity: 1, name: 'Trà đá (ly)' },
        { productId: 31, lineItemId: 's31', quantity: 1 },
      ],
      (f) => {
        // The last argument is the new quantity, not a difference: the line goes from 1 to 4 and
        // the update carries 4.
        f.cubit.onUpdateQuantityItemInCart('s31', MERCHANT, upsellA, 4);
        // The cart line is called 'Trà đá (ly)', yet the removal is expected under 'Trà đá', the
        // name of the upsell product.
        f.cubit.onRemoveItemInCart({ merchantId: MERCHANT, lineItemId: 's41' });
      },
      [],
      [{ productId: 31, quantity: 4, lineItemId: 's31' }],
      [{ merchantId: MERCHANT, lineItemId: 's41', name: 'Trà đá' }],
    ],
    [
      // Lines are paired by their line id, so a second configuration of an upsell is not lost.
      'another line of an upsell already in the cart is added, not written over the first',
      [{ productId: 31, lineItemId: 's31', quantity: 1 }],
      (f) => add(f.cubit, upsellA, 2),
      [{ productId: 31, quantity: 2 }],
      [{ productId: 31, quantity: 1, lineItemId: 's31' }],
      [],
    ],
  ])('%s', async (_, lines, act, adds, updates, removes) => {
    // A row without lines starts with no cart at all, which is a different case from a cart
    // holding just the product.
    const fakes = setUp((lines ?? []).length === 0 ? [] : server(lines));
    await open(fakes, configurable, [upsellA, upsellB]);
    act(fakes);
    // Adds and updates may carry more fields than a row lists, so they are matched in part;
    // removals are compared whole.
    expect(fakes.cubit.listProductsAddInCart()).toEqual(adds.map((a) => expect.objectContaining(a)));
    expect(fakes.cubit.listProductsUpdateInCart()).toEqual(updates.map((u) => expect.objectContaining(u)));
    expect(fakes.cubit.listProductsRemoveInCart()).toEqual(removes);
  });

  it('the local copy never changes the app-wide carts', async () => {
    const fakes = setUp(server([{ productId: 31, lineItemId: 's31', quantity: 1 }]));
    // The carts are compared as text, because a change made in place would go unnoticed if the
    // same objects were compared with themselves.
    const before = JSON.stringify(fakes.appCubit.state.cartList);
    await open(fakes, configurable, [upsellA, upsellB]);
    add(fakes.cubit, upsellB);
    // One edit appends a line and the other rewrites an existing one, which covers both ways of
    // building the next local cart.
    fakes.cubit.onUpdateQuantityItemInCart('s31', MERCHANT, upsellA, 3);
    expect(JSON.stringify(fakes.appCubit.state.cartList)).toBe(before);
  });

  // The upsell requests are held open by hand, so the test can see that they are in flight
  // together before one of them is answered.
  it('sends the product, then every upsell change at once; failures are joined and the cart re-read', async () => {
    const fakes = setUp(server([{ productId: 41, lineItemId: 's41', quantity: 1, name: 'Trà đá' }]));
    await open(fakes, { ...configurable, modifier: [] }, [upsellA, upsellB]);
    // After these two edits the comparison should find one add and one removal.
    add(fakes.cubit, upsellA);
    fakes.cubit.onRemoveItemInCart({ merchantId: MERCHANT, lineItemId: 's41' });
    // Collects the functions that finish the held requests, in the order in which the requests
    // were sent.
    const settle: (() => void)[] = [];
    // The product's own add is answered at once, and its reply still holds line s41. That matters
    // because the removals are worked out from the app-wide cart after this reply has been stored
    // there.
    fakes.cart.addToCart.mockImplementation((entity) =>
      entity.productId === 2
        ? Promise.resolve(reply(server([{ productId: 41, lineItemId: 's41', quantity: 1 }])[0]))
        : new Promise((resolve) => settle.push(() => resolve(reply<never>(null, 400, 'Hết món')))),
    );
    // The removal fails by rejecting while the upsell add fails by a refused reply, so both kinds
    // of failure end up in one message.
    fakes.cart.removeCart.mockImplementation(
      () => new Promise((_, reject) => settle.push(() => reject(new ApiError(ApiErrorKind.connection, 'x')))),
    );
    // The cart as it stands on the re-read: just the product's line.
    fakes.cart.getCartDetail.mockResolvedValue(reply(server([])[0]));
    // Not awaited yet, since the checkout cannot end before the held requests are settled below.
    const checkout = fakes.cubit.onCheckout();
    // A second press while the first runs sends nothing more.
    void fakes.cubit.onCheckout();
    // Both held requests of the first press are out.
    await waitFor(() => expect(settle).toHaveLength(2));
    // One call for the product and one for upsell A; a second checkout would have raised the
    // count.
    expect(fakes.cart.addToCart).toHaveBeenCalledTimes(2);
    expect(fakes.cart.removeCart).toHaveBeenCalledTimes(1);
    settle.forEach((go) => go());
    await checkout;
    // The status is a success because the product itself went in. The texts follow the order of
    // the change lists, adds before removals, and not the order of arrival.
    expect(fakes.cubit.state).toMatchObject({
      addToCartStatus: LoadStatus.SUCCESS,
      isUpsellProductError: true,
      addToCartMessage: { messageCode: 400, message: expect.stringMatching(/^Quẩy: Hết món\n \nTrà đá: .+/) },
    });
    expect(fakes.cart.getCartDetail).toHaveBeenCalledWith(MERCHANT, expect.anything());
    // The re-read replaces the local copy too, so the failed local edits are gone from it.
    expect(fakes.cubit.state.cartListInProduct).toEqual(fakes.appCubit.state.cartList);
    // The single event belongs to the product; the refused upsell add must not be reported.
    expect(events.mock.calls.filter(([event]) => event === AnalyticEvent.addToCart)).toHaveLength(1);
  });

  // 103 and 101 have statuses of their own; an unknown code such as 999 ends in the general
  // failure.
  it.each([
    [103, LoadStatus.PRODUCT_IS_UNAVAILABLE],
    [101, LoadStatus.MERCHANT_IS_UNAVAILABLE],
    [999, LoadStatus.FAILURE],
  ])('an HTTP error carrying validation code %s ends in %s, nothing else sent', async (code, status) => {
    const fakes = setUp();
    await open(fakes, standard, [upsellA]);
    // An upsell is waiting in the local copy, so that the single request counted at the end means
    // something.
    add(fakes.cubit, upsellA);
    // The validation code sits in the body of the HTTP error, next to the message that the user
    // gets to see.
    fakes.cart.addToCart.mockRejectedValueOnce(
      new ApiError(ApiErrorKind.badResponse, 'x', {
        status: 400,
        data: { messageCode: 400, message: 'Món đã hết', result: { validationCode: code } },
      }),
    );
    await fakes.cubit.onCheckout();
    expect(fakes.cubit.state.addToCartStatus).toBe(status);
    expect(fakes.cubit.state.addToCartMessage).toEqual({ messageCode: 400, message: 'Món đã hết' });
    // The checkout stops at the refused product, before the upsell lines are compared or sent.
    expect(fakes.cart.addToCart).toHaveBeenCalledTimes(1);
  });

  it('a successful product without upsell lines sends one request; an empty reply drops the cart', async () => {
    const fakes = setUp([cartOf([{ productId: 1, lineItemId: 'x', quantity: 1 }])]);
    await open(fakes, standard);
    // A success without a cart in the reply; the cubit stores an empty cart for the merchant in
    // its place.
    fakes.cart.updateCart.mockResolvedValue(reply<never>(null));
    await fakes.cubit.onCheckout();
    expect(fakes.cubit.state).toMatchObject({
      addToCartStatus: LoadStatus.SUCCESS,
      isUpsellProductError: false,
    });
    // Storing that empty cart removes the merchant's entry from the app-wide list instead of
    // leaving one without lines.
    expect(fakes.appCubit.state.cartList).toEqual([]);
    expect(fakes.cart.addToCart).not.toHaveBeenCalled();
  });
});

describe('local upsell lines', () => {
  it('a configured line gets its own id, its toppings point at it and its tracking map names it', async () => {
    const fakes = setUp();
    await open(fakes, standard, [configurable]);
    fakes.cubit.onAddToCart(
      new ModifierBottomSheetParams({
        merchantId: MERCHANT,
        productId: 2,
        quantity: 1,
        priceAfterTax: 30000,
        listModifier: [{ id: 501, name: 'Cỡ', data: [{ id: 5012, name: 'Lớn' }] }],
        listToppings: [{ id: 71, name: 'Trứng', priceAfterTax: 5000 }],
      }),
      configurable,
    );
    // The main line comes first and its topping line right after it.
    const [main, topping] = fakes.cubit.state.cartListInProduct[0].items ?? [];
    expect(main.lineItemId).toMatch(/^[a-z0-9]{10}$/);
    expect(topping).toMatchObject({ productId: 71, parentLineItemId: main.lineItemId });
    // Each line needs an id of its own, since quantity changes and removals find their line by it.
    expect(topping.lineItemId).not.toBe(main.lineItemId);
    // The tracking entry shares the main line's id, which is how its parameters are found again
    // once the add succeeds.
    expect(fakes.cubit.state.listTrackingParams[0]).toMatchObject({
      lineItemId: main.lineItemId,
      quantity: 1,
    });
    expect(fakes.cubit.getListItemsInCart(MERCHANT, 2)).toEqual([{ item: main, toppings: [topping] }]);
  });

  it('raising a line keeps its tracking at the highest quantity; a line from before records the growth', async () => {
    // Line s41 exists before the screen opens, so it has no tracking entry at the start.
    const fakes = setUp([cartOf([{ productId: 41, lineItemId: 's41', quantity: 2 }])]);
    await open(fakes, standard, [upsellA, upsellB]);
    const { cubit } = fakes;
    cubit.onAddToCart(
      new ModifierBottomSheetParams({ merchantId: MERCHANT, productId: 31, quantity: 1, priceAfterTax: 0 }),
      upsellA,
    );
    // The id is generated, so it is read back from the tracking entry.
    const own = cubit.state.listTrackingParams[0].lineItemId ?? '';
    // Raising to 3 and then lowering to 2 must leave the tracked quantity at 3.
    cubit.onUpdateQuantityItemInCart(own, MERCHANT, upsellA, 3);
    cubit.onUpdateQuantityItemInCart(own, MERCHANT, upsellA, 2);
    // This line goes from 2 to 3, so the growth of 1 is recorded and not the full quantity.
    cubit.onUpdateQuantityItemInCart('s41', MERCHANT, upsellB, 3);
    const quantities = () =>
      Object.fromEntries(cubit.state.listTrackingParams.map((t) => [t.lineItemId, t.quantity]));
    expect(quantities()).toEqual({ [own]: 3, s41: 1 });
    cubit.onUpdateQuantityItemInCart('s41', MERCHANT, upsellB, 4);
    expect(quantities()).toEqual({ [own]: 3, s41: 4 });
    // Removing a line also drops its tracking entry, so nothing is left to report for it.
    cubit.onRemoveItemInCart({ merchantId: MERCHANT, lineItemId: own });
    expect(quantities()).toEqual({ s41: 4 });
    expect(cubit.getListItemsInCart(MERCHANT, 31)).toEqual([]);
  });
});

describe('upsells and favourites', () => {
  it('an upsell reply without data keeps the list and still succeeds; a failure shows none', async () => {
    const fakes = setUp();
    fakes.products.getListUpsellFoods.mockResolvedValueOnce(reply({ data: [upsellA] }));
    await fakes.cubit.getListUpsellFoods(1);
    // The result is there but holds no list, which is not a failure: the upsells from the first
    // call stay.
    fakes.products.getListUpsellFoods.mockResolvedValueOnce(reply({}));
    await fakes.cubit.getListUpsellFoods(1);
    expect(fakes.cubit.state).toMatchObject({
      upsellFoodsStatus: LoadStatus.SUCCESS,
      listUpsellFoods: [upsellA],
    });
    // A refused reply sets the failure status without going through an exception.
    fakes.products.getListUpsellFoods.mockResolvedValueOnce(reply<never>(null, 500, 'Lỗi'));
    await fakes.cubit.getListUpsellFoods(1);
    expect(fakes.cubit.state.upsellFoodsStatus).toBe(LoadStatus.FAILURE);
  });

  it('the two favourite statuses exclude each other; a failure keeps the heart', async () => {
    const fakes = setUp();
    fakes.products.addFavoriteProduct.mockResolvedValue(reply({}));
    // The removal is refused, so the heart set by the add has to survive it.
    fakes.products.deleteFavoriteProduct.mockResolvedValue(reply<never>(null, 500, 'Lỗi máy chủ'));
    await fakes.cubit.addFavoriteProduct(1);
    expect(fakes.cubit.state).toMatchObject({ isFavorite: true, addFavoriteStatus: LoadStatus.SUCCESS });
    await fakes.cubit.deleteFavoriteProduct(1);
    // Starting the removal puts the add status back to its initial value, so the screen cannot
    // take the old success for a new one.
    expect(fakes.cubit.state).toMatchObject({
      isFavorite: true,
      addFavoriteStatus: LoadStatus.INITIAL,
      removeFavoriteStatus: LoadStatus.FAILURE,
      favoriteMessage: { messageCode: 500, message: 'Lỗi máy chủ' },
    });
  });
});
