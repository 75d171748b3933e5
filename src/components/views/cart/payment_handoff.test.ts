import { handoffOf } from '@/components/views/cart/payment_handoff';

const method = (code: string, type: number) => ({ code, type, name: code, isActive: true, logo: null });
const made = { requestPayment: { messageCode: 1, result: { response: 'x' } } };
const refused = { requestPayment: { messageCode: 0, message: 'Lỗi' } };

describe('the payment hand-off of a created order', () => {
  it.each([
    ['nothing to pay with a QR method', method('VNPAYQR', 2), made, 0, 'offline'],
    ['cash on delivery with nothing to pay', method('COD', 0), {}, 0, 'offline'],
    ['cash on delivery', method('COD', 0), {}, 95000, 'offline'],
    ['the company account', method('BizAccount', 0), {}, 95000, 'companyAccount'],
    ['a payment page whose request failed', method('ATM', 1), refused, 95000, 'requestFailed'],
    ['a QR method without a payment request', method('VNPAYQR', 2), {}, 95000, 'requestFailed'],
    ['a QR method', method('VNPAYQR', 2), made, 95000, 'qrSheet'],
    ['a payment page', method('ATM', 1), made, 95000, 'paymentPage'],
    ['the wallet', method('MOMO', 2), made, 95000, 'walletApp'],
    ['the wallet whose request failed', method('MOMO', 2), refused, 95000, 'requestFailed'],
    ['an unknown kind', method('X', 5), made, 95000, 'none'],
  ])('%s', (_name, m, order, total, expected) => {
    expect(handoffOf(m, order, total)).toBe(expected);
  });
});
