import type { TaxBookEntity } from '@/components/views/tax_book/entities/tax_book_entity';
import { LoadStatus } from '@/enum/load_status';
import type { TaxBookRepository } from '@/repository/commerce/tax_book_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type CustomerTaxBookState = {
  readonly status: LoadStatus;
  readonly taxBooks: readonly TaxBookEntity[];
};

const initialState: CustomerTaxBookState = { status: LoadStatus.INITIAL, taxBooks: [] };

/** The user's tax-invoice books. */
export class CustomerTaxBookCubit extends Cubit<CustomerTaxBookState> {
  constructor(protected readonly taxBookRepository: TaxBookRepository) {
    super(initialState);
  }

  /** Forgets the tax books of the user who signed out. */
  resetState(): void {
    this.emit(initialState);
  }
}
