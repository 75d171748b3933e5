/*
 * Asks the commerce service for the running flash sale, through a client looked up on each call.
 */
import type { ObjectResponse } from '@/api/envelopes';
import type { CurrentFlashSaleEntity } from '@/entities/shopping/current_flash_sale_entity';
import { commerceClient } from '@/repository/commerce/current_clients';

/** The running flash sale. */
export class FlashsaleRepository {
  private static shared: FlashsaleRepository | undefined;

  constructor() {
    // An object returned from a constructor replaces the new one, so new gives back the first
    // instance.
    if (FlashsaleRepository.shared) return FlashsaleRepository.shared;
    FlashsaleRepository.shared = this;
  }

  static get instance(): FlashsaleRepository {
    return new FlashsaleRepository();
  }

  async getCurrentFlashSale(): Promise<ObjectResponse<CurrentFlashSaleEntity>> {
    return commerceClient().getCurrentFlashSale();
  }
}
