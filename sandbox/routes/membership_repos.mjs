// Membership referral, bill-payment-by-QR and company-account sign-up endpoints.
import { membership } from '../envelopes.mjs';
import { nextId } from '../state.mjs';
import { findUser, membershipData, unauthorized } from './membership_data.mjs';
import { accountOf } from './membership_payment.mjs';

// Scan codes the sandbox knows: "BILL-" followed by the bill id.
const bill = (billId, restaurantCode, restaurantName, restaurantAddress, totalPrice, totalDiscount) => ({
  billId,
  restaurantCode,
  restaurantId: `R${restaurantCode}`,
  restaurantLogo: '/media/sample-avatar.png',
  brand: restaurantName.split(' ')[0],
  restaurantName,
  restaurantAddress,
  restaurantPhoneNumber: '02838221188',
  totalPrice,
  totalDiscount,
  discount: totalDiscount,
  total: totalPrice - totalDiscount,
  allowVoucherAmount: totalPrice,
  amount: totalPrice,
  userRanking: 'gold',
  voucherList: [],
  voucherListWexa: [],
  voucherListSubscription: [],
  clmMemId: '123456',
  scanDate: '2025-06-02T12:30:00.000Z',
  voucherAppliedDefaults: [],
  haveVoucherAfterTax: false,
  restaurantRegionType: 1,
});
const bills = {
  B1001: bill('B1001', 101, 'GoGi House Nguyễn Huệ', '45 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh', 685000, 0),
  B1002: bill('B1002', 102, 'Kichi-Kichi Lê Lợi', '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh', 1250000, 50000),
  // A card promotion the restaurant applied: the company account cannot be taken with it.
  B1003: {
    ...bill('B1003', 103, 'Manwah Hai Bà Trưng', '90 Hai Bà Trưng, Quận 1, TP. Hồ Chí Minh', 900000, 30000),
    voucherAppliedDefaults: [
      {
        name: 'Ưu đãi thẻ VCB',
        amount: 30000,
        code: 'VCB30',
        voucherId: 7,
        type: 'bank',
        discountBank: {
          rkCode: 7,
          name: 'VCB',
          discountType: 1,
          denominationValue: 30000,
          maxDenominationValue: 30000,
        },
      },
    ],
  },
  // A promotion after tax: no company account on this bill.
  B1004: {
    ...bill('B1004', 104, 'Sumo BBQ Lý Tự Trọng', '8 Lý Tự Trọng, Quận 1, TP. Hồ Chí Minh', 540000, 0),
    haveVoucherAfterTax: true,
  },
};

function repoState(state) {
  // Hồ Gươm Xanh's tax code has asked for a company account already.
  state.membershipRepos ??= {
    paidBills: {},
    cancelledBills: [],
    wexaSignUps: [{ taxCode: '0109876543', companyName: 'Công ty Cổ phần Hồ Gươm Xanh' }],
  };
  return state.membershipRepos;
}

export const membershipRoutes = [
  {
    method: 'POST',
    path: 'payments/scanQRCode',
    handle: ({ body, state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      const billId = String(body?.scanCode ?? '').replace(/^BILL-/, '');
      const bill = bills[billId];
      if (!bill) return membership.fail('QR_INVALID', 'Mã QR không hợp lệ hoặc đã hết hạn');
      if (repoState(state).paidBills[billId])
        return membership.fail('BILL_PAID', 'Hóa đơn đã được thanh toán');
      return membership.ok(bill);
    },
  },
  {
    method: 'POST',
    path: 'payments/confirmQRCode',
    handle: ({ body, state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      const bill = bills[body?.billId];
      if (!bill) return membership.fail('BILL_NOT_FOUND', 'Không tìm thấy hóa đơn');
      const paid = repoState(state).paidBills;
      if (paid[bill.billId]) return membership.fail('BILL_PAID', 'Hóa đơn đã được thanh toán');
      // Member vouchers must be the customer's own cash vouchers, still unused.
      const mine = membershipData(state).points.vouchers[phone] ?? [];
      const codes = Array.isArray(body?.exchangeQRCodes) ? body.exchangeQRCodes : [];
      const used = codes.map((code) => mine.find((v) => v.exchangeQRCode === code && v.status === 1));
      if (used.some((v) => !v || v.exchangeVoucherType !== 'Cash RC'))
        return membership.fail('VOUCHER_INVALID', 'Voucher không hợp lệ hoặc đã được sử dụng');
      // On the company account the bill must still fit the remaining limit.
      const company = body?.isConfirmBizAccount === true ? accountOf(state, phone)?.company : null;
      if (body?.isConfirmBizAccount === true) {
        if (!company) return membership.fail('WEXA_NOT_REGISTERED', 'Bạn chưa có tài khoản doanh nghiệp');
        if (bill.total > company.balance)
          return membership.fail('WEXA_LIMIT', 'Hạn mức tài khoản doanh nghiệp không đủ');
        company.balance -= bill.total;
      }
      for (const v of used) v.status = 2;
      const transactionId = Number(String(nextId(state, '')).replace(/\D/g, '')) || 1;
      paid[bill.billId] = {
        paidBy: phone,
        transactionId,
        confirmType: body?.confirmType,
        isConfirmBizAccount: body?.isConfirmBizAccount === true,
        exchangeQRCodes: codes,
      };
      return membership.ok({
        billId: bill.billId,
        amount: bill.amount,
        isAllowRating: 0,
        tableName: 'Bàn 12',
        orderGuid: `velora-bill-${bill.billId}`,
        transactionId,
      });
    },
  },
  {
    method: 'POST',
    path: 'payments/cancelQRCode',
    handle: ({ body, state }) => {
      if (!bills[body?.billId]) return membership.fail('BILL_NOT_FOUND', 'Không tìm thấy hóa đơn');
      repoState(state).cancelledBills.push(body.billId);
      return membership.ok('cancelled');
    },
  },
  {
    method: 'POST',
    path: 'payments/check-payment-limit-wexa',
    handle: ({ body, state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      const company = accountOf(state, phone)?.company;
      if (!company) return membership.fail('WEXA_NOT_REGISTERED', 'Bạn chưa có tài khoản doanh nghiệp');
      const bill = bills[body?.billId];
      if (!bill) return membership.fail('BILL_NOT_FOUND', 'Không tìm thấy hóa đơn');
      return membership.ok(bill.total <= company.balance);
    },
  },
  {
    method: 'POST',
    path: 'wexa/register',
    handle: ({ body, state }) => {
      if (!body?.taxCode || !body?.companyName) {
        return membership.fail('WEXA_INVALID', 'Vui lòng nhập tên công ty và mã số thuế');
      }
      const signUps = repoState(state).wexaSignUps;
      if (signUps.some((s) => s.taxCode === body.taxCode)) {
        return membership.fail('WEXA_DUPLICATE', 'Mã số thuế đã được đăng ký');
      }
      signUps.push({ taxCode: body.taxCode, companyName: body.companyName });
      return membership.ok(nextId(state, 'WEXA-'));
    },
  },
];
