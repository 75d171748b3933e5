import type { OrdersEntity } from '@/entities/order/orders_entity';

export const OrdersExtension = {
  /** The server allows it, the order is completed, and the signed-in user has not rated it yet. */
  allowedToRate(order: OrdersEntity, userPhone: string | null | undefined): boolean {
    if (order.allowRating !== true) return false;
    if (order.status !== 'completed') return false;
    if (order.rating.length === 0) return true;
    return !order.rating.some((r) => r.customerCellphone === userPhone);
  },

  /** "dd/MM/yyyy HH:mm" shown as "dd/MM/yyyy - HH:mm"; a text without a blank is shown as sent. */
  orderTimeText(orderTime: string | null | undefined, now: Date = new Date()): string {
    if (orderTime === null || orderTime === undefined) {
      const two = (n: number) => String(n).padStart(2, '0');
      return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()} - ${two(now.getHours())}:${two(now.getMinutes())}`;
    }
    const parts = orderTime.split(' ');
    return parts.length < 2 ? orderTime : `${parts[0]} - ${parts[1]}`;
  },

  /** The actions a listed order offers, left to right. */
  actionsOf(order: OrdersEntity, userPhone: string | null | undefined): ('payNow' | 'rateNow' | 'reOrder')[] {
    switch (order.customerStatus) {
      case 'waiting-payment': {
        const method = order.paymentMethod;
        return method && method.isPaid === 0 && method.code !== 'COD' ? ['payNow'] : [];
      }
      case 'completed':
        return [
          ...(OrdersExtension.allowedToRate(order, userPhone) ? (['rateNow'] as const) : []),
          ...(order.canReOrder === true ? (['reOrder'] as const) : []),
        ];
      case 'cancelled':
      case 'refunded':
      case 'trans-delivered':
        return order.canReOrder === true ? ['reOrder'] : [];
      default:
        return [];
    }
  },

  /** The grey note shown after the actions of a finished order. */
  showsReOrderMessage(order: OrdersEntity): boolean {
    return (
      ['completed', 'cancelled', 'refunded', 'trans-delivered'].includes(order.customerStatus ?? '') &&
      (order.reOrderMessage ?? '') !== ''
    );
  },
};
