/** The argument of "/payment-subscription": the package to buy. */
export class SubscriptionPaymentParams {
  constructor(readonly subscriptionId: number) {}
}
