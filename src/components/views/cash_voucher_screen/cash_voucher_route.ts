import { defineRoute } from '@/services/route_module';
import { CashVoucherScreen } from '@/components/views/cash_voucher_screen/cash_voucher_screen';
import { CashVoucherCubit } from '@/components/views/cash_voucher';
import { PromotionRepository } from '@/repository/membership/promotion_repository';

export default defineRoute<'/cash-voucher'>({
  screen: CashVoucherScreen,
  holders: { CashVoucherCubit: () => new CashVoucherCubit(PromotionRepository.instance) },
});
