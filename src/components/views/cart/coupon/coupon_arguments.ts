import type { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import type { PromoVoucherCubit } from '@/components/views/cart/coupon/promo_voucher_cubit';
import type { PromoVoucherEntity } from '@/entities/voucher/promo_voucher_entity';
import type { VoucherEntity } from '@/entities/voucher/voucher_entity';

/** The argument of "/list-coupon": the checkout's own cart and coupon holders. */
export class ListPromoVoucherArgument {
  constructor(
    readonly cartCubit: CartCubit,
    readonly promoVoucherCubit: PromoVoucherCubit,
  ) {}
}

/** The argument of "/coupon-detail". */
export class VoucherDetailParam {
  constructor(readonly promoVoucher: PromoVoucherEntity) {}
}

/** The argument of "/choose-deal": the voucher whose deals are to be chosen, for the checkout's cart. */
export class ChooseDealArguments {
  constructor(
    readonly merchantId: number,
    readonly voucher: VoucherEntity,
    readonly cartCubit: CartCubit,
  ) {}
}
