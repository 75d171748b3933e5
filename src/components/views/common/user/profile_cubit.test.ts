/*
 * Runs the cubit against a fake repository and checks three things: the order of the emitted
 * states, the lists kept on the cubit, and the value each load returns. Each test builds its own
 * cubit and recorder, so no emission carries over.
 */
import { ApiResponse } from '@/api/envelopes';
import { ProfileCubit } from '@/components/views/common/user/profile_cubit';
import type { MyLocation } from '@/entities/profile/my_location';
import type { LocationRepository } from '@/repository/membership/location_repository';
import { loadedProvinces } from '@/services/location/province_list_source';

/**
 * The id is the code as text, and the fields these tests do not look at are null or false.
 */
const place = (code: number, name: string) => ({
  id: String(code),
  name,
  shortName: null,
  code,
  latitude: null,
  longitude: null,
  isSelected: false,
  isSwitchToAnotherLocation: false,
});
const list = (...places: ReturnType<typeof place>[]): MyLocation => ({ data: places, success: true });

/**
 * The recorder subscribes after construction and the expected lists hold no initial state, so they
 * begin with the first load.
 */
function setUp() {
  const repository = {
    getProvince: jest.fn(async () => ApiResponse.success(list(place(79, 'Hồ Chí Minh')))),
    getDistricts: jest.fn(async () => ApiResponse.success(list(place(760, 'Quận 1')))),
    getWards: jest.fn(async () => ApiResponse.success(list())),
  };
  const cubit = new ProfileCubit(repository as unknown as LocationRepository);
  const kinds: string[] = [];
  cubit.subscribe((s) => kinds.push(s.kind));
  return { cubit, repository, kinds };
}

describe('ProfileCubit', () => {
  it('keeps the last list of each level and tells every load', async () => {
    const { cubit, repository, kinds } = setUp();
    await cubit.getProvince();
    await cubit.getDistricts(79);
    const wards = await cubit.getWards(760);
    expect(repository.getDistricts).toHaveBeenCalledWith(79);
    expect(repository.getWards).toHaveBeenCalledWith(760);
    expect(kinds).toEqual([
      'ProfileLoadProvinceLoading',
      'ProfileLoadProvinceSuccess',
      'ProfileLoadDistrictsLoading',
      'ProfileLoadDistrictsSuccess',
      'ProfileLoadWardLoading',
      'ProfileLoadWardsSuccess',
    ]);
    // An empty array is a success that is kept.
    expect(wards.data).toEqual([]);
    expect(cubit.listWard?.data).toEqual([]);
    // Read through the shared province source, which the cubit's constructor connected to itself.
    expect(loadedProvinces().map((p) => p.code)).toEqual([79]);
  });

  it('stays loading after a failed load, keeps the earlier list and returns an empty one', async () => {
    const { cubit, repository, kinds } = setUp();
    await cubit.getProvince();
    // Fails one call only; the first load above has already stored province 79.
    repository.getProvince.mockResolvedValueOnce(ApiResponse.error(new TypeError('code')) as never);
    const reply = await cubit.getProvince();
    expect(reply).toEqual({ data: null, success: null });
    // No success or error state follows the loading one, so a listener still sees loading.
    expect(kinds.at(-1)).toBe('ProfileLoadProvinceLoading');
    expect(cubit.listProvince?.data?.[0].code).toBe(79);
    expect(cubit.listDistrict).toBeNull();
  });
});
