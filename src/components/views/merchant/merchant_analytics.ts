/*
 * Turns a merchant or a product into wishlist parameters for analytics and logs events without
 * passing a failure on to the caller. Both builders replace absent fields by an empty text or 0
 * and share one mapping from scene to type. The logger takes the parameters as a function, so
 * building them happens under its protection too.
 */
import type { MerchantEntity } from '@/entities/merchant/merchant_entity';
import { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { type AnalyticParams, trackingWishlist } from '@/services/analytics/analytic_builders';
import { type AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { AppLogger } from '@/utils/app_logger';
import { getMerchantCategories } from '@/utils/category_names';
import { tr } from '@/utils/translations';

type WishlistMerchant = Pick<MerchantEntity, 'logo' | 'restaurantCode' | 'name' | 'sceneId'>;

/**
 * Scene 1 gives the 'shopping' text; any other value, null and undefined included, gives 'market'.
 */
const sceneType = (sceneId: number | null | undefined) => tr(sceneId === 1 ? 'shopping' : 'market');

/** The wishlist parameters of a merchant. */
export function merchantWishlistParams(merchant: WishlistMerchant): AnalyticParams {
  return trackingWishlist({
    imageUrl: merchant.logo ?? '',
    merchantId: merchant.restaurantCode ?? '',
    merchantName: merchant.name ?? '',
    type: sceneType(merchant.sceneId),
  });
}

/** The wishlist parameters of a product, with its merchant's. */
export function productWishlistParams(product: ProductDetailEntity): AnalyticParams {
  // A product without a merchant still gets parameters: empty merchant texts and the 'market'
  // type.
  const merchant = product.merchant ?? {};
  return trackingWishlist({
    imageUrl: product.thumbnail ?? '',
    merchantId: merchant.restaurantCode ?? '',
    merchantName: merchant.name ?? '',
    type: sceneType(merchant.sceneId),
    productName: product.name ?? '',
    productId: product.id ?? 0,
    productSalePrice: Math.round(ProductDetailEntity.salePrice(product)),
    productRegularPrice: Math.round(ProductDetailEntity.originalPrice(product)),
    categoriesLevel1: getMerchantCategories(product.merchantCategory, 1),
    categoriesLevel2: getMerchantCategories(product.merchantCategory, 2),
  });
}

/** Logs an event; analytics never changes what the user sees. */
export function logQuietly(event: AnalyticEvent, params: () => AnalyticParams): void {
  try {
    // The promise is not awaited, so its rejection needs this catch; the outer one takes what
    // params() or logEvent throws directly.
    Analytics.instance.logEvent(event, params()).catch((error: unknown) => AppLogger.instance.e(error));
  } catch (error) {
    AppLogger.instance.e(error);
  }
}
