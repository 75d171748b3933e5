import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';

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
