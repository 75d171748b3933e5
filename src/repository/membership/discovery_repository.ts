/*
 * Fetches one page of discovery icons through `callMembership`, passing the page index on
 * unchanged.
 */
import type { ApiResponse } from '@/api/envelopes';
import type { ResponseDiscovery } from '@/entities/home/discovery_item_entity';
import { Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/** The discovery icons of the home, five a page. */
export class DiscoveryRepository {
  private static shared: DiscoveryRepository | undefined;

  constructor() {
    // An object returned from a constructor replaces the new one, so `new` and `instance` yield
    // the same object.
    if (DiscoveryRepository.shared) return DiscoveryRepository.shared;
    DiscoveryRepository.shared = this;
  }

  static get instance(): DiscoveryRepository {
    return new DiscoveryRepository();
  }

  async getListDiscovery(pageIndex: number): Promise<ApiResponse<ResponseDiscovery>> {
    return callMembership((c) => c.getListDiscovery({ pageIndex }), Wrap.plain, Catch.logged);
  }
}
