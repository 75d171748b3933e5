import { LoadStatus } from '@/enum/load_status';
import type { DiscoveryRepository } from '@/repository/membership/discovery_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type DiscoveryState = { readonly status: LoadStatus };

/** The home's discovery icons. */
export class DiscoveryCubit extends Cubit<DiscoveryState> {
  constructor(protected readonly discoveryRepository: DiscoveryRepository) {
    super({ status: LoadStatus.INITIAL });
  }
}
