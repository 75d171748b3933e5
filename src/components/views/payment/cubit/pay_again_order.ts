import type { OrderDetailEntity, OrderItem } from '@/entities/order/order_detail_entity';
import type { OrderTotalEntity } from '@/entities/payment/order_total_entity';
import type { InvoiceEntity } from '@/entities/payment/payment_again_entity';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import type { OrderProductItem } from '@/components/views/payment/cubit/pay_again_state';

// How the unpaid order the server sends reads as the screen's lines, totals, invoice and delivery day.

/** Splits an order's items into main lines, each with the toppings that name it as their parent. */
export function orderProductsOf(order: OrderDetailEntity | null): OrderProductItem[] {
  const items = order?.items ?? [];
  // Grouped once, so an order of many lines costs its length.
  const toppingsOf = new Map<string, OrderItem[]>();
  for (const item of items) {
    if (!item.parentLineItemId) continue;
    const list = toppingsOf.get(item.parentLineItemId);
    if (list) list.push(item);
    else toppingsOf.set(item.parentLineItemId, [item]);
  }
  return items
    .filter((i) => !i.parentLineItemId)
    .map((product) => ({
      product,
      toppings: product.lineItemId ? (toppingsOf.get(product.lineItemId) ?? []) : [],
    }));
}

/** The order's own totals, as shown before any new method is chosen. */
export function orderTotalOf(order: OrderDetailEntity | null): OrderTotalEntity | null {
  if (!order) return null;
  return {
    shipping: order.shipping,
    totalVat: order.totalVat,
    totalDiscountCampaign: order.totalDiscount,
    totalDiscountVoucher: order.totalDiscountVoucher,
    totalPriceWithoutShipping: order.totalPriceWithoutShipping,
    totalPaySum: order.totalPaySum,
    totalAfterVAT: order.totalAfterVat,
    totalAfterTax: order.totalAfterTax,
    totalBeforeVat: order.totalBeforeVat,
    voucherDetail: order.voucherDetail,
    campaignDetail: order.campaignDetail,
    promotionDetail: [],
    campaignPromotionDetail: [],
  } as OrderTotalEntity;
}

/** The order's VAT invoice as the tax book the screen starts with. */
export function taxBookOf(order: OrderDetailEntity | null): TaxBookEntity | null {
  const invoice = order?.customerInvoice;
  if (!invoice || invoice.info !== 1) return null;
  const company = (invoice.number ?? '') !== '';
  return {
    id: invoice.invoiceId,
    address: invoice.address,
    email: invoice.email,
    phoneNumber: invoice.phoneNumber,
    companyName: invoice.name,
    ...(company ? { taxCode: invoice.number } : { buyerName: invoice.buyerName, idNo: invoice.idNo }),
  } as TaxBookEntity;
}

/** The invoice request of a tax book: a company by its tax code, a person by name and id number. */
export function invoiceOf(book: TaxBookEntity): InvoiceEntity {
  const company = (book.taxCode ?? '') !== '';
  return {
    invoiceId: book.id,
    name: book.companyName,
    address: book.address,
    phoneNumber: book.phoneNumber,
    email: book.email,
    ...(company ? { number: book.taxCode } : { buyerName: book.buyerName, idNo: book.idNo }),
  } as InvoiceEntity;
}

/** A stored "dd/MM/yyyy" day at the stored "HH:mm"; null when either cannot be read. */
export function storedMoment(date: string, time: string): Date | null {
  const d = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date.trim());
  const t = /^(\d{1,2}):(\d{2})/.exec(time.trim());
  if (!d || !t) return null;
  return new Date(Number(d[3]), Number(d[2]) - 1, Number(d[1]), Number(t[1]), Number(t[2]));
}

export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export const weekdayOf = (date: Date): number => (date.getDay() === 0 ? 7 : date.getDay());
