/*
 * Defines the immutable state of the order detail, together with the functions that create, copy
 * and compare it. The type and the constant share one name, so a single import serves both as the
 * type and as the holder of the functions. The cubit starts from the empty state, derives each
 * next one with copyWith, and hands equals to its base class as the test for whether two states
 * are the same.
 */
import { deepEqual } from '@/utils/deep_equal';

import type { CartDetailWithReOrderEntity } from '@/entities/cart/cart_detail_with_re_order_entity';
import type { CheckPaymentEntity } from '@/entities/payment/check_payment_entity';
import type { MessageEntity } from '@/entities/common/message_entity';
import type { ComplainEntity } from '@/entities/order/complain_entity';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import type { AllowedRatingPoint } from '@/entities/rating/allowed_rating_point';
import type { QuestionModel } from '@/entities/rating/survey_model';
import { LoadStatus } from '@/enum/load_status';

export type OrderDetailState = Readonly<{
  getOrderStatus?: LoadStatus;
  order?: OrderDetailEntity;
  massageOrderDetail?: MessageEntity;
  allowedRatingPoints?: AllowedRatingPoint[];
  allowRatingPointStatus?: LoadStatus;
  getSurveyStatus?: LoadStatus;
  listQuestions?: QuestionModel[];
  getComplainStatus?: LoadStatus;
  complains?: ComplainEntity[];
  /** The outcome of the last re-order, seen in one emission only. */
  orderAgainStatus?: LoadStatus;
  massageOrderAgain?: MessageEntity;
  cartDetail?: CartDetailWithReOrderEntity;
  checkPaymentStatus?: LoadStatus;
  checkPaymentResponse?: CheckPaymentEntity;
}>;

const BY_IDENTITY = new Set(['order', 'cartDetail', 'checkPaymentResponse']);
const LISTS = new Set(['allowedRatingPoints', 'listQuestions', 'complains']);
/**
 * A new state field has to be added here as well: equals looks at these names only, and the type
 * rejects a misspelled name but not a forgotten one.
 */
const FIELDS: readonly (keyof OrderDetailState)[] = [
  'getOrderStatus',
  'order',
  'massageOrderDetail',
  'allowedRatingPoints',
  'allowRatingPointStatus',
  'getSurveyStatus',
  'listQuestions',
  'getComplainStatus',
  'complains',
  'orderAgainStatus',
  'massageOrderAgain',
  'cartDetail',
  'checkPaymentStatus',
  'checkPaymentResponse',
];

/**
 * A new array with the same elements in the same order is equal, while undefined against an empty
 * array is not, since the first line then falls back to identity.
 */
function sameList(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return a === b;
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

export const OrderDetailState = {
  empty: (): OrderDetailState => ({}),

  /** Keeps every field not given, except the re-order outcome, which falls back to INITIAL. */
  copyWith: (state: OrderDetailState, changes: Partial<OrderDetailState>): OrderDetailState => {
    const next: Record<string, unknown> = { ...state };
    // Passing undefined therefore means "keep" and can't clear a field.
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    // Runs after the loop so that it overrides the value copied from the old state. After a
    // SUCCESS, a patch of getComplainStatus alone gives INITIAL, while cartDetail and
    // massageOrderAgain stay.
    next.orderAgainStatus = changes.orderAgainStatus ?? LoadStatus.INITIAL;
    return next as OrderDetailState;
  },

  /** Records compare by identity (a newly read order is a change), lists element by element. */
  equals: (a: OrderDetailState, b: OrderDetailState): boolean =>
    FIELDS.every((f) => {
      if (BY_IDENTITY.has(f)) return a[f] === b[f];
      if (LISTS.has(f)) return sameList(a[f], b[f]);
      return deepEqual(a[f], b[f]);
    }),
};
