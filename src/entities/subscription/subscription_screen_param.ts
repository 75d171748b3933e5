/** The argument of "/subscription": the tab opened first (0 all packages, 1 the user's packages). */
export class SubscriptionScreenParam {
  constructor(readonly tabIndex: number) {}
}
