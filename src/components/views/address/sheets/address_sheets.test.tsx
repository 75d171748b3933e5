/*
 * Drives the delivery-address sheet and the location search sheet through the rendered overlay,
 * checking what reaches the repository, the maps channel and the caller's callback. The setup
 * replaces only the repository's pick call and renders the app and customer-address cubits around
 * the sheets. The first group waits for async work with the settle helper, while the search tests
 * use fake timers to step through the debounce. Channel calls and the current delivery address
 * live outside the components, so both are reset before each test, and overlays are closed after
 * it.
 */
import '@/components/app/testing/disable_animations';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/components/app/testing/stack_harness';
import { setCurrentDeliveryAddress } from '@/components/main_bloc/app_cubit';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import {
  addressHolders,
  commerceReply,
  savedAddress,
} from '@/components/views/address/testing/address_fixtures';
import {
  showSearchLocationBottomSheet,
  LOCATION_SEARCH_DEBOUNCE_MS,
} from '@/components/views/address/sheets/input_location_bottom_sheet';
import { showListAddressBottomSheet } from '@/components/views/address/sheets/list_address_bottom_sheet';
import { fakeChannelCalls, resetFake } from '@/platform/maps_channel/fake';
import { LocationRepository } from '@/repository/membership/location_repository';
import { NavigationService } from '@/services/navigation_service';
import {
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';

const picked = {
  address: '1 Lê Lợi',
  longitude: 106.7,
  latitude: 10.77,
  provinceName: 'Hồ Chí Minh',
  provinceId: 79,
};

/**
 * Loads the address list before rendering, so a sheet opened by a test finds it in the cubit. The
 * spy sits on the shared repository instance because the location sheet builds its own
 * LocationCubit, which takes that instance by default.
 */
async function setUp(list: CustomerAddressEntity[]) {
  const pick = jest
    .spyOn(LocationRepository.instance, 'pickAddress')
    .mockResolvedValue(commerceReply(picked) as never);
  const { appCubit, customerAddressCubit } = addressHolders(list);
  await customerAddressCubit.getListCustomerAddress();
  await renderWithHolders([appCubit, customerAddressCubit]);
  return { appCubit, pick };
}

const height = Dimensions.get('window').height;

beforeEach(() => {
  resetFake();
  setCurrentDeliveryAddress(null);
});
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

describe('the delivery-address sheet', () => {
  it('hands back the address accepted for the merchant once, marked picked, after it closed', async () => {
    const { pick } = await setUp([savedAddress(1), savedAddress(2, { isDefault: 1 })]);
    const chosen = jest.fn();
    // No saved address has id 9, so nothing is preselected and the confirm button starts disabled.
    nav(() => showListAddressBottomSheet(42, chosen, 9, height));
    expect(screen.getByTestId('address_sheet.confirm')).toBeDisabled();
    // Shown default first; a row tap selects it.
    fireEvent.press(screen.getByTestId('address_sheet.row.1'));
    fireEvent.press(screen.getByTestId('address_sheet.confirm'));
    await settle();
    // The merchant id 42 given when the sheet was opened travels with the pick request, so the
    // address is checked for that merchant.
    expect(pick).toHaveBeenCalledWith({
      address: '1 Lê Lợi',
      latitude: 10.77,
      longitude: 106.7,
      merchantId: 42,
    });
    expect(screen.queryByTestId('address_sheet')).toBeNull();
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ id: 1, isPicked: true }));
  });

  it('stays open on the back action and on a refused pick', async () => {
    const { pick } = await setUp([savedAddress(1)]);
    // Only the first pick is refused; the accepting reply from the setup would answer later ones.
    pick.mockResolvedValueOnce(commerceReply(null, 400, 'Ngoài vùng giao hàng') as never);
    const chosen = jest.fn();
    // Id 1 is in the list, so confirm can be pressed without tapping a row first.
    nav(() => showListAddressBottomSheet(42, chosen, 1, height));
    nav(() => NavigationService.handleSystemBack());
    expect(screen.getByTestId('address_sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address_sheet.confirm'));
    await settle();
    expect(screen.getByTestId('dialog.message.content')).toHaveTextContent('Ngoài vùng giao hàng');
    fireEvent.press(screen.getByTestId('dialog.message.button'));
    expect(screen.getByTestId('address_sheet')).toBeTruthy();
    // A refused address must not reach the caller, even after the message dialog has been
    // dismissed.
    expect(chosen).not.toHaveBeenCalled();
  });

  it('on close picks the delivery address that was not confirmed yet, and closes at once otherwise', async () => {
    const { pick } = await setUp([savedAddress(1)]);
    // Address 5 is not in the saved list and has no picked mark, so closing has to pick it before
    // the caller receives it.
    setCurrentDeliveryAddress(savedAddress(5));
    const chosen = jest.fn();
    nav(() => showListAddressBottomSheet(42, chosen, null, height));
    fireEvent.press(screen.getByTestId('address_sheet.close'));
    await settle();
    expect(pick).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ id: 5, isPicked: true }));

    // The same address now carries isPicked, so no request is needed: the sheet is gone without
    // waiting, and the pick count stays at 1.
    setCurrentDeliveryAddress(savedAddress(5, { isPicked: true }));
    nav(() => showListAddressBottomSheet(42, chosen, null, height));
    fireEvent.press(screen.getByTestId('address_sheet.close'));
    expect(screen.queryByTestId('address_sheet')).toBeNull();
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('shows the empty view with a working add button when the customer has no address', async () => {
    await setUp([]);
    nav(() => showListAddressBottomSheet(42, jest.fn(), null, height));
    expect(screen.getByTestId('address_sheet.empty.text')).toBeTruthy();
    expect(screen.getByTestId('address_sheet.confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('address_sheet.add'));
    // The add button opens the address form sheet over this one.
    expect(screen.getByTestId('create_address_sheet')).toBeTruthy();
  });
});

describe('the location search sheet', () => {
  it('searches once, a second after the last keystroke, and makes the accepted place the delivery address', async () => {
    // Has to come before the sheet is opened and typed into, so that the debounce timer is created
    // on the fake clock.
    jest.useFakeTimers();
    const { appCubit, pick } = await setUp([]);
    const onClose = jest.fn();
    // With a success callback given, the sheet leaves navigation to the caller instead of popping
    // to the shopping route.
    nav(() => showSearchLocationBottomSheet(onClose, height, { onPickAddressSuccess: jest.fn() }));
    const input = screen.getByTestId('location_sheet.search.input');
    fireEvent.changeText(input, 'b');
    fireEvent.changeText(input, 'be');
    fireEvent.changeText(input, 'ben thanh');
    // At 999 ms nothing may have been sent; the single millisecond advanced below completes the
    // 1000 ms and fires the search for the last text only.
    act(() => jest.advanceTimersByTime(LOCATION_SEARCH_DEBOUNCE_MS - 1));
    expect(fakeChannelCalls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Advancing timers does not wait for promises, so an async act lets the channel reply land and
    // the results render.
    await act(async () => undefined);
    expect(fakeChannelCalls()).toEqual(['autoComplete(ben thanh)']);

    // A double tap picks once.
    fireEvent.press(screen.getByTestId('location_sheet.place.0'));
    fireEvent.press(screen.getByTestId('location_sheet.place.0'));
    // Two rounds are awaited because a pick waits first for the coordinates and then for the
    // repository.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(pick).toHaveBeenCalledTimes(1);
    // The second tap is stopped before the coordinate lookup, so the channel too sees one pick.
    expect(fakeChannelCalls()).toEqual([
      'autoComplete(ben thanh)',
      'getLongLatViaPlaceId(fake-hcm-ben-thanh)',
    ]);
    // A location search is not tied to a merchant, so the request must carry no merchant id.
    expect(pick).toHaveBeenCalledWith(expect.not.objectContaining({ merchantId: expect.anything() }));
    // Id 0 and the empty alias are what the sheet gives an address that comes from a search and
    // not from the saved list.
    expect(appCubit.state.deliveryAddress).toMatchObject({
      id: 0,
      alias: '',
      isPicked: true,
      googleMapPlaceId: 'fake-hcm-ben-thanh',
    });
    jest.useRealTimers();
  });

  it('keeps the last results when the field is emptied', async () => {
    jest.useFakeTimers();
    await setUp([]);
    nav(() => showSearchLocationBottomSheet(jest.fn(), height));
    const input = screen.getByTestId('location_sheet.search.input');
    fireEvent.changeText(input, 'hoan kiem');
    act(() => jest.advanceTimersByTime(LOCATION_SEARCH_DEBOUNCE_MS));
    await act(async () => undefined);
    fireEvent.changeText(input, '');
    // Lets a full debounce pass to show that emptying the field scheduled no search of its own.
    act(() => jest.advanceTimersByTime(LOCATION_SEARCH_DEBOUNCE_MS));
    expect(screen.getByTestId('location_sheet.place.0')).toBeTruthy();
    expect(fakeChannelCalls()).toHaveLength(1);
    // A search sent just before the field was emptied does not land.
    fireEvent.changeText(input, 'ben thanh');
    act(() => jest.advanceTimersByTime(LOCATION_SEARCH_DEBOUNCE_MS));
    // Nothing is awaited between the timer firing and this change, so the request has been sent
    // but its reply is still pending when the search is dropped.
    fireEvent.changeText(input, '');
    await act(async () => undefined);
    // The second call did go out; only its answer is ignored.
    expect(fakeChannelCalls()).toHaveLength(2);
    expect(screen.queryByText(/Bến Thành/)).toBeNull();
    jest.useRealTimers();
  });
});
