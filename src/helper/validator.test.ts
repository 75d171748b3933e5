/*
 * Checks the form validators in two parts. The pattern checks return booleans and need no set-up,
 * while the complaint check returns translated text, so translations are loaded before it.
 * Language is shared state that one test switches and a hook puts back.
 */
import { changeLanguage } from 'i18next';

import { Validator } from '@/helper/validator';
import { initTranslations, tr } from '@/utils/translations';

describe('Validator patterns', () => {
  // In "090312345678" the prefixes 09 and 03 are followed by eight digits. "09123456789" fails
  // because 12 is no prefix and nine digits remain after 09. Only outer spaces are trimmed.
  it.each([
    ['  0912345678  ', true],
    ['0312345678', true],
    ['0112345678', true],
    ['0212345678', false],
    ['0412345678', false],
    ['0612345678', false],
    ['091234567', false],
    ['09123456789', false],
    // The prefix group may repeat before the last eight digits.
    ['090312345678', true],
    ['+84912345678', false],
    ['09 1234 5678', false],
  ])('validatePhone(%j) is %s', (phone, expected) => {
    expect(Validator.validatePhone(phone)).toBe(expected);
  });

  it.each([
    ['nguyen.van.a2@mail-box.vn', true],
    [' an@qiv.com.vn ', true],
    ['an+tag@qiv.vn', false],
    ['an@qiv.v', false],
    ['an_b@qiv.vn', false],
    ['@qiv.vn', false],
    ['an@qiv', false],
  ])('validateEmail(%j) is %s', (email, expected) => {
    expect(Validator.validateEmail(email)).toBe(expected);
  });

  it.each([
    ['079123456789', true],
    [' 079123456789 ', true],
    ['07912345678', false],
    ['0791234567890', false],
    ['07912345678a', false],
  ])('validateIdBuyer(%j) is %s', (id, expected) => {
    expect(Validator.validateIdBuyer(id)).toBe(expected);
  });

  // The length limit counts the dash: "0101234567-001" has 14 characters and passes,
  // "0101234567-0012" has 15 and fails.
  it.each([
    ['0101234567-001', true],
    ['0101234567', true],
    ['010123456', false],
    ['0101234567-0012', false],
    ['0101234567 001', false],
  ])('validateTaxCode(%j) is %s', (code, expected) => {
    expect(Validator.validateTaxCode(code)).toBe(expected);
  });

  // Null and undefined are tested as the empty text, which fails because one digit is required.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['12a', false],
    [' 12', false],
    ['0042', true],
  ])('validateNumber(%j) is %s', (value, expected) => {
    expect(Validator.validateNumber(value)).toBe(expected);
  });
});

describe('Validator.validateComplain', () => {
  beforeAll(async () => {
    await initTranslations();
  });

  afterEach(async () => {
    // Without this, the "Khác" rows would depend on which test ran before them.
    await changeLanguage('vi-VN');
  });

  // One over the limit; exactly 1000 characters still passes below.
  const tooLong = 'a'.repeat(1001);

  // A non-empty typed reason is judged by length alone; the chosen reasons count only when nothing
  // was typed.
  it.each([
    ['a too long reason, "other" not chosen', ['Giao trễ'], tooLong, 'doNotEnterMoreThan1000Characters'],
    ['a too long reason, "other" chosen', ['Khác'], tooLong, 'doNotEnterMoreThan1000Characters'],
    ['1000 characters', ['Khác'], 'a'.repeat(1000), undefined],
    ['a typed reason with "other" chosen', ['Khác'], 'Món bị nguội', undefined],
    ['an empty reason with "other" chosen', ['Giao trễ', 'Khác'], '', 'pleaseEnterReason'],
    ['no reason with "other" chosen', ['Khác'], undefined, 'pleaseEnterReason'],
    ['an empty reason with other reasons only', ['Giao trễ'], '', undefined],
    ['nothing at all', [], null, undefined],
  ])('%s', (_, chosen, typed, key) => {
    // An undefined key stays undefined, the result when the form may be sent.
    expect(Validator.validateComplain(chosen, typed)).toBe(key && tr(key));
  });

  it('recognises "other" by its text in the current language', async () => {
    await changeLanguage('en-US');
    // In English the label is "Other", so "Khác" counts as an ordinary reason and needs no typed
    // text.
    expect(Validator.validateComplain(['Khác'], '')).toBeUndefined();
    expect(Validator.validateComplain(['Other'], '')).toBe('Please enter a reason');
  });
});
