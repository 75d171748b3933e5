/*
 * Draws the address form and reacts to the outcome of saving it. Field values live in
 * AddressCubit, while the progress of the request is read from CustomerAddressCubit, so a save
 * comes back here as a status change. Success closes the form and may change the delivery address
 * held by AppCubit; failure shows the server's message over the form.
 */
import React from 'react';

import { AppCubit, getCurrentDeliveryAddress } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { AddressCubit } from '@/components/views/address/cubit/address_cubit';
import { CustomerAddressCubit } from '@/components/views/address/cubit/customer_address_cubit';
import { topScreenName } from '@/components/views/address/sheets/pop_to_route';
import {
  AddressFormFields,
  useAddressForm,
  useSaveAddress,
} from '@/components/views/address/widgets/address_form_fields';
import { FormScreenFrame } from '@/components/views/common/saved_records/saved_item_parts';
import { useStatusReactions } from '@/components/views/common/saved_records/use_status_reactions';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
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
  // Creating and updating have separate statuses, and either one in progress counts as saving. The
  // loading dialog is turned off below, so this flag is what tells the frame that a save is
  // running.
  const isSaving = useCubitSelector(
    customerAddressCubit,
    (s) => s.createAddressStatus === LoadStatus.LOADING || s.updateAddressStatus === LoadStatus.LOADING,
  );

  useStatusReactions(
    customerAddressCubit,
    ['createAddressStatus', 'updateAddressStatus'],
    {
      // The pop in the callback removes the dialog, not the form, so the typed values stay for
      // another try.
      onFailure: (state) =>
        CustomMessageDialog.showDynamicDialog(state.errorMessage, () => NavigationService.pop()),
      onSuccess: (state, status) => {
        // The form is closed before anything else. The later check for '/choose-location' depends
        // on this order, since it asks about the screen underneath, not about the form itself.
        NavigationService.pop();
        if (status === 'updateAddressStatus') {
          AppSnackBar.showSuccess(tr('updateAddressSuccess'));
          return;
        }
        // A new default replaces a default delivery address, except while the location picker chooses one.
        const created = state.addressResponse;
        // All four conditions must hold. If the current delivery address has isDefault 0, or there
        // is none, the new default is saved but delivery stays as it was. A reply without an
        // address also skips the change and still shows the success message.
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
    <FormScreenFrame
      testID="address_form"
      title={tr(editing === null ? 'customerAddressAddTitle' : 'customerAddressUpdateTitle')}
      isSaving={isSaving}
      saveText={tr('saveAddress')}
      isEnable={isEnable}
      onSave={save}
    >
      <AddressFormFields form={form} />
    </FormScreenFrame>
  );
}
