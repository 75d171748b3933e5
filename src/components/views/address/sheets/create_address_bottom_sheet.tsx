/*
 * Shows the address form in a bottom sheet and closes it once the address has been saved. The
 * sheet owns an AddressCubit for the form's own state, while the outcome of saving is read from
 * the shared CustomerAddressCubit. Its create and update statuses drive the closing, the success
 * message and the error dialog. One component serves both modes, with a null address meaning a new
 * one.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppButton } from '@/components/materials/app_button';
import { AddressCubit } from '@/components/views/address/cubit/address_cubit';
import { CustomerAddressCubit } from '@/components/views/address/cubit/customer_address_cubit';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import {
  AddressFormFields,
  useAddressForm,
  useSaveAddress,
} from '@/components/views/address/widgets/address_form_fields';
import { useStatusReactions } from '@/components/views/common/saved_records/use_status_reactions';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

type Props = { customerAddress: CustomerAddressEntity | null };

/** The address form in a sheet: creates an address, or edits the given one. */
export function CreateAddressBottomSheet({ customerAddress }: Props): React.JSX.Element {
  // The lazy initialiser builds one cubit per mounted sheet; constructing it directly in the body
  // would give the form a new, empty state on each render.
  const [cubit] = useState(() => new AddressCubit());
  // The sheet created this cubit, so it must also close it on unmount. The CustomerAddressCubit
  // below comes from the context and is left open.
  useEffect(() => () => cubit.close(), [cubit]);
  const form = useAddressForm(cubit, customerAddress);
  const save = useSaveAddress(form);
  const isEnable = useCubitSelector(cubit, (s) => s.isEnable);
  const entry = useOverlayEntry();
  const screen = useWindowDimensions();

  // Both statuses are watched because the same sheet creates and edits; the status name handed to
  // onSuccess tells which one finished.
  useStatusReactions(useCubit(CustomerAddressCubit), ['createAddressStatus', 'updateAddressStatus'], {
    // A failure does not close the sheet's own entry, so the typed values remain for another try.
    onFailure: (state) =>
      CustomMessageDialog.showDynamicDialog(state.errorMessage, () => NavigationService.pop()),
    onSuccess: (_state, status) => {
      // Closes through the sheet's own overlay entry, not by popping whatever is on top. The entry
      // may be absent, in which case only the message is shown.
      entry?.close();
      AppSnackBar.showSuccess(
        tr(status === 'createAddressStatus' ? 'createAddressSuccess' : 'updateAddressSuccess'),
      );
    },
  });

  return (
    <View
      testID="create_address_sheet"
      style={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(20), flexShrink: 1 }}
    >
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={{ flexShrink: 1 }}>
        <AddressFormFields form={form} />
      </ScrollView>
      <View style={{ height: h(10) }} />
      <AppButton
        testID="create_address_sheet.save"
        color="#E4B653"
        borderColor="#E4B653"
        height={h(48)}
        width={screen.width - w(32)}
        radius={w(60)}
        isEnable={isEnable}
        text={tr('saveAddress')}
        textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
        onTap={save}
      />
      <View style={{ height: h(10) }} />
    </View>
  );
}

/** Opens the address form sheet: empty to create, with an address to edit it. */
export function showCreateAddressBottomSheet(
  customerAddress: CustomerAddressEntity | null,
  screenHeight: number,
): void {
  // Equal minimum and maximum fix the sheet at 80% of the given height, for example 640 for a
  // screen of 800, so it does not resize with the form. The returned value is deliberately not
  // awaited.
  void AppBottomSheet.showBottomSheet(
    <CreateAddressBottomSheet customerAddress={customerAddress} />,
    tr(customerAddress === null ? 'createAddress' : 'editAddress'),
    { isShowKeyboard: true, minHeight: screenHeight * 0.8, maxHeight: screenHeight * 0.8 },
  );
}
