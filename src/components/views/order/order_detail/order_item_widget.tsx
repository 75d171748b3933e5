/*
 * Draws one group of the order summary, a product with its toppings, as a single row. The name and
 * quantity come from the product, while the price and the description line also take in the
 * toppings.
 */
import React from 'react';
import { View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import type { OrderItem } from '@/entities/order/order_detail_entity';
import { productLineDescription, type GroupToppingForProduct } from '@/entities/order/order_detail_extension';
import { DARK_TEXT } from '@/components/views/order/widgets/order_widgets';
import { h, sp, w } from '@/utils/screen_util';
import { Utils } from '@/utils/utils';

/**
 * Falls back to the SAP price when the price after tax is zero or negative.
 */
const linePrice = (item: OrderItem) => (item.priceAfterTax > 0 ? item.priceAfterTax : item.sapPriceAfterTax);

/** The price of a product line and its toppings, not multiplied by the quantity. */
export function groupPrice(group: GroupToppingForProduct): number {
  // Starts from the product's price and adds each topping, choosing the fallback line by line. A
  // product with 0 after tax and 30000 from SAP, with toppings of 5000 and of 0 with SAP 2000,
  // gives 30000 + 5000 + 2000 = 37000, whatever the quantity shown beside it.
  return group.toppings.reduce((sum, t) => sum + linePrice(t), linePrice(group.product));
}

/** The toppings' names, then each modifier as "name: first option". */
export const groupDescription = (group: GroupToppingForProduct): string => productLineDescription(group);

/** One line of the order summary: quantity, product, its toppings and choices, and the price. */
export function OrderItemWidget({
  group,
  index,
}: {
  group: GroupToppingForProduct;
  index: number;
}): React.JSX.Element {
  // Empty for a product without toppings or modifiers; the second text line is then left out, so
  // no blank gap remains under the name.
  const description = groupDescription(group);
  return (
    <View testID={`order_detail.item.${index}`} style={{ flexDirection: 'row', paddingVertical: h(8) }}>
      <View
        style={{
          minWidth: w(28),
          height: w(28),
          backgroundColor: '#F3F4F6',
          borderRadius: w(4),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ThemedText
          style={{ fontSize: sp(12), fontWeight: '600' }}
        >{`${group.product.quantity}x`}</ThemedText>
      </View>
      <View style={{ flex: 1, marginHorizontal: w(8) }}>
        <ThemedText style={{ fontSize: sp(14), fontWeight: '700', color: DARK_TEXT }}>
          {group.product.name}
        </ThemedText>
        {description !== '' ? (
          <ThemedText style={{ fontSize: sp(12), color: '#4B5563', marginTop: h(2) }}>
            {description}
          </ThemedText>
        ) : null}
      </View>
      <ThemedText style={{ fontSize: sp(14), fontWeight: '600', color: DARK_TEXT }}>
        {Utils.formatNumberAsMoney(groupPrice(group))}
      </ThemedText>
    </View>
  );
}
