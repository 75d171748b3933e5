/*
 * Works out what one merchant's cart holds and draws it as a bar with a cart button and a pay
 * button. The figures are selected from the app cubit's cart list, so the bar follows that state
 * and keeps none of its own. Both buttons hand the same figures to their callbacks, which decide
 * what happens next. The bar draws nothing when it is hidden or the cart has no product lines.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { cartProductSalePrice, productItems } from '@/components/main_bloc/cart_product_item';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { useSelect } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/**
 * The callbacks receive the figures as drawn, so a handler acts on the same cart, count and total
 * the user saw when pressing.
 */
export type CartBarFigures = Readonly<{ cart: CartDetailEntity; count: number; total: number }>;

/** The merchant's cart among the user's carts, with its unit count and total; null without product lines. */
export function merchantCartFigures(
  carts: readonly CartDetailEntity[],
  merchantId: number,
): CartBarFigures | null {
  // The first cart with this merchant's id is used. When there is none, an empty object gives
  // productItems something to read, so a missing cart needs no branch of its own.
  const cart = carts.find((c) => c.selectedMerchant?.id === merchantId) ?? {};
  const products = productItems(cart);
  if (products.length === 0) return null;
  // The count adds up units, not lines, and a line without a quantity adds 0 to both sums. For
  // example, 2 units at 30000 and 1 unit at 15000 give a count of 3 and a total of 75000.
  return {
    cart,
    count: products.reduce((sum, p) => sum + (p.item.quantity ?? 0), 0),
    total: products.reduce((sum, p) => sum + cartProductSalePrice(p) * (p.item.quantity ?? 0), 0),
  };
}

type Props = {
  merchantId: number;
  hidden?: boolean;
  onCart: (figures: CartBarFigures) => void;
  onPay: (figures: CartBarFigures) => void;
};

/** The bar under a merchant's menu: the cart button with its count and the pay button with the total. */
export function MerchantCartBar({
  merchantId,
  hidden = false,
  onCart,
  onPay,
}: Props): React.JSX.Element | null {
  const figures = useSelect(AppCubit, (s) => merchantCartFigures(s.cartList, merchantId));
  // Comes after the selection because React needs hooks to run in the same order on every render;
  // returning earlier when hidden would break that.
  if (hidden || !figures) return null;
  // Decides only where the count badge sits: at the button's corner for large text, or shifted 2
  // scaled units beyond it otherwise.
  const large = textOutgrowsRows();
  return (
    <View
      testID="merchant_cart_bar"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        paddingHorizontal: w(16),
        paddingVertical: h(10),
        gap: w(12),
        boxShadow: '0px -2px 8px 0px #0000000F',
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('a11yCartWithCount', { count: figures.count })}
        testID="merchant_cart_bar.cart"
        onPress={() => onCart(figures)}
        style={{
          width: w(48),
          height: w(48),
          borderRadius: w(24),
          backgroundColor: '#1C2E52',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon asset="assets/icons/ic_cart.svg" width={w(24)} height={w(24)} />
        <View
          style={{
            position: 'absolute',
            // Over the round button's edge; a count in large text is kept inside it.
            top: large ? 0 : -w(2),
            right: large ? 0 : -w(2),
            minWidth: w(20),
            minHeight: w(20),
            borderRadius: w(10),
            backgroundColor: '#EA5426',
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: w(4),
          }}
        >
          <ThemedText
            testID="merchant_cart_bar.count"
            style={{ color: '#FFFFFF', fontSize: sp(11), fontWeight: '700' }}
          >
            {figures.count}
          </ThemedText>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="merchant_cart_bar.pay"
        onPress={() => onPay(figures)}
        style={{
          flex: 1,
          // The least height: a larger total wraps and grows the bar rather than being clipped.
          minHeight: h(44),
          paddingVertical: h(6),
          borderRadius: w(8),
          backgroundColor: '#E4B653',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ThemedText
          testID="merchant_cart_bar.total"
          style={{ color: '#FFFFFF', fontSize: sp(15), fontWeight: '700', textAlign: 'center' }}
        >
          {`${tr('payNow')} • ${Utils.formatNumberAsMoney(figures.total)}`}
        </ThemedText>
      </Pressable>
    </View>
  );
}
