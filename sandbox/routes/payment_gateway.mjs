// The payment provider of the sandbox: its checkout page (pay or cancel) is served on the app's own
// origin, so that the browser build's embedded page can be followed; a QR payment is completed by a
// set-up call, as the customer's bank app would.
import { commerceData, toInt } from './commerce_data.mjs';
import { markPaidIfWaiting } from './commerce_order.mjs';

const RETURN = 'app://vn.vqx.qiv';

export const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

export const page = (title, body) => ({
  __html: `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;padding:24px;color:#1a1a1a}a{display:block;margin:12px 0;padding:12px;text-align:center;border-radius:8px;text-decoration:none}
.pay{background:#1a56db;color:#fff}.cancel{border:1px solid #b5bbc6;color:#1a1a1a}</style></head><body>${body}</body></html>`,
});

/** The order waiting for the payment request, or null. */
function waitingRequest(state, query) {
  const orderId = toInt(query.orderId);
  const requestId = toInt(query.requestId);
  const order = commerceData(state).orders.find((o) => o.id === orderId);
  if (!order || requestId === null || order.paymentMethod?.requestId !== requestId)
    return { orderId, requestId };
  return { order, orderId, requestId };
}

const returnLink = (orderId, requestId, status) =>
  `${RETURN}?orderId=${orderId}&requestId=${requestId}&status=${status}`;

// The return link is followed by itself once the page has loaded, as a provider's redirect would be.
export const autoReturn = (href, text) =>
  `<a id="return" class="cancel" href="${escape(href)}">${escape(text)}</a>
<script>addEventListener('load', () => setTimeout(() => document.getElementById('return').click(), 300));</script>`;

export const commerceRoutes = [
  {
    method: 'GET',
    path: '/__gateway/checkout',
    handle: ({ state, query }) => {
      const { order, orderId, requestId } = waitingRequest(state, query);
      if (!order)
        return page(
          'Velora Pay',
          '<p id="gateway-invalid">Yêu cầu thanh toán không hợp lệ hoặc đã hết hạn.</p>',
        );
      const amount = Math.max(
        0,
        order.goods + (order.delivery?.pickupAtRestaurant ? 0 : order.shippingFee) - order.discount,
      );
      return page(
        'Velora Pay',
        `<h2>Velora Pay</h2><p>Đơn hàng ${escape(order.orderCode)}</p><p id="gateway-amount">${amount.toLocaleString('vi-VN')}đ</p>
<a id="gateway-pay" class="pay" href="/commerce/__gateway/pay?orderId=${orderId}&requestId=${requestId}">Thanh toán</a>
<a id="gateway-cancel" class="cancel" href="${escape(returnLink(orderId, requestId, 'cancel'))}">Huỷ giao dịch</a>`,
      );
    },
  },
  {
    method: 'GET',
    path: '/__gateway/pay',
    handle: ({ state, query }) => {
      const { order, orderId, requestId } = waitingRequest(state, query);
      // A page paid once (or a request replaced by a newer one) charges nothing again.
      if (order) markPaidIfWaiting(order);
      return page(
        'Velora Pay',
        `<p id="gateway-done">${order ? 'Thanh toán thành công' : 'Yêu cầu thanh toán không còn hiệu lực'}</p>${autoReturn(
          returnLink(orderId, requestId, order ? 'paid' : 'invalid'),
          'Quay lại ứng dụng',
        )}`,
      );
    },
  },
];

export const controlRoutes = [
  {
    // The customer's bank pays the QR code of an order: {"orderId"}.
    method: 'POST',
    path: 'payments/complete',
    handle: ({ state, body }) => {
      const order = commerceData(state).orders.find((o) => o.id === toInt(body?.orderId));
      if (!order) return { __status: 404, body: { error: 'no such order' } };
      markPaidIfWaiting(order);
      return { paid: order.paymentMethod.isPaid === 1 };
    },
  },
];
