/*
 * Loads provinces, districts and wards for the address pickers, one level at a time. Each load
 * emits a loading state, awaits the repository, then hands the reply to one shared check that
 * either stores and announces the list or returns an empty one. The constructor also offers the
 * kept provinces to code outside the cubit.
 */
import { type ApiResponse, Status } from '@/api/envelopes';
import type { MyLocation } from '@/entities/profile/my_location';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { LocationRepository } from '@/repository/membership/location_repository';
import { installProvinceListSource } from '@/services/location/province_list_source';
import { Cubit } from '@/utils/cubit/cubit';

/**
 * There is no failure state: after a failed load the last state remains the loading one, and the
 * caller learns of it from the returned value.
 */
export type ProfileState =
  | { kind: 'ProfileLocationLoading' }
  | { kind: 'ProfileLoadProvinceLoading' }
  | { kind: 'ProfileLoadProvinceSuccess'; provinces: MyLocation }
  | { kind: 'ProfileLoadDistrictsLoading' }
  | { kind: 'ProfileLoadDistrictsSuccess'; districts: MyLocation }
  | { kind: 'ProfileLoadWardLoading' }
  | { kind: 'ProfileLoadWardsSuccess'; wards: MyLocation };

/**
 * One shared object returned for every failed load, so callers must not modify it.
 */
const EMPTY: MyLocation = { data: null, success: null };

/**
 * The provinces, districts and wards of the address pickers, app-wide. Each level keeps its last
 * successful list; a failed load keeps it and emits nothing more. Every emission reaches listeners.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  listProvince: MyLocation | null = null;
  listDistrict: MyLocation | null = null;
  listWard: MyLocation | null = null;

  constructor(private readonly repository: LocationRepository = LocationRepository.instance) {
    super({ kind: 'ProfileLocationLoading' }, { equals: () => false });
    // The arrow function reads the field at each call, so provinces loaded later are seen without
    // installing again.
    installProvinceListSource(() => this.provinces());
  }

  /** The provinces of the last successful load, or null before one. */
  provinces(): readonly QivLocation[] | null {
    return this.listProvince?.data ?? null;
  }

  async getProvince(): Promise<MyLocation> {
    this.emit({ kind: 'ProfileLoadProvinceLoading' });
    const reply = await this.repository.getProvince();
    return this.kept(reply, (list) => {
      // Stored before the emission, so a listener that reads the field instead of the state
      // already finds the new list.
      this.listProvince = list;
      this.emit({ kind: 'ProfileLoadProvinceSuccess', provinces: list });
    });
  }

  async getDistricts(provinceCode: number): Promise<MyLocation> {
    this.emit({ kind: 'ProfileLoadDistrictsLoading' });
    const reply = await this.repository.getDistricts(provinceCode);
    return this.kept(reply, (list) => {
      this.listDistrict = list;
      this.emit({ kind: 'ProfileLoadDistrictsSuccess', districts: list });
    });
  }

  async getWards(districtCode: number): Promise<MyLocation> {
    this.emit({ kind: 'ProfileLoadWardLoading' });
    const reply = await this.repository.getWards(districtCode);
    return this.kept(reply, (list) => {
      this.listWard = list;
      this.emit({ kind: 'ProfileLoadWardsSuccess', wards: list });
    });
  }

  /**
   * Stores nothing unless the reply succeeded and has a body. A body whose inner array is empty
   * still counts as success, so it replaces the earlier list.
   */
  private kept(reply: ApiResponse<MyLocation>, keep: (list: MyLocation) => void): MyLocation {
    if (reply.status !== Status.success || !reply.data) return EMPTY;
    keep(reply.data);
    return reply.data;
  }
}
