import type { CacheProductWhenAddToCart } from '@/components/main_bloc/app_payloads';
import type { MessageEntity } from '@/entities/common/message_entity';
import { pageTypeOfScene } from '@/components/views/common/shopping_home';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { BlockDynamicParam } from '@/entities/home/block_dynamic_param';
import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { MultiCategoryParam } from '@/entities/products/multi_category_param';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';

/** Where the product screen goes once an add to cart has ended. */
export type AfterAdd =
  | { kind: 'stay' }
  /** Close the product screen with the result true. */
  | { kind: 'close' }
  /** Close routes until this one is on top. */
  | { kind: 'backTo'; route: '/home-shopping' }
  | { kind: 'replace'; route: '/merchant-detail'; argument: MerchantDetailParam }
  | { kind: 'replace'; route: '/home-shopping'; argument: PageType }
  | { kind: 'replace'; route: '/product-list-multi-category'; argument: MultiCategoryParam }
  | { kind: 'replace'; route: '/product-group'; argument: BlockDynamicParam };

/** What the screen does: an optional message first (navigation follows its button), then the move. */
export type AddToCartOutcome = Readonly<{
  dialog: MessageEntity | null;
  /** Remember the product app-wide so the merchant screens can scroll to it. */
  remember: CacheProductWhenAddToCart | null;
  then: AfterAdd;
}>;

export type OutcomeInput = Readonly<{
  status: LoadStatus;
  isUpsellProductError: boolean;
  message: MessageEntity | null;
  product: ProductDetailEntity;
  /** The names of the routes in the navigation history. */
  history: readonly (string | null)[];
}>;

const STAY: AfterAdd = { kind: 'stay' };

function merchantScreen(merchantId: number, product: ProductDetailEntity): AfterAdd {
  return {
    kind: 'replace',
    route: '/merchant-detail',
    argument: new MerchantDetailParam({
      merchantId,
      productId: product.id ?? null,
      productCategories: product.merchantCategory ?? null,
      checkOpeningHours: true,
    }),
  };
}

/** Where a product sits in its merchant's menu: the merchant page, its multi-category list or its category list. */
export function menuPlaceOf(
  merchantId: number,
  productId: number | null,
  categories: readonly MerchantCategoryEntity[] | null | undefined,
  sceneId: number,
): AfterAdd {
  const first = categories?.[0];
  if (!first || first.layout === 'vertical') {
    return {
      kind: 'replace',
      route: '/merchant-detail',
      // The categories let the merchant page cover its menu until it has scrolled to the product.
      argument: new MerchantDetailParam({
        merchantId,
        productId,
        productCategories: categories ?? null,
        checkOpeningHours: true,
      }),
    };
  }
  if (first.layout !== 'horizontal' || first.child == null) return STAY;
  if (first.child.length > 0) {
    return {
      kind: 'replace',
      route: '/product-list-multi-category',
      argument: new MultiCategoryParam(merchantId, first.id ?? 0, first.name ?? '', productId),
    };
  }
  return {
    kind: 'replace',
    route: '/product-group',
    argument: new BlockDynamicParam({
      blockId: merchantId,
      categoryId: first.id ?? 0,
      name: first.name ?? '',
      pageType: PageType.NONE,
      isMerchant: true,
      productId,
      sceneId,
    }),
  };
}

/** After a successful add the product is shown where it sits in its merchant's menu. */
function afterSuccess(product: ProductDetailEntity, fromMerchant: boolean): AfterAdd {
  if (fromMerchant) return { kind: 'close' };
  return menuPlaceOf(
    product.merchantId ?? 0,
    product.id ?? null,
    product.merchantCategory,
    product.merchant?.sceneId ?? 0,
  );
}

/** The screen's answer to a new add-to-cart status. */
export function addToCartOutcome({
  status,
  isUpsellProductError,
  message,
  product,
  history,
}: OutcomeInput): AddToCartOutcome | null {
  const fromMerchant = history.includes('/merchant-detail');
  switch (status) {
    case LoadStatus.PRODUCT_IS_UNAVAILABLE:
      return {
        dialog: message,
        remember: null,
        // The merchant record's id here, the product's merchant id after a success.
        then: fromMerchant ? { kind: 'close' } : merchantScreen(product.merchant?.id ?? 0, product),
      };
    case LoadStatus.MERCHANT_IS_UNAVAILABLE:
      return {
        dialog: message,
        remember: null,
        then: history.includes('/home-shopping')
          ? { kind: 'backTo', route: '/home-shopping' }
          : { kind: 'replace', route: '/home-shopping', argument: pageTypeOfScene(product.sceneId) },
      };
    case LoadStatus.FAILURE:
      return { dialog: message, remember: null, then: STAY };
    case LoadStatus.SUCCESS:
      return {
        dialog: isUpsellProductError ? message : null,
        remember: fromMerchant
          ? null
          : { productId: product.id ?? null, categories: product.merchantCategory ?? null },
        then: afterSuccess(product, fromMerchant),
      };
    default:
      return null;
  }
}
