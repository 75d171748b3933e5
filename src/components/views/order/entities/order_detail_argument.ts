/** The argument of "/order-detail". */
export class OrderDetailArgument {
  constructor(readonly orderId: number) {}
}
