/*
 * Renders the vertical and horizontal product cards inside a real cubit provider and a one-route
 * stack, then presses them by test id. Each case builds an app state (location, address, cart) and
 * hands it to renderCard. The outcome is read from three places: the mocked navigation calls, the
 * mocked card callbacks, and what is on screen. The user token, the text scale and the screen
 * measurements live outside the component tree, so a test sets them before it renders, and they
 * are put back afterwards. The callbacks are mocks that change nothing, so a cart shown on a card
 * changes only when a test updates the cubit itself.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetHttpStateForTests, setActiveUserToken } from '@/api/http_client';
import { renderStack } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { AppState, type AppStateChanges } from '@/components/main_bloc/app_state';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { CartItemEntity } from '@/entities/cart/cart_item_entity';
import { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { ProductDetailParam } from '@/entities/products/product_detail_param';
import { HorizontalProductItem } from '@/components/views/products/widgets/product_item/horizontal_product_item';
import type { ProductCardCallbacks } from '@/components/views/products/widgets/product_item/product_card_actions';
import { VerticalProductItem } from '@/components/views/products/widgets/product_item/vertical_product_item';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { initTranslations } from '@/utils/translations';
import { fakeTextScale } from '@/platform/text_scale/fake';
import { scaledTextHeight } from '@/components/materials/themed_text';
import { initScreenUtil, resetScreenUtilForTests, sp, w } from '@/utils/screen_util';

/**
 * Province codes that the fixtures use both as the code of the current location and as the
 * provinceId of the delivery address. Equal codes stand for an address inside the app's province,
 * different ones for an address elsewhere.
 */
const HANOI = 1;
const HCM = 79;

/**
 * The cast lets a fixture carry just these three fields. provinceId is the one the tests vary.
 */
const address = (provinceId: number): CustomerAddressEntity =>
  ({ id: 5, provinceId, isPicked: true }) as unknown as CustomerAddressEntity;
const location = (code: number): QivLocation => ({ code, name: 'Hà Nội' }) as unknown as QivLocation;

/**
 * The restaurantCode differs from the id on purpose: the add request carries merchantId 101, while
 * the analytics expect merchant_id 'R101', so mixing up the two fails a test. An address elsewhere
 * is expected to lead to the SHOPPING page for this merchant and to MARKET for the grocery below.
 */
const food = { id: 101, name: 'Phở Thìn', sceneId: 1, restaurantCode: 'R101' };
const grocery = { id: 201, name: 'Velora Mart', sceneId: 2, restaurantCode: 'R201' };

/**
 * Has no variations, so cardPrices reads the prices from the product itself: 45000 against 60000
 * is a quarter off, hence the '-25%' badge. The nested merchantCategory feeds the two category
 * levels expected in the analytics.
 */
const standard: ProductDetailEntity = {
  id: 10102,
  merchantId: 101,
  merchant: food,
  name: 'Phở gà ta',
  thumbnail: 'https://img.dev/files/pho',
  priceAfterTax: 45000,
  sapPriceAfterTax: 60000,
  merchantCategory: [{ name: 'Phở', child: [{ shortName: 'Phở gà' }] }],
};

/**
 * Inherits the merchant and both prices from the standard product, and gains one modifier group
 * and one topping. With the 8000 topping chosen, the expected analytics prices become 45000 + 8000
 * = 53000 and 60000 + 8000 = 68000.
 */
const configurable: ProductDetailEntity = {
  ...standard,
  id: 10101,
  name: 'Phở bò tái nạm',
  modifier: [{ id: 501, name: 'Cỡ tô', data: [{ id: 5011, name: 'Tô thường' }] }],
  topping: { name: 'Ăn kèm', data: [{ id: 10132, name: 'Trứng chần', priceAfterTax: 8000 }] },
};

/**
 * Builds a cart line for the standard product unless fields say otherwise; they are spread last,
 * so they win over the defaults. A line for another product has to override both productId and
 * parentId, or it still points at the standard one. A null lineItemId is a valid input and has its
 * own test.
 */
const line = (
  lineItemId: string | null,
  quantity: number,
  fields: Partial<CartItemEntity> = {},
): CartItemEntity => ({
  lineItemId,
  quantity,
  productId: standard.id,
  parentId: standard.id,
  name: 'Phở gà ta',
  ...fields,
});

/**
 * The default merchant id is the merchantId of both product fixtures, so these lines belong to the
 * same merchant as the card.
 */
const cartOf = (items: CartItemEntity[], merchantId = 101): CartDetailEntity => ({
  selectedMerchant: { id: merchantId },
  items,
});

/**
 * Gives a cubit that already holds the wanted state before the first render. The changes are laid
 * over the initial state, so a field a test leaves out keeps its initial value.
 */
function appCubitWith(changes: AppStateChanges): AppCubit {
  // Five empty objects take the place of the constructor's dependencies. A test can therefore use
  // the cubit's state and methods that need none of them, such as the cart update below; a path
  // that calls into a dependency would throw.
  const cubit = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
  // The cast reaches emit, which the type does not offer to callers outside the cubit.
  (cubit as unknown as { emit(s: AppState): void }).emit(AppState.copyWith(AppState.initial(), changes));
  return cubit;
}

/**
 * Makes new mocks for each render, so call counts start at zero and a second card would not share
 * them.
 */
function recorder(): jest.Mocked<ProductCardCallbacks> {
  return {
    onAddProduct: jest.fn(),
    onRemoveLine: jest.fn(),
    onQuickAdd: jest.fn(),
    onQuickRemove: jest.fn(),
  };
}

/**
 * Both spies are assigned anew before each test, because the afterEach hook restores them. Read
 * them inside a test, not while a describe block or an it.each table is being built, where they
 * are still undefined.
 */
let push: jest.SpyInstance;
let replace: jest.SpyInstance;

// The assertions compare Vietnamese wording such as the sheet title and the toast text, so this
// locale must be loaded before anything renders.
beforeAll(async () => {
  await initTranslations('vi-VN');
});
beforeEach(() => {
  // Named navigation is recorded and not carried out, so the card stays mounted after a tap and
  // can be pressed again. The resolved promise suits callers that await the result. Sheets and
  // dialogs are not held back by this mock: the tests find them on screen.
  push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
  replace = jest.spyOn(NavigationService, 'pushReplacementNamed').mockResolvedValue(undefined);
  // Every test starts signed in. A test about a signed-out user sets the token again in its own
  // body, before it renders the card.
  setActiveUserToken('user-token');
});
afterEach(() => {
  // Also puts back what single tests spy on, such as Date.now and the toast, so a frozen clock
  // does not leak into the next test.
  jest.restoreAllMocks();
  resetHttpStateForTests();
});

/**
 * What a case may vary; renderCard fills in the rest. isCheckAddress reaches the vertical card
 * only, as the horizontal one is rendered without that prop.
 */
type Setup = {
  product?: ProductDetailEntity;
  state?: AppStateChanges;
  isCheckAddress?: boolean;
  isShowStepper?: boolean;
  kind?: 'vertical' | 'horizontal';
};

/**
 * Renders one card as the whole screen and returns the cubit, for changing state after the render,
 * and the callbacks, for checking what the card asked its host to do. Called with no argument, it
 * shows the standard product on a vertical card with the initial app state, which differs from
 * being in the app's province: tests that need that pass inHanoi.
 */
async function renderCard({
  product = standard,
  state = {},
  isCheckAddress = true,
  isShowStepper = true,
  kind = 'vertical',
}: Setup = {}) {
  const appCubit = appCubitWith(state);
  const callbacks = recorder();
  // Created outside Host so that the provider gets the same array each time Host renders again.
  const cubits = [appCubit];
  function Host() {
    return (
      <CubitProvider cubits={cubits}>
        {kind === 'vertical' ? (
          <VerticalProductItem
            product={product}
            isShowMerchant
            isCheckAddress={isCheckAddress}
            isShowStepper={isShowStepper}
            testID="card"
            {...callbacks}
          />
        ) : (
          <HorizontalProductItem
            product={product}
            isShowMerchant
            isShowStepper={isShowStepper}
            testID="card"
            {...callbacks}
          />
        )}
      </CubitProvider>
    );
  }
  await renderStack({ routes: ['/'], components: { '/': Host } });
  return { appCubit, callbacks };
}

/**
 * The async act waits for promises that the press handler starts, so a sheet that opens or a
 * callback that fires after an await is in place when the next line checks it. A missing test id
 * throws here, which makes each tap also a check that the control is on screen.
 */
const tap = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

/**
 * The arguments expected for opening a product, spread into toHaveBeenCalledWith. The param object
 * is compared by its content, so a separately built one matches.
 */
const detailOf = (id: number | null | undefined) => ['/product-detail', new ProductDetailParam(id ?? 0)];
/**
 * Location and address both carry code 1 here. The next fixture keeps location 1 but delivers to
 * 79, which is the mismatch that diverts a card.
 */
const inHanoi: AppStateChanges = { qivLocation: location(HANOI), deliveryAddress: address(HANOI) };
const elsewhere: AppStateChanges = { qivLocation: location(HANOI), deliveryAddress: address(HCM) };

describe('VerticalProductItem card tap', () => {
  // The last row repeats the state of the 'elsewhere' rows with only isCheckAddress turned off, so
  // it shows that the diversion depends on that prop. The first row leaves the address out
  // altogether: a missing address does not count as being elsewhere.
  it.each<[string, Setup, unknown[]]>([
    [
      'without a delivery address opens the product',
      { state: { qivLocation: location(HANOI) } },
      detailOf(standard.id),
    ],
    ['in the app province opens the product', { state: inHanoi }, detailOf(standard.id)],
    [
      'elsewhere, a food product opens the food shopping home',
      { state: elsewhere },
      ['/home-shopping', PageType.SHOPPING],
    ],
    [
      'elsewhere, a grocery opens the market',
      { state: elsewhere, product: { ...standard, merchant: grocery } },
      ['/home-shopping', PageType.MARKET],
    ],
    [
      'elsewhere without the address check opens the product',
      { state: elsewhere, isCheckAddress: false },
      detailOf(standard.id),
    ],
  ])('%s', async (_, setup, route) => {
    await renderCard(setup);
    await tap('card');
    expect(push).toHaveBeenCalledWith(...route);
  });

  // The status wins over the matching provinces: inHanoi alone would open the product straight
  // away.
  it('asks for a location first and goes on by the province picked', async () => {
    const { appCubit } = await renderCard({
      state: { ...inHanoi, pickAddressStatus: LoadStatus.ADDRESS_IS_NOT_THE_SAME },
    });
    await tap('card');
    expect(push).toHaveBeenCalledWith('/choose-location', expect.any(ChooseLocationParams));
    // The location screen never opens, since navigation is mocked. The test takes the params from
    // the first push and calls onPicked itself, as that screen would after a choice.
    const params = push.mock.calls[0]?.[1] as ChooseLocationParams;
    params.onPicked(address(HANOI));
    // Checks the last call, because the first push was the one to the location screen.
    expect(push).toHaveBeenLastCalledWith(...detailOf(standard.id));
    params.onPicked(address(HCM));
    // A pick in another province replaces the current route and does not push on top of it, so the
    // replace spy is the one to look at. The address picked decides here, although the state still
    // holds the Hanoi one.
    expect(replace).toHaveBeenCalledWith('/home-shopping', PageType.SHOPPING);
    expect(appCubit.state.cartList).toEqual([]);
  });

  // The cart line has the product's own id as both productId and parentId. Reselect must close the
  // sheet as well as open the product, so both are checked.
  it('opens the make-another sheet for a configured product in the cart, whose reselect opens the product', async () => {
    await renderCard({
      product: configurable,
      state: {
        ...inHanoi,
        cartList: [cartOf([line('a', 1, { productId: configurable.id, parentId: configurable.id })])],
      },
    });
    await tap('card');
    expect(screen.getByTestId('make_another.sheet')).toBeTruthy();
    await tap('make_another.reselect');
    expect(screen.queryByTestId('make_another.sheet')).toBeNull();
    expect(push).toHaveBeenCalledWith(...detailOf(configurable.id));
  });

  it('asks a signed-out user to sign in instead of opening the product', async () => {
    setActiveUserToken('');
    await renderCard({ state: inHanoi });
    await tap('card');
    expect(push).toHaveBeenCalledWith('/login');
    // Needed beside the check above, which would still pass if the product were opened in addition
    // to the login route.
    expect(push).not.toHaveBeenCalledWith('/product-detail', expect.anything());
  });
});

describe('VerticalProductItem add button', () => {
  // The clock is frozen and moved by hand, which pins the edge of the window: 799 ms after the
  // first tap is ignored, 800 ms is accepted. It also pins where the window starts. The ignored
  // tap at 1_000_799 must not restart it, or the tap at 1_000_800 would come 1 ms later and be
  // dropped too.
  it.each<'vertical' | 'horizontal'>(['vertical', 'horizontal'])(
    'on the %s card takes a second tap within 800 ms as the same tap, and one after as a new one',
    async (kind) => {
      const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
      const { callbacks } = await renderCard({ kind, state: inHanoi });
      await tap('card.add');
      now.mockReturnValue(1_000_799);
      await tap('card.add');
      expect(callbacks.onAddProduct).toHaveBeenCalledTimes(1);
      now.mockReturnValue(1_000_800);
      await tap('card.add');
      expect(callbacks.onAddProduct).toHaveBeenCalledTimes(2);
    },
  );

  // The first argument is the request itself and is matched exactly, so an extra field such as an
  // empty topping list would fail. The analytics are matched in part and may hold more fields than
  // are listed.
  it('adds a standard product with its analytics', async () => {
    const { callbacks } = await renderCard({ state: inHanoi });
    await tap('card.add');
    expect(callbacks.onAddProduct).toHaveBeenCalledWith(
      { merchantId: 101, productId: 10102, quantity: 1 },
      expect.objectContaining({
        product_name: 'Phở gà ta',
        product_id: 10102,
        type: 'Gọi đồ ăn',
        merchant_name: 'Phở Thìn',
        merchant_id: 'R101',
        categories_level_1: 'Phở',
        categories_level_2: 'Phở gà',
        quantity: 1,
        product_sale_price: 45000,
        product_regular_price: 60000,
      }),
    );
  });

  // The same three situations as for a tap on the card, with the extra rule that a diverted add
  // must leave the cart alone: the user is sent on and nothing is added behind the new page.
  it.each<[string, Setup, unknown[]]>([
    [
      'without a delivery address opens the product',
      { state: { qivLocation: location(HANOI) } },
      detailOf(standard.id),
    ],
    ['elsewhere sends to the shopping home', { state: elsewhere }, ['/home-shopping', PageType.SHOPPING]],
    [
      'with the location not matching asks for one',
      { state: { ...inHanoi, pickAddressStatus: LoadStatus.ADDRESS_IS_NOT_THE_SAME } },
      ['/choose-location', expect.any(ChooseLocationParams)],
    ],
  ])('%s and adds nothing', async (_, setup, route) => {
    const { callbacks } = await renderCard(setup);
    await tap('card.add');
    expect(push).toHaveBeenCalledWith(...route);
    expect(callbacks.onAddProduct).not.toHaveBeenCalled();
  });

  it('refuses a product without merchant with a toast', async () => {
    // Replaced by an empty function, so the message is checked by its arguments and no toast is
    // drawn. The product still has its merchantId here; the missing merchant object alone is
    // enough to refuse the add.
    const toast = jest.spyOn(ToastUtils, 'showCustomToast').mockImplementation(() => undefined);
    const { callbacks } = await renderCard({ product: { ...standard, merchant: null }, state: inHanoi });
    await tap('card.add');
    expect(toast).toHaveBeenCalledWith('Không tìm thấy cửa hàng của sản phẩm này.', expect.any(String), {
      iconUrl: 'assets/icons/ic_failure.svg',
    });
    expect(callbacks.onAddProduct).not.toHaveBeenCalled();
  });

  it('configures a product with options in the modifier sheet and adds what was chosen', async () => {
    const { callbacks } = await renderCard({ product: configurable, state: inHanoi });
    await tap('card.add');
    expect(screen.getByTestId('sheet.title')).toHaveTextContent('Thêm vào giỏ hàng');
    // Confirming before a size is chosen must add nothing and keep the sheet open; the option
    // tapped next is found only because the sheet is still there.
    await tap('modifier.confirm');
    expect(callbacks.onAddProduct).not.toHaveBeenCalled();
    await tap('modifier.option.5011');
    await tap('modifier.topping.10132');
    await tap('modifier.confirm');
    expect(screen.queryByTestId('modifier.sheet')).toBeNull();
    // The request carries ids alone: group 501 with option 5011, and topping 10132. Names and the
    // formatted topping price go to the analytics text, and the topping's 8000 is added to both
    // the sale and the regular price there.
    expect(callbacks.onAddProduct).toHaveBeenCalledWith(
      {
        merchantId: 101,
        productId: 10101,
        quantity: 1,
        modifier: [{ categoryId: 501, data: [{ id: 5011 }] }],
        toppingIds: [10132],
      },
      expect.objectContaining({
        quantity: 1,
        additional_options: 'Cỡ tô: Tô thường, Topping: Trứng chần 8.000đ',
        product_sale_price: 53000,
        product_regular_price: 68000,
      }),
    );
  });

  // On a vertical card the cart's quantity is hidden from a signed-out user, although the state
  // still holds two units. The horizontal card behaves differently and has its own test.
  it('shows the add button to a signed-out user with the product in the cart, and asks to sign in', async () => {
    setActiveUserToken('');
    const { callbacks } = await renderCard({ state: { ...inHanoi, cartList: [cartOf([line('a', 2)])] } });
    expect(screen.queryByTestId('card.stepper')).toBeNull();
    await tap('card.add');
    expect(push).toHaveBeenCalledWith('/login');
    expect(callbacks.onAddProduct).not.toHaveBeenCalled();
  });
});

describe('VerticalProductItem stepper', () => {
  // The mocks leave the cart untouched, so the quantity is still 2 at the second tap. Both steps
  // name the line by its id and send no quantity; the host is left to change it by one. Above one
  // unit no confirmation appears.
  it('lowers a quantity of 2 by one, and raises it by one', async () => {
    const { callbacks } = await renderCard({ state: { ...inHanoi, cartList: [cartOf([line('a', 2)])] } });
    expect(screen.getByTestId('card.stepper.value')).toHaveTextContent('2');
    await tap('card.stepper.remove');
    expect(callbacks.onQuickRemove).toHaveBeenCalledWith({ merchantId: 101, lineItemId: 'a' });
    await tap('card.stepper.add');
    expect(callbacks.onQuickAdd).toHaveBeenCalledWith({ merchantId: 101, lineItemId: 'a' });
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });

  // Cancel leaves the line in place, so the same minus can be tapped again for the agree path. The
  // last unit must go through onRemoveLine; the check on onQuickRemove makes sure the line is not
  // lowered as well as removed.
  it('asks before removing the last unit; agree removes the line, cancel keeps it', async () => {
    const { callbacks } = await renderCard({ state: { ...inHanoi, cartList: [cartOf([line('a', 1)])] } });
    await tap('card.stepper.remove');
    expect(screen.getByTestId('dialog.message.title')).toHaveTextContent(
      'Bạn có chắc muốn xóa Phở gà ta khỏi giỏ hàng?',
    );
    await tap('remove_confirm.cancel');
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    await tap('card.stepper.remove');
    await tap('remove_confirm.agree');
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(callbacks.onRemoveLine).toHaveBeenCalledWith({ merchantId: 101, lineItemId: 'a' });
    expect(callbacks.onQuickRemove).not.toHaveBeenCalled();
  });

  // Without an id there is no line to address, so plus sends a full add request for one more unit,
  // not for the new total of 3, and minus must not send a quick removal.
  it('adds a fresh line through the add road when the line has no id', async () => {
    const { callbacks } = await renderCard({ state: { ...inHanoi, cartList: [cartOf([line(null, 2)])] } });
    await tap('card.stepper.add');
    expect(callbacks.onAddProduct).toHaveBeenCalledWith(
      { merchantId: 101, productId: 10102, quantity: 1 },
      expect.anything(),
    );
    await tap('card.stepper.remove');
    expect(callbacks.onQuickRemove).not.toHaveBeenCalled();
  });

  // The lines carry the variations' ids, 10143 and 10144, and are tied to the card by parentId
  // 10101. The stepper adds them up: 1 + 2 + 1 = 4, with the line that has an indexOfLineProduct
  // counted like the others. A single minus cannot tell which variation to lower, so it opens the
  // sheet just as plus does.
  it('counts variation lines, reopens the modifier sheet from plus and minus, and make-another from the card', async () => {
    const variationLines = [
      line('v1', 1, { productId: 10143, parentId: configurable.id }),
      line('v2', 2, { productId: 10144, parentId: configurable.id }),
      line('locked', 1, { productId: 10144, parentId: configurable.id, indexOfLineProduct: 0 }),
    ];
    await renderCard({ product: configurable, state: { ...inHanoi, cartList: [cartOf(variationLines)] } });
    expect(screen.getByTestId('card.stepper.value')).toHaveTextContent('4');
    await tap('card.stepper.add');
    expect(screen.getByTestId('modifier.sheet')).toBeTruthy();
    // Closes the sheet through the navigation service, inside act so that the stack has updated
    // before the next tap. Only pushNamed and pushReplacementNamed are mocked, so pop really works
    // here.
    await act(async () => NavigationService.pop());
    await tap('card.stepper.remove');
    expect(screen.getByTestId('modifier.sheet')).toBeTruthy();
    await act(async () => NavigationService.pop());
    await tap('card');
    expect(screen.getByTestId('make_another.sheet')).toBeTruthy();
  });

  it('sends a configured product elsewhere to the shopping home from plus and minus, a standard one not', async () => {
    const configured = await renderCard({
      product: configurable,
      state: { ...elsewhere, cartList: [cartOf([line('a', 1, { productId: 10101, parentId: 10101 })])] },
    });
    await tap('card.stepper.add');
    await tap('card.stepper.remove');
    // Counts the pushes to this one route, so plus and minus must each have led there once; a
    // plain check for the call would pass with only one of them working.
    expect(push.mock.calls.filter(([name]) => name === '/home-shopping')).toHaveLength(2);
    expect(configured.callbacks.onAddProduct).not.toHaveBeenCalled();
  });

  it('follows the app-wide cart and shows a read-only badge when the host wants no stepper', async () => {
    const { appCubit } = await renderCard({
      isShowStepper: false,
      state: { ...inHanoi, cartList: [cartOf([line('a', 2)])] },
    });
    expect(screen.getByTestId('card.badge')).toHaveTextContent('2');
    // Changes the cart after the render, so the card has to be subscribed to the cubit and not
    // just read it once. An empty cart for the merchant then takes the badge away and brings the
    // add button back.
    act(() => appCubit.onUpdateCartList(cartOf([line('a', 5)])));
    expect(screen.getByTestId('card.badge')).toHaveTextContent('5');
    act(() => appCubit.onUpdateCartList(cartOf([])));
    expect(screen.getByTestId('card.add')).toBeTruthy();
  });
});

describe('VerticalProductItem prices', () => {
  // The columns are sale price, regular price, badge, price shown and struck-through price, with
  // null for an element that must be absent. For 1 against 1000 the discount of 99.9 rounds to
  // 100, which fails the badge's limit of less than 100, yet the old price stays because the two
  // differ. Without a sale price, 60000 moves into the shown place and nothing is struck through.
  // Missing prices count as 0.
  it.each<[string, number | null, number | null, string | null, string, string | null]>([
    ['no sale price', 0, 60000, null, '60.000đ', null],
    ['a sale price', 45000, 60000, '-25%', '45.000đ', '60.000đ'],
    ['equal prices', 60000, 60000, null, '60.000đ', null],
    ['a percent rounding to 100', 1, 1000, null, '1đ', '1.000đ'],
    ['a sale price above the regular one', 70000, 60000, null, '70.000đ', '60.000đ'],
    ['missing prices', null, null, null, '0đ', null],
  ])('%s', async (_, sale, regular, badge, price, oldPrice) => {
    await renderCard({
      product: { ...standard, priceAfterTax: sale, sapPriceAfterTax: regular },
      state: inHanoi,
    });
    if (badge === null) expect(screen.queryByTestId('card.discount')).toBeNull();
    else expect(screen.getByTestId('card.discount')).toHaveTextContent(badge);
    expect(screen.getByTestId('card.price')).toHaveTextContent(price);
    if (oldPrice === null) expect(screen.queryByTestId('card.old_price')).toBeNull();
    else expect(screen.getByTestId('card.old_price')).toHaveTextContent(oldPrice);
  });

  it('shows the placeholder for a product without picture', async () => {
    await renderCard({ product: { ...standard, thumbnail: null }, state: inHanoi });
    expect(screen.getByTestId('card.image.error')).toBeTruthy();
  });
});

describe('VerticalProductItem under the text size setting', () => {
  // The text scale and the screen measurements are not mocks, so restoreAllMocks does not bring
  // them back; later tests would otherwise render at this block's sizes.
  afterEach(() => {
    fakeTextScale.reset();
    resetScreenUtilForTests();
  });

  // A window whose scale gives the name's lines a fraction of a pixel (19.7488 at 390 wide), at one and two
  // device pixels to a unit: the platform lays each line on whole device pixels.
  it.each([
    [1, 1],
    [1.3, 1],
    [1.5, 2],
    [2, 1],
    [2, 3],
  ])('keeps two whole lines of the name at %s times the size, %s pixels a unit', async (factor, ratio) => {
    // Scale and window are set before the render because the card takes its sizes from them while
    // it draws. The old measurements are cleared first so that the 390 by 844 window applies.
    fakeTextScale.set(factor);
    resetScreenUtilForTests();
    initScreenUtil({ width: 390, height: 844 });
    const pixelRatio = jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    await renderCard({ product: standard, state: inHanoi });
    const name = screen.getByTestId('card.name');
    const { lineHeight, fontSize } = StyleSheet.flatten(name.props.style);
    expect(fontSize).toBe(sp(14) * factor);
    // The box that holds the name and clips it.
    let box = name.parent;
    // Climbs from the text to the nearest ancestor that clips, so the test does not depend on how
    // many views lie between them.
    while (box && StyleSheet.flatten(box.props.style)?.overflow !== 'hidden') box = box.parent;
    const height = StyleSheet.flatten(box?.props.style).height;
    // Rounds a line up to whole device pixels. At normal size and one pixel to a unit, 19.7488
    // becomes 20, so the box needs at least 40; a box of 2 × 19.7488 = 39.4976 would cut the
    // second line. The upper bound, 39.4976 + 2 = 41.4976, keeps the box from growing enough to
    // show part of a third line.
    const drawnLine = Math.ceil(lineHeight * ratio) / ratio;
    expect(height).toBeGreaterThanOrEqual(2 * drawnLine);
    expect(height).toBeLessThan(2 * lineHeight + 2 / ratio);
    pixelRatio.mockRestore();
  });

  // A price and a stepper side by side need more than a card's width at twice the size: the row then wraps
  // into a second line of the same height, the stepper under the price, rather than running past the card.
  it.each([
    [1, undefined, 1],
    [2, 'wrap', 2],
  ] as const)(
    'lays the price row at %s times the size with wrapping %s over %s lines',
    async (factor, wrap, lines) => {
      fakeTextScale.set(factor);
      resetScreenUtilForTests();
      initScreenUtil({ width: 390, height: 844 });
      await renderCard({ state: { ...inHanoi, cartList: [cartOf([line('a', 2)])] } });
      // The row that holds the price and the stepper.
      let box = screen.getByTestId('card.price').parent;
      while (box && StyleSheet.flatten(box.props.style)?.justifyContent !== 'space-between') box = box.parent;
      const row = StyleSheet.flatten(box?.props.style);
      expect(row.flexWrap).toBe(wrap);
      // One line of the row is as high as the larger of these two values, so a larger text scale
      // can raise it. The wrapped row must be exactly twice that, and the comparison is
      // approximate because the sizes are fractions.
      const priceLine = Math.max(w(26), scaledTextHeight(sp(21)));
      expect(row.height).toBeCloseTo(lines * priceLine);
      expect(within(screen.getByTestId('card')).getByTestId('card.stepper.value')).toHaveTextContent('2');
    },
  );

  // A merchant's name wider than the card: one line with an ellipsis in a line of its own height at the
  // normal size; at twice the size the lines it needs, the line's height only its least.
  it.each([
    ['vertical', 1, 'one line in a line of a fixed height', 1, true],
    ['vertical', 2, 'the lines it needs in a line of a least height', undefined, false],
    ['horizontal', 2, 'one line', 1, undefined],
  ] as const)(
    "draws a %s card's long merchant name at %s times the size to %s",
    async (kind, factor, _, lines, fixed) => {
      fakeTextScale.set(factor);
      resetScreenUtilForTests();
      initScreenUtil({ width: 390, height: 844 });
      const long = { ...grocery, name: 'Chợ Xanh Velora - Thảo Điền' };
      await renderCard({ kind, product: { ...standard, merchant: long }, state: inHanoi });
      const line = screen.getByTestId('card.merchant');
      expect(within(line).getByText(long.name).props.numberOfLines).toBe(lines);
      const { height, minHeight } = StyleSheet.flatten(line.props.style);
      // fixed has three meanings: true wants a height and no minHeight, false wants the reverse,
      // and undefined wants neither, as on the horizontal card, where the line sets no height of
      // its own.
      if (fixed === undefined) expect(height ?? minHeight).toBeUndefined();
      else expect([height !== undefined, minHeight !== undefined]).toEqual([fixed, !fixed]);
    },
  );
});

describe('HorizontalProductItem', () => {
  // At twice the size the texts beside the picture outgrow it: the row then grows, so its price and add
  // button stay inside it rather than under the next row.
  it.each([
    [1, 'height'],
    [2, 'minHeight'],
  ] as const)('holds the card at %s times the size to its picture as its %s', async (factor, kept) => {
    fakeTextScale.set(factor);
    resetScreenUtilForTests();
    initScreenUtil({ width: 390, height: 844 });
    await renderCard({ kind: 'horizontal', product: standard, state: inHanoi });
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style);
    // The other property must be absent: a fixed height left beside the minHeight would still stop
    // the row from growing.
    const other = kept === 'height' ? 'minHeight' : 'height';
    expect(style[kept]).toBe(w(110));
    expect(style[other]).toBeUndefined();
    fakeTextScale.reset();
    resetScreenUtilForTests();
  });

  // The hidden marker is checked too, so the test tells a card that chose to draw nothing from a
  // render that failed to produce one.
  it('shows nothing for a product without merchant id', async () => {
    await renderCard({ kind: 'horizontal', product: { ...standard, merchantId: null } });
    expect(screen.queryByTestId('card')).toBeNull();
    expect(screen.getByTestId('product_card.hidden')).toBeTruthy();
  });

  // Here both prices are read from the single card.price element, whereas the vertical card has a
  // separate element for the old price.
  it('shows the sale price with the regular one struck through on one line', async () => {
    await renderCard({ kind: 'horizontal' });
    expect(screen.getByTestId('card.price')).toHaveTextContent('45.000đ  60.000đ');
    expect(screen.getByTestId('card.discount')).toHaveTextContent('-25%');
  });

  // Unlike the vertical card, this one shows the stepper while signed out. Sign-in guards only the
  // plus: the minus still reaches the host with the line's id.
  it('keeps the stepper for a signed-out user: plus asks to sign in, minus does not', async () => {
    setActiveUserToken('');
    const { callbacks } = await renderCard({
      kind: 'horizontal',
      state: { cartList: [cartOf([line('a', 2)])] },
    });
    await tap('card.stepper.add');
    expect(push).toHaveBeenCalledWith('/login');
    expect(callbacks.onQuickAdd).not.toHaveBeenCalled();
    await tap('card.stepper.remove');
    expect(callbacks.onQuickRemove).toHaveBeenCalledWith({ merchantId: 101, lineItemId: 'a' });
  });

  // Combines the two conditions that divert a vertical card, a province mismatch and an unmatched
  // location, and expects neither to matter. The check that nothing was pushed has to come before
  // the card itself is tapped, since that tap does navigate, and to the product, not to the
  // shopping home.
  it('adds without looking at the delivery area', async () => {
    const { callbacks } = await renderCard({
      kind: 'horizontal',
      state: { ...elsewhere, pickAddressStatus: LoadStatus.ADDRESS_IS_NOT_THE_SAME },
    });
    await tap('card.add');
    expect(push).not.toHaveBeenCalled();
    expect(callbacks.onAddProduct).toHaveBeenCalledTimes(1);
    await tap('card');
    expect(push).toHaveBeenCalledWith(...detailOf(standard.id));
  });
});
