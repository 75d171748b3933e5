/** A page of the combined transaction history; the service's page size is fixed at 10. */
export type TransactionHistoriesRequest = {
  pageIndex: number;
  pageSize?: number | null;
  isGetFull?: boolean | null;
  bypassCache?: boolean | null;
};

/** A page of the point history of one transaction type; the service's page size is fixed at 10. */
export type GetTransactionHistoriesRequest = {
  transactionType?: number | null;
  pageIndex: number;
  pageSize?: number | null;
};
