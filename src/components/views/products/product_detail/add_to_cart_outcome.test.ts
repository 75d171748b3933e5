/*
 * Follows an add-to-cart press from the opened product to the place the screen goes next. Each row
 * opens a product on fakes, makes the choices it needs, checks out, and verifies the request sent
 * to the cart. The resulting cubit state and the row's history then go to addToCartOutcome, whose
 * result is compared with the row. The cubit and the outcome function are thus tested together, so
 * a change in the state fields they share can break rows here.
 */
import { ApiError, ApiErrorKind } from '@/api/api_error';
import type { ObjectResponse } from '@/api/envelopes';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { addToCartOutcome } from '@/components/views/products/product_detail/add_to_cart_outcome';
import {
  cartOf,
  configurable,
  MERCHANT,
  open,
  reply,
  setUp,
  standard,
} from '@/components/views/products/testing/product_detail_fakes';
import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { ModifierBottomSheetParams } from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';
import { PageType } from '@/enum/page_type';
import { Analytics } from '@/services/analytics/analytics';

beforeEach(() => jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined));
// The spy sits on a shared instance, so it is restored after each test to keep it from leaking
// into the next.
afterEach(() => jest.restoreAllMocks());

type Kind = 'standard' | 'configurable';
type Reply = 'ok' | 'refused' | 'unavailable product' | 'unavailable merchant' | 'upsell failed';

/**
 * Layout and child together pick the destination after a successful add when '/merchant-detail' is
 * not in the history. Vertical goes to the merchant, horizontal with sub-categories to the
 * multi-category list, and horizontal with an empty child list to the product group. Horizontal
 * with child left undefined stays, as does grid, so undefined and [] must not be merged here.
 */
const category = (
  layout: string | null,
  child?: MerchantCategoryEntity[] | null,
): MerchantCategoryEntity => ({
  id: 1011,
  name: 'Phở',
  layout,
  child,
});

/**
 * The scenes differ on purpose of the unavailable-merchant rows: without '/home-shopping' in the
 * history, scene 2 is expected to open it with MARKET and scene 1 with SHOPPING.
 */
const products: Record<Kind, ProductDetailEntity> = {
  standard: { ...standard, sceneId: 2 },
  // One answer per group is given below before the press.
  configurable: { ...configurable, sceneId: 1, modifier: [configurable.modifier?.[0] ?? {}] },
};

/**
 * Status, messageCode and message are the same for both failures; only validationCode tells an
 * unavailable product (103) from an unavailable merchant (101). The dialog is expected to show the
 * message of the body, not the 'refused' given to the error itself.
 */
const httpError = (validationCode: number) =>
  new ApiError(ApiErrorKind.badResponse, 'refused', {
    status: 400,
    data: { messageCode: 400, message: 'Không thể thêm', result: { validationCode } },
  });

const cartReply = reply(cartOf([{ productId: 1, lineItemId: 'x', quantity: 2 }]));

/**
 * Returns a function rather than a promise, so a rejection comes into being only when the cubit
 * makes the call and is there to handle it.
 */
function answer(kind: Reply): () => Promise<ObjectResponse<CartDetailEntity>> {
  switch (kind) {
    // A refusal arrives as a resolved reply with code 400, unlike the unavailable cases, which
    // reject; the screen is expected to stay.
    case 'refused':
      return () => Promise.resolve(reply<CartDetailEntity>(null, 400, 'Lựa chọn của món đã thay đổi'));
    case 'unavailable product':
      return () => Promise.reject(httpError(103));
    case 'unavailable merchant':
      return () => Promise.reject(httpError(101));
    // Covers 'ok' and 'upsell failed': in the latter the main product still goes in, and only the
    // add of product 41 is refused.
    default:
      return () => Promise.resolve(cartReply);
  }
}

/**
 * The line belongs to product 1, the standard one. That product is then updated with PUT on line
 * x, while the configurable product 2 is still added with POST although the cart is not empty.
 */
const inCart = [cartOf([{ productId: 1, lineItemId: 'x', quantity: 2 }])];

// Each row: the product kind, whether its plain line is in the cart, the history, the first menu
// category, the reply; then the request sent and where the screen goes.
it.each<[Kind, boolean, string[], MerchantCategoryEntity[] | null, Reply, string, Record<string, unknown>]>([
  [
    'standard',
    true,
    ['/home-shopping'],
    [category('vertical')],
    'ok',
    'PUT x',
    {
      remember: { productId: 1 },
      then: {
        kind: 'replace',
        route: '/merchant-detail',
        argument: { merchantId: MERCHANT, productId: 1, productCategories: [category('vertical')] },
      },
    },
  ],
  [
    'standard',
    false,
    ['/merchant-detail'],
    [category('horizontal', [])],
    'ok',
    'POST 1',
    {
      remember: null,
      then: { kind: 'close' },
    },
  ],
  [
    'configurable',
    false,
    ['/'],
    null,
    'ok',
    'POST 2',
    {
      then: {
        kind: 'replace',
        route: '/merchant-detail',
        argument: { merchantId: MERCHANT, productId: 2, productCategories: null },
      },
    },
  ],
  [
    'configurable',
    true,
    ['/'],
    [category('horizontal', [{ id: 9 }])],
    'ok',
    'POST 2',
    {
      then: {
        kind: 'replace',
        route: '/product-list-multi-category',
        argument: { merchantId: MERCHANT, categoryId: 1011, name: 'Phở', productId: 2 },
      },
    },
  ],
  [
    'standard',
    false,
    ['/'],
    [category('horizontal', [])],
    'ok',
    'POST 1',
    {
      then: {
        kind: 'replace',
        route: '/product-group',
        argument: { blockId: MERCHANT, categoryId: 1011, isMerchant: true, productId: 1, sceneId: 1 },
      },
    },
  ],
  ['standard', false, ['/'], [category('horizontal')], 'ok', 'POST 1', { then: { kind: 'stay' } }],
  ['standard', false, ['/'], [category('grid', [])], 'ok', 'POST 1', { then: { kind: 'stay' } }],
  [
    'configurable',
    false,
    ['/merchant-detail'],
    null,
    'upsell failed',
    'POST 2',
    {
      dialog: { messageCode: 400, message: 'Trà đá: Hết món' },
      then: { kind: 'close' },
    },
  ],
  [
    'configurable',
    false,
    ['/merchant-detail'],
    null,
    'refused',
    'POST 2',
    {
      dialog: { messageCode: 400, message: 'Lựa chọn của món đã thay đổi' },
      then: { kind: 'stay' },
    },
  ],
  [
    'standard',
    true,
    ['/'],
    [category('horizontal', [])],
    'unavailable product',
    'PUT x',
    {
      dialog: { messageCode: 400, message: 'Không thể thêm' },
      then: {
        kind: 'replace',
        route: '/merchant-detail',
        argument: { merchantId: 777, productCategories: [category('horizontal', [])] },
      },
    },
  ],
  [
    'standard',
    false,
    ['/merchant-detail'],
    null,
    'unavailable product',
    'POST 1',
    { then: { kind: 'close' } },
  ],
  [
    'standard',
    false,
    ['/home-shopping', '/merchant-detail'],
    null,
    'unavailable merchant',
    'POST 1',
    {
      then: { kind: 'backTo', route: '/home-shopping' },
    },
  ],
  [
    'standard',
    false,
    ['/'],
    null,
    'unavailable merchant',
    'POST 1',
    {
      then: { kind: 'replace', route: '/home-shopping', argument: PageType.MARKET },
    },
  ],
  [
    'configurable',
    false,
    ['/'],
    null,
    'unavailable merchant',
    'POST 2',
    {
      then: { kind: 'replace', route: '/home-shopping', argument: PageType.SHOPPING },
    },
  ],
])(
  '%s, in cart %s, history %j, category %j, reply %s: %s',
  async (kind, isInCart, history, categories, kindOfReply, request, expected) => {
    const product: ProductDetailEntity = {
      ...products[kind],
      // The unavailable-product move uses the merchant record's id.
      merchant: { ...products[kind].merchant, id: 777 },
      merchantCategory: categories,
    };
    // The cart is filled before the product is opened, so the cubit can find the existing line x
    // when it decides between an update and an add.
    const fakes = setUp(isInCart ? inCart : []);
    await open(fakes, product, [{ id: 41, merchantId: MERCHANT, name: 'Trà đá' }]);
    // The configurable product keeps a single modifier group, so one answer is enough for checkout
    // to send its request.
    if (kind === 'configurable') fakes.cubit.onChangeModifier({ id: 501, data: [{ id: 5011 }] });
    if (kindOfReply === 'upsell failed') {
      // Picks the offered upsell before checkout, so that one press leads to two adds: the main
      // product and product 41.
      fakes.cubit.onAddToCart(
        new ModifierBottomSheetParams({ merchantId: MERCHANT, productId: 41, quantity: 1, priceAfterTax: 0 }),
        { id: 41, merchantId: MERCHANT, name: 'Trà đá' },
      );
    }
    // The main product and the upsell go through the same repository method, so the fake answers
    // by productId: 41 is refused with 'Hết món', anything else gets the row's reply. The refusal
    // later shows in the dialog as 'Trà đá: Hết món', with the upsell's name in front.
    fakes.cart.addToCart.mockImplementation((entity) =>
      entity.productId === 41
        ? Promise.resolve(reply<CartDetailEntity>(null, 400, 'Hết món'))
        : answer(kindOfReply)(),
    );
    // Updates get the row's reply too, which lets the 'PUT x' row run into an unavailable product.
    fakes.cart.updateCart.mockImplementation(answer(kindOfReply));
    fakes.cart.getCartDetail.mockResolvedValue(cartReply);

    await fakes.cubit.onCheckout();

    // 'PUT x' names the cart line to update, 'POST 2' the product to add; the target stays a
    // string for PUT and becomes a number for POST.
    const [method, target] = request.split(' ');
    if (method === 'PUT') {
      expect(fakes.cart.updateCart).toHaveBeenCalledWith(
        expect.objectContaining({ productId: 1, quantity: 2 }),
        target,
      );
    } else {
      expect(fakes.cart.updateCart).not.toHaveBeenCalled();
      // Looking at the first call also fixes the order: in the upsell row the main product 2 must
      // be sent before product 41.
      expect(fakes.cart.addToCart.mock.calls[0][0]).toMatchObject({ productId: Number(target) });
    }
    const { state } = fakes.cubit;
    // The history is handed in directly, so no real navigation is needed. An unavailable merchant
    // leads back to '/home-shopping' if the history holds it and otherwise replaces the screen
    // with it.
    const outcome = addToCartOutcome({
      status: state.addToCartStatus,
      isUpsellProductError: state.isUpsellProductError,
      message: state.addToCartMessage,
      product: state.productDetail,
      history,
    });
    // A successful row must have no dialog and any other row must have one; a row that lists its
    // own dialog overrides this default because expected is spread last. toMatchObject ignores
    // properties a row leaves out, so rows state only what matters to them.
    expect(outcome).toMatchObject({ dialog: kindOfReply === 'ok' ? null : expect.anything(), ...expected });
  },
);
