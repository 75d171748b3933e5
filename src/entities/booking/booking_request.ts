/** A page of the booking history; the service's page size is fixed, so `pageSize` is not sent. */
export type BookingRequest = { page: number; pageSize?: number | null };
