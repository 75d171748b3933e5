import type { QueryEntries } from '@/api/endpoint';

/** The query of the order list. */
export type GetOrderListRequest = { page: number; perPage: number };

export const GetOrderListRequest = {
  toQuery: (r: GetOrderListRequest): QueryEntries => [
    ['page', r.page],
    ['perPage', r.perPage],
  ],
};

/** The query of the last-order reminder; dates are "yyyy-MM-dd". */
export type GetLastOrderRequest = {
  page?: number | null;
  perPage?: number | null;
  fromDate?: string | null;
  toDate?: string | null;
};

export const GetLastOrderRequest = {
  toQuery: (r: GetLastOrderRequest): QueryEntries => [
    ['page', r.page],
    ['perPage', r.perPage],
    ['fromDate', r.fromDate],
    ['toDate', r.toDate],
  ],
};
