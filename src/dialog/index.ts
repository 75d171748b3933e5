// The dialogs that code without a screen (interceptors, the hub, deep links, the sign-in gate) opens.
export { DialogProvider, ConfirmDialog } from '@/dialog/dialog_provider';
export { showDialogTimeOut } from '@/dialog/dialog_time_out';
export { showCallHotlineError, HOTLINE_NUMBER } from '@/dialog/call_hotline_error';
export { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
export {
  showCustomDialog,
  DialogWidget,
  ButtonDialog,
  type ShowCustomDialogOptions,
} from '@/components/views/common/custom_dialog';
export { AppSnackBar } from '@/components/views/common/app_snack_bar';
export { showLoadingDialog } from '@/components/views/common/loading_dialog';
export { messageEntity, type MessageEntity } from '@/entities/common/message_entity';
