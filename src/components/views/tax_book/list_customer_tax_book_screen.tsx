/*
 * Shows the tax books held by the list cubit and lets the customer refresh, add, edit or delete
 * them. The screen keeps no state of its own: selectors read the cubit, and the list status
 * decides between the loading, failed, empty and filled views. Deleting goes through a
 * confirmation to the cubit, whose outcome comes back through useStatusReactions as a snack bar or
 * a dialog. Adding and editing both open the same route, with the book passed along only for an
 * edit.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import type { RouteScreenProps } from '@/services/route_module';
import { LoadFailed } from '@/components/views/common/load_failed';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { CustomerTaxBookCubit } from '@/components/views/tax_book/cubit/customer_tax_book_cubit';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import { TaxBookItemWidget } from '@/components/views/tax_book/widgets/tax_book_item_widget';
import { showConfirmDeleteDialog } from '@/components/views/common/saved_records/confirm_delete_dialog';
import { TaxBookLoadingWidget } from '@/components/views/common/saved_records/customer_address_loading_widget';
import { EmptyMessageView } from '@/components/views/common/saved_records/empty_message_view';
import { WideGoldButton } from '@/components/views/common/saved_records/saved_item_parts';
import { useStatusReactions } from '@/components/views/common/saved_records/use_status_reactions';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { tr } from '@/utils/translations';

/** The customer's tax books: add, edit, and delete any but the default one. */
export function ListCustomerTaxBookScreen(
  _props: RouteScreenProps<'/list-customer-tax-book'>,
): React.JSX.Element {
  const cubit = useCubit(CustomerTaxBookCubit);
  const status = useCubitSelector(cubit, (s) => s.getListTaxBookStatus);
  const message = useCubitSelector(cubit, (s) => s.getListTaxBookMessage);
  // The cubit carries the same array through patches that do not set the list, so comparing by
  // reference avoids a render for those.
  const list = useCubitSelector(cubit, (s) => s.listTaxBook, Object.is);
  const isDeleting = useCubitSelector(cubit, (s) => s.deleteTaxBookStatus === LoadStatus.LOADING);

  useEffect(() => {
    // Returns without a request when the cubit already holds a loaded list, so opening the screen
    // again shows the books at once.
    void cubit.getListTaxBooks({ ignoreToken: true });
  }, [cubit]);

  // No loading dialog is wanted here because isDeleting already drives the page's own loading
  // display. The failure text comes from the state handed to the callback.
  useStatusReactions(
    cubit,
    ['deleteTaxBookStatus'],
    {
      onSuccess: () => AppSnackBar.showSuccess(tr('deleteTaxBookSuccess')),
      onFailure: (state) =>
        CustomMessageDialog.showDynamicDialog(state.errorMessage, () => NavigationService.pop()),
    },
    { withLoadingDialog: false },
  );

  const onDelete = (book: TaxBookEntity) => {
    // Checked before the dialog opens, so the customer is not asked to confirm a deletion that
    // will not be sent. A missing flag counts as not default.
    if (book.isDefault === 1) {
      AppSnackBar.showWarning(tr('canNotDeleteTaxBook'));
      return;
    }
    showConfirmDeleteDialog('deleteTaxBookConfirmTitle', 'deleteTaxBookConfirmContent', () => {
      // The explicit null and undefined tests let an id of 0 through, which a plain truthiness
      // test would drop.
      if (book.id !== null && book.id !== undefined) void cubit.deleteTaxBook(book.id);
    });
  };

  // Sits above the rows as the list header. It stays null before the first load starts and when
  // there are books to show.
  let header: React.ReactElement | null = null;
  if (status === LoadStatus.LOADING) header = <TaxBookLoadingWidget />;
  else if (status === LoadStatus.FAILURE) {
    header = (
      <LoadFailed
        testID="tax_book_list.failed"
        message={message ?? undefined}
        onRetry={() => void cubit.getListTaxBooks({ forceRefresh: true, ignoreToken: true })}
      />
    );
  } else if (status === LoadStatus.SUCCESS && list.length === 0) {
    // Requires SUCCESS as well as an empty list, because the list is also empty before the first
    // load and after a failed one.
    header = (
      <EmptyMessageView layout="screen" testID="tax_book_list.empty" message={tr('emptyBillContent')} />
    );
  }

  // Rows and the add button appear only at SUCCESS. After a delete whose re-read failed, the cubit
  // still holds the books, but this screen shows the failure with its retry instead. A book
  // without an id gets a key from its position, such as "i2" for the third row, which cannot clash
  // with a numeric id of 2.
  return (
    <AppPageWidget
      testID="tax_book_list.screen"
      isLoading={isDeleting}
      appBar={<AppBarCus title={tr('taxBookManagement')} />}
      body={
        <View style={{ flex: 1 }}>
          <LoadMoreCus
            testID="tax_book_list.list"
            data={status === LoadStatus.SUCCESS ? list : []}
            enableLoadMore={false}
            bounces={false}
            keyExtractor={(b, i) => String(b.id ?? `i${i}`)}
            onRefresh={async () => {
              // Awaited so that the promise given to the list settles only when the read is over;
              // forceRefresh is needed because a held list would otherwise end the call at once.
              await cubit.getListTaxBooks({ forceRefresh: true, ignoreToken: true });
            }}
            ListHeaderComponent={header}
            ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: '#E6E6E6' }} />}
            renderItem={({ item }) => (
              <TaxBookItemWidget
                taxBook={item}
                onEdit={() => void NavigationService.pushNamed('/create-customer-tax-book', item)}
                onDelete={() => onDelete(item)}
              />
            )}
          />
          {status === LoadStatus.SUCCESS ? (
            <WideGoldButton
              testID="tax_book_list.add"
              text={tr('addNewTaxBook')}
              onTap={() => void NavigationService.pushNamed('/create-customer-tax-book')}
            />
          ) : null}
        </View>
      }
    />
  );
}
