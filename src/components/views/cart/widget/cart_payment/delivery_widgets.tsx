import React, { useRef, useState } from 'react';
import { Dimensions, Keyboard, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { cartIcons } from '@/components/views/cart/widget/cart_icons';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { loadCustomerRecords } from '@/components/views/address';
import { CartCubit, type CartState } from '@/components/views/cart/cubit/cart_cubit';
import { firstEnabled, type OrderTimeItem } from '@/components/views/cart/cubit/order_schedule';
import {
  BlockTitle,
  blockStyle,
  LinkText,
  OptionRow,
} from '@/components/views/cart/widget/cart_payment/block_parts';
import { AppDialog, DialogType } from '@/components/views/common/app_dialog';
import { AppRangeDatePickerDialog } from '@/components/materials/day_picker/app_date_pickder';
import { LoadStatus } from '@/enum/load_status';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { formatTimestampDayMonthOnly } from '@/utils/date_utils';
import { h, sp, w } from '@/utils/screen_util';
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

const line = { fontSize: sp(13), color: '#6B6B6B' };

/** Delivery to a saved address or pick-up at the restaurant; every change reads the cart again. */
export function DeliveryAddressWidget(): React.JSX.Element {
  const cubit = useCubit(CartCubit);
  const appCubit = useCubit(AppCubit);
  const pickup = useCubitSelector(cubit, (s) => s.pickupAtRestaurant);
  const address = useCubitSelector(cubit, (s) => s.deliveryAddress, Object.is);
  const merchant = useCubitSelector(cubit, (s) => s.cartDetail.selectedMerchant, Object.is);
  const restaurant = merchant?.restaurant;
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
  return (
    <View testID="checkout.address" style={blockStyle}>
      <OptionRow
        testID="checkout.address.delivery"
        checked={!pickup}
        onTap={() => choose(false)}
        label={<ThemedText style={{ fontSize: sp(14), fontWeight: '600' }}>{tr('deliveryTo')}</ThemedText>}
        trailing={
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
        }
      />
      <View style={{ marginLeft: w(30) }}>
        <ThemedText testID="checkout.address.recipient" numberOfLines={1} style={line}>
          {`${address?.name ?? ''}  |  ${address?.phone ?? ''}`}
        </ThemedText>
        <ThemedText testID="checkout.address.line" numberOfLines={1} style={line}>
          {address?.addressLine1 ?? ''}
        </ThemedText>
      </View>
      <OptionRow
        testID="checkout.address.pickup"
        checked={pickup}
        onTap={() => choose(true)}
        label={
          <ThemedText style={{ fontSize: sp(14), fontWeight: '600' }}>
            {tr('pickUpAtRestaurant')}
            <ThemedText style={{ color: '#27AE60' }}>{tr('noFees')}</ThemedText>
          </ThemedText>
        }
      />
      <View style={{ marginLeft: w(30) }}>
        <ThemedText
          numberOfLines={1}
          style={line}
        >{`${restaurant?.name ?? ''}  |  ${restaurant?.telephone ?? ''}`}</ThemedText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
          <ThemedText numberOfLines={1} style={[line, { flex: 1 }]}>
            {restaurant?.address ?? ''}
          </ThemedText>
          {pickup && isLocationPermissionGranted() ? (
            <Pressable
              testID="checkout.address.route_map"
              hitSlop={8}
              onPress={() => void openRouteMap(restaurant)}
            >
              <AppXmlIcon
                xml={cartIcons.pickAddress}
                testID="icon.ic_pick_address"
                width={w(20)}
                height={w(20)}
              />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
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

type TimeFields = Pick<
  CartState,
  | 'isDeliveryNow'
  | 'canDeliveryNow'
  | 'getListOrderTimeStatus'
  | 'deliveryDate'
  | 'deliveryTime'
  | 'listOrderTime'
  | 'listAvailableDays'
>;

/** The slot grid of the time dialog: three columns from 360 wide, two below. */
export function SlotGrid({
  slots,
  initial,
  onPick,
}: {
  slots: readonly OrderTimeItem[];
  initial: string;
  onPick: (time: string) => void;
}) {
  const screen = useWindowDimensions();
  const [pending, setPending] = useState(initial);
  const columns = screen.width >= 360 ? 3 : 2;
  return (
    <ScrollView
      testID="time_dialog.grid"
      style={{ height: 333 }}
      contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(8) }}
    >
      {slots.map((slot) => {
        const chosen = slot.isEnabled && slot.time === pending;
        return (
          <Pressable
            key={slot.time}
            testID={`time_dialog.slot.${slot.time}`}
            disabled={!slot.isEnabled}
            accessibilityState={{ disabled: !slot.isEnabled, selected: chosen }}
            onPress={() => {
              setPending(slot.time);
              onPick(slot.time);
            }}
            style={{
              width: `${100 / columns - 3}%`,
              aspectRatio: 2.4,
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: 6,
              borderWidth: 1,
              borderColor: slot.isEnabled ? '#E4B653' : '#EDEDED',
              backgroundColor: chosen ? '#E4B653' : slot.isEnabled ? '#FFFFFF' : '#F2F3F4',
            }}
          >
            <ThemedText
              style={{
                fontSize: sp(13),
                fontWeight: chosen ? '700' : '400',
                color: slot.isEnabled ? '#1A1A1A' : '#9A9A9A',
              }}
            >
              {slot.time}
            </ThemedText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function ChoiceBox({
  testID,
  icon,
  text,
  onTap,
}: {
  testID: string;
  icon: 'calender' | 'cartClock';
  text: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      style={{
        flex: 1,
        borderWidth: 1,
        borderColor: '#E6E6E6',
        borderRadius: 6,
        paddingHorizontal: w(10),
        paddingVertical: h(8),
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(6),
      }}
    >
      <AppXmlIcon
        xml={cartIcons[icon]}
        testID={`${testID}.icon`}
        width={w(16)}
        height={w(16)}
        color="#6B6B6B"
      />
      <ThemedText numberOfLines={1} style={{ flex: 1, fontSize: sp(13), color: '#1A1A1A' }}>
        {text}
      </ThemedText>
    </Pressable>
  );
}

/** Deliver now, or a day and a slot. */
export function DeliveryTimeWidget(): React.JSX.Element {
  const cubit = useCubit(CartCubit);
  const s = useCubitSelector(cubit, (state): TimeFields => ({
    isDeliveryNow: state.isDeliveryNow,
    canDeliveryNow: state.canDeliveryNow,
    getListOrderTimeStatus: state.getListOrderTimeStatus,
    deliveryDate: state.deliveryDate,
    deliveryTime: state.deliveryTime,
    listOrderTime: state.listOrderTime,
    listAvailableDays: state.listAvailableDays,
  }));
  const pending = useRef(s.deliveryTime ?? '');
  const openTimeDialog = () => {
    pending.current = cubit.state.deliveryTime ?? '';
    new AppDialog({
      dialogType: DialogType.INFO,
      title: tr('selectDeliveryTime'),
      okText: tr('agree'),
      cancelText: tr('cancel'),
      dismissible: false,
      content: (
        <SlotGrid
          slots={cubit.state.listOrderTime}
          initial={pending.current}
          onPick={(t) => (pending.current = t)}
        />
      ),
      onOk: () => cubit.onChangeDeliveryTime(pending.current),
      onCancel: () => (pending.current = cubit.state.deliveryTime ?? ''),
    }).show();
  };
  const openDateDialog = () => {
    const state = cubit.state;
    new AppRangeDatePickerDialog({
      okText: tr('agree'),
      cancelText: tr('cancel'),
      allowBack: false,
      margin: w(16),
      minDate: new Date(),
      selectedDate: state.deliveryDate ?? new Date(),
      allowToday: state.listOrderTimeToday.length > 0,
      allowedWeekdays: state.listAvailableDays,
      // The note field may still hold the keyboard; a closed dialog leaves it down.
      onDismiss: () => Keyboard.dismiss(),
      onOk: (day) => {
        cubit.onChangeDeliveryDate(day);
        const list = day > new Date() ? state.listOrderTimeTomorrow : state.listOrderTimeToday;
        pending.current = firstEnabled(list) ?? '';
      },
    }).show();
  };
  let scheduled: React.ReactNode = null;
  if (s.getListOrderTimeStatus === LoadStatus.LOADING) {
    scheduled = (
      <View testID="checkout.time.loading" style={{ flexDirection: 'row', gap: w(8) }}>
        <View style={{ flex: 1, height: h(36), backgroundColor: '#EDEDED', borderRadius: 6 }} />
        <View style={{ flex: 1, height: h(36), backgroundColor: '#EDEDED', borderRadius: 6 }} />
      </View>
    );
  } else if (s.getListOrderTimeStatus === LoadStatus.SUCCESS && !s.isDeliveryNow) {
    scheduled = (
      <View style={{ flexDirection: 'row', gap: w(8) }}>
        <ChoiceBox
          testID="checkout.time.date"
          icon="calender"
          text={formatTimestampDayMonthOnly(s.deliveryDate)}
          onTap={openDateDialog}
        />
        <ChoiceBox
          testID="checkout.time.slot"
          icon="cartClock"
          text={s.deliveryTime ?? ''}
          onTap={openTimeDialog}
        />
      </View>
    );
  }
  return (
    <View testID="checkout.time" style={blockStyle}>
      <BlockTitle
        text={tr('deliveryTime')}
        icon={
          <AppXmlIcon
            xml={cartIcons.cartCalendar}
            testID="icon.ic_cart_calendar"
            width={w(20)}
            height={w(20)}
          />
        }
      />
      <OptionRow
        testID="checkout.time.now"
        checked={s.isDeliveryNow}
        dimmed={!s.canDeliveryNow}
        onTap={() => (s.canDeliveryNow ? cubit.onChangeDeliveryNow(true) : undefined)}
        label={<ThemedText style={{ fontSize: sp(14) }}>{tr('deliveryNow')}</ThemedText>}
      />
      <View style={{ height: 1, backgroundColor: '#F2F3F5', marginVertical: h(4) }} />
      <OptionRow
        testID="checkout.time.later"
        checked={!s.isDeliveryNow}
        onTap={() => cubit.onChangeDeliveryNow(false)}
        label={<ThemedText style={{ fontSize: sp(14) }}>{tr('deliveryTimer')}</ThemedText>}
      />
      <View style={{ marginLeft: w(30) }}>{scheduled}</View>
    </View>
  );
}
