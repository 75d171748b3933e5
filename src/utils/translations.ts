import type { i18n as I18n } from 'i18next';

import { preferences } from '@/platform/preferences';
import { i18n as i18next } from '@/utils/i18n_instance';
import { initReactI18next } from 'react-i18next';

import viVN from '../../assets/translations/vi-VN.json';

export const SUPPORTED_LOCALES = ['en-US', 'vi-VN'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];
export const START_LOCALE: AppLocale = 'vi-VN';
export const FALLBACK_LOCALE: AppLocale = 'vi-VN';

/** Where the picked locale is kept between runs. */
export const LOCALE_PREFERENCE_KEY = 'locale';

// The start locale ships with the first start; the other is fetched when it is chosen.
export const translationResources = {
  'vi-VN': { translation: viVN },
} as const;

type ReadCallback = (error: unknown, data?: Record<string, string> | boolean) => void;

/** Loads a locale's texts when i18next first switches to it. */
const localeLoader = {
  type: 'backend' as const,
  init(): void {},
  read(language: string, _namespace: string, callback: ReadCallback): void {
    if (language !== 'en-US') {
      callback(null, language === 'vi-VN' ? viVN : {});
      return;
    }
    import('../../assets/translations/en-US.json').then(
      // The texts have a key "default" of their own, so only an object there is the module's export.
      (texts: { default?: unknown }) =>
        callback(null, (typeof texts.default === 'object' ? texts.default : texts) as Record<string, string>),
      (error: unknown) => callback(error, false),
    );
  },
};

export function isAppLocale(value: unknown): value is AppLocale {
  return typeof value === 'string' && (SUPPORTED_LOCALES as readonly string[]).includes(value);
}

let initialised: Promise<I18n> | null = null;

type MissingKeyReporter = (key: string) => void;
let missingKeyReporter: MissingKeyReporter | null = null;

/**
 * Reports every key looked up that has no text in the locale nor in the fallback (null: none), and
 * returns the reporter it replaces. Tests install one, so a key chosen at run time that the files lack
 * fails them.
 */
export function reportMissingTranslations(reporter: MissingKeyReporter | null): MissingKeyReporter | null {
  const previous = missingKeyReporter;
  missingKeyReporter = reporter;
  i18next.options.saveMissing = reporter !== null;
  return previous;
}

/** Initialises the translation loader once; later calls return the same instance. */
export function initTranslations(locale: AppLocale = START_LOCALE): Promise<I18n> {
  initialised ??= i18next
    .use(initReactI18next)
    .use(localeLoader)
    .init({
      resources: translationResources,
      partialBundledLanguages: true,
      lng: locale,
      fallbackLng: FALLBACK_LOCALE,
      supportedLngs: [...SUPPORTED_LOCALES],
      // Named arguments are written {name} in the files.
      interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
      returnNull: false,
      initAsync: false,
      showSupportNotice: false,
      saveMissing: missingKeyReporter !== null,
      missingKeyHandler: (_locales, _namespace, key) => missingKeyReporter?.(key),
    })
    .then(() => i18next);
  return initialised;
}

/** Marks a key kept as data to be translated later, so the translation files are checked for it. */
export const trKey = (key: string): string => key;

/** The translation of a key in the current locale, with named arguments. */
export function tr(key: string, args?: Record<string, string | number>): string {
  if (!i18next.isInitialized) {
    void initTranslations();
  }
  return i18next.t(key, args ?? {});
}

/** The translation of a key, or the text itself when it is no key (a message as the server wrote it). */
export function trKeyOrText(keyOrText: string): string {
  return i18next.exists(keyOrText) ? tr(keyOrText) : keyOrText;
}

export function currentLocale(): AppLocale {
  const lng = i18next.language;
  return isAppLocale(lng) ? lng : START_LOCALE;
}

/** Restores the locale the user picked in an earlier run, if any. */
export async function restoreSavedLocale(): Promise<AppLocale> {
  const saved = await preferences.getItem(LOCALE_PREFERENCE_KEY).catch(() => null);
  const locale = isAppLocale(saved) ? saved : START_LOCALE;
  if (i18next.language !== locale) await i18next.changeLanguage(locale);
  return locale;
}

/** Switches the locale and keeps the choice for the next start. */
export async function setLocale(locale: AppLocale): Promise<void> {
  await i18next.changeLanguage(locale);
  await preferences.setItem(LOCALE_PREFERENCE_KEY, locale);
}
