/*
 * Links the create and update statuses of the tax-book cubit to what the user sees after saving.
 * Both share one pair of handlers, and the caller decides how its form closes and whether a
 * loading dialog is used.
 */
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { CustomerTaxBookCubit } from '@/components/views/tax_book/cubit/customer_tax_book_cubit';
import { NavigationService } from '@/services/navigation_service';
import { useCubit } from '@/utils/cubit/cubit_react';
import { tr } from '@/utils/translations';
import { useStatusReactions } from '@/components/views/common/saved_records/use_status_reactions';

/** After a save: the failure's message over the kept form, or the form closed with a toast. */
export function useTaxBookSaveReactions(
  closeForm: () => void,
  { withLoadingDialog }: { withLoadingDialog: boolean },
): void {
  useStatusReactions(
    useCubit(CustomerTaxBookCubit),
    ['createTaxBookStatus', 'updateTaxBookStatus'],
    {
      // closeForm is not called on this path, so the entered values stay; the callback pops the
      // dialog.
      onFailure: (state) =>
        CustomMessageDialog.showDynamicDialog(state.errorMessage, () => NavigationService.pop()),
      // The form closes before the toast is shown, and status picks the wording for a create or an
      // update.
      onSuccess: (_state, status) => {
        closeForm();
        AppSnackBar.showSuccess(
          tr(status === 'createTaxBookStatus' ? 'createTaxBookSuccess' : 'updateTaxBookSuccess'),
        );
      },
    },
    { withLoadingDialog },
  );
}
