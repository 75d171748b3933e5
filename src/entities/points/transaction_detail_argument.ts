/** The argument of "/transactionDetailScreen": one dine-in transaction, found by its receipt. */
export class TransactionDetailArgument {
  constructor(
    readonly receiptNo: string,
    /** Run after a rating sent from the detail; the history hands its list refresh. */
    readonly onRatingSuccess?: (() => void) | null,
    /**
     * The transaction's own number, when the opener has it: the detail and rating endpoints take an
     * integer, which a receipt such as "HD7100" is not.
     */
    readonly transactionId?: number | null,
  ) {}

  static accepts(v: unknown): v is TransactionDetailArgument {
    return (
      typeof v === 'object' && v !== null && typeof (v as { receiptNo?: unknown }).receiptNo === 'string'
    );
  }
}

/** The integer the endpoints take: the given number, else a receipt made only of digits. */
export function transactionIdOf(argument: TransactionDetailArgument): number | null {
  if (typeof argument.transactionId === 'number') return argument.transactionId;
  return /^\d+$/.test(argument.receiptNo) ? Number(argument.receiptNo) : null;
}
