/*
 * Draws the blocks of the pay-again screen that the customer can read but not edit: where the
 * order goes, its products, the vouchers applied and the amounts. The components hold no state;
 * they take the order, a product line or the totals as props and leave texts, prices and rows to
 * the functions of pay_again_lines, so only layout and style are decided here. Data that is not
 * there yet is met in the blocks themselves, with an empty view or with rows at 0. The map button
 * is the one way out, to the road to the restaurant.
 */
import React, { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { BlockTitle, blockStyle, MoneyRow, RouteMapButton } from '@/components/views/cart';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import type { OrderProductItem } from '@/components/views/payment/cubit/pay_again_state';
import type { OrderTotalEntity } from '@/entities/payment/order_total_entity';
import { appLocationInMemory } from '@/services/location/location_permission_helper';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

import {
  pickUpRoute,
  productDescription,
  productPrice,
  totalRows,
  voucherChips,
  type TotalRow,
} from './pay_again_lines';

/** Where the order goes; it belongs to the order and is not changed here. */
export function DeliveryAddressWidget({ order }: { order: OrderDetailEntity | null }): React.JSX.Element {
  const delivery = order?.delivery;
  // Covers both a missing order and an order without delivery: the white block stays, with its
  // test id but without title, address or button.
  if (!delivery) return <View testID="pay_again.address" style={styles.white} />;
  // Compared with true, so an absent or null flag counts as a delivery and the customer's address
  // is shown.
  const pickup = delivery.pickupAtRestaurant === true;
  // Title and address follow the same flag: the restaurant's address for a pick-up, addressLine1
  // for a delivery, and an empty line if that value is missing. RouteMapButton is placed in both
  // cases and gets the flag, so whether it shows is settled there. The route is built inside
  // onPress, which means the road starts from the location known at the press, not at the render.
  return (
    <View testID="pay_again.address" style={[styles.white, blockStyle]}>
      <View style={styles.row}>
        <View style={styles.ticked} />
        <ThemedText style={styles.title}>
          {pickup ? tr('pickUpAtRestaurant') : tr('deliveryTo')}
          {pickup ? <ThemedText style={styles.free}>{tr('noFees')}</ThemedText> : null}
        </ThemedText>
      </View>
      <View style={[styles.row, { marginTop: h(6) }]}>
        <ThemedText
          testID="pay_again.address.line"
          numberOfLines={lineLimit(1)}
          style={[styles.grey, { width: '100%', flexShrink: 1 }]}
        >
          {(pickup ? order?.merchant?.restaurant?.address : order?.address?.addressLine1) ?? ''}
        </ThemedText>
        <RouteMapButton
          pickup={pickup}
          testID="pay_again.address.map"
          style={{ marginLeft: w(8) }}
          onPress={() =>
            void NavigationService.pushNamed('/cart-map', pickUpRoute(order, appLocationInMemory()))
          }
        >
          <AppIcon asset="assets/icons/ic_red_location.svg" width={w(24)} height={w(24)} />
        </RouteMapButton>
      </View>
    </View>
  );
}

/** The title of the order's products; the lines follow it as rows of the screen's list. */
export function ProductListTitle(): React.JSX.Element {
  // The divider lies outside blockStyle and takes the full width, while the dividers between
  // products in OrderProductRow are inset by w(16) on both sides.
  return (
    <View testID="pay_again.products" style={styles.white}>
      <View style={blockStyle}>
        <BlockTitle text={tr('cartSummary')} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** One of the order's products as it was ordered; nothing here can be changed. */
export const OrderProductRow = React.memo(function OrderProductRow({
  line,
  index,
}: {
  /**
   * React.memo compares this by reference. An unchanged line should come in as the same object to
   * spare the render, and a line changed in place would keep showing its old content.
   */
  line: OrderProductItem;
  /**
   * The position in the list, from 0; the first row draws no divider above itself.
   */
  index: number;
}): React.JSX.Element {
  const description = productDescription(line);
  // Used for test ids only. A line without an id takes its position, so the third one becomes
  // pay_again.product.2.
  const id = line.product.lineItemId ?? String(index);
  // The price is that of one product with its toppings, and the quantity does not appear in the
  // row. An empty description drops its whole text element, because even an empty child would add
  // another h(4) gap between name and price.
  return (
    <View style={styles.white}>
      {index > 0 ? <View style={[styles.divider, { marginHorizontal: w(16) }]} /> : null}
      <View testID={`pay_again.product.${id}`} style={[styles.row, blockStyle, { alignItems: 'flex-start' }]}>
        <CachedPicture
          testID={`pay_again.product.${id}.picture`}
          url={line.product.thumbnail}
          width={w(80)}
          height={w(80)}
          borderRadius={6}
        />
        <View style={{ flex: 1, marginLeft: w(10), gap: h(4) }}>
          <ThemedText style={{ fontSize: sp(14), fontWeight: '800', color: '#1A1A1A' }}>
            {line.product.name ?? ''}
          </ThemedText>
          {description !== '' ? (
            <ThemedText
              testID={`pay_again.product.${id}.description`}
              numberOfLines={lineLimit(1)}
              style={{ fontSize: sp(12), color: '#4D4D4D' }}
            >
              {description}
            </ThemedText>
          ) : null}
          <ThemedText
            testID={`pay_again.product.${id}.price`}
            style={{ fontSize: sp(14), fontWeight: '500', color: '#808080' }}
          >
            {Utils.formatNumberAsMoney(productPrice(line))}
          </ThemedText>
        </View>
      </View>
    </View>
  );
});

/** The vouchers and campaigns the totals apply; shown only when there is one. */
export function PromoVoucherWidget({ total }: { total: OrderTotalEntity | null }): React.JSX.Element {
  const chips = voucherChips(total);
  // An empty view instead of null keeps to the declared return type, and it carries no test id, so
  // the block counts as absent.
  if (chips.length === 0) return <View />;
  // Chips are keyed by position because titles may repeat or be empty. That is enough here, as the
  // chips keep no state of their own.
  return (
    <View testID="pay_again.vouchers" style={[styles.white, blockStyle]}>
      <BlockTitle text={tr('couponAndVoucher', { quantity: '' })} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: w(8) }}>
        {chips.map((title, i) => (
          <View key={i} testID={`pay_again.vouchers.chip.${i}`} style={styles.chip}>
            <ThemedText style={{ fontSize: sp(10), fontWeight: '500' }}>{title}</ThemedText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each value is spread into MoneyRow as props, so its field names must be names of that
 * component's props. The Record type makes the compiler demand a style for a new row kind.
 */
const rowStyles: Record<TotalRow['kind'], { small?: boolean; textStyle: object }> = {
  main: { textStyle: { fontSize: sp(14), fontWeight: '500' } },
  voucher: { textStyle: { fontSize: sp(15), fontWeight: '500' } },
  vat: { small: true, textStyle: { fontWeight: '400', color: '#4D4D4D' } },
  entry: { small: true, textStyle: { fontWeight: '400', color: '#4D4D4D' } },
};

/** The order's amounts; the amount to pay is in the payment bar below. */
export function TotalSummaryWidget({ total }: { total: OrderTotalEntity | null }): React.JSX.Element {
  // An entry row shows its own title untranslated and gets the coupon icon; the label of the other
  // rows is a translation key and goes through tr. A voucher 'Giảm 20K' of 20000 thus reads 'Giảm
  // 20K' and '-20.000đ', the sign coming from isDiscount. The boundary encloses the rows alone, so
  // the block's title stays visible if a row suspends.
  return (
    <View testID="pay_again.totals" style={[styles.white, blockStyle]}>
      <BlockTitle text={tr('paymentInfo')} />
      <Suspense fallback={null}>
        {totalRows(total).map((row) => (
          <MoneyRow
            key={row.key}
            testID={`pay_again.totals.${row.key}`}
            label={row.kind === 'entry' ? row.label : tr(row.label)}
            value={row.amount}
            isDiscount={row.isDiscount}
            icon={row.kind === 'entry' ? 'assets/icons/ic_coupon.svg' : undefined}
            {...rowStyles[row.kind]}
          />
        ))}
      </Suspense>
    </View>
  );
}

/**
 * `ticked` is a ring made of its border alone: before scaling, a 20 wide circle with a border of 6
 * on each side leaves a hole of 8.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: sp(14), fontWeight: '600', marginLeft: w(8) },
  grey: { fontSize: sp(13), color: '#808080' },
  free: { color: '#65B016' },
  ticked: { width: w(20), height: w(20), borderRadius: w(10), borderWidth: w(6), borderColor: '#E4B653' },
  divider: { height: 1, backgroundColor: '#B5BBC6' },
  chip: {
    borderRadius: 100,
    backgroundColor: '#F6F7F8',
    borderWidth: 1,
    borderColor: '#F2F3F5',
    paddingHorizontal: w(10),
    paddingVertical: h(4),
  },
});
