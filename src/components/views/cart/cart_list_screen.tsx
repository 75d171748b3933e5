/*
 * Shows the customer's carts and leads from a card to the next screen. The CartCubit loads the
 * list when the screen mounts and again whenever the page type or the app's delivery address
 * changes; its status then picks one of loading rows, a retry, the empty look or the cards. The
 * page type fixes the tab, except for NONE, where a tab bar lets the customer switch between the
 * two scenes without a new read. A press on a card goes to openCart, which reads the app's state
 * at that moment to choose the route.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppList } from '@/components/materials/lists/app_list';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { cartSaleAmount, productItems } from '@/components/main_bloc/cart_product_item';
import type { RouteScreenProps } from '@/services/route_module';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import { merchantParam, pageTypeOfScene } from '@/components/views/cart/navigation';
import { CartEmptyWidget, emptyCartText } from '@/components/views/cart/widget/cart_empty_widget';
import { LoadFailed } from '@/components/views/common/load_failed';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { eventInCart } from '@/services/analytics/event_utils';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { PageTypeExtensions } from '@/utils/cart_screen_titles';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/**
 * The sceneId a cart must carry to be listed under each page type. NONE shares scene 1 with
 * SHOPPING, the tab an open without a page type starts on.
 */
const SCENE_OF_TAB: Record<PageType, number> = {
  [PageType.NONE]: 1,
  [PageType.SHOPPING]: 1,
  [PageType.MARKET]: 2,
  [PageType.ERROR]: 0,
};

/**
 * Holds no selection of its own: the screen passes the selected tab in, and a press only reports
 * the wanted page type back through onChange.
 */
export function TabBarWidget({
  selected,
  onChange,
}: {
  selected: PageType;
  onChange: (p: PageType) => void;
}) {
  const logged = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated run of the effect, as React's strict mode does in development,
    // so the opening event is logged once per mounted bar.
    if (logged.current) return;
    logged.current = true;
    eventInCart('shopping');
  }, []);
  const tab = (pageType: PageType, key: 'shopping' | 'market') => {
    const isSelected = selected === pageType;
    return (
      <Pressable
        accessibilityRole="radio"
        testID={`cart_list.tab.${key}`}
        accessibilityState={{ selected: isSelected }}
        aria-checked={isSelected}
        style={{
          flex: 1,
          alignItems: 'center',
          paddingVertical: h(10),
          borderBottomWidth: 2,
          borderBottomColor: isSelected ? '#E4B653' : '#EDEDED',
        }}
        onPress={() => {
          // Logged on every press, also on the tab already selected. The key doubles as event
          // name, translation key and end of the test id.
          eventInCart(key);
          onChange(pageType);
        }}
      >
        <ThemedText
          style={{
            fontSize: sp(14),
            fontWeight: isSelected ? '700' : '500',
            color: isSelected ? '#1A1A1A' : '#6B6B6B',
          }}
        >
          {tr(key)}
        </ThemedText>
      </Pressable>
    );
  };
  return (
    <View style={{ flexDirection: 'row' }}>
      {tab(PageType.SHOPPING, 'shopping')}
      {tab(PageType.MARKET, 'market')}
    </View>
  );
}

export function CartItemWidget({
  cart,
  onTap,
}: {
  cart: CartDetailEntity;
  onTap: () => void;
}): React.JSX.Element | null {
  // The card depends on the product lines alone: a cart without them renders null, while one
  // without a merchant still gets a card with an empty name, rating '0' and a count of 0.
  const products = productItems(cart);
  if (products.length === 0) return null;
  const merchant = cart.selectedMerchant;
  const restaurant = merchant?.restaurant;
  const facts: string[] = [];
  // Compared with null and undefined rather than by truthiness, so a time or distance of 0 is
  // still written out. Each fact brings its own trailing ' • ', which is why they are joined with
  // an empty string: with neither present the line simply begins at the star.
  if (restaurant?.time !== null && restaurant?.time !== undefined)
    facts.push(`${Utils.formatTime(restaurant.time)}${tr('minutes')} • `);
  if (restaurant?.distance !== null && restaurant?.distance !== undefined)
    facts.push(`${Utils.formatDistance(restaurant.distance)}${tr('kilometers')} • `);
  // Base of the card's test ids: merchant 9 gives 'cart_list.cart.9', its price
  // 'cart_list.cart.9.price'. A cart without a merchant falls back to 0.
  const id = `cart_list.cart.${merchant?.id ?? 0}`;
  return (
    <Pressable
      accessibilityRole="button"
      testID={id}
      onPress={onTap}
      style={{ flexDirection: 'row', padding: w(16), borderBottomWidth: 1, borderBottomColor: '#F2F3F5' }}
    >
      <CachedPicture
        testID={`${id}.avatar`}
        url={merchant?.avatar}
        width={w(72)}
        height={w(72)}
        borderRadius={8}
      />
      <View style={{ flex: 1, marginLeft: w(12), gap: h(4) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
          <CachedPicture
            testID={`${id}.logo`}
            url={merchant?.logo}
            width={w(20)}
            height={w(20)}
            borderRadius={10}
          />
          <ThemedText
            numberOfLines={2}
            style={{ flex: 1, fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' }}
          >
            {merchant?.name ?? ''}
          </ThemedText>
        </View>
        <ThemedText style={{ fontSize: sp(12), color: '#6B6B6B' }}>
          {`${facts.join('')}★ ${merchant?.ratingPoint ?? '0'} (${merchant?.totalRating ?? 0})`}
        </ThemedText>
        <ThemedText testID={`${id}.price`} style={{ fontSize: sp(13), color: '#1A1A1A' }}>
          {tr('cartItemPrice', {
            price: Utils.formatNumberAsMoney(cartSaleAmount(cart)),
            quantity: String(products.length),
          })}
        </ThemedText>
      </View>
    </Pressable>
  );
}

function CartItemLoading(): React.JSX.Element {
  return (
    <View
      testID="cart_list.loading"
      style={{
        flexDirection: 'row',
        padding: w(16),
        gap: w(12),
        borderBottomWidth: 1,
        borderBottomColor: '#F2F3F5',
      }}
    >
      <View style={{ width: w(72), height: w(72), borderRadius: 8, backgroundColor: '#EDEDED' }} />
      <View style={{ flex: 1, gap: h(10) }}>
        <View style={{ width: '70%', height: h(12), backgroundColor: '#EDEDED', borderRadius: 4 }} />
        <View style={{ width: '40%', height: h(12), backgroundColor: '#EDEDED', borderRadius: 4 }} />
      </View>
    </View>
  );
}

/** Opens a cart's merchant, or the address choice first when the address is not the cart's. */
function openCart(appCubit: AppCubit, pageType: PageType, cart: CartDetailEntity): void {
  // Read when the card is pressed, not when it is drawn, so the decision follows the address and
  // location of that moment even though the card itself was not drawn again.
  const app = appCubit.state;
  const merchantId = cart.selectedMerchant?.id ?? 0;
  // Province codes are compared as strings, since the location's code and the address's provinceId
  // may differ in type. Without a location this is '', which differs from any numeric provinceId.
  const province = String(app.qivLocation?.code ?? '');
  if (app.pickAddressStatus === LoadStatus.ADDRESS_IS_NOT_THE_SAME) {
    void NavigationService.pushNamed(
      '/choose-location',
      new ChooseLocationParams(
        (address) => {
          // The province was captured before the choice, so the picked address is compared with
          // the location as it was at the press. With code 79, an address in 79 leads to the
          // merchant and one in 1 to the home of the cart's scene. Both replace the choice screen,
          // so going back does not return to it.
          if (province !== String(address.provinceId)) {
            void NavigationService.pushReplacementNamed('/home-shopping', pageTypeOfScene(cart.sceneId));
          } else void NavigationService.pushReplacementNamed('/merchant-detail', merchantParam(merchantId));
        },
        () => NavigationService.pop(),
      ),
    );
  } else if (app.deliveryAddress && pageType === PageType.NONE) {
    // Reached only when the list was opened without a page type and an address is set: the same
    // province opens the merchant, another one opens the home of the cart's scene.
    if (String(app.deliveryAddress.provinceId) === province) {
      void NavigationService.pushNamed('/merchant-detail', merchantParam(merchantId));
    } else void NavigationService.pushNamed('/home-shopping', pageTypeOfScene(cart.sceneId));
  } else {
    // The remaining cases, such as a list opened for one page type or no delivery address, go
    // straight to the merchant, with checkClosed passed as false.
    void NavigationService.pushNamed('/merchant-detail', merchantParam(merchantId, { checkClosed: false }));
  }
}

/** The customer's carts, one card per merchant. */
export function CartListScreen({ argument }: RouteScreenProps<'/cart-list'>): React.JSX.Element {
  const pageType = argument;
  const cubit = useCubit(CartCubit);
  const appCubit = useCubit(AppCubit);
  // NONE has no tab of its own, so it starts on SHOPPING. The argument is only the initial value;
  // afterwards the tab bar alone moves it.
  const [tab, setTab] = useState<PageType>(pageType === PageType.NONE ? PageType.SHOPPING : pageType);
  const status = useCubitSelector(cubit, (s) => s.getCartListStatus);
  const message = useCubitSelector(cubit, (s) => s.getCartListMessage);
  const carts = useCubitSelector(cubit, (s) => s.cartList, Object.is);
  const deliveryAddress = useCubitSelector(appCubit, (s) => s.deliveryAddress);
  // The value is dropped on purpose of the call: it subscribes the screen to the app's cart list,
  // so a replaced list there draws the screen again.
  useCubitSelector(appCubit, (s) => s.cartList, Object.is);

  // deliveryAddress is not passed to the read, but stands in the dependencies so that a changed
  // address loads the list anew.
  useEffect(() => {
    void cubit.getCartList(pageType);
  }, [cubit, pageType, deliveryAddress]);
  // Kept apart from the loading effect: the cleanup there would run at each address change and
  // close the cubit while the screen still uses it.
  useEffect(() => () => cubit.close(), [cubit]);

  // One renderer for the screen's life: a card is drawn again only for its own cart.
  const renderCart = useCallback(
    ({ item }: { item: CartDetailEntity }) => (
      <CartItemWidget cart={item} onTap={() => openCart(appCubit, pageType, item)} />
    ),
    [appCubit, pageType],
  );

  // The tab filters carts already loaded, so switching it sends no request. The empty look below
  // is judged on this filtered list: carts of scene 2 alone still leave the SHOPPING tab empty.
  const shown = carts.filter((c) => c.sceneId === SCENE_OF_TAB[tab]);
  let content: React.ReactNode = null;
  // The branches are exclusive, so a reload replaces the cards with loading rows. A status outside
  // these cases, such as one before any load, leaves the content null.
  if (status === LoadStatus.LOADING) content = [0, 1, 2, 3, 4].map((i) => <CartItemLoading key={i} />);
  else if (status === LoadStatus.FAILURE) {
    // A failed load is a failure with a retry, never the empty cart's look.
    content = (
      <LoadFailed
        testID="cart_list.failed"
        message={message || undefined}
        onRetry={() => void cubit.getCartList(pageType)}
      />
    );
  } else if (status === LoadStatus.SUCCESS && shown.length === 0) {
    // With the tab bar shown, the empty text follows the tab; otherwise it follows the page type
    // the screen was opened for.
    content = <CartEmptyWidget message={emptyCartText(pageType === PageType.NONE ? tab : pageType)} />;
  } else if (status === LoadStatus.SUCCESS) {
    content = (
      <AppList
        data={shown}
        keyExtractor={(c) => String(c.selectedMerchant?.id ?? 0)}
        renderItem={renderCart}
      />
    );
  }
  return (
    <AppPageWidget
      testID="cart_list.screen"
      isLoading={false}
      appBar={
        <AppBarCus
          title={PageTypeExtensions.toCartScreenTitle(pageType)}
          backIcon="assets/icons/ic_close.svg"
        />
      }
      body={
        <View style={{ flex: 1 }}>
          {pageType === PageType.NONE ? <TabBarWidget selected={tab} onChange={setTab} /> : null}
          {content}
        </View>
      }
    />
  );
}
