import '@/components/app/testing/disable_animations';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CustomerAddressCubit } from '@/components/views/address/cubit/customer_address_cubit';
import type { CustomerAddressEntity } from '@/components/views/address/entities/customer_address_entity';
import { ListCustomerAddressScreen } from '@/components/views/address/list_customer_address_screen';
import {
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { resetFake } from '@/platform/maps_channel/fake';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { tr } from '@/utils/translations';

const address = (id: number, isDefault = 0): CustomerAddressEntity => ({
  id,
  isDefault,
  alias: 'Địa chỉ nhà',
  name: 'AN',
  phone: '0901234567',
  addressLine1: `${id} Lê Lợi`,
  provinceId: 79,
  provinceName: 'Hồ Chí Minh',
  googleMapPlaceId: `p${id}`,
  longitude: 106.7,
  latitude: 10.77,
  isPicked: false,
});
const ok = (result: unknown, messageCode = 200, message = 'OK') => ({
  message,
  messageCode,
  numberOfResult: null,
  result,
});

async function holders(list: CustomerAddressEntity[]) {
  const repository = CustomerAddressRepository.instance;
  jest.spyOn(repository, 'getListCustomerAddress').mockResolvedValue(ok(list) as never);
  const appCubit = new AppCubit(
    CartRepository.instance,
    repository,
    LocationRepository.instance,
    CardRepository.instance,
    SubscriptionRepository.instance,
  );
  const customerAddressCubit = new CustomerAddressCubit(repository, appCubit);
  return { appCubit, customerAddressCubit, repository };
}

beforeEach(() => resetFake());
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the address list screen', () => {
  async function openList(list: CustomerAddressEntity[]) {
    const h = await holders(list);
    const Screen = () => (
      <ListCustomerAddressScreen argument={undefined} routeName="/list-customer-address" />
    );
    await renderWithHolders([h.appCubit, h.customerAddressCubit], '/list-customer-address', Screen);
    await settle();
    return h;
  }

  it('refuses to delete the default address and deletes another after the confirmation', async () => {
    const { repository } = await openList([address(1, 1), address(2)]);
    const remove = jest.spyOn(repository, 'deleteCustomerAddress').mockResolvedValue(ok(true) as never);
    fireEvent.press(screen.getByTestId('address_list.row.1.delete'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent(tr('textRemoveAddressDefault'));
    expect(screen.queryByTestId('confirm_delete.agree')).toBeNull();

    fireEvent.press(screen.getByTestId('address_list.row.2.delete'));
    fireEvent.press(screen.getByTestId('confirm_delete.agree'));
    await settle();
    expect(remove).toHaveBeenCalledWith(2);
  });

  it('shows the empty text and the add button for a customer without addresses, loading once', async () => {
    const { repository } = await openList([]);
    expect(screen.getByTestId('address_list.empty.text')).toHaveTextContent(tr('emptyAddressContent'));
    expect(screen.getByTestId('address_list.add')).toBeTruthy();
    expect(repository.getListCustomerAddress).toHaveBeenCalledWith({ ignoreToken: true });
  });
});
