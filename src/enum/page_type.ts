import { enumText } from '@/enum/enum_text';

/** The ordering scene that a cart, merchant list or shopping screen serves. */
export const PageType = {
  NONE: 'NONE',
  SHOPPING: 'SHOPPING',
  MARKET: 'MARKET',
  ERROR: 'ERROR',
} as const;
export type PageType = (typeof PageType)[keyof typeof PageType];

export function pageTypeText(type: PageType): string {
  return enumText('PageType', type);
}
