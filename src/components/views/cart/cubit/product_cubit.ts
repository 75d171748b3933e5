/*
 * Fetches a product's detail and works out how an existing cart line maps onto it, so that the
 * line's options can be edited. The product id is derived from the line first, the cubit loads
 * that product and publishes the progress as state, and the loaded product is then compared with
 * the line to find the choices that still exist. The two helper functions keep no state; only the
 * cubit does.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import type { CartProductItem } from '@/components/main_bloc/cart_product_item';
import { type MessageEntity, messageEntity } from '@/entities/common/message_entity';
import type { PreviousChoice } from '@/components/views/common/product_sheets/modifier_bottom_sheet';
import type { ModifierEntity } from '@/entities/products/modifier_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { LoadStatus } from '@/enum/load_status';
import { ProductsRepository } from '@/repository/commerce/products_repository';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type ProductState = Readonly<{
  getProductDetailStatus: LoadStatus;
  productDetail: ProductDetailEntity | null;
  getProductDetailMessage: MessageEntity | null;
}>;

/** Loads the product of one cart line when its options are edited. */
export class ProductCubit extends Cubit<ProductState> {
  constructor(private readonly repository: ProductsRepository = ProductsRepository.instance) {
    super({ getProductDetailStatus: LoadStatus.INITIAL, productDetail: null, getProductDetailMessage: null });
  }

  /**
   * Fields not passed in keep their old value: a product loaded earlier stays during loading and
   * after a failure, and an old message stays after a success. The status therefore tells which of
   * them is current.
   */
  private set(status: LoadStatus, changes: Partial<ProductState> = {}): void {
    this.emit({ ...this.state, ...changes, getProductDetailStatus: status });
  }

  async getProductDetail(productId: number): Promise<void> {
    this.set(LoadStatus.LOADING);
    try {
      const reply = await this.repository.getProductDetail(productId);
      // A successful reply without a product is treated as a failure.
      if (isCommerceSuccess(reply) && reply.result) {
        this.set(LoadStatus.SUCCESS, { productDetail: reply.result });
        return;
      }
      this.set(LoadStatus.FAILURE, {
        getProductDetailMessage: messageEntity(reply.messageCode, reply.message ?? ''),
      });
    } catch (error) {
      // A thrown error ends as a state as well, so callers watch the status instead of catching.
      this.set(LoadStatus.FAILURE, { getProductDetailMessage: ExceptionExtension.toMessage(error) });
    }
  }
}

/** The product to load for editing a line: the parent of a variation, else the line's product. */
export function productIdToEdit({ item }: CartProductItem): number {
  // With product 12 and parent 10 this gives 10; with parent 12, or none, it gives 12; with
  // neither id it gives 0.
  const parent = item.parentId ?? null;
  return parent !== null && parent !== item.productId ? parent : (item.productId ?? 0);
}

/** The line's current choices as the option sheet preselects them; what the product lost is skipped. */
export function lineChoices(product: ProductDetailEntity, line: CartProductItem): PreviousChoice {
  const { item, toppings } = line;
  const variations = product.variations ?? [];
  const groups = (product.modifier ?? []).filter((g) => (g.data?.length ?? 0) > 0);
  const toppingOptions = product.topping?.data ?? [];
  // A line without a parent id also passes this test, so the search by id below decides whether a
  // variation is selected.
  const isVariation = (item.parentId ?? null) !== (item.productId ?? null);
  const selectedVariation =
    variations.length > 0 && isVariation ? (variations.find((v) => v.id === item.productId) ?? null) : null;
  const listSelectedModifier: ModifierEntity[] = [];
  if (groups.length > 0) {
    for (const chosen of item.modifier ?? []) {
      const group = groups.find((g) => g.id === chosen.categoryId);
      // Only the first option of each chosen group is looked up. The result is the product's own
      // group narrowed to that option, so its details come from the product and not from the cart
      // line.
      const option = group?.data?.find((o) => o.id === chosen.data?.[0]?.id);
      if (group && option) listSelectedModifier.push({ ...group, data: [option] });
    }
  }
  // Keeps the order of the line's toppings, with at most one match for each; a topping the product
  // no longer has adds nothing.
  const listSelectedToppings =
    toppingOptions.length > 0
      ? toppings.flatMap((t) => toppingOptions.filter((o) => o.id === t.productId).slice(0, 1))
      : [];
  return { selectedVariation, listSelectedModifier, listSelectedToppings };
}
