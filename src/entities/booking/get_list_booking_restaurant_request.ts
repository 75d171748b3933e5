import { localIsoText } from '@/utils/local_iso_text';

/** The conditions of one request of the restaurants with free booking slots; every field is optional. */
export type GetListBookingRestaurantRequest = {
  /** The booking province; absent or 0 means no request is sent. */
  provinceId?: number | null;
  /** The brand's reservation code; absent for no brand, 0 for the "all" entry. */
  brandId?: number | null;
  /** The time around which free slots are wanted. */
  dayTimeSelected?: Date | null;
  longitude?: number | null;
  latitude?: number | null;
  searchTerm?: string | null;
  page?: number | null;
  numberPerPage?: number | null;
  /** "available", "recommend" or "available_concept". */
  bookingType?: string | null;
  /** "nearest" or "top-rating". */
  orderBy?: string | null;
};

export const GetListBookingRestaurantRequest = {
  /** The same request for another page; always of the free restaurants ("available"). */
  copyWith: (r: GetListBookingRestaurantRequest, page: number): GetListBookingRestaurantRequest => ({
    ...r,
    dayTimeSelected: r.dayTimeSelected ? new Date(r.dayTimeSelected.getTime()) : r.dayTimeSelected,
    page,
    bookingType: 'available',
  }),

  toJson: (r: GetListBookingRestaurantRequest): Record<string, unknown> => ({
    provinceId: r.provinceId ?? null,
    brandId: r.brandId ?? null,
    dayTimeSelected: r.dayTimeSelected ? localIsoText(r.dayTimeSelected) : null,
    longitude: r.longitude ?? null,
    latitude: r.latitude ?? null,
    searchTerm: r.searchTerm ?? null,
    page: r.page ?? null,
    numberPerPage: r.numberPerPage ?? null,
    bookingType: r.bookingType ?? null,
    orderBy: r.orderBy ?? null,
  }),
};
