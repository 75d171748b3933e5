/*
 * Renders the address form with its cubits and checks the default flag, the delayed place search
 * and a refused save. Each test opens the form through one helper, which loads the address list
 * first, because an empty list changes how the default flag starts. Place searches are read from
 * the fake maps channel's call log, which is reset before each test.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CreateCustomerAddressScreen } from '@/components/views/address/create_customer_address_screen';
import { AddressCubit } from '@/components/views/address/cubit/address_cubit';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import {
  addressHolders,
  commerceReply,
  savedAddress,
} from '@/components/views/address/testing/address_fixtures';
import {
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { ADDRESS_SEARCH_DEBOUNCE_MS } from '@/components/views/address/widgets/suggestion_address_input_widget';
import { fakeChannelCalls, resetFake } from '@/platform/maps_channel/fake';

beforeEach(() => resetFake());
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without an editing address the form opens for a new one. The form's cubit is returned with the
 * holders, so tests can read its state directly.
 */
async function openForm(list: CustomerAddressEntity[], editing?: CustomerAddressEntity) {
  const h = addressHolders(list);
  await h.customerAddressCubit.getListCustomerAddress();
  const form = new AddressCubit();
  const Screen = () => (
    <CreateCustomerAddressScreen argument={editing} routeName="/create-customer-address" />
  );
  await renderWithHolders([h.appCubit, h.customerAddressCubit, form], '/create-customer-address', Screen);
  return { ...h, form };
}

describe('the address form screen', () => {
  it('starts the first address as default, and locks the flag of the edited default address', async () => {
    const first = await openForm([]);
    expect(first.form.state.isDefault).toBe(true);
    fireEvent.press(screen.getByTestId('address_form.default'));
    // For a new address the tick is just a starting value that a press clears; the next test shows
    // that an edited default address ignores the same press.
    expect(first.form.state.isDefault).toBe(false);
  });

  it('keeps the default flag of the default address being edited', async () => {
    const { form } = await openForm([savedAddress(1, { isDefault: 1 })], savedAddress(1, { isDefault: 1 }));
    fireEvent.press(screen.getByTestId('address_form.default'));
    expect(form.state.isDefault).toBe(true);
    // Nothing was typed: the edited record alone fills enough of the form for saving.
    expect(screen.getByTestId('address_form.save')).toBeEnabled();
  });
});

// Typing goes last: its fake timers are left to the end of the file.
describe('the address form screen while typing', () => {
  it('searches 800 ms after typing, clears at once, and keeps the upper-cased form when the server refuses', async () => {
    const { repository, form } = await openForm([savedAddress(1, { isDefault: 1 })]);
    // Switched on after the form is open, so openForm runs on real timers and the steps below move
    // only what typing starts.
    jest.useFakeTimers();
    // The refusal is a resolved reply with code 400, not a rejected promise, so the failure path
    // must come from reading the reply.
    const create = jest
      .spyOn(repository, 'createCustomerAddress')
      .mockResolvedValue(commerceReply(null, 400, 'Số điện thoại đã dùng') as never);
    const field = screen.getByTestId('address_input.field.input');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'nguyen');
    // Typed before the delay has passed, this replaces the first text: the call log below holds
    // 'ben thanh' and no search for 'nguyen'.
    fireEvent.changeText(field, 'ben thanh');
    // Stops one millisecond short: with a delay of 800, nothing is sent at 799 and the search goes
    // out at 800.
    act(() => jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS - 1));
    expect(fakeChannelCalls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // An empty async act lets the search's promise settle and its suggestions draw, which
    // advancing the timers alone does not do.
    await act(async () => undefined);
    expect(fakeChannelCalls()).toEqual(['autoComplete(ben thanh)']);
    // Emptied, the suggestions go at once.
    fireEvent.changeText(field, '');
    await act(async () => undefined);
    expect(screen.queryByTestId('address_input.suggestion.0')).toBeNull();
    fireEvent.changeText(field, 'ben thanh');
    act(() => jest.advanceTimersByTime(ADDRESS_SEARCH_DEBOUNCE_MS));
    await act(async () => undefined);
    // Typed text is not enough to save. Choosing the suggestion sets the place id that the request
    // below carries.
    fireEvent.press(screen.getByTestId('address_input.suggestion.0'));
    fireEvent.changeText(screen.getByTestId('address_form.name.input'), 'tran b');
    fireEvent.changeText(screen.getByTestId('address_form.phone.input'), '0912345678');
    expect(form.state.fullName).toBe('TRAN B');
    // Not the first address: the default box starts unticked.
    expect(form.state.isDefault).toBe(false);
    fireEvent.press(screen.getByTestId('address_form.save'));
    // The second press comes before the first save has settled and must not send a second request.
    fireEvent.press(screen.getByTestId('address_form.save'));
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    // The body carries the name in upper case, and isDefault as 0 because the list already holds
    // an address.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'TRAN B', googleMapPlaceId: 'fake-hcm-ben-thanh', isDefault: 0 }),
    );
    expect(screen.getByTestId('dialog.message.content')).toHaveTextContent('Số điện thoại đã dùng');
    fireEvent.press(screen.getByTestId('dialog.message.button'));
    // Closing the message leaves the form open with its values, and saving can be tried again.
    expect(screen.getByTestId('address_form.name.input')).toHaveProp('value', 'TRAN B');
    expect(screen.getByTestId('address_form.save')).toBeEnabled();
  });
});
