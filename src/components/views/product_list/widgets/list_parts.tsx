import React, { useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import { AppTextSearch } from '@/components/materials/inputs/app_text_search';
import type { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { useTextEditingValue } from '@/components/materials/inputs/text_editing_controller';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { cartSaleAmount, productItems } from '@/components/main_bloc/cart_product_item';
import type { CartState } from '@/components/views/cart';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { CartPaymentParams } from '@/entities/cart/cart_payment_params';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import {
  type CardCallbacksOf,
  cardHeightIsLeast,
  VerticalProductItem,
  verticalCardHeight,
} from '@/components/views/products';
import type { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/** The cart operations whose outcome a list screen shows: a blocker while running, a dialog on failure. */
export const CART_STATUSES = [
  'addToCartStatus',
  'removeCartStatus',
  'updateCartStatus',
  'quickAddStatus',
  'quickRemoveStatus',
] as const satisfies readonly (keyof CartState)[];

export const anyCartStatus = (state: CartState, status: LoadStatus) =>
  CART_STATUSES.some((k) => state[k] === status);

/** The apology of an empty or failed list, with the failure's message when there is one. */
export function SearchFailedWidget({ message }: { message?: string | null }): React.JSX.Element {
  return (
    <ScrollView testID="search_failed" contentContainerStyle={{ alignItems: 'center', paddingTop: h(40) }}>
      <ThemedText style={{ fontSize: sp(16), fontWeight: '700', color: '#1A1A1A' }}>
        {tr('sorryTitle')}
      </ThemedText>
      <ThemedText
        testID="search_failed.message"
        style={{
          fontSize: sp(13),
          color: '#808080',
          textAlign: 'center',
          marginTop: h(8),
          paddingHorizontal: w(24),
        }}
      >
        {message ? message : tr('noMatchingResults')}
      </ThemedText>
    </ScrollView>
  );
}

// The grid's measures on a screen `width` wide: two cards with 14 at the sides, 16 between them and
// 16 under each row.
const gridCardWidth = (width: number) => (width - 45) / 2;

/** The height of one grid row, its gap below included. */
export function gridRowHeight(width: number, isShowMerchant: boolean): number {
  return verticalCardHeight(gridCardWidth(width), isShowMerchant) + 16;
}

type GridRowProps = {
  products: readonly ProductDetailEntity[];
  callbacks: CardCallbacksOf;
  isShowMerchant: boolean;
  isShowStepper: boolean;
  isCheckAddress: boolean;
};

function GridRow({
  products,
  callbacks,
  isShowMerchant,
  isShowStepper,
  isCheckAddress,
}: GridRowProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: 16,
        paddingHorizontal: 14,
        ...(cardHeightIsLeast(isShowMerchant)
          ? { minHeight: gridRowHeight(width, isShowMerchant) }
          : { height: gridRowHeight(width, isShowMerchant) }),
        paddingBottom: 16,
      }}
    >
      {products.map((product, index) => (
        <VerticalProductItem
          key={product.id ?? index}
          product={product}
          width={gridCardWidth(width)}
          isShowMerchant={isShowMerchant}
          isShowStepper={isShowStepper}
          isCheckAddress={isCheckAddress}
          {...callbacks(product)}
        />
      ))}
    </View>
  );
}

/** Two columns of product cards; redrawn only when its products or settings change. */
export const ProductGridRow = React.memo(GridRow);

/** The products in rows of two; the last row of an odd list keeps its right cell empty. */
export function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The rows of `items`, keeping each row of `before` whose products are the same ones. */
function keptPairs<T>(before: readonly (readonly T[])[], items: readonly T[]): readonly (readonly T[])[] {
  return pairs(items).map((row, i) => {
    const kept = before[i];
    return kept && kept.length === row.length && kept.every((item, k) => item === row[k]) ? kept : row;
  });
}

/**
 * `pairs` of a list that grows: a row whose products are the same as before is the same row, so a
 * page that arrives leaves the rows already drawn as they are.
 */
export function usePairs<T>(items: readonly T[]): readonly (readonly T[])[] {
  const [made, setMade] = useState(() => ({ items, rows: keptPairs([], items) }));
  if (made.items === items) return made.rows;
  const next = { items, rows: keptPairs(made.rows, items) };
  setMade(next);
  return next.rows;
}

export const ListLoading = () => (
  <View testID="list_loading" style={{ paddingVertical: h(40), alignItems: 'center' }}>
    <LoadingIndicator />
  </View>
);

export type CartSummary = Readonly<{ count: number; total: number }>;

/**
 * Count and total of a merchant's cart. The total is at sale prices, as the cart and the checkout
 * charge it: the regular prices would show a list that differs from what is paid.
 */
export function cartSummary(cart: CartDetailEntity | undefined): CartSummary | null {
  const items = cart ? productItems(cart) : [];
  if (!cart || items.length === 0) return null;
  const count = items.reduce((sum, { item }) => sum + (item.quantity ?? 0), 0);
  return { count, total: cartSaleAmount(cart) };
}

function pageTypeOfScene(sceneId: number | null | undefined): PageType {
  if (sceneId === 2) return PageType.MARKET;
  if (sceneId === 1) return PageType.SHOPPING;
  return PageType.NONE;
}

/** The merchant's cart at the bottom of a list: the cart button and the pay button. */
export function MerchantCartBar({
  merchantId,
  onReturned,
}: {
  merchantId: number;
  onReturned?: () => void;
}): React.JSX.Element | null {
  const appCubit = useCubit(AppCubit);
  const cart = useCubitSelector(appCubit, (s) =>
    s.cartList.find((c) => c.selectedMerchant?.id === merchantId),
  );
  const summary = cartSummary(cart);
  if (!summary || !cart) return null;
  const open = async (route: '/cart-detail' | '/cart-payment') => {
    const params = new CartPaymentParams({
      merchantId,
      pageType: pageTypeOfScene(cart.sceneId),
      sceneId: cart.sceneId ?? 1,
    });
    const result = await NavigationService.pushNamed(route, params);
    if (result === true) onReturned?.();
  };
  return (
    <View
      testID="merchant_cart_bar"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: w(16),
        gap: w(12),
        backgroundColor: '#FFFFFF',
      }}
    >
      <Pressable testID="merchant_cart_bar.cart" onPress={() => void open('/cart-detail')}>
        <View
          style={{
            width: w(44),
            height: w(44),
            borderRadius: w(22),
            backgroundColor: '#1A1A1A',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon asset="assets/icons/icon_cart_home.svg" width={w(22)} height={w(22)} color="#FFFFFF" />
        </View>
        <View
          style={{
            position: 'absolute',
            right: -4,
            top: -4,
            backgroundColor: '#EF4949',
            borderRadius: 10,
            paddingHorizontal: 5,
          }}
        >
          <ThemedText testID="merchant_cart_bar.count" style={{ color: '#FFFFFF', fontSize: sp(11) }}>
            {summary.count}
          </ThemedText>
        </View>
      </Pressable>
      <View style={{ flex: 1 }}>
        <AppButton
          testID="merchant_cart_bar.pay"
          color="#E4B653"
          width="100%"
          text={`${tr('payNow')} • ${Utils.formatNumberAsMoney(summary.total)}`}
          onTap={() => void open('/cart-payment')}
        />
      </View>
    </View>
  );
}

/** The search field of a list's app bar. */
export function SearchBarProductWidget({
  controller,
  onSubmitted,
  onClear,
}: {
  controller: TextEditingController;
  onSubmitted?: (text: string) => void;
  onClear: () => void;
}): React.JSX.Element {
  const value = useTextEditingValue(controller);
  return (
    <AppTextSearch
      testID="list_search"
      controller={controller}
      radius={w(50)}
      autofocus
      showClear={value.text !== ''}
      onSubmitted={onSubmitted}
      onClear={onClear}
    />
  );
}
