/*
 * Checks the lookup helpers mostly as tables of an input and its expected result. Labels are
 * compared through `tr`, so those rows prove which key a helper picks, not the wording behind it;
 * translations therefore have to be loaded before the first test. Cart and price cases use small
 * hand-made entities whose values are chosen so that a wrong branch gives a visibly different
 * result.
 */
import { changeLanguage } from 'i18next';

import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { PageType } from '@/enum/page_type';
import { SocialProvider } from '@/enum/social_provider';
import {
  CartListExtensions,
  getCardName,
  getOrdersColor,
  getTotalPrice,
  PageTypeExtensions,
  SocialExtensions,
  StringExtensions,
} from '@/utils/lookups';
import { initTranslations, SUPPORTED_LOCALES, tr } from '@/utils/translations';

beforeAll(async () => {
  await initTranslations();
});

// The language belongs to the shared i18next instance, so without this the tests that switch it
// would leave their language to the ones that follow.
afterEach(async () => {
  await changeLanguage('vi-VN');
});

describe('getCardName', () => {
  it.each([
    ['2', 'visa'],
    ['3', 'master'],
    ['4', 'jcb'],
    ['1', 'newCard'],
    ['5', 'newCard'],
    ['', 'newCard'],
  ])('%j gives tr "%s"', (code, key) => {
    expect(getCardName(code)).toBe(tr(key));
  });
});

describe('getOrdersColor', () => {
  it.each([
    ['waiting-payment', 0xffe9912a],
    ['pending', 0xffe9912a],
    ['ready-to-pickup', 0xffe9912a],
    ['prepared', 0xffe9912a],
    ['processing', 0xffe9912a],
    ['confirmed', 0xffe9912a],
    ['trans-rejected', 0xffe9912a],
    ['customer-reject', 0xffff3e3e],
    ['cancelled', 0xffff3e3e],
    ['completed', 0xff47c751],
    ['trans-processing', 0xff248fed],
    ['trans-delivered', 0xff248fed],
    ['trans-going', 0xff248fed],
    ['refunded', 0xff248fed],
    ['Completed', 0xff808080],
    ['canceled', 0xff808080],
    ['constructor', 0xff808080],
    ['', 0xff808080],
  ])('%j', (status, color) => {
    // `constructor` is a name every plain object inherits: only an own-property check gives grey
    // for it, where a bare index would return a function. "Completed" and "canceled" show that a
    // different case or spelling is also unknown.
    expect(getOrdersColor(status)).toBe(color);
  });
});

describe('StringExtensions', () => {
  it.each([
    ['goi_do_an', 'goi-do-an', 1],
    ['di_cho', 'di-cho', 2],
    ['goi-do-an', 'home', 0],
    ['', 'home', 0],
    [null, 'home', 0],
    [undefined, 'home', 0],
  ])('%j has slug %j and scene %i', (scene, slug, sceneId) => {
    // Only the underscore form is a known scene: "goi-do-an" is a slug, and passing it back in
    // gives "home" and 0.
    expect(StringExtensions.toSlugName(scene)).toBe(slug);
    expect(StringExtensions.toSceneId(scene)).toBe(sceneId);
  });

  it.each([
    ['month', 'month'],
    ['quarter', 'quarter'],
    ['year', 'year'],
    ['day', 'date'],
    ['week', 'date'],
    [null, 'date'],
  ])('toPeriodString(%j) gives tr "%s"', (period, key) => {
    expect(StringExtensions.toPeriodString(period)).toBe(tr(key));
  });
});

describe('SocialExtensions', () => {
  it.each([
    [SocialProvider.google, 'Google'],
    [SocialProvider.facebook, 'Facebook'],
    [SocialProvider.apple, 'Apple'],
  ])('%s is shown as %s', (provider, name) => {
    expect(SocialExtensions.socialName(provider)).toBe(name);
  });

  // The provider text goes on the wire, so every language must lower-case to the same name.
  it.each(
    SUPPORTED_LOCALES.flatMap((locale) => Object.values(SocialProvider).map((p) => [locale, p] as const)),
  )('in %s the provider of %s is its wire name', async (locale, provider) => {
    // The name is a translated label in lower case, so a changed translation in one locale would
    // alter what is sent; comparing with the enum value itself catches that.
    await changeLanguage(locale);
    expect(SocialExtensions.provider(provider)).toBe(provider);
  });
});

describe('PageTypeExtensions.toCartScreenTitle', () => {
  it.each([
    [PageType.NONE, 'yourCart'],
    [PageType.MARKET, 'cartMarket'],
    [PageType.SHOPPING, 'cartShopping'],
    [PageType.ERROR, undefined],
  ])('%s', (type, key) => {
    // A row without a key stands for a page type that falls to the default branch, which gives the
    // empty text.
    expect(PageTypeExtensions.toCartScreenTitle(type)).toBe(key ? tr(key) : '');
  });

  it('uses the current language', async () => {
    await changeLanguage('en-US');
    // A literal is expected here, since comparing with `tr` would not show that the title follows
    // a language switched at run time.
    expect(PageTypeExtensions.toCartScreenTitle(PageType.NONE)).toBe('Your cart');
  });
});

describe('CartListExtensions.getCartDetailById', () => {
  const noMerchant: CartDetailEntity = { sceneId: 1 };
  const merchantWithoutId: CartDetailEntity = { sceneId: 2, selectedMerchant: { name: 'X' } };
  const food: CartDetailEntity = { sceneId: 1, selectedMerchant: { id: 12 } };
  const otherFood: CartDetailEntity = { sceneId: 1, selectedMerchant: { id: 12, name: 'second' } };

  it.each<[string, CartDetailEntity[], number, CartDetailEntity | undefined]>([
    ['the first cart of the merchant', [noMerchant, food, otherFood], 12, food],
    ['a cart without a merchant for id 0', [food, noMerchant], 0, noMerchant],
    ['a merchant without id for id 0', [merchantWithoutId, noMerchant], 0, merchantWithoutId],
    ['none for an unknown merchant', [food, noMerchant], 7, undefined],
    ['none in an empty list', [], 0, undefined],
  ])('finds %s', (_, carts, id, expected) => {
    // `toBe` compares identity, which tells `food` from `otherFood` although both belong to
    // merchant 12: the first match wins. A missing merchant and a merchant without an id both read
    // as 0, so for id 0 the order of the list decides too.
    expect(CartListExtensions.getCartDetailById(carts, id)).toBe(expected);
  });
});

describe('getTotalPrice', () => {
  const product: ProductDetailEntity = { priceAfterTax: 45000, sapPriceAfterTax: 50000 };
  // The product's own prices of 1 are markers: with no variation chosen the result must be 30000
  // and 35000 from the first variation, and a total of 1 would mean the wrong source was read.
  const withVariations: ProductDetailEntity = {
    priceAfterTax: 1,
    sapPriceAfterTax: 1,
    variations: [
      { id: 2, priceAfterTax: 30000, sapPriceAfterTax: 35000 },
      { id: 3, priceAfterTax: 40000 },
    ],
  };
  // Left-out arguments stay undefined, so `topping()` has no price at all and adds 0.
  const topping = (priceAfterTax?: number | null, sapPriceAfterTax?: number | null) => ({
    priceAfterTax,
    sapPriceAfterTax,
  });

  it.each([
    ['no variation, no topping', product, undefined, [], 0, 0, 45000, 50000],
    ['no variation, two toppings of 5000', product, null, [topping(5000), topping(5000)], 0, 0, 55000, 60000],
    ['a topping sold at its list price', product, undefined, [topping(0, 7000)], 0, 0, 52000, 57000],
    ['a topping without a selling price', product, undefined, [topping(null, 7000)], 0, 0, 52000, 57000],
    ['a topping without any price', product, undefined, [topping()], 0, 0, 45000, 50000],
    [
      'a chosen variation uses the prices passed',
      withVariations,
      { id: 3 },
      [topping(2000)],
      40000,
      42000,
      42000,
      44000,
    ],
    ['no variation chosen uses the first one', withVariations, undefined, [], 0, 0, 30000, 35000],
    [
      'a product with list price only',
      { priceAfterTax: 0, sapPriceAfterTax: 20000 },
      undefined,
      [],
      0,
      0,
      20000,
      20000,
    ],
    ['a product without prices', {}, undefined, [topping(1000)], 0, 0, 1000, 1000],
  ])('%s', (_, item, variation, toppings, variationSale, variationOriginal, total, original) => {
    // The toppings' sale total is added to both prices: two toppings of 5000 turn 45000 and 50000
    // into 55000 and 60000. With a chosen variation the two passed prices are the base, so 40000
    // and 42000 plus a topping of 2000 give 42000 and 44000.
    expect(getTotalPrice(item, variation, toppings, variationSale, variationOriginal)).toEqual({
      totalPrice: total,
      originalPrice: original,
    });
  });
});
