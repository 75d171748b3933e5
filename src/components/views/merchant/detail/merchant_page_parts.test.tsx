/*
 * Checks the plain functions behind a merchant page without rendering anything: cart totals, the
 * number of loading cards, small text and rating conversions, and the sections and rows of the
 * menu list. Literal objects go in and the results are compared by value. In the last group some
 * tests compare by identity instead, handing back an earlier list of sections to see which of them
 * are reused.
 */
import { merchantCartFigures } from '@/components/views/merchant/detail/merchant_cart_bar';
import {
  loadingCardsInView,
  maskPhone,
  ratingPointOf,
} from '@/components/views/merchant/detail/widgets/merchant_comments';
import { ratingCountText } from '@/components/views/merchant/detail/widgets/merchant_detail_header';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import {
  locationOfProduct,
  MenuSectionHolders,
  menuSections,
} from '@/components/views/merchant/detail/menu_sections';
import { LoadStatus } from '@/enum/load_status';
import { MerchantEntity } from '@/entities/merchant/merchant_entity';
import { discountPercent } from '@/components/views/favorite/favorite_screen';
import { w } from '@/utils/screen_util';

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
    // The count is 2 + 1 = 3, as the topping's parentLineItemId keeps it from counting as a line.
    // The total is 100 for line a, 20 for its topping and 30 for line b, whose sapPriceAfterTax
    // counts because its priceAfterTax is 0. The cart of merchant 9 adds nothing.
    expect(merchantCartFigures(carts, 7)).toMatchObject({ count: 3, total: 150 });
  });

  // A row is an argument list, hence the nesting: the first case passes no carts, the second a
  // cart of merchant 7 without items.
  it.each([[[]], [[{ selectedMerchant: { id: 7 }, items: [] }]]])(
    'has no bar without product lines',
    (carts) => {
      // The answer is null rather than figures of zero, so a caller can tell by it that there is
      // no bar to draw.
      expect(merchantCartFigures(carts, 7)).toBeNull();
    },
  );
});

describe("the ratings' loading band", () => {
  // A card is w(220) wide, w(12) from the next, the first w(16) from the left edge.
  const edgeOf = (card: number) => w(16) + card * w(232);
  // Card n starts at 16 + 232n, and it counts once that edge lies strictly inside the window: a
  // width of exactly edgeOf(1) still gives 1, one more gives 2. The result stays between 1 and 5,
  // although edgeOf(9) has room for nine cards.
  it.each([
    ['narrower than one card', w(100), 1],
    ['ending where the second card would start', edgeOf(1), 1],
    ["just past the second card's start", edgeOf(1) + 1, 2],
    ['a phone', edgeOf(1) + w(150), 2],
    ['wide enough for all and more', edgeOf(9), 5],
  ])('draws only the cards that reach into a window %s', (_, width, cards) => {
    expect(loadingCardsInView(width)).toBe(cards);
  });
});

describe('merchant records and texts', () => {
  // A decimal comma reads like a point. Missing, empty or non-numeric text must give 0 and not
  // NaN.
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
    // An empty closing time counts as missing, so an opening time alone is no window.
    expect(MerchantEntity.haveOpenCloseTime1({ merchantOpenTime1: '08:00', merchantCloseTime1: '' })).toBe(
      false,
    );
    expect(
      MerchantEntity.haveOpenCloseTime2({ merchantOpenTime2: '17:00', merchantCloseTime2: '22:00' }),
    ).toBe(true);
  });

  // The limit itself is shown exactly; the plus sign starts one above it.
  it.each([
    [50, '50'],
    [51, '50+'],
  ])('%i ratings show as %s', (total, text) => expect(ratingCountText(total)).toBe(text));

  // The first four characters stay readable and the mask has a fixed length, so it does not tell
  // how many digits it covers. A null phone leaves the bare mask with its leading space.
  it.each([
    ['0901234567', '0901 *** ***'],
    ['090', '090 *** ***'],
    [null, ' *** ***'],
  ])('masks %s', (phone, masked) => expect(maskPhone(phone)).toBe(masked));

  // A missing point counts as 0, while a fraction such as 3.5 matches no face and gives null.
  it.each([
    ['3', 3],
    [undefined, 0],
    ['3.5', null],
  ])('point %s chooses face %s', (point, face) => expect(ratingPointOf(point)).toBe(face));

  // The first row is (40000 - 30000) / 40000 = 25 percent. A sapPriceAfterTax of 0 gives 0 instead
  // of a division by zero. Where there are variations, the first one's prices decide: 50 of 100
  // gives 50, and the product's own price of 1 is ignored.
  it.each([
    [{ priceAfterTax: 30000, sapPriceAfterTax: 40000 }, 25],
    [{ priceAfterTax: 0, sapPriceAfterTax: 40000 }, 100],
    [{ priceAfterTax: 10, sapPriceAfterTax: 0 }, 0],
    [{ priceAfterTax: 1, variations: [{ priceAfterTax: 50, sapPriceAfterTax: 100 }] }, 50],
  ])('favourite discount of %j is %i', (product, percent) => expect(discountPercent(product)).toBe(percent));
});

describe('the rows of a merchant page', () => {
  const products = (ids: number[]) => ids.map((id) => ({ id, merchantId: 101, name: `Món ${id}` }));
  // Fills the fields of a category and of a block alike, so one state serves both. Each call
  // returns a new object with a new list, which the identity tests below rely on.
  const done = (list: number[]) => ({
    merchantDetail: {},
    getProductsByGroupStatus: LoadStatus.SUCCESS,
    listProductsByGroup: products(list),
    getListProductBlockStatus: LoadStatus.SUCCESS,
    listProductBlock: products(list),
  });
  const sections = menuSections({
    blocks: [
      { block: { id: 45, name: 'Gợi ý' }, state: done([1, 2, 3]) },
      { block: { id: 46, name: 'Trống' }, state: done([]) },
    ],
    hasComments: true,
    categories: [
      { category: { id: 1011, layout: 'vertical' }, state: done([10, 11, 12]) },
      { category: { id: 1012, layout: 'horizontal' }, state: done([20, 21]) },
      {
        category: { id: 1013, layout: 'vertical' },
        state: { merchantDetail: {}, getProductsByGroupStatus: LoadStatus.LOADING },
      },
    ],
  });

  it('draws a block two cards to a row, a vertical category a row per product, a sideways one as a strip', () => {
    // Three products at two cards a row make two rows. Block 46 loaded empty and gets no section,
    // while category 1013 is still loading and keeps one with a single loading row. The comments
    // stand between the blocks and the categories.
    expect(sections.map((section) => [section.key, section.data.map((item) => item.kind)])).toEqual([
      ['block:45', ['cards', 'cards']],
      ['comments', ['comments']],
      ['category:1011', ['product', 'product', 'product']],
      ['category:1012', ['strip']],
      ['category:1013', ['loading']],
    ]);
    // A set smaller than the row list would mean two rows of one section share a key.
    expect(
      sections.every((section) => new Set(section.data.map((i) => i.key)).size === section.data.length),
    ).toBe(true);
  });

  it('finds the row of a product, in a block or in a category', () => {
    // Product 3 is alone in the second card row, so its itemIndex is 1 and not 2.
    expect(locationOfProduct(sections, 3)).toEqual({ sectionIndex: 0, itemIndex: 1 });
    // The comments take up section index 1, which makes category 1011 section 2.
    expect(locationOfProduct(sections, 12)).toEqual({ sectionIndex: 2, itemIndex: 2 });
    expect(locationOfProduct(sections, 99)).toBeNull();
  });

  it('keeps the sections whose block or category and state did not change, rows and all', () => {
    const block = { id: 45, name: 'Gợi ý' };
    const category = { id: 1011, layout: 'vertical' };
    // Block, category and block state are shared by the calls below, since a section is kept only
    // while these are the same objects.
    const blockState = done([1, 2]);
    const loading = { merchantDetail: {}, getProductsByGroupStatus: LoadStatus.LOADING };
    const first = menuSections({
      blocks: [{ block, state: blockState }],
      hasComments: true,
      categories: [{ category, state: loading }],
    });
    // The category's products arrive: only its section is new.
    const second = menuSections(
      {
        blocks: [{ block, state: blockState }],
        hasComments: true,
        categories: [{ category, state: done([10, 11]) }],
      },
      first,
    );
    expect(second.map((section, i) => section === first[i])).toEqual([true, true, false]);
    expect(second[2].data.map((item) => item.kind)).toEqual(['product', 'product']);
    // The block's products read again build its section again.
    const third = menuSections(
      {
        blocks: [{ block, state: done([1, 2]) }],
        hasComments: true,
        categories: [{ category, state: done([10, 11]) }],
      },
      second,
    );
    // The new state holds the same ids 1 and 2, so the comparison goes by object identity and not
    // by content.
    expect(third[0]).not.toBe(second[0]);
  });

  it("keeps the page's list itself while none of its sections changes", () => {
    // An empty object is enough for the AppCubit, because this test only builds sections and asks
    // for no section's cubit.
    const holders = new MenuSectionHolders({} as AppCubit);
    const block = { id: 45, name: 'Gợi ý' };
    // The outer object and its arrays are new at every call. The reuse expected below therefore
    // has to look at the block and its state inside them.
    const input = (state: ReturnType<typeof done>) => ({
      blocks: [{ block, state }],
      hasComments: false,
      categories: [],
    });
    const state = done([1, 2]);
    const first = holders.sections(input(state));
    expect(holders.sections(input(state))).toBe(first);
    expect(holders.sections(input(done([1, 2, 3])))).not.toBe(first);
  });

  it('a menu of thousands of products is as many rows, built in one pass', () => {
    const many = Array.from({ length: 20_000 }, (_, i) => i + 1);
    const [section] = menuSections({
      blocks: [],
      hasComments: false,
      categories: [{ category: { id: 1, layout: 'vertical' }, state: done(many) }],
    });
    expect(section.data).toHaveLength(20_000);
    // Looking up the last product makes the search go through the whole section.
    expect(locationOfProduct([section], 20_000)).toEqual({ sectionIndex: 0, itemIndex: 19_999 });
  });
});
