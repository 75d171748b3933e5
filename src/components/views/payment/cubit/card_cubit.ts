import { isCommerceSuccess, type ObjectResponse } from '@/api/envelopes';
import type { MessageEntity } from '@/entities/common/message_entity';
import { LoadStatus } from '@/enum/load_status';
import type { CardRepository } from '@/repository/membership/card_repository';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type CardState = Readonly<{
  deleteCardStatus: LoadStatus | null;
  setDefaultCardStatus: LoadStatus | null;
  deleteCardMessage: MessageEntity | null;
  setDefaultCardMessage: MessageEntity | null;
}>;

/** Deletes a saved card or makes it the default one. */
export class CardCubit extends Cubit<CardState> {
  constructor(protected readonly cardRepository: CardRepository) {
    super({
      deleteCardStatus: null,
      setDefaultCardStatus: null,
      deleteCardMessage: null,
      setDefaultCardMessage: null,
    });
  }

  private async run(
    status: 'deleteCardStatus' | 'setDefaultCardStatus',
    message: 'deleteCardMessage' | 'setDefaultCardMessage',
    call: () => Promise<ObjectResponse<unknown>>,
  ): Promise<void> {
    // A second tap while the first is on its way sends nothing.
    if (this.state[status] === LoadStatus.LOADING) return;
    this.emit({ ...this.state, [status]: LoadStatus.LOADING });
    try {
      const reply = await call();
      this.emit({
        ...this.state,
        [status]: isCommerceSuccess(reply) ? LoadStatus.SUCCESS : LoadStatus.FAILURE,
        [message]: { messageCode: reply.messageCode, message: reply.message ?? '' },
      });
    } catch (error) {
      this.emit({
        ...this.state,
        [status]: LoadStatus.FAILURE,
        [message]: ExceptionExtension.toMessage(error),
      });
    }
  }

  deleteCard(customerNumber: string, cardId: number): Promise<void> {
    return this.run('deleteCardStatus', 'deleteCardMessage', () =>
      this.cardRepository.deleteCard(customerNumber, cardId),
    );
  }

  setDefaultCard(customerNumber: string, cardId: number): Promise<void> {
    return this.run('setDefaultCardStatus', 'setDefaultCardMessage', () =>
      this.cardRepository.setDefaultCard(customerNumber, cardId),
    );
  }
}
