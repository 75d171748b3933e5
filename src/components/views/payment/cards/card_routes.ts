import { defineRoute } from '@/components/routes/route_module';
import { CardCubit } from '@/components/views/payment/cubit/card_cubit';
import { CardRepository } from '@/repository/membership/card_repository';

import {
  CardInfoScreen,
  CardListInSubScreen,
  CardManagerScreen,
  type CardInfoArgument,
  type ListCardArgument,
} from './card_screens';

const cardCubit = () => new CardCubit(CardRepository.instance);

export const cardManagerRoute = defineRoute<'/card-manager'>({
  screen: CardManagerScreen,
  holders: { CardCubit: cardCubit },
});
export const cardInfoRoute = defineRoute<'/card-info'>({
  screen: CardInfoScreen,
  holders: { CardCubit: cardCubit },
  accepts: (a): a is CardInfoArgument => typeof a === 'object' && a !== null && 'card' in a,
});
export const cardListInSubRoute = defineRoute<'/card-list-in-subscription'>({
  screen: CardListInSubScreen,
  holders: { CardCubit: cardCubit },
  accepts: (a): a is ListCardArgument =>
    typeof a === 'object' &&
    a !== null &&
    'card' in a &&
    typeof (a as ListCardArgument).onSelectCard === 'function',
});
