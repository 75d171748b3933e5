// The point history and the transaction detail: one chunk for both.
export { default as transactionHistoryRoute } from '@/components/views/points/transaction_history/transaction_history_route';
export { default as transactionDetailRoute } from '@/components/views/points/transaction_detail/transaction_detail_route';
