import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { MySubscriptionEntity, SubscriptionEntity } from '@/entities/subscription/subscription_entity';
import { roundHalfAway } from '@/utils/money_util';
import { tr, trKey } from '@/utils/translations';

// The action labels the service puts on packages, compared exactly as they stand.
export const Label = {
  register: 'Đăng ký',
  registered: 'Đã đăng ký',
  stopSelling: 'Ngừng bán',
  cancelled: 'Đã hủy',
  pay: 'Thanh toán',
  renew: 'Gia hạn',
  cancel: 'Hủy',
} as const;

// What each label reads as in the app's locale; the service's Vietnamese stays the value compared.
const LABEL_KEYS: Readonly<Record<string, string>> = {
  [Label.register]: trKey('packageRegister'),
  [Label.registered]: trKey('packageRegistered'),
  [Label.stopSelling]: trKey('packageStopSelling'),
  [Label.cancelled]: trKey('bookingCancelled'),
  [Label.pay]: trKey('packagePay'),
  [Label.renew]: trKey('packageRenew'),
  [Label.cancel]: trKey('cancel'),
};

/** A label as the customer reads it: a known one translated, any other as the service wrote it. */
export function labelText(label: string): string {
  const key = LABEL_KEYS[label];
  return key ? tr(key) : label;
}

const FOR_SALE_ORDER: readonly string[] = [Label.register, Label.registered, Label.stopSelling];
const HELD_ORDER: readonly string[] = [Label.pay, Label.renew, Label.registered];

/** A label's text; the service may send a held package's label as any value. */
export const labelOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Milliseconds of an ISO date-time, or null when it is absent or cannot be read. */
function timeOf(text: string | null | undefined): number | null {
  if (!text) return null;
  const ms = new Date(text).getTime();
  return Number.isNaN(ms) ? null : ms;
}

/**
 * By rank (labels outside `order` first, then in its order), then the newer creation first. A creation
 * time that cannot be read sorts last among its rank rather than failing the whole list.
 */
function byRankThenNewest<T>(
  order: readonly string[],
  labelFor: (item: T) => string,
  created: (item: T) => string | null,
) {
  return (a: T, b: T): number => {
    const rank = order.indexOf(labelFor(a)) - order.indexOf(labelFor(b));
    if (rank !== 0) return rank;
    const ta = timeOf(created(a));
    const tb = timeOf(created(b));
    if (ta === null || tb === null) return (ta === null ? 1 : 0) - (tb === null ? 1 : 0);
    return tb - ta;
  };
}

/** The packages for sale in display order (the list itself, sorted). */
export function sortingListSub(list: SubscriptionEntity[]): SubscriptionEntity[] {
  return list.sort(
    byRankThenNewest<SubscriptionEntity>(
      FOR_SALE_ORDER,
      (p) => p.buttonDisplay ?? '',
      (p) => p.createTime,
    ),
  );
}

/** The customer's packages in display order (the list itself, sorted). */
export function sortingListMySub(list: MySubscriptionEntity[]): MySubscriptionEntity[] {
  return list.sort(
    byRankThenNewest<MySubscriptionEntity>(
      HELD_ORDER,
      (p) => labelOf(p.buttonDisplay),
      (p) => p.createTime,
    ),
  );
}

/** The discount badge's percentage: 0 when there is no regular price. */
export function discountPercent(regular: number | null | undefined, sale: number | null | undefined): number {
  const r = regular ?? 0;
  if (r === 0) return 0;
  return roundHalfAway(100 - ((sale ?? 0) / r) * 100);
}

/** The badge shown over a package's picture ("-25%"), or null. */
export function discountBadge(pkg: Prices): string | null {
  const d = discountPercent(pkg.regularPrice, pkg.salePrice);
  return d !== 0 && (pkg.salePrice ?? 0) !== 0 ? `-${d}%` : null;
}

/** The two prices of a package; an absent one counts as 0. */
export type Prices = Readonly<{ regularPrice?: number | null; salePrice?: number | null }>;

export type PriceRow = Readonly<{ price: number; struck: number | null }>;

/** The card's and the detail's price: the sale price over the struck regular one, or the regular alone. */
export function packagePrice(pkg: Prices): PriceRow {
  const regular = pkg.regularPrice ?? 0;
  const sale = pkg.salePrice ?? 0;
  return sale !== 0 && sale !== regular ? { price: sale, struck: regular } : { price: regular, struck: null };
}

/**
 * The checkout's price: the sale price when there is one (0 means none), the regular one struck through
 * only above a lower sale price.
 */
export function checkoutPrice(pkg: Prices): PriceRow {
  const regular = pkg.regularPrice ?? 0;
  const sale = pkg.salePrice ?? 0;
  if (sale <= 0) return { price: regular, struck: null };
  return { price: sale, struck: sale < regular ? regular : null };
}

/** The price split into the part before VAT and the VAT; an absent rate counts as 1 %. */
export function vatSplit(
  price: number,
  taxRate: number | null | undefined,
): { beforeVat: number; vat: number } {
  const rate = taxRate ?? 1;
  const beforeVat = price / (1 + rate / 100);
  return { beforeVat, vat: price - beforeVat };
}

const SERVER_TIME = 'yyyy-MM-dd HH:mm:ss';

function parseServerTime(text: string | null | undefined): Date | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  // The service writes 24-hour clock times.
  const date = parse(trimmed, SERVER_TIME, new Date());
  return isValid(date) ? date : null;
}

/** A server time as dd/MM/yy; the empty text when it is absent or not of that form. */
export function shortDate(text: string | null | undefined): string {
  const date = parseServerTime(text);
  return date ? format(date, 'dd/MM/yy') : '';
}

/** The day after a server time, as dd/MM/yy: when a new package takes over from the one held. */
export function dayAfter(text: string | null | undefined): string {
  const date = parseServerTime(text);
  return date ? format(addHours(date, 24), 'dd/MM/yy') : '';
}

/** The validity line ("Hiệu lực: 01/05/24 - 31/05/24"), or null when either date is missing. */
export function validityLine(
  start: string | null | undefined,
  end: string | null | undefined,
): string | null {
  const from = shortDate(start);
  const to = shortDate(end);
  return from === '' || to === '' ? null : tr('packageValidity', { from, to });
}

/** The colour of a label chip: "#" and the six digits it names; grey when it names none. */
export function tagColor(color: string | null | undefined): string {
  return color && /^[0-9a-fA-F]{6}$/.test(color) ? `#${color}` : '#E6E6E6';
}

export type ButtonColours = Readonly<{ background: string; text: string }>;

/** The colours of a package's action button by its label. */
export function labelColours(label: string): ButtonColours {
  switch (label) {
    case Label.registered:
      return { background: '#EDF9EE', text: '#47C751' };
    case Label.stopSelling:
    case Label.cancelled:
      return { background: '#CCCCCC', text: '#FFFFFF' };
    default:
      return { background: '#E4B653', text: '#1A1A1A' };
  }
}

/** The pieces of the change-package dialog: the held package, the new one and the two dates. */
export function changePackageTexts(
  lastSubs: MySubscriptionEntity,
  next: SubscriptionEntity | null,
): { old: string; next: string; oldEnd: string; newStart: string } {
  return {
    old: (lastSubs.subscription?.name ?? '').trim(),
    next: (next?.name ?? '').trim(),
    oldEnd: shortDate(lastSubs.endDate),
    newStart: dayAfter(lastSubs.endDate),
  };
}

/** Whether choosing a package first asks to confirm the change from the package held. */
export function asksToChangePackage(lastSubs: MySubscriptionEntity | null): lastSubs is MySubscriptionEntity {
  return !!lastSubs?.subscription && labelOf(lastSubs.buttonDisplay) !== Label.pay;
}

/** The masked number of a card: "*" and its last four characters, or nothing. */
export function maskedCardNumber(number: string | null | undefined): string {
  return number ? `*${number.slice(-4)}` : '';
}
