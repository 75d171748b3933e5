import type { showDialogConfirmExchange as ShowExchange } from '@/components/views/common/exchange/exchange_dialog';

/**
 * The exchange dialog, loaded at the first exchange: its voucher QR code and date texts are not part of
 * the home's start.
 */
export async function showDialogConfirmExchange(...args: Parameters<typeof ShowExchange>): Promise<void> {
  const dialog = await import('@/components/views/common/exchange/exchange_dialog');
  return dialog.showDialogConfirmExchange(...args);
}
