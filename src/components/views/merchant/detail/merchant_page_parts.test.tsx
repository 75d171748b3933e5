import { merchantCartFigures } from '@/components/views/merchant/detail/merchant_cart_bar';
import { maskPhone, ratingPointOf } from '@/components/views/merchant/detail/widgets/merchant_comments';
import { ratingCountText } from '@/components/views/merchant/detail/widgets/merchant_detail_header';
import { sectionRowIndex } from '@/components/views/merchant/detail/widgets/merchant_sections';
import { MerchantEntity } from '@/components/views/merchant/entities/merchant_entity';
import { discountPercent } from '@/components/views/favorite/favorite_screen';

describe('the cart bar of a merchant', () => {
  it('counts main lines only and prices each with its toppings', () => {
    const carts = [
      { selectedMerchant: { id: 9 }, items: [{ lineItemId: 'x', quantity: 5, priceAfterTax: 1 }] },
      {
        selectedMerchant: { id: 7 },
        sceneId: 1,
        items: [
          { lineItemId: 'a', quantity: 2, priceAfterTax: 50 },
          { lineItemId: 't', parentLineItemId: 'a', quantity: 2, priceAfterTax: 10 },
          { lineItemId: 'b', quantity: 1, priceAfterTax: 0, sapPriceAfterTax: 30 },
        ],
      },
    ];
    expect(merchantCartFigures(carts, 7)).toMatchObject({ count: 3, total: 150 });
  });

  it.each([[[]], [[{ selectedMerchant: { id: 7 }, items: [] }]]])(
    'has no bar without product lines',
    (carts) => {
      expect(merchantCartFigures(carts, 7)).toBeNull();
    },
  );
});

describe('merchant records and texts', () => {
  it.each([
    ['4,5', 4.5],
    ['4.5', 4.5],
    ['4', 4],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('rating %s reads as %d', (ratingPoint, value) => {
    expect(MerchantEntity.convertRatingPoint({ ratingPoint })).toBe(value);
  });

  it('needs both times of a window', () => {
    expect(MerchantEntity.haveOpenCloseTime1({ merchantOpenTime1: '08:00', merchantCloseTime1: '' })).toBe(
      false,
    );
    expect(
      MerchantEntity.haveOpenCloseTime2({ merchantOpenTime2: '17:00', merchantCloseTime2: '22:00' }),
    ).toBe(true);
  });

  it.each([
    [50, '50'],
    [51, '50+'],
  ])('%i ratings show as %s', (total, text) => expect(ratingCountText(total)).toBe(text));

  it.each([
    ['0901234567', '0901 *** ***'],
    ['090', '090 *** ***'],
    [null, ' *** ***'],
  ])('masks %s', (phone, masked) => expect(maskPhone(phone)).toBe(masked));

  it.each([
    ['3', 3],
    [undefined, 0],
    ['3.5', null],
  ])('point %s chooses face %s', (point, face) => expect(ratingPointOf(point)).toBe(face));

  it('keeps the rows of different sections and the block cards apart', () => {
    const rows = [sectionRowIndex(1, 0), sectionRowIndex(2, 0), sectionRowIndex(1, 1)];
    expect(new Set(rows).size).toBe(3);
    expect(rows.every((index) => index > 100 * 10000)).toBe(true);
  });

  it.each([
    [{ priceAfterTax: 30000, sapPriceAfterTax: 40000 }, 25],
    [{ priceAfterTax: 0, sapPriceAfterTax: 40000 }, 100],
    [{ priceAfterTax: 10, sapPriceAfterTax: 0 }, 0],
    [{ priceAfterTax: 1, variations: [{ priceAfterTax: 50, sapPriceAfterTax: 100 }] }, 50],
  ])('favourite discount of %j is %i', (product, percent) => expect(discountPercent(product)).toBe(percent));
});
