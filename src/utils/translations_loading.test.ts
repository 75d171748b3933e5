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
      expect(tr('routeLoadFailed')).toBe('routeLoadFailed');
    } finally {
      reportMissingTranslations(previous);
    }
    expect(missing).toEqual(['routeLoadFailed']);
    expect(tr('skip')).toBe(allTexts.skip);

    await loadAllTexts();

    expect(tr('routeLoadFailed')).toBe(allTexts.routeLoadFailed);
    expect(tr('skip')).toBe(allTexts.skip);
    expect(loadAllTexts()).toBe(loadAllTexts());
  });
});
