import { AppLogger } from '@/utils/app_logger';
import { formatDate } from '@/utils/date_utils';
import { groupedWholeNumber } from '@/utils/money_util';
import { isMerchantOpen, readHourMinute, stringToDateTime } from '@/utils/time_rules';
import { tr } from '@/utils/translations';

const SECONDS_PER_DAY = 86400;

// Prices use "." for thousands and no decimals whatever the app's language.
function groupWhole(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`Not a number: ${String(value)}`);
  }
  return groupedWholeNumber(value);
}

function fixedPatternOrDash(value: number | null | undefined, suffix: string): string {
  try {
    return groupWhole(value) + suffix;
  } catch (error) {
    AppLogger.instance.e(`moneyToString Error: ${String(error)}`);
    return '-';
  }
}

export class Utils {
  /** 1234567 → "1.234.567"; "-" when there is no number. */
  static formatNumber(value: number | null | undefined): string {
    return fixedPatternOrDash(value, '');
  }

  /** 1234567 → "1.234.567đ", or "1.234.567" without the unit; "-" when there is no number. */
  static formatNumberAsMoney(
    value: number | null | undefined,
    { hasUnit = true }: { hasUnit?: boolean } = {},
  ): string {
    return fixedPatternOrDash(value, hasUnit ? 'đ' : '');
  }

  /** Kilometres with one decimal and a trailing blank; the caller adds the unit. */
  static formatDistance(metres: number): string {
    return `${(metres / 1000).toFixed(1)} `;
  }

  /** Whole minutes and a trailing blank; the caller adds the unit. */
  static formatTime(seconds: number): string {
    return `${(seconds / 60).toFixed(0)} `;
  }

  /** The expiry label of an instant in epoch seconds: its date when over a day away, else the hours left. */
  static convertTimeFromEpochToString(epochSeconds: number, datePrefix: string, hoursPrefix: string): string {
    try {
      if (epochSeconds === 0) return '';
      const now = Math.floor(Date.now() / 1000);
      if (epochSeconds < now) return '';
      const left = epochSeconds - now;
      if (left > SECONDS_PER_DAY) {
        return `${datePrefix} ${formatDate(new Date(epochSeconds * 1000), 'dd/MM/yyyy')}`;
      }
      if (left < SECONDS_PER_DAY) {
        return `${hoursPrefix} ${Math.round(left / 3600)} ${tr('hour')}`;
      }
      return '';
    } catch (error) {
      return String(error);
    }
  }

  /** The chosen delivery day at the "HH:mm" time, as the voucher request expects. */
  static convertDeliveryTime(day: Date | null | undefined, time: string | null | undefined): string | null {
    if (!day || time === null || time === undefined) return null;
    const { hour, minute } = readHourMinute(time.replace(/\s/g, ''));
    const moment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
    return formatDate(moment, 'yyyy-MM-dd HH:mm:ss');
  }

  static stringToDateTime(time: string): Date {
    return stringToDateTime(time);
  }

  static isMerchantOpen(openTime: string | null | undefined, closeTime: string | null | undefined): boolean {
    return isMerchantOpen(openTime, closeTime);
  }
}
