import React, { useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { InputQuantityWidget, stepperSign } from '@/components/materials/quantity_inputs';
import { ThemedText } from '@/components/materials/themed_text';
import type { CartProductItem } from '@/components/main_bloc/cart_product_item';
import type { ProductDetailEntity } from '@/components/views/products/entities/product_detail_entity';
import {
  totalQuantity,
  type ProductCardActions,
} from '@/components/views/products/widgets/product_item/product_card_actions';
import type { CardPrices } from '@/components/views/products/widgets/product_item/product_card_prices';
import { categoryName } from '@/utils/text_helpers';
import { sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

type BadgeProps = { discount: number; testID: string };

/** The red percent-off label over a picture's top-left corner. */
export function DiscountBadge(props: BadgeProps): React.JSX.Element {
  return discountBadge(props);
}

/** The same label, called as a function by the cards that draw many of it. */
function discountBadge({ discount, testID }: BadgeProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        top: w(6),
        left: w(6),
        backgroundColor: '#EF4949',
        borderRadius: 2,
        paddingHorizontal: w(4),
      }}
    >
      <ThemedText numberOfLines={1} style={{ color: '#FFFFFF', fontWeight: '700', fontSize: sp(11) }}>
        {`-${discount}%`}
      </ThemedText>
    </View>
  );
}

type MerchantLineProps = {
  product: ProductDetailEntity;
  isBold: boolean;
  testID: string;
  /** A line of this height, kept (empty) for a product without a merchant line. */
  height?: number;
};

/**
 * The merchant (groceries) or the first menu category (food) above the product name. Called as a
 * function by the cards, so that a card mounts its line's views and no component of its own.
 */
export function merchantLine({
  product,
  isBold,
  testID,
  height,
}: MerchantLineProps): React.JSX.Element | null {
  const merchant = product.merchant;
  let logo: string | null | undefined;
  let label: string;
  if (merchant?.sceneId === 2) {
    logo = merchant.logo;
    label = merchant.name ?? '';
  } else if (merchant?.sceneId === 1) {
    const category = product.merchantCategory?.[0];
    logo = category?.logo;
    label = categoryName(category?.shortName, category?.name);
  } else {
    return height === undefined ? null : <View style={{ height }} />;
  }
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', gap: w(4), height }}>
      <CachedPicture testID={`${testID}.logo`} url={logo} width={w(18)} height={w(18)} borderRadius={w(9)} />
      <ThemedText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ flexShrink: 1, fontSize: sp(12), fontWeight: isBold ? '700' : '400', color: '#1A1A1A' }}
      >
        {label}
      </ThemedText>
    </View>
  );
}

// A second tap this soon after the first is the same tap: one add, not two.
const REPEAT_TAP_MS = 800;

type AddButtonProps = { onPress: () => void; testID: string };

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

/** The same button drawn by a card, which holds the button's guard. */
function addButton({ onPress, testID, guard }: AddButtonProps & { guard: TapGuard }): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('a11yAddToCart')}
      onPress={() => guard(onPress)}
      hitSlop={6}
      style={{
        width: w(26),
        height: w(26),
        borderRadius: w(13),
        backgroundColor: '#E4B653',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {stepperSign(true)}
    </Pressable>
  );
}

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

/** The price a card shows: the sale price, or the regular one without a sale price. */
export function CardShownPrice(props: { prices: CardPrices; testID: string }): React.JSX.Element {
  return shownPrice(props);
}

/** The shown price's text, called as a function by the cards that draw many of it. */
export function shownPrice({ prices, testID }: { prices: CardPrices; testID: string }): React.JSX.Element {
  return (
    <ThemedText
      testID={`${testID}.price`}
      numberOfLines={1}
      style={{ flexShrink: 1, fontSize: sp(15), fontWeight: '800', color: '#D94D27' }}
    >
      {Utils.formatNumberAsMoney(prices.shown)}
    </ThemedText>
  );
}

type PictureProps = { url: string | null | undefined; side: number; prices: CardPrices; testID: string };

/** The square picture with its discount badge. */
export function CardPicture(props: PictureProps): React.JSX.Element {
  return cardPicture(props);
}

/** The same picture, called as a function by the cards that draw many of it. */
export function cardPicture({ url, side, prices, testID }: PictureProps): React.JSX.Element {
  const picture = (
    <CachedPicture
      testID={`${testID}.image`}
      url={url ?? ''}
      width={side}
      height={side}
      borderRadius={w(6)}
    />
  );
  // The box that holds the badge over the picture is drawn only for a card with a badge.
  if (!prices.showBadge) return picture;
  return (
    <View>
      {picture}
      {discountBadge({ testID: `${testID}.discount`, discount: prices.discount })}
    </View>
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
};

/** The price row's end: the stepper or badge of a product in the cart, else the add button; a function, as above. */
export function quantityControl({
  lines,
  isShowCheckout,
  isShowStepper,
  actions,
  addTapGuard,
  testID,
}: ControlProps): React.JSX.Element {
  if (!isShowCheckout) {
    return addButton({ testID: `${testID}.add`, guard: addTapGuard, onPress: () => actions().onAddTap() });
  }
  return (
    <CardCheckout
      testID={testID}
      total={totalQuantity(lines)}
      isShowStepper={isShowStepper}
      onPlus={() => actions().onPlusTap()}
      onMinus={() => actions().onMinusTap()}
    />
  );
}
