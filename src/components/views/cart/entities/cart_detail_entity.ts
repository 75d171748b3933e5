import type { MerchantEntity } from '@/components/views/merchant/entities/merchant_entity';

/** One merchant's cart; the merchant identifies it. */
export type CartDetailEntity = {
  // 1 food ordering, 2 groceries.
  sceneId?: number | null;
  selectedMerchant?: MerchantEntity | null;
};
