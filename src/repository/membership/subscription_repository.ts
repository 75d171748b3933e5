/*
 * Gives the app one shared object for reading subscription packages, buying them and extending
 * them. Each method looks up the membership client at the moment of the call and returns its reply
 * envelope as it came. Nothing is caught here, so a failed lookup or request reaches the caller as
 * a rejected promise. Apart from the shared instance, no state is kept between calls.
 */
import type { ArrayResponse, ObjectResponse } from '@/api/envelopes';
import type { CreateOrderSubRequest, ExtendRequest } from '@/entities/subscription/create_order_sub_request';
import type {
  CheckPaymentSubEntity,
  CreateOrderSubEntity,
  MySubscriptionEntity,
  SubscriptionEntity,
} from '@/entities/subscription/subscription_entity';
import { requireMembershipClient } from '@/repository/membership/membership_calls';

/** Subscription packages, the customer's subscriptions, their purchase and automatic extension. */
export class SubscriptionRepository {
  private static shared: SubscriptionRepository | undefined;

  constructor() {
    // An object returned from a constructor replaces the one being built, so a second `new` yields
    // the first instance and nothing is constructed twice.
    if (SubscriptionRepository.shared) return SubscriptionRepository.shared;
    SubscriptionRepository.shared = this;
  }

  static get instance(): SubscriptionRepository {
    return new SubscriptionRepository();
  }

  /** The packages on sale and those being paid ("1,4"). */
  async getListSubscription(customerNumber: string | null): Promise<ArrayResponse<SubscriptionEntity>> {
    return requireMembershipClient().getListSubscription({ customerNumber });
  }

  async getDetailSubscription(
    subscriptionId: number,
    customerNumber: string | null,
  ): Promise<ObjectResponse<SubscriptionEntity>> {
    return requireMembershipClient().getDetailSubscription({ subscriptionId, customerNumber });
  }

  async getMySubscriptionActive(customerNumber: string): Promise<ObjectResponse<MySubscriptionEntity>> {
    return requireMembershipClient().getMySubscriptionActive({ customerNumber });
  }

  async getMyListSubscription(
    customerNumber: string,
    { sceneId = null }: { sceneId?: string | number | null } = {},
  ): Promise<ArrayResponse<MySubscriptionEntity>> {
    // A caller that leaves out the options still sends `sceneId`, as null.
    return requireMembershipClient().getMyListSubscription({ customerNumber, sceneId });
  }

  async createOrder(request: CreateOrderSubRequest): Promise<ObjectResponse<CreateOrderSubEntity>> {
    return requireMembershipClient().createOrderSub({ body: request });
  }

  async extendSubscription(
    orderId: number,
    request: ExtendRequest,
  ): Promise<ObjectResponse<MySubscriptionEntity>> {
    return requireMembershipClient().autoExtend({ orderId, body: request });
  }

  async checkPaymentRequest(
    orderId: number,
    requestId: string | null,
  ): Promise<ObjectResponse<CheckPaymentSubEntity>> {
    // `requestId` may be null and is passed on unchanged; `orderId` alone is required.
    return requireMembershipClient().checkPaymentRequestSub({ orderId, requestId });
  }
}
