/*
 * Lists, creates, updates and deletes the customer's tax books and looks up a tax code, with one
 * commerce call per method. Nothing is cached here, so a list fetched before a change does not
 * follow it.
 */
import type { ArrayResponse, ObjectResponse } from '@/api/envelopes';
import type { TaxBookEntity, TaxInfoEntity } from '@/entities/tax_book/tax_book_entity';
import type { AddTaxBookEntity, UpdateTaxBookEntity } from '@/entities/tax_book/tax_book_request';
import { commerceClient } from '@/repository/commerce/current_clients';

/** The customer's tax-invoice books and the tax-code lookup. */
export class TaxBookRepository {
  private static shared: TaxBookRepository | undefined;

  constructor() {
    if (TaxBookRepository.shared) return TaxBookRepository.shared;
    TaxBookRepository.shared = this;
  }

  static get instance(): TaxBookRepository {
    return new TaxBookRepository();
  }

  /**
   * Called without arguments, or with ignoreToken undefined, this passes null; an explicit false
   * stays false, so the client can tell the two apart.
   */
  async getListTaxBooks({ ignoreToken = null }: { ignoreToken?: boolean | null } = {}): Promise<
    ArrayResponse<TaxBookEntity>
  > {
    return commerceClient().getListTaxBooks({ ignoreToken });
  }

  async createTaxBook(entity: AddTaxBookEntity): Promise<ObjectResponse<TaxBookEntity>> {
    return commerceClient().createTaxBook(entity);
  }

  /**
   * The id beside the body selects the book to change.
   */
  async updateTaxBook(
    taxBookId: number,
    entity: UpdateTaxBookEntity,
  ): Promise<ObjectResponse<TaxBookEntity>> {
    return commerceClient().updateTaxBook({ taxBookId, body: entity });
  }

  async deleteTaxBook(taxBookId: number): Promise<ObjectResponse<unknown>> {
    return commerceClient().deleteTaxBook({ taxBookId });
  }

  async checkTaxCode(taxCode: string): Promise<ObjectResponse<TaxInfoEntity>> {
    return commerceClient().checkTaxCode({ taxCode });
  }
}
