/*
 * Checks the money formatters in two ways: fixed expected texts for each language, then a
 * comparison with Intl over edge-case amounts and a numeric sweep. Translations load once before
 * the tests, and the i18next language is state the tests share. Table rows hold functions rather
 * than results, so the formatter runs inside the test, under the language set by then.
 */
import { changeLanguage } from 'i18next';

import { MoneyInfo, MoneyUtil, groupedWholeNumber } from '@/utils/money_util';
import { initTranslations, tr } from '@/utils/translations';

/**
 * Vietnamese output puts this between amount and symbol and keeps it when the symbol is empty, so
 * the texts without a unit still end in it.
 */
const NBSP = '\u00a0';

beforeAll(async () => {
  await initTranslations();
});

// The Vietnamese cases set no language themselves, so a switch made by one test must not reach the
// next.
afterEach(async () => {
  await changeLanguage('vi-VN');
});

describe('in Vietnamese', () => {
  // For 1234567.5 the digits are cut after the seventh; the dropped 5 raises 1234567 to 1234568.
  it.each([
    ['getCurrencyString', () => MoneyUtil.getCurrencyString(1234567), `1.234.567${NBSP}đ`],
    [
      'getCurrencyString without unit',
      () => MoneyUtil.getCurrencyString(1234567, { hasUnit: false }),
      `1.234.567${NBSP}`,
    ],
    ['getCurrencyZintString', () => MoneyUtil.getCurrencyZintString(1234567), `1.234.567${NBSP}`],
    ['toOrderPrice rounds halves up', () => MoneyUtil.toOrderPrice(1234567.5), `1.234.568${NBSP}đ`],
    ['toOrderPrice of a negative amount', () => MoneyUtil.toOrderPrice(-1500), `-1.500${NBSP}đ`],
    ['formatMoney', () => MoneyInfo.formatMoney(0), `0${NBSP}`],
    ['formatMoney of millions', () => MoneyInfo.formatMoney(25000000), `25.000.000${NBSP}`],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('in English', () => {
  beforeEach(async () => {
    await changeLanguage('en-US');
  });

  it.each([
    ['getCurrencyString', () => MoneyUtil.getCurrencyString(1234567), `${tr('currency')}1,234,567`],
    [
      'getCurrencyString without unit',
      () => MoneyUtil.getCurrencyString(1234567, { hasUnit: false }),
      '1,234,567',
    ],
    ['getCurrencyZintString rounds to whole đồng', () => MoneyUtil.getCurrencyZintString(1249.5), '1,250'],
    ['toOrderPrice', () => MoneyUtil.toOrderPrice(-150000), `-${tr('priceCurrency')}150,000`],
    ['formatMoney', () => MoneyInfo.formatMoney(50000), '50,000'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('the written-out formats match Intl', () => {
  // What Intl writes for the locale's currency, with the app's symbol in place of the currency sign.
  const intlFormats = new Map<string, Intl.NumberFormat>();
  // Only the currency part is swapped, so Intl's own minus, grouping and spacing stay in the
  // expected text, including the no-break space left when the symbol is empty.
  const intlText = (locale: string, currency: string, amount: number, symbol: string): string => {
    // Keyed by locale alone, which holds while each locale is tested with a single currency.
    let format = intlFormats.get(locale);
    if (!format) {
      format = new Intl.NumberFormat(locale, { style: 'currency', currency });
      intlFormats.set(locale, format);
    }
    return format
      .formatToParts(amount)
      .map((part) => (part.type === 'currency' ? symbol : part.value))
      .join('');
  };

  // Includes inputs that take separate paths: 1e21 and 1e-7 print with an exponent, -0 and -0.001
  // keep their minus, and 999999.5 carries into a new digit and group, giving 1.000.000 in
  // Vietnamese.
  const amounts = [
    0,
    -0,
    1,
    -1,
    7,
    12,
    999,
    1000,
    -1000,
    1500,
    99999,
    100000,
    1234567,
    -25000000,
    999999999,
    1e12,
    Number.MAX_SAFE_INTEGER,
    -Number.MAX_SAFE_INTEGER,
    1e21,
    1.2345e25,
    -3e30,
    0.5,
    1.5,
    2.5,
    -2.5,
    0.125,
    -0.125,
    1.005,
    0.045,
    999.995,
    999999.5,
    123456789.125,
    0.1 + 0.2,
    1e-7,
    -0.001,
    5e-324,
    49.999999,
    Number.NaN,
    Infinity,
    -Infinity,
  ];

  it.each([
    ['vi-VN', 'VND'],
    ['en-US', 'VND'],
  ])('in %s', async (locale, currency) => {
    // The switch comes before the symbols are read, because the formatter calls tr again on each
    // call and both sides must use the same language.
    await changeLanguage(locale);
    const unit = tr('currency');
    const priceUnit = tr('priceCurrency');
    for (const amount of amounts) {
      // The amount stands on both sides so that a failure shows which input caused it.
      expect([amount, MoneyUtil.getCurrencyString(amount)]).toEqual([
        amount,
        intlText(locale, currency, amount, unit),
      ]);
      expect([amount, MoneyUtil.getCurrencyString(amount, { hasUnit: false })]).toEqual([
        amount,
        intlText(locale, currency, amount, ''),
      ]);
      expect([amount, MoneyUtil.toOrderPrice(amount)]).toEqual([
        amount,
        intlText(locale, currency, amount, priceUnit),
      ]);
      expect([amount, MoneyInfo.formatMoney(amount)]).toEqual([
        amount,
        intlText(locale, currency, amount, ''),
      ]);
    }
  });

  it('matches Intl over a sweep of cents and thousands', async () => {
    for (const [locale, currency] of [
      ['vi-VN', 'VND'],
      ['en-US', 'VND'],
    ] as const) {
      await changeLanguage(locale);
      const mismatches: string[] = [];
      for (let cents = -2000; cents <= 2000; cents += 1) {
        for (const scale of [1, 1000, 1e6]) {
          // Multiples of 7 add no offset and can land on exact halves: 350 at scale 1 is 3.5,
          // written as 4. Others move off the half: 150 gives 1.503.
          const amount = (cents / 100) * scale + (cents % 7) / 1000;
          const text = MoneyUtil.getCurrencyZintString(amount);
          const expected = intlText(locale, currency, amount, '');
          // Collected rather than asserted one by one: a locale has 12,003 amounts, and one
          // assertion then lists all the mismatches.
          if (text !== expected) mismatches.push(`${amount}: ${text} ≠ ${expected}`);
        }
      }
      expect(mismatches).toEqual([]);
    }
  });

  it('writes whole numbers as the English number format does, with "." for thousands', () => {
    const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
    // Infinity and NaN are dropped because groupedWholeNumber is specified for finite amounts
    // only.
    const mismatches = amounts
      .filter((amount) => Number.isFinite(amount))
      .map((amount) => [amount, groupedWholeNumber(amount), whole.format(amount).replace(/,/g, '.')])
      .filter(([, text, expected]) => text !== expected);
    expect(mismatches).toEqual([]);
  });
});
