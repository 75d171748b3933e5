/*
 * Checks cart titles against the translations, which must be loaded before the first case. One
 * case switches the language, and the reset after each test keeps that from reaching the next.
 */
import { changeLanguage } from 'i18next';

import { PageType } from '@/enum/page_type';
import { PageTypeExtensions } from '@/utils/cart_screen_titles';
import { initTranslations, tr } from '@/utils/translations';

beforeAll(async () => {
  await initTranslations();
});

afterEach(async () => {
  await changeLanguage('vi-VN');
});

describe('PageTypeExtensions.toCartScreenTitle', () => {
  it.each([
    [PageType.NONE, 'yourCart'],
    [PageType.MARKET, 'cartMarket'],
    [PageType.SHOPPING, 'cartShopping'],
    [PageType.ERROR, undefined],
  ])('%s', (type, key) => {
    // A row without a key expects an empty title.
    expect(PageTypeExtensions.toCartScreenTitle(type)).toBe(key ? tr(key) : '');
  });

  it('uses the current language', async () => {
    await changeLanguage('en-US');
    expect(PageTypeExtensions.toCartScreenTitle(PageType.NONE)).toBe('Your cart');
  });
});
