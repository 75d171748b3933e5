/** The argument of "/order-detail"; `onRefresh` runs after the user rated the order there. */
export class OrderDetailArgument {
  constructor(
    readonly orderId: number,
    readonly onRefresh?: () => void,
  ) {}
}
