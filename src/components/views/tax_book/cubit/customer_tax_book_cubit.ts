/*
 * Holds the customer's tax books together with the progress of loading, creating, updating and
 * deleting them. Loads and changes both run through one SavedList, and this class turns the
 * outcomes it returns into state patches and log lines. A successful change brings back a re-read
 * list, so callers need not reload. Ordinary patches put the three change statuses back to rest
 * unless they name one, so a listener has to react to the emission that carries the outcome.
 */
import type { ObjectResponse } from '@/api/envelopes';
import { copyWithOneShot } from '@/components/views/common/saved_records/one_shot_state';
import { SavedList } from '@/components/views/common/saved_records/saved_list';
import { type MessageEntity, messageEntity } from '@/entities/common/message_entity';
import type { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import type { AddTaxBookEntity, UpdateTaxBookEntity } from '@/entities/tax_book/tax_book_request';
import { LoadStatus } from '@/enum/load_status';
import type { TaxBookRepository } from '@/repository/commerce/tax_book_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type CustomerTaxBookState = Readonly<{
  /**
   * SUCCESS also means that a list is held, which lets later unforced loads return at once.
   */
  getListTaxBookStatus: LoadStatus;
  /**
   * Meaningful only while the list status is FAILURE; a later success does not clear it.
   */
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
/**
 * Used both as the computed key of a patch and as the key into HEADS.
 */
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

/**
 * errorMessage is not listed here, so it outlives the emission in which the failed status stands.
 */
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
  // For example, a state with createTaxBookStatus SUCCESS patched with only a LOADING list status
  // comes out with createTaxBookStatus INITIAL.
  return copyWithOneShot(state, changes, CHANGE_RESTING);
}

const HEADS: Record<ChangeStatus, string> = {
  createTaxBookStatus: 'CREATE TAX BOOK ERROR',
  updateTaxBookStatus: 'UPDATE TAX BOOK',
  deleteTaxBookStatus: 'DELETE TAX BOOK ERROR',
};

const log = (head: string, text: string) => AppLogger.instance.d(`-------------${head}: ${text}-----------`);
/**
 * Falls back to the plain text when an Error has no stack or when something other than an Error
 * was thrown.
 */
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? String(error)) : String(error));

/** The signed-in customer's tax-invoice books, app-wide. */
export class CustomerTaxBookCubit extends Cubit<CustomerTaxBookState> {
  private readonly saved: SavedList<TaxBookEntity>;

  constructor(protected readonly taxBookRepository: TaxBookRepository) {
    super(initialCustomerTaxBookState);
    // The arrow keeps the call on the repository and passes on whatever options SavedList gives: a
    // load sends ignoreToken, the re-read after a change sends none.
    this.saved = new SavedList((...options) => this.taxBookRepository.getListTaxBooks(...options));
  }

  private patch(changes: Changes): void {
    this.emit(copyCustomerTaxBookState(this.state, changes));
  }

  /** Loads the list unless a successful one is held. */
  async getListTaxBooks({
    forceRefresh = false,
    ignoreToken = false,
  }: { forceRefresh?: boolean; ignoreToken?: boolean } = {}): Promise<void> {
    // INITIAL counts as not loaded, even when a re-read after a change has already filled the
    // list.
    if (this.state.getListTaxBookStatus === LoadStatus.SUCCESS && !forceRefresh) return;
    this.patch({ getListTaxBookStatus: LoadStatus.LOADING });
    const read = await this.saved.read({ ignoreToken });
    if (read.ok) {
      this.patch({ getListTaxBookStatus: LoadStatus.SUCCESS, listTaxBook: read.list });
      return;
    }
    // A failed load empties the list, unlike a failed re-read after a change, which leaves the
    // books in place.
    this.patch({
      getListTaxBookStatus: LoadStatus.FAILURE,
      getListTaxBookMessage: read.message,
      listTaxBook: [],
    });
    log('GET LIST TAX BOOK ERROR', read.detail);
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
    // Emits the initial state whole instead of patching, so both messages go as well, and the
    // INITIAL list status makes the next load ask the repository.
    this.emit(initialCustomerTaxBookState);
  }

  /**
   * Common path of the three changes: SavedList runs the request, and the outcome is either null,
   * refused by the server, thrown, or done with the result of a list re-read.
   */
  private async change(status: ChangeStatus, send: () => Promise<ObjectResponse<unknown>>): Promise<void> {
    const outcome = await this.saved.change({
      send,
      // Handed over as a callback, so SavedList decides whether and when LOADING is emitted.
      begin: () => this.patch({ [status]: LoadStatus.LOADING }),
    });
    // A null outcome leaves the state as it stands, with no status, message or log line.
    if (outcome === null) return;
    if (outcome.kind === 'refused') {
      const { reply } = outcome;
      this.patch({
        [status]: LoadStatus.FAILURE,
        errorMessage: messageEntity(reply.messageCode, reply.message ?? ''),
      });
      log(HEADS[status], reply.message ?? '');
      return;
    }
    if (outcome.kind === 'threw') {
      this.patch({ [status]: LoadStatus.FAILURE, errorMessage: ExceptionExtension.toMessage(outcome.error) });
      log(HEADS[status], stackOf(outcome.error));
      return;
    }
    // A failed re-read keeps the books held; the next load asks again.
    const { list } = outcome;
    // Status and new list go out in one emission, so a listener that sees SUCCESS already reads
    // the updated books.
    if (list.ok) {
      this.patch({ [status]: LoadStatus.SUCCESS, listTaxBook: list.list });
      return;
    }
    // The server took the change, so its status is SUCCESS; only the list status records the
    // failed read, and being other than SUCCESS it lets an unforced load through.
    this.patch({
      [status]: LoadStatus.SUCCESS,
      getListTaxBookStatus: LoadStatus.FAILURE,
      getListTaxBookMessage: list.message,
    });
    log('GET LIST TAX BOOK ERROR', list.detail);
  }
}
