/*
 * Runs the product detail screen on faked services and checks what it draws, sends and logs.
 * renderScreen sets up the fakes, mounts the screen and waits for the load to end. Frames are
 * held, so a test must draw them by hand before the parts below the first view appear, and layout
 * and scroll events are fired by hand too. The last two groups call the plain helpers behind the
 * option sections, the picture carousel and the description without mounting anything.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { drawFrame, holdFrames } from '@/components/app/testing/held_frames';
import { renderStack } from '@/components/app/testing/stack_harness';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import {
  cartOf,
  configurable,
  reply,
  setUp,
  standard,
  upsellB,
  withVariations,
  type Fakes,
} from '@/components/views/products/testing/product_detail_fakes';
import { ProductDetailScreen } from '@/components/views/products/product_detail/product_detail_screen';
import { sectionsShown } from '@/components/views/products/product_detail/widgets/product_option_choosers';
import * as infoBlocks from '@/components/views/products/product_detail/widgets/product_info_blocks';
import * as checkoutFooter from '@/components/views/common/product_sheets/product_checkout_footer';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { ProductDetailParam } from '@/entities/products/product_detail_param';
import type { AppState } from '@/components/main_bloc/app_state';
import { LoadStatus } from '@/enum/load_status';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations } from '@/utils/translations';

/**
 * Replaced before each test, so the calls counted in one test don't include those of another.
 */
let events: jest.SpyInstance;
// The expectations compare Vietnamese wording and money such as 60.000đ, so the translations must
// be in place before the first render.
beforeAll(async () => {
  await initTranslations('vi-VN');
});
beforeEach(() => {
  // The fake has to return a promise: the screen chains catch onto logEvent's result, and a bare
  // undefined would throw there.
  events = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
  // The frames are drawn by hand, so a test says when the screen has been shown.
  holdFrames();
});
// Also takes off the spies that single tests put on module exports, such as the price block and
// the footer.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the screen with the given reply and returns once the load has succeeded or failed. A null
 * product stands for a 404 reply, with 9 as the requested id. Passing shown: false stops before
 * the held frames are drawn, leaving the first view as it is.
 */
async function renderScreen(
  product: ProductDetailEntity | null,
  {
    carts = [],
    upsells = [],
    shown = true,
  }: { carts?: CartDetailEntity[]; upsells?: ProductDetailEntity[]; shown?: boolean } = {},
): Promise<Fakes> {
  const fakes = setUp(carts);
  // The screen starts the address check by itself after a successful load; stubbed, it leaves
  // pickAddressStatus alone and can be counted.
  jest.spyOn(fakes.appCubit, 'onPickDeliveryAddress').mockResolvedValue(undefined);
  fakes.products.getProductDetail.mockResolvedValue(
    product ? reply(product) : reply<never>(null, 404, 'Không tìm thấy sản phẩm'),
  );
  fakes.products.getListUpsellFoods.mockResolvedValue(reply({ data: upsells }));
  // Created outside Host so that a redraw of Host hands the provider the same array and the same
  // cubits.
  const cubits = [fakes.appCubit, fakes.cubit];
  function Host() {
    return (
      <CubitProvider cubits={cubits}>
        <ProductDetailScreen
          argument={new ProductDetailParam(product?.id ?? 9)}
          routeName="/product-detail"
        />
      </CubitProvider>
    );
  }
  await renderStack({ routes: ['/'], components: { '/': Host } });
  // Both end states are accepted, since the same helper serves the tests of a failed load.
  await waitFor(() =>
    expect([LoadStatus.SUCCESS, LoadStatus.FAILURE]).toContain(fakes.cubit.state.getDetailStatus),
  );
  // Two frames are needed: after the first one the parts below the first view are still absent,
  // and the second brings them in.
  if (shown) {
    drawFrame();
    drawFrame();
  }
  return fakes;
}

/** The upsells' section laid out at `y` in the page's content (the test window is 1334 high). */
const placeUpsells = (y: number) =>
  act(() => {
    fireEvent(screen.getByTestId('product_detail.upsell'), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 750, height: 60 } },
    });
  });

/**
 * Fires a scroll with a viewport 1200 high, so the lower edge of what is visible lies at y + 1200.
 */
const scrollPage = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('product_detail.content'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 750, height: 1200 },
        contentSize: { width: 750, height: 3000 },
      },
    });
  });

/**
 * The async act lets promises started by the press settle, so the state can be checked right after
 * awaiting it.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

describe('ProductDetailScreen', () => {
  it('a standard product in the cart opens at its quantity to update it; minus stops at 1', async () => {
    const fakes = await renderScreen(standard, {
      carts: [cartOf([{ productId: 1, lineItemId: 'x', quantity: 2, priceAfterTax: 30000 }])],
    });
    // The cart line opens the screen at quantity 2, and 2 × 30000 gives the 60.000đ on the button.
    expect(screen.getByText('Cập nhật giỏ hàng • 60.000đ')).toBeTruthy();
    expect(fakes.appCubit.onPickDeliveryAddress).toHaveBeenCalledTimes(1);
    await press('product_detail.quantity.remove');
    // The first press goes from 2 to 1; this second one meets the lower limit and must leave 1.
    await press('product_detail.quantity.remove');
    expect(fakes.cubit.state.quantity).toBe(1);
    fakes.cart.updateCart.mockResolvedValue(reply(cartOf([{ productId: 1, lineItemId: 'x', quantity: 1 }])));
    await press('product_detail.add');
    // The line's own id goes along as the second argument, so the existing cart line is changed
    // instead of a new one being added.
    expect(fakes.cart.updateCart).toHaveBeenCalledWith({ merchantId: 101, productId: 1, quantity: 1 }, 'x');
    expect(events).toHaveBeenCalledWith(
      AnalyticEvent.productDetail,
      expect.objectContaining({ product_id: 1 }),
    );
  });

  it('a configurable product keeps its button off until every group with options is answered', async () => {
    const fakes = await renderScreen(configurable);
    expect(screen.getByText('Thêm vào giỏ hàng • 30.000đ')).toBeTruthy();
    // Pressed with no option chosen yet, the button must send nothing.
    await press('product_detail.add');
    expect(fakes.cart.addToCart).not.toHaveBeenCalled();
    // Group 503 isn't drawn, and the add further down succeeds without an answer to it, so a group
    // that can't be answered doesn't hold the button back.
    expect(screen.queryByTestId('product_detail.modifier.503')).toBeNull();
    await press('product_detail.option.5012');
    await press('product_detail.option.5021');
    await press('product_detail.topping.71');
    expect(screen.getByTestId('product_detail.option.5012').props.accessibilityState.checked).toBe(true);
    // The chosen options and topping 71 together raise the total from 30.000đ to 35.000đ.
    expect(screen.getByText('Thêm vào giỏ hàng • 35.000đ')).toBeTruthy();
    fakes.cart.addToCart.mockResolvedValue(reply(cartOf([])));
    await press('product_detail.add');
    expect(fakes.cart.addToCart).toHaveBeenCalledTimes(1);
    expect(fakes.cart.addToCart.mock.calls[0][0]).toMatchObject({ productId: 2, toppingIds: [71] });
  });

  it('asks for the product and its upsells once as it is built, before any timer runs, under the placeholder', async () => {
    // With faked timers a request put off by setTimeout would not go out by itself, so the calls
    // seen below were made while the screen was built.
    jest.useFakeTimers();
    try {
      const fakes = setUp();
      // These promises never settle, which keeps the load under way and the placeholder on screen
      // for the last check.
      const pending = () => new Promise<never>(() => undefined);
      fakes.products.getProductDetail.mockImplementation(pending);
      fakes.products.getListUpsellFoods.mockImplementation(pending);
      const cubits = [fakes.appCubit, fakes.cubit];
      function Host() {
        return (
          <CubitProvider cubits={cubits}>
            <ProductDetailScreen argument={new ProductDetailParam(7)} routeName="/product-detail" />
          </CubitProvider>
        );
      }
      await renderStack({ routes: ['/'], components: { '/': Host } });
      // Comparing the whole list of calls checks the id and also that there was exactly one
      // request.
      expect(fakes.products.getProductDetail.mock.calls).toEqual([[7]]);
      expect(fakes.products.getListUpsellFoods.mock.calls).toEqual([[7]]);
      expect(screen.getByTestId('product_detail.loading')).toBeTruthy();
    } finally {
      // In the finally block so that a failed expectation doesn't leave faked timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('draws the product and its first option sections first, the upsells and the other sections once that frame is shown', async () => {
    await renderScreen(configurable, { upsells: [upsellB], shown: false });
    expect(screen.getByTestId('product_detail.name')).toBeTruthy();
    expect(screen.getByTestId('product_detail.modifier.501')).toBeTruthy();
    expect(screen.getByTestId('product_detail.modifier.502')).toBeTruthy();
    expect(screen.getByTestId('product_detail.checkout')).toBeTruthy();
    // The two groups already fill the first view, so the toppings wait along with the upsells.
    expect(screen.queryByTestId('product_detail.toppings')).toBeNull();
    expect(screen.queryByTestId('product_detail.upsell')).toBeNull();
    drawFrame();
    expect(screen.queryByTestId('product_detail.upsell')).toBeNull();
    drawFrame();
    expect(screen.getByTestId('product_detail.toppings')).toBeTruthy();
    // At 400 the section lies inside the 1334-high window, so its tiles are made without a scroll.
    placeUpsells(400);
    expect(screen.getByTestId('upsell.41')).toBeTruthy();
  });

  it("makes the upsells' tiles below the first view only once the page is scrolled to them", async () => {
    await renderScreen(standard, { upsells: [upsellB] });
    expect(screen.getByText('Ngon hơn khi ăn cùng')).toBeTruthy();
    placeUpsells(1500);
    expect(screen.queryByTestId('upsell.41')).toBeNull();
    // The visible part ends at 200 + 1200 = 1400, short of the section at 1500. The next scroll
    // ends at 1600 and reaches it.
    scrollPage(200);
    expect(screen.queryByTestId('upsell.41')).toBeNull();
    scrollPage(400);
    expect(screen.getByTestId('upsell.41')).toBeTruthy();
    // Scrolled back above them, the tiles stay as they were.
    scrollPage(0);
    expect(screen.getByTestId('upsell.41')).toBeTruthy();
  });

  it('the address check and its end cover the page without drawing the product or its button again', async () => {
    // The spies go in before rendering so that the first drawing passes through them.
    const price = jest.spyOn(infoBlocks, 'WidgetProductPrice');
    const footer = jest.spyOn(checkoutFooter, 'ProductCheckoutFooter');
    const fakes = await renderScreen(standard);
    const [prices, footers] = [price.mock.calls.length, footer.mock.calls.length];
    // Guards the comparison at the end: were the price spy never reached, equal counts of zero
    // would prove nothing.
    expect(prices).toBeGreaterThan(0);
    // The cast reaches emit, so the test can change pickAddressStatus alone without running an
    // address check.
    const app = fakes.appCubit as unknown as { emit(state: AppState): void };
    await act(async () => app.emit({ ...fakes.appCubit.state, pickAddressStatus: LoadStatus.LOADING }));
    expect(screen.getByTestId('page.blocker')).toBeTruthy();
    await act(async () => app.emit({ ...fakes.appCubit.state, pickAddressStatus: LoadStatus.INITIAL }));
    expect(screen.queryByTestId('page.blocker')).toBeNull();
    expect([price.mock.calls.length, footer.mock.calls.length]).toEqual([prices, footers]);
  });

  it('a failed load shows the server message and no add button', async () => {
    await renderScreen(null);
    expect(screen.getByText('XIN LỖI !')).toBeTruthy();
    expect(screen.getByText('Không tìm thấy sản phẩm')).toBeTruthy();
    expect(screen.queryByTestId('product_detail.checkout')).toBeNull();
  });

  it('an upsell tile adds a local line and turns into a stepper; nothing is sent until the button', async () => {
    const fakes = await renderScreen(standard, { upsells: [upsellB] });
    expect(screen.getByText('Ngon hơn khi ăn cùng')).toBeTruthy();
    placeUpsells(400);
    await press('upsell.41.add');
    expect(screen.getByTestId('upsell.41.stepper')).toBeTruthy();
    expect(screen.getByText('Thêm vào giỏ hàng • 35.000đ')).toBeTruthy();
    await press('upsell.41.stepper.add');
    // The first press made the line with one item and the stepper made it two, all within the
    // cubit's local lines.
    expect(fakes.cubit.getListItemsInCart(101, 41)[0].item.quantity).toBe(2);
    expect(fakes.cart.addToCart).not.toHaveBeenCalled();
  });

  it('the heart adds the product to the favourites and logs it once', async () => {
    const fakes = await renderScreen(standard);
    fakes.products.addFavoriteProduct.mockResolvedValue(reply({}));
    await press('product_detail.favorite.off');
    await waitFor(() => expect(screen.getByTestId('product_detail.favorite.on')).toBeTruthy());
    expect(fakes.products.addFavoriteProduct).toHaveBeenCalledWith({ productId: 1 });
    // Filtered by event because opening the product logs an event through the same spy.
    expect(events.mock.calls.filter(([event]) => event === AnalyticEvent.addProductToWishlist)).toHaveLength(
      1,
    );
  });
});

describe('the option sections of the first view', () => {
  const { topping } = configurable;
  // The first view has two places. Variations take one, toppings take one, and groups get what is
  // left before toppings: two groups push the toppings out, while variations with no groups leave
  // room for them.
  it.each<[string, ProductDetailEntity, boolean, ReturnType<typeof sectionsShown>]>([
    ['groups only: the first two', configurable, false, { groups: 2, toppings: false }],
    ['every section once shown', configurable, true, { groups: 2, toppings: true }],
    [
      'variations take one place',
      { ...configurable, variations: withVariations.variations },
      false,
      { groups: 1, toppings: false },
    ],
    ['variations and toppings', { ...withVariations, topping }, false, { groups: 0, toppings: true }],
    ['toppings alone', { ...standard, topping }, false, { groups: 0, toppings: true }],
  ])('%s', (_, product, showAll, shown) => {
    expect(sectionsShown(product, showAll)).toEqual(shown);
  });
});

describe('product information', () => {
  it('the pictures run from the last gallery entry; two or more wrap through clones at both ends', () => {
    // The leading A is a clone of the last picture and the trailing C a clone of the first, so the
    // real pages sit at indexes 1 to 3. A single picture gets no clones.
    expect(infoBlocks.carouselPages(['C', 'B', 'A'])).toEqual(['A', 'C', 'B', 'A', 'C']);
    expect(infoBlocks.carouselPages(['A'])).toEqual(['A']);
  });

  it.each<[string, ProductDetailEntity, boolean, string]>([
    [
      'collapsed',
      { shortDescription: 'Ngắn\r\n', description: 'Dài\r\n' },
      false,
      "<article>Ngắn...</article><span>..</span><a href='viewMore'>Xem thêm</a>",
    ],
    [
      'expanded',
      { shortDescription: 'Ngắn\r\n', description: 'Dài\r\n' },
      true,
      "<article>Dài</article><span> </span><a href='collapse'>Thu gọn</a>",
    ],
    [
      'an empty description',
      { shortDescription: 'Ngắn\r\n', description: '' },
      false,
      '<article>Ngắn...</article>',
    ],
    ['nothing at all', { description: '' }, true, '<article>...</article>'],
  ])('the description, %s', (_, product, showFull, html) => {
    // Trailing line breaks are dropped. Without a full description there is nothing to expand, so
    // no link is added, even when showFull is true; a missing short text leaves just the dots.
    expect(infoBlocks.descriptionHtml(product, showFull)).toBe(html);
  });
});
