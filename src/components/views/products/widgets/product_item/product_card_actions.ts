/*
 * Turns a tap on a product card into its outcome: a page, a sheet, a dialog or one of the host's
 * callbacks. Each public method answers one control and reads the cart and the address from
 * `appCubit` at that moment, since the object holds nothing but its constructor's options.
 * Vertical cards first pass address checks, which may end the tap on another page; horizontal
 * cards skip them. The add button, and both stepper signs of a configurable product, meet in
 * `onAddToCart`, which either hands over one unit at once or goes through a sheet for the choices.
 */
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { isLockedLine, type CartProductItem } from '@/components/main_bloc/cart_product_item';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type {
  AddToCartEntity,
  QuickAddRequest,
  QuickRemoveRequest,
  RemoveCartEntity,
} from '@/entities/cart/cart_change_requests';
import type { CartItemEntity } from '@/entities/cart/cart_item_entity';
import { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import { openShoppingHomeOfOtherProvince, pageTypeOfScene } from '@/components/views/common/shopping_home';
import { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { ProductDetailParam } from '@/entities/products/product_detail_param';
import { showMakeAnOtherBottomSheet } from '@/components/views/products/widgets/product_sheet_loaders';
import { showSelectModifierBottomSheet } from '@/components/views/common/product_sheets/modifier_sheet_loader';
import {
  ModifierBottomSheetItem,
  type ModifierBottomSheetParams,
} from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';
import { showRemoveCartConfirm } from '@/components/views/common/product_sheets/remove_cart_confirm';
import { LoadStatus } from '@/enum/load_status';
import { trackingAddToCart, type AnalyticParams } from '@/services/analytics/analytic_builders';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { getTotalPrice } from '@/utils/product_unit_prices';
import { roundHalfAway } from '@/utils/money_util';
import { getMerchantCategories } from '@/utils/category_names';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { tr } from '@/utils/translations';

/** What a product card hands to its host, which sends it through its cart holder. */
export type ProductCardCallbacks = {
  onAddProduct: (entity: AddToCartEntity, params: AnalyticParams) => void;
  onRemoveLine: (entity: RemoveCartEntity) => void;
  onQuickAdd: (request: QuickAddRequest) => void;
  onQuickRemove: (request: QuickRemoveRequest) => void;
};

export type ProductCardKind = 'vertical' | 'horizontal';

type Options = {
  product: ProductDetailEntity;
  kind: ProductCardKind;
  /** Delivery-area checks before the product is opened or added (vertical cards only). */
  isCheckAddress: boolean;
  appCubit: AppCubit;
  callbacks: ProductCardCallbacks;
};

/**
 * A type guard: once it passes for `line?.lineItemId`, TypeScript also knows that `line` is not
 * null, so the callers can read `line.lineItemId`.
 */
const hasText = (text: string | null | undefined): text is string => text != null && text !== '';

/** The first unlocked line whose product is this one (by its own id, or also as the variations' parent). */
export function firstOwnLine(
  lines: readonly CartProductItem[],
  productId: number,
  withParent: boolean,
): CartItemEntity | null {
  // The first match in list order wins. For product 7, a line with `productId` 9 and `parentId` 7
  // is found only when `withParent` is true.
  const found = lines.find(
    ({ item }) =>
      !isLockedLine(item) &&
      ((item.productId ?? 0) === productId || (withParent && (item.parentId ?? 0) === productId)),
  );
  return found?.item ?? null;
}

/** Units of the product in the cart; topping lines do not count. */
export function totalQuantity(lines: readonly CartProductItem[]): number {
  // A missing quantity counts as 0: lines of 2, none and 1 give 3, and an empty list gives 0.
  return lines.reduce((sum, { item }) => sum + (item.quantity ?? 0), 0);
}

/**
 * The roads of a product card's taps: where they lead from the app-wide state at the moment of the
 * tap, and what they hand to the host. The card itself sends no request.
 */
export class ProductCardActions {
  private readonly product: ProductDetailEntity;
  private readonly kind: ProductCardKind;
  private readonly isCheckAddress: boolean;
  private readonly appCubit: AppCubit;
  private readonly callbacks: ProductCardCallbacks;

  constructor({ product, kind, isCheckAddress, appCubit, callbacks }: Options) {
    this.product = product;
    this.kind = kind;
    // A horizontal card drops the flag even when it is passed as true, so the checks that read it
    // need not test the kind again.
    this.isCheckAddress = kind === 'vertical' && isCheckAddress;
    this.appCubit = appCubit;
    this.callbacks = callbacks;
  }

  private get id(): number {
    return this.product.id ?? 0;
  }

  private get merchantId(): number {
    return this.product.merchantId ?? 0;
  }

  private get isConfigurable(): boolean {
    return ProductDetailEntity.isModifierProduct(this.product);
  }

  /**
   * Asks the cubit anew at each call, so a tap works on the lines as they are then, not as they
   * were when the card was drawn.
   */
  private lines(): CartProductItem[] {
    return this.appCubit.getListItemsInCart(this.merchantId, this.id);
  }

  private openDetail(): void {
    void NavigationService.pushNamed('/product-detail', new ProductDetailParam(this.id));
  }

  // A delivery address in another province leads to the shopping home of the product's service.
  private leftForOtherProvince(): boolean {
    // The second half has an effect: it may open another page. `&&` keeps it from running when the
    // check is off, and true tells the caller that the tap is spent and it must stop.
    return (
      this.isCheckAddress &&
      openShoppingHomeOfOtherProvince(this.appCubit.state, this.product.merchant?.sceneId)
    );
  }

  // The user must choose a delivery address first; the choice never adds the product by itself.
  private needsLocation(): boolean {
    if (
      this.kind !== 'vertical' ||
      this.appCubit.state.pickAddressStatus !== LoadStatus.ADDRESS_IS_NOT_THE_SAME
    ) {
      return false;
    }
    void NavigationService.pushNamed(
      '/choose-location',
      new ChooseLocationParams(
        (address) => this.onAddressPicked(address),
        () => NavigationService.pop(),
      ),
    );
    // True means the address page has been asked for; the caller stops, and the tap goes on from
    // `onAddressPicked` once an address is chosen.
    return true;
  }

  private onAddressPicked(address: CustomerAddressEntity): void {
    if (this.appCubit.state.qivLocation?.code === address.provinceId) {
      this.openDetail();
      return;
    }
    void NavigationService.pushReplacementNamed(
      '/home-shopping',
      pageTypeOfScene(this.product.merchant?.sceneId),
    );
  }

  /** A tap on the card. */
  onCardTap(): void {
    if (this.kind === 'horizontal') {
      this.onTabView();
      return;
    }
    if (this.needsLocation()) return;
    if (this.appCubit.state.deliveryAddress == null) {
      this.onTabView();
      return;
    }
    if (this.leftForOtherProvince()) return;
    this.onTabView();
  }

  /** A tap on the round add button. */
  onAddTap(): void {
    void checkTokenBeforeImplement({
      onPressed: () => {
        if (this.needsLocation()) return;
        // A missing address does not stop the tap here; for a vertical card with the address check
        // on, `onAddToCart` turns it into opening the product's page.
        if (this.appCubit.state.deliveryAddress != null && this.leftForOtherProvince()) return;
        this.onAddToCart();
      },
    });
  }

  /** The stepper's plus. */
  onPlusTap(): void {
    void checkTokenBeforeImplement({
      onPressed: () => {
        // A configurable product's plus raises no line directly; `configure` decides between the
        // two sheets.
        if (this.isConfigurable) {
          if (this.appCubit.state.deliveryAddress != null && this.leftForOtherProvince()) return;
          this.onAddToCart();
          return;
        }
        try {
          // Only a line of the product's own id will do here, while the minus also accepts a
          // variation's line through its parent id. With no such line id, the product is added as
          // new.
          const line = firstOwnLine(this.lines(), this.id, false);
          if (!hasText(line?.lineItemId)) {
            this.onAddToCart();
            return;
          }
          this.callbacks.onQuickAdd({ merchantId: this.merchantId, lineItemId: line.lineItemId });
        } catch (error) {
          AppLogger.instance.d(`catch error ${String(error)}`);
        }
      },
    });
  }

  /** The stepper's minus; shown to signed-in users only, so it passes no gate. */
  onMinusTap(): void {
    if (this.isConfigurable) {
      if (this.appCubit.state.deliveryAddress != null && this.leftForOtherProvince()) return;
      this.onAddToCart();
      return;
    }
    // Read once, so that the line and the total below come from the same cart.
    const lines = this.lines();
    const line = firstOwnLine(lines, this.id, true);
    // One unit in all, such as a single line of 1, asks before removing; two lines of 1 make 2 and
    // go on to the quick remove. The line is chosen before the dialog opens, and the confirmation
    // acts on that one.
    if (totalQuantity(lines) <= 1) {
      showRemoveCartConfirm(this.product.name ?? '', () => {
        if (!hasText(line?.lineItemId)) return;
        NavigationService.pop();
        this.callbacks.onRemoveLine({ merchantId: this.merchantId, lineItemId: line.lineItemId });
      });
      return;
    }
    if (hasText(line?.lineItemId)) {
      this.callbacks.onQuickRemove({ merchantId: this.merchantId, lineItemId: line.lineItemId });
    }
  }

  private onTabView(): void {
    void checkTokenBeforeImplement({
      onPressed: () => {
        // Any cart line is enough here, while `configure` wants an unlocked line with an id before
        // it offers the same sheet.
        if (this.isConfigurable && this.lines().length > 0) {
          this.openMakeAnother();
          return;
        }
        this.openDetail();
      },
    });
  }

  private openMakeAnother(): void {
    showMakeAnOtherBottomSheet(
      () => {
        // Closes the sheet first: popping after the push would take away the product's page
        // instead.
        NavigationService.pop();
        this.openDetail();
      },
      this.product,
      this.appCubit,
    );
  }

  private onAddToCart(): void {
    // The add and plus taps have passed this gate already, but the minus of a configurable product
    // arrives without it and is gated only here.
    void checkTokenBeforeImplement({
      onPressed: () => {
        // A horizontal card skips these tests; its view draws no card for a product without a
        // merchant.
        if (this.kind === 'vertical') {
          if (this.isCheckAddress && this.appCubit.state.deliveryAddress == null) {
            this.openDetail();
            return;
          }
          if (this.product.merchant == null || this.product.merchantId == null) {
            ToastUtils.showCustomToast(tr('emptyMerchantError'), tr('systemError'), {
              iconUrl: 'assets/icons/ic_failure.svg',
            });
            return;
          }
        }
        if (this.isConfigurable) {
          this.configure();
          return;
        }
        this.callbacks.onAddProduct(
          { merchantId: this.merchantId, productId: this.id, quantity: 1 },
          this.tracking({
            quantity: 1,
            sale: ProductDetailEntity.salePrice(this.product),
            regular: ProductDetailEntity.originalPrice(this.product),
          }),
        );
      },
    });
  }

  private configure(): void {
    const line = firstOwnLine(this.lines(), this.id, false);
    if (hasText(line?.lineItemId)) {
      this.openMakeAnother();
      return;
    }
    showSelectModifierBottomSheet(
      ModifierBottomSheetItem.fromProduct(this.product),
      (params) => this.onConfigured(params),
      tr('addToCart'),
      tr('addToCart'),
    );
  }

  private onConfigured(params: ModifierBottomSheetParams): void {
    const totals = getTotalPrice(
      this.product,
      params.variation,
      params.listToppings,
      params.variationPrice,
      params.originalVariationPrice,
    );
    const tracking = this.tracking({
      quantity: params.quantity,
      sale: totals.totalPrice,
      regular: totals.originalPrice,
      additionalOptions: params.toParamsTracking(),
    });
    // The choice sheet closes before the host hears of the add, so whatever the host shows next is
    // not what gets popped.
    NavigationService.pop();
    this.callbacks.onAddProduct(params.toAddParams(), tracking);
  }

  private tracking(values: {
    quantity: number;
    sale: number;
    regular: number;
    additionalOptions?: string | null;
  }): AnalyticParams {
    const { product } = this;
    const merchant = product.merchant;
    // Scene 1 is tracked as 'shopping' and anything else, a missing merchant too, as 'market'. The
    // merchant's id here is its `restaurantCode`, not the `merchantId` that the cart requests
    // carry.
    return trackingAddToCart({
      productName: product.name,
      productId: product.id,
      type: tr(merchant?.sceneId === 1 ? 'shopping' : 'market'),
      merchantName: merchant?.name,
      merchantId: merchant?.restaurantCode,
      categoriesLevel1: getMerchantCategories(product.merchantCategory, 1),
      categoriesLevel2: getMerchantCategories(product.merchantCategory, 2),
      imageUrl: product.thumbnail,
      quantity: values.quantity,
      additionalOptions: values.additionalOptions,
      productSalePrice: roundHalfAway(values.sale),
      productRegularPrice: roundHalfAway(values.regular),
    });
  }
}
