// The activity history of the session user 0934567890: more than one page of orders, bookings and
// transactions of every kind, and bills that can still be rated from the history.

import { now, vietnamLocalText, vietnamMidnight } from './clock.mjs';

export const HISTORY_PHONE = '0934567890';

const STATUSES = [
  ['completed', 'completed', 'Hoàn thành'],
  ['waiting-payment', 'pending', 'Chờ thanh toán'],
  ['cancelled', 'cancelled', 'Đã hủy'],
  ['trans-delivered', 'trans-delivered', 'Đã giao'],
  ['pending', 'pending', 'Chờ xác nhận'],
];

/** Thirteen past orders, one of each status in turn, sharing the first seeded order's lines. */
export function seedHistoryOrders(data) {
  const template = data.orders.find((o) => o.id === 8801);
  if (!template) return;
  for (let i = 0; i < 13; i += 1) {
    const [customerStatus, status, statusText] = STATUSES[i % STATUSES.length];
    const id = 8700 + i;
    const day = String(1 + i).padStart(2, '0');
    data.orders.push({
      ...template,
      phone: HISTORY_PHONE,
      id,
      merchant: { ...template.merchant, logo: '/media/sample-avatar.png' },
      orderCode: `VLR${id}`,
      status,
      statusText,
      customerOrderStatus: customerStatus,
      createTime: `2025-04-${day} 11:${day}:00`,
      paymentMethod:
        customerStatus === 'waiting-payment'
          ? {
              code: 'VNPAY',
              name: 'VNPAY',
              logo: '/media/payments/vnpay.png',
              status: 0,
              statusName: 'Chưa thanh toán',
              requestId: null,
              isPaid: 0,
            }
          : template.paymentMethod,
      orderGuid: `b0a1c6de-${id}-4c1e-9d5a-velora000002`,
      canReOrder: customerStatus !== 'pending' && customerStatus !== 'waiting-payment',
      reOrderMessage: null,
      rating: null,
    });
  }
}

// The service writes its times in Vietnam's local time, without a zone.
const hoursAgo = (h) => vietnamLocalText(now() - h * 3600_000);

/** Twelve earning bills (the first two still open for rating), two scanned receipts and two spendings. */
export function seedHistoryTransactions(points, restaurants) {
  const [gogi, kichi] = restaurants;
  const restaurantOf = (r) => ({
    id: String(r.id),
    code: r.code,
    name: r.name,
    address: r.address,
    brands: { featureImage: { id: 'sample-avatar' } },
  });
  const list = [];
  for (let i = 0; i < 12; i += 1) {
    const r = i % 2 === 0 ? gogi : kichi;
    const closed = i < 2 ? hoursAgo(2 + i) : hoursAgo(48 + i * 24);
    list.push({
      id: 7100 + i,
      transactionType: 1,
      title: 'Tích điểm hóa đơn',
      receiptNo: `HD${7100 + i}`,
      location: r.name,
      zint: 50 + i * 5,
      confirmDate: closed,
      orderGuid: `visit-${7100 + i}`,
      createTime: closed,
      pointHistory: {
        restaurant: restaurantOf(r),
        totalValue: 500000 + i * 50000,
        totalAccumulation: 1000 + i * 55,
        isAllowedTransactionRating: 1,
        posCloseTransactionTime: closed,
        ratingId: 0,
      },
    });
  }
  for (let i = 0; i < 2; i += 1) {
    list.push({
      id: 7200 + i,
      transactionType: 4,
      title: 'Quét hóa đơn',
      receiptNo: `QR${7200 + i}`,
      zint: 30,
      confirmDate: hoursAgo(300 + i),
      pointHistory: { restaurant: restaurantOf(gogi), totalValue: 300000, totalAccumulation: 900 },
    });
    list.push({
      id: 7300 + i,
      transactionType: 2,
      title: 'Đổi voucher 50.000đ',
      zint: 500,
      confirmDate: hoursAgo(400 + i),
    });
  }
  points.transactions[HISTORY_PHONE] = list;
}

/** Twelve bookings with their restaurant: done, cancelled, being processed and one still to come. */
export function seedHistoryBookings(restaurants) {
  const codes = [1, 3, 99, 100, 2, 7, 11, 80, 101, 4, 88, 1];
  return codes.map((status, i) => {
    const r = restaurants[i % restaurants.length];
    // At seven in the evening of a day before today in Vietnam, the last one three days ahead.
    const at = vietnamMidnight(now(), i === 11 ? 3 : -(i + 1)) + 19 * 3600_000;
    return {
      bookingNo: 990000 + i,
      bookingId: 990000 + i,
      phoneNumber: HISTORY_PHONE,
      restaurantId: r.id,
      restaurantName: r.name,
      restaurantAddress: r.address,
      bookingAt: vietnamLocalText(at),
      guestCount: 2 + (i % 4),
      customerName: 'Lê Minh Châu',
      customerCellphone: HISTORY_PHONE,
      customerEmail: 'chau.le@example.com',
      note: i % 3 === 0 ? 'Bàn gần cửa sổ' : null,
      status,
    };
  });
}

/** A booking as the history lists it: its number and its restaurant. */
export function bookingHistoryOf(booking, restaurants) {
  const r = restaurants.find((x) => x.id === booking.restaurantId);
  return {
    ...booking,
    bookingId: booking.bookingId ?? Number(booking.bookingNo),
    restaurant: r
      ? {
          id: String(r.id),
          code: r.code,
          name: r.name,
          address: r.address,
          telephone: r.phoneNumber,
          logoUrl: r.thumbnailUrl,
          rating: r.rating,
          brands: { featureImage: { id: 'sample-avatar' } },
        }
      : null,
  };
}
