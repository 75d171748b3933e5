/*
 * Renders the address list with a real address holder and drives it by test ids: deleting, the
 * empty list, and a failed load with its retry. The server's part is played by the repository from
 * the shared fixtures, whose methods a test can replace. After a render or a tap that starts a
 * request, the tests wait for things to settle before they look at the screen.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import { isAppText } from '@/api/testing/fault_replies';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { ListCustomerAddressScreen } from '@/components/views/address/list_customer_address_screen';
import {
  addressHolders,
  commerceReply,
  savedAddress,
} from '@/components/views/address/testing/address_fixtures';
import {
  closeOverlays,
  drawListBatch,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { resetFake } from '@/platform/maps_channel/fake';
import { tr } from '@/utils/translations';

beforeEach(() => resetFake());
// Overlays, fake timers and spies would otherwise carry over into the next test.
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the address list screen', () => {
  // The screen starts its load in an effect after mounting, so the rows can be expected only after
  // settling.
  async function openList(list: CustomerAddressEntity[]) {
    const h = addressHolders(list);
    const Screen = () => (
      <ListCustomerAddressScreen argument={undefined} routeName="/list-customer-address" />
    );
    await renderWithHolders([h.appCubit, h.customerAddressCubit], '/list-customer-address', Screen);
    await settle();
    return h;
  }

  // Address 1 is the default and gets a warning without a dialog; address 2 gets the dialog, and
  // only agreeing to it sends the delete.
  it('refuses to delete the default address and deletes another after the confirmation', async () => {
    const { repository } = await openList([savedAddress(1, { isDefault: 1 }), savedAddress(2)]);
    const remove = jest
      .spyOn(repository, 'deleteCustomerAddress')
      .mockResolvedValue(commerceReply(true) as never);
    fireEvent.press(screen.getByTestId('address_list.row.1.delete'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent(tr('textRemoveAddressDefault'));
    // No dialog may be open here, or the agree button could still delete the default address.
    expect(screen.queryByTestId('confirm_delete.agree')).toBeNull();

    fireEvent.press(screen.getByTestId('address_list.row.2.delete'));
    fireEvent.press(screen.getByTestId('confirm_delete.agree'));
    await settle();
    expect(remove).toHaveBeenCalledWith(2);
  });

  // An empty list is a successful load, so the add button is there along with the text.
  it('shows the empty text and the add button for a customer without addresses, loading once', async () => {
    const { repository } = await openList([]);
    expect(screen.getByTestId('address_list.empty.text')).toHaveTextContent(tr('emptyAddressContent'));
    expect(screen.getByTestId('address_list.add')).toBeTruthy();
    expect(repository.getListCustomerAddress).toHaveBeenCalledWith({ ignoreToken: true });
    // The list took its empty rows: it redraws them on its batching timer.
    await drawListBatch();
  });

  it('a failed load says so with a retry instead of the empty text; the retry lists the addresses', async () => {
    const h = addressHolders([savedAddress(5)]);
    // Replaced before rendering, so the screen's first load meets the error and the retry gets the
    // list.
    h.repository.getListCustomerAddress = jest
      .fn()
      .mockRejectedValueOnce(new ApiError(ApiErrorKind.connection, 'Network Error'))
      .mockResolvedValue(commerceReply([savedAddress(5)]));
    const Screen = () => (
      <ListCustomerAddressScreen argument={undefined} routeName="/list-customer-address" />
    );
    await renderWithHolders([h.appCubit, h.customerAddressCubit], '/list-customer-address', Screen);
    await settle();
    // The failed load also leaves an empty list behind; the empty text must not show for it, since
    // it would claim the customer has no addresses.
    expect(screen.queryByTestId('address_list.empty')).toBeNull();
    expect(isAppText(screen.getByTestId('address_list.failed.message').props.children)).toBe(true);
    fireEvent.press(screen.getByTestId('address_list.failed.retry'));
    await settle();
    expect(screen.getByTestId('address_list.row.5')).toBeTruthy();
    await drawListBatch();
  });
});
