/*
 * Keeps the address form's state, draws its fields and turns it into a save request. The caller
 * passes in an AddressCubit, and useAddressForm must run first because the fields and the save
 * function both take the form it returns. Typed values flow from the fields into that cubit, and
 * validation messages come back through selectors. Saving reads the cubit rather than the text
 * controllers, so a field that did not report its change would not be saved.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LabelCheckBoxWidget } from '@/components/materials/inputs/label_input_widget/label_checkbox_widget';
import { LabelTextField } from '@/components/materials/inputs/label_input_widget/label_text_field';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { type AddressCubit, addressSaveOf } from '@/components/views/address/cubit/address_cubit';
import { CustomerAddressCubit } from '@/components/views/address/cubit/customer_address_cubit';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { AddressTypeDropDownWidget } from '@/components/views/address/widgets/address_type_drop_down_widget';
import { SuggestionAddressInputWidget } from '@/components/views/address/widgets/suggestion_address_input_widget';
import { LoadStatus } from '@/enum/load_status';
import { Formatter, type InputFormatter } from '@/helper/input_formatters';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { hideKeyboard } from '@/utils/keyboard';
import { h } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// The recipient's name is kept in upper case as it is typed; the caret stays where it was.
const upperCase: InputFormatter = (_old, next) => ({ ...next, text: next.text.toUpperCase() });
/**
 * Built once at module level, so the name field receives the same array on each render.
 */
const NAME_FORMATTERS = [upperCase];

/**
 * Ties together the two halves of the form: the controllers hold the text on screen, the cubit
 * holds the values that are saved.
 */
export type AddressForm = {
  cubit: AddressCubit;
  /**
   * Null means a new address. Otherwise it is the address being edited, and addressSaveOf needs it
   * beside the cubit's state to build the request.
   */
  editing: CustomerAddressEntity | null;
  nameController: TextEditingController;
  phoneController: TextEditingController;
};

/**
 * Starts the form once: an edited address fills it, and a customer's first address is proposed
 * as the default. The controllers go with the form.
 */
export function useAddressForm(cubit: AddressCubit, editing: CustomerAddressEntity | null): AddressForm {
  const customerAddressCubit = useCubit(CustomerAddressCubit);
  // The initializer runs on mount only, so passing another address to a mounted form does not
  // refill it; the form has to be mounted anew.
  const [form] = useState<AddressForm>(() => {
    // Filling comes before the default is proposed, because filling afterwards could overwrite the
    // flag. With an empty list the flag is set whether or not an address is being edited.
    if (editing !== null) cubit.init(editing);
    if (customerAddressCubit.state.listCustomerAddress.length === 0) cubit.onChangeIsDefault(true);
    return {
      cubit,
      editing,
      nameController: new TextEditingController(editing?.name ?? ''),
      phoneController: new TextEditingController(editing?.phone ?? ''),
    };
  });
  useEffect(
    () => () => {
      // Only the controllers are released here. The cubit was passed in, so closing it is left to
      // the caller.
      form.nameController.dispose();
      form.phoneController.dispose();
    },
    [form],
  );
  return form;
}

/** Sends the form to the app-wide holder, which resolves the place and reloads the list. */
export function useSaveAddress(form: AddressForm): () => void {
  const customerAddressCubit = useCubit(CustomerAddressCubit);
  return () => {
    // Read from the cubit at the time of the tap, not from the last render, so the check sees a
    // save that has only just started.
    const { createAddressStatus, updateAddressStatus } = customerAddressCubit.state;
    // A second tap while the first save runs sends nothing.
    if (createAddressStatus === LoadStatus.LOADING || updateAddressStatus === LoadStatus.LOADING) return;
    hideKeyboard();
    // addressSaveOf decides between the two kinds of save, and only an update carries an id.
    // Neither call is awaited; their progress shows in the two statuses checked above.
    const save = addressSaveOf(form.cubit.state, form.editing);
    if (save.kind === 'create') void customerAddressCubit.createCustomerAddress(save.request);
    else void customerAddressCubit.updateCustomerAddress(save.id, save.request);
  };
}

/** The fields of the address sheet and of the address screen. */
export function AddressFormFields({ form }: { form: AddressForm }): React.JSX.Element {
  const { cubit, editing } = form;
  const alias = useCubitSelector(cubit, (s) => s.alias);
  const nameMessage = useCubitSelector(cubit, (s) => s.fullNameValidate);
  const phoneMessage = useCubitSelector(cubit, (s) => s.phoneNumberValidate);
  const isDefault = useCubitSelector(cubit, (s) => s.isDefault);
  // Typing in the address field clears the chosen place, so changed text cannot stay paired with
  // the details of an earlier suggestion; only choosing a suggestion sets a place. The phone field
  // takes digits only, at most ten. The checkbox flips the value held by the cubit at the moment
  // of the tap.
  return (
    <View testID="address_form">
      <AddressTypeDropDownWidget alias={alias} onChanged={(a) => cubit.onChangeAlias(a)} />
      <View style={{ height: h(20) }} />
      <SuggestionAddressInputWidget
        initialText={editing?.addressLine1 ?? null}
        onSelected={(place) => cubit.onChangePlaceDetail(place)}
        onChanged={() => cubit.clearPlaceDetail()}
      />
      <View style={{ height: h(10) }} />
      <LabelTextField
        testID="address_form.name"
        label={tr('name')}
        hint={tr('enterYourFullName')}
        controller={form.nameController}
        maxLength={100}
        isRequired
        enabled
        errorText={nameMessage ?? undefined}
        formatters={NAME_FORMATTERS}
        onChanged={(text) => cubit.onChangeFullName(text)}
      />
      <View style={{ height: h(10) }} />
      <LabelTextField
        testID="address_form.phone"
        label={tr('phoneNumber')}
        hint={tr('phoneNumberHintText')}
        controller={form.phoneController}
        maxLength={10}
        keyboardType="number-pad"
        formatters={Formatter.onlyNumber}
        isRequired
        enabled
        errorText={phoneMessage ?? undefined}
        onChanged={(text) => cubit.onChangePhoneNumber(text)}
      />
      <View style={{ height: h(10) }} />
      <LabelCheckBoxWidget
        testID="address_form.default"
        value={isDefault}
        label={tr('primaryAddress')}
        onTap={() => cubit.onChangeIsDefault(!cubit.state.isDefault)}
      />
    </View>
  );
}
