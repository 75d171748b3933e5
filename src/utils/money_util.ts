import { currentLocale, tr, type AppLocale } from '@/utils/translations';

// Each language formats with its own country's currency rules: VND without decimals, USD with two.
const LOCALE_CURRENCY: Record<AppLocale, string> = {
  'vi-VN': 'VND',
  'en-US': 'USD',
};

const formatters = new Map<AppLocale, Intl.NumberFormat>();

function currencyFormatter(locale: AppLocale): Intl.NumberFormat {
  let formatter = formatters.get(locale);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { style: 'currency', currency: LOCALE_CURRENCY[locale] });
    formatters.set(locale, formatter);
  }
  return formatter;
}

/** The amount in the current locale's currency format, with the given symbol in place of the currency sign. */
function formatInCurrentLocale(amount: number, symbol: string): string {
  return currencyFormatter(currentLocale())
    .formatToParts(amount)
    .map((part) => (part.type === 'currency' ? symbol : part.value))
    .join('');
}

export const MoneyUtil = {
  getCurrencyString(amount: number, { hasUnit = true }: { hasUnit?: boolean } = {}): string {
    return formatInCurrentLocale(amount, hasUnit ? tr('currency') : '');
  },

  getCurrencyZintString(amount: number): string {
    return formatInCurrentLocale(amount, '');
  },

  toOrderPrice(amount: number): string {
    return formatInCurrentLocale(amount, tr('priceCurrency'));
  },
};

export const MoneyInfo = {
  formatMoney(amount: number): string {
    return formatInCurrentLocale(amount, '');
  },
};

/** Nearest integer, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
