/*
 * Checks card codes against the translation of the expected key. Codes other than 2, 3 and 4, even
 * an empty one, share the newCard label.
 */
import { changeLanguage } from 'i18next';

import { getCardName } from '@/utils/card_type_names';
import { initTranslations, tr } from '@/utils/translations';

beforeAll(async () => {
  await initTranslations();
});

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
