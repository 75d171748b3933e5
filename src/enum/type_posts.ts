import { enumText } from '@/enum/enum_text';

/** The kind of an offer or post list that a screen shows. */
export const TypePosts = {
  promotionNow: 'promotionNow',
  news: 'news',
  flashSale: 'flashSale',
  promotionForYou: 'promotionForYou',
  promotionFormPartners: 'promotionFormPartners',
  exchangeZint: 'exchangeZint',
} as const;
export type TypePosts = (typeof TypePosts)[keyof typeof TypePosts];

// The category code each list is requested with; several kinds share one.
const CATEGORY: Record<TypePosts, number> = {
  promotionNow: 1,
  news: 1,
  flashSale: 1,
  promotionForYou: 2,
  promotionFormPartners: 3,
  exchangeZint: 9,
};

export const TypePostExtension = {
  /** The `category` code of the kind's post list. */
  val: (type: TypePosts): number => CATEGORY[type],
};

export function typePostsText(type: TypePosts): string {
  return enumText('TypePosts', type);
}
