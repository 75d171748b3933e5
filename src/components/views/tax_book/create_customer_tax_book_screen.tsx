import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import type { RouteScreenProps } from '@/components/routes/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomerTaxBookCubit } from '@/components/views/tax_book/cubit/customer_tax_book_cubit';
import { TaxBookCubit } from '@/components/views/tax_book/cubit/tax_book_cubit';
import {
  TaxBookFormFields,
  useSaveTaxBook,
  useTaxBookForm,
} from '@/components/views/tax_book/widgets/tax_book_form_fields';
import { useTaxBookSaveReactions } from '@/components/views/tax_book/widgets/use_tax_book_save_reactions';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The tax-book form screen: a new book without an argument, a change of the given one. */
export function CreateCustomerTaxBookScreen({
  argument,
}: RouteScreenProps<'/create-customer-tax-book'>): React.JSX.Element {
  const taxBook = argument ?? null;
  const cubit = useCubit(TaxBookCubit);
  const form = useTaxBookForm(cubit, taxBook);
  const save = useSaveTaxBook(form);
  const isEnable = useCubitSelector(cubit, (s) => s.isEnable);
  const isSaving = useCubitSelector(
    useCubit(CustomerTaxBookCubit),
    (s) => s.createTaxBookStatus === LoadStatus.LOADING || s.updateTaxBookStatus === LoadStatus.LOADING,
  );
  useTaxBookSaveReactions(() => NavigationService.pop(), { withLoadingDialog: false });
  return (
    <AppPageWidget
      testID="tax_book_form.screen"
      isLoading={isSaving}
      appBar={<AppBarCus title={tr(taxBook === null ? 'createTaxBook' : 'editTaxBook')} />}
      body={
        <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: w(16) }}
          >
            <TaxBookFormFields form={form} />
          </ScrollView>
          <View style={{ padding: w(16) }}>
            <AppButton
              testID="tax_book_form.save"
              color="#E4B653"
              width="100%"
              height={h(48)}
              radius={w(60)}
              isEnable={isEnable}
              text={tr('saveTaxBook')}
              textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
              onTap={save}
            />
          </View>
        </View>
      }
    />
  );
}
