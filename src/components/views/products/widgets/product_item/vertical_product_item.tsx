import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getActiveUserToken } from '@/api/http_client';
import { scaledTextHeight, ThemedText } from '@/components/materials/themed_text';
import type { ProductDetailEntity } from '@/components/views/products/entities/product_detail_entity';
import {
  ProductCardActions,
  type ProductCardCallbacks,
} from '@/components/views/products/widgets/product_item/product_card_actions';
import {
  cardPicture,
  merchantLine,
  quantityControl,
  useAddTapGuard,
  shownPrice,
} from '@/components/views/products/widgets/product_item/product_card_parts';
import { cardPrices } from '@/components/views/products/widgets/product_item/product_card_prices';
import { productTagRow } from '@/components/views/products/widgets/product_item/product_tag';
import { useProductCartLines } from '@/components/views/products/widgets/product_item/use_product_cart_lines';
import { h, keptValues, sp, w } from '@/utils/screen_util';
import { Utils } from '@/utils/utils';

// Every line of the card has a fixed height, so a list knows a card's height before drawing it; the lines
// of text grow with the text size setting.
const tagRowHeight = () => h(20);
const merchantLineHeight = () => Math.max(w(18), scaledTextHeight(sp(17)));
const nameLineHeight = () => sp(19);
const oldPriceLineHeight = () => sp(17);
const priceRowHeight = () => Math.max(w(26), scaledTextHeight(sp(21)));

/** The height of a card `width` wide, with or without its merchant line. */
export function verticalCardHeight(width: number, isShowMerchant: boolean): number {
  return (
    width +
    h(4) +
    tagRowHeight() +
    (isShowMerchant ? merchantLineHeight() : 0) +
    scaledTextHeight(2 * nameLineHeight() + oldPriceLineHeight()) +
    priceRowHeight()
  );
}

type Props = ProductCardCallbacks & {
  isShowMerchant: boolean;
  isCheckAddress: boolean;
  /** For a product in the cart: the stepper, or a read-only quantity badge. */
  isShowStepper: boolean;
  product: ProductDetailEntity;
  /** The card's width and the picture's side. */
  width?: number;
  testID?: string;
};

function VerticalProductItemView(props: Props): React.JSX.Element {
  const { product, isShowMerchant, isShowStepper, testID = `product_card.${product.id ?? 0}` } = props;
  const { appCubit, lines } = useProductCartLines(product);
  const addTapGuard = useAddTapGuard();
  const width = props.width ?? w(150);
  const prices = cardPrices(product);
  const actions = () =>
    new ProductCardActions({
      product,
      kind: 'vertical',
      isCheckAddress: props.isCheckAddress,
      appCubit,
      callbacks: props,
    });
  const isSignedIn = getActiveUserToken() !== '';
  return (
    <Pressable testID={testID} onPress={() => actions().onCardTap()} style={{ width }}>
      {cardPicture({ testID, url: product.thumbnail, side: width, prices })}
      <View style={card.sheet.tagRow}>
        {(product.tag?.length ?? 0) > 0
          ? productTagRow({ productTags: product.tag, isLargeTag: false })
          : null}
      </View>
      {isShowMerchant
        ? merchantLine({ testID: `${testID}.merchant`, product, isBold: true, height: merchantLineHeight() })
        : null}
      {/* The name is its own box, two lines high: a short name keeps the room of two, so the cards of a
          row line up. */}
      <ThemedText
        testID={`${testID}.name`}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[card.sheet.name, { height: scaledTextHeight(2 * nameLineHeight()) }]}
      >
        {product.name ?? ''}
      </ThemedText>
      {prices.showOldPrice ? (
        <ThemedText testID={`${testID}.old_price`} style={card.sheet.oldPrice}>
          {Utils.formatNumberAsMoney(prices.original)}
        </ThemedText>
      ) : (
        <View style={{ height: scaledTextHeight(oldPriceLineHeight()) }} />
      )}
      <View style={[card.sheet.priceRow, { height: priceRowHeight() }]}>
        {shownPrice({ testID, prices })}
        {quantityControl({
          testID,
          lines,
          isShowCheckout: lines.length > 0 && isSignedIn,
          isShowStepper,
          actions,
          addTapGuard,
        })}
      </View>
    </Pressable>
  );
}

// Compiled at the first card and kept: a screen draws many cards. The heights that follow the text size
// stay beside them.
const card = keptValues({
  sheet: () =>
    StyleSheet.create({
      tagRow: { height: tagRowHeight(), justifyContent: 'center', marginTop: h(4) },
      name: {
        fontSize: sp(14),
        fontWeight: '700',
        color: '#1A1A1A',
        lineHeight: nameLineHeight(),
        overflow: 'hidden',
      },
      oldPrice: {
        fontSize: sp(12),
        lineHeight: oldPriceLineHeight(),
        color: '#9A9A9A',
        textDecorationLine: 'line-through',
      },
      priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    }),
});

/** The tall product card of home blocks, menus, product lists and search results. */
export const VerticalProductItem = React.memo(VerticalProductItemView);
