// What the orders and history feature offers the other features.
export { surveyAnswersOf } from '@/components/views/order/activities_history/transaction_rating_submission';
