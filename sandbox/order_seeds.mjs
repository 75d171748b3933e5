// Orders of the first seeded customer in every status, each with the history that led to it, with and
// without invoices, one complaint with staff comments, and one order rated with its survey answered.

const STEPS = [
  ['pending', 'Chờ xác nhận'],
  ['restaurant-processing', 'Nhà hàng đang chuẩn bị'],
  ['processing', 'Đang xử lý'],
  ['trans-processing', 'Đang giao hàng'],
  ['trans-delivered', 'Đã giao hàng'],
  ['completed', 'Hoàn thành'],
];
/**
 * Covers the delivery road and the four statuses beside it. `historyUpTo` and `seedOrderStatuses`
 * read it without a fallback, so a new status needs its text here.
 */
const TEXTS = Object.fromEntries([
  ...STEPS,
  ['waiting-payment', 'Chờ thanh toán'],
  ['cancelled', 'Đã hủy'],
  ['refunded', 'Đã hoàn tiền'],
  ['customer-reject', 'Khách hàng từ chối'],
]);

/** The status that follows `status` on the road of a delivery, or null at its end. */
export function nextStatus(status) {
  // Waiting for payment is not a step of the road; it leads to the first one.
  if (status === 'waiting-payment') return 'pending';
  // A status off the road gives -1 and the last step has no follower, so both return null. For
  // example, 'processing' is at index 2 and gives 'trans-processing'.
  const at = STEPS.findIndex(([s]) => s === status);
  return at >= 0 && at < STEPS.length - 1 ? STEPS[at + 1][0] : null;
}

/**
 * An unknown status is shown as its own code.
 */
export const statusText = (status) => TEXTS[status] ?? status;

/**
 * The order's address block, which the service sends beside `delivery` for an order delivered to an
 * address (null for a pick-up): the saved address it goes to.
 */
export function orderAddressOf(saved) {
  // A missing second line becomes an empty string, while the other missing fields become null.
  // `saved` itself must be an object.
  return {
    id: saved.id ?? null,
    alias: saved.alias ?? null,
    addressLine1: saved.addressLine1 ?? null,
    addressLine2: saved.addressLine2 ?? '',
    longitude: saved.longitude ?? null,
    latitude: saved.latitude ?? null,
    phone: saved.phone ?? null,
  };
}

/**
 * Takes a minute from 0 to 59, as nothing carries over into the hour: 7 gives `2025-06-02
 * 11:07:00`.
 */
const stamp = (minute) => `2025-06-02 11:${String(minute).padStart(2, '0')}:00`;

/**
 * Builds the steps an order has passed, oldest first and seven minutes apart. 'processing' is the
 * third step, so it gets three entries, at 11:00, 11:07 and 11:14. An order waiting for payment
 * has only that one entry.
 */
function historyUpTo(status) {
  if (status === 'waiting-payment') return [{ status, statusText: TEXTS[status], createdAt: stamp(0) }];
  // The three statuses that leave the road do so after 'pending', hence one step. A status found
  // in neither place gives 0 and an empty history, and `make` would then fail on its missing last
  // entry.
  const end = ['cancelled', 'refunded', 'customer-reject'].includes(status)
    ? 1
    : STEPS.findIndex(([s]) => s === status) + 1;
  const road = STEPS.slice(0, end).map(([s, t], i) => ({
    status: s,
    statusText: t,
    createdAt: stamp(i * 7),
  }));
  // 'pending' also ends at 1 but is already in the list, so it is not added twice. The others
  // follow at 11:20.
  if (end === 1 && status !== 'pending')
    road.push({ status, statusText: TEXTS[status], createdAt: stamp(20) });
  return road;
}

const COMPANY_INVOICE = {
  info: 1,
  invoiceId: 801,
  name: 'Công ty TNHH Sao Việt',
  address: '2 Hải Triều, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  number: '0312345678',
  phoneNumber: '02838279999',
  email: 'ketoan@saoviet.example.vn',
  idNo: null,
  buyerName: null,
};
const PERSONAL_INVOICE = {
  info: 1,
  invoiceId: null,
  name: 'Nguyễn Văn An',
  address: '45 Trần Hưng Đạo, Quận 1, TP. Hồ Chí Minh',
  number: '',
  phoneNumber: '0901234567',
  email: 'an.nguyen@example.vn',
  idNo: '079090001234',
  buyerName: 'Nguyễn Văn An',
};

/** Adds the orders to `data.orders`, built like `template` (the seeded completed order). */
export function seedOrderStatuses(data, template) {
  // Clones the template for each order, so that a change to one does not reach the others. `extra`
  // is spread last and therefore wins over the defaults, such as the empty invoice, rating and
  // survey. `updatedAt` is the time of the last history entry: 11:35 for a completed order, 11:20
  // for a cancelled one.
  const make = (id, status, extra = {}) => {
    const statusHistories = historyUpTo(status);
    const last = statusHistories[statusHistories.length - 1];
    return {
      ...structuredClone(template),
      id,
      orderCode: `VLR${id}`,
      status,
      statusText: TEXTS[status],
      customerOrderStatus: status,
      createTime: stamp(0),
      statusHistories,
      updatedAt: last.createdAt,
      customerInvoice: null,
      rating: null,
      survey: null,
      orderGuid: `b0a1c6de-${id}-4c1e-9d5a-velora000001`,
      ...extra,
    };
  };
  // Still unpaid, to agree with the one order that waits for payment.
  const atm = {
    code: 'ATM',
    name: 'Thẻ ATM nội địa',
    logo: '/media/payments/atm.png',
    status: 0,
    statusName: 'Chưa thanh toán',
    requestId: 8870,
    isPaid: 0,
  };
  // One order for each status in `TEXTS`, with ids 8791 to 8800. They stop short of 8801, the
  // order that history_seed.mjs looks up as its template. The rating of 8800 gives one moment in
  // two forms: 11:50 in local time and 04:50 in UTC.
  data.orders.push(
    make(8791, 'pending', { customerInvoice: COMPANY_INVOICE }),
    // Delivered at a chosen time rather than at once.
    make(8792, 'restaurant-processing', {
      customerInvoice: PERSONAL_INVOICE,
      delivery: { ...template.delivery, date: '03/06/2025', time: '18:30', isDeliveryNow: false },
    }),
    make(8793, 'processing'),
    make(8794, 'trans-processing'),
    make(8795, 'trans-delivered'),
    make(8796, 'waiting-payment', { paymentMethod: atm }),
    make(8797, 'cancelled'),
    make(8798, 'refunded', { canReOrder: false }),
    make(8799, 'customer-reject'),
    make(8800, 'completed', {
      rating: {
        id: 9101,
        ratings: [
          {
            id: 9102,
            points: 2,
            comment: 'Giao chậm, món hơi nguội',
            lastUpdate: stamp(50),
            createTime: '2025-06-02T04:50:00Z',
            customerCellphone: '0901234567',
            comments: [],
          },
        ],
      },
      survey: {
        id: 9103,
        surveyId: 12,
        source: 'DELIVERY',
        answerQuestions: [
          {
            id: 202,
            questionId: 40,
            image: '/media/survey/no-on.png',
            inactiveImage: '/media/survey/no-off.png',
          },
          {
            id: 208,
            questionId: 41,
            image: '/media/survey/cold-on.png',
            inactiveImage: '/media/survey/cold-off.png',
          },
        ],
      },
    }),
  );
  // Belongs to the cancelled order above, though `orderId` is text here and the order's own id is
  // a number. `updatedAt` equals the date of the last comment. That comment has no content, only a
  // title in `contentMeta`, so a reader of complaints meets both forms.
  data.complaints.push({
    id: 9201,
    name: 'Khiếu nại đơn VLR8797',
    orderId: '8797',
    customerName: 'Nguyễn Văn An',
    customerPhone: '0901234567',
    errorType: 'Giao hàng trễ, Thiếu món',
    note: 'Đơn bị hủy sau 40 phút chờ',
    status: 'processing',
    statusText: 'Đang xử lý',
    createdAt: '2025-06-02T05:10:00Z',
    updatedAt: '2025-06-02T06:00:00Z',
    comments: [
      {
        author: 'Trần Thu Hà',
        authorEmail: 'ha.tran@velora.vn',
        date: '2025-06-02T05:30:00Z',
        content: 'Chúng tôi đã tiếp nhận và đang kiểm tra với nhà hàng.',
        commentType: 'note',
        contentMeta: { title: ['Đã tiếp nhận khiếu nại'] },
        user: { displayName: 'CSKH Velora' },
      },
      {
        author: 'Trần Thu Hà',
        authorEmail: 'ha.tran@velora.vn',
        date: '2025-06-02T06:00:00Z',
        content: '',
        commentType: 'note',
        contentMeta: { title: ['Đang liên hệ nhà hàng'] },
        user: { displayName: 'CSKH Velora' },
      },
    ],
  });
}
