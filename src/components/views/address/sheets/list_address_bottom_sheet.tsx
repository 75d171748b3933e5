/*
 * Lets a checkout customer pick one saved delivery address. The rows come from the shared
 * CustomerAddressCubit, while two cubits made by the sheet hold the highlighted row and the state
 * of the pick request. Tapping a row only moves the highlight; the confirm button, or in one case
 * the close icon, sends an address with the merchant id to LocationCubit. When that request
 * succeeds, the sheet closes and the caller's callback gets the address; when it fails, a dialog
 * shows the message.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useBackGuard } from '@/components/materials/overlay/back_guard';
import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import { getCurrentDeliveryAddress } from '@/components/main_bloc/app_cubit';
import { AddressCubit, aliasText } from '@/components/views/address/cubit/address_cubit';
import { CustomerAddressCubit } from '@/components/views/address/cubit/customer_address_cubit';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { LocationCubit } from '@/components/views/address/location/location_cubit';
import { showCreateAddressBottomSheet } from '@/components/views/address/sheets/create_address_bottom_sheet';
import { popToRouteOrClose } from '@/components/views/address/sheets/pop_to_route';
import { GoldCheckbox, SheetRowEdit } from '@/components/views/common/saved_records/saved_item_parts';
import { EmptyMessageView } from '@/components/views/common/saved_records/empty_message_view';
import { FeatureIcon } from '@/components/views/common/saved_records/feature_icons';
import { useStatusReactions } from '@/components/views/common/saved_records/use_status_reactions';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const GOLD = '#E4B653';
const BLUE = '#248FED';
/**
 * Must match the route name on the navigation stack exactly, because popToRouteOrClose compares
 * the two with strict equality. With no match, closing falls back to the sheet's own overlay
 * entry.
 */
const CHECKOUT = '/cart-payment';

type RowProps = {
  isSelected: boolean;
  customerAddress: CustomerAddressEntity;
  onTap: () => void;
};

/** One saved address of the delivery sheet. */
export function AddressSheetItemWidget({ isSelected, customerAddress, onTap }: RowProps): React.JSX.Element {
  // Read for its height alone, which the edit sheet takes as an argument when it is opened from
  // this row.
  const screen = useWindowDimensions();
  const grey = { fontSize: sp(13), color: '#6B6B6B' };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <Pressable
        testID={`address_sheet.row.${customerAddress.id}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: isSelected }}
        aria-checked={isSelected}
        onPress={onTap}
        style={{ flex: 1, paddingVertical: h(10) }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <GoldCheckbox
            inRow
            testID={`address_sheet.row.${customerAddress.id}.check`}
            value={isSelected}
            onTap={onTap}
          />
          <View style={{ width: w(8) }} />
          <ThemedText style={{ flex: 1, fontSize: sp(14), color: '#1A1A1A' }} numberOfLines={1}>
            <ThemedText style={{ fontWeight: '700' }}>{aliasText(customerAddress.alias)}</ThemedText>
            {customerAddress.isDefault === 1 ? (
              <ThemedText style={{ color: BLUE }}>{` (${tr('default')})`}</ThemedText>
            ) : null}
          </ThemedText>
        </View>
        <View style={{ paddingLeft: w(28), marginTop: h(4) }}>
          <ThemedText style={grey}>{customerAddress.addressLine1}</ThemedText>
          <View style={{ flexDirection: 'row', marginTop: h(4) }}>
            <ThemedText style={[grey, { flex: 1 }]} numberOfLines={1}>
              {customerAddress.name}
            </ThemedText>
            <View style={{ width: w(30) }} />
            <ThemedText style={grey}>{customerAddress.phone}</ThemedText>
          </View>
        </View>
      </Pressable>
      <View style={{ paddingTop: h(8) }}>
        <SheetRowEdit
          testID={`address_sheet.row.${customerAddress.id}.edit`}
          onPress={() => showCreateAddressBottomSheet(customerAddress, screen.height)}
        />
      </View>
    </View>
  );
}

type Props = {
  /**
   * Null, or an id that is not in the list, means no row is highlighted on opening.
   */
  selectedAddressId: number | null;
  /**
   * Goes out with each pick request, so an address is accepted for this merchant's cart.
   */
  merchantId: number;
  /**
   * Runs at most once per mounted sheet, after the pick request has succeeded, and receives a copy
   * with isPicked set to true.
   */
  onSelectAddress: (address: CustomerAddressEntity) => void;
};

/** The checkout's choice of a saved delivery address, accepted by the commerce service before it is handed back. */
export function ListAddressBottomSheet({
  selectedAddressId,
  merchantId,
  onSelectAddress,
}: Props): React.JSX.Element {
  const screen = useWindowDimensions();
  // May be absent when the sheet is drawn outside an overlay; the optional call in closeSheet then
  // does nothing.
  const entry = useOverlayEntry();
  const customerAddressCubit = useCubit(CustomerAddressCubit);
  // The function form of useState builds the cubit in the first render and keeps it. A plain
  // constructor call in the body would give a new cubit on each render and lose the highlight.
  const [cubit] = useState(() => new AddressCubit());
  const [locationCubit] = useState(() => new LocationCubit());
  // The address of the request under way. The success reaction needs it later and nothing drawn
  // depends on it, so a ref is enough.
  const selectedAddress = useRef<CustomerAddressEntity | null>(null);
  // Set just before the callback runs, so a repeated success status can close the sheet again but
  // cannot hand back a second address.
  const handedBack = useRef(false);

  // useState serves here for its run-once initializer. It runs before selectedId is read below, so
  // the first drawing already shows the highlight, which an effect would add only afterwards.
  // Later changes of selectedAddressId or of the list do not run it again. With ids 3 and 7 in the
  // list, a selectedAddressId of 7 highlights the second row, while 9 finds nothing and selects
  // nothing.
  useState(() => {
    const first = customerAddressCubit.state.listCustomerAddress.find((a) => a.id === selectedAddressId);
    if (first !== undefined) cubit.onSelectedItem(first.id);
    return null;
  });
  useEffect(
    () => () => {
      // The sheet made these two cubits, so it must close them. customerAddressCubit comes from
      // the provider and is used by other screens, so it stays open.
      cubit.close();
      locationCubit.close();
    },
    [cubit, locationCubit],
  );
  // Only a successful pick or the close icon leave this sheet.
  useBackGuard(() => false);

  const status = useCubitSelector(customerAddressCubit, (s) => s.getListAddressStatus);
  const message = useCubitSelector(customerAddressCubit, (s) => s.getListAddressMessage);
  const list = useCubitSelector(customerAddressCubit, (s) => s.listCustomerAddress);
  const selectedId = useCubitSelector(cubit, (s) => s.selectedId);

  const closeSheet = () => popToRouteOrClose(CHECKOUT, () => entry?.close());

  // Starts the request and returns without waiting; the outcome arrives through the status
  // reactions below.
  const pick = (address: CustomerAddressEntity) => {
    // Has to come before the ref is written. Otherwise a second tap during a request would replace
    // the remembered address, and the success of the first request would hand back an address that
    // was not sent.
    if (locationCubit.state.pickAddressStatus === LoadStatus.LOADING) return;
    selectedAddress.current = address;
    void locationCubit.onPickAddress({
      address: address.addressLine1,
      latitude: address.latitude,
      longitude: address.longitude,
      merchantId,
    });
  };

  useStatusReactions(locationCubit, ['pickAddressStatus'], {
    onFailure: (state) =>
      CustomMessageDialog.showDynamicDialog(state.pickAddressMessage, () => NavigationService.pop()),
    onSuccess: () => {
      const chosen = selectedAddress.current;
      // Closing comes before the callback, so a screen or overlay that the caller opens there is
      // not popped along with the sheet.
      closeSheet();
      if (chosen === null || handedBack.current) return;
      handedBack.current = true;
      // The spread leaves the entity in the shared list unchanged. The flag matters because
      // onClose reads isPicked on the current delivery address to decide whether it can close
      // without a request.
      onSelectAddress({ ...chosen, isPicked: true });
    },
  });

  // Closes at once when there is no current delivery address or when it is already picked.
  // Otherwise it sends that current address, not the highlighted row, and the sheet stays up until
  // the request succeeds. For example, with a current address whose isPicked is false and another
  // row highlighted, the close icon still sends the current one.
  const onClose = () => {
    const current = getCurrentDeliveryAddress();
    if (current === null || current.isPicked) {
      closeSheet();
      return;
    }
    pick(current);
  };

  // The order of the branches decides what wins: a reload or a failure hides rows that are already
  // held. The last branch draws held rows under any remaining status, and an empty list that has
  // not loaded yet leaves the body blank.
  let body: React.ReactNode = null;
  if (status === LoadStatus.LOADING) {
    body = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <LoadingIndicator />
      </View>
    );
  } else if (status === LoadStatus.FAILURE) {
    body = <EmptyMessageView testID="address_sheet.empty" message={message ?? ''} />;
  } else if (status === LoadStatus.SUCCESS && list.length === 0) {
    body = <EmptyMessageView testID="address_sheet.empty" message={tr('emptyAddressContent')} />;
  } else if (list.length > 0) {
    body = (
      <ScrollView bounces={false} overScrollMode="never" style={{ paddingHorizontal: w(16) }}>
        {list.map((address, index) => (
          <View key={address.id}>
            {index > 0 ? <View style={{ height: 1, backgroundColor: '#B5BBC6' }} /> : null}
            <AddressSheetItemWidget
              isSelected={address.id === selectedId}
              customerAddress={address}
              onTap={() => cubit.onSelectedItem(address.id)}
            />
          </View>
        ))}
      </ScrollView>
    );
  }

  // Tests only that something is selected, not that the id is still in the list; the lookup in the
  // confirm handler covers that case.
  const canConfirm = list.length > 0 && selectedId !== null;
  // The content is h(16) shorter than the 0.7 of the screen height set in
  // showListAddressBottomSheet: a height of 800 gives 560 less h(16). Change both places together.
  // The body takes the space left between the title and the buttons.
  return (
    <View testID="address_sheet" style={{ height: screen.height * 0.7 - h(16) }}>
      <View style={{ justifyContent: 'center' }}>
        <ThemedText style={{ fontSize: sp(17), fontWeight: '700', color: '#1A1A1A', textAlign: 'center' }}>
          {tr('selectDeliveryAddress')}
        </ThemedText>
        <Pressable
          accessibilityLabel={tr('close')}
          testID="address_sheet.close"
          accessibilityRole="button"
          hitSlop={10}
          style={{ position: 'absolute', right: w(10) }}
          onPress={onClose}
        >
          <AppIcon asset="assets/icons/ic_close_nobg.svg" width={w(15)} height={h(15)} />
        </Pressable>
      </View>
      <View style={{ height: h(16) }} />
      <View style={{ height: h(0.5), backgroundColor: '#B5BBC6' }} />
      <View style={{ flex: 1 }}>{body}</View>
      <View style={{ alignItems: 'center' }}>
        <AppButton
          testID="address_sheet.add"
          color="#FFFFFF"
          borderColor={BLUE}
          height={h(48)}
          width={screen.width - w(32)}
          radius={w(60)}
          onTap={() => showCreateAddressBottomSheet(null, screen.height)}
          child={
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
              <FeatureIcon name="plus" size={20} />
              <View style={{ width: w(6) }} />
              <ThemedText style={{ fontSize: sp(15), fontWeight: '700', color: BLUE }}>
                {tr('addNewAddress')}
              </ThemedText>
            </View>
          }
        />
        <View style={{ height: h(12) }} />
        <AppButton
          testID="address_sheet.confirm"
          color={GOLD}
          borderColor={GOLD}
          height={h(48)}
          width={screen.width - w(32)}
          radius={w(60)}
          isEnable={canConfirm}
          text={tr('agree')}
          textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
          onTap={() => {
            // Reads the selection from the cubit at the moment of the tap. If a reload removed
            // that address, find gives undefined and no request is sent.
            const chosen = list.find((a) => a.id === cubit.state.selectedId);
            if (chosen !== undefined) pick(chosen);
          }}
        />
      </View>
      <View style={{ height: h(20) }} />
    </View>
  );
}

/** Opens the delivery-address sheet for the cart of `merchantId`; the accepted address comes through the callback. */
export function showListAddressBottomSheet(
  merchantId: number,
  onSelectAddress: (address: CustomerAddressEntity) => void,
  selectedAddressId: number | null,
  screenHeight: number,
): void {
  // Dragging and dismissing from outside are off so that they cannot bypass onClose, in line with
  // the back guard in the sheet. Equal minimum and maximum heights keep the frame steady while the
  // body changes between spinner, message and rows. The caller supplies the height because this
  // plain function cannot use a hook.
  void AppBottomSheet.showBottomSheet(
    <ListAddressBottomSheet
      selectedAddressId={selectedAddressId}
      merchantId={merchantId}
      onSelectAddress={onSelectAddress}
    />,
    '',
    {
      isShowTitle: false,
      enableDrag: false,
      isDismissible: false,
      minHeight: screenHeight * 0.7,
      maxHeight: screenHeight * 0.7,
    },
  );
}
