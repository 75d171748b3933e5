import React, { Suspense } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { box } from '@/components/materials/light_element';
import { cartIcons } from '@/components/views/cart/widget/cart_icons';
import { iconBox } from '@/components/views/cart/widget/cart_payment/icon_box';
import { ThemedText, useThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { loadCustomerRecords } from '@/components/views/address';
import { DeliveryTimeBlock, NoteAndTaxBookBlock } from '@/components/views/cart';
import { CartCubit, type CartState } from '@/components/views/cart/cubit/cart_cubit';
import {
  blockStyle,
  LinkText,
  optionLabelLook,
  optionRow,
  RouteMapButton,
} from '@/components/views/cart/widget/cart_payment/block_parts';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { sp, w } from '@/utils/screen_util';
import {
  getSavedUserLocation,
  isLocationPermissionGranted,
  onUpdateQivLocation,
} from '@/services/location/location_permission_helper';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';

type CustomerRecords = Awaited<ReturnType<typeof loadCustomerRecords>>;
// The sheet is fetched with the address screens the first time it opens.
const showListAddressBottomSheet = (
  ...args: Parameters<CustomerRecords['showListAddressBottomSheet']>
): void => void loadCustomerRecords().then((records) => records.showListAddressBottomSheet(...args));

// The address block is a part of the checkout's first view: its frames are light elements, and its looks
// are compiled once.
const looks = StyleSheet.create({
  // The lines under a choice stand in from its ring each by their own margin, with no box around them.
  line: { fontSize: sp(13), color: '#6B6B6B', marginLeft: w(30) },
  lineInRow: { fontSize: sp(13), color: '#6B6B6B', flex: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: w(6), marginLeft: w(30) },
  optionLabel: { fontSize: sp(14), fontWeight: '600' },
  noFees: { color: '#27AE60' },
});

/** Delivery to a saved address or pick-up at the restaurant; every change reads the cart again. */
function CheckoutDeliveryAddress(): React.JSX.Element {
  const cubit = useCubit(CartCubit);
  const appCubit = useCubit(AppCubit);
  const pickup = useCubitSelector(cubit, (s) => s.pickupAtRestaurant);
  const address = useCubitSelector(cubit, (s) => s.deliveryAddress, Object.is);
  const merchant = useCubitSelector(cubit, (s) => s.cartDetail.selectedMerchant, Object.is);
  const restaurant = merchant?.restaurant;
  // The block's plain texts are elements of its own, not a component each.
  const deliveryTo = useThemedText({
    style: [optionLabelLook, looks.optionLabel],
    children: tr('deliveryTo'),
  });
  const recipient = useThemedText({
    testID: 'checkout.address.recipient',
    numberOfLines: 1,
    style: looks.line,
    children: `${address?.name ?? ''}  |  ${address?.phone ?? ''}`,
  });
  const addressLine = useThemedText({
    testID: 'checkout.address.line',
    numberOfLines: 1,
    style: looks.line,
    children: address?.addressLine1 ?? '',
  });
  const restaurantLine = useThemedText({
    numberOfLines: 1,
    style: looks.line,
    children: `${restaurant?.name ?? ''}  |  ${restaurant?.telephone ?? ''}`,
  });
  // The pin beside the restaurant's address shows for a pick-up with the location allowed; without
  // it the address is a line of its own, with no row around it.
  const pinShown = pickup && isLocationPermissionGranted();
  const restaurantAddress = useThemedText({
    numberOfLines: 1,
    style: pinShown ? looks.lineInRow : looks.line,
    children: restaurant?.address ?? '',
  });
  const choose = (value: boolean) => {
    if (pickup === value) return;
    cubit.onChangePickUpAtRestaurant(value);
    void cubit.onRefreshCartDetail();
  };
  const onAddress = (picked: NonNullable<CartState['deliveryAddress']>) => {
    cubit.onChangePickUpAtRestaurant(false);
    cubit.onChangeDeliveryAddress(picked);
    appCubit.onChangeDeliveryAddress(picked);
    void onUpdateQivLocation(picked.provinceId, picked.provinceName);
    void cubit.onRefreshCartDetail();
  };
  return box(
    blockStyle,
    <>
      {optionRow({
        testID: 'checkout.address.delivery',
        checked: !pickup,
        onTap: () => choose(false),
        label: deliveryTo,
        trailing: (
          <LinkText
            testID="checkout.address.change"
            text={tr('change')}
            onTap={() =>
              showListAddressBottomSheet(
                merchant?.id ?? 0,
                onAddress,
                address?.id ?? null,
                Dimensions.get('window').height,
              )
            }
          />
        ),
      })}
      {recipient}
      {addressLine}
      {optionRow({
        testID: 'checkout.address.pickup',
        checked: pickup,
        onTap: () => choose(true),
        label: (
          <ThemedText style={[optionLabelLook, looks.optionLabel]}>
            {tr('pickUpAtRestaurant')}
            <ThemedText style={looks.noFees}>{tr('noFees')}</ThemedText>
          </ThemedText>
        ),
      })}
      {restaurantLine}
      {pinShown
        ? box(
            looks.addressRow,
            <>
              {restaurantAddress}
              <RouteMapButton
                pickup={pickup}
                testID="checkout.address.route_map"
                onPress={() => void openRouteMap(restaurant)}
              >
                {iconBox({ xml: cartIcons.pickAddress, size: w(20), testID: 'icon.ic_pick_address' })}
              </RouteMapButton>
            </>,
          )
        : restaurantAddress}
    </>,
    'checkout.address',
  );
}

type Restaurant = NonNullable<NonNullable<CartState['cartDetail']['selectedMerchant']>['restaurant']>;

/** The road from the app location to the restaurant. */
export async function openRouteMap(restaurant: Restaurant | null | undefined): Promise<void> {
  // An unreadable saved location still opens the map, from nowhere in particular.
  const origin = await getSavedUserLocation().catch(() => null);
  await NavigationService.pushNamed('/cart-map', {
    originLatitude: origin?.latitude ?? 0,
    originLongitude: origin?.longitude ?? 0,
    title: restaurant?.name ?? '',
    destinationLatitude: restaurant?.latitude ?? 0,
    destinationLongitude: restaurant?.longitude ?? 0,
  });
}

/** Deliver now, or a day and a slot, of the checkout's cart. */
function CheckoutDeliveryTime(): React.JSX.Element {
  const cubit = useCubit(CartCubit);
  const fields = useCubitSelector(cubit, (state: CartState) => ({
    isDeliveryNow: state.isDeliveryNow,
    canDeliveryNow: state.canDeliveryNow,
    timeStatus: state.getListOrderTimeStatus,
    deliveryDate: state.deliveryDate,
    deliveryTime: state.deliveryTime,
  }));
  return (
    <Suspense fallback={null}>
      <DeliveryTimeBlock
        testID="checkout.time"
        source={{
          fields,
          current: () => cubit.state,
          onChangeDeliveryDate: (day) => cubit.onChangeDeliveryDate(day),
          onChangeDeliveryNow: (now) => cubit.onChangeDeliveryNow(now),
          onChangeDeliveryTime: (time) => cubit.onChangeDeliveryTime(time),
        }}
      />
    </Suspense>
  );
}

/** The checkout's delivery note and VAT invoice. */
function CheckoutNoteAndTaxBook(): React.JSX.Element {
  const cubit = useCubit(CartCubit);
  const note = useCubitSelector(cubit, (s) => s.cartNote ?? '');
  const hasTaxBook = useCubitSelector(cubit, (s) => s.hasTaxBook);
  const taxBookId = useCubitSelector(cubit, (s) => s.taxBook?.id ?? null);
  return (
    <Suspense fallback={null}>
      <NoteAndTaxBookBlock
        prefix="checkout"
        showNote
        source={{
          note,
          hasTaxBook,
          taxBookId,
          onChangeNote: (text) => cubit.onChangeNote(text),
          onChangeTaxBook: (book, flag) => cubit.onChangeTaxBook(book, flag),
        }}
      />
    </Suspense>
  );
}

// Each block draws again only when what it reads changes, not with every state of the checkout.
export const DeliveryAddressWidget = React.memo(CheckoutDeliveryAddress);
export const DeliveryTimeWidget = React.memo(CheckoutDeliveryTime);
export const NoteAndTaxBookWidget = React.memo(CheckoutNoteAndTaxBook);
