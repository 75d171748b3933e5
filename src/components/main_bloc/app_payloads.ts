import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';

/** The product last added to a cart from a list, so the merchant page can open at it. */
export type CacheProductWhenAddToCart = Readonly<{
  productId: number | null;
  categories: readonly MerchantCategoryEntity[] | null;
}>;

/** The analytics record of an order paid on a provider's web page; never sent to a server. */
export type OrderTrackingEntity = Readonly<{
  productName: string | null;
  productId: string | null;
  orderId: number | null;
  type: string | null;
  categoriesLevel1: string | null;
  categoriesLevel2: string | null;
  quantity: number;
  /** The amount to pay. */
  price: number | null;
  originalPrice: number;
  discount: number | null;
  VAT: number | null;
  rating: number | null;
  merchantId: string | null;
  merchantName: string | null;
  deliveryAddress: string | null;
  orderPickupType: string | null;
  deliveryTime: string | null;
  note: string | null;
  campaignId: string | null;
  campaignName: string | null;
  voucherCode: string | null;
  paymentMethods: string | null;
  paymentStatus: string | null;
  orderStatus: string | null;
}>;
