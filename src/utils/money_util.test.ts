import { changeLanguage } from 'i18next';

import { MoneyInfo, MoneyUtil } from '@/utils/money_util';
import { initTranslations, tr } from '@/utils/translations';

const NBSP = '\u00a0';

beforeAll(async () => {
  await initTranslations();
});

afterEach(async () => {
  await changeLanguage('vi-VN');
});

describe('in Vietnamese', () => {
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
    ['getCurrencyString', () => MoneyUtil.getCurrencyString(1234567), `${tr('currency')}1,234,567.00`],
    [
      'getCurrencyString without unit',
      () => MoneyUtil.getCurrencyString(1234567, { hasUnit: false }),
      '1,234,567.00',
    ],
    ['getCurrencyZintString', () => MoneyUtil.getCurrencyZintString(0.125), '0.13'],
    ['toOrderPrice', () => MoneyUtil.toOrderPrice(-0.125), `-${tr('priceCurrency')}0.13`],
    ['formatMoney', () => MoneyInfo.formatMoney(50000), '50,000.00'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});
