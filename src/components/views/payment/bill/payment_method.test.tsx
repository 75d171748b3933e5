/*
 * Checks when a bill offers, hides or locks the company account, first through hidesBusiness alone
 * and then through the rendered PaymentMethod block. The block runs on real cubits with only the
 * repositories behind them faked, so a tap travels through the choice, the limit check and the
 * bill. A rendering test calls open first, since that creates the cubits and the check mock the
 * assertions read. Type 1 is the personal way to pay here and type 3 the company account.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { renderStack } from '@/components/app/testing/stack_harness';
import { PaymentDetailCubit } from '@/components/views/payment/cubit/payment_detail_cubit';
import { PaymentMethodCubit } from '@/components/views/payment/cubit/payment_method_cubit';
import { PaymentVoucherSubsCubit } from '@/components/views/payment/cubit/payment_voucher_subs_cubit';
import { PaymentVoucherWexaCubit } from '@/components/views/payment/cubit/payment_voucher_wexa_cubit';
import {
  emptyPaymentMethod,
  paymentDetailModelSchema,
  type PaymentDetailModel,
  voucherListModelSchema,
} from '@/entities/payment/payment_model';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import type { PaymentRepository } from '@/repository/membership/payment_repository';
import type { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import type { VoucherRepository } from '@/repository/membership/voucher_repository';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

import { hidesBusiness, PaymentMethod } from './payment_method';

/**
 * A default voucher of type bank. A bill carrying it gets a locked company row rather than a
 * hidden one while the promotion type is none of 1, 2 and 3.
 */
const BANK = {
  name: 'VCB',
  amount: 30000,
  code: 'VCB30',
  type: 'bank',
  discountBank: { discountType: 1, denominationValue: 30000, maxDenominationValue: 30000 },
};
/**
 * Extra fields are spread last, so they override these defaults before the schema parses the
 * whole.
 */
const bill = (fields: Record<string, unknown> = {}): PaymentDetailModel =>
  paymentDetailModelSchema.parse({ billId: 'B1001', totalPrice: 600000, total: 600000, ...fields });

describe('whether the company account is offered on a bill', () => {
  const applied = { voucherAppliedDefaults: [{ name: 'Khai trương', amount: 20000 }] };
  // Columns: bill fields, promotion type, company voucher ids, and whether the account is hidden.
  // The marker is id 2: with type 3, [11] lacks it and hides the account, while [11, 2] has it and
  // does not. Type 1 hides the account even with id 2 present.
  it.each([
    ['a plain bill', {}, 1, [], false],
    ['a promotion after tax', { haveVoucherAfterTax: true }, 3, [2], true],
    ['default vouchers, type 1', applied, 1, [2], true],
    ['default vouchers, type 3 without the marker', applied, 3, [11], true],
    ['default vouchers, type 2 with the marker', applied, 2, [2], false],
    ['default vouchers, type 3 with the marker', applied, 3, [11, 2], false],
  ])('%s', (_name, fields, promotionType, ids, hidden) => {
    expect(hidesBusiness(bill(fields), promotionType, ids)).toBe(hidden);
  });
});

describe('the ways-to-pay block of the bill screen', () => {
  let check: jest.Mock;
  let detail: PaymentDetailCubit;
  let methods: PaymentMethodCubit;

  // Mounts the block with one company account. The limit promise is what the limit check answers;
  // its default resolves to undefined, which is enough for tests that expect no check.
  async function open(fields: Record<string, unknown> = {}, limit: Promise<unknown> = Promise.resolve()) {
    check = jest.fn(() => limit);
    methods = new PaymentMethodCubit({ checkPaymentLimitWexa: check } as unknown as PaymentRepository);
    detail = new PaymentDetailCubit();
    const company = emptyPaymentMethod({ companyName: 'Sao Việt', balance: 2_000_000 });
    // Both cubits get the same company, because the rows are drawn from the method cubit while the
    // bill's own method is kept in the detail cubit.
    detail.getPaymentDetail(ApiResponse.success(bill(fields)), ApiResponse.success([company]));
    methods.getPaymentMethod(ApiResponse.success([company]));
    // The block asks for both voucher lists when it mounts, so this fake and the next must answer;
    // neither brings a voucher.
    const wexa = new PaymentVoucherWexaCubit({
      getListVoucherWexaForPayment: () => Promise.resolve(ApiResponse.error('Data is null')),
    } as unknown as VoucherRepository);
    const subs = new PaymentVoucherSubsCubit({
      getMySubscriptionActive: () => Promise.resolve({ messageCode: 404 }),
    } as unknown as SubscriptionRepository);
    await renderStack({
      routes: ['/paymentDetail'],
      components: {
        '/paymentDetail': () => (
          <CubitProvider cubits={[methods, detail, wexa, subs]}>
            <PaymentMethod />
          </CubitProvider>
        ),
      },
    });
  }

  const tapBusiness = async () => {
    fireEvent.press(screen.getByTestId('bill_method.business'));
    // The limit check settles in promise steps after the press; the async act lets them run and
    // render before the assertions.
    await act(async () => undefined);
  };

  // The navigation service is shared by the whole module, so each test lets go of its navigator
  // before the next one starts.
  afterEach(() => act(() => NavigationService.detach()));

  it('puts the bill on the company account once the limit fits', async () => {
    await open({}, Promise.resolve(ApiResponse.success(true)));
    expect(screen.getByTestId('bill_method.business')).toHaveTextContent(/Sao Việt.*2\.000\.000/);
    await tapBusiness();
    expect(check).toHaveBeenCalledWith({ billId: 'B1001' });
    // Type 3 on the bill, and not just a checked row, shows that the choice was applied after the
    // check came back true.
    expect(detail.paymentDetail?.paymentMethod?.type).toBe(3);
    expect(screen.getByTestId('bill_method.business')).toBeChecked();
  });

  // The answers leave fitsCompanyLimit by different exits: success(false) gets the fixed limit
  // text, an error shows its own message. In both, the mark moves to the company and is then put
  // back from the bill, which still holds type 1.
  it.each([
    ['a refused limit', ApiResponse.success(false), 'Vượt hạn mức'],
    [
      'a failed check',
      ApiResponse.error('Bạn chưa có tài khoản doanh nghiệp'),
      'Bạn chưa có tài khoản doanh nghiệp',
    ],
  ])('%s is told, and bill and mark stay personal', async (_name, answer, text) => {
    await open({}, Promise.resolve(answer));
    await tapBusiness();
    expect(screen.getByText(text)).toBeTruthy();
    expect(detail.paymentDetail?.paymentMethod?.type).toBe(1);
    expect(screen.getByTestId('bill_method.individual')).toBeChecked();
    expect(screen.getByTestId('bill_method.business')).not.toBeChecked();
  });

  it('asks before dropping a chosen voucher; "reject" changes nothing', async () => {
    const voucher = voucherListModelSchema.parse({ exchangeQRCode: 'QIV1', denominationValue: 50000 });
    await open({}, Promise.resolve(ApiResponse.success(true)));
    // One chosen voucher makes carriesVouchers true, so the next tap opens the question instead of
    // starting the limit check.
    act(() => detail.agreeSelectVoucher([], [voucher], { totalDiscount: 50000 }));
    await tapBusiness();
    fireEvent.press(screen.getByTestId('bill_method_confirm.secondary'));
    await act(async () => undefined);
    expect(check).not.toHaveBeenCalled();
    expect(detail.paymentDetail?.voucherList).toHaveLength(1);
    expect(screen.getByTestId('bill_method.individual')).toBeChecked();
  });

  it('"agree" drops the voucher and moves the bill', async () => {
    const voucher = voucherListModelSchema.parse({ exchangeQRCode: 'QIV1', denominationValue: 50000 });
    await open({}, Promise.resolve(ApiResponse.success(true)));
    act(() => detail.agreeSelectVoucher([], [voucher], { totalDiscount: 50000 }));
    await tapBusiness();
    // Agreeing starts the limit check, and the bill moves only once that check has answered true.
    fireEvent.press(screen.getByTestId('bill_method_confirm.primary'));
    await act(async () => undefined);
    expect(detail.paymentDetail).toMatchObject({ voucherList: [], paymentMethod: { type: 3 } });
  });

  it('a tap on the chosen row does nothing', async () => {
    await open();
    // The personal row is already marked, so the tap stops at the isSelected guard in Rows.
    fireEvent.press(screen.getByTestId('bill_method.individual'));
    await act(async () => undefined);
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog.confirm')).toBeNull();
  });

  it('with a card promotion the company row is greyed and only tells why', async () => {
    // The toast is replaced by a stub, so the test reads its arguments rather than anything drawn.
    const toast = jest.spyOn(ToastUtils, 'showToastWarning').mockImplementation(() => undefined);
    await open({ voucherAppliedDefaults: [BANK] });
    await tapBusiness();
    expect(toast).toHaveBeenCalledWith(
      'Thông báo',
      'Không chọn được tư cách này do đã áp dụng khuyến mãi bank',
    );
    expect(check).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it('a promotion after tax shows no company row', async () => {
    await open({ haveVoucherAfterTax: true });
    expect(screen.queryByTestId('bill_method.business')).toBeNull();
    expect(screen.getByTestId('bill_method.individual')).toBeTruthy();
  });
});
