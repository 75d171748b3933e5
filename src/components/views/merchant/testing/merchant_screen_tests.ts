import { AppCubit } from '@/components/main_bloc/app_cubit';
import { closeOverlays } from '@/components/views/address/testing/render_with_holders';
import { CartCubit } from '@/components/views/cart';
import { MerchantDetailCubit } from '@/components/views/merchant/cubit/merchant_detail_cubit';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { initTranslations } from '@/utils/translations';

export const MERCHANT = 101;

/** A reply of the commerce service carrying `result`. */
export const ok = <T>(result: T) => ({ message: 'Success', messageCode: 200, numberOfResult: 1, result });

/** A reply the test hands over when it chooses. */
export function held<T>() {
  let give: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

/**
 * The holders of a merchant's screen: the app-wide state and the cart over an empty cart of MERCHANT,
 * and the merchant's holder over `repo`, its clock at 10:00 on a weekday so the merchant is open.
 */
export function merchantHolders(repo = MerchantsRepository.instance) {
  const cartRepository = {
    getCartDetail: async () => ok({ selectedMerchant: { id: MERCHANT }, items: [] }),
  };
  const app = new AppCubit(
    ...([cartRepository, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  const cart = new CartCubit(app, { cartRepository: cartRepository as never });
  const cubit = new MerchantDetailCubit(app, repo, () => new Date(2026, 11, 23, 10), {
    read: async () => [],
    write: async () => undefined,
  });
  return { app, cart, cubit };
}

/** Each test of a merchant screen: Vietnamese texts, the test's own timers, nothing left from the one before. */
export function forMerchantScreens(): void {
  beforeAll(async () => {
    await initTranslations('vi-VN');
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    closeOverlays();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
