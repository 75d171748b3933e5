import { type ArrayResponse, isCommerceSuccess, type ObjectResponse } from '@/api/envelopes';
import type { PromotionMerchantEntity } from '@/entities/merchant/promotion_merchant_entity';
import type { ApplyVoucherRequest } from '@/entities/voucher/apply_voucher_request';
import type { PromoVoucherEntity } from '@/entities/voucher/promo_voucher_entity';
import type { PromotionByMethodEntity } from '@/entities/voucher/promotion_by_method_entity';
import type { RemoveVoucherRequest } from '@/entities/voucher/remove_voucher_request';
import type { VoucherEntity } from '@/entities/voucher/voucher_entity';
import { commerceClient } from '@/repository/commerce/current_clients';

// A merchant's promotions are listed with its vouchers, as far as one page of this size holds them.
const PROMOTIONS_PER_PAGE = 50;

/** A promotion shown as a coupon: its coupon code becomes the one gift. */
export function promotionToPromoVoucher(promotion: PromotionMerchantEntity): PromoVoucherEntity {
  return {
    promotionTitle: promotion.shortName,
    promotionName: promotion.name,
    promotionContent: promotion.description,
    promotionThumbnail: promotion.coverImage,
    startDate: promotion.startDate,
    endDate: promotion.endDate,
    timestampEndDate: promotion.expiryDateInTimestamp,
    gifts: [{ serialNo: promotion.applyCoupon, expiryDateInTimeStamp: promotion.expiryDateInTimestamp }],
  };
}

/** Cart coupons: apply, remove, and the coupons a merchant offers. */
export class PromoVoucherRepository {
  private static shared: PromoVoucherRepository | undefined;

  constructor() {
    if (PromoVoucherRepository.shared) return PromoVoucherRepository.shared;
    PromoVoucherRepository.shared = this;
  }

  static get instance(): PromoVoucherRepository {
    return new PromoVoucherRepository();
  }

  async applyVoucher(request: ApplyVoucherRequest): Promise<ObjectResponse<VoucherEntity>> {
    return commerceClient().applyVoucher(request);
  }

  async removeVoucher(request: RemoveVoucherRequest): Promise<ArrayResponse<VoucherEntity>> {
    return commerceClient().removeVoucher(request);
  }

  /**
   * The merchant's vouchers followed by its promotions, in one envelope. It succeeds when either part
   * succeeded; either request failing fails the whole call.
   */
  async getListVouchers(merchantId: number): Promise<ArrayResponse<PromoVoucherEntity>> {
    // Neither request needs the other's answer: both go out together.
    const client = commerceClient();
    const [vouchers, promotions] = await Promise.all([
      client.getListVouchers({ merchantId }),
      client.getPromotionByMerchant({ merchantId, page: 1, perPage: PROMOTIONS_PER_PAGE }),
    ]);
    const converted = (promotions.result?.data ?? []).map(promotionToPromoVoucher);
    return {
      messageCode: isCommerceSuccess(vouchers) || isCommerceSuccess(promotions) ? 200 : 400,
      message: vouchers.message ?? promotions.message,
      numberOfResult: (vouchers.numberOfResult ?? 0) + (promotions.numberOfResult ?? 0),
      result: [...(vouchers.result ?? []), ...converted],
    };
  }

  async getPromotionsByMethod(
    merchantId: number,
    paymentMethod: string,
  ): Promise<ArrayResponse<PromotionByMethodEntity>> {
    return commerceClient().getPromotionsByMethod({ merchantId, paymentMethod });
  }
}
