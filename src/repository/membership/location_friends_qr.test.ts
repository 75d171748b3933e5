import { RestClientProvider } from '@/api/rest_client_provider';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { FriendsRepository } from '@/repository/membership/friends_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import {
  type Backend,
  dropClients,
  holdUserToken,
  STORED_BEARER,
  startBackend,
  stopBackend,
} from '@/repository/testing/membership_backend';
import { QRCodeRepository } from '@/repository/membership/qr_code_repository';
import { GlobalStorage } from '@/storages/global_storage';

const saigon: QivLocation = {
  id: '79',
  name: 'Hồ Chí Minh',
  shortName: 'HCM',
  code: 79,
  latitude: 10.77,
  longitude: 106.7,
  isSelected: true,
  isSwitchToAnotherLocation: false,
};

let backend: Backend;

beforeEach(async () => {
  backend = await startBackend(
    (r) => ({ data: { success: true, data: r.url.includes('province-by-location') ? { id: '79' } : [] } }),
    { storedToken: true },
  );
});

afterEach(stopBackend);

function clients() {
  return { rest: RestClientProvider.restClient, api: RestClientProvider.apiClient };
}

describe('LocationRepository place calls', () => {
  const calls: [string, () => Promise<unknown>, string, string[]][] = [
    ['getProvince', () => new LocationRepository().getProvince(), 'locations/provinces', []],
    ['getDistricts', () => new LocationRepository().getDistricts(79), 'locations/provinces/79/districts', []],
    ['getWards', () => new LocationRepository().getWards(760), 'locations/districts/760/wards', []],
    [
      'getProvinceFromLocation',
      () => new LocationRepository().getProvinceFromLocation(106.7, 10.77),
      'locations/province-by-location',
      ['Longitude=106.7', 'Latitude=10.77'],
    ],
  ];

  it.each(calls)('%s rebuilds both clients after a reply', async (_name, call, path, query) => {
    const before = clients();
    await expect(call()).resolves.toMatchObject({ status: 'success', error: null });
    expect(backend.last().path).toBe(path);
    expect(backend.last().query).toEqual(query);
    const after = clients();
    expect(after.rest).not.toBe(before.rest);
    expect(after.api).not.toBe(before.api);
  });

  it.each(calls)('%s keeps both clients when the request fails', async (_name, call) => {
    const before = clients();
    backend.answer(() => ({ status: 500, data: {} }));
    const result = await call();
    expect(result).toMatchObject({ status: 'error', data: null, error: expect.any(Error) });
    expect(clients()).toEqual(before);
    expect(clients().rest).toBe(before.rest);
  });

  it('returns the reply record as data', async () => {
    backend.answer(() => ({ data: { success: true, data: [{ id: '79', name: 'Hồ Chí Minh' }] } }));
    const result = await new LocationRepository().getProvince();
    expect(result.data?.data?.[0]).toMatchObject({ id: '79', name: 'Hồ Chí Minh' });
  });

  it('without a membership client sends nothing, still rebuilds, and answers success without data', async () => {
    dropClients();
    await expect(new LocationRepository().getProvince()).resolves.toEqual({
      status: 'success',
      data: null,
      error: null,
    });
    expect(backend.seen).toHaveLength(0);
    expect(RestClientProvider.restClient).not.toBeNull();
  });

  it('pickAddress hands the commerce envelope on as received, and a failure on as a failure', async () => {
    backend.answer(() => ({ data: { messageCode: 200, message: 'ok', result: { address: 'Q1' } } }));
    const reply = await new LocationRepository().pickAddress({ address: 'Q1', latitude: 1, longitude: 2 });
    expect(reply).toMatchObject({ messageCode: 200, result: { address: 'Q1' } });
    expect(backend.last()).toMatchObject({ method: 'POST', path: '/cart/pick/address' });
    backend.answer(() => ({ status: 500, data: {} }));
    await expect(new LocationRepository().pickAddress({ address: 'Q1' })).rejects.toThrow();
    dropClients();
    await expect(new LocationRepository().pickAddress({ address: 'Q1' })).rejects.toThrow(TypeError);
  });
});

describe('FriendsRepository', () => {
  const fixed = [
    'OnlyGetDefaultCampaign=true',
    'GetOtherExceptDefaultCampaign=true',
    'NumberOfOtherReferrals=4',
    'Status=2',
  ];

  it.each<[string, QivLocation | null, string[]]>([
    ['without a saved location sends the four fixed keys only', null, fixed],
    [
      'with a saved location adds the city and position',
      saigon,
      [...fixed, 'CityId=79', 'Longitude=106.7', 'Latitude=10.77'],
    ],
  ])('getIntroduceFriends %s', async (_name, location, query) => {
    GlobalStorage.userLocation = location;
    await new FriendsRepository().getIntroduceFriends();
    expect(backend.last().path).toBe('referrals/search');
    expect(backend.last().query).toEqual(query);
  });

  it('getDetailCampaign adds the campaign id', async () => {
    backend.answer(() => ({ data: { data: { id: 'c1', title: 'Rủ bạn' } } }));
    await expect(new FriendsRepository().getDetailCampaign('c1')).resolves.toMatchObject({
      id: 'c1',
      title: 'Rủ bạn',
    });
    expect(backend.last().query).toEqual([...fixed, 'id=c1']);
  });

  it('getReferralHistories asks for page 1 of 100 entries with status 1', async () => {
    backend.answer(() => ({ data: { data: { pageIndex: 1, pageSize: 100, items: [{ amount: 5 }] } } }));
    const page = await new FriendsRepository().getReferralHistories();
    expect(page).toMatchObject({ pageIndex: 1, pageSize: 100, items: [{ amount: 5 }] });
    expect(backend.last().path).toBe('referrals/histories');
    expect(backend.last().query).toEqual(['PageIndex=1', 'PageSize=100', 'Status=1']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['getIntroduceFriends', () => new FriendsRepository().getIntroduceFriends()],
    ['getDetailCampaign', () => new FriendsRepository().getDetailCampaign('c1')],
    ['getReferralHistories', () => new FriendsRepository().getReferralHistories()],
  ])('%s sends the user bearer when signed in and the default one otherwise', async (_name, call) => {
    backend.answer(() => ({ data: { data: { pageIndex: 1, pageSize: 100, items: [] } } }));
    await call().catch(() => undefined);
    expect(backend.last().headers.authorization).toBe(STORED_BEARER);
    holdUserToken('live-token');
    await call().catch(() => undefined);
    expect(backend.last().headers.authorization).toBe('Bearer live-token');
  });

  it.each<[string, () => void, unknown]>([
    [
      'a reply becomes the read envelope',
      () => backend.answer(() => ({ data: { success: true, data: { id: 'c1' } } })),
      {
        status: 'success',
        error: null,
        data: expect.objectContaining({ success: true, data: expect.objectContaining({ id: 'c1' }) }),
      },
    ],
    ['no client is "Data is null"', dropClients, { status: 'error', data: null, error: 'Data is null' }],
    [
      'a failed request is the error text',
      () => backend.answer(() => ({ fail: 'network' })),
      { status: 'error', data: null, error: expect.stringContaining('Network Error') },
    ],
  ])('getIntroduceFriends: %s', async (_name, arrange, expected) => {
    arrange();
    await expect(new FriendsRepository().getIntroduceFriends()).resolves.toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>, () => void]>([
    [
      'getDetailCampaign, reply without data',
      () => new FriendsRepository().getDetailCampaign('c1'),
      () => backend.answer(() => ({ data: { success: true } })),
    ],
    [
      'getDetailCampaign, failed request',
      () => new FriendsRepository().getDetailCampaign('c1'),
      () => backend.answer(() => ({ status: 500, data: {} })),
    ],
    [
      'getReferralHistories, page without items',
      () => new FriendsRepository().getReferralHistories(),
      () => backend.answer(() => ({ data: { data: { pageIndex: 1, pageSize: 100 } } })),
    ],
    ['getReferralHistories, no client', () => new FriendsRepository().getReferralHistories(), dropClients],
  ])('%s throws an error result with a text', async (_name, call, arrange) => {
    arrange();
    const thrown: unknown = await call().then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(thrown).toEqual({ status: 'error', data: null, error: expect.any(String) });
  });
});

describe('QRCodeRepository.getMyQRCode', () => {
  it.each<[string, unknown, unknown]>([
    ['a code', { success: true, data: 'QIV-C1' }, { status: 'success', data: 'QIV-C1', error: null }],
    ['success without data', { success: true }, { status: 'error', data: null, error: 'Data is null' }],
  ])('%s', async (_name, reply, expected) => {
    backend.answer(() => ({ data: reply }));
    await expect(new QRCodeRepository().getMyQRCode()).resolves.toEqual(expected);
    expect(backend.last().path).toBe('my-qr-code');
  });
});
