// Membership referral, bill-payment-by-QR and company-account sign-up endpoints.
import { membership } from '../envelopes.mjs';
import { nextId } from '../state.mjs';
import { findUser, page, unauthorized } from './membership_data.mjs';

const campaigns = [
  {
    id: 'ref-default',
    title: 'Rủ bạn ăn ngon, nhận ngay 50 Zint',
    shortDescription: 'Mỗi người bạn đăng ký thành công, bạn nhận 50 Zint.',
    headBannerDetailImageId: '/media/referral/banner.png',
    headBannerDetailImage: { id: '/media/referral/banner.png' },
    shareMessage: 'Tham gia Velora cùng mình để nhận ưu đãi thành viên mới:',
    description: '<p>Áp dụng cho bạn bè chưa có tài khoản Velora.</p>',
  },
  {
    id: 'ref-summer',
    title: 'Hè rực rỡ cùng bạn bè',
    featureImageId: '/media/referral/summer.png',
    campaignStartDate: '2024-05-01T00:00:00.000Z',
    campaignEndDate: '2030-08-31T23:59:59.000Z',
    shortDescription: 'Tặng voucher 100.000đ cho cả hai.',
    shareMessage: 'Cùng mình nhận voucher mùa hè trên Velora:',
    description: '<p>Voucher dùng tại mọi nhà hàng của tập đoàn.</p>',
  },
];

const shortForm = (c) => ({
  id: c.id,
  title: c.title,
  featureImageId: c.featureImageId ?? c.headBannerDetailImageId ?? null,
  campaignStartDate: c.campaignStartDate ?? null,
  campaignEndDate: c.campaignEndDate ?? null,
});

// Scan codes the sandbox knows: "BILL-" followed by the bill id.
const bills = {
  B1001: { billId: 'B1001', restaurantCode: 101, restaurantName: 'GoGi House Nguyễn Huệ', amount: 685000 },
  B1002: { billId: 'B1002', restaurantCode: 102, restaurantName: 'Kichi-Kichi Lê Lợi', amount: 1250000 },
};

function repoState(state) {
  state.membershipRepos ??= { paidBills: {}, cancelledBills: [], wexaSignUps: [] };
  return state.membershipRepos;
}

export const membershipRoutes = [
  {
    method: 'GET',
    path: 'referrals/search',
    handle: ({ query }) => {
      const chosen = query.id ? campaigns.find((c) => c.id === query.id) : campaigns[0];
      if (!chosen) return membership.fail('CAMPAIGN_NOT_FOUND', 'Không tìm thấy chương trình');
      const others = campaigns
        .filter((c) => c.id !== chosen.id)
        .slice(0, Number(query.NumberOfOtherReferrals) || 4)
        .map(shortForm);
      return membership.ok({ ...chosen, othersReferals: others });
    },
  },
  {
    method: 'GET',
    path: 'referrals/histories',
    handle: ({ query, state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      const friends =
        phone === '0901234567'
          ? [
              {
                inviteeFullName: 'Lê Minh Châu',
                inviteePhoneNumber: '0987654321',
                referalTitle: campaigns[0].title,
                inviteeRegisteredDate: '2024-04-02T09:30:00.000Z',
                amount: 50,
                giftType: 1,
              },
            ]
          : [];
      return membership.ok(page(friends, query.PageIndex, query.PageSize));
    },
  },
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
      paid[bill.billId] = { paidBy: phone, transactionId: nextId(state, 'PAY') };
      return membership.ok({
        billId: bill.billId,
        amount: bill.amount,
        transactionId: paid[bill.billId].transactionId,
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
    handle: ({ state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      return {
        data: false,
        success: false,
        errors: [{ code: 'WEXA_NOT_REGISTERED', message: 'Bạn chưa có tài khoản doanh nghiệp' }],
      };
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
