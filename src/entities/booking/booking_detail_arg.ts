/** The argument of "/bookingDetailScreen". */
export class BookingDetailArg {
  constructor(
    readonly bookingNo: number,
    readonly fromBookingForm: boolean = false,
  ) {}
}
