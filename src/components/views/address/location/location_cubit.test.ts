/*
 * Exercises the cubit's search and pick paths on their own, without a widget tree. Searches go to
 * the fake maps channel, whose recorded calls show whether a request left the cubit, while picks
 * go to a stub repository with a fixed reply. The fake keeps its call record between tests, so it
 * is reset before each one.
 */
import { LocationCubit } from '@/components/views/address/location/location_cubit';
import { LoadStatus } from '@/enum/load_status';
import { fakeChannelCalls, mapsChannel, resetFake } from '@/platform/maps_channel/fake';
import type { LocationRepository } from '@/repository/membership/location_repository';
import { tr } from '@/utils/translations';

const picked = {
  address: '2 Hải Triều',
  longitude: 106.7,
  latitude: 10.77,
  provinceName: 'Hồ Chí Minh',
  provinceId: 79,
};

/**
 * The reply is typed unknown so that a test can pass a refusal or a reply without an address, and
 * the cast lets a single stubbed method stand in for the whole repository.
 */
function setUp(reply: unknown = { message: 'OK', messageCode: 200, numberOfResult: null, result: picked }) {
  const repository = { pickAddress: jest.fn(async () => reply) };
  return { cubit: new LocationCubit(repository as unknown as LocationRepository), repository };
}

beforeEach(() => resetFake());

describe('LocationCubit search', () => {
  it('turns the channel suggestions into places', async () => {
    const { cubit } = setUp();
    await cubit.onSearchByText('ben thanh');
    expect(cubit.state.searchStatus).toBe(LoadStatus.SUCCESS);
    expect(cubit.state.listPlace?.[0]).toMatchObject({ placeId: 'fake-hcm-ben-thanh' });
    expect(cubit.state.listPlace?.[0].name).toBe(cubit.state.listPlace?.[0].formattedAddress);
  });

  it('fails an empty keyword without asking the channel, and a search without results with a message', async () => {
    const { cubit } = setUp();
    await cubit.onSearchByText('');
    expect(cubit.state).toMatchObject({ searchStatus: LoadStatus.FAILURE, listPlace: [] });
    // An empty list here proves that the empty keyword returned before the channel was reached.
    expect(fakeChannelCalls()).toEqual([]);
    await cubit.onSearchByText('zzz');
    expect(cubit.state).toMatchObject({ searchStatus: LoadStatus.FAILURE, errorMessage: tr('errorMessage') });
  });

  it('keeps only the answer to the latest keyword', async () => {
    const { cubit } = setUp();
    // Replaced as soon as the mocked autoComplete runs, which happens synchronously inside the
    // first search, so release() below resolves the held reply.
    let release: () => void = () => undefined;
    // Only the first call is held back; the second search falls through to the fake and finishes
    // first.
    const slow = jest
      .spyOn(mapsChannel, 'autoComplete')
      .mockImplementationOnce(
        () =>
          new Promise(
            (resolve) => (release = () => resolve({ result: '[{"address":"old","placeId":"o"}]' })),
          ),
      );
    const first = cubit.onSearchByText('a');
    await cubit.onSearchByText('hoan kiem');
    release();
    await first;
    // The late reply carries placeId 'o', so finding the Hoan Kiem id shows that serial 1 was
    // dropped once serial 2 had been issued.
    expect(cubit.state.listPlace?.[0].placeId).toBe('fake-hn-hoan-kiem');
    slow.mockRestore();
  });
});

describe('LocationCubit pick', () => {
  it('keeps the accepted address', async () => {
    const { cubit, repository } = setUp();
    await cubit.onPickAddress({ address: 'x', latitude: 1, longitude: 2 });
    expect(repository.pickAddress).toHaveBeenCalledWith({ address: 'x', latitude: 1, longitude: 2 });
    expect(cubit.state).toMatchObject({ pickAddressStatus: LoadStatus.SUCCESS, pickAddressResult: picked });
  });

  it.each([
    [
      'a refusal',
      { message: 'Ngoài vùng giao', messageCode: 400, numberOfResult: null, result: null },
      'Ngoài vùng giao',
    ],
    [
      'a success without an address',
      { message: null, messageCode: 200, numberOfResult: null, result: null },
      '',
    ],
  ])('fails %s with the service message', async (_label, reply, message) => {
    const { cubit } = setUp(reply);
    // In the second case code 200 comes with a null result, so the pick still fails, and the null
    // message arrives as an empty string.
    await cubit.onPickAddress({ address: 'x' });
    expect(cubit.state).toMatchObject({
      pickAddressStatus: LoadStatus.FAILURE,
      pickAddressMessage: { message },
    });
    expect(cubit.state.pickAddressResult).toBeNull();
  });
});
