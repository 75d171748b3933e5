import React from 'react';
import { Pressable, View } from 'react-native';

import { getActiveUserToken } from '@/api/http_client';
import { scaledTextHeight, ThemedText } from '@/components/materials/themed_text';
import type { ProductDetailEntity } from '@/components/views/products/entities/product_detail_entity';
import {
  ProductCardActions,
  type ProductCardCallbacks,
} from '@/components/views/products/widgets/product_item/product_card_actions';
import {
  CardPicture,
  CardShownPrice,
  CardQuantityControl,
  MerchantLine,
} from '@/components/views/products/widgets/product_item/product_card_parts';
import { cardPrices } from '@/components/views/products/widgets/product_item/product_card_prices';
import { ProductTag } from '@/components/views/products/widgets/product_item/product_tag';
import { useProductCartLines } from '@/components/views/products/widgets/product_item/use_product_cart_lines';
import { h, sp, w } from '@/utils/screen_util';
import { Utils } from '@/utils/utils';

// Keeps two lines for every name, so the cards of a row line up.
const NAME_FILLER = ' text nay de an di text nay de an di text nay de an di text nay de an di';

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
  const nameStyle = {
    fontSize: sp(14),
    fontWeight: '700' as const,
    color: '#1A1A1A',
    lineHeight: nameLineHeight(),
  };
  const oldPriceStyle = {
    fontSize: sp(12),
    lineHeight: oldPriceLineHeight(),
    color: '#9A9A9A',
    textDecorationLine: 'line-through' as const,
  };
  const isSignedIn = getActiveUserToken() !== '';
  return (
    <Pressable testID={testID} onPress={() => actions().onCardTap()} style={{ width }}>
      <CardPicture testID={testID} url={product.thumbnail} side={width} prices={prices} />
      <View style={{ height: tagRowHeight(), justifyContent: 'center', marginTop: h(4) }}>
        {(product.tag?.length ?? 0) > 0 ? <ProductTag productTags={product.tag} isLargeTag={false} /> : null}
      </View>
      {isShowMerchant ? (
        <View style={{ height: merchantLineHeight(), justifyContent: 'center' }}>
          <MerchantLine testID={`${testID}.merchant`} product={product} isBold />
        </View>
      ) : null}
      <View style={{ height: scaledTextHeight(2 * nameLineHeight()), overflow: 'hidden' }}>
        <ThemedText style={[nameStyle, { opacity: 0 }]} numberOfLines={2} aria-hidden>
          {NAME_FILLER}
        </ThemedText>
        <ThemedText
          testID={`${testID}.name`}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[nameStyle, { position: 'absolute', top: 0, left: 0, right: 0 }]}
        >
          {product.name ?? ''}
        </ThemedText>
      </View>
      {prices.showOldPrice ? (
        <ThemedText testID={`${testID}.old_price`} style={oldPriceStyle}>
          {Utils.formatNumberAsMoney(prices.original)}
        </ThemedText>
      ) : (
        <ThemedText style={[oldPriceStyle, { opacity: 0 }]}>Text giá ẩn</ThemedText>
      )}
      <View
        style={{
          height: priceRowHeight(),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <CardShownPrice testID={testID} prices={prices} />
        <CardQuantityControl
          testID={testID}
          lines={lines}
          isShowCheckout={lines.length > 0 && isSignedIn}
          isShowStepper={isShowStepper}
          actions={actions}
        />
      </View>
    </Pressable>
  );
}

/** The tall product card of home blocks, menus, product lists and search results. */
export const VerticalProductItem = React.memo(VerticalProductItemView);
