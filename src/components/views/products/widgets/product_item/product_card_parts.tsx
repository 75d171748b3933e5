import React, { useCallback, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { box, tapBox } from '@/components/materials/light_element';
import { InputQuantityWidget, stepperSign } from '@/components/materials/quantity_inputs';
import { textOutgrowsRows, ThemedText, useThemedText } from '@/components/materials/themed_text';
import type { CartProductItem } from '@/components/main_bloc/cart_product_item';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import {
  totalQuantity,
  type ProductCardActions,
} from '@/components/views/products/widgets/product_item/product_card_actions';
import type { CardPrices } from '@/components/views/products/widgets/product_item/product_card_prices';
import { categoryName } from '@/utils/category_names';
import { keptValues, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

// Compiled at the first badge and kept: a list draws one a card.
const badgeLooks = keptValues({
  sheet: () =>
    StyleSheet.create({
      badge: {
        position: 'absolute',
        top: w(6),
        left: w(6),
        backgroundColor: '#EF4949',
        borderRadius: 2,
        paddingHorizontal: w(4),
        color: '#FFFFFF',
        fontWeight: '700',
        fontSize: sp(11),
      },
    }),
});

type MerchantLineProps = {
  product: ProductDetailEntity;
  isBold: boolean;
  testID: string;
  /**
   * A line of this height, kept (empty) for a product without a merchant line. Past the text size rows hold
   * it is the least: the name takes the lines it needs rather than an ellipsis after a word or two.
   */
  height?: number;
};

/** The merchant's logo and name (groceries) or the first menu category's (food); null for neither. */
function merchantLineParts(product: ProductDetailEntity): { logo?: string | null; label: string } | null {
  const merchant = product.merchant;
  if (merchant?.sceneId === 2) return { logo: merchant.logo, label: merchant.name ?? '' };
  if (merchant?.sceneId !== 1) return null;
  const category = product.merchantCategory?.[0];
  return { logo: category?.logo, label: categoryName(category?.shortName, category?.name) };
}

/**
 * The merchant (groceries) or the first menu category (food) above the product name. Called by the
 * cards at every draw, shown or not, so that a card draws its line's boxes and text itself.
 */
export function useMerchantLine({
  product,
  isBold,
  testID,
  height,
}: MerchantLineProps): React.JSX.Element | null {
  const line = merchantLineParts(product);
  const grows = height !== undefined && textOutgrowsRows();
  const looks = lineLooks.sheet;
  const label = useThemedText({
    numberOfLines: grows ? undefined : 1,
    style: isBold ? looks.boldLabel : looks.label,
    children: line?.label ?? '',
  });
  if (line === null) return height === undefined ? null : box({ height }, null);
  return box(
    [looks.line, grows ? { minHeight: height } : { height }],
    <>
      <CachedPicture
        testID={`${testID}.logo`}
        url={line.logo}
        width={w(18)}
        height={w(18)}
        borderRadius={w(9)}
      />
      {label}
    </>,
    testID,
  );
}

// Compiled at the first line and kept: a list draws one a card.
const lineLooks = keptValues({
  sheet: () =>
    StyleSheet.create({
      line: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
      label: { flexShrink: 1, fontSize: sp(12), fontWeight: '400', color: '#1A1A1A' },
      boldLabel: { flexShrink: 1, fontSize: sp(12), fontWeight: '700', color: '#1A1A1A' },
      price: { flexShrink: 1, fontSize: sp(15), fontWeight: '800', color: '#D94D27' },
    }),
});

// A second tap this soon after the first is the same tap: one add, not two.
const REPEAT_TAP_MS = 800;

type AddButtonProps = {
  onPress: () => void;
  testID: string;
  /** Pushed to the end of its row by its own margin, with no box around it for that. */
  atRowEnd?: boolean;
};

/** Runs a tap, unless it comes this soon after the last one it ran: a quick second tap adds nothing. */
type TapGuard = (tap: () => void) => void;

/** The guard of one add button, kept by the widget that draws it across its draws. */
export function useAddTapGuard(): TapGuard {
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  return useCallback((tap: () => void) => {
    const now = Date.now();
    if (now - lastTap.current < REPEAT_TAP_MS) return;
    lastTap.current = now;
    tap();
  }, []);
}

/** The gold round add button. */
export function AddButton(props: AddButtonProps): React.JSX.Element {
  return addButton({ ...props, guard: useAddTapGuard() });
}

/**
 * The same button drawn by a card, which holds the button's guard. In the browser it is its element
 * alone, as a card draws one each; there a pressable's reach beyond its box is not kept anyway.
 */
function addButton({
  onPress,
  testID,
  guard,
  atRowEnd = false,
}: AddButtonProps & { guard: TapGuard }): React.JSX.Element {
  const press = () => guard(onPress);
  const style = [addLooks.sheet.button, atRowEnd && addLooks.sheet.end];
  if (Platform.OS === 'web')
    return tapBox({
      testID,
      role: 'button',
      label: tr('a11yAddToCart'),
      onPress: press,
      style,
      children: stepperSign(true),
    });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('a11yAddToCart')}
      onPress={press}
      hitSlop={6}
      style={style}
    >
      {stepperSign(true)}
    </Pressable>
  );
}

// Compiled at the first button and kept: a list draws one a card.
const addLooks = keptValues({
  sheet: () =>
    StyleSheet.create({
      button: {
        width: w(26),
        height: w(26),
        borderRadius: w(13),
        backgroundColor: '#E4B653',
        alignItems: 'center',
        justifyContent: 'center',
      },
      // At the end of its row a control is pushed there by its margin.
      end: { marginLeft: 'auto' },
    }),
});

type CheckoutProps = {
  total: number;
  isShowStepper: boolean;
  onPlus: () => void;
  onMinus: () => void;
  testID: string;
};

/** What a product in the cart shows: the stepper, or a read-only badge that leaves taps to the card. */
export function CardCheckout({
  total,
  isShowStepper,
  onPlus,
  onMinus,
  testID,
}: CheckoutProps): React.JSX.Element {
  if (isShowStepper) {
    return (
      <InputQuantityWidget
        testID={`${testID}.stepper`}
        quantity={total}
        isEnable
        onAdd={onPlus}
        onRemove={onMinus}
      />
    );
  }
  return (
    <View
      testID={`${testID}.badge`}
      pointerEvents="none"
      style={{
        minWidth: w(26),
        height: w(26),
        borderRadius: w(13),
        borderWidth: 1.5,
        borderColor: '#B98803',
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: w(4),
      }}
    >
      <ThemedText style={{ fontSize: sp(13), fontWeight: '700', color: '#B98803' }}>
        {String(total)}
      </ThemedText>
    </View>
  );
}

/** The shown price's text, drawn by the card that calls it without a component of its own. */
export function useShownPrice({ prices, testID }: { prices: CardPrices; testID: string }): React.JSX.Element {
  return useThemedText({
    testID: `${testID}.price`,
    // A price in large text breaks at most once rather than losing its digits.
    numberOfLines: 2,
    style: lineLooks.sheet.price,
    children: Utils.formatNumberAsMoney(prices.shown),
  });
}

type PictureProps = { url: string | null | undefined; side: number; prices: CardPrices; testID: string };

/**
 * The discount badge of a card's picture, null for a card without one; called at every draw of the card,
 * which draws the badge itself.
 */
export function usePictureBadge({
  prices,
  testID,
}: Pick<PictureProps, 'prices' | 'testID'>): React.JSX.Element | null {
  // The red percent-off label over the picture's top-left corner: one text, its red box its own look.
  const badge = useThemedText({
    testID: `${testID}.discount`,
    numberOfLines: 1,
    style: badgeLooks.sheet.badge,
    children: `-${prices.discount}%`,
  });
  return prices.showBadge ? badge : null;
}

/** The square picture with its discount badge, called as a function by the cards that draw many of it. */
export function cardPicture({
  url,
  side,
  testID,
  badge,
}: Omit<PictureProps, 'prices'> & { badge: React.JSX.Element | null }): React.JSX.Element {
  // The badge stands in the picture's own box, over the picture.
  return (
    <CachedPicture
      testID={`${testID}.image`}
      url={url ?? ''}
      width={side}
      height={side}
      borderRadius={w(6)}
      over={badge}
    />
  );
}

type ControlProps = {
  lines: readonly CartProductItem[];
  /** The product has lines and the card may show them. */
  isShowCheckout: boolean;
  isShowStepper: boolean;
  /** The card's roads, made at the moment of the tap. */
  actions: () => ProductCardActions;
  /** The card's add button guard, from `useAddTapGuard`. */
  addTapGuard: TapGuard;
  testID: string;
  /** The control stands at the end of its row, whatever the row's width. */
  atRowEnd?: boolean;
};

/** The price row's end: the stepper or badge of a product in the cart, else the add button; a function, as above. */
export function quantityControl({
  lines,
  isShowCheckout,
  isShowStepper,
  actions,
  addTapGuard,
  testID,
  atRowEnd = false,
}: ControlProps): React.JSX.Element {
  if (!isShowCheckout) {
    return addButton({
      testID: `${testID}.add`,
      guard: addTapGuard,
      atRowEnd,
      onPress: () => actions().onAddTap(),
    });
  }
  const checkout = (
    <CardCheckout
      testID={testID}
      total={totalQuantity(lines)}
      isShowStepper={isShowStepper}
      onPlus={() => actions().onPlusTap()}
      onMinus={() => actions().onMinusTap()}
    />
  );
  return atRowEnd ? box(addLooks.sheet.end, checkout) : checkout;
}
