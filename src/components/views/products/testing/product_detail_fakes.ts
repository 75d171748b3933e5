/*
 * Builds sample products, carts and reply envelopes, and a real product detail cubit that runs on
 * jest mocks in place of its repositories. `setUp` returns the cubits together with the very mocks
 * they call, so a test can set answers and check calls on them. `open` takes that bundle, sets the
 * load answers and runs the start sequence. The sample products and `cartOf` share one merchant
 * id, which ties the carts to the products.
 */
import type { ObjectResponse } from '@/api/envelopes';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { ProductDetailCubit } from '@/components/views/products/product_detail/cubit/product_detail_cubit';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { ProductsRepository } from '@/repository/commerce/products_repository';

/**
 * The count is 1 for any non-null result, so a reply wrapping a list of several upsells still
 * reports 1.
 */
export const reply = <T>(result: T | null, messageCode = 200, message = 'Success'): ObjectResponse<T> => ({
  messageCode,
  message,
  numberOfResult: result === null ? 0 : 1,
  result,
});

export const MERCHANT = 101;

/**
 * Has a zero sale price beside a regular price of 10000, while `upsellB` has both prices equal at
 * 5000.
 */
export const upsellA: ProductDetailEntity = {
  id: 31,
  merchantId: MERCHANT,
  name: 'Quẩy',
  priceAfterTax: 0,
  sapPriceAfterTax: 10000,
};
export const upsellB: ProductDetailEntity = {
  id: 41,
  merchantId: MERCHANT,
  name: 'Trà đá',
  priceAfterTax: 5000,
  sapPriceAfterTax: 5000,
};

export const standard: ProductDetailEntity = {
  id: 1,
  merchantId: MERCHANT,
  merchant: { id: MERCHANT, name: 'Phở', sceneId: 1, restaurantCode: 'R1' },
  name: 'Phở gà',
  priceAfterTax: 30000,
  sapPriceAfterTax: 35000,
};

/**
 * The groups hold two, one and no options, so the empty group can be tested beside the usual ones.
 */
export const configurable: ProductDetailEntity = {
  ...standard,
  id: 2,
  name: 'Phở bò',
  modifier: [
    {
      id: 501,
      name: 'Cỡ',
      data: [
        { id: 5011, name: 'Thường' },
        { id: 5012, name: 'Lớn' },
      ],
    },
    { id: 502, name: 'Hành', data: [{ id: 5021, name: 'Có' }] },
    { id: 503, name: 'Trống', data: [] },
  ],
  topping: {
    name: 'Ăn kèm',
    data: [
      { id: 71, name: 'Trứng', priceAfterTax: 5000, sapPriceAfterTax: 5000 },
      { id: 72, name: 'Quẩy', priceAfterTax: 5000, sapPriceAfterTax: 5000 },
    ],
  },
};

/**
 * Keeps the 30000 of `standard` as its own price, which differs from both variations (25000 and
 * 32000), so a test can tell which price was used.
 */
export const withVariations: ProductDetailEntity = {
  ...standard,
  id: 3,
  variations: [
    { id: 301, variationName: 'Size', variationValue: 'M', priceAfterTax: 25000, sapPriceAfterTax: 29000 },
    { id: 302, variationName: 'Size', variationValue: 'L', priceAfterTax: 32000, sapPriceAfterTax: 35000 },
  ],
};

export const cartOf = (items: CartDetailEntity['items']): CartDetailEntity => ({
  selectedMerchant: { id: MERCHANT },
  sceneId: 1,
  items,
});

export type Fakes = {
  cubit: ProductDetailCubit;
  appCubit: AppCubit;
  cart: jest.Mocked<Pick<CartRepository, 'addToCart' | 'updateCart' | 'removeCart' | 'getCartDetail'>>;
  products: jest.Mocked<
    Pick<
      ProductsRepository,
      'getProductDetail' | 'getListUpsellFoods' | 'addFavoriteProduct' | 'deleteFavoriteProduct'
    >
  >;
};

/** A holder over fake repositories, with the app's carts as given. */
export function setUp(carts: CartDetailEntity[] = [], product?: ProductDetailEntity): Fakes {
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  for (const cart of carts) appCubit.onUpdateCartList(cart);
  const cart = {
    addToCart: jest.fn(),
    updateCart: jest.fn(),
    removeCart: jest.fn(),
    getCartDetail: jest.fn(),
  };
  const products = {
    getProductDetail: jest.fn(),
    getListUpsellFoods: jest.fn(),
    addFavoriteProduct: jest.fn(),
    deleteFavoriteProduct: jest.fn(),
  };
  // Without a product this mock returns undefined, not a promise, until `open` or the test sets an
  // answer.
  if (product) products.getProductDetail.mockResolvedValue(reply(product));
  const cubit = new ProductDetailCubit(
    appCubit,
    products as unknown as ProductsRepository,
    cart as unknown as CartRepository,
  );
  return { cubit, appCubit, cart, products } as unknown as Fakes;
}

/** Loads the product with its upsells and the local copy, as the screen does on start. */
export async function open(fakes: Fakes, product: ProductDetailEntity, upsells: ProductDetailEntity[] = []) {
  // Replaces any product answer given to `setUp`, and must come before the loads below, which use
  // these answers.
  fakes.products.getProductDetail.mockResolvedValue(reply(product));
  fakes.products.getListUpsellFoods.mockResolvedValue(reply({ data: upsells }));
  await fakes.cubit.getListUpsellFoods(product.id ?? 0);
  await fakes.cubit.getProductDetail(product.id ?? 0);
  fakes.cubit.initCartList(product.merchantId ?? 0);
}
