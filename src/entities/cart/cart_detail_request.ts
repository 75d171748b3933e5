import type { QueryEntries } from '@/api/endpoint';

/** The query that goes with cart reads and changes. */
export type CartDetailRequest = {
  // The code of the chosen payment method; none leaves the key out.
  paymentMethod?: string | null;
  pickupAtRestaurant: boolean;
};

export const CartDetailRequest = {
  toQuery(request: CartDetailRequest | null | undefined): QueryEntries {
    if (!request) return [];
    return [
      ['paymentMethod', request.paymentMethod],
      ['recalculateShippingFee', true],
      // The service reads the flag as a number.
      ['pickupAtRestaurant', request.pickupAtRestaurant ? 1 : 0],
      ['shippingVendor', 'grab_express'],
    ];
  },
};
