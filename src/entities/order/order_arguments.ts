import type { OrderDetailArgument } from '@/entities/order/order_detail_argument';
import type { CommentEntity } from '@/entities/order/complain_entity';
import type { AnswerQuestions, Rating, StatusHistory } from '@/entities/order/order_detail_entity';
import type { AllowedRatingPoint } from '@/entities/rating/allowed_rating_point';
import type { QuestionModel } from '@/entities/rating/survey_model';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The argument of "/order-status-tracking": the present status, the history and the carrier. */
export type OrderStatusTrackingArgument = {
  currentStatus: StatusHistory;
  statusHistories: StatusHistory[];
  shipperName?: string | null;
};

/** The order data the complaint form sends with a complaint. */
export type ComplainArgument = {
  orderId?: number | null;
  paymentMethodName?: string | null;
  restaurantCode?: string | null;
  merchantName?: string | null;
  totalDiscount?: number | null;
  totalCashVoucher?: number | null;
};

/** The argument of "complain-detail", taken from one complaint. */
export type ComplainDetailArgument = {
  status: string;
  statusText?: string | null;
  comments?: CommentEntity[] | null;
};

/** The argument of "/rating-delivery"; `ratingValue` is the level tapped before opening it. */
export type RatingArgument = { orderId: number; merchantId: number; ratingValue?: number | null };

/** The argument of "/rating-delivery-detail": everything the read-only rating view shows. */
export type RatingDeliveryParams = {
  oldRatingScale: boolean;
  surveyPhase: boolean;
  rating?: Rating | null;
  allowedRatingPoints?: AllowedRatingPoint[] | null;
  surveyQuestions: QuestionModel[];
  surveyAnswers: AnswerQuestions[];
};

/** The argument of "/cart-map": the two ends of the route and the title. */
export type PaymentNavigationParams = {
  originLatitude: number;
  originLongitude: number;
  title: string;
  destinationLatitude: number;
  destinationLongitude: number;
};

// Runtime checks of the arguments that reach a screen by name (links, the web address bar).
export const OrderArguments = {
  isStatusTracking: (v: unknown): v is OrderStatusTrackingArgument =>
    isObject(v) && isObject(v.currentStatus) && Array.isArray(v.statusHistories),
  isComplain: (v: unknown): v is ComplainArgument => isObject(v) && typeof v.orderId === 'number',
  isComplainDetail: (v: unknown): v is ComplainDetailArgument => isObject(v) && typeof v.status === 'string',
  isRating: (v: unknown): v is RatingArgument =>
    isObject(v) && typeof v.orderId === 'number' && typeof v.merchantId === 'number',
  isRatingDetail: (v: unknown): v is RatingDeliveryParams =>
    isObject(v) && Array.isArray(v.surveyQuestions) && Array.isArray(v.surveyAnswers),
  isPaymentNavigation: (v: unknown): v is PaymentNavigationParams =>
    isObject(v) &&
    ['originLatitude', 'originLongitude', 'destinationLatitude', 'destinationLongitude'].every(
      (k) => typeof v[k] === 'number',
    ),
  isOrderDetail: (v: unknown): v is OrderDetailArgument => isObject(v) && Number.isInteger(v.orderId),
};
