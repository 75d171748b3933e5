/*
 * Draws a product's price row from the figures that cardPrices works out, formatting both amounts
 * as money. The choice of which price is current, and whether a second one appears, is made there
 * and not here.
 */
import React from 'react';
import { View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { cardPrices } from '@/components/views/products/widgets/product_item/product_card_prices';
import { sp, w } from '@/utils/screen_util';
import { Utils } from '@/utils/utils';

/** A product's price: the current price, and the regular one struck through when they differ. */
export function ProductPrice({ product }: { product: ProductDetailEntity }): React.JSX.Element {
  // Prices of 45000 and 60000 draw both amounts, the second struck through. A sale price of 0
  // counts as none: 60000 is then the current price and no old one is drawn.
  const prices = cardPrices(product);
  return (
    <View testID="product_price" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <ThemedText
        testID="product_price.current"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{ fontSize: sp(15), fontWeight: '800', color: '#D94D27', flexShrink: 1 }}
      >
        {Utils.formatNumberAsMoney(prices.shown)}
      </ThemedText>
      <View style={{ width: w(2) }} />
      {prices.showOldPrice ? (
        <ThemedText
          testID="product_price.original"
          style={{
            fontSize: sp(12),
            fontWeight: '500',
            color: '#9A9A9A',
            textDecorationLine: 'line-through',
          }}
        >
          {Utils.formatNumberAsMoney(prices.original)}
        </ThemedText>
      ) : null}
    </View>
  );
}
