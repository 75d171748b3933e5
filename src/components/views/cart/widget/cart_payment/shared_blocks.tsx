import React, { useState } from 'react';
import { Dimensions, StyleSheet, View, type TextStyle } from 'react-native';

import { ThemedTextInput } from '@/components/materials/inputs/themed_text_input';
import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import type { IconAsset } from '@/components/materials/icons/icon_xml';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { box, tapBox } from '@/components/materials/light_element';
import { lineLimit, ThemedText, useThemedText } from '@/components/materials/themed_text';
import { ListPaymentMethodArgument } from '@/entities/cart/list_payment_method_argument';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import { BlockTitle, blockStyle, LinkText } from '@/components/views/cart/widget/cart_payment/block_parts';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { loadCustomerRecords } from '@/components/views/address';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

// Drawn by the checkout and by paying an order again; fetched with its first drawing (see the cart's
// index), so neither screen's script carries it.

type CustomerRecords = Awaited<ReturnType<typeof loadCustomerRecords>>;
// The sheet is fetched with the address screens the first time it opens.
const showListTaxBookBottomSheet = (
  ...args: Parameters<CustomerRecords['showListTaxBookBottomSheet']>
): void => void loadCustomerRecords().then((records) => records.showListTaxBookBottomSheet(...args));

export const NOTE_MAX_LENGTH = 500;

/** The note typed as it is stored: no surrounding blanks, never longer than the limit. */
export function noteToStore(input: string): string {
  return input.slice(0, NOTE_MAX_LENGTH).trim();
}

/** The note and the VAT invoice of the checkout or of paying an order again. */
export type NoteAndTaxBookSource = Readonly<{
  /** The stored note; empty when there is none. */
  note: string;
  hasTaxBook: boolean;
  taxBookId: number | null;
  onChangeNote: (note: string) => void;
  onChangeTaxBook: (taxBook: TaxBookEntity, hasTaxBook: boolean) => void;
}>;

/** Edits the note; only the button stores it, so closing the sheet otherwise keeps the former one. */
export function NoteFieldBottomSheet({
  saved,
  onSave,
}: {
  saved: string;
  onSave: (note: string) => void;
}): React.JSX.Element {
  const [text, setText] = useState(saved);
  // A saved note can be cleared by saving an empty field.
  const enabled = saved.trim() !== '' || text.trim() !== '';
  return (
    <View style={{ padding: w(16), gap: h(12) }}>
      <ThemedTextInput
        testID="note_sheet.input"
        value={text}
        onChangeText={setText}
        placeholder={tr('noteHintText')}
        multiline
        numberOfLines={5}
        maxLength={NOTE_MAX_LENGTH}
        style={{
          minHeight: h(100),
          maxHeight: h(120),
          borderWidth: 1,
          borderColor: '#E6E6E6',
          borderRadius: 8,
          padding: w(10),
          fontSize: sp(14),
          textAlignVertical: 'top',
        }}
      />
      <AppButton
        testID="note_sheet.save"
        color="#E4B653"
        width="100%"
        height={h(48)}
        radius={w(60)}
        isEnable={enabled}
        text={tr(saved === '' ? 'saveNote' : 'updateNote')}
        textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
        onTap={() => {
          onSave(noteToStore(text));
          NavigationService.pop();
        }}
      />
    </View>
  );
}

// The blocks are parts of the checkout's first view and of paying an order again: their frames and rows
// are light elements, and their looks are compiled once.
const looks = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(10) },
  rowTitle: { flex: 1, fontSize: sp(14), fontWeight: '600', color: '#1A1A1A' },
  rowChange: { fontSize: sp(13), color: '#2F80ED' },
  rowMore: { fontSize: sp(14), color: '#9A9A9A', marginLeft: w(6) },
  note: { fontSize: sp(13), color: '#6B6B6B' },
  // The thin line between the two rows is the second one's top border.
  ruled: { borderTopWidth: 1, borderTopColor: '#F2F3F5' },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  methodName: { flex: 1, fontSize: sp(14) },
  methodDescription: { fontSize: sp(13), color: '#6B6B6B' },
  moneyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(4) },
  moneyIcon: { marginRight: w(6) },
  money: { fontSize: sp(14), color: '#1A1A1A' },
  moneySmall: { fontSize: sp(12), color: '#9A9A9A' },
  fill: { flex: 1 },
});

function Row({
  testID,
  title,
  showChange,
  onTap,
  ruled = false,
}: {
  testID: string;
  title: string;
  showChange: boolean;
  onTap: () => void;
  ruled?: boolean;
}) {
  // Its texts are elements of the row's own, not a component each.
  const titleText = useThemedText({ style: looks.rowTitle, children: title });
  const change = useThemedText({
    testID: `${testID}.change`,
    style: looks.rowChange,
    children: tr('change'),
  });
  const more = useThemedText({ style: looks.rowMore, children: '›' });
  return tapBox({
    testID,
    role: 'button',
    onPress: onTap,
    style: ruled ? [looks.row, looks.ruled] : looks.row,
    children: (
      <>
        {titleText}
        {showChange ? change : null}
        {more}
      </>
    ),
  });
}

/** The delivery note and the VAT invoice; the checkout also shows the note itself. */
export function NoteAndTaxBookBlock({
  prefix,
  source,
  showNote = false,
}: {
  /** The screen's test id prefix ("checkout", "pay_again"). */
  prefix: string;
  source: NoteAndTaxBookSource;
  showNote?: boolean;
}): React.JSX.Element {
  const { note, hasTaxBook, taxBookId } = source;
  const height = Dimensions.get('window').height;
  return box(
    blockStyle,
    <>
      <Row
        testID={`${prefix}.note.row`}
        title={tr('deliveryNote')}
        showChange={note !== ''}
        onTap={() =>
          void AppBottomSheet.showBottomSheet(
            <NoteFieldBottomSheet saved={note} onSave={source.onChangeNote} />,
            tr('deliveryNote'),
            { maxHeight: height * 0.9, isShowKeyboard: true },
          )
        }
      />
      {showNote && note !== '' ? (
        <ThemedText testID={`${prefix}.note.text`} numberOfLines={2} style={looks.note}>
          {note}
        </ThemedText>
      ) : null}
      <Row
        ruled
        testID={`${prefix}.tax_book.row`}
        title={tr('vatBill')}
        showChange={hasTaxBook}
        onTap={() => showListTaxBookBottomSheet(hasTaxBook, source.onChangeTaxBook, taxBookId, height)}
      />
    </>,
    `${prefix}.note`,
  );
}

/** The chosen way to pay; "change" opens the list of the merchant's methods. */
export function PaymentMethodBlock({
  prefix,
  method,
  description,
  totalPaySum,
  merchantId,
  onSelect,
}: {
  /** The screen's test id prefix ("checkout", "pay_again"). */
  prefix: string;
  method: PaymentMethodEntity | null;
  description: string;
  totalPaySum: number;
  merchantId: number;
  onSelect: (method: PaymentMethodEntity) => void;
}): React.JSX.Element {
  return box(
    blockStyle,
    <>
      <BlockTitle
        text={tr('paymentMethod')}
        trailing={
          <LinkText
            testID={`${prefix}.payment_method.change`}
            text={tr('change')}
            onTap={() =>
              void NavigationService.pushNamed(
                '/list-payment-method',
                new ListPaymentMethodArgument(method, totalPaySum, onSelect, merchantId),
              )
            }
          />
        }
      />
      {method
        ? box(
            looks.methodRow,
            <>
              <CachedPicture
                testID={`${prefix}.payment_method.logo`}
                url={method.logo}
                width={w(24)}
                height={w(24)}
              />
              <ThemedText testID={`${prefix}.payment_method.name`} style={looks.methodName}>
                {method.name ?? ''}
              </ThemedText>
              <ThemedText testID={`${prefix}.payment_method.description`} style={looks.methodDescription}>
                {description}
              </ThemedText>
            </>,
          )
        : null}
    </>,
    `${prefix}.payment_method`,
  );
}

/**
 * One amount of a totals list: the label cut on one line (wrapped at a large text size), the amount whole,
 * "-" before a discount.
 */
export function MoneyRow({
  label,
  value,
  isDiscount,
  testID,
  small,
  icon,
  textStyle,
}: {
  label: string;
  value: number | null | undefined;
  isDiscount: boolean;
  testID?: string;
  small?: boolean;
  icon?: IconAsset;
  textStyle?: TextStyle;
}): React.JSX.Element {
  const style = [small ? looks.moneySmall : looks.money, textStyle];
  return box(
    looks.moneyRow,
    <>
      {icon ? box(looks.moneyIcon, <AppIcon asset={icon} width={w(18)} height={w(18)} />) : null}
      <ThemedText numberOfLines={lineLimit(1)} style={[...style, looks.fill]}>
        {label}
      </ThemedText>
      <ThemedText testID={testID ? `${testID}.value` : undefined} style={style}>
        {`${isDiscount ? '-' : ''}${Utils.formatNumberAsMoney(value)}`}
      </ThemedText>
    </>,
    testID,
  );
}
