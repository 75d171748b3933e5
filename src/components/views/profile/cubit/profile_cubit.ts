import type { MyLocation } from '@/components/views/profile/entities/my_location';
import type { QivLocation } from '@/components/views/profile/entities/qiv_location';
import { Status } from '@/api/envelopes';
import { LocationRepository } from '@/repository/membership/location_repository';
import { installProvinceListSource } from '@/services/location/province_list_source';
import { Cubit } from '@/utils/cubit/cubit';

export type ProfileState =
  | { kind: 'ProfileLocationLoading' }
  | { kind: 'ProfileLocationLoaded'; provinces: MyLocation }
  | { kind: 'ProfileLocationError' };

/** The profile's address pickers; the splash starts the province list early. */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(private readonly repository: LocationRepository = LocationRepository.instance) {
    super({ kind: 'ProfileLocationLoading' });
    installProvinceListSource(() => this.provinces());
  }

  /** The loaded provinces, or null until they are loaded. */
  provinces(): readonly QivLocation[] | null {
    return this.state.kind === 'ProfileLocationLoaded' ? (this.state.provinces.data ?? null) : null;
  }

  /** Loads the provinces; answers them, or none when the load fails. */
  async getProvince(): Promise<readonly QivLocation[]> {
    const reply = await this.repository.getProvince();
    if (reply.status === Status.success && reply.data) {
      this.emit({ kind: 'ProfileLocationLoaded', provinces: reply.data });
      return reply.data.data ?? [];
    }
    this.emit({ kind: 'ProfileLocationError' });
    return [];
  }
}
