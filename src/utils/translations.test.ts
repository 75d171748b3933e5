/*
 * Checks the two translation files against each other and against the source code, then compares
 * the app's own lookups with those of i18next. The first group works from the JSON files and
 * sources on disk and needs no set-up. The later groups use a shared i18n instance, so the
 * language, added texts and the missing-key reporter can carry over between tests unless they are
 * put back. For many cases i18n.t is the reference for what tr must return.
 */
import fs from 'node:fs';
import path from 'node:path';

import { preferences } from '@/platform/preferences';
import type * as I18nModule from '@/utils/i18n_instance';
import type * as TranslationsModule from '@/utils/translations';
import { resetFake } from '@/platform/preferences/fake';
import { i18n } from '@/utils/i18n_instance';
import {
  LOCALE_PREFERENCE_KEY,
  initTranslations,
  reportMissingTranslations,
  restoreSavedLocale,
  setLocale,
  tr,
  trKeyOrText,
} from '@/utils/translations';

const root = path.resolve(__dirname, '../..');
/**
 * Read straight from disk, so the expected texts do not pass through the loading code under test.
 */
const files = {
  'vi-VN': JSON.parse(fs.readFileSync(path.join(root, 'assets/translations/vi-VN.json'), 'utf8')),
  'en-US': JSON.parse(fs.readFileSync(path.join(root, 'assets/translations/en-US.json'), 'utf8')),
} as Record<string, Record<string, string>>;

/**
 * Walks the directory recursively. Test files are left out, so keys invented by tests, such as
 * 'noSuchTextAnywhere', do not count as used.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Keys passed as literals to tr(...), t(...) or i18n.t(...), keys marked with trKey('...'), and both keys
 * of a choice passed to them (tr(a ? 'x' : 'y')).
 */
function keysUsedInSource(): Map<string, string> {
  // Maps each key to one file that uses it, the last one scanned, which is enough to name a place
  // in the failure message.
  const used = new Map<string, string>();
  // The backreference makes the closing quote match the opening one. The key's characters include
  // neither $ nor braces, so a template literal with a placeholder is passed over.
  const call = /(?:\btr|\bt|\.t|\btrKey)\(\s*(['"`])([A-Za-z0-9_.\-]+)\1/g;
  // The condition may hold one level of nested parentheses: tr(f(x) ? 'a' : 'b') yields a from
  // group 2 and b from group 4.
  const choice =
    /(?:\btr|\bt|\.t)\((?:[^()\n]|\([^()\n]*\))*?\?\s*(['"`])([A-Za-z0-9_.\-]+)\1\s*:\s*(['"`])([A-Za-z0-9_.\-]+)\3\s*\)/g;
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(call)) used.set(m[2], path.relative(root, file));
    for (const m of text.matchAll(choice)) {
      used.set(m[2], path.relative(root, file));
      used.set(m[4], path.relative(root, file));
    }
  }
  return used;
}

describe('translation files', () => {
  it('have the same keys, each with a real text', () => {
    // Sorting compares the sets of keys without regard to their order in the files.
    expect(Object.keys(files['vi-VN']).sort()).toEqual(Object.keys(files['en-US']).sort());
    for (const [locale, texts] of Object.entries(files)) {
      for (const [key, text] of Object.entries(texts)) {
        // Locale and key are part of the compared object so that a failure names the text
        // concerned.
        expect({ locale, key, empty: typeof text !== 'string' || text.trim() === '' }).toEqual({
          locale,
          key,
          empty: false,
        });
      }
    }
  });

  it('have no plural forms nor namespaced keys, which tr would not pick as i18next does', () => {
    // tr reads a key's text straight from the files: a form for a count (key_one, key_other) or a key
    // naming another namespace would be skipped there while i18next would choose it.
    const odd = Object.entries(files).flatMap(([locale, texts]) =>
      Object.keys(texts)
        .filter((key) => /_(zero|one|two|few|many|other|plural|\d+)$|:/.test(key))
        .map((key) => `${locale} ${key}`),
    );
    // Comparing the list itself with an empty one makes a failure print the keys.
    expect(odd).toEqual([]);
  });

  it('name their arguments in single braces, the same ones in both locales', () => {
    // '{b} and {a}' gives ['a', 'b']. Sorting lets a translation reorder its arguments, while a
    // name used twice still has to appear twice in the other locale.
    const args = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
    const wrong = Object.entries(files)
      .flatMap(([locale, texts]) => Object.entries(texts).map(([key, text]) => ({ locale, key, text })))
      .filter(({ text }) => /\{\{|\}\}/.test(text))
      .map(({ locale, key }) => `${locale} ${key}`);
    expect(wrong).toEqual([]);
    const differing = Object.keys(files['vi-VN']).filter(
      (key) => args(files['vi-VN'][key]).join() !== args(files['en-US'][key] ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it('hold every key the code uses', () => {
    const missing = [...keysUsedInSource()]
      .filter(([key]) => !(key in files['vi-VN']) || !(key in files['en-US']))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});

describe('locale', () => {
  // restoreSavedLocale reads the preferences, so a locale saved by one test must not still be
  // there in the next.
  beforeEach(() => resetFake());

  // The position of this test matters: English texts still loaded from an earlier test would make
  // the bundle check fail.
  it('starts in Vietnamese, falls back to Vietnamese, and fills named arguments', async () => {
    await initTranslations();
    // The English texts are fetched only when English is chosen.
    expect(i18n.hasResourceBundle('en-US', 'translation')).toBe(false);
    await restoreSavedLocale();
    expect(i18n.language).toBe('vi-VN');
    i18n.addResource('vi-VN', 'translation', 'greeting', 'Xin chào {name}');
    expect(tr('greeting', { name: 'An' })).toBe('Xin chào An');
    await i18n.changeLanguage('en-US');
    // The greeting was added to Vietnamese only, so under English the lookup falls back to it.
    expect(tr('greeting', { name: 'An' })).toBe('Xin chào An');
  });

  it('keeps a picked locale for the next start', async () => {
    await initTranslations();
    await setLocale('en-US');
    expect(await preferences.getItem(LOCALE_PREFERENCE_KEY)).toBe('en-US');
    // Moves the instance off English while the saved choice stays, so the en-US expected next has
    // to come from the preferences.
    await i18n.changeLanguage('vi-VN');
    expect(await restoreSavedLocale()).toBe('en-US');
    expect(tr('startupFailedTitle')).toBe('The app could not start');
  });

  it('reports a key the files lack however it was chosen, and leaves a server text alone', async () => {
    await initTranslations();
    const missing: string[] = [];
    // The call returns the earlier reporter, which the finally block puts back even when an
    // expectation fails.
    const previous = reportMissingTranslations((key) => missing.push(key));
    try {
      // The list is still empty, so this is false and the choice below passes the absent key.
      const isSaved = missing.length > 0;
      tr('agree');
      tr(isSaved ? 'agree' : 'noSuchTextAnywhere');
      // An unknown text comes back unchanged and stays out of the list checked at the end.
      expect(trKeyOrText('Không tìm thấy sản phẩm')).toBe('Không tìm thấy sản phẩm');
      expect(trKeyOrText('agree')).toBe(tr('agree'));
    } finally {
      reportMissingTranslations(previous);
    }
    expect(missing).toEqual(['noSuchTextAnywhere']);
  });

  it('ignores a saved value that is not a supported locale', async () => {
    await initTranslations();
    await preferences.setItem(LOCALE_PREFERENCE_KEY, 'fr-FR');
    expect(await restoreSavedLocale()).toBe('vi-VN');
  });
});

describe('texts looked up without arguments', () => {
  beforeEach(() => resetFake());
  afterEach(() => i18n.changeLanguage('vi-VN'));

  it('are the texts i18next gives, in each locale, however often they are asked for', async () => {
    await initTranslations();
    const keys = ['agree', 'loading', 'startupFailedTitle', 'hour'];
    for (const locale of ['vi-VN', 'en-US'] as const) {
      await setLocale(locale);
      for (const key of keys) {
        // Asking twice compares a repeated lookup as well as the first one.
        expect([tr(key), tr(key)]).toEqual([i18n.t(key), i18n.t(key)]);
        expect(tr(key)).toBe(files[locale][key]);
      }
    }
  });

  it('follow a change of language and texts added or replaced later', async () => {
    await initTranslations();
    expect(tr('startupFailedTitle')).toBe(files['vi-VN'].startupFailedTitle);
    await setLocale('en-US');
    expect(tr('startupFailedTitle')).toBe('The app could not start');
    await setLocale('vi-VN');
    expect(tr('startupFailedTitle')).toBe(files['vi-VN'].startupFailedTitle);

    // The key has already been looked up, so an answer remembered from before would show here as
    // stale.
    i18n.addResource('vi-VN', 'translation', 'startupFailedTitle', 'Ứng dụng chưa mở được');
    expect(tr('startupFailedTitle')).toBe('Ứng dụng chưa mở được');
    // The two flags ask for a deep merge that overwrites, so the file's text replaces the one just
    // added.
    i18n.addResourceBundle('vi-VN', 'translation', files['vi-VN'], true, true);
    expect(tr('startupFailedTitle')).toBe(files['vi-VN'].startupFailedTitle);
  });

  it('report a missing key at every lookup, and give its text once it arrives', async () => {
    await initTranslations();
    const missing: string[] = [];
    const previous = reportMissingTranslations((key) => missing.push(key));
    try {
      expect([tr('lateText'), tr('lateText'), trKeyOrText('lateText')]).toEqual([
        'lateText',
        'lateText',
        'lateText',
      ]);
      // Three lookups but two reports: trKeyOrText hands back the unknown key without reporting
      // it.
      expect(missing).toEqual(['lateText', 'lateText']);
      i18n.addResourceBundle('vi-VN', 'translation', { lateText: 'Đã tới' }, true, false);
      expect([tr('lateText'), trKeyOrText('lateText')]).toEqual(['Đã tới', 'Đã tới']);
      // Removing the bundle takes lateText away again. The file's texts must then be put back, as
      // later tests look them up in the same instance.
      i18n.removeResourceBundle('vi-VN', 'translation');
      i18n.addResourceBundle('vi-VN', 'translation', files['vi-VN']);
      expect(trKeyOrText('lateText')).toBe('lateText');
    } finally {
      reportMissingTranslations(previous);
    }
    expect(missing).toEqual(['lateText', 'lateText']);
  });

  it('fill named arguments as i18next does, in every text of each locale', async () => {
    await initTranslations();
    const withArguments = Object.keys(files['vi-VN']).filter((key) => /\{\w+\}/.test(files['vi-VN'][key]));
    // Keeps the loops below from passing merely because they had nothing to compare.
    expect(withArguments.length).toBeGreaterThan(0);
    // Names come from the Vietnamese text alone, which serves both locales because an earlier test
    // requires their arguments to be equal.
    const names = (key: string) => [...files['vi-VN'][key].matchAll(/\{(\w+)\}/g)].map((m) => m[1]);
    // Every name given (a value that reads as a replacement pattern, a zero count), none, and the first
    // one given as nothing.
    const argumentSets: [string, (key: string) => Record<string, string | number>][] = [
      ['all', (key) => Object.fromEntries(names(key).map((name, i) => [name, i === 0 ? 0 : `$& ${name}$1`]))],
      ['none', () => ({})],
      ['first empty', (key) => ({ [names(key)[0]]: undefined as unknown as string, other: 'x' })],
      ['first null', (key) => ({ [names(key)[0]]: null as unknown as string })],
    ];
    for (const locale of ['vi-VN', 'en-US'] as const) {
      await setLocale(locale);
      for (const key of withArguments) {
        for (const [label, argsOf] of argumentSets) {
          // For a text with arguments a and b, the 'all' set passes a as 0 and b as '$& b$1'. A
          // lookup that took 0 for absent, or $& for a replacement pattern, would differ from
          // i18next.
          const args = argsOf(key);
          expect({ locale, key, label, text: tr(key, args) }).toEqual({
            locale,
            key,
            label,
            text: i18n.t(key, args),
          });
        }
      }
    }
  });

  it('fill arguments in a lookup made before the set-up, which the lookup starts', () => {
    // The isolated registry loads new copies of the modules, untouched by the set-up of earlier
    // tests. Both are required inside the one callback so that they share the same i18n instance.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof TranslationsModule>('@/utils/translations');
      const freshI18n = jest.requireActual<typeof I18nModule>('@/utils/i18n_instance').i18n;
      expect(freshI18n.isInitialized).toBeFalsy();
      // Nothing has called initTranslations on this copy, and the result is checked at once, so tr
      // has to complete the set-up synchronously.
      expect(fresh.tr('startupFailedTitle', { name: 'An' })).toBe(files['vi-VN'].startupFailedTitle);
      freshI18n.addResource('vi-VN', 'translation', 'greeting', 'Xin chào {name}');
      expect(fresh.tr('greeting', { name: 'An' })).toBe('Xin chào An');
    });
  });

  // In the row with braces, {name} is first replaced by its value, giving '{other} {other}'. The
  // value B then goes into the first occurrence, which leaves 'B {other}'.
  it.each([
    ['a text without arguments', 'Xin chào', { name: 'An' }, 'Xin chào'],
    ['a name written twice and spaced', 'Xin chào { name }, {name}!', { name: 'An' }, 'Xin chào An, An!'],
    [
      'a value holding braces',
      'Xin chào {name} {other}',
      { name: '{other}', other: 'B' },
      'Xin chào B {other}',
    ],
    ['the unescaped form', 'Xin chào {- name}', { name: '<b>' }, 'Xin chào <b>'],
    ['a formatted argument', 'Còn {amount, number} món', { amount: 3 }, 'Còn 3 món'],
    ['a path into an argument', 'Xin chào {user.name}', { name: 'An' }, 'Xin chào {user.name}'],
  ])('fill %s as i18next does', async (_label, text, args, expected) => {
    await initTranslations();
    i18n.addResource('vi-VN', 'translation', 'greeting', text);
    // The first check ties tr to i18next, the second pins the text itself, so the two cannot drift
    // together unnoticed.
    expect(tr('greeting', args)).toBe(i18n.t('greeting', args));
    expect(tr('greeting', args)).toBe(expected);
  });

  it('are the texts i18next gives for every key of each locale, also where the locale has no text of its own', async () => {
    await initTranslations();
    for (const locale of ['vi-VN', 'en-US'] as const) {
      await setLocale(locale);
      // Added to Vietnamese in both rounds, so that in the en-US round this key exercises the
      // fallback.
      i18n.addResource('vi-VN', 'translation', 'onlyInVietnamese', 'Chỉ tiếng Việt');
      for (const key of [...Object.keys(files[locale]), 'onlyInVietnamese']) {
        expect({ locale, key, text: tr(key) }).toEqual({ locale, key, text: i18n.t(key) });
      }
    }
  });
});
