import { LoadStatus } from '@/enum/load_status';
import type { CardRepository } from '@/repository/membership/card_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type CardState = { status: LoadStatus };

/** The saved payment cards. */
export class CardCubit extends Cubit<CardState> {
  constructor(protected readonly cardRepository: CardRepository) {
    super({ status: LoadStatus.INITIAL });
  }
}
