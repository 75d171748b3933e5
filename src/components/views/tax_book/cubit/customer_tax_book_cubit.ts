import { type ObjectResponse, isCommerceSuccess } from '@/api/envelopes';
import { inDisplayOrder } from '@/components/views/address/entities/display_order';
import { copyWithOneShot } from '@/components/views/address/entities/one_shot_state';
import { type MessageEntity, messageEntity } from '@/components/views/common/entities/message_entity';
import type { TaxBookEntity } from '@/components/views/tax_book/entities/tax_book_entity';
import type {
  AddTaxBookEntity,
  UpdateTaxBookEntity,
} from '@/components/views/tax_book/entities/tax_book_request';
import { LoadStatus } from '@/enum/load_status';
import type { TaxBookRepository } from '@/repository/commerce/tax_book_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/utils/exception_extension';

export type CustomerTaxBookState = Readonly<{
  getListTaxBookStatus: LoadStatus;
  getListTaxBookMessage: string | null;
  /** Display order: the default book first. */
  listTaxBook: readonly TaxBookEntity[];
  createTaxBookStatus: LoadStatus;
  /** The failure of the last create, update or delete. */
  errorMessage: MessageEntity | null;
  updateTaxBookStatus: LoadStatus;
  deleteTaxBookStatus: LoadStatus;
}>;

type Changes = Partial<CustomerTaxBookState>;
type ChangeStatus = 'createTaxBookStatus' | 'updateTaxBookStatus' | 'deleteTaxBookStatus';

export const initialCustomerTaxBookState: CustomerTaxBookState = {
  getListTaxBookStatus: LoadStatus.INITIAL,
  getListTaxBookMessage: null,
  listTaxBook: [],
  createTaxBookStatus: LoadStatus.INITIAL,
  errorMessage: null,
  updateTaxBookStatus: LoadStatus.INITIAL,
  deleteTaxBookStatus: LoadStatus.INITIAL,
};

const CHANGE_RESTING: Changes = {
  createTaxBookStatus: LoadStatus.INITIAL,
  updateTaxBookStatus: LoadStatus.INITIAL,
  deleteTaxBookStatus: LoadStatus.INITIAL,
};

/** A change's outcome stands in one emission only; the other fields carry over. */
export function copyCustomerTaxBookState(
  state: CustomerTaxBookState,
  changes: Changes,
): CustomerTaxBookState {
  return copyWithOneShot(state, changes, CHANGE_RESTING);
}

const HEADS: Record<ChangeStatus, string> = {
  createTaxBookStatus: 'CREATE TAX BOOK ERROR',
  updateTaxBookStatus: 'UPDATE TAX BOOK',
  deleteTaxBookStatus: 'DELETE TAX BOOK ERROR',
};

const log = (head: string, text: string) => AppLogger.instance.d(`-------------${head}: ${text}-----------`);
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? String(error)) : String(error));

/** The signed-in customer's tax-invoice books, app-wide. */
export class CustomerTaxBookCubit extends Cubit<CustomerTaxBookState> {
  constructor(protected readonly taxBookRepository: TaxBookRepository) {
    super(initialCustomerTaxBookState);
  }

  private patch(changes: Changes): void {
    this.emit(copyCustomerTaxBookState(this.state, changes));
  }

  /** Loads the list unless a successful one is held. */
  async getListTaxBooks({
    forceRefresh = false,
    ignoreToken = false,
  }: { forceRefresh?: boolean; ignoreToken?: boolean } = {}): Promise<void> {
    if (this.state.getListTaxBookStatus === LoadStatus.SUCCESS && !forceRefresh) return;
    this.patch({ getListTaxBookStatus: LoadStatus.LOADING });
    try {
      const reply = await this.taxBookRepository.getListTaxBooks({ ignoreToken });
      if (isCommerceSuccess(reply)) {
        this.patch({ getListTaxBookStatus: LoadStatus.SUCCESS, listTaxBook: inDisplayOrder(reply.result) });
      } else if (reply.messageCode === 404) {
        this.patch({ getListTaxBookStatus: LoadStatus.SUCCESS, listTaxBook: [] });
      } else {
        this.patch({
          getListTaxBookStatus: LoadStatus.FAILURE,
          getListTaxBookMessage: reply.message,
          listTaxBook: [],
        });
        log('GET LIST TAX BOOK ERROR', reply.message ?? '');
      }
    } catch (error) {
      this.patch({
        getListTaxBookStatus: LoadStatus.FAILURE,
        getListTaxBookMessage: ExceptionExtension.toMessage(error).message,
        listTaxBook: [],
      });
      log('GET LIST TAX BOOK ERROR', stackOf(error));
    }
  }

  createTaxBook(entity: AddTaxBookEntity): Promise<void> {
    return this.change('createTaxBookStatus', () => this.taxBookRepository.createTaxBook(entity));
  }

  updateTaxBook(id: number, entity: UpdateTaxBookEntity): Promise<void> {
    return this.change('updateTaxBookStatus', () => this.taxBookRepository.updateTaxBook(id, entity));
  }

  deleteTaxBook(id: number): Promise<void> {
    return this.change('deleteTaxBookStatus', () => this.taxBookRepository.deleteTaxBook(id));
  }

  /** Forgets the books of the customer who signed out. */
  resetState(): void {
    this.emit(initialCustomerTaxBookState);
  }

  private async change(status: ChangeStatus, request: () => Promise<ObjectResponse<unknown>>): Promise<void> {
    this.patch({ [status]: LoadStatus.LOADING });
    try {
      const reply = await request();
      if (!isCommerceSuccess(reply)) {
        this.patch({
          [status]: LoadStatus.FAILURE,
          errorMessage: messageEntity(reply.messageCode, reply.message ?? ''),
        });
        log(HEADS[status], reply.message ?? '');
        return;
      }
      // The list is read again after every change; its code is not looked at.
      const reload = await this.taxBookRepository.getListTaxBooks();
      this.patch({ [status]: LoadStatus.SUCCESS, listTaxBook: inDisplayOrder(reload.result) });
    } catch (error) {
      this.patch({ [status]: LoadStatus.FAILURE, errorMessage: ExceptionExtension.toMessage(error) });
      log(HEADS[status], stackOf(error));
    }
  }
}
