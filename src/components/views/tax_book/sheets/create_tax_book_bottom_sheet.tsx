/*
 * Shows a tax-book form in a bottom sheet, for a new book or for changing an existing one. The
 * sheet makes its own `TaxBookCubit` for the typed values, and the save goes through the shared
 * `CustomerTaxBookCubit` inside `useSaveTaxBook`. The save is not awaited here:
 * `useTaxBookSaveReactions` is given the callback that closes the sheet.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppButton } from '@/components/materials/app_button';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { TaxBookCubit } from '@/components/views/tax_book/cubit/tax_book_cubit';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import {
  TaxBookFormFields,
  useSaveTaxBook,
  useTaxBookForm,
} from '@/components/views/tax_book/widgets/tax_book_form_fields';
import { useTaxBookSaveReactions } from '@/components/views/tax_book/widgets/use_tax_book_save_reactions';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The tax-book form in a sheet: a new book, or a change of the given one. */
export function CreateTaxBookBottomSheet({ taxBook }: { taxBook: TaxBookEntity | null }): React.JSX.Element {
  // The initializer function makes one cubit per opened sheet, so a rerender keeps what was typed.
  const [cubit] = useState(() => new TaxBookCubit());
  // The sheet owns this cubit, so it closes it on unmount.
  useEffect(() => () => cubit.close(), [cubit]);
  // Must come before the selector below: the first call fills the cubit from `taxBook`, so the
  // first render already sees the edited book's state.
  const form = useTaxBookForm(cubit, taxBook);
  const save = useSaveTaxBook(form);
  const isEnable = useCubitSelector(cubit, (s) => s.isEnable);
  const entry = useOverlayEntry();
  useTaxBookSaveReactions(() => entry?.close(), { withLoadingDialog: true });
  return (
    <View
      testID="create_tax_book_sheet"
      style={{ backgroundColor: '#FFFFFF', paddingHorizontal: w(16), flexShrink: 1 }}
    >
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={{ flexShrink: 1 }}>
        <View style={{ height: h(12) }} />
        <TaxBookFormFields form={form} />
        <View style={{ height: h(16) }} />
      </ScrollView>
      <AppButton
        testID="create_tax_book_sheet.save"
        color="#E4B653"
        width="100%"
        height={h(48)}
        radius={w(60)}
        isEnable={isEnable}
        text={tr('saveTaxBook')}
        textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
        onTap={save}
      />
      <View style={{ height: h(16) }} />
    </View>
  );
}

/** Opens the tax-book form sheet, kept above the keyboard. */
export function showCreateTaxBookBottomSheet(taxBook: TaxBookEntity | null, screenHeight: number): void {
  // Equal minimum and maximum pin the sheet at 85% of the screen: 680 for a height of 800.
  void AppBottomSheet.showBottomSheet(
    <CreateTaxBookBottomSheet taxBook={taxBook} />,
    tr(taxBook === null ? 'createTaxBook' : 'editTaxBook'),
    { isShowKeyboard: true, minHeight: screenHeight * 0.85, maxHeight: screenHeight * 0.85 },
  );
}
