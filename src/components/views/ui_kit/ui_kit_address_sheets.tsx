/*
 * Offers three buttons that open the address, location and invoice sheets outside a real checkout.
 * Each tap first awaits loadCustomerRecords for the function that shows its sheet, then passes it
 * callbacks and the window height. What the user picks goes back to the parent through onResult as
 * one line of text with a prefix for the sheet.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { getCurrentDeliveryAddress } from '@/components/main_bloc/app_cubit';
import { CustomerAddressCubit, loadCustomerRecords } from '@/components/views/address';
import { NavigationService } from '@/services/navigation_service';
import { useCubit } from '@/utils/cubit/cubit_react';

// The development preview of the address and invoice sheets that checkout opens; its texts are fixed.
const PREVIEW_MERCHANT_ID = 1;

/**
 * The button arrives as a prop because the screen that defines it imports this module; importing
 * it from there would make the two depend on each other.
 */
type PreviewButton = (props: {
  id: string;
  label: string;
  onTap: () => void | Promise<void>;
}) => React.ReactNode;

export function AddressSheetsPreview({
  onResult,
  Button,
}: {
  onResult: (text: string) => void;
  Button: PreviewButton;
}): React.JSX.Element {
  const screen = useWindowDimensions();
  const customerAddressCubit = useCubit(CustomerAddressCubit);
  return (
    <View>
      <Button
        id="open_address_sheet"
        label="Delivery address sheet"
        onTap={async () => {
          // The checkout loads the list before it offers the sheet.
          void customerAddressCubit.getListCustomerAddress();
          // The list request above is not awaited, so the sheet may open before the addresses have
          // arrived.
          const { showListAddressBottomSheet } = await loadCustomerRecords();
          showListAddressBottomSheet(
            PREVIEW_MERCHANT_ID,
            (address) => onResult(`address:${address.id}:${address.isPicked ? 'picked' : 'unpicked'}`),
            getCurrentDeliveryAddress()?.id ?? null,
            screen.height,
          );
        }}
      />
      <Button
        id="open_location_sheet"
        label="Location search sheet"
        onTap={async () => {
          const { showSearchLocationBottomSheet } = await loadCustomerRecords();
          showSearchLocationBottomSheet(() => onResult('location:closed'), screen.height, {
            // The caller leaves the sheet itself.
            onPickAddressSuccess: (address) => {
              // The sheet is popped first and the result reported after it, as in
              // location:Hanoi:picked.
              NavigationService.pop();
              onResult(`location:${address.provinceName}:${address.isPicked ? 'picked' : 'unpicked'}`);
            },
          });
        }}
      />
      <Button
        id="open_tax_book_sheet"
        label="Invoice sheet"
        onTap={async () => {
          // A book without an id leaves the middle part empty, so the text reads tax_book::on or
          // tax_book::off.
          const { showListTaxBookBottomSheet } = await loadCustomerRecords();
          showListTaxBookBottomSheet(
            false,
            (book, hasTaxBook) => onResult(`tax_book:${book.id ?? ''}:${hasTaxBook ? 'on' : 'off'}`),
            null,
            screen.height,
          );
        }}
      />
    </View>
  );
}
