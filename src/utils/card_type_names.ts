import { tr } from '@/utils/translations';

/** The label of a saved card's type code. */
export function getCardName(code: string): string {
  switch (code) {
    case '2':
      return tr('visa');
    case '3':
      return tr('master');
    case '4':
      return tr('jcb');
    default:
      return tr('newCard');
  }
}
