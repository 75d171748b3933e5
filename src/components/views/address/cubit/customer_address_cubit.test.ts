/*
 * Checks the customer's address holder against mocked replies: how a load orders and caches the
 * list, how creates, updates and deletes report their outcome, and when the delivery address must
 * be picked again. Each test builds its own holder through a shared set-up, which puts jest mocks
 * in place of the repository and the app-wide cubit, while place lookups go to the fake maps
 * channel. Calls are then read from the mocks and results from the holder's state. Where the order
 * of emissions matters, a subscriber records them.
 */
import { CanceledError } from 'axios';

import { AppState } from '@/components/main_bloc/app_state';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { CustomerAddressCubit } from '@/components/views/address/cubit/customer_address_cubit';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type { AddCustomerAddressRequest } from '@/entities/address/customer_address_request';
import { holdNextCall } from '@/components/views/common/testing/hold_next_call';
import { LoadStatus } from '@/enum/load_status';
import { FAKE_PLACES, fakeChannelCalls, resetFake } from '@/platform/maps_channel/fake';
import type { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';

/**
 * The number runs through the address line and the place id, so address(1) has the place id
 * 'place-1'. It is not the default and lies in province 79 unless a test overrides that.
 */
const address = (id: number, changes: Partial<CustomerAddressEntity> = {}): CustomerAddressEntity => ({
  id,
  isDefault: 0,
  alias: 'Địa chỉ nhà',
  name: 'NGUYỄN VĂN AN',
  phone: '0901234567',
  addressLine1: `${id} Lê Lợi`,
  provinceId: 79,
  provinceName: 'Hồ Chí Minh',
  googleMapPlaceId: `place-${id}`,
  longitude: 106.7,
  latitude: 10.77,
  isPicked: false,
  ...changes,
});

/**
 * Wraps a result as the server would reply. The code defaults to 200, so a test passes one only to
 * get the 404, 400 or 500 branches.
 */
const envelope = <T>(result: T, messageCode = 200, message: string | null = 'OK') => ({
  message,
  messageCode,
  numberOfResult: null,
  result,
});

/**
 * The app fields a test passes are laid over the initial app state. That state stays fixed during
 * the test: the two app methods are bare mocks, so they record a call without changing anything.
 */
function setUp(app: Partial<AppState> = {}) {
  // The list comes with its default address in the middle, so both the reversal and the move to
  // the front show in the result. A create answers with id 9, which is not in the list, so its
  // response can't be mistaken for a listed address.
  const repository = {
    getListCustomerAddress: jest.fn(async () =>
      envelope([address(1), address(2, { isDefault: 1 }), address(3)]),
    ),
    createCustomerAddress: jest.fn(async (r: AddCustomerAddressRequest) =>
      envelope(address(9, { addressLine1: r.address ?? '' })),
    ),
    updateCustomerAddress: jest.fn(async (id: number) => envelope(address(id))),
    deleteCustomerAddress: jest.fn(async () => envelope(true)),
  };
  const appCubit = {
    state: { ...AppState.initial(), ...app },
    onChangeDeliveryAddress: jest.fn(),
    setToForceRepickAddress: jest.fn(),
  };
  const cubit = new CustomerAddressCubit(
    repository as unknown as CustomerAddressRepository,
    appCubit as unknown as AppCubit,
  );
  // Subscribing after construction means that only emissions caused by the test are collected.
  const states: (typeof cubit.state)[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, repository, appCubit, states };
}

/**
 * Longitude and latitude are 0, as the address form sends them for a new address, so a lookup that
 * filled them in can be told from one that did not.
 */
const createRequest = (placeId: string | null): AddCustomerAddressRequest => ({
  name: 'AN',
  phone: '0901234567',
  alias: 'Địa chỉ nhà',
  address: 'Chợ Bến Thành',
  longitude: 0,
  latitude: 0,
  googleMapPlaceId: placeId,
  isDefault: 0,
});

// The fake channel's call log is shared by the tests of this module, and some of them compare it
// exactly, so it is emptied before each one.
beforeEach(() => resetFake());

describe('CustomerAddressCubit list', () => {
  // The server sends 1, 2, 3 with 2 as the default. Reversed that is 3, 2, 1, and moving the
  // default to the front gives 2, 3, 1. The caller of the first load still gets the order the
  // server sent.
  it('shows the server list reversed with the default first, then serves it from memory', async () => {
    const { cubit, repository } = setUp();
    const served = await cubit.getListCustomerAddress({ ignoreToken: true });
    expect(served.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(cubit.state.listCustomerAddress.map((a) => a.id)).toEqual([2, 3, 1]);
    expect(repository.getListCustomerAddress).toHaveBeenCalledWith({ ignoreToken: true });

    // The status is SUCCESS by now, so this call sends nothing and the count stays at 1. Only
    // forceRefresh gets past the held list.
    await cubit.getListCustomerAddress();
    expect(repository.getListCustomerAddress).toHaveBeenCalledTimes(1);
    await cubit.getListCustomerAddress({ forceRefresh: true });
    expect(repository.getListCustomerAddress).toHaveBeenCalledTimes(2);
  });

  // A customer without addresses is answered with 404, which has to read as an empty list and not
  // as an error. Both rows complete with an empty array, so the status and the message are what
  // tell them apart.
  it.each([
    ['404 as an empty success', envelope(null, 404, 'none'), LoadStatus.SUCCESS, null],
    ['another code as a failure with its message', envelope(null, 500, 'down'), LoadStatus.FAILURE, 'down'],
  ])('reads %s', async (_label, reply, status, message) => {
    const { cubit, repository } = setUp();
    repository.getListCustomerAddress.mockResolvedValueOnce(reply as never);
    await expect(cubit.getListCustomerAddress()).resolves.toEqual([]);
    expect(cubit.state).toMatchObject({ getListAddressStatus: status, getListAddressMessage: message });
  });

  // Only SUCCESS is served from memory. Had the status stayed LOADING, screens would keep their
  // placeholder; back at INITIAL, the second load goes out and succeeds.
  it('does not stay loading when the request was cancelled, so the next load asks again', async () => {
    const { cubit, repository } = setUp();
    repository.getListCustomerAddress.mockRejectedValueOnce(new CanceledError());
    await cubit.getListCustomerAddress();
    expect(cubit.state.getListAddressStatus).toBe(LoadStatus.INITIAL);
    await cubit.getListCustomerAddress();
    expect(cubit.state.getListAddressStatus).toBe(LoadStatus.SUCCESS);
  });
});

describe('CustomerAddressCubit changes', () => {
  // The request carries 0 and 0, so the coordinates of the fake place in the posted request prove
  // that the lookup finished before the post.
  it('resolves the coordinates of the chosen place before posting and reloads the list', async () => {
    const { cubit, repository, states } = setUp();
    const place = FAKE_PLACES[0];
    await cubit.createCustomerAddress(createRequest(place.placeId));
    expect(fakeChannelCalls()).toEqual([`getLongLatViaPlaceId(${place.placeId})`]);
    expect(repository.createCustomerAddress).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: place.lat, longitude: place.long }),
    );
    // The reload passes no argument at all, unlike the first load of a screen, which passes
    // ignoreToken.
    expect(repository.getListCustomerAddress).toHaveBeenCalledWith();
    // Two emissions cover the whole create. The reloaded list and the response arrive together
    // with SUCCESS, because any further emission would set the status back to INITIAL.
    expect(states.map((s) => s.createAddressStatus)).toEqual([LoadStatus.LOADING, LoadStatus.SUCCESS]);
    expect(cubit.state.addressResponse?.id).toBe(9);
    expect(cubit.state.listCustomerAddress.map((a) => a.id)).toEqual([2, 3, 1]);
  });

  // Without a place id the channel isn't asked; with an unknown one it is asked once and fails.
  // Neither stops the save.
  it.each([
    ['no place id', null],
    ['a place the channel cannot find', 'nowhere'],
  ])('sends the coordinates it was given for %s', async (_label, placeId) => {
    const { cubit, repository } = setUp();
    await cubit.createCustomerAddress(createRequest(placeId));
    expect(repository.createCustomerAddress).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 0, longitude: 0 }),
    );
    expect(fakeChannelCalls()).toHaveLength(placeId === null ? 0 : 1);
  });

  // Code 200 alone isn't enough for a create: the reply must also hold the saved address. The null
  // message becomes an empty string, so the error entity carries text in any case.
  it('reports a success without a result as a failure with the server message', async () => {
    const { cubit, repository } = setUp();
    repository.createCustomerAddress.mockResolvedValueOnce(envelope(null, 200, null) as never);
    await cubit.createCustomerAddress(createRequest(null));
    expect(cubit.state).toMatchObject({
      createAddressStatus: LoadStatus.FAILURE,
      errorMessage: { messageCode: 200, message: '' },
    });
  });

  // The list load emits changes that don't name the update status, which puts it back to INITIAL.
  // The error message isn't among the reset fields, so it outlives the status that came with it.
  it('keeps each action outcome in one emission only', async () => {
    const { cubit, repository } = setUp();
    repository.updateCustomerAddress.mockResolvedValueOnce(envelope(null, 400, 'Bad name') as never);
    await cubit.updateCustomerAddress(1, {
      ...createRequest('p'),
      longitude: 1,
      latitude: 1,
      googleMapPlaceId: 'p',
    });
    expect(cubit.state.updateAddressStatus).toBe(LoadStatus.FAILURE);
    await cubit.getListCustomerAddress({ forceRefresh: true });
    expect(cubit.state.updateAddressStatus).toBe(LoadStatus.INITIAL);
    expect(cubit.state.errorMessage).toEqual({ messageCode: 400, message: 'Bad name' });
  });

  // The mocked create answers with province 79, which equals the code of the app's location. The
  // second set-up has another pick status, and that alone is enough to leave the delivery address
  // as it is.
  it('forces a new pick after a save in the app province while no saved address was found there', async () => {
    const inProvince = setUp({
      pickAddressStatus: LoadStatus.ADDRESS_IS_NOT_THE_SAME,
      qivLocation: {
        id: '79',
        name: 'HCM',
        shortName: null,
        code: 79,
        latitude: null,
        longitude: null,
        isSelected: false,
        isSwitchToAnotherLocation: false,
      },
    });
    await inProvince.cubit.createCustomerAddress(createRequest(null));
    expect(inProvince.appCubit.setToForceRepickAddress).toHaveBeenCalledTimes(1);

    const elsewhere = setUp({ pickAddressStatus: LoadStatus.SUCCESS });
    await elsewhere.cubit.createCustomerAddress(createRequest(null));
    expect(elsewhere.appCubit.setToForceRepickAddress).not.toHaveBeenCalled();
  });

  // The delivery address holds 'place-1', and the mocked reply does too in both rows. Only the
  // place id sent in the request differs, so that is the one compared.
  it.each([
    ['keeps it confirmed when its place is unchanged', 'place-1', true],
    ['asks for a new pick when its place moved', 'place-new', false],
  ])('updating the delivery address %s', async (_label, placeId, isPicked) => {
    const { cubit, appCubit } = setUp({ deliveryAddress: address(1, { isPicked: true }) });
    await cubit.updateCustomerAddress(1, {
      ...createRequest(placeId),
      longitude: 1,
      latitude: 1,
      googleMapPlaceId: placeId,
    });
    expect(appCubit.onChangeDeliveryAddress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1, isPicked }),
    );
  });

  // The delivery address has id 1. Deleting 1 asks for a new pick once, deleting 2 not at all, and
  // both deletes end in SUCCESS.
  it.each([
    ['the delivery address forces a new pick', 1, 1],
    ['another address leaves the delivery address alone', 2, 0],
  ])('deleting %s', async (_label, id, repicks) => {
    const { cubit, appCubit } = setUp({ deliveryAddress: address(1) });
    await cubit.deleteCustomerAddress(id);
    expect(appCubit.setToForceRepickAddress).toHaveBeenCalledTimes(repicks);
    expect(cubit.state.deleteAddressStatus).toBe(LoadStatus.SUCCESS);
  });

  // A cancelled delete goes back to INITIAL, so no failure is shown for it. A plain error ends in
  // FAILURE with a message that isn't empty.
  it('takes the overlay away when a change was cancelled, and reports other errors', async () => {
    const { cubit, repository } = setUp();
    repository.deleteCustomerAddress.mockRejectedValueOnce(new CanceledError());
    await cubit.deleteCustomerAddress(1);
    expect(cubit.state.deleteAddressStatus).toBe(LoadStatus.INITIAL);
    repository.deleteCustomerAddress.mockRejectedValueOnce(new Error('socket'));
    await cubit.deleteCustomerAddress(1);
    expect(cubit.state.deleteAddressStatus).toBe(LoadStatus.FAILURE);
    expect(cubit.state.errorMessage?.message).toBeTruthy();
  });

  // Each row holds a label, the call, the repository method behind it and the status it drives.
  // The const assertion keeps the names as literal types, so they can index the repository and the
  // state below.
  const changes = [
    [
      'create',
      (c: CustomerAddressCubit) => c.createCustomerAddress(createRequest(null)),
      'createCustomerAddress',
      'createAddressStatus',
    ],
    [
      'update',
      (c: CustomerAddressCubit) =>
        c.updateCustomerAddress(2, {
          ...createRequest('place-2'),
          longitude: 1,
          latitude: 1,
          googleMapPlaceId: 'place-2',
        }),
      'updateCustomerAddress',
      'updateAddressStatus',
    ],
    [
      'delete',
      (c: CustomerAddressCubit) => c.deleteCustomerAddress(1),
      'deleteCustomerAddress',
      'deleteAddressStatus',
    ],
  ] as const;

  // The three list requests are the first load, the failed re-read after the change and the last
  // load. The failed re-read keeps 2, 3, 1 on hold but marks the list as FAILURE, which is why the
  // last load isn't answered from memory.
  it.each(changes)(
    'a %s the server took stays a success when the list re-read fails',
    async (_l, run, _m, status) => {
      const { cubit, repository } = setUp();
      await cubit.getListCustomerAddress();
      repository.getListCustomerAddress.mockRejectedValueOnce(new Error('socket'));
      await run(cubit);
      expect(cubit.state[status]).toBe(LoadStatus.SUCCESS);
      expect(cubit.state.listCustomerAddress.map((a) => a.id)).toEqual([2, 3, 1]);
      expect(cubit.state.getListAddressStatus).toBe(LoadStatus.FAILURE);
      await cubit.getListCustomerAddress();
      expect(repository.getListCustomerAddress).toHaveBeenCalledTimes(3);
    },
  );

  // The guard can't rest on the status in the state: the list load in between emits, and that
  // alone sets the running action back to INITIAL.
  it.each(changes)('a second %s while one is in flight sends nothing', async (_l, run, method, status) => {
    const { cubit, repository } = setUp();
    const release = holdNextCall(repository[method] as jest.Mock);
    const first = run(cubit);
    // Another action's one-shot emission must not reopen the guard.
    await cubit.getListCustomerAddress();
    // This completes while the first call is still held, so the second one is turned away at once
    // and doesn't queue behind it.
    await run(cubit);
    release();
    await first;
    expect(repository[method]).toHaveBeenCalledTimes(1);
    expect(cubit.state[status]).toBe(LoadStatus.SUCCESS);
    // With the first change finished the guard is open again, and the same action reaches the
    // repository a second time.
    await run(cubit);
    expect(repository[method]).toHaveBeenCalledTimes(2);
  });

  // Emptying the list alone wouldn't do: the load status has to return to INITIAL too, or the next
  // load would serve the empty list from memory.
  it('resetState forgets everything, so the next load asks the server', async () => {
    const { cubit, repository } = setUp();
    await cubit.getListCustomerAddress();
    cubit.resetState();
    expect(cubit.state.listCustomerAddress).toEqual([]);
    await cubit.getListCustomerAddress();
    expect(repository.getListCustomerAddress).toHaveBeenCalledTimes(2);
  });
});
