import { enumText } from '@/enum/enum_text';

/** The favourites lists; `NONE` opens the screen with its tab bar over both. */
export const FavoriteType = {
  FOOD: 'FOOD',
  MERCHANT: 'MERCHANT',
  NONE: 'NONE',
} as const;
export type FavoriteType = (typeof FavoriteType)[keyof typeof FavoriteType];

export function favoriteTypeText(type: FavoriteType): string {
  return enumText('FavoriteType', type);
}
