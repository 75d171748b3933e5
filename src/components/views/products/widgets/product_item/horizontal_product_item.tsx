import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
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
} from '@/components/views/products/widgets/product_item/product_card_parts';
import { cardPrices } from '@/components/views/products/widgets/product_item/product_card_prices';
import { productTagRow } from '@/components/views/products/widgets/product_item/product_tag';
import { useProductCartLines } from '@/components/views/products/widgets/product_item/use_product_cart_lines';
import { h, keptValues, sp, w } from '@/utils/screen_util';
import { Utils } from '@/utils/utils';

type Props = ProductCardCallbacks & {
  isShowMerchant: boolean;
  isShowStepper: boolean;
  product: ProductDetailEntity;
  testID?: string;
};

function HorizontalProductItemView(props: Props): React.JSX.Element {
  const { product } = props;
  if (product.merchant == null || product.merchantId == null) return <View testID="product_card.hidden" />;
  return <HorizontalCard {...props} />;
}

function HorizontalCard(props: Props): React.JSX.Element {
  const { product, isShowMerchant, isShowStepper, testID = `product_row.${product.id ?? 0}` } = props;
  const screen = useWindowDimensions();
  const { appCubit, lines } = useProductCartLines(product);
  const addTapGuard = useAddTapGuard();
  const prices = cardPrices(product);
  const actions = () =>
    new ProductCardActions({
      product,
      kind: 'horizontal',
      isCheckAddress: false,
      appCubit,
      callbacks: props,
    });
  const side = w(110);
  return (
    <Pressable
      testID={testID}
      onPress={() => actions().onCardTap()}
      style={[row.sheet.card, { width: screen.width - w(32), height: side }]}
    >
      {cardPicture({ testID, url: product.thumbnail, side, prices })}
      <View style={row.sheet.texts}>
        <View>
          {(product.tag?.length ?? 0) > 0 ? (
            <View style={[row.sheet.tags, { width: screen.width / 2 - w(64) }]}>
              {productTagRow({ productTags: product.tag, isLargeTag: false })}
            </View>
          ) : null}
          {isShowMerchant ? merchantLine({ testID: `${testID}.merchant`, product, isBold: false }) : null}
          <ThemedText testID={`${testID}.name`} numberOfLines={2} ellipsizeMode="clip" style={row.sheet.name}>
            {product.name ?? ''}
          </ThemedText>
        </View>
        <View style={row.sheet.priceRow}>
          <ThemedText
            testID={`${testID}.price`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ maxWidth: screen.width - w(227) }}
          >
            <ThemedText style={row.sheet.price}>
              {Utils.formatNumberAsMoney(prices.showOldPrice ? prices.current : prices.original)}
            </ThemedText>
            {prices.showOldPrice ? (
              <ThemedText style={row.sheet.oldPrice}>
                {`  ${Utils.formatNumberAsMoney(prices.original)}`}
              </ThemedText>
            ) : null}
          </ThemedText>
          {quantityControl({
            testID,
            lines,
            isShowCheckout: lines.length > 0,
            isShowStepper,
            actions,
            addTapGuard,
          })}
        </View>
      </View>
    </Pressable>
  );
}

// Compiled at the first card and kept: a list draws many of them.
const row = keptValues({
  sheet: () =>
    StyleSheet.create({
      card: { flexDirection: 'row' },
      texts: { flex: 1, marginLeft: w(10), justifyContent: 'space-between' },
      tags: { height: h(20) },
      name: { fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
      priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      price: { fontSize: sp(15), fontWeight: '800', color: '#D94D27' },
      oldPrice: { fontSize: sp(12), color: '#9A9A9A', textDecorationLine: 'line-through' },
    }),
});

/** The wide product card: picture on the left, texts and price row on the right. */
export const HorizontalProductItem = React.memo(HorizontalProductItemView);
