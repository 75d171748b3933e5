/** The page of one referral campaign: from the carousel of other campaigns, or from a wallet voucher. */
export class FriendReferralDetailArgs {
  readonly campaignId: string;
  readonly startText: string | null;
  readonly endText: string | null;
  /** Opened from a wallet voucher: its code is drawn in place of the invite QR. */
  readonly showVoucherCode: boolean;
  readonly voucherCode: string | null;
  /** 1 not used, 2 used, 3 expired. */
  readonly voucherStatus: number | null;

  constructor(values: {
    campaignId: string;
    startText?: string | null;
    endText?: string | null;
    showVoucherCode?: boolean;
    voucherCode?: string | null;
    voucherStatus?: number | null;
  }) {
    this.campaignId = values.campaignId;
    this.startText = values.startText ?? null;
    this.endText = values.endText ?? null;
    this.showVoucherCode = values.showVoucherCode ?? false;
    this.voucherCode = values.voucherCode ?? null;
    this.voucherStatus = values.voucherStatus ?? null;
  }

  static accepts(v: unknown): v is FriendReferralDetailArgs {
    return v instanceof FriendReferralDetailArgs;
  }
}
