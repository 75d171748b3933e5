/*
 * Draws one product with its options and upsells, starts its requests and acts on the results of
 * adding to the cart and of the address check. ProductDetailScreen calls loadProduct while it is
 * first built; the cubit's load status then picks the placeholder, the failure text or the loaded
 * body. Button presses go to ProductDetailCubit, and status changes come back through listeners,
 * which ask addToCartOutcome and addressOutcome what to do and carry it out as dialogs and
 * navigation. The larger parts are memoized and read narrow slices of state, so a blocker or app
 * bar change leaves the product undrawn.
 */
import React, { memo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/materials/app_icon';
import { box } from '@/components/materials/light_element';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import {
  type AfterAdd,
  addToCartOutcome,
} from '@/components/views/products/product_detail/add_to_cart_outcome';
import {
  addressOutcome,
  afterAddressPicked,
} from '@/components/views/products/product_detail/address_outcome';
import {
  ProductDetailCubit,
  type ProductDetailState,
} from '@/components/views/products/product_detail/cubit/product_detail_cubit';
import {
  ImageProductWidget,
  WidgetDescription,
  WidgetMerchantName,
  WidgetProductPrice,
  WidgetShare,
} from '@/components/views/products/product_detail/widgets/product_info_blocks';
import { ModifierContentWidget } from '@/components/views/products/product_detail/widgets/product_option_choosers';
import { SeenPart } from '@/components/views/products/product_detail/seen_part';
import { UpsellProduct } from '@/components/views/products/product_detail/widgets/upsell_product';
import { ProductCheckoutFooter } from '@/components/views/common/product_sheets/product_checkout_footer';
import { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { ProductDetailParam } from '@/entities/products/product_detail_param';
import { ProductTag } from '@/components/views/common/product_sheets/product_tag';
import { LoadStatus } from '@/enum/load_status';
import { navigationObserver } from '@/observers/router_observer';
import { trackingProductDetail } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService, type RoutePredicate } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { roundHalfAway } from '@/utils/money_util';
import { h, sp, w } from '@/utils/screen_util';
import { getMerchantCategories } from '@/utils/category_names';
import { useAfterFirstFrame } from '@/utils/after_first_frame';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/** The height of the picture block: past it the app bar turns white and shows the name. */
const SCROLLED_AT = 340;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loadingPicture: { height: h(SCROLLED_AT), backgroundColor: '#EDEEF0' },
  loadingTexts: { paddingHorizontal: w(16) },
  loadingRow: { flexDirection: 'row', gap: w(12) },
  thinRule: { height: 0.5, backgroundColor: '#E6E6E6', marginTop: h(12) },
  thickRule: { height: h(8), backgroundColor: '#F2F3F5', marginTop: h(12) },
  checkout: { backgroundColor: '#FFFFFF', borderTopWidth: 0.5, borderTopColor: '#E6E6E6' },
  failure: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: w(24) },
  failureTitle: { marginTop: h(16), fontSize: sp(18), fontWeight: '800', color: '#1A1A1A' },
  failureText: { marginTop: h(8), fontSize: sp(14), color: '#737A86', textAlign: 'center' },
  content: { paddingBottom: h(24) },
  thinLine: { height: 0.5, backgroundColor: '#E6E6E6' },
  heading: { paddingHorizontal: w(16), paddingTop: h(12), gap: h(8) },
  name: { fontSize: sp(18), fontWeight: '800', color: '#1A1A1A' },
  shareLine: { height: 0.5, backgroundColor: '#E6E6E6', marginTop: h(12) },
  gap: { height: h(8), backgroundColor: '#F2F3F5' },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    backgroundColor: 'transparent',
  },
  appBarScrolled: { backgroundColor: '#FFFFFF', boxShadow: '0 1px 4px rgba(0,0,0,0.12)' },
  title: { flex: 1, marginLeft: w(8), fontSize: sp(16), fontWeight: '700', color: '#1A1A1A' },
});

// The placeholder's strokes, each of its width and height.
const bar = (width: `${number}%`, height = h(14)) =>
  ({ width, height, borderRadius: 4, backgroundColor: '#EDEEF0', marginTop: h(10) }) as const;
const BARS = StyleSheet.create({
  w20: bar('20%'),
  w30Tall: bar('30%', h(20)),
  w35: bar('35%'),
  w40: bar('40%'),
  w50: bar('50%'),
  w60: bar('60%'),
  w80Tall: bar('80%', h(20)),
});

/**
 * Either name counts as home. It is the stopping point when the stack is cleared, so home stays
 * beneath whatever is pushed next.
 */
const isHomeRoute: RoutePredicate = (entry) => entry.name === '/homeTab' || entry.name === '/';

/**
 * Read at the moment an add ends, so the outcome is chosen from the routes open then, not those
 * open when the screen was built.
 */
const historyNames = () => navigationObserver.listRoute.map((route) => route.name);

/**
 * Carries out the navigation that addToCartOutcome decided on; the decision is data, so it can be
 * computed without touching the navigator.
 */
function runAfterAdd(then: AfterAdd): void {
  switch (then.kind) {
    case 'stay':
      return;
    case 'close':
      NavigationService.pop(true);
      return;
    case 'backTo':
      NavigationService.popUntil(then.route);
      return;
    case 'replace':
      // Route and argument are known only at run time, so the casts switch off the check that they
      // belong together. Whoever builds a 'replace' outcome must pair them correctly.
      void NavigationService.pushReplacementNamed(then.route as string, then.argument as never, true);
  }
}

/**
 * These labels are fixed Vietnamese text, not translations, so the logged value doesn't change
 * with the app's language. Any other sceneId, or none, gives undefined.
 */
function sceneType(product: ProductDetailEntity): string | undefined {
  if (product.sceneId === 1) return 'Gọi đồ ăn';
  if (product.sceneId === 2) return 'Đi chợ';
  return undefined;
}

function logProductDetail(product: ProductDetailEntity): void {
  // Not awaited: a logging failure ends in the app log and doesn't disturb the screen. Both prices
  // are rounded to whole amounts before they are sent.
  Analytics.instance
    .logEvent(
      AnalyticEvent.productDetail,
      trackingProductDetail({
        categoriesLevel1: getMerchantCategories(product.merchantCategory, 1),
        categoriesLevel2: getMerchantCategories(product.merchantCategory, 2),
        imageUrl: product.thumbnail,
        merchantId: product.merchant?.restaurantCode,
        merchantName: product.merchant?.name,
        productId: product.id,
        productName: product.name,
        productRegularPrice: roundHalfAway(ProductDetailEntity.originalPrice(product)),
        productSalePrice: roundHalfAway(ProductDetailEntity.salePrice(product)),
        type: sceneType(product),
      }),
    )
    .catch((error: unknown) => AppLogger.instance.e(error));
}

/**
 * Opens the address picker and decides where to go once an address is picked. The product is kept
 * in the callback, so it is the one shown when the picker was opened.
 */
function chooseLocation(appCubit: AppCubit, product: ProductDetailEntity): void {
  const onPicked = (address: CustomerAddressEntity) => {
    // The location code is read here, when the address is picked, so a change made while the
    // picker was open is taken into account.
    const next = afterAddressPicked(address, appCubit.state.qivLocation?.code, product);
    if (next.route === '/product-detail') {
      // Opens the same product again on a cleared stack. The new screen runs its loads afresh,
      // which is how the product comes to be fetched after the change of address.
      void NavigationService.pushNamedAndRemoveUntil(
        '/product-detail',
        isHomeRoute,
        new ProductDetailParam(product.id ?? 0),
      );
      return;
    }
    // The other result leaves the product: the stack is cleared down to home and the shopping home
    // opens with the page type that afterAddressPicked chose.
    void NavigationService.pushNamedAndRemoveUntil('/home-shopping', isHomeRoute, next.pageType);
  };
  // The second callback handed to the picker returns to home, dropping this product screen as well
  // as the picker.
  void NavigationService.pushNamed(
    '/choose-location',
    new ChooseLocationParams(onPicked, () => NavigationService.popUntil(isHomeRoute)),
  );
}

/** The app's delivery-address check ended. */
function onAddressOutcome(appCubit: AppCubit, product: ProductDetailEntity): void {
  // Runs at each change of pickAddressStatus, the start of a check included, so outcomes that need
  // no action must fall through to the empty default below.
  const outcome = addressOutcome(appCubit.state, product);
  switch (outcome.kind) {
    case 'error':
      // The dialog's callback leads to the same picker as the 'chooseLocation' case, so a failed
      // check can still be resolved by hand.
      CustomMessageDialog.showPickAddressError(outcome.message, () => chooseLocation(appCubit, product));
      return;
    case 'chooseLocation':
      chooseLocation(appCubit, product);
      return;
    case 'shoppingHome':
      void NavigationService.pushReplacementNamed('/home-shopping', outcome.pageType, true);
      return;
    default:
  }
}

/**
 * Turns the end of an add into a dialog, a navigation, both or neither. The listener also calls it
 * when the status moves to loading.
 */
function onAddToCartOutcome(appCubit: AppCubit, state: ProductDetailState): void {
  const outcome = addToCartOutcome({
    status: state.addToCartStatus,
    isUpsellProductError: state.isUpsellProductError,
    message: state.addToCartMessage,
    product: state.productDetail,
    history: historyNames(),
  });
  // Null means this status change asks for nothing.
  if (outcome === null) return;
  // The category is stored before navigating, so it is already in the app's state when the next
  // screen shows.
  const proceed = () => {
    if (outcome.remember) appCubit.selectedMerchantCategoryProductWhenAddCart(outcome.remember);
    runAfterAdd(outcome.then);
  };
  // With no dialog to confirm, the follow-up runs at once.
  if (outcome.dialog === null) {
    proceed();
    return;
  }
  // The dialog has to be popped before the follow-up: with 'close', the pop inside proceed would
  // otherwise take away the dialog and leave the product screen open.
  CustomMessageDialog.showDynamicDialog(outcome.dialog, () => {
    NavigationService.pop();
    proceed();
  });
}

/** The screen's loads: the upsells alongside, the product awaited, then its cart lines and the address check. */
function loadProduct(cubit: ProductDetailCubit, appCubit: AppCubit, productId: number): void {
  // Not chained to the product's request, so a slow or failed upsell list doesn't hold the product
  // back.
  void cubit.getListUpsellFoods(productId);
  void cubit.getProductDetail(productId).then((product) => {
    // A null product is a load that gave nothing, so there are no cart lines to look up and no
    // address to check it against.
    if (product === null) return;
    // The cart is looked up by merchant, so this has to wait for the product, which carries the
    // merchant's id.
    cubit.initCartList(product.merchantId ?? 0);
    void appCubit.onPickDeliveryAddress();
  });
}

/** The placeholder of the content while the product loads. */
export const ProductDetailLoading = memo(function ProductDetailLoading(): React.JSX.Element {
  // Boxes alone, with no component around each: the placeholder is drawn in the tap's own frame.
  return (
    <ScrollView testID="product_detail.loading">
      {box(styles.loadingPicture, null)}
      {box(
        styles.loadingTexts,
        <>
          {box(BARS.w40, null)}
          {box(styles.thinRule, null)}
          {box(BARS.w80Tall, null)}
          {box(BARS.w30Tall, null)}
          {box(
            styles.loadingRow,
            <>
              {box(BARS.w20, null)}
              {box(BARS.w20, null)}
            </>,
          )}
          {box(styles.thinRule, null)}
          {[0, 1, 2].map((group) => (
            <React.Fragment key={group}>
              {box(BARS.w35, null)}
              {box(BARS.w60, null)}
              {box(BARS.w60, null)}
            </React.Fragment>
          ))}
          {box(styles.thickRule, null)}
          {box(BARS.w50, null)}
          {box(styles.thickRule, null)}
          {box(BARS.w50, null)}
        </>,
      )}
    </ScrollView>
  );
});

/** The quantity row and the add button; it redraws only for its own values. */
export const CheckoutWidget = memo(function CheckoutWidget(): React.JSX.Element {
  const cubit = useCubit(ProductDetailCubit);
  const insets = useSafeAreaInsets();
  const quantity = useCubitSelector(cubit, (s) => s.quantity);
  // The selector builds a new object at each run, so sparing a redraw rests on useCubitSelector
  // comparing the fields and not the reference.
  const button = useCubitSelector(cubit, (s) => ({
    total: s.totalPrice,
    isEnable: s.isEnableButton,
    isUpdate: s.isUpdate,
  }));
  // The label joins wording and total: in Vietnamese, an update worth 60000 reads "Cập nhật giỏ
  // hàng • 60.000đ". The bottom inset is added to the padding to keep the button above the
  // system's gesture area.
  return (
    <ProductCheckoutFooter
      testIDs={{
        footer: 'product_detail.checkout',
        quantity: 'product_detail.quantity',
        button: 'product_detail.add',
      }}
      style={[styles.checkout, { paddingBottom: h(12) + insets.bottom }]}
      quantity={quantity}
      onChangeQuantity={(next) => cubit.onChangeQuantity(next)}
      buttonText={`${tr(button.isUpdate ? 'updateToCart' : 'addToCart')} • ${Utils.formatNumberAsMoney(button.total)}`}
      isEnable={button.isEnable}
      dimsWhenDisabled
      onPress={() => void cubit.onCheckout()}
    />
  );
});

/**
 * The message is tested with ||, so an empty string falls back to the general wording just as null
 * does.
 */
function FailureBody({ message }: { message: string | null | undefined }): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.failure}>
      <AppIcon asset="assets/icons/ic_failure.svg" width={w(96)} height={w(96)} />
      <ThemedText style={styles.failureTitle}>{tr('sorryTitle')}</ThemedText>
      <ThemedText testID="product_detail.error" style={styles.failureText}>
        {message || tr('somethingWentWrong')}
      </ThemedText>
    </ScrollView>
  );
}

/** Drawn once the frame above it is shown; only this part redraws then. */
function BelowFirstView({ children }: { children: React.ReactNode }): React.ReactNode {
  // The children are already created as elements by LoadedBody, but they mount, and do their work,
  // only when this returns them. Until then nothing takes their place.
  return useAfterFirstFrame() ? children : null;
}

/**
 * The loaded product. What lies below the first view (the upsells and the option sections past the
 * first ones) follows a frame later, so the first view is drawn without it; the upsells' tiles wait
 * until scrolled to. Kept
 * apart from the screen, so the blocker and the app bar changing do not redraw it.
 */
const LoadedBody = memo(function LoadedBody({
  product,
  onScrolled,
}: {
  /**
   * A new product object redraws the whole body, since memo compares props by reference.
   */
  product: ProductDetailEntity;
  /**
   * Must keep the same reference between draws, as a state setter does; an inline function here
   * would defeat the memo. It receives true once the pictures are scrolled past.
   */
  onScrolled: (s: boolean) => void;
}) {
  // One instance lives as long as the body does. Scrolling changes it in place, so this component
  // isn't redrawn for it. The window height stands for the visible height until a first scroll
  // event reports the real one.
  const [upsellsSeen] = useState(() => new SeenPart(Dimensions.get('window').height));
  return (
    <ScrollView
      testID="product_detail.content"
      contentContainerStyle={styles.content}
      scrollEventThrottle={32}
      onScroll={({ nativeEvent: { contentOffset, layoutMeasurement } }) => {
        // Called at each scroll event, yet it costs a redraw only when the boolean flips: an
        // offset of 340 still gives false, 341 gives true.
        onScrolled(contentOffset.y > SCROLLED_AT);
        // The offset and the visible height together tell how far down the page has been seen: 400
        // + 1200 reaches a section placed at 1500, while 200 + 1200 does not.
        upsellsSeen.scrolled(contentOffset.y, layoutMeasurement.height);
      }}
    >
      <ImageProductWidget product={product} />
      <WidgetMerchantName product={product} />
      {box(styles.thinLine, null)}
      {box(
        styles.heading,
        <>
          <ThemedText
            accessibilityRole="header"
            testID="product_detail.name"
            numberOfLines={2}
            style={styles.name}
          >
            {product.name ?? ''}
          </ThemedText>
          <WidgetProductPrice product={product} />
          {(product.tag?.length ?? 0) > 0 ? <ProductTag productTags={product.tag} isLargeTag /> : null}
        </>,
      )}
      <WidgetDescription product={product} />
      {ProductDetailEntity.isModifierProduct(product) ? <ModifierContentWidget /> : null}
      {box(styles.shareLine, null)}
      <WidgetShare product={product} />
      {box(styles.gap, null)}
      <BelowFirstView>
        <UpsellProduct seen={upsellsSeen} />
      </BelowFirstView>
    </ScrollView>
  );
});

/** The back button over the pictures; once scrolled past them, a white bar with the product's name. */
const ProductAppBar = memo(function ProductAppBar({
  scrolled,
  title,
}: {
  scrolled: boolean;
  /**
   * Null leaves the title out altogether, whereas an empty string still draws an empty one.
   */
  title: string | null;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The top inset is both padding and part of the height, so the row keeps its full h(56) below
  // the status bar.
  return (
    <View
      testID={`product_detail.app_bar${scrolled ? '.scrolled' : ''}`}
      style={[
        styles.appBar,
        scrolled ? styles.appBarScrolled : null,
        { paddingTop: insets.top, height: insets.top + h(56) },
      ]}
    >
      <Pressable
        accessibilityLabel={tr('back')}
        testID="product_detail.back"
        accessibilityRole="button"
        onPress={() => NavigationService.pop(true)}
      >
        <AppIcon
          asset={scrolled ? 'assets/icons/icon_arrow_left.svg' : 'assets/icons/ic_back_merchant_detail.svg'}
          width={w(32)}
          height={w(32)}
        />
      </Pressable>
      {title !== null ? (
        <ThemedText numberOfLines={1} style={styles.title}>
          {title}
        </ThemedText>
      ) : null}
    </View>
  );
});

/** One product of a merchant, configured and put into the merchant's cart with its upsell lines. */
export function ProductDetailScreen({ argument }: RouteScreenProps<'/product-detail'>): React.JSX.Element {
  // Used for loading only during the first build, so a changed argument on a mounted screen loads
  // nothing; another product needs a new screen.
  const productId = argument.productId;
  const cubit = useCubit(ProductDetailCubit);
  const appCubit = useCubit(AppCubit);
  // Started as the screen is first built, before it reads its state: its first drawing is already the
  // placeholder, and the requests do not wait behind the push's layout and paint.
  useState(() => loadProduct(cubit, appCubit, productId));
  // Held here and not in the loaded body because the app bar, drawn beside that body, depends on
  // it.
  const [scrolled, setScrolled] = useState(false);
  // Picks out the four values drawn here; quantity and total are left to CheckoutWidget, so
  // changing them doesn't concern this screen.
  const view = useCubitSelector(cubit, (s) => ({
    status: s.getDetailStatus,
    product: s.productDetail,
    message: s.getDetailMessage?.message,
    isAdding: s.addToCartStatus === LoadStatus.LOADING,
  }));
  // Reduced to a boolean, so other changes in the app-wide state don't redraw the screen.
  const isPicking = useCubitSelector(appCubit, (s) => s.pickAddressStatus === LoadStatus.LOADING);

  // The last function lets through only a change of status. Without it, any other state change
  // after a finished add would run its dialog or navigation again.
  useCubitListener(
    cubit,
    (next) => onAddToCartOutcome(appCubit, next),
    (next, previous) => next.addToCartStatus !== previous.addToCartStatus,
  );
  // Logs the view once per successful load; later changes, such as a new quantity, keep the same
  // status and are filtered out.
  useCubitListener(
    cubit,
    (next) => {
      if (next.getDetailStatus === LoadStatus.SUCCESS) logProductDetail(next.productDetail);
    },
    (next, previous) => next.getDetailStatus !== previous.getDetailStatus,
  );
  // Takes the product from the cubit when the status changes, not from the last drawing, which may
  // be older.
  useCubitListener(
    appCubit,
    () => onAddressOutcome(appCubit, cubit.state.productDetail),
    (next, previous) => next.pickAddressStatus !== previous.pickAddressStatus,
  );

  // Stays null for a status other than the three below, leaving just the app bar over an empty
  // page.
  let body: React.ReactNode = null;
  if (view.status === LoadStatus.LOADING) body = <ProductDetailLoading />;
  else if (view.status === LoadStatus.FAILURE) body = <FailureBody message={view.message} />;
  else if (view.status === LoadStatus.SUCCESS)
    body = <LoadedBody product={view.product} onScrolled={setScrolled} />;

  // Adding to the cart and checking the address share one blocker, laid over a body that stays
  // mounted and keeps its scroll position. The inner filled box takes the height left by the
  // footer, which holds the button at the bottom. The title needs both a scroll and a loaded
  // product, so the bar over the pictures shows just the back button.
  return (
    <AppPageWidget
      testID="product_detail"
      isLoading={view.isAdding || isPicking}
      bodyBehindBar
      appBar={
        <ProductAppBar
          scrolled={scrolled}
          title={scrolled && view.status === LoadStatus.SUCCESS ? (view.product.name ?? '') : null}
        />
      }
      body={box(
        styles.fill,
        <>
          {box(styles.fill, body)}
          {view.status === LoadStatus.SUCCESS ? <CheckoutWidget /> : null}
        </>,
      )}
    />
  );
}
