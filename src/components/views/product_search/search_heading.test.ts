import { changeLanguage } from 'i18next';

import { initTranslations, tr } from '@/utils/translations';

// The texts hold no count forms, so the heading's wording reads right for one result and for many.
beforeAll(async () => {
  await initTranslations();
});
afterEach(async () => {
  await changeLanguage('vi-VN');
});

describe('the product search heading', () => {
  it.each([
    ['vi-VN', 1, '1 kết quả tìm kiếm cho từ khóa "phở"'],
    ['vi-VN', 3, '3 kết quả tìm kiếm cho từ khóa "phở"'],
    ['en-US', 1, 'Results for "phở": 1'],
    ['en-US', 3, 'Results for "phở": 3'],
  ])('in %s for %s', async (locale, count, heading) => {
    await changeLanguage(locale);
    expect(tr('searchResultCount', { count, keyword: 'phở' })).toBe(heading);
  });
});
