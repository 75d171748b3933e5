/*
 * Shows the route of an order as a card, in one of two layouts: a single collection point for
 * pickup orders, or the restaurant above the recipient for deliveries. The layout is chosen from
 * the delivery's pickup flag, and missing texts are drawn as empty strings so that a partly filled
 * order still renders. In the delivery layout the card also shows the distance and lets the user
 * tap the recipient's number to call it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { DARK_TEXT, GOLD, GREY_TEXT, LINE } from '@/components/views/order/widgets/order_widgets';
import { urlLauncher } from '@/platform/url_launcher';
import { launchPhoneURL } from '@/services/tap_routing/launch_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The shipping distance in kilometres with two decimals; nothing when unknown (absent or 0). */
export function distanceText(metres: number | null | undefined): string {
  // The truthiness test covers null, undefined and 0 in one go. For example, 1500 gives "1.50km",
  // while a distance of 4 metres is known and so gives "0.00km".
  return metres ? `${(metres / 1000).toFixed(2)}km` : '';
}

/** Dials a recipient's number when the device can open the link, without the blanks. */
export async function callRecipient(phone: string): Promise<void> {
  // Ends silently when the device reports that it can't open the link, for instance because it has
  // no dialler; the caller gets no sign of it.
  if (!(await urlLauncher.canLaunch(`tel:${phone}`))) return;
  // The pattern removes white space of every kind, not just at the ends, so "12 34 56" is dialled
  // as tel:123456. Other separators such as dashes are kept.
  await launchPhoneURL(`tel:${phone.replace(/\s/g, '')}`);
}

/**
 * Shared by both layouts, which tell their pins apart by tint: blue for pickup, red for the
 * delivery address.
 */
const PIN = 'assets/icons/ic_red_location.svg';

/** Where the order comes from and goes to, or where it is collected. */
export function NavigationWidget({ order }: { order?: OrderDetailEntity | null }): React.JSX.Element {
  // An empty view rather than null keeps the return type a plain element while the order is not
  // there yet.
  if (!order) return <View />;
  const restaurant = order.merchant?.restaurant;
  const delivery = order.delivery;
  // The strict comparison means that a missing delivery, or a flag that is null or undefined,
  // falls through to the delivery layout.
  if (delivery?.pickupAtRestaurant === true) {
    // This layout leaves out the recipient, the phone number and the distance, and shows just the
    // restaurant's address under its heading.
    return (
      <View
        testID="order_detail.navigation.pickup"
        style={{ backgroundColor: '#FFFFFF', padding: w(16), marginBottom: h(8), flexDirection: 'row' }}
      >
        <AppIcon asset={PIN} width={w(24)} height={w(24)} color="#2F6FED" />
        <View style={{ flex: 1, marginLeft: w(8) }}>
          <ThemedText style={{ fontSize: sp(12), color: GREY_TEXT }}>{tr('pickUpAt')}</ThemedText>
          <ThemedText numberOfLines={1} style={{ fontSize: sp(14), fontWeight: '700', color: DARK_TEXT }}>
            {(restaurant?.address ?? '').trim()}
          </ThemedText>
        </View>
      </View>
    );
  }
  // Falls back to an empty string, as the value is used both as the visible text and as the
  // argument of callRecipient.
  const phone = delivery?.recipientCellphone ?? '';
  // The upper row holds the restaurant and the lower one the recipient. The dotted line under the
  // gold dot has flex 1, so it stretches with the height of the restaurant's texts and reaches
  // down towards the pin, with h(20) as its least length. The two address parts are joined with a
  // blank and then trimmed, so a missing address2 leaves no trailing space.
  return (
    <View
      testID="order_detail.navigation"
      style={{ backgroundColor: '#FFFFFF', padding: w(16), marginBottom: h(8) }}
    >
      <View style={{ flexDirection: 'row' }}>
        <View style={{ width: w(24), alignItems: 'center' }}>
          <View
            style={{
              width: w(14),
              height: w(14),
              borderRadius: w(7),
              backgroundColor: GOLD,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <View style={{ width: w(6), height: w(6), borderRadius: w(3), backgroundColor: '#FFFFFF' }} />
          </View>
          <View
            style={{
              flex: 1,
              minHeight: h(20),
              borderLeftWidth: 1,
              borderStyle: 'dotted',
              borderColor: LINE,
            }}
          />
        </View>
        <View style={{ flex: 1, marginLeft: w(8), paddingBottom: h(12) }}>
          <View style={{ flexDirection: 'row' }}>
            <ThemedText
              numberOfLines={1}
              style={{ flex: 1, fontSize: sp(14), fontWeight: '700', color: DARK_TEXT }}
            >
              {restaurant?.name ?? ''}
            </ThemedText>
            <ThemedText
              testID="order_detail.navigation.distance"
              style={{ fontSize: sp(12), color: GREY_TEXT }}
            >
              {distanceText(order.shipping?.distance)}
            </ThemedText>
          </View>
          <ThemedText numberOfLines={1} style={{ fontSize: sp(12), color: GREY_TEXT }}>
            {(restaurant?.address ?? '').trim()}
          </ThemedText>
        </View>
      </View>
      <View style={{ flexDirection: 'row' }}>
        <View style={{ width: w(24), alignItems: 'center' }}>
          <AppIcon asset={PIN} width={w(20)} height={w(20)} color="#D94D27" />
        </View>
        <View style={{ flex: 1, marginLeft: w(8) }}>
          <View style={{ flexDirection: 'row' }}>
            <ThemedText
              numberOfLines={1}
              style={{ flex: 1, fontSize: sp(14), fontWeight: '700', color: DARK_TEXT }}
            >
              {delivery?.recipientName ?? ''}
            </ThemedText>
            <Pressable
              accessibilityRole="button"
              testID="order_detail.navigation.phone"
              onPress={() => void callRecipient(phone)}
            >
              <ThemedText style={{ fontSize: sp(12), color: GREY_TEXT }}>{phone}</ThemedText>
            </Pressable>
          </View>
          <ThemedText numberOfLines={1} style={{ fontSize: sp(12), color: GREY_TEXT }}>
            {`${delivery?.address ?? ''} ${delivery?.address2 ?? ''}`.trim()}
          </ThemedText>
        </View>
      </View>
    </View>
  );
}
