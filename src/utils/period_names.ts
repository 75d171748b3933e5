import { tr } from '@/utils/translations';

// The text keys of each subscription period: its word, after one period, and a count of any other.
const PERIOD_WORDS: Readonly<Record<string, { one: string; many: string }>> = {
  day: { one: 'date', many: 'periodDays' },
  month: { one: 'month', many: 'periodMonths' },
  quarter: { one: 'quarter', many: 'periodQuarters' },
  year: { one: 'year', many: 'periodYears' },
};

export const PeriodExtensions = {
  /**
   * A count of a subscription's periods ("3 months", "1 month"; "3 tháng"); days and unknown codes read
   * as days. One period takes the singular, any other count the plural.
   */
  periodText(count: string, period: string | null | undefined): string {
    const word = PERIOD_WORDS[period ?? ''] ?? PERIOD_WORDS.day;
    return count.trim() === '1' ? `${count} ${tr(word.one)}` : tr(word.many, { count });
  },

  /** The period word of a subscription period code; days and unknown codes read as days. */
  toPeriodString(period: string | null | undefined): string {
    switch (period) {
      case 'month':
        return tr('month');
      case 'quarter':
        return tr('quarter');
      case 'year':
        return tr('year');
      default:
        return tr('date');
    }
  },
};
