/*
 * Draws two scrollable sheets for an order, one with its invoice data and one with its amounts.
 * Each sheet is split in two: a plain function turns the entity into a list of rows, and a
 * component renders those rows in the given order. What is shown, in which order and with which
 * sign is thus decided without React, while sizes and colours are chosen in the component. Neither
 * sheet holds state, so the content follows the props.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import type { CustomerInvoice, OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { DARK_TEXT, GREY_TEXT } from '@/components/views/order/widgets/order_widgets';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

type InvoiceRow = { key: string; value: string | null | undefined };

/** The invoice rows: a company's when there is a tax code, else a person's; empty values are left out. */
export function invoiceRows(invoice: CustomerInvoice): InvoiceRow[] {
  // Null and the empty string both mean there is no tax code. An invoice with number '' and only
  // the name 'ABC' filled in yields the single row organizationName.
  const company = invoice.number != null && invoice.number !== '';
  const rows: InvoiceRow[] = company
    ? [
        { key: 'taxCode', value: invoice.number },
        { key: 'taxName', value: invoice.name },
        { key: 'address', value: invoice.address },
        { key: 'phoneNumber', value: invoice.phoneNumber },
        { key: 'email', value: invoice.email },
      ]
    : [
        { key: 'organizationName', value: invoice.name },
        { key: 'buyerName', value: invoice.buyerName },
        { key: 'taxIdNo', value: invoice.idNo },
        { key: 'phoneNumber', value: invoice.phoneNumber },
        { key: 'email', value: invoice.email },
        { key: 'address', value: invoice.address },
      ];
  // Zero-length and missing values go, but a value of blanks would stay, as nothing is trimmed.
  return rows.filter((r) => r.value != null && r.value !== '');
}

/**
 * The row key serves three purposes here: React key, test id suffix and translation key. Keys must
 * therefore be unique within a list and have a translation.
 */
export function InvoiceInfoBottomSheet({ invoice }: { invoice: CustomerInvoice }): React.JSX.Element {
  return (
    <ScrollView testID="invoice_sheet" bounces={false} contentContainerStyle={{ padding: w(16) }}>
      {invoiceRows(invoice).map((row) => (
        <View
          key={row.key}
          testID={`invoice_sheet.${row.key}`}
          style={{ flexDirection: 'row', paddingVertical: h(6) }}
        >
          <ThemedText style={{ width: w(130), fontSize: sp(14), color: GREY_TEXT }}>{tr(row.key)}</ThemedText>
          <ThemedText
            style={{ flex: 1, textAlign: 'right', fontSize: sp(14), fontWeight: '700', color: DARK_TEXT }}
          >
            {row.value}
          </ThemedText>
        </View>
      ))}
    </ScrollView>
  );
}

type Style = 'large' | 'normal' | 'line' | 'small';
/**
 * The minus flag asks for a separate "-" in front of the amount; the amount itself is not negated.
 * The style selects size, weight, colour and, for 'line', the coupon icon.
 */
export type PaymentRow = { label: string; amount: number | null | undefined; style: Style; minus: boolean };

/**
 * Keeps a discount of 0, or a missing one, from being shown with a minus sign.
 */
const minusWhenSet = (amount: number | null | undefined) => amount != null && amount !== 0;

/** The amount break-down of an order, top to bottom. */
export function paymentRows(order: OrderDetailEntity): PaymentRow[] {
  // A missing list adds no rows. Each entry becomes a 'line' row whose minus sign is fixed, so
  // unlike the discount totals it keeps the sign even at 0; a missing title gives an empty label.
  const lines = (list: { title?: string | null; discount: number }[] | null | undefined): PaymentRow[] =>
    (list ?? []).map((l) => ({ label: l.title ?? '', amount: l.discount, style: 'line', minus: true }));
  // The eight fixed rows are present even when their amounts are missing, so an order with two
  // vouchers and one campaign entry gives eleven rows. The totals come straight from the order;
  // nothing is added up here, so the rows are not checked against one another.
  return [
    { label: tr('totalPrice'), amount: order.totalPriceWithoutShipping, style: 'large', minus: false },
    { label: tr('shipmentFee'), amount: order.shipping?.price, style: 'normal', minus: false },
    {
      label: tr('totalDiscount'),
      amount: order.totalDiscount,
      style: 'normal',
      minus: minusWhenSet(order.totalDiscount),
    },
    ...lines(order.voucherDetail),
    ...lines(order.promotionDetail),
    { label: tr('totalBeforeVat'), amount: order.totalBeforeVat, style: 'normal', minus: false },
    { label: tr('vatTransactionDetail'), amount: order.totalVat, style: 'small', minus: false },
    { label: tr('totalAfterVat'), amount: order.totalAfterVat, style: 'normal', minus: false },
    {
      label: tr('voucherAfterVat'),
      amount: order.totalDiscountVoucher,
      style: 'normal',
      minus: minusWhenSet(order.totalDiscountVoucher),
    },
    ...lines(order.campaignDetail),
    ...lines(order.campaignPromotionDetail),
    { label: tr('total'), amount: order.totalPaySum, style: 'large', minus: false },
  ];
}

/**
 * Missing amounts are kept as null or undefined in the rows and become 0 only when they are
 * formatted here.
 */
export function PaymentInfoBottomSheet({ order }: { order: OrderDetailEntity }): React.JSX.Element {
  return (
    <ScrollView testID="payment_sheet" bounces={false} contentContainerStyle={{ padding: w(16) }}>
      {paymentRows(order).map((row, i) => {
        const large = row.style === 'large';
        const grey = row.style === 'line' || row.style === 'small';
        // Large rows get 16, the grey 'line' and 'small' rows 12, and 'normal' rows 14, before
        // scaling by sp.
        const size = sp(large ? 16 : grey ? 12 : 14);
        const color = grey ? GREY_TEXT : DARK_TEXT;
        // The index is the key because labels may repeat or be empty. Test ids follow the position
        // too: totalBeforeVat is row 3 without voucher or promotion lines and row 5 with two of
        // them.
        return (
          <View
            key={i}
            testID={`payment_sheet.row.${i}`}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: h(6) }}
          >
            {row.style === 'line' ? (
              <AppIcon asset="assets/icons/ic_coupon.svg" width={w(16)} height={w(16)} />
            ) : null}
            <ThemedText
              numberOfLines={1}
              style={{
                flex: 1,
                marginLeft: row.style === 'line' ? w(6) : 0,
                fontSize: size,
                color,
                fontWeight: large ? '800' : '400',
              }}
            >
              {row.label}
            </ThemedText>
            {row.minus ? (
              <ThemedText style={{ fontSize: size, color, marginRight: w(2) }}>-</ThemedText>
            ) : null}
            <ThemedText style={{ fontSize: size, color, fontWeight: large ? '800' : '500' }}>
              {Utils.formatNumberAsMoney(row.amount ?? 0)}
            </ThemedText>
          </View>
        );
      })}
    </ScrollView>
  );
}
