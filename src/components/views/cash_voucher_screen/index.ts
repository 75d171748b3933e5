// What the cash-voucher screen offers the other features. The screen and its cards build on the home's
// exchange, and the home holds the cash-voucher state holder of its own blocks: they live apart from it.
export { CashVoucherList } from '@/components/views/cash_voucher_screen/widgets/cash_voucher_list';
