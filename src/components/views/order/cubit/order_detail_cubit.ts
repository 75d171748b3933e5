import { LoadStatus } from '@/enum/load_status';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { OrderRepository } from '@/repository/commerce/order_repository';
import type { RatingV4Repository } from '@/repository/commerce/rating_v4_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type OrderDetailState = { status: LoadStatus };

/** One order's detail. */
export class OrderDetailCubit extends Cubit<OrderDetailState> {
  constructor(
    protected readonly orderRepository: OrderRepository,
    protected readonly ratingRepository: RatingV4Repository,
    protected readonly cartRepository: CartRepository,
  ) {
    super({ status: LoadStatus.INITIAL });
  }
}
