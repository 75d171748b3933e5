/** The argument of "/activities-history": the tab opened first (0 transactions, 1 orders, 2 bookings). */
export class ActivitiesHistoryParams {
  constructor(readonly tabIndex: number) {}
}
