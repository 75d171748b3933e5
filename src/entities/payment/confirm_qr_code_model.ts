/*
 * Defines the body that confirms a QR code payment and turns it into plain JSON data. Three small
 * records describe the accounts, vouchers and subscriptions chosen for the bill, and the body
 * holds them in lists.
 */
import { z } from 'zod/mini';

import { optFlagOrNull, optIntOrNull, optNumberOrNull, optTextOrNull } from '@/api/fields';

export const selectedWalletAccountsModelSchema = z.object({ name: optTextOrNull, amount: optNumberOrNull });
/** The company account that pays a bill. */
export type SelectedWalletAccountsModel = z.infer<typeof selectedWalletAccountsModelSchema>;

export const selectedSubscriptionsModelSchema = z.object({ rkCode: optTextOrNull, name: optTextOrNull });
/** A subscription voucher used on a bill. */
export type SelectedSubscriptionsModel = z.infer<typeof selectedSubscriptionsModelSchema>;

export const wexaVouchersCodesModelSchema = z.object({ id: optIntOrNull, rkCode: optTextOrNull });
/** A company-account voucher used on a bill, by its id and its code at the point of sale. */
export type WexaVouchersCodesModel = z.infer<typeof wexaVouchersCodesModelSchema>;

/**
 * The four lists are required; a choice that was not made is an empty list, not null.
 */
export const confirmQRCodeModelSchema = z.object({
  billId: optTextOrNull,
  confirmType: optIntOrNull,
  isConfirmBizAccount: optFlagOrNull,
  exchangeQRCodes: z.array(z.string()),
  selectedWalletAccounts: z.array(selectedWalletAccountsModelSchema),
  wexaVoucherCodes: z.array(wexaVouchersCodesModelSchema),
  selectedSubscriptions: z.array(selectedSubscriptionsModelSchema),
});
/** Body of POST payments/confirmQRCode. */
export type ConfirmQRCodeModel = z.infer<typeof confirmQRCodeModelSchema>;

export const ConfirmQRCodeModel = {
  // Missing values become null because JSON.stringify would drop undefined keys. The ?? operator
  // keeps 0 and false: an account with no name and amount 0 becomes name null, amount 0. The lists
  // are rebuilt, so changing the result leaves the model's lists alone.
  toJson: (m: ConfirmQRCodeModel): Record<string, unknown> => ({
    billId: m.billId ?? null,
    confirmType: m.confirmType ?? null,
    isConfirmBizAccount: m.isConfirmBizAccount ?? null,
    exchangeQRCodes: [...m.exchangeQRCodes],
    selectedWalletAccounts: m.selectedWalletAccounts.map((w) => ({
      name: w.name ?? null,
      amount: w.amount ?? null,
    })),
    wexaVoucherCodes: m.wexaVoucherCodes.map((v) => ({ id: v.id ?? null, rkCode: v.rkCode ?? null })),
    selectedSubscriptions: m.selectedSubscriptions.map((s) => ({
      rkCode: s.rkCode ?? null,
      name: s.name ?? null,
    })),
  }),
};
