/** The conditions of one request of the restaurants with free booking slots; every field is optional. */
export type GetListBookingRestaurantRequest = {
  provinceId?: number | null;
  brandId?: number | null;
  dayTimeSelected?: Date | null;
  longitude?: number | null;
  latitude?: number | null;
  searchTerm?: string | null;
  page?: number | null;
  numberPerPage?: number | null;
  bookingType?: string | null;
  orderBy?: string | null;
};
