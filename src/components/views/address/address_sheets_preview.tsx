/*
 * Shows three buttons that open the address, location search and invoice sheets outside the
 * checkout. Each sheet reports back through callbacks, which are turned into one short text and
 * handed to onResult. The address list comes from the shared CustomerAddressCubit, and its load is
 * started by the same tap that opens the sheet.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { getCurrentDeliveryAddress } from '@/components/main_bloc/app_cubit';
import { CustomerAddressCubit } from '@/components/views/address/cubit/customer_address_cubit';
import { showSearchLocationBottomSheet } from '@/components/views/address/sheets/input_location_bottom_sheet';
import { showListAddressBottomSheet } from '@/components/views/address/sheets/list_address_bottom_sheet';
import { showListTaxBookBottomSheet } from '@/components/views/tax_book/sheets/list_tax_book_bottom_sheet';
import { useCubit } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';

// The development preview of the address and invoice sheets that checkout opens; its texts are fixed.
const PREVIEW_MERCHANT_ID = 1;

/**
 * The id becomes the button's testID behind a fixed prefix: open_tax_book_sheet is found as
 * ui_kit.open_tax_book_sheet.
 */
function PreviewButton({ id, label, onTap }: { id: string; label: string; onTap: () => void }) {
  return (
    <View style={{ marginBottom: h(12) }}>
      <AppButton
        testID={`ui_kit.${id}`}
        color="#E4B653"
        width="100%"
        radius={w(100)}
        text={label}
        textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
        onTap={onTap}
      />
    </View>
  );
}

/**
 * The texts given to onResult are parts joined by colons: an address with id 7 that is picked
 * gives address:7:picked. An invoice record without an id leaves its middle part empty, as in
 * tax_book::off.
 */
export function AddressSheetsPreview({ onResult }: { onResult: (text: string) => void }): React.JSX.Element {
  // The hook redraws this view when the window changes size, so a sheet opened after a rotation
  // gets the new height.
  const screen = useWindowDimensions();
  const customerAddressCubit = useCubit(CustomerAddressCubit);
  return (
    <View>
      <PreviewButton
        id="open_address_sheet"
        label="Delivery address sheet"
        onTap={() => {
          // The checkout loads the list before it offers the sheet.
          void customerAddressCubit.getListCustomerAddress();
          // Opens without waiting for the load above, so the sheet can be on screen before the
          // list arrives. With no current delivery address, null is passed as the selected id.
          showListAddressBottomSheet(
            PREVIEW_MERCHANT_ID,
            (address) => onResult(`address:${address.id}:${address.isPicked ? 'picked' : 'unpicked'}`),
            getCurrentDeliveryAddress()?.id ?? null,
            screen.height,
          );
        }}
      />
      <PreviewButton
        id="open_location_sheet"
        label="Location search sheet"
        onTap={() =>
          showSearchLocationBottomSheet(() => onResult('location:closed'), screen.height, {
            // A pick is reported by its address line, apart from the location:closed text of the
            // first callback.
            onPickAddressSuccess: (address) => {
              onResult(`location:${address.addressLine1}`);
            },
          })
        }
      />
      <PreviewButton
        id="open_tax_book_sheet"
        label="Invoice sheet"
        onTap={() =>
          showListTaxBookBottomSheet(
            false,
            (book, hasTaxBook) => onResult(`tax_book:${book.id ?? ''}:${hasTaxBook ? 'on' : 'off'}`),
            null,
            screen.height,
          )
        }
      />
    </View>
  );
}
