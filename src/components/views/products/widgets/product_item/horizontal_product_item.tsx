import React from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { box, tapBox } from '@/components/materials/light_element';
import {
  scaledTextHeight,
  textOutgrowsRows,
  ThemedText,
  useThemedText,
} from '@/components/materials/themed_text';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import {
  ProductCardActions,
  type ProductCardCallbacks,
} from '@/components/views/products/widgets/product_item/product_card_actions';
import {
  cardPicture,
  quantityControl,
  useAddTapGuard,
  useMerchantLine,
  usePictureBadge,
} from '@/components/views/products/widgets/product_item/product_card_parts';
import { cardPrices } from '@/components/views/products/widgets/product_item/product_card_prices';
import { cardTagRow } from '@/components/views/products/widgets/product_item/card_tag_row';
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
  // Each box and plain text of the row is drawn here, with no component of its own; the texts are asked
  // for at every draw, those not shown too.
  const badge = usePictureBadge({ testID, prices });
  const merchant = useMerchantLine({ testID: `${testID}.merchant`, product, isBold: false });
  const name = useThemedText({
    testID: `${testID}.name`,
    numberOfLines: 2,
    // The browser cuts a clamped text with its own ellipsis whatever the mode, and a text given one
    // needs the whole component.
    ...(Platform.OS === 'web' ? null : { ellipsizeMode: 'clip' as const }),
    style: row.sheet.name,
    children: product.name ?? '',
  });
  return tapBox({
    testID,
    // Opens the product's page, and holds the product's add button.
    role: 'link',
    onPress: () => actions().onCardTap(),
    // As high as its picture; at large text its texts may need more, and the row grows rather than
    // running its price and add button into the next row.
    style: [
      row.sheet.card,
      { width: screen.width - w(32) },
      textOutgrowsRows() ? { minHeight: side } : { height: side },
    ],
    children: (
      <>
        {cardPicture({ testID, url: product.thumbnail, side, badge })}
        {box(
          row.sheet.texts,
          <>
            {box(
              undefined,
              <>
                {(product.tag?.length ?? 0) > 0
                  ? cardTagRow(product.tag, [row.sheet.tags, { width: screen.width / 2 - w(64) }])
                  : null}
                {isShowMerchant ? merchant : null}
                {name}
              </>,
            )}
            {box(
              row.sheet.priceRow,
              <>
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
              </>,
            )}
          </>,
        )}
      </>
    ),
  });
}

// Compiled at the first card and kept: a list draws many of them.
const row = keptValues({
  sheet: () =>
    StyleSheet.create({
      card: { flexDirection: 'row' },
      texts: { flex: 1, marginLeft: w(10), justifyContent: 'space-between' },
      // One chip high, its name growing with the text size, and no higher in a taller row.
      tags: { height: scaledTextHeight(h(20)), flexGrow: 0 },
      name: { fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
      priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      price: { fontSize: sp(15), fontWeight: '800', color: '#D94D27' },
      oldPrice: { fontSize: sp(12), color: '#9A9A9A', textDecorationLine: 'line-through' },
    }),
});

/** The wide product card: picture on the left, texts and price row on the right. */
export const HorizontalProductItem = React.memo(HorizontalProductItemView);
