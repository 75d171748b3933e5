/*
 * Joins the tax-book form to its frame, with state from two cubits. `TaxBookCubit` backs the form
 * and says whether saving is enabled, while `CustomerTaxBookCubit` holds the progress of the save
 * itself.
 */
import React from 'react';

import type { RouteScreenProps } from '@/services/route_module';
import { CustomerTaxBookCubit } from '@/components/views/tax_book/cubit/customer_tax_book_cubit';
import { TaxBookCubit } from '@/components/views/tax_book/cubit/tax_book_cubit';
import {
  TaxBookFormFields,
  useSaveTaxBook,
  useTaxBookForm,
} from '@/components/views/tax_book/widgets/tax_book_form_fields';
import { useTaxBookSaveReactions } from '@/components/views/tax_book/widgets/use_tax_book_save_reactions';
import { FormScreenFrame } from '@/components/views/common/saved_records/saved_item_parts';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { tr } from '@/utils/translations';

/** The tax-book form screen: a new book without an argument, a change of the given one. */
export function CreateCustomerTaxBookScreen({
  argument,
}: RouteScreenProps<'/create-customer-tax-book'>): React.JSX.Element {
  // A missing argument becomes null, the one value the title below tests for to choose between
  // creating and editing.
  const taxBook = argument ?? null;
  const cubit = useCubit(TaxBookCubit);
  const form = useTaxBookForm(cubit, taxBook);
  const save = useSaveTaxBook(form);
  const isEnable = useCubitSelector(cubit, (s) => s.isEnable);
  // Creating and updating have separate statuses; either one loading marks the frame as saving.
  const isSaving = useCubitSelector(
    useCubit(CustomerTaxBookCubit),
    (s) => s.createTaxBookStatus === LoadStatus.LOADING || s.updateTaxBookStatus === LoadStatus.LOADING,
  );
  // The reactions' own loading dialog is turned off, as the frame already receives `isSaving`. The
  // callback leaves the form by popping its route.
  useTaxBookSaveReactions(() => NavigationService.pop(), { withLoadingDialog: false });
  return (
    <FormScreenFrame
      testID="tax_book_form"
      title={tr(taxBook === null ? 'createTaxBook' : 'editTaxBook')}
      isSaving={isSaving}
      saveText={tr('saveTaxBook')}
      isEnable={isEnable}
      onSave={save}
    >
      <TaxBookFormFields form={form} />
    </FormScreenFrame>
  );
}
