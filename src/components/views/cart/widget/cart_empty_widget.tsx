import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { PageType } from '@/enum/page_type';
import { h, sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The empty text of a cart screen for its scene. */
export function emptyCartText(pageType: PageType): string {
  if (pageType === PageType.MARKET) return tr('cartMarketEmpty');
  if (pageType === PageType.SHOPPING) return tr('cartShoppingEmpty');
  return '';
}

/** The empty-cart view of the cart list, cart detail and checkout. */
export function CartEmptyWidget({ message }: { message: string }): React.JSX.Element {
  const screen = useWindowDimensions();
  return (
    <View testID="cart_empty" style={{ alignItems: 'center', paddingVertical: h(60) }}>
      <View style={{ width: screen.width * 0.6, alignItems: 'center' }}>
        <ThemedText
          testID="cart_empty.message"
          style={{ fontSize: sp(14), color: '#6B6B6B', textAlign: 'center', marginTop: h(16) }}
        >
          {message}
        </ThemedText>
      </View>
    </View>
  );
}
