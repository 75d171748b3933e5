import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { AppCubit, getCurrentDeliveryAddress } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/components/routes/route_module';
import { AddressCubit } from '@/components/views/address/cubit/address_cubit';
import { CustomerAddressCubit } from '@/components/views/address/cubit/customer_address_cubit';
import { topScreenName } from '@/components/views/address/sheets/pop_to_route';
import {
  AddressFormFields,
  useAddressForm,
  useSaveAddress,
} from '@/components/views/address/widgets/address_form_fields';
import { useStatusReactions } from '@/components/views/address/widgets/use_status_reactions';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The address form screen: a new address without an argument, a change of the given one. */
export function CreateCustomerAddressScreen({
  argument,
}: RouteScreenProps<'/create-customer-address'>): React.JSX.Element {
  const editing = argument ?? null;
  const cubit = useCubit(AddressCubit);
  const appCubit = useCubit(AppCubit);
  const customerAddressCubit = useCubit(CustomerAddressCubit);
  const form = useAddressForm(cubit, editing);
  const save = useSaveAddress(form);
  const isEnable = useCubitSelector(cubit, (s) => s.isEnable);
  const isSaving = useCubitSelector(
    customerAddressCubit,
    (s) => s.createAddressStatus === LoadStatus.LOADING || s.updateAddressStatus === LoadStatus.LOADING,
  );

  useStatusReactions(
    customerAddressCubit,
    ['createAddressStatus', 'updateAddressStatus'],
    {
      onFailure: (state) =>
        CustomMessageDialog.showDynamicDialog(state.errorMessage, () => NavigationService.pop()),
      onSuccess: (state, status) => {
        NavigationService.pop();
        if (status === 'updateAddressStatus') {
          AppSnackBar.showSuccess(tr('updateAddressSuccess'));
          return;
        }
        // A new default replaces a default delivery address, except while the location picker chooses one.
        const created = state.addressResponse;
        if (
          created !== null &&
          created.isDefault === 1 &&
          getCurrentDeliveryAddress()?.isDefault === 1 &&
          topScreenName() !== '/choose-location'
        ) {
          appCubit.onChangeDeliveryAddress(created);
        }
        AppSnackBar.showSuccess(tr('createAddressSuccess'));
      },
    },
    { withLoadingDialog: false },
  );

  return (
    <AppPageWidget
      testID="address_form.screen"
      isLoading={isSaving}
      appBar={
        <AppBarCus title={tr(editing === null ? 'customerAddressAddTitle' : 'customerAddressUpdateTitle')} />
      }
      body={
        <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: w(16) }}>
            <AddressFormFields form={form} />
          </ScrollView>
          <View style={{ padding: w(16) }}>
            <AppButton
              testID="address_form.save"
              color="#E4B653"
              width="100%"
              height={h(48)}
              radius={w(60)}
              isEnable={isEnable}
              text={tr('saveAddress')}
              textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
              onTap={save}
            />
          </View>
        </View>
      }
    />
  );
}
