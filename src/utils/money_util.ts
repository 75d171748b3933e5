import { currentLocale, tr, type AppLocale } from '@/utils/translations';

// The two currency formats the app shows, written out by hand: the first Intl currency formatter a page
// builds costs about a hundred milliseconds on a slow phone, and the home's points card would build it
// before the home's first paint. The amounts are đồng in either language, written as each language writes
// VND: no decimals, the sign after the amount in Vietnamese and before it in English.
interface CurrencyFormat {
  group: string;
  decimal: string;
  fractionDigits: number;
  /** Whether the currency sign comes before the amount; otherwise it follows after a no-break space. */
  isSignFirst: boolean;
}

const LOCALE_FORMATS: Record<AppLocale, CurrencyFormat> = {
  'vi-VN': { group: '.', decimal: ',', fractionDigits: 0, isSignFirst: false },
  'en-US': { group: ',', decimal: '.', fractionDigits: 0, isSignFirst: true },
};

const NO_BREAK_SPACE = '\u00a0';

/** Adds one to a string of decimal digits ("0999" → "1000", "99" → "100", "" → "1"). */
function incrementDigits(digits: string): string {
  let index = digits.length - 1;
  while (index >= 0 && digits[index] === '9') index -= 1;
  if (index < 0) return '1' + '0'.repeat(digits.length);
  return digits.slice(0, index) + String(Number(digits[index]) + 1) + '0'.repeat(digits.length - index - 1);
}

/**
 * The whole and fraction digits of a finite, non-negative amount rounded to `fractionDigits` places, halves
 * away from zero. Rounding works on the number's shortest decimal form, as Intl does, so 1.005 gives 1.01.
 */
function roundedDigits(amount: number, fractionDigits: number): { whole: string; fraction: string } {
  const [mantissa = '0', exponent = '0'] = String(amount).split('e');
  const [integerPart = '0', fractionPart = ''] = mantissa.split('.');
  let digits = integerPart + fractionPart;
  let point = integerPart.length + Number(exponent);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  const kept = point + fractionDigits;
  if (digits.length > kept) {
    const isRoundedUp = digits.charCodeAt(kept) >= 53; // '5'
    digits = digits.slice(0, kept);
    if (isRoundedUp) {
      const incremented = incrementDigits(digits);
      point += incremented.length - digits.length;
      digits = incremented;
    }
  } else {
    digits = digits.padEnd(kept, '0');
  }
  return { whole: digits.slice(0, point).replace(/^0+/, '') || '0', fraction: digits.slice(point) };
}

function groupThousands(whole: string, separator: string): string {
  const head = whole.length % 3 || 3;
  let grouped = whole.slice(0, head);
  for (let index = head; index < whole.length; index += 3)
    grouped += separator + whole.slice(index, index + 3);
  return grouped;
}

function amountText(magnitude: number, format: CurrencyFormat): string {
  if (Number.isNaN(magnitude)) return 'NaN';
  if (magnitude === Infinity) return '∞';
  const { whole, fraction } = roundedDigits(magnitude, format.fractionDigits);
  const grouped = groupThousands(whole, format.group);
  return fraction === '' ? grouped : grouped + format.decimal + fraction;
}

// A negative amount keeps its minus even when it rounds to zero (−0.001 → "-0 đ"), as Intl writes it.
const signOf = (amount: number): string => (amount < 0 || Object.is(amount, -0) ? '-' : '');

/** The amount in the current locale's currency format, with the given symbol in place of the currency sign. */
function formatInCurrentLocale(amount: number, symbol: string): string {
  const format = LOCALE_FORMATS[currentLocale()];
  const sign = signOf(amount);
  const text = amountText(Math.abs(amount), format);
  return format.isSignFirst ? sign + symbol + text : sign + text + NO_BREAK_SPACE + symbol;
}

/** A finite amount as a whole number, halves away from zero, thousands grouped with "." (−1234.5 → "-1.235"). */
export function groupedWholeNumber(amount: number): string {
  return signOf(amount) + amountText(Math.abs(amount), LOCALE_FORMATS['vi-VN']);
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
export { roundHalfAway } from '@/utils/rounding';
