/*
 * Ties the three card pages to their paths, a card cubit and, where a page needs an argument, a
 * runtime guard that narrows an unknown value to the type the screen reads.
 */
import { defineRoute } from '@/services/route_module';
import { CardCubit } from '@/components/views/payment/cubit/card_cubit';
import { cardEntitySchema } from '@/entities/payment/card_entity';
import { CardRepository } from '@/repository/membership/card_repository';
import { fitsSchema, isRecord } from '@/utils/argument_guards';

import {
  CardInfoScreen,
  CardListInSubScreen,
  CardManagerScreen,
  type CardInfoArgument,
  type ListCardArgument,
} from './card_screens';

/**
 * A factory and not an instance: each call builds a new cubit over the shared repository.
 */
const cardCubit = () => new CardCubit(CardRepository.instance);
const isCard = fitsSchema(cardEntitySchema);

export const cardManagerRoute = defineRoute<'/card-manager'>({
  screen: CardManagerScreen,
  holders: { CardCubit: cardCubit },
});
export const cardInfoRoute = defineRoute<'/card-info'>({
  screen: CardInfoScreen,
  holders: { CardCubit: cardCubit },
  accepts: (a): a is CardInfoArgument => isRecord(a) && isCard(a.card),
});
export const cardListInSubRoute = defineRoute<'/card-list-in-subscription'>({
  screen: CardListInSubScreen,
  holders: { CardCubit: cardCubit },
  // The callback is checked apart from the card because the screen calls it on a tap.
  accepts: (a): a is ListCardArgument =>
    isRecord(a) && isCard(a.card) && typeof a.onSelectCard === 'function',
});
