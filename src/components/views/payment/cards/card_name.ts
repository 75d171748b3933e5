import type { CardEntity } from '@/entities/payment/card_entity';
import { tr } from '@/utils/translations';

const KIND_NAMES: Record<string, string> = { '2': 'visa', '3': 'master', '4': 'jcb' };

/** The name of a card's kind: Visa, Mastercard, JCB, or a new card for any other kind. */
export const getCardName = (card: Pick<CardEntity, 'type'>): string =>
  tr(KIND_NAMES[card.type ?? ''] ?? 'newCard');
