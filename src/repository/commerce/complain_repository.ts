/*
 * Forwards complaint calls to the commerce client through one shared instance. The client is
 * looked up within each call and its envelope comes back unaltered, so the caller has to check the
 * message code itself.
 */
import type { ArrayResponse, ObjectResponse } from '@/api/envelopes';
import type { ComplainRequest } from '@/entities/order/complain_entity';
import { commerceClient } from '@/repository/commerce/current_clients';

/** Complaints about an order. */
export class ComplainRepository {
  private static shared: ComplainRepository | undefined;

  constructor() {
    if (ComplainRepository.shared) return ComplainRepository.shared;
    ComplainRepository.shared = this;
  }

  static get instance(): ComplainRepository {
    return new ComplainRepository();
  }

  /** The issues a complaint may name. */
  async getIssue(): Promise<ArrayResponse<string>> {
    return commerceClient().getIssue();
  }

  /**
   * A call before the clients are built rejects with a TypeError.
   */
  async createComplain(request: ComplainRequest): Promise<ObjectResponse<number>> {
    return commerceClient().createComplain(request);
  }
}
