import type { CartState } from '@/components/views/cart/cubit/cart_state';
import { productItems } from '@/components/main_bloc/cart_product_item';
import { debug, loadCheckoutOps } from '@/components/views/cart/cubit/cart_reads';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { AnalyticParams } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { afterFrameShown } from '@/utils/after_first_frame';
import { AppLogger } from '@/utils/app_logger';
import { whenIdle } from '@/utils/when_idle';

const PURCHASE_EVENT_DELAY_MS = 2000;

/** Analytics never changes an outcome. */
export function log(event: AnalyticEvent, params: AnalyticParams): void {
  Analytics.instance.logEvent(event, params).catch((error: unknown) => AppLogger.instance.e(error));
}

/**
 * The cart as it was read, sent once its first view is on screen and the page is idle: the event's
 * code and its sending would otherwise hold the frame that draws the lines.
 */
export function sendViewCartEvent(cart: CartDetailEntity): void {
  afterFrameShown(() =>
    whenIdle(
      () => void loadCheckoutOps().then((ops) => log(AnalyticEvent.cartView, ops.cartViewParams(cart))),
    ),
  );
}

/** The payment event, with the holder's state as it stands once the checkout's code is loaded. */
export async function sendPaymentEvent(
  stateNow: () => CartState,
  orderId: number,
  isSuccess: boolean,
): Promise<void> {
  try {
    const ops = await loadCheckoutOps();
    await Analytics.instance.logEvent(
      AnalyticEvent.payment,
      ops.paymentParams(stateNow(), orderId, isSuccess),
    );
  } catch (error) {
    debug(`error ${String(error)}`);
  }
}

/**
 * A paid order: the payment event, then a little later the purchase of the cart's products, read from
 * the holder's state as it stands then (`stateNow`).
 */
export async function sendPaidEvents(
  stateNow: () => CartState,
  orderId: number,
  orderStatus: string | null | undefined,
): Promise<void> {
  const cart = stateNow().cartDetail;
  const products = productItems(cart);
  const quantity = products.reduce((sum, p) => sum + (p.item.quantity ?? 0), 0);
  const ops = await loadCheckoutOps();
  const discount = ops.cartDiscount(cart);
  await sendPaymentEvent(stateNow, orderId, true);
  setTimeout(() => {
    try {
      const state = stateNow();
      log(
        AnalyticEvent.productPurchase,
        ops.productPurchaseParams({
          state,
          cart: state.cartDetail,
          orderId,
          quantity,
          discount,
          isPaid: true,
          orderStatus,
        }),
      );
    } catch (error) {
      debug(`error ${String(error)}`);
    }
  }, PURCHASE_EVENT_DELAY_MS);
}
