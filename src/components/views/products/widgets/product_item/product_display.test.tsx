/*
 * Checks how a product's prices, tag chips and section title are worked out and drawn. The first
 * suite calls the price rules directly with plain objects, and the second renders similar products
 * to see which of those prices reach the screen. The tag and title suites find chips, icon and
 * link by test ID, so renaming an ID in a component breaks them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTitleDeal } from '@/components/views/common/custom_title';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { cardPrices } from '@/components/views/products/widgets/product_item/product_card_prices';
import { ProductPrice } from '@/components/views/products/widgets/product_item/product_price';
import { ProductTag } from '@/components/views/common/product_sheets/product_tag';
import { initTranslations } from '@/utils/translations';

beforeAll(async () => {
  await initTranslations('vi-VN');
});

describe('cardPrices', () => {
  // After the product come the price shown, whether the old price and the badge appear, and the
  // percent off sapPriceAfterTax. (60000 - 45000) / 60000 gives 25, while 70000 against 60000
  // gives -16.7, rounded to -17. The badge stays off at -17, 0 and 100; a price of 1 against 1000
  // is 99.9% off and rounds up to 100. In the variation case the product's own 5 is ignored.
  it.each<[string, ProductDetailEntity, number, boolean, boolean, number]>([
    ['no sale price', { priceAfterTax: 0, sapPriceAfterTax: 60000 }, 60000, false, false, 100],
    ['a sale price', { priceAfterTax: 45000, sapPriceAfterTax: 60000 }, 45000, true, true, 25],
    ['equal prices', { priceAfterTax: 60000, sapPriceAfterTax: 60000 }, 60000, false, false, 0],
    ['a percent that rounds to 100', { priceAfterTax: 1, sapPriceAfterTax: 1000 }, 1, true, false, 100],
    [
      'a sale price above the regular one',
      { priceAfterTax: 70000, sapPriceAfterTax: 60000 },
      70000,
      true,
      false,
      -17,
    ],
    ['no prices', {}, 0, false, false, 0],
    [
      'the first variation',
      { priceAfterTax: 5, variations: [{ id: 1, priceAfterTax: 45000, sapPriceAfterTax: 60000 }] },
      45000,
      true,
      true,
      25,
    ],
  ])('%s', (_, product, shown, showOldPrice, showBadge, discount) => {
    // toMatchObject compares just these four fields; the original price is covered by the
    // ProductPrice cases below.
    expect(cardPrices(product)).toMatchObject({ shown, showOldPrice, showBadge, discount });
  });
});

describe('ProductPrice', () => {
  it.each<[string, ProductDetailEntity, string, string | null]>([
    ['a sale price', { priceAfterTax: 45000, sapPriceAfterTax: 60000 }, '45.000đ', '60.000đ'],
    ['no sale price', { priceAfterTax: 0, sapPriceAfterTax: 60000 }, '60.000đ', null],
    ['equal prices', { priceAfterTax: 45000, sapPriceAfterTax: 45000 }, '45.000đ', null],
  ])('%s', (_, product, current, original) => {
    render(<ProductPrice product={product} />);
    expect(screen.getByTestId('product_price.current')).toHaveTextContent(current);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    if (original === null) expect(screen.queryByTestId('product_price.original')).toBeNull();
    else expect(screen.getByTestId('product_price.original')).toHaveTextContent(original);
  });
});

describe('ProductTag', () => {
  // Reads the chip from the last render, so call it after render; flattening copes with a style
  // given as an array.
  const color = (position: number) =>
    StyleSheet.flatten(screen.getByTestId(`product_tag.${position}`).props.style).backgroundColor;

  it('colours the chips by position: orange, blue, orange', () => {
    render(<ProductTag productTags={[{ name: 'A' }, { name: 'B' }, { name: 'C' }]} isLargeTag={false} />);
    expect([color(0), color(1), color(2)]).toEqual(['#FFE7D6', '#E6ECFF', '#FFE7D6']);
  });

  it('leaves out a chip of an empty name, the others keeping their colours', () => {
    // An empty name drops its chip but a null name still draws one with no text. The colour
    // follows the index in the given list, so B stays blue although it is the first chip drawn.
    render(<ProductTag productTags={[{ name: '' }, { name: 'B' }, { name: null }]} isLargeTag />);
    expect(screen.queryByTestId('product_tag.0')).toBeNull();
    expect(color(1)).toBe('#E6ECFF');
    expect(screen.getByTestId('product_tag.2')).toHaveTextContent('');
  });

  it('draws nothing without tags', () => {
    render(<ProductTag productTags={null} isLargeTag={false} />);
    expect(screen.getByTestId('product_tag.empty')).toBeTruthy();
  });
});

describe('CustomTitleDeal', () => {
  it('shows the title alone without icon and link', () => {
    render(<CustomTitleDeal title="Món ngon" titleIcon="" />);
    expect(screen.getByTestId('title_deal.title')).toHaveTextContent('Món ngon');
    expect(screen.queryByTestId('title_deal.icon')).toBeNull();
    expect(screen.queryByTestId('title_deal.all')).toBeNull();
  });

  it('runs the see-all action from its link', () => {
    const onTapAll = jest.fn();
    render(<CustomTitleDeal title={null} titleIcon="https://img.dev/i.png" onTapAll={onTapAll} />);
    expect(screen.getByTestId('title_deal.icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('title_deal.all'));
    expect(onTapAll).toHaveBeenCalledTimes(1);
  });
});
