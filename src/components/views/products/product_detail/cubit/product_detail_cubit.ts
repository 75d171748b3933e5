/*
 * Holds the state of a product screen: it loads the product, follows the user's choices, keeps the
 * price current and turns the result into cart requests. Two carts stand side by side. The
 * app-wide list in the app cubit takes over the server's replies, while cartListInProduct is a
 * local copy where upsell lines are edited without a request. Checkout sends the product first,
 * stores the reply app-wide and then compares the two carts to find the upsell changes to send.
 * The product has to be loaded before that, because the comparison needs its merchant id.
 */
import { isCommerceSuccess, type ObjectResponse } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import {
  type CartProductItem,
  lineSalePrice,
  listItemsInCart,
} from '@/components/main_bloc/cart_product_item';
import type {
  AddToCartEntity,
  RemoveCartEntity,
  UpdateCartEntity,
} from '@/entities/cart/cart_change_requests';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { CartItemEntity } from '@/entities/cart/cart_item_entity';
import { type MessageEntity, messageEntity } from '@/entities/common/message_entity';
import {
  type LineTracking,
  ProductDetailState,
  type ProductDetailChanges,
} from '@/components/views/products/product_detail/cubit/product_detail_state';
import type { ModifierEntity } from '@/entities/products/modifier_entity';
import { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { ToppingDataEntity } from '@/entities/products/topping_data_entity';
import { VariationsEntity } from '@/entities/products/variations_entity';
import { chooseModifier, toggleTopping } from '@/components/views/common/product_sheets/modifier_rules';
import type { ModifierBottomSheetParams } from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';
import { LoadStatus } from '@/enum/load_status';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { ProductsRepository } from '@/repository/commerce/products_repository';
import type { AnalyticParams } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { CartListExtensions } from '@/utils/cart_of_merchant';
import { getTotalPrice } from '@/utils/product_unit_prices';

import {
  configuredProductTracking,
  lineOptionsText,
  lineTracking,
} from '@/components/views/products/product_detail/cubit/product_tracking';
import {
  type CartPair,
  cartMerchantId,
  chosenUpsellLines,
  emptyCartOf,
  newLineItemId,
  required,
  type UpsellScope,
  upsellAdds,
  upsellRemoves,
  upsellUpdates,
  validationCodeOf,
  withoutLine,
} from '@/components/views/products/product_detail/cubit/upsell_lines';

export { ProductDetailState } from '@/components/views/products/product_detail/cubit/product_detail_state';
export { sceneLabel } from '@/components/views/products/product_detail/cubit/product_tracking';

/** The failure of one upsell line change: the line's name and the error's text. */
export type ProductErrorResponse = Readonly<{ name: string; error: string }>;

/** Validation codes of a refused add, in the body of the HTTP error. */
const PRODUCT_UNAVAILABLE = 103;
const MERCHANT_UNAVAILABLE = 101;

const debug = (text: string) => AppLogger.instance.d(text);
/**
 * A thrown value need not be an Error; anything else has no stack to log.
 */
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/**
 * Callers do not wait for the event, and a rejected promise ends in the log instead of reaching
 * them.
 */
function logEvent(event: AnalyticEvent, params: AnalyticParams): void {
  // Analytics never changes an outcome.
  Analytics.instance.logEvent(event, params).catch((error: unknown) => AppLogger.instance.e(error));
}

/** The state holder of one product detail screen. */
export class ProductDetailCubit extends Cubit<ProductDetailState> {
  /**
   * The app cubit is both read and written here: its carts are the server side of the comparison,
   * and cart replies are stored back into it. The repositories can be replaced, which the tests
   * use to pass fakes.
   */
  constructor(
    private readonly appCubit: AppCubit,
    private readonly productsRepository: ProductsRepository = ProductsRepository.instance,
    private readonly cartRepository: CartRepository = CartRepository.instance,
  ) {
    super(ProductDetailState.initial());
  }

  /**
   * The state changes of this class go through here. The next state is built from the current one
   * plus the given fields, so a field left out keeps its value.
   */
  private patch(changes: ProductDetailChanges): void {
    this.emit(ProductDetailState.copyWith(this.state, changes));
  }

  private get product(): ProductDetailEntity {
    return this.state.productDetail;
  }

  // ---- Loading ---------------------------------------------------------------------------------------

  /** Loads the product and prepares the choice; the product, or null when the load failed. */
  async getProductDetail(productId: number): Promise<ProductDetailEntity | null> {
    // Set before the request goes out, so the screen can show that it is waiting.
    this.patch({ getDetailStatus: LoadStatus.LOADING });
    try {
      const reply = await this.productsRepository.getProductDetail(productId);
      const product = reply.result;
      // A success code without a product is treated like a refusal, since nothing below could work
      // without one.
      if (!isCommerceSuccess(reply) || product == null) {
        this.patch({
          getDetailStatus: LoadStatus.FAILURE,
          getDetailMessage: messageEntity(reply.messageCode, reply.message ?? ''),
        });
        return null;
      }
      const price = ProductDetailEntity.salePrice(product);
      // The screen hears of the loaded product once, with its choice already prepared.
      this.batch(() => {
        // The product has to be in the state before the steps below, because checkIsEnabled and
        // calculatePrice read it from there and not from an argument. The total starts as the
        // price of one unit and is worked out again when a cart quantity or a variation applies.
        this.patch({
          getDetailStatus: LoadStatus.SUCCESS,
          productDetail: product,
          isFavorite: product.isFavorite,
          productPrice: price,
          totalPrice: price,
        });
        if (ProductDetailEntity.isStandardProduct(product)) this.takeQuantityFromCart(product);
        const first = product.variations?.[0];
        // Goes through the same path as a choice by the user, so the price follows: a first
        // variation at 25000 opens the product with a total of 25000.
        if (ProductDetailEntity.haveVariations(product) && first) this.onChangeVariation(first);
        // Still needed for products that skip the variation step. One with option groups has to
        // open with its button off.
        this.checkIsEnabled();
      });
      return product;
    } catch (error) {
      // Reached by a failed request and also by an exception while the choice is being prepared.
      // The error becomes state, and the caller just gets null.
      this.patch({
        getDetailStatus: LoadStatus.FAILURE,
        getDetailMessage: ExceptionExtension.toMessage(error),
      });
      debug(`----------------GET PRODUCT DETAIL ERROR:${String(error)} ${stackOf(error)}-----------------`);
      return null;
    }
  }

  // Only a plain line of the product (one not locked in a set) gives its quantity; without one the
  // product opens at 1, so the button never adds nothing.
  private takeQuantityFromCart(product: ProductDetailEntity): void {
    const line = this.plainLineInAppCart(product);
    if (line === null) return;
    // A line can be updated only by its id, so a line without one gives its quantity but leaves
    // the product as an add.
    this.patch({ quantity: line.quantity ?? 0, isUpdate: (line.lineItemId ?? '') !== '' });
    this.calculatePrice();
  }

  /**
   * Finds the cart line that stands for this product on its own. It is used on loading, to take
   * over the quantity, and again when sending, because the cart may have changed in between.
   */
  private plainLineInAppCart(product: ProductDetailEntity): CartItemEntity | null {
    // Reads the app-wide carts, not the local copy, since the line's id has to be one the server
    // can update.
    const cart = CartListExtensions.getCartDetailById(this.appCubit.state.cartList, product.merchantId ?? 0);
    const line = (cart?.items ?? []).find(
      (item) =>
        item.productId === product.id &&
        (item.indexOfLineProduct === undefined || item.indexOfLineProduct === null),
    );
    // A first match with quantity 0, or with none, counts as no line, so the product opens at its
    // default quantity.
    return line && (line.quantity ?? 0) > 0 ? line : null;
  }

  /** Loads the products offered with this one. */
  async getListUpsellFoods(productId: number): Promise<void> {
    this.patch({ upsellFoodsStatus: LoadStatus.LOADING });
    try {
      const reply = await this.productsRepository.getListUpsellFoods(productId);
      if (isCommerceSuccess(reply)) {
        // Thrown in order to land in the catch below, which sets the failure status and logs the
        // stack.
        if (reply.result == null) throw new TypeError('The upsell reply has no result.');
        // A result without data leaves the earlier list in place and still counts as a success.
        this.patch({ upsellFoodsStatus: LoadStatus.SUCCESS, listUpsellFoods: reply.result.data });
        // Upsell lines already in the cart count from the start.
        this.calculatePrice();
        return;
      }
      this.patch({ upsellFoodsStatus: LoadStatus.FAILURE });
      debug(`----------------GET LIST UPSELL PRODUCTS ERROR: ${reply.message ?? ''}-----------------`);
    } catch (error) {
      this.patch({ upsellFoodsStatus: LoadStatus.FAILURE });
      debug(`----------------GET LIST UPSELL PRODUCTS ERROR: ${stackOf(error)}-----------------`);
    }
  }

  /** The local cart copy starts as the app's carts of the merchant (never changed in place). */
  initCartList(merchantId: number): void {
    // Batched so that listeners do not see the new cart lines together with the old total.
    this.batch(() => {
      // The filter makes a new array, but its cart objects are still shared with the app cubit.
      // Later edits must therefore build new carts and lines instead of writing into these.
      this.patch({
        cartListInProduct: this.appCubit.state.cartList.filter((cart) => cartMerchantId(cart) === merchantId),
      });
      this.calculatePrice();
    });
  }

  // ---- Choice ----------------------------------------------------------------------------------------

  checkIsEnabled(): void {
    const { productDetail: product, selectedVariations, listSelectedModifier } = this.state;
    let enabled = true;
    // A missing variation turns the button off by itself; otherwise the number of answers is
    // compared with the number of groups. A new answer replaces the earlier one of its group, so
    // counting is enough: one answer for two groups keeps the button off, two turn it on. Toppings
    // and quantity play no part.
    if (ProductDetailEntity.haveVariations(product) && selectedVariations === null) enabled = false;
    else if (
      ProductDetailEntity.haveModifier(product) &&
      listSelectedModifier.length !== ProductDetailEntity.modifierGroups(product).length
    ) {
      enabled = false;
    }
    this.patch({ isEnableButton: enabled });
  }

  /**
   * The common end of a choice. The patch has to come first, as the button check and the price
   * both read the new choice from the state.
   */
  private afterChoice(changes: ProductDetailChanges): void {
    this.patch(changes);
    this.checkIsEnabled();
    this.calculatePrice();
  }

  onChangeVariation(variation: VariationsEntity): void {
    this.afterChoice({ selectedVariations: variation });
  }

  onChangeModifier(choice: ModifierEntity): void {
    // An answer for a group that already has one replaces it and moves to the end, and the cart
    // request keeps that order.
    this.afterChoice({ listSelectedModifier: chooseModifier(this.state.listSelectedModifier, choice) });
  }

  onChangToppings(topping: ToppingDataEntity): void {
    // Choosing the same topping a second time takes it out again.
    this.afterChoice({ listSelectedToppings: toggleTopping(this.state.listSelectedToppings, topping) });
  }

  onChangeQuantity(quantity: number): void {
    // The button check is skipped because the quantity does not decide whether the choice is
    // complete.
    this.patch({ quantity });
    this.calculatePrice();
  }

  /** The button's amount: the chosen upsell lines plus the configured product times its quantity. */
  calculatePrice(): void {
    const { productDetail: product, cartListInProduct, listUpsellFoods, selectedVariations } = this.state;
    // Collected in a set, because two lookups are made for each cart line below.
    const upsellIds = new Set(listUpsellFoods.map((upsell) => upsell.id));
    let upsells = 0;
    for (const cart of cartListInProduct) {
      for (const line of cart.items ?? []) {
        // Lines of the opened product and their toppings are skipped. Its amount is added at the
        // end from the current choice, and would otherwise count twice.
        if (line.productId === product.id || line.parentId === product.id) continue;
        // A line counts when it is an upsell itself or hangs under one, as a topping does. Other
        // products of the same merchant stay out of the button's amount.
        if (!upsellIds.has(line.productId) && !upsellIds.has(line.parentId)) continue;
        upsells += (line.quantity ?? 0) * lineSalePrice(line);
      }
    }
    // No variation chosen yet: the loaded price stands in.
    const base =
      ProductDetailEntity.haveVariations(product) && selectedVariations
        ? VariationsEntity.salePrice(selectedVariations)
        : this.state.productPrice;
    // Summed for one unit of the product; the quantity is applied once, below.
    const toppings = this.state.listSelectedToppings.reduce(
      (sum, topping) => sum + ToppingDataEntity.salePrice(topping),
      0,
    );
    // With a product at 30000, two toppings at 5000, quantity 2 and an upsell line of 20000 this
    // gives 20000 + (30000 + 10000) × 2 = 100000.
    this.patch({ totalPrice: upsells + (base + toppings) * this.state.quantity });
  }

  // ---- The product request ---------------------------------------------------------------------------

  /** Adds the configured product, or updates its line; errors reach the caller. */
  async onAddProductDetailToCart(): Promise<ObjectResponse<CartDetailEntity>> {
    // The whole request is built from one state object, so ids, options and quantity belong to the
    // same moment.
    const state = this.state;
    const product = state.productDetail;
    const entity: AddToCartEntity = {
      merchantId: required(product.merchantId, 'merchant id'),
      productId: required(product.id, 'product id'),
      quantity: state.quantity,
    };
    // A product with choices goes in through an add here, whatever the cart already holds; the
    // update path below is for the others.
    if (ProductDetailEntity.isModifierProduct(product)) {
      // The variation is sent in place of the product: with variation 302 chosen, the request
      // carries product id 302.
      if (state.selectedVariations) entity.productId = required(state.selectedVariations.id, 'variation id');
      // Options and toppings are set only when something was chosen, so a plain request has no
      // empty lists. Both keep the order in which they were chosen.
      if (state.listSelectedModifier.length > 0) {
        entity.modifier = state.listSelectedModifier.map((group) => ({
          categoryId: required(group.id, 'modifier group id'),
          data: (group.data ?? []).map((option) => ({ id: required(option.id, 'modifier option id') })),
        }));
      }
      if (state.listSelectedToppings.length > 0) {
        entity.toppingIds = state.listSelectedToppings.map((topping) => required(topping.id, 'topping id'));
      }
      return this.cartRepository.addToCart(entity);
    }
    if (state.isUpdate) {
      // The update mark dates from the loading of the product, so the line is looked up again in
      // the current carts before its id is used.
      const lineItemId = this.plainLineInAppCart(product)?.lineItemId ?? '';
      // The line (or its whole cart) left meanwhile: the product goes in anew.
      if (lineItemId !== '') return this.cartRepository.updateCart({ ...entity }, lineItemId);
    }
    return this.cartRepository.addToCart(entity);
  }

  // ---- Checkout --------------------------------------------------------------------------------------

  /** Puts the product into the cart, then brings the server cart in line with the local upsell lines. */
  async onCheckout(): Promise<void> {
    // A second press while the first is in flight sends nothing.
    if (this.state.addToCartStatus === LoadStatus.LOADING) return;
    // Set before the first wait, which is what lets the check above stop a second press. The exits
    // below replace this status; one that left it in place would block later presses.
    this.patch({ addToCartStatus: LoadStatus.LOADING });
    let reply: ObjectResponse<CartDetailEntity>;
    // The product has a try of its own because a failure here means that it did not go in. Errors
    // in the second try come after it is in the cart and are reported as a success with a message.
    try {
      reply = await this.onAddProductDetailToCart();
    } catch (error) {
      this.failCheckout(error);
      return;
    }
    // A refusal that arrives as a normal reply. The upsell lines are not sent, and the local copy
    // keeps them for another attempt.
    if (!isCommerceSuccess(reply)) {
      this.patch({
        addToCartStatus: LoadStatus.FAILURE,
        addToCartMessage: messageEntity(reply.messageCode, reply.message ?? ''),
      });
      return;
    }
    const merchantId = this.product.merchantId ?? 0;
    try {
      logEvent(AnalyticEvent.addToCart, this.paramTrackingAddToCart());
      // Has to happen before the upsell lines are compared, since the comparison takes its server
      // side from the app-wide carts. A success without a cart is stored as an empty cart of the
      // merchant.
      this.appCubit.onUpdateCartList(reply.result ?? emptyCartOf(merchantId));
      const failures = await this.syncUpsellLines();
      if (failures.length === 0) {
        this.patch({ addToCartStatus: LoadStatus.SUCCESS });
        return;
      }
      // The re-read comes before the final status, so the carts are up to date when the screen
      // reacts to it.
      await this.rereadCart(merchantId);
      this.reportUpsellFailures(failures.map((f) => `${f.name}: ${f.error}`));
    } catch (error) {
      // The product is in the cart by now: say so, with what went wrong around it.
      debug(`----------------CHECKOUT ERROR: ${String(error)} ${stackOf(error)}-----------------`);
      await this.rereadCart(merchantId);
      this.reportUpsellFailures([ExceptionExtension.toMessage(error).message]);
    }
  }

  /**
   * Ends the checkout as a success with a message. The flag is what makes addToCartOutcome show
   * that message before moving on. Two failures are joined with a line holding a space between
   * them, as in "Quẩy: Hết món", that line, then the text for the next one.
   */
  private reportUpsellFailures(texts: readonly string[]): void {
    this.patch({
      addToCartStatus: LoadStatus.SUCCESS,
      addToCartMessage: messageEntity(400, texts.join('\n \n')),
      isUpsellProductError: true,
    });
  }

  /**
   * Sorts a failed product request by the validation code in the error's body: 103 and 101 get
   * statuses of their own, on which the screen navigates differently, and whatever else is a plain
   * failure. The user's message comes from the error in all three cases.
   */
  private failCheckout(error: unknown): void {
    const code = validationCodeOf(error);
    const message = ExceptionExtension.toMessage(error);
    if (code === PRODUCT_UNAVAILABLE || code === MERCHANT_UNAVAILABLE) {
      this.patch({
        addToCartStatus:
          code === PRODUCT_UNAVAILABLE
            ? LoadStatus.PRODUCT_IS_UNAVAILABLE
            : LoadStatus.MERCHANT_IS_UNAVAILABLE,
        addToCartMessage: message,
      });
      return;
    }
    this.patch({ addToCartStatus: LoadStatus.FAILURE, addToCartMessage: message });
    debug(`----------------CHECKOUT ERROR: ${String(error)} ${stackOf(error)}-----------------`);
  }

  // Sends every upsell change at once; the failures in the order the changes were listed.
  private async syncUpsellLines(): Promise<ProductErrorResponse[]> {
    // All three lists are worked out before the first request is sent. A successful reply replaces
    // the app-wide cart, so a list made later would be compared with a cart that has already moved
    // on.
    const adds = this.listProductsAddInCart();
    const updates = this.listProductsUpdateInCart();
    const removes = this.listProductsRemoveInCart();
    // Promise.all keeps the order of its inputs, whichever reply comes first. The senders turn
    // errors into results instead of rejecting, so one failed line does not hide the outcome of
    // the others.
    const results = await Promise.all([
      ...adds.map((entity) => this.addUpsellProduct(entity)),
      ...updates.map((entity) => this.updateUpsellProduct(entity)),
      ...removes.map((entity) => this.removeUpsellProduct(entity)),
    ]);
    // Null stands for a change that went through, so what remains are the failures.
    return results.filter((result): result is ProductErrorResponse => result !== null);
  }

  // After a partial failure the server's cart is read again, so the app and the local copy agree with it.
  private async rereadCart(merchantId: number): Promise<void> {
    // A failed re-read is only logged. It must not replace the message about the lines that went
    // wrong before it.
    try {
      const reply = await this.cartRepository.getCartDetail(merchantId, { pickupAtRestaurant: false });
      if (isCommerceSuccess(reply)) this.appCubit.onUpdateCartList(reply.result ?? emptyCartOf(merchantId));
    } catch (error) {
      debug(`----------------CART RE-READ ERROR: ${String(error)}-----------------`);
    }
    // Runs even when the read failed. The local copy is replaced by the app's carts, so edits that
    // did not reach the server disappear from the screen.
    this.initCartList(merchantId);
    this.calculatePrice();
  }

  /**
   * Pairs the two carts of this merchant. Either side is null when its list has no such cart, as
   * with a first product from that merchant.
   */
  private serverAndLocalCarts(): CartPair {
    const merchantId = required(this.product.merchantId, 'merchant id');
    const of = (carts: readonly CartDetailEntity[]) =>
      carts.find((cart) => cartMerchantId(cart) === merchantId) ?? null;
    return { server: of(this.appCubit.state.cartList), local: of(this.state.cartListInProduct) };
  }

  private upsellScope(): UpsellScope {
    // Built from the current state on each call, so the comparison uses the upsells loaded last.
    return {
      merchantId: required(this.product.merchantId, 'merchant id'),
      productId: this.product.id,
      upsells: this.state.listUpsellFoods,
    };
  }

  /** The local upsell lines the server cart lacks. */
  listProductsAddInCart(): AddToCartEntity[] {
    const scope = this.upsellScope();
    // Lines are paired by their line id, so a second configuration of an upsell that is already in
    // the cart counts as an add and does not overwrite the first.
    return upsellAdds(this.serverAndLocalCarts(), scope);
  }

  /** The upsell lines of the local copy that the server cart holds too. */
  listProductsUpdateInCart(): UpdateCartEntity[] {
    const scope = this.upsellScope();
    // Lines that were not touched are included as well: a server line of 2 left alone is sent
    // again with quantity 2.
    return upsellUpdates(this.serverAndLocalCarts(), scope);
  }

  /** The upsell lines of the server cart that the user took away here. */
  listProductsRemoveInCart(): RemoveCartEntity[] {
    const scope = this.upsellScope();
    return upsellRemoves(this.serverAndLocalCarts(), scope);
  }

  /**
   * The common frame of the upsell requests. It resolves to null when the change went through and
   * to the line's name with the error text otherwise, for a refusal as well as for an exception.
   * That lets syncUpsellLines run many at once and gather the failures.
   */
  private async upsellChange(
    request: { name?: string | null },
    send: () => Promise<ObjectResponse<CartDetailEntity>>,
    onSuccess?: () => void,
  ): Promise<ProductErrorResponse | null> {
    const name = request.name ?? '';
    try {
      const reply = await send();
      if (!isCommerceSuccess(reply)) return { name, error: reply.message ?? '' };
      // The reply's cart goes to the app cubit before the success step runs.
      this.appCubit.onUpdateCartList(reply.result ?? emptyCartOf(this.product.merchantId ?? 0));
      onSuccess?.();
      return null;
    } catch (error) {
      return { name, error: ExceptionExtension.toMessage(error).message };
    }
  }

  addUpsellProduct(request: AddToCartEntity): Promise<ProductErrorResponse | null> {
    return this.upsellChange(
      request,
      () => this.cartRepository.addToCart(request),
      () => {
        // The request carries the id that the local line got in onAddToCart. The analytics
        // parameters were stored under the same id, which is how they are found here.
        const tracking = this.state.listTrackingParams.find(
          (params) => params.lineItemId === request.lineItemId,
        );
        if (!tracking) return;
        // The line id only serves to find the entry and is taken out before the event is logged.
        const { lineItemId: _line, ...params } = tracking;
        logEvent(AnalyticEvent.addToCart, params);
      },
    );
  }

  updateUpsellProduct(request: UpdateCartEntity): Promise<ProductErrorResponse | null> {
    return this.upsellChange(request, () =>
      this.cartRepository.updateCart(request, request.lineItemId ?? ''),
    );
  }

  removeUpsellProduct(request: RemoveCartEntity): Promise<ProductErrorResponse | null> {
    return this.upsellChange(request, () => this.cartRepository.removeCart(request));
  }

  // ---- Local upsell lines ----------------------------------------------------------------------------

  /** Puts a configured upsell product into the local cart copy as a main line with its topping lines. */
  onAddToCart(params: ModifierBottomSheetParams, upsell: ProductDetailEntity): void {
    // One id links the main line with its tracking entry. The generator itself is passed on below
    // as well, so that the topping lines get ids of their own.
    const lineItemId = newLineItemId();
    const variation = params.variation;
    // These prices go into the analytics parameters; the button's amount is worked out from the
    // cart lines in calculatePrice.
    const prices = getTotalPrice(
      upsell,
      variation,
      params.listToppings,
      params.variationPrice,
      params.originalVariationPrice,
    );
    const tracking: LineTracking = {
      ...lineTracking(upsell, {
        quantity: params.quantity,
        sale: prices.totalPrice,
        regular: prices.originalPrice,
        options: params.toParamsTracking(),
      }),
      lineItemId,
    };
    this.patch({ listTrackingParams: [...this.state.listTrackingParams, tracking] });

    const lines = chosenUpsellLines(params, upsell, lineItemId, newLineItemId);

    const carts = this.state.cartListInProduct;
    const index = carts.findIndex((cart) => cartMerchantId(cart) === params.merchantId);
    // Without a cart of this merchant a new one is appended, holding just the lines and the
    // merchant's id. Otherwise the lines go to the end of the existing cart, in new objects,
    // because the old ones may be shared with the app-wide state.
    const next =
      index < 0
        ? [...carts, { items: lines, selectedMerchant: { id: params.merchantId } }]
        : carts.map((cart, i) =>
            i === index ? { ...cart, items: [...(cart.items ?? []), ...lines] } : cart,
          );
    this.patch({ cartListInProduct: next });
    this.calculatePrice();
  }

  /** The upsell product's lines in the local copy. */
  getListItemsInCart(merchantId: number, productId: number): CartProductItem[] {
    try {
      // An error while pairing lines with toppings is logged and shown as no lines, so the caller
      // need not handle it.
      return listItemsInCart(this.state.cartListInProduct, merchantId, productId);
    } catch (error) {
      debug(`----------------CHECK ITEMS IN CART ERROR: ${stackOf(error)}-----------------`);
      return [];
    }
  }

  /** Sets the quantity of a local line, and keeps its analytics parameters to what was added. */
  onUpdateQuantityItemInCart(
    lineItemId: string,
    merchantId: number,
    upsell: ProductDetailEntity,
    quantity: number,
  ): void {
    const tracked = this.state.listTrackingParams.find((params) => params.lineItemId === lineItemId);
    // A tracked quantity is only raised. A line added with 1, set to 3 and then to 2 stays tracked
    // at 3.
    if (tracked && Number(tracked.quantity ?? 0) < quantity) {
      this.patch({
        listTrackingParams: [
          ...this.state.listTrackingParams.filter((params) => params !== tracked),
          { ...tracked, quantity },
        ],
      });
    }
    const carts = this.state.cartListInProduct;
    // Both the merchant and the line id have to match. When no cart qualifies, the carts stay as
    // they are.
    const index = carts.findIndex(
      (cart) =>
        cartMerchantId(cart) === merchantId &&
        (cart.items ?? []).some((line) => line.lineItemId === lineItemId),
    );
    if (index >= 0) {
      const cart = carts[index];
      const line = (cart.items ?? []).find((item) => item.lineItemId === lineItemId);
      // Read before the line is rewritten, since the growth is measured against it.
      const present = line?.quantity ?? 0;
      // A line going from 2 to 3 without an entry is recorded with quantity 1. Lowering such a
      // line records nothing.
      if (!tracked && line && present < quantity) {
        // A line that was in the cart before the screen opened: only the growth is reported.
        const tracking: LineTracking = {
          ...lineTracking(upsell, {
            quantity: quantity - present,
            sale: ProductDetailEntity.salePrice(upsell),
            regular: ProductDetailEntity.originalPrice(upsell),
            options: lineOptionsText(cart, line),
            merchantId: String(merchantId),
          }),
          lineItemId,
        };
        this.patch({ listTrackingParams: [...this.state.listTrackingParams, tracking] });
      }
      // Only the matching line gets a new object; the others are carried over as they are, and the
      // cart around them is rebuilt.
      const items = (cart.items ?? []).map((item) =>
        item.lineItemId === lineItemId ? { ...item, quantity } : item,
      );
      this.patch({ cartListInProduct: carts.map((c, i) => (i === index ? { ...c, items } : c)) });
    }
    this.calculatePrice();
  }

  /** Takes a local line (with its toppings) out; the server hears of it at checkout. */
  onRemoveItemInCart(request: RemoveCartEntity): void {
    const lineItemId = request.lineItemId;
    // The tracking entry goes with the line, so nothing is left to report for it.
    this.patch({
      listTrackingParams: this.state.listTrackingParams.filter((params) => params.lineItemId !== lineItemId),
    });
    const carts = this.state.cartListInProduct;
    const next = withoutLine(carts, request.merchantId, request.lineItemId);
    // The same array coming back means that no line was taken out, and then the carts need no new
    // state.
    if (next !== carts) this.patch({ cartListInProduct: next });
    this.calculatePrice();
  }

  // ---- Analytics -------------------------------------------------------------------------------------

  /** The analytics parameters of the configured product. */
  paramTrackingAddToCart(): AnalyticParams {
    return configuredProductTracking(this.state);
  }

  // ---- Favourites ------------------------------------------------------------------------------------

  async addFavoriteProduct(productId: number): Promise<void> {
    // Both statuses change in one patch, so a result left from the opposite action cannot stand
    // beside the new one.
    this.patch({ addFavoriteStatus: LoadStatus.LOADING, removeFavoriteStatus: LoadStatus.INITIAL });
    await this.favoriteChange('addFavoriteStatus', 'ADD FAVORITE PRODUCT ERROR', true, () =>
      this.productsRepository.addFavoriteProduct({ productId }),
    );
  }

  async deleteFavoriteProduct(productId: number): Promise<void> {
    // The mirror image of adding: the removal starts loading while the add status is reset.
    this.patch({ removeFavoriteStatus: LoadStatus.LOADING, addFavoriteStatus: LoadStatus.INITIAL });
    await this.favoriteChange('removeFavoriteStatus', 'DELETE FAVORITE PRODUCT ERROR', false, () =>
      this.productsRepository.deleteFavoriteProduct(productId),
    );
  }

  /**
   * The shared course of both favourite actions. The caller has already set the loading status and
   * names the field that receives the result. The heart changes only on success, so a failed
   * removal leaves a favourite as it was.
   */
  private async favoriteChange(
    status: 'addFavoriteStatus' | 'removeFavoriteStatus',
    label: string,
    isFavorite: boolean,
    send: () => Promise<{ messageCode: number | null; message: string | null }>,
  ): Promise<void> {
    // Filled by the refusal and by the exception alike, so both can end in the single failure
    // patch at the bottom.
    let message: MessageEntity;
    try {
      const reply = await send();
      if (isCommerceSuccess(reply)) {
        this.patch({ isFavorite, [status]: LoadStatus.SUCCESS });
        return;
      }
      message = messageEntity(reply.messageCode, reply.message ?? '');
      debug(`----------------${label}: ${reply.message ?? ''}-----------------`);
    } catch (error) {
      message = ExceptionExtension.toMessage(error);
      debug(`----------------${label}: ${stackOf(error)}-----------------`);
    }
    this.patch({ [status]: LoadStatus.FAILURE, favoriteMessage: message });
  }
}
