import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import { htmlText } from '@/utils/html_text';

/** A category's display name: the preferred name unless blank, else the fallback unless blank. */
export function categoryName(preferred?: string | null, fallback?: string | null): string {
  if (preferred != null && preferred.trim() !== '') return preferred;
  if (fallback != null && fallback.trim() !== '') return fallback;
  return '';
}

function entryName(category: MerchantCategoryEntity): string {
  return category.shortName ? category.shortName : (category.name ?? '');
}

/** The comma-joined names of the categories of level 1 (the list) or 2 (their children), for analytics. */
export function getMerchantCategories(
  categories: readonly MerchantCategoryEntity[] | null | undefined,
  level: number,
): string {
  if (!categories || categories.length === 0) return '';
  if (level === 1) return categories.map(entryName).join(', ');
  if (level === 2)
    return categories
      .flatMap((category) => category.child ?? [])
      .map(entryName)
      .join(', ');
  return '';
}

/** The digits of a text read as one integer (e.g. "4 khách" gives 4); 0 without digits or when too long. */
export function getIntegerNumber(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return 0;
  const value = Number.parseInt(digits, 10);
  return Number.isSafeInteger(value) ? value : 0;
}

export function capitalizeFirstLetter(text: string): string {
  if (text === '') return text;
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

/** The plain text of an HTML description; text that itself holds escaped markup is read twice. */
export function parseHtmlString(html: string): string {
  return htmlText(htmlText(html, 'body'), 'document').trim();
}

// "đặt" written with a combining dot below, as some keyboards produce it.
const DECOMPOSED_DAT = 'đă\u0323t';
const PRECOMPOSED_DAT = 'đặt';

export function fixExceptionWordHtml(text: string): string {
  return text.includes(DECOMPOSED_DAT) ? text.replaceAll(DECOMPOSED_DAT, PRECOMPOSED_DAT) : text;
}

export const StringExtension = {
  getIntegerNumber,
  capitalizeFirstLetter,
  parseHtmlString,
  fixExceptionWordHtml,
};
