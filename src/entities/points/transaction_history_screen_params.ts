/** The optional argument of "/transactionHistoryScreen": the tab opened first (0 points earned, 1 used). */
export class TransactionHistoryScreenParams {
  constructor(readonly tabIndex: number = 0) {}
}
