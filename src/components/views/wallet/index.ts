// What the wallet feature offers the other features.
import { lazy } from 'react';

export { MyQrCodeCubit } from '@/components/views/wallet/cubit/my_qr_code_cubit';

/** The member's own QR page; fetched when first shown, since the home reads this index at start. */
export const MyQrCodeView = lazy(() =>
  import('@/components/views/wallet/my_qr_code_view').then((m) => ({ default: m.MyQrCodeView })),
);
export {
  VoucherGetTotalCubit,
  type VoucherGetTotalState,
} from '@/components/views/wallet/cubit/voucher_get_total_cubit';

/** A QR code of the member's own (the app's logo over its middle); fetched when first drawn. */
export const MemberCode = lazy(() => import('@/components/views/wallet/widgets/member_code'));
