/*
 * Drives EditUserInfoCubit with fake place lists and a fake map service, and checks both the state
 * it ends in and the requests it makes on the way. The picker cases read a shared log of calls,
 * because each level's request depends on the choice made at the level above. The search cases
 * steer the address text while the details are being fetched, to show when a search stops and what
 * it leaves behind.
 */
import type { UserInformation } from '@/entities/authentication/user_information';
import { EditUserInfoCubit } from '@/components/views/profile/edit_user_info/edit_user_info_cubit';
import type { MyLocation } from '@/entities/profile/my_location';

const list = (...places: [string, string, number][]): MyLocation => ({
  data: places.map(([id, name, code]) => ({ id, name, code }) as never),
  success: true,
});
const PROVINCES = list(['79', 'Thành phố Hồ Chí Minh', 79], ['1', 'Thành phố Hà Nội', 1]);
/**
 * Gender 9 matches none of the offered choices, which lets the first test see the fallback to the
 * first one.
 */
const user = {
  id: 'c',
  gender: 9,
  phoneNumber: '0901234567',
  cityId: '79',
  districtId: '760',
  wardId: '26734',
} as UserInformation;

/**
 * Builds a cubit over fakes that log each request with its code. The comma expressions push the
 * entry first and then yield the list, so the log keeps the order in which requests start. A held
 * list stands for provinces the profile cubit already has.
 */
function make(stored: Partial<UserInformation> = {}, { held = null as MyLocation | null } = {}) {
  const calls: string[] = [];
  const profile = {
    listProvince: held,
    getProvince: jest.fn(async () => (calls.push('provinces'), PROVINCES)),
    getDistricts: jest.fn(
      async (code: number) => (calls.push(`districts ${code}`), list(['760', 'Quận 1', 760])),
    ),
    getWards: jest.fn(
      async (code: number) => (calls.push(`wards ${code}`), list(['26734', 'Bến Nghé', 26734])),
    ),
  };
  const maps = { placesTextSearch: jest.fn(), placeDetails: jest.fn() };
  return { cubit: new EditUserInfoCubit({ ...user, ...stored }, profile, maps), calls, profile, maps };
}

describe('filling the pickers from the saved place', () => {
  it('loads provinces, districts and wards one after another and chooses the saved ones', async () => {
    const { cubit, calls } = make();
    await cubit.autoFillLocationAddress(true);
    expect(calls).toEqual(['provinces', 'districts 79', 'wards 760']);
    expect([cubit.state.province?.code, cubit.state.district?.code, cubit.state.ward?.code]).toEqual([
      '79',
      '760',
      '26734',
    ]);
    expect(cubit.state.isAutoFilling).toBe(false);
    // A gender that is not 1, 2 or 4 is the first choice.
    expect(cubit.state.gender.value).toBe(1);
  });

  it('a province list already held is used as it stands', async () => {
    const { cubit, calls } = make({}, { held: PROVINCES });
    await cubit.autoFillLocationAddress(true);
    expect(calls).toEqual(['districts 79', 'wards 760']);
  });

  it('without a saved province only the provinces load; a saved one not found falls back to value 1', async () => {
    const none = make({ cityId: null });
    await none.cubit.autoFillLocationAddress(true);
    expect(none.calls).toEqual(['provinces']);
    expect(none.cubit.state.province).toBeNull();

    const unknown = make({ cityId: '99', districtId: '999' });
    await unknown.cubit.autoFillLocationAddress(true);
    // City '99' is not in the list, so the province stays null and its code falls back to 1.
    // District '999' is not in the answer either, so the wards are asked for with 1 as well.
    expect(unknown.calls).toEqual(['provinces', 'districts 1', 'wards 1']);
  });

  it('without a user token nothing loads', async () => {
    const { cubit, calls } = make();
    await cubit.autoFillLocationAddress(false);
    expect(calls).toEqual([]);
  });

  it('the same province again asks nothing; another one empties the ward', async () => {
    const { cubit, calls } = make();
    await cubit.autoFillLocationAddress(true);
    // Emptied in place, because the fakes keep pushing to this same array; a new array would miss
    // their entries.
    calls.length = 0;
    await cubit.chooseProvince(cubit.state.province!);
    expect(calls).toEqual([]);
    await cubit.chooseProvince({ value: 1, label: 'Thành phố Hà Nội', code: '1' });
    expect(calls).toEqual(['districts 1']);
    // The old ward belongs to a district of the former province, so keeping it would let a save
    // combine places that do not match.
    expect(cubit.state.ward).toBeNull();
    expect(cubit.state.wards).toEqual([]);
    expect(cubit.state.district).toBeNull();
  });
});

describe('the address search', () => {
  it('fetches the details one after another and stops once the address is emptied', async () => {
    const { cubit, maps } = make();
    let address = 'nguyen hue';
    maps.placesTextSearch.mockResolvedValue(['a', 'b', 'c']);
    maps.placeDetails.mockImplementation(async (id: string) => {
      // The address empties while 'b' is being fetched. That request still finishes, the check
      // before 'c' ends the loop, and the check after the loop keeps 'a' and 'b' from being shown.
      if (id === 'b') address = '';
      return { formattedAddress: id, location: null };
    });
    await cubit.getListPlaces('nguyen hue', () => address);
    expect(maps.placeDetails.mock.calls).toEqual([['a'], ['b']]);
    expect(cubit.state.suggestions).toEqual([]);
    expect(cubit.state.isSearching).toBe(false);
  });

  it('shows the places found; a failed search ends like an empty one', async () => {
    const { cubit, maps } = make();
    maps.placesTextSearch.mockResolvedValueOnce(['a']).mockRejectedValueOnce(new Error('500'));
    maps.placeDetails.mockResolvedValue({
      formattedAddress: '135 Nguyễn Huệ',
      location: { latitude: 1, longitude: 2 },
    });
    await cubit.getListPlaces('nguyen', () => 'nguyen');
    expect(cubit.state.suggestions).toHaveLength(1);
    cubit.pickSuggestion(cubit.state.suggestions[0]);
    expect(cubit.state.location).toEqual({ latitude: 1, longitude: 2 });
    await cubit.getListPlaces('x', () => 'x');
    // The second search cleared the earlier suggestion when it started. Its rejection is caught
    // inside the cubit, so the await does not throw and the spinner flag is reset.
    expect(cubit.state).toMatchObject({ suggestions: [], isSearching: false });
  });
});
