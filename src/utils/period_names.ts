import { tr } from '@/utils/translations';

export const PeriodExtensions = {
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
