import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { getActiveUserToken } from '@/api/http_client';
import { box, tapBox } from '@/components/materials/light_element';
import { scaledTextHeight, textOutgrowsRows, useThemedText } from '@/components/materials/themed_text';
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
  useShownPrice,
} from '@/components/views/products/widgets/product_item/product_card_parts';
import { cardPrices } from '@/components/views/products/widgets/product_item/product_card_prices';
import { cardTagRow } from '@/components/views/products/widgets/product_item/card_tag_row';
import { useProductCartLines } from '@/components/views/products/widgets/product_item/use_product_cart_lines';
import { h, keptValues, sp, w } from '@/utils/screen_util';
import { Utils } from '@/utils/utils';

/**
 * The height of `lines` lines each `lineHeight` high at the normal size, under the user's text size
 * setting. The platform lays each line on its pixel grid, so a line takes its height rounded up to a
 * device pixel: a box of the bare sum cuts the last line by a fraction of a pixel, and a clamped text
 * then ends its first line with an ellipsis.
 */
function scaledLinesHeight(lineHeight: number, lines: number): number {
  const ratio = PixelRatio.get();
  return (lines * Math.ceil(scaledTextHeight(lineHeight) * ratio)) / ratio;
}

// Every line of the card has a fixed height, so a list knows a card's height before drawing it; the lines
// of text grow with the text size setting.
const tagRowHeight = () => scaledTextHeight(h(20));
const merchantLineHeight = () => Math.max(w(18), scaledTextHeight(sp(17)));
const nameLineHeight = () => sp(19);
const oldPriceLineHeight = () => sp(17);
const priceLineHeight = () => Math.max(w(26), scaledTextHeight(sp(21)));
// Past the text size rows hold, a price and a stepper may not fit side by side in a card: the row then
// wraps, the control going under the price, at the right.
const priceRowHeight = () => (textOutgrowsRows() ? 2 : 1) * priceLineHeight();

/**
 * Whether `verticalCardHeight` is only the least a card takes: past the text size rows hold, its merchant
 * line takes the lines the name needs, and a list lets each row be as high as its cards.
 */
export function cardHeightIsLeast(isShowMerchant: boolean): boolean {
  return isShowMerchant && textOutgrowsRows();
}

/** The height of a card `width` wide, with or without its merchant line. */
export function verticalCardHeight(width: number, isShowMerchant: boolean): number {
  return (
    width +
    h(4) +
    tagRowHeight() +
    (isShowMerchant ? merchantLineHeight() : 0) +
    scaledLinesHeight(nameLineHeight(), 2) +
    scaledLinesHeight(oldPriceLineHeight(), 1) +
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
  // A list draws many cards: each draws its boxes and texts itself, with no component around each, and
  // asks for all of them at every draw, those it does not show too.
  const badge = usePictureBadge({ testID, prices });
  const merchant = useMerchantLine({
    testID: `${testID}.merchant`,
    product,
    isBold: true,
    height: merchantLineHeight(),
  });
  // The name is its own box, two lines high: a short name keeps the room of two, so the cards of a row
  // line up.
  const name = useThemedText({
    testID: `${testID}.name`,
    numberOfLines: 2,
    style: [card.sheet.name, { height: scaledLinesHeight(nameLineHeight(), 2) }],
    children: product.name ?? '',
  });
  const oldPrice = useThemedText({
    testID: `${testID}.old_price`,
    style: card.sheet.oldPrice,
    children: Utils.formatNumberAsMoney(prices.original),
  });
  const price = useShownPrice({ testID, prices });
  return tapBox({
    testID,
    // Opens the product's page, and holds the product's add button.
    role: 'link',
    onPress: () => actions().onCardTap(),
    style: { width },
    children: (
      <>
        {cardPicture({ testID, url: product.thumbnail, side: width, badge })}
        {cardTagRow(product.tag, card.sheet.tagRow)}
        {isShowMerchant ? merchant : null}
        {name}
        {prices.showOldPrice ? oldPrice : box({ height: scaledLinesHeight(oldPriceLineHeight(), 1) }, null)}
        {box(
          [
            card.sheet.priceRow,
            textOutgrowsRows() ? card.sheet.priceRows : null,
            { height: priceRowHeight() },
          ],
          <>
            {price}
            {quantityControl({
              testID,
              lines,
              isShowCheckout: lines.length > 0 && isSignedIn,
              isShowStepper,
              actions,
              addTapGuard,
              atRowEnd: true,
            })}
          </>,
        )}
      </>
    ),
  });
}

// Compiled at the first card and kept: a screen draws many cards. The heights that follow the text size
// stay beside them.
const card = keptValues({
  sheet: () =>
    StyleSheet.create({
      // One chip high, and no higher in a row of taller cards.
      tagRow: { height: tagRowHeight(), marginTop: h(4), flexGrow: 0 },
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
      priceRows: { flexWrap: 'wrap', alignContent: 'space-around' },
    }),
});

/** The tall product card of home blocks, menus, product lists and search results. */
export const VerticalProductItem = React.memo(VerticalProductItemView);
