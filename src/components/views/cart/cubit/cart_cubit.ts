import { isCommerceSuccess, type ObjectResponse } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartState, type CartStateChanges } from '@/components/views/cart/cubit/cart_state';
import type {
  AddToCartEntity,
  QuickAddRequest,
  QuickRemoveRequest,
  RemoveCartEntity,
  UpdateCartEntity,
} from '@/components/views/cart/entities/cart_change_requests';
import type { CartDetailEntity } from '@/components/views/cart/entities/cart_detail_entity';
import type { CartDetailRequest } from '@/components/views/cart/entities/cart_detail_request';
import { messageEntity } from '@/components/views/common/entities/message_entity';
import { LoadStatus } from '@/enum/load_status';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { OrderRepository } from '@/repository/commerce/order_repository';
import type { AnalyticParams } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/utils/exception_extension';

export { CartState } from '@/components/views/cart/cubit/cart_state';

type StatusField =
  'addToCartStatus' | 'quickAddStatus' | 'quickRemoveStatus' | 'updateCartStatus' | 'removeCartStatus';

type Change = {
  status: StatusField;
  /** The log prefix of this change's failures. */
  label: string;
  send: () => Promise<ObjectResponse<CartDetailEntity>>;
  afterSuccess?: () => void;
};

// Lets a change just sent settle on the server before the cart is read back.
const CART_DETAIL_DELAY_MS = 100;

/** The cart of one screen: its merchant's server cart and the changes sent to it. */
export class CartCubit extends Cubit<CartState> {
  constructor(
    private readonly appCubit: AppCubit,
    private readonly cartRepository: CartRepository = CartRepository.instance,
    readonly orderRepository: OrderRepository = OrderRepository.instance,
  ) {
    super(CartState.initial());
  }

  private patch(changes: CartStateChanges): void {
    this.emit(CartState.copyWith(this.state, changes));
  }

  /** The query that goes with cart reads and changes, from the choices made so far. */
  private cartQuery(): CartDetailRequest {
    return {
      paymentMethod: this.state.paymentMethod?.code ?? null,
      pickupAtRestaurant: this.state.pickupAtRestaurant,
    };
  }

  /** Reads the merchant's cart from the server and hands it app-wide (an empty one when there is none). */
  async getCartDetail(merchantId: number): Promise<void> {
    this.patch({ getCartDetailStatus: LoadStatus.LOADING });
    await new Promise((resolve) => setTimeout(resolve, CART_DETAIL_DELAY_MS));
    try {
      const reply = await this.cartRepository.getCartDetail(merchantId, this.cartQuery());
      if (isCommerceSuccess(reply)) {
        const cart = reply.result ?? { items: [], selectedMerchant: { id: merchantId } };
        this.appCubit.onUpdateCartList(cart);
        this.patch({ getCartDetailStatus: LoadStatus.SUCCESS, cartDetail: cart });
        return;
      }
      this.patch({
        getCartDetailStatus: LoadStatus.FAILURE,
        errorMessage: messageEntity(reply.messageCode, reply.message ?? ''),
      });
    } catch (error) {
      this.patch({
        getCartDetailStatus: LoadStatus.FAILURE,
        errorMessage: ExceptionExtension.toMessage(error),
      });
    }
  }

  updateCartDetail(cart: CartDetailEntity): void {
    this.patch({ cartDetail: cart });
  }

  async addToCart(entity: AddToCartEntity, params: AnalyticParams): Promise<void> {
    await this.change({
      status: 'addToCartStatus',
      label: 'ADD TO CART ERROR',
      send: () => this.cartRepository.addToCart(entity),
      afterSuccess: () => {
        Analytics.instance
          .logEvent(AnalyticEvent.addToCart, params)
          .catch((error: unknown) => AppLogger.instance.e(error));
      },
    });
  }

  async quickAddToCart(request: QuickAddRequest): Promise<void> {
    const query = this.cartQuery();
    await this.change({
      status: 'quickAddStatus',
      label: 'QUICK ADD TO CART ERROR',
      send: () => this.cartRepository.quickAddToCart(request, query),
    });
  }

  async quickRemoveFromCart(request: QuickRemoveRequest): Promise<void> {
    const query = this.cartQuery();
    await this.change({
      status: 'quickRemoveStatus',
      label: 'QUICK REMOVE TO CART ERROR',
      send: () => this.cartRepository.quickRemoveFromCart(request, query),
    });
  }

  async updateCart(entity: UpdateCartEntity, lineItemId: string): Promise<void> {
    const queries = this.cartQuery();
    await this.change({
      status: 'updateCartStatus',
      label: 'UPDATE CART ERROR',
      send: () => this.cartRepository.updateCart(entity, lineItemId, { queries }),
    });
  }

  async removeCart(entity: RemoveCartEntity): Promise<void> {
    const queries = this.cartQuery();
    await this.change({
      status: 'removeCartStatus',
      label: 'REMOVE CART ERROR',
      send: () => this.cartRepository.removeCart(entity, { queries }),
    });
  }

  // Every cart change takes one road: loading, then the new cart app-wide, or the failure.
  private async change({ status, label, send, afterSuccess }: Change): Promise<void> {
    this.patch({ [status]: LoadStatus.LOADING });
    try {
      const reply = await send();
      if (isCommerceSuccess(reply)) {
        const cart = reply.result ?? {
          items: [],
          selectedMerchant: { id: this.state.cartDetail.selectedMerchant?.id ?? 0 },
        };
        this.appCubit.onUpdateCartList(cart);
        this.patch({ [status]: LoadStatus.SUCCESS, cartResponse: reply.result });
        afterSuccess?.();
        return;
      }
      this.patch({
        [status]: LoadStatus.FAILURE,
        errorMessage: messageEntity(reply.messageCode, reply.message ?? ''),
      });
      AppLogger.instance.d(`-------------${label}: ${reply.message ?? ''}-----------`);
    } catch (error) {
      this.patch({ [status]: LoadStatus.FAILURE, errorMessage: ExceptionExtension.toMessage(error) });
      const trace = error instanceof Error ? (error.stack ?? '') : '';
      AppLogger.instance.d(`-------------${label}:${String(error)} ${trace}-----------`);
    }
  }
}
