/*
 * Builds account and payment replies for tests, with paging figures that agree with the requested
 * count.
 */
import { ApiResponse } from '@/api/envelopes';

/** A credit account of the sandbox's kind. */
export const ACCOUNT = {
  wexaId: 301,
  companyName: 'Công ty TNHH Sao Việt',
  statusText: 'Đang hoạt động',
  status: 1,
  remainingLimit: 1250000,
  availabilityLimit: 2000000,
  accountType: 'credit',
};
/** Payment `n`, receipt WX`n`. */
export const payment = (n: number) => ({
  orderGuid: `g${n}`,
  confirmDate: '2026-11-30T12:30:00',
  zint: 150000,
  receiptNo: `WX${n}`,
  transactionType: 3,
  status: 1,
  restaurant: { name: `Nhà hàng ${n}` },
});
/** Page `index` of `count` payments by ten. */
export const paymentPage = (count: number, index: number, extra: object = {}) => {
  // No payments still make one page; 23 make three.
  const totalPages = Math.max(1, Math.ceil(count / 10));
  // For 23 payments, page 3 slices 20 to 30 and holds WX21 to WX23.
  const items = Array.from({ length: count }, (_, i) => payment(i + 1)).slice((index - 1) * 10, index * 10);
  // Fields in `extra` come last, so they replace the computed ones.
  return ApiResponse.success({
    success: true,
    data: { items, pageIndex: index, pageSize: 10, totalPages, hasNextPage: index < totalPages, ...extra },
  });
};
