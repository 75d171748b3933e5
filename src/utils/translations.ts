import type { i18n as I18n, InterpolationOptions } from 'i18next';

import { preferences } from '@/platform/preferences';
import { i18n as i18next } from '@/utils/i18n_instance';
import { loadOnce } from '@/utils/load_once';
import { initReactI18next } from 'react-i18next';

export const SUPPORTED_LOCALES = ['en-US', 'vi-VN'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];
export const START_LOCALE: AppLocale = 'vi-VN';
export const FALLBACK_LOCALE: AppLocale = 'vi-VN';

/** Where the picked locale is kept between runs. */
export const LOCALE_PREFERENCE_KEY = 'locale';

type Texts = Record<string, string>;

// The first start carries only the Vietnamese texts that its own code shows, the keys listed in
// first_start.texts (the export checks the list); the other texts of the locale in use are fetched before
// the first lazily loaded screen draws, and those of another locale when it is chosen.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const startTexts: Texts = require('./first_start.texts');

export const translationResources = {
  'vi-VN': { translation: startTexts },
} as const;

// The texts have a key "default" of their own, so only an object there is the module's export.
const textsOf = (module: { default?: unknown }): Texts =>
  (typeof module.default === 'object' ? module.default : module) as Texts;

const fetchTexts = (language: string): Promise<Texts> => {
  if (language === 'en-US') return import('../../assets/translations/en-US.json').then(textsOf);
  // The start carries some Vietnamese texts already (first_start.texts): the later ones are the others.
  if (language === 'vi-VN') return import('./later_texts.texts').then(textsOf);
  return Promise.resolve({});
};

type ReadCallback = (error: unknown, data?: Texts | boolean) => void;

/** Loads a locale's texts when i18next first switches to one the start carries none of. */
const localeLoader = {
  type: 'backend' as const,
  init(): void {},
  read(language: string, _namespace: string, callback: ReadCallback): void {
    fetchTexts(language).then(
      (texts) => callback(null, texts),
      (error: unknown) => callback(error, false),
    );
  },
};

const wholeTexts = new Map<AppLocale, () => Promise<void>>();

/**
 * Every text of a locale, fetched once (again after a failure); one the start carries none of has them
 * all as soon as it has any.
 */
function loadWholeTexts(locale: AppLocale): Promise<void> {
  let load = wholeTexts.get(locale);
  if (!load) {
    load = loadOnce(async () => {
      await initTranslations();
      if (locale !== START_LOCALE && i18next.hasResourceBundle(locale, 'translation')) return;
      i18next.addResourceBundle(locale, 'translation', await fetchTexts(locale), true, false);
    });
    wholeTexts.set(locale, load);
  }
  return load();
}

/**
 * Every text of the locale in use, fetched once, before a lazily loaded screen or dialog draws; a failed
 * fetch is tried again on the next call. The other locale's come when it is chosen.
 */
export function loadAllTexts(): Promise<void> {
  return loadWholeTexts(currentLocale());
}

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
  if (initialised) return initialised;
  // The browser build names the page's language, which screen readers read it in.
  if (typeof document !== 'undefined') {
    i18next.on('languageChanged', (language) => (document.documentElement.lang = language));
  }
  initialised = i18next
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
  // The store is made as init starts.
  i18next.store.on('added', forgetPlainTexts);
  i18next.store.on('removed', forgetPlainTexts);
  i18next.on('languageChanged', forgetPlainTexts);
  return initialised;
}

/** Marks a key kept as data to be translated later, so the translation files are checked for it. */
export const trKey = (key: string): string => key;

// Texts of keys looked up in the locale in use: a screen asks for the same few hundred texts on every draw.
// Emptied when texts are added or removed and when the locale changes; a key without a text is never
// kept, so it is reported each time and found once its text arrives.
const plainTexts = new Map<string, string>();
const forgetPlainTexts = () => plainTexts.clear();

/** The text of a key, with its named arguments left as they are written. */
function textOf(key: string): string {
  let text = plainTexts.get(key);
  if (text === undefined) {
    // Read straight from the loaded texts of the locale in use, then of its fallbacks, as i18next finds
    // it (the files' keys are plain names and no text nests another): its own lookup works their order
    // out from their codes again on every call.
    for (const locale of i18next.languages) {
      text ??= (i18next.store.data[locale]?.translation as Texts | undefined)?.[key];
    }
    text ??= i18next.t(key, {});
    if (text !== key) plainTexts.set(key, text);
  }
  return text;
}

/** The translation of a key in the current locale, with named arguments. */
export function tr(key: string, args?: Record<string, string | number>): string {
  if (!i18next.isInitialized) {
    void initTranslations();
  }
  const text = textOf(key);
  if (!args) return text;
  // Filled by i18next's own interpolation, without its lookup around it: the locales' order worked out
  // again and, for a count, plural rules made (the texts have no plural forms).
  return i18next.services.interpolator.interpolate(
    text,
    args,
    i18next.language,
    args as InterpolationOptions,
  );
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
  // Its texts come before it shows; offline, it shows what is here, and the next screen fetches the rest.
  await loadWholeTexts(locale).catch(() => undefined);
  await i18next.changeLanguage(locale);
  await preferences.setItem(LOCALE_PREFERENCE_KEY, locale);
}
