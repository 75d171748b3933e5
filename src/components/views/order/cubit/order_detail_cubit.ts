/*
 * Loads the parts of one order's detail and publishes them in a single shared OrderDetailState.
 * Each loader takes the same path: it patches its own status to LOADING, awaits a repository call,
 * then patches the outcome, so a widget can follow one request apart from the others. Exceptions
 * from those calls are caught and logged, which means callers learn the outcome from the state and
 * not from a rejected promise. The loaders need no fixed order among themselves, as each works
 * from its own argument.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import { messageEntity } from '@/entities/common/message_entity';
import { OrderDetailState } from '@/components/views/order/cubit/order_detail_state';
import { sortByOrderNo } from '@/entities/rating/survey_model';
import { LoadStatus } from '@/enum/load_status';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { OrderRepository } from '@/repository/commerce/order_repository';
import type { RatingV4Repository } from '@/repository/commerce/rating_v4_repository';
import { trackingOrderDetail } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export { OrderDetailState } from '@/components/views/order/cubit/order_detail_state';

/**
 * The cast checks nothing at run time, so the optional access and the fallback cover thrown values
 * that are not Error objects: a thrown string is logged as its text with an empty stack.
 */
const logError = (label: string, error: unknown) =>
  AppLogger.instance.d(
    `--------------${label}: ${String(error)} ${(error as Error)?.stack ?? ''}---------------`,
  );

/** One order's detail: the order, its complaints, rating levels and survey, re-order and payment check. */
export class OrderDetailCubit extends Cubit<OrderDetailState> {
  constructor(
    private readonly orderRepository: OrderRepository,
    private readonly ratingRepository: RatingV4Repository,
    private readonly cartRepository: CartRepository,
  ) {
    super(OrderDetailState.empty(), { equals: OrderDetailState.equals });
  }

  /**
   * Merges onto this.state as it stands at the moment of the call, so requests that overlap keep
   * each other's fields. A patch that does not name orderAgainStatus sets it back to INITIAL, even
   * while createOrderAgain is still waiting for its reply.
   */
  private patch(changes: Partial<OrderDetailState>): void {
    this.emit(OrderDetailState.copyWith(this.state, changes));
  }

  /**
   * Emits a fresh state instead of using patch, because copyWith skips undefined values and so
   * could not clear a field that is already filled.
   */
  reset(): void {
    this.emit(OrderDetailState.empty());
  }

  async getOrderDetailById(orderId: number): Promise<void> {
    this.patch({ getOrderStatus: LoadStatus.LOADING });
    try {
      const reply = await this.orderRepository.getOrderDetailById(orderId);
      const message = messageEntity(reply.messageCode, reply.message ?? '');
      if (isCommerceSuccess(reply)) {
        // A null result turns into undefined, which copyWith skips, so an order already held stays
        // in the state next to SUCCESS.
        this.patch({
          order: reply.result ?? undefined,
          getOrderStatus: LoadStatus.SUCCESS,
          massageOrderDetail: message,
        });
      } else {
        // The order is not named here, so one loaded earlier remains in the state while the status
        // says FAILURE.
        this.patch({ getOrderStatus: LoadStatus.FAILURE, massageOrderDetail: message });
      }
    } catch (error) {
      // An order that cannot be read is refused as a whole.
      this.patch({
        getOrderStatus: LoadStatus.FAILURE,
        massageOrderDetail: ExceptionExtension.toMessage(error),
      });
      logError('GET ORDER DETAIL BY ID ERROR', error);
    }
  }

  async getOrderComplain(orderId: number): Promise<void> {
    this.patch({ getComplainStatus: LoadStatus.LOADING });
    try {
      const reply = await this.orderRepository.getOrderComplain(orderId);
      if (isCommerceSuccess(reply)) {
        // An empty list counts as SUCCESS here, unlike in getSurvey and getAllowRatingPoint.
        this.patch({ complains: reply.result ?? undefined, getComplainStatus: LoadStatus.SUCCESS });
      } else {
        this.patch({ getComplainStatus: LoadStatus.FAILURE });
      }
    } catch (error) {
      this.patch({ getComplainStatus: LoadStatus.FAILURE });
      logError('GET ORDER COMPLAIN ERROR', error);
    }
  }

  async getSurvey(appToUse: string): Promise<void> {
    this.patch({ getSurveyStatus: LoadStatus.LOADING });
    try {
      const reply = await this.ratingRepository.getSurvey(appToUse);
      const surveys = reply.result;
      // A successful reply with a null or empty list still ends as FAILURE, and the length test is
      // what makes surveys[0] valid below. Surveys after the first are ignored.
      if (isCommerceSuccess(reply) && surveys && surveys.length > 0) {
        this.patch({
          listQuestions: sortByOrderNo(surveys[0].questions),
          getSurveyStatus: LoadStatus.SUCCESS,
        });
      } else {
        this.patch({ getSurveyStatus: LoadStatus.FAILURE });
      }
    } catch (error) {
      this.patch({ getSurveyStatus: LoadStatus.FAILURE });
      logError('GET SURVEY ERROR', error);
    }
  }

  async getAllowRatingPoint(isOldRating: boolean): Promise<void> {
    this.patch({ allowRatingPointStatus: LoadStatus.LOADING });
    try {
      const reply = await this.ratingRepository.getAllowedRatingPoint(isOldRating);
      AppLogger.instance.d(`Get allowed rating points: ${reply.message ?? ''}`);
      const points = reply.result;
      // Having no points counts as FAILURE, so SUCCESS tells readers that allowedRatingPoints
      // holds at least one entry.
      if (isCommerceSuccess(reply) && points && points.length > 0) {
        this.patch({ allowedRatingPoints: points, allowRatingPointStatus: LoadStatus.SUCCESS });
      } else {
        this.patch({ allowRatingPointStatus: LoadStatus.FAILURE });
      }
    } catch (error) {
      this.patch({ allowRatingPointStatus: LoadStatus.FAILURE });
      logError('GET ALLOW RATING POINT ERROR', error);
    }
  }

  async createOrderAgain(orderId: number): Promise<void> {
    this.patch({ orderAgainStatus: LoadStatus.LOADING });
    try {
      const reply = await this.orderRepository.createOrderAgain(orderId);
      // Built ahead of the branches because each of them, refusals included, stores the reply's
      // message.
      const massageOrderAgain = messageEntity(reply.messageCode, reply.message ?? '');
      const cartDetail = reply.result ?? undefined;
      // The order of the tests decides the outcome: a reply with messageCode 406 whose cart has
      // validationCode 102 ends as SUCCESS406, because the message code is looked at first. The
      // first three branches store the returned cart; the last leaves the earlier cart in place.
      if (isCommerceSuccess(reply)) {
        this.patch({ cartDetail, orderAgainStatus: LoadStatus.SUCCESS, massageOrderAgain });
      } else if (reply.messageCode === 406) {
        this.patch({ cartDetail, orderAgainStatus: LoadStatus.SUCCESS406, massageOrderAgain });
      } else if (cartDetail?.validationCode === 102) {
        this.patch({
          cartDetail,
          orderAgainStatus: LoadStatus.ALL_OF_PRODUCT_IS_UNAVAILABLE,
          massageOrderAgain,
        });
      } else {
        this.patch({ orderAgainStatus: LoadStatus.FAILURE, massageOrderAgain });
      }
    } catch (error) {
      this.patch({
        orderAgainStatus: LoadStatus.FAILURE,
        massageOrderAgain: ExceptionExtension.toMessage(error),
      });
      logError('CREATE ORDER AGAIN ERROR', error);
    }
  }

  async checkRequestPayment(orderId: number): Promise<void> {
    this.patch({ checkPaymentStatus: LoadStatus.LOADING });
    try {
      const reply = await this.cartRepository.checkPaymentRequest(orderId);
      const order = reply.result?.order;
      // Sent without waiting and before the outcome is patched, so the event also goes out for a
      // refused reply, with undefined statuses when the reply has no order. It is not reached when
      // the repository call throws.
      void Analytics.instance.logEvent(
        AnalyticEvent.orderDetail,
        trackingOrderDetail({
          orderId,
          orderStatus: order?.statusText,
          paymentStatus: order?.paymentMethod?.statusName,
        }),
      );
      // The response is stored for a refused reply too, so its presence alone does not mean
      // success; checkPaymentStatus decides that.
      this.patch({
        checkPaymentResponse: reply.result ?? undefined,
        checkPaymentStatus: isCommerceSuccess(reply) ? LoadStatus.SUCCESS : LoadStatus.FAILURE,
      });
    } catch (error) {
      this.patch({ checkPaymentStatus: LoadStatus.FAILURE });
      logError('CHECK REQUEST PAYMENT ERROR', error);
    }
  }
}
