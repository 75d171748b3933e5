import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { buttonMark } from '@/components/materials/button_mark';
import { box, tapBox, type TapBoxProps } from '@/components/materials/light_element';
import { useThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { cartSaleAmount, productItems, type CartProductItem } from '@/components/main_bloc/cart_product_item';
import { AppList } from '@/components/materials/lists/app_list';
import type { RouteScreenProps } from '@/services/route_module';
import { readCheckoutModules } from '@/components/views/cart/checkout_loads';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { CartPaymentParams } from '@/entities/cart/cart_payment_params';
import { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import { isOnStack, merchantParam, openShoppingHome, untilNamed } from '@/components/views/cart/navigation';
import { CartEmptyWidget, emptyCartText } from '@/components/views/cart/widget/cart_empty_widget';
import { ProductItemLoading, ProductItemWidget } from '@/components/views/cart/widget/product_item_widget';
import { ACTION_SHARE, SwipeDeleteRow } from '@/components/views/cart/widget/swipe_delete_row';
import { isLineBusy, useLineOutcomes } from '@/components/views/cart/widget/use_line_outcomes';
import { loadCustomerRecords } from '@/components/views/address';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { messageEntity } from '@/entities/common/message_entity';
import { showRemoveCartConfirm } from '@/components/views/common/product_sheets/remove_cart_confirm';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { afterFrameShown } from '@/utils/after_first_frame';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { PageTypeExtensions } from '@/utils/cart_screen_titles';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';
import { whenIdle } from '@/utils/when_idle';

type CustomerRecords = Awaited<ReturnType<typeof loadCustomerRecords>>;
// The sheet is fetched with the address screens the first time it opens.
const showSearchLocationBottomSheet = (
  ...args: Parameters<CustomerRecords['showSearchLocationBottomSheet']>
): void => void loadCustomerRecords().then((records) => records.showSearchLocationBottomSheet(...args));

/** The checkout's own code, fetched and read ahead so that opening the checkout waits for no fetch. */
function prefetchCheckout(): void {
  readCheckoutModules().catch((error: unknown) =>
    AppLogger.instance.d(`Checkout fetch failed: ${String(error)}`),
  );
}

/** One merchant's cart: change lines, see the server's verdict, go on to the checkout. */
export function CartDetailScreen({ argument }: RouteScreenProps<'/cart-detail'>): React.JSX.Element {
  const params = argument;
  const cubit = useCubit(CartCubit);
  const appCubit = useCubit(AppCubit);
  // Read as the screen is first built (its first drawing is already the placeholder), not after it is drawn.
  useState(() => void cubit.getCartDetail(params.merchantId, { pause: false }));
  const busy = useCubitSelector(cubit, isLineBusy);
  const picking = useCubitSelector(appCubit, (s) => s.pickAddressStatus === LoadStatus.LOADING);

  useEffect(() => () => cubit.close(), [cubit]);

  const sameProvince = (provinceId: number | null | undefined) =>
    String(appCubit.state.qivLocation?.code ?? '') === String(provinceId ?? '');

  const openSearchSheet = () =>
    showSearchLocationBottomSheet(() => NavigationService.pop(), Dimensions.get('window').height, {
      onPickAddressSuccess: (address) => {
        if (sameProvince(address.provinceId)) NavigationService.pop();
        else
          void NavigationService.pushNamedAndRemoveUntil(
            '/home-shopping',
            untilNamed('/home-shopping', '/'),
            params.pageType,
          );
      },
    });

  // Scene check, then the delivery address: its requests go out once the read cart is on screen, so that
  // sending them does not hold up the frame that shows the lines. A read answered before the screen
  // subscribed is heard as well: without the pick, the checkout has no address to send the order to.
  useCubitListener(
    cubit,
    (next) => {
      if (next.cartDetail.sceneId === params.sceneId)
        afterFrameShown(
          () => {
            if (!cubit.isClosed) void appCubit.onPickDeliveryAddress();
          },
          { ownTask: true },
        );
      else
        CustomMessageDialog.showDynamicDialog(messageEntity(null, tr('deeplinkError')), () =>
          NavigationService.popUntil(untilNamed('/homeTab', '/')),
        );
    },
    (next, prev) =>
      next.getCartDetailStatus !== prev.getCartDetailStatus &&
      next.getCartDetailStatus === LoadStatus.SUCCESS,
  );
  useLineOutcomes(cubit);
  useCubitListener(
    cubit,
    (next) => {
      const outcome = next.cartDetailStatus;
      const toCart = () => NavigationService.popUntil('/cart-detail');
      const actions: Partial<Record<LoadStatus, () => void>> = {
        [LoadStatus.MERCHANT_IS_UNAVAILABLE]: () => openShoppingHome(params.pageType),
        // No merchant screen below (a deep link, a re-order): open one instead of emptying the stack.
        [LoadStatus.ALL_OF_PRODUCT_IS_UNAVAILABLE]: () =>
          isOnStack('/merchant-detail')
            ? NavigationService.popUntil('/merchant-detail')
            : void NavigationService.pushReplacementNamed(
                '/merchant-detail',
                merchantParam(params.merchantId),
              ),
        [LoadStatus.SOME_PRODUCTS_ARE_UNAVAILABLE]: toCart,
        [LoadStatus.CART_DATA_HAS_BEEN_CHANGED]: toCart,
      };
      const action = actions[outcome];
      if (action) CustomMessageDialog.showDynamicDialog(next.getCartDetailMessage, action);
    },
    (next, prev) => next.cartDetailStatus !== prev.cartDetailStatus,
  );
  useCubitListener(
    appCubit,
    (next) => {
      const outcome = next.pickAddressStatus;
      if (outcome === LoadStatus.FAILURE) {
        CustomMessageDialog.showPickAddressError(next.pickAddressMessage?.message ?? '', openSearchSheet);
      } else if (outcome === LoadStatus.ADDRESS_IS_EMPTY) openSearchSheet();
      else if (outcome === LoadStatus.ADDRESS_IS_NOT_THE_SAME) {
        void NavigationService.pushNamed(
          '/choose-location',
          new ChooseLocationParams(
            (address) => {
              const until = untilNamed('/homeTab', '/', '/activities-history');
              if (sameProvince(address.provinceId)) {
                void NavigationService.pushNamedAndRemoveUntil(
                  '/cart-detail',
                  until,
                  new CartPaymentParams({ ...params, isFromCheckout: false }),
                );
              } else void NavigationService.pushNamedAndRemoveUntil('/home-shopping', until, params.pageType);
            },
            () => NavigationService.popUntil(untilNamed('/homeTab', '/')),
          ),
        );
      } else if (outcome === LoadStatus.SUCCESS && !sameProvince(next.deliveryAddress?.provinceId)) {
        void NavigationService.pushReplacementNamed('/home-shopping', params.pageType);
      }
    },
    (next, prev) => next.pickAddressStatus !== prev.pickAddressStatus,
  );

  const onGoBack = () => {
    if (params.backToMerchant) {
      void NavigationService.pushReplacementNamed('/merchant-detail', merchantParam(params.merchantId));
    } else NavigationService.pop(true);
  };
  // Kept while its title stays, so that the loading layer coming and going does not draw the bar again.
  const title = PageTypeExtensions.toCartScreenTitle(params.pageType);
  const appBar = useMemo(
    () => <AppBarCus title={title} backIcon="assets/icons/ic_close.svg" onBack={onGoBack} />,
    // The way back reads only the screen's arguments, which stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [title],
  );
  return (
    <AppPageWidget
      testID="cart_detail.screen"
      isLoading={busy || picking}
      onLeave={onGoBack}
      appBar={appBar}
      body={<CartDetailBody params={params} />}
    />
  );
}

// The cart's frames are light elements: they only lay out, and each view would draw three components.
const FILL = { flex: 1 } as const;
const SEPARATOR = { height: 1, backgroundColor: '#F2F3F5' } as const;
const FOOTER = { padding: w(16), borderTopWidth: 1, borderTopColor: '#F2F3F5' } as const;

const LineSeparator = () => box(SEPARATOR, null);

// The way on to the checkout, in the look of the app's button.
const checkoutLooks = StyleSheet.create({
  button: {
    backgroundColor: '#E4B653',
    borderRadius: w(60),
    width: '100%',
    minHeight: h(48),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { textAlign: 'center', fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' },
});

const lineKey = (line: CartProductItem) => line.item.lineItemId ?? '';

/**
 * The placeholders, the empty cart or the lines with the checkout button. Apart from the screen, so that
 * the loading layer coming and going (line changes, the address check) does not draw the lines again.
 */
const CartDetailBody = React.memo(function CartDetailBody({
  params,
}: {
  params: CartPaymentParams;
}): React.ReactNode {
  const cubit = useCubit(CartCubit);
  const status = useCubitSelector(cubit, (s) => s.getCartDetailStatus);
  const cart = useCubitSelector(cubit, (s) => s.cartDetail, Object.is);
  const message = useCubitSelector(cubit, (s) => s.getCartDetailMessage);
  // Once the cart is on screen and the page idle, the checkout's code is fetched.
  const read = status === LoadStatus.SUCCESS;
  useEffect(() => {
    if (read) return afterFrameShown(() => whenIdle(prefetchCheckout));
  }, [read]);

  const onCheckout = () => {
    if (params.isFromCheckout) NavigationService.popUntil('/cart-payment');
    else
      void NavigationService.pushNamed(
        '/cart-payment',
        new CartPaymentParams({ ...params, isFromCheckout: false }),
      );
  };
  const merchantId = params.merchantId;
  // The same for every state that leaves the cart as it is, so that the lines are not drawn again.
  const renderLine = useCallback(
    ({ item }: { item: CartProductItem }) => {
      const confirmRemove = () =>
        showRemoveCartConfirm(item.item.name ?? '', () => {
          NavigationService.pop();
          void cubit.removeCart({ merchantId, lineItemId: item.item.lineItemId ?? null });
        });
      return (
        <SwipeDeleteRow
          testID={`cart_line.${item.item.lineItemId ?? ''}.swipe`}
          actionWidth={(rowWidth) => rowWidth * ACTION_SHARE}
          closeOn={cart}
          onDelete={confirmRemove}
        >
          <ProductItemWidget
            line={item}
            merchantId={merchantId}
            variant="detail"
            onQuickAdd={(r) => void cubit.quickAddToCart(r)}
            onQuickRemove={(r) => void cubit.quickRemoveFromCart(r)}
            onUpdate={(e, id) => void cubit.updateCart(e, id)}
            onRemove={confirmRemove}
          />
        </SwipeDeleteRow>
      );
    },
    [cubit, cart, merchantId],
  );

  const lines = productItems(cart);
  const checkoutText = `${tr('payNow')} • ${Utils.formatNumberAsMoney(cartSaleAmount(cart))}`;
  const checkoutLabel = useThemedText({ style: checkoutLooks.text, children: checkoutText });
  if (status === LoadStatus.LOADING) return [0, 1, 2, 3, 4].map((i) => <ProductItemLoading key={i} />);
  if (status === LoadStatus.FAILURE) return <CartEmptyWidget message={message?.message ?? ''} />;
  if (status !== LoadStatus.SUCCESS) return null;
  if (lines.length === 0) return <CartEmptyWidget message={emptyCartText(params.pageType)} />;
  return box(
    FILL,
    <>
      <AppList
        data={lines}
        keyExtractor={lineKey}
        ItemSeparatorComponent={LineSeparator}
        renderItem={renderLine}
      />
      {box(
        FOOTER,
        // In the browser the button is the light tap box alone: no hover, press or focus state of its own
        // to draw again as its tap covers the cart with the checkout.
        Platform.OS === 'web' ? (
          tapBox({
            testID: 'cart_detail.checkout',
            role: 'button',
            ...(buttonMark as Pick<TapBoxProps, 'dataSet'>),
            onPress: onCheckout,
            style: checkoutLooks.button,
            children: checkoutLabel,
          })
        ) : (
          <AppButton
            testID="cart_detail.checkout"
            color="#E4B653"
            width="100%"
            height={h(48)}
            radius={w(60)}
            text={checkoutText}
            textStyle={checkoutLooks.text}
            onTap={onCheckout}
          />
        ),
      )}
    </>,
  );
});
