// What the address feature offers the other features: the delivery-address sheets and the parts
// that the tax-book screens share with the address screens.
export {
  CustomerAddressCubit,
  type CustomerAddressState,
} from '@/components/views/address/cubit/customer_address_cubit';
export { showSearchLocationBottomSheet } from '@/components/views/address/sheets/input_location_bottom_sheet';
export { showListAddressBottomSheet } from '@/components/views/address/sheets/list_address_bottom_sheet';
export { showConfirmDeleteDialog } from '@/components/views/address/widgets/confirm_delete_dialog';
export {
  CustomerAddressLoadingWidget,
  TaxBookLoadingWidget,
} from '@/components/views/address/widgets/customer_address_loading_widget';
export { EmptyMessageView } from '@/components/views/address/widgets/empty_message_view';
export { FeatureIcon } from '@/components/views/address/widgets/feature_icons';
export {
  DefaultMark,
  EditDeleteActions,
  FormScreenFrame,
  GoldCheckbox,
  WideGoldButton,
} from '@/components/views/address/widgets/saved_item_parts';
export { useStatusReactions } from '@/components/views/address/widgets/use_status_reactions';
