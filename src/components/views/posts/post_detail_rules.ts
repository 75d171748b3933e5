import type { PostModel } from '@/entities/posts/post_model';
import type { TypePostModel } from '@/entities/posts/type_post_model';

// What the post detail shows, decided from the post and the way it was opened.

const CASH_RC = 'Cash RC';

const instant = (text: string | null | undefined): number | null => {
  if (!text) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
};

/** Whether the held voucher's QR shows: a code of type 0 or 1 with the opener's code, else any exchange. */
export function showsQrBlock(post: PostModel, argument: TypePostModel): boolean {
  const exchange = post.postExchange;
  const codeType = exchange ? exchange.exchangeQRCodeType : argument.exchangeQRCodeType;
  const voucherType = exchange ? exchange.exchangeVoucherType : argument.exchangeVoucherType;
  const productType = exchange ? exchange.exchangeProductType : argument.exchangeProductType;
  const held = !!argument.exchangeQRCode;
  if ((codeType === 0 || codeType === 1) && held) return voucherType !== CASH_RC;
  return productType !== CASH_RC && (exchange !== null || held);
}

/** The code the QR carries: the exchange's, else the opener's. */
export function qrCodeOf(post: PostModel, argument: TypePostModel): string {
  return post.postExchange?.exchangeQRCode || argument.exchangeQRCode || '';
}

/** A used, expired or unknown exchange draws its QR faded. */
export function isQrDisabled(post: PostModel): boolean {
  const status = post.postExchange?.status;
  return status === undefined || status === 2 || status === 3 || status === 0;
}

/** The text key of the exchange's status label, and whether it is the green one. */
export function exchangeStatusLabel(status: number): { key: string; active: boolean } {
  if (status === 2) return { key: 'used', active: false };
  if (status === 3) return { key: 'voucherExpired', active: false };
  return { key: 'notUse', active: status === 1 };
}

/** Whether the bottom area is there at all: for a post not held, or a link post from a list that hides exchanges. */
export function showsBottomArea(post: PostModel, argument: TypePostModel): boolean {
  if (argument.hideExchange) return post.type === 2;
  return !argument.exchangeQRCode;
}

/** Whether the button itself shows: it needs both ends of the window the post is sold in. */
export function hasButtonWindow(post: PostModel): boolean {
  const start = post.campaignLimitedStartDate ?? post.campaignStartDate;
  const end = post.campaignLimitedEndDate ?? post.campaignEndDate;
  return !!start && !!end;
}

export type WindowPhase = 'before' | 'inside' | 'after';

export type FlashSaleInfo = {
  sold: number;
  /** 0 to 1. */
  ratio: number;
  /** Absent when either end of the limited window is. */
  phase: WindowPhase | null;
  soldOut: boolean;
  /** Whole seconds the count-down starts from. */
  countDownSeconds: number;
};

/** The sold count, the bar, the window and the count-down of a flash sale at `now`. */
export function flashSaleInfo(post: PostModel, now: number = Date.now()): FlashSaleInfo {
  const start = instant(post.campaignLimitedStartDate);
  const end = instant(post.campaignLimitedEndDate);
  const sold = (post.limitedStartPickedAmount ?? 0) + (post.pickedAmount ?? 0);
  const ratio = start !== null && now > start ? Math.min(1, sold / (post.limitedAmount ?? 1)) : 0;
  if (start === null || end === null)
    return { sold, ratio, phase: null, soldOut: false, countDownSeconds: 0 };
  const phase: WindowPhase = now > start && now < end ? 'inside' : now <= start ? 'before' : 'after';
  const soldOut = phase === 'inside' && (post.pickedAmount ?? null) === (post.limitedAmount ?? null);
  const target = phase === 'inside' ? end : phase === 'before' ? start : now;
  return { sold, ratio, phase, soldOut, countDownSeconds: Math.trunc((target - now) / 1000) };
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "dd/MM/yyyy", with " HH:mm" when asked. */
export function dayText(text: string | null | undefined, withTime = false): string {
  const time = instant(text);
  if (time === null) return '';
  const d = new Date(time);
  const day = `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
  return withTime ? `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}` : day;
}

/** "dd/MM/yyyy - HH:mm", the empty text without a date. */
export function dayDashTime(text: string | null | undefined): string {
  const time = instant(text);
  if (time === null) return '';
  const d = new Date(time);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} - ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The validity line after its label: the held voucher's own dates and times, else the sale's days. */
export function validityRange(post: PostModel, isExchanged: boolean): string {
  if (isExchanged) {
    const exchange = post.postExchange;
    return `${dayText(exchange?.validFromDate, true)} - ${dayText(exchange?.expiryDate, true)} `;
  }
  const start = post.campaignLimitedStartDate ?? post.campaignStartDate;
  const end = post.campaignLimitedEndDate ?? post.campaignEndDate;
  return `${dayText(start)} - ${dayText(end)} `;
}

/** The concept ids of the post's brands, each once, in the order first seen; absent when none has one. */
export function conceptIdsOf(post: PostModel): string[] | null {
  const ids: string[] = [];
  for (const brand of post.brands ?? []) {
    if (!brand.concept) continue;
    const id = brand.concept.id ?? '';
    if (!ids.includes(id)) ids.push(id);
  }
  return ids.length === 0 ? null : ids;
}

/** The ticket's outline for a box of w × h: rounded corners and a notch in each long edge at 62 %. */
export function ticketPath(w: number, h: number): string {
  const x = 0.62 * w;
  return [
    'M0 0',
    `L${x} 0`,
    `A6 6 0 1 0 ${x + 12} 0`,
    `L${w - 10} 0`,
    `Q${w} 0 ${w} 10`,
    `L${w} ${h - 10}`,
    `Q${w} ${h} ${w - 10} ${h}`,
    `L${x + 12} ${h}`,
    `A6 6 0 0 0 ${x} ${h}`,
    `L10 ${h}`,
    `Q0 ${h} 0 ${h - 10}`,
    'L0 10',
    'Q0 0 10 0',
    'Z',
  ].join(' ');
}

/** The first letter made upper case. */
export const capitalised = (text: string | null | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
