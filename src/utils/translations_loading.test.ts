/*
 * Checks that texts missing from the first start arrive through loadAllTexts or setLocale, with
 * the JSON files on disk as the expected values. After initialising, the first two suites cut the
 * Vietnamese bundle down to the one key "skip", so whatever else tr finds must have been fetched.
 * The locale suites run in isolated module registries, because the initialisation promise and the
 * per-locale loaders live in module variables.
 */
import fs from 'node:fs';
import path from 'node:path';

import { i18n } from '@/utils/i18n_instance';
import { initTranslations, loadAllTexts, reportMissingTranslations, tr } from '@/utils/translations';

const allTexts = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../../assets/translations/vi-VN.json'), 'utf8'),
) as Record<string, string>;

describe('the texts beyond the first start', () => {
  it('join the ones the start carries when a lazily loaded screen asks for them', async () => {
    await initTranslations();
    // As in the app, where the start carries only the texts of its own screens.
    i18n.removeResourceBundle('vi-VN', 'translation');
    i18n.addResourceBundle('vi-VN', 'translation', { skip: allTexts.skip });
    expect(i18n.exists('routeLoadFailed')).toBe(false);
    // A text looked up before the rest arrives is not kept as missing.
    const missing: string[] = [];
    const previous = reportMissingTranslations((key) => missing.push(key));
    try {
      // With no text in the locale or the fallback, the key itself comes back, and textOf does not
      // cache such an answer.
      expect(tr('routeLoadFailed')).toBe('routeLoadFailed');
    } finally {
      reportMissingTranslations(previous);
    }
    expect(missing).toEqual(['routeLoadFailed']);
    expect(tr('skip')).toBe(allTexts.skip);

    await loadAllTexts();

    expect(tr('routeLoadFailed')).toBe(allTexts.routeLoadFailed);
    expect(tr('skip')).toBe(allTexts.skip);
    // Identity matters here: both calls must share one promise, so a repeated call starts no
    // second fetch.
    expect(loadAllTexts()).toBe(loadAllTexts());
  });
});

describe('the texts of each locale', () => {
  const enTexts = JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '../../assets/translations/en-US.json'), 'utf8'),
  ) as Record<string, string>;
  const texts = { 'vi-VN': allTexts, 'en-US': enTexts } as const;
  const KEY = 'routeLoadFailed';

  it.each([
    { user: 'vi-VN', other: 'en-US' },
    { user: 'en-US', other: 'vi-VN' },
  ] as const)(
    'read in $user, only its texts are fetched, and the $other ones come whole when chosen',
    async (c) => {
      // A fresh start, whose Vietnamese is only what the first start carries.
      await jest.isolateModulesAsync(async () => {
        // Both imports come from the same isolated registry, so this is the instance the fresh
        // translations module uses.
        const { i18n: fresh } = await import('@/utils/i18n_instance');
        const t = await import('@/utils/translations');
        await t.initTranslations();
        fresh.removeResourceBundle('vi-VN', 'translation');
        fresh.addResourceBundle('vi-VN', 'translation', { skip: allTexts.skip });
        await fresh.changeLanguage(c.user);
        // An absent bundle counts as zero keys: an unused English has 0, an unused Vietnamese has
        // 1, "skip".
        const keysOf = (locale: string) => Object.keys(fresh.getResourceBundle(locale, 'translation') ?? {});

        await t.loadAllTexts();
        expect(t.tr(KEY)).toBe(texts[c.user][KEY]);
        expect(keysOf(c.user)).toHaveLength(Object.keys(texts[c.user]).length);
        // The other locale fetched nothing: not a text beyond what the start carries.
        expect(keysOf(c.other).length).toBeLessThanOrEqual(1);

        await t.setLocale(c.other);
        expect(t.currentLocale()).toBe(c.other);
        expect(t.tr(KEY)).toBe(texts[c.other][KEY]);
        expect(keysOf(c.other)).toHaveLength(Object.keys(texts[c.other]).length);
      });
    },
  );
});

describe('a locale chosen while its texts cannot be fetched', () => {
  it('is switched to all the same, its texts falling back to Vietnamese', async () => {
    await jest.isolateModulesAsync(async () => {
      // The factory throws when the file is first imported, so the fetch rejects; setLocale
      // swallows that and still switches.
      jest.doMock('../../assets/translations/en-US.json', () => {
        throw new Error('offline');
      });
      const t = await import('@/utils/translations');
      await t.initTranslations();
      // Vietnamese must be whole before the switch, since the fallback reads only loaded texts.
      await t.loadAllTexts();
      await t.setLocale('en-US');
      expect(t.currentLocale()).toBe('en-US');
      expect(t.tr('routeLoadFailed')).toBe(allTexts.routeLoadFailed);
    });
  });
});
