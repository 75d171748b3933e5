/*
 * Lets the user choose, for a payment, whether an invoice is issued and for which tax book. The
 * list lives in the shared `CustomerTaxBookCubit`, while the switch and the marked id live in a
 * `TaxBookCubit` owned by the sheet. A finished load marks a book through `bookToMark`, taps
 * change the mark, and confirm passes the book and the switch to `onSelected` before closing.
 * Adding and editing open the create sheet on top; its result comes back here as a status change
 * of the shared cubit.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppButton } from '@/components/materials/app_button';
import { ThemedText } from '@/components/materials/themed_text';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { CustomerTaxBookCubit } from '@/components/views/tax_book/cubit/customer_tax_book_cubit';
import { TaxBookCubit } from '@/components/views/tax_book/cubit/tax_book_cubit';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import { taxBookSecondLine } from '@/components/views/tax_book/widgets/tax_book_item_widget';
import { showCreateTaxBookBottomSheet } from '@/components/views/tax_book/sheets/create_tax_book_bottom_sheet';
import { EmptyMessageView } from '@/components/views/common/saved_records/empty_message_view';
import { FeatureIcon } from '@/components/views/common/saved_records/feature_icons';
import { GoldCheckbox, SheetRowEdit } from '@/components/views/common/saved_records/saved_item_parts';
import { LoadStatus } from '@/enum/load_status';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const GOLD = '#E4B653';
const BLUE = '#248FED';

/** The book to mark: the caller's when it is listed, else the default one, else the first. */
export function bookToMark(list: readonly TaxBookEntity[], taxBookId: number | null): number | null {
  // The given id counts only while it is still listed. With books 1 and 2, where 2 is the default,
  // a given 1 returns 1, but a given 7 falls through and returns 2.
  if (taxBookId !== null && list.some((b) => b.id === taxBookId)) return taxBookId;
  // Without a default the first book is taken. In an empty list `list[0]` is undefined, so the
  // result is null and the caller marks nothing.
  return (list.find((b) => b.isDefault === 1) ?? list[0])?.id ?? null;
}

/**
 * `isEnable` carries the state of the invoice switch; a row can be selected and disabled at the
 * same time, since switching off leaves the mark in place.
 */
type RowProps = { taxBook: TaxBookEntity; isSelected: boolean; isEnable: boolean; onSelect: () => void };

/** One book of the invoice sheet; it takes taps only while the invoice switch is on. */
export function TaxBookSheetItemWidget({
  taxBook,
  isSelected,
  isEnable,
  onSelect,
}: RowProps): React.JSX.Element {
  const screen = useWindowDimensions();
  // The Pressable below gets no `disabled` prop, only accessibility flags, so this check is what
  // stops a tap on the row or its checkbox while the switch is off.
  const onSelectTaxBook = () => {
    if (isEnable) onSelect();
  };
  // Applied twice, to the row's choice and to the edit button, because the two are siblings and
  // neither would dim the other.
  const dim = { opacity: isEnable ? 1 : 0.6 };
  // The edit button stands beside the row's choice, not inside it.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 8,
        borderWidth: 1,
        borderColor: isSelected ? GOLD : '#E6E6E6',
        backgroundColor: isSelected ? '#FDF9F0' : '#FFFFFF',
        paddingRight: w(12),
      }}
    >
      <Pressable
        testID={`tax_book_sheet.row.${taxBook.id ?? ''}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: isSelected, disabled: !isEnable }}
        aria-disabled={!isEnable}
        aria-checked={isSelected}
        onPress={onSelectTaxBook}
        style={[
          dim,
          { flex: 1, flexDirection: 'row', alignItems: 'center', padding: w(12), paddingRight: 0 },
        ]}
      >
        <GoldCheckbox inRow value={isSelected} onTap={onSelectTaxBook} />
        <View style={{ flex: 1, marginHorizontal: w(10) }}>
          <ThemedText style={{ fontSize: sp(14), color: '#1A1A1A' }}>
            <ThemedText style={{ fontWeight: '700' }}>{taxBook.companyName ?? ''}</ThemedText>
            {taxBook.isDefault === 1 ? (
              <ThemedText style={{ color: BLUE }}>{` (${tr('default')})`}</ThemedText>
            ) : null}
          </ThemedText>
          <ThemedText style={{ marginTop: h(4), fontSize: sp(13), color: '#6B6B6B' }}>
            {taxBookSecondLine(taxBook)}
          </ThemedText>
        </View>
      </Pressable>
      <View style={dim}>
        <SheetRowEdit
          testID={`tax_book_sheet.row.${taxBook.id ?? ''}.edit`}
          disabled={!isEnable}
          onPress={() => {
            // Passing the book makes the form an edit; the add button of the list passes null
            // instead.
            if (isEnable) showCreateTaxBookBottomSheet(taxBook, screen.height);
          }}
        />
      </View>
    </View>
  );
}

/**
 * `taxBookId` and `hasTaxBook` are the caller's earlier choice. `hasTaxBook` is read once at
 * opening, while `taxBookId` is used again after each load that brings books. `onSelected`
 * receives the book even when the switch is off, so the caller has to look at its second argument.
 */
type Props = {
  taxBookId: number | null;
  hasTaxBook: boolean;
  onSelected: (taxBook: TaxBookEntity, hasTaxBook: boolean) => void;
};

/** The invoice choice of a payment: the switch and the book, handed back on confirm. */
export function ListTaxBookBottomSheet({ taxBookId, hasTaxBook, onSelected }: Props): React.JSX.Element {
  const screen = useWindowDimensions();
  const entry = useOverlayEntry();
  const customerTaxBookCubit = useCubit(CustomerTaxBookCubit);
  // Kept apart from the shared cubit so that closing the sheet without confirming drops the new
  // mark and switch position.
  const [cubit] = useState(() => new TaxBookCubit());
  useEffect(() => () => cubit.close(), [cubit]);

  // The default value applies when the argument is left out, not when it is null.
  // `markBook(books)` therefore prefers the caller's book, while `markBook(books, null)` skips it
  // and goes to the default or first one.
  const markBook = (books: readonly TaxBookEntity[], given: number | null = taxBookId) => {
    const id = bookToMark(books, given);
    if (id !== null) cubit.onSelectedItem(id);
  };
  // A `useState` initializer serves as a run-once step during the first render, before the
  // selectors below read the cubit. The state is read after the load is requested: if the list is
  // already there, its status does not change and the listener below would not mark a book, so it
  // is done here. Otherwise the mark waits for the listener.
  useState(() => {
    void customerTaxBookCubit.getListTaxBooks();
    const s = customerTaxBookCubit.state;
    if (s.getListTaxBookStatus === LoadStatus.SUCCESS && s.listTaxBook.length > 0) markBook(s.listTaxBook);
    cubit.onChangeHasTaxBook(hasTaxBook);
    return null;
  });

  // The switch: turning it on with nothing marked marks the default book, or the first.
  const onChangeHasTaxBook = (value: boolean, isSelected: boolean) => {
    // Read from the cubit at call time, because the listener below calls this right after a state
    // change, when the rendered `list` may still be the previous one. With no books the switch
    // stays where it is, as there would be nothing to invoice to.
    const books = customerTaxBookCubit.state.listTaxBook;
    if (books.length === 0) return;
    cubit.onChangeHasTaxBook(value);
    if (!isSelected) markBook(books, null);
  };

  // Both branches compare the old and new status, so they act at the moment a load or a save
  // succeeds and not on other changes of the shared state.
  useCubitListener(customerTaxBookCubit, (next, previous) => {
    if (
      previous.getListTaxBookStatus !== next.getListTaxBookStatus &&
      next.getListTaxBookStatus === LoadStatus.SUCCESS &&
      next.listTaxBook.length > 0
    ) {
      // A load that ends later, such as one after a new book was added, marks again from the id
      // the sheet was opened with, or the default if that id is gone.
      markBook(next.listTaxBook);
    }
    if (
      previous.createTaxBookStatus !== next.createTaxBookStatus &&
      next.createTaxBookStatus === LoadStatus.SUCCESS &&
      next.listTaxBook.length === 1
    ) {
      // A customer who had no books and just created one most likely wants it used, so the switch
      // goes on and that book is marked. `false` forces the marking step. With two or more books
      // the switch is left as the user set it.
      onChangeHasTaxBook(true, false);
    }
  });

  const status = useCubitSelector(customerTaxBookCubit, (s) => s.getListTaxBookStatus);
  const message = useCubitSelector(customerTaxBookCubit, (s) => s.getListTaxBookMessage);
  const list = useCubitSelector(customerTaxBookCubit, (s) => s.listTaxBook);
  const switchOn = useCubitSelector(cubit, (s) => s.hasTaxBook);
  const selectedId = useCubitSelector(cubit, (s) => s.selectedId);
  // A marked id that is no longer listed hands nothing back.
  const marked = list.find((b) => b.id === selectedId) ?? null;

  // Stays null until a load has started, so the area above the buttons is blank at that point.
  let body: React.ReactNode = null;
  if (status === LoadStatus.LOADING) body = <LoadingIndicator />;
  else if (status === LoadStatus.FAILURE)
    body = <EmptyMessageView testID="tax_book_sheet.empty" message={message ?? ''} />;
  else if (status === LoadStatus.SUCCESS && list.length === 0) {
    // An empty list is a successful load, so it gets its own text here; a failed load shows the
    // message that came with the failure.
    body = <EmptyMessageView testID="tax_book_sheet.empty" message={tr('emptyBillContent')} />;
  } else if (status === LoadStatus.SUCCESS) {
    // The switch row and its checkbox call the same handler with the inverted value. `selectedId
    // !== null` tells it whether a book is already marked, so an earlier choice survives switching
    // off and on.
    body = (
      <ScrollView bounces={false} style={{ flexShrink: 1 }}>
        <Pressable
          testID="tax_book_sheet.invoice"
          accessibilityRole="switch"
          accessibilityState={{ checked: switchOn }}
          aria-checked={switchOn}
          onPress={() => onChangeHasTaxBook(!switchOn, selectedId !== null)}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: h(12) }}
        >
          <GoldCheckbox
            inRow
            testID="tax_book_sheet.invoice.box"
            value={switchOn}
            onTap={() => onChangeHasTaxBook(!switchOn, selectedId !== null)}
            radius={4}
          />
          <View style={{ width: w(8) }} />
          <ThemedText style={{ fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' }}>
            {tr('issueInvoice')}
          </ThemedText>
        </Pressable>
        <View style={{ gap: h(10) }}>
          {list.map((book) => (
            <TaxBookSheetItemWidget
              key={book.id ?? ''}
              taxBook={book}
              isSelected={book.id === selectedId}
              isEnable={switchOn}
              onSelect={() => {
                // The id is optional in the entity, and a book without one could not be found
                // again on confirm, so it cannot be marked.
                if (book.id !== null && book.id !== undefined) cubit.onSelectedItem(book.id);
              }}
            />
          ))}
        </View>
      </ScrollView>
    );
  }

  // The minimum height, together with the `flex: 1` body, keeps the two buttons at the bottom when
  // the list is short or empty.
  return (
    <View
      testID="tax_book_sheet"
      style={{ paddingHorizontal: w(16), flexShrink: 1, minHeight: screen.height * 0.7 - h(80) }}
    >
      <View style={{ flex: 1 }}>{body}</View>
      <View style={{ paddingVertical: h(12), gap: h(12) }}>
        <AppButton
          testID="tax_book_sheet.add"
          color="#FFFFFF"
          borderColor={BLUE}
          width="100%"
          height={h(48)}
          radius={w(60)}
          onTap={() => showCreateTaxBookBottomSheet(null, screen.height)}
          child={
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
              <FeatureIcon name="plus" size={20} />
              <View style={{ width: w(6) }} />
              <ThemedText style={{ fontSize: sp(15), fontWeight: '700', color: BLUE }}>
                {tr('addNewBill')}
              </ThemedText>
            </View>
          }
        />
        <AppButton
          testID="tax_book_sheet.confirm"
          color={GOLD}
          width="100%"
          height={h(48)}
          radius={w(60)}
          isEnable={list.length > 0 && marked !== null}
          text={tr('agree')}
          textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
          onTap={() => {
            // The button is disabled in this case too; the check also narrows the type, so
            // `onSelected` gets a real book.
            if (marked === null) return;
            // The book goes back first and the sheet closes after. The switch is read from the
            // cubit at the tap, so with it off the caller gets, for example, book 2 and `false`.
            onSelected(marked, cubit.state.hasTaxBook);
            entry?.close();
          }}
        />
      </View>
    </View>
  );
}

/** Opens the invoice sheet; the choice comes back through `onSelected` only when confirmed. */
export function showListTaxBookBottomSheet(
  hasTaxBook: boolean,
  onSelected: (taxBook: TaxBookEntity, hasTaxBook: boolean) => void,
  taxBookId: number | null,
  screenHeight: number,
): void {
  // The same value for minimum and maximum holds the sheet at 70% of the screen, whatever the
  // list's length.
  void AppBottomSheet.showBottomSheet(
    <ListTaxBookBottomSheet taxBookId={taxBookId} hasTaxBook={hasTaxBook} onSelected={onSelected} />,
    tr('selectBillInfo'),
    { minHeight: screenHeight * 0.7, maxHeight: screenHeight * 0.7 },
  );
}
