/*
 * Checks the two pure-logic helpers of the point screen: the search for a starting ward and the
 * choice of title texts. The ward cases use a fake repository that records its calls, so they
 * prove which lists were requested and in what order as well as the result.
 */
import { ApiResponse } from '@/api/envelopes';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { firstWardPoint, titleOf } from '@/components/views/search/select_location_in_province_screen';
import type { LocationRepository } from '@/repository/membership/location_repository';

/**
 * Left-out coordinates stay undefined, which is enough for districts, where the code alone is
 * used.
 */
const place = (code: number, latitude?: number, longitude?: number) =>
  ({ code, latitude, longitude }) as QivLocation;
const list = (...items: QivLocation[]) => ApiResponse.success({ data: items });

/**
 * A district without an entry in wards answers with an empty success, not an error; the helper
 * treats those two differently.
 */
function repository(districts: ApiResponse<unknown>, wards: Record<number, ApiResponse<unknown>>) {
  const asked: string[] = [];
  const repo = {
    getDistricts: async (code: number) => {
      asked.push(`districts ${code}`);
      return districts;
    },
    getWards: async (code: number) => {
      asked.push(`wards ${code}`);
      return wards[code] ?? list();
    },
  } as unknown as Pick<LocationRepository, 'getDistricts' | 'getWards'>;
  return { repo, asked };
}

describe('firstWardPoint', () => {
  // Columns: name, districts reply, ward replies by district code, expected point, expected calls
  // in order.
  it.each<[string, ApiResponse<unknown>, Record<number, ApiResponse<unknown>>, unknown, string[]]>([
    [
      'the first ward of the first district',
      list(place(1), place(2)),
      { 1: list(place(11, 21.1, 105.8), place(12, 0, 0)) },
      { lat: 21.1, lng: 105.8 },
      ['districts 48', 'wards 1'],
    ],
    [
      'the last district when the first has no ward',
      list(place(1), place(2), place(3)),
      { 3: list(place(31, 16.05, 108.2)) },
      { lat: 16.05, lng: 108.2 },
      ['districts 48', 'wards 1', 'wards 3'],
    ],
    [
      'none when neither has a ward',
      list(place(1), place(2)),
      {},
      null,
      ['districts 48', 'wards 1', 'wards 2'],
    ],
    ['none when the districts fail', ApiResponse.error('x'), {}, null, ['districts 48']],
    [
      'none when the wards fail',
      list(place(1)),
      { 1: ApiResponse.error('x') },
      null,
      ['districts 48', 'wards 1'],
    ],
  ])('%s', async (_name, districts, wards, point, asked) => {
    const { repo, asked: seen } = repository(districts, wards);
    expect(await firstWardPoint({ code: 48, name: 'Đà Nẵng' } as QivLocation, repo)).toEqual(point);
    // Guards against needless requests: in the first case district 2 must not be asked once
    // district 1 has a ward.
    expect(seen).toEqual(asked);
  });
});

describe('titleOf', () => {
  const r = (formattedAddress: string | null) => ({ formattedAddress }) as never;
  // In the four-result case the last but one is 'Đà Nẵng, Việt Nam', cut at its comma to 'Đà
  // Nẵng'.
  it.each<[string, unknown[], unknown]>([
    ['no result gives nothing', [], null],
    [
      'one result keeps the province name',
      [r('12 Bạch Đằng, Hải Châu, Đà Nẵng')],
      { address: '12 Bạch Đằng, Hải Châu, Đà Nẵng', area: null },
    ],
    [
      'several take the area from the last but one',
      [r('12 Bạch Đằng, Hải Châu'), r('Hải Châu, Đà Nẵng'), r('Đà Nẵng, Việt Nam'), r('Việt Nam')],
      { address: '12 Bạch Đằng, Hải Châu', area: 'Đà Nẵng' },
    ],
    ['an absent address is the empty text', [r(null), r(null)], { address: '', area: '' }],
  ])('%s', (_name, results, title) => {
    expect(titleOf(results as never)).toEqual(title);
  });
});
