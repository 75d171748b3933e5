/*
 * Picks a cart title by page type, translated at each call; other types give an empty string.
 */
import { PageType } from '@/enum/page_type';
import { tr } from '@/utils/translations';

export const PageTypeExtensions = {
  toCartScreenTitle(type: PageType): string {
    switch (type) {
      case PageType.NONE:
        return tr('yourCart');
      case PageType.MARKET:
        return tr('cartMarket');
      case PageType.SHOPPING:
        return tr('cartShopping');
      default:
        return '';
    }
  },
};
