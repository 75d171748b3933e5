/** The argument of "/paymentVoucher": the type of the bill's way to pay, null when it has none. */
export type PaymentVoucherArgument = Readonly<{ method: number | null }>;
