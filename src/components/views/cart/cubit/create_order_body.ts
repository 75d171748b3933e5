/*
 * Turns the checkout's choices into the body of a create-order request. It starts from the fields
 * common to all orders, then lays the delivery address, the deliver-now time and the invoice over
 * them, each step copying the request before it. The caller passes the clock in, which decides
 * what "now" and "today" mean.
 */
import { format } from 'date-fns/format';

import type { CartState } from '@/components/views/cart/cubit/cart_state';
import { deliverNowSlot } from '@/components/views/cart/cubit/order_schedule';
import type { CreateOrderRequest } from '@/entities/cart/create_order_request';

export const DAY_PATTERN = 'dd/MM/yyyy';

/** Why an order cannot be built from the checkout's choices. */
export class OrderChoiceError extends Error {}

/** The order body from the cart and the checkout choices; throws when a required choice is missing. */
export function buildCreateOrderRequest(state: CartState, now: Date): CreateOrderRequest {
  const method = state.paymentMethod;
  // An empty code is refused just like a missing method.
  if (!method?.code) throw new OrderChoiceError('No payment method is chosen');
  const address = state.deliveryAddress;
  let request: CreateOrderRequest = {
    merchantId: state.cartDetail.selectedMerchant?.id ?? 0,
    recipientName: address?.name ?? '',
    recipientCellphone: address?.phone ?? '',
    deliveryTime: state.deliveryTime,
    deliveryDate: state.deliveryDate ? format(state.deliveryDate, DAY_PATTERN) : '',
    paymentMethod: method.code,
    note: state.cartNote,
    pickupAtRestaurant: state.pickupAtRestaurant,
    isDeliveryNow: state.isDeliveryNow,
    hasInvoice: 0,
  };
  // Pick-up needs no address: the recipient's name and phone then go out as empty strings if none
  // is chosen.
  if (!state.pickupAtRestaurant) {
    if (!address) throw new OrderChoiceError('No delivery address is chosen');
    request = {
      ...request,
      deliveryAddress: address.addressLine1,
      latitude: address.latitude,
      longitude: address.longitude,
      addressId: address.id,
      googleMapPlaceId: address.googleMapPlaceId,
      deliveryProvinceId: address.provinceId,
    };
  }
  // Has to come after the base fields, since it overrides any day and time chosen earlier.
  if (state.isDeliveryNow) {
    request = {
      ...request,
      deliveryTime: deliverNowSlot(now, state.listOrderTimeToday),
      deliveryDate: format(now, DAY_PATTERN),
    };
  }
  const book = state.taxBook;
  // With the flag set but no book, hasInvoice stays 0.
  if (state.hasTaxBook && book) {
    request = {
      ...request,
      hasInvoice: 1,
      invoiceId: book.id,
      invoicePhoneNumber: book.phoneNumber,
      invoiceEmail: book.email,
      invoiceAddress: book.address,
    };
    // An empty tax code counts as none, so the buyer's name and idNo are sent instead.
    request = book.taxCode
      ? { ...request, hasTaxCode: 1, invoiceNumber: book.taxCode, invoiceName: book.companyName }
      : {
          ...request,
          hasTaxCode: 0,
          invoiceName: book.companyName,
          invoiceBuyerName: book.buyerName,
          invoiceIdNo: book.idNo,
        };
  }
  return request;
}
