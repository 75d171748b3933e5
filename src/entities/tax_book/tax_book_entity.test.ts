/*
 * Pins three behaviours of the tax book code: a copy that replaces just what it is given, a read
 * that is strict about the type of the flag, and two writers that differ on a missing address.
 */
import { TaxBookEntity, taxBookEntitySchema } from '@/entities/tax_book/tax_book_entity';
import { AddTaxBookEntity, UpdateTaxBookEntity } from '@/entities/tax_book/tax_book_request';

describe('TaxBookEntity', () => {
  const book: TaxBookEntity = {
    id: 3,
    companyName: 'Hộ An',
    buyerName: 'An',
    idNo: '012345678901',
    address: 'x',
    isDefault: 1,
  };

  it('copyWith with only a tax code keeps the names, the numbers and the rest', () => {
    expect(TaxBookEntity.copyWith(book, { taxCode: '0312345678' })).toEqual({
      ...book,
      taxCode: '0312345678',
    });
  });

  it('reads a text default flag as a failure of the whole book', () => {
    // The flag is not converted: the text '1' fails although the number 1 is valid. Leaving the
    // flag out is accepted, and `?? null` lets the next check pass for undefined as well as null.
    expect(taxBookEntitySchema.safeParse({ id: 1, isDefault: '1' }).success).toBe(false);
    expect(taxBookEntitySchema.parse({ id: 1 }).isDefault ?? null).toBeNull();
  });

  it('leaves the address out of a new book without one, and sends it as null in a change', () => {
    const body = {
      companyName: 'Hộ An',
      email: 'a@b.vn',
      phoneNumber: '0901234567',
      isDefault: 0,
      hasTaxCode: 0,
    };
    // Both writers get the same `body`, so the difference comes from the writer alone.
    expect(AddTaxBookEntity.toJson(body)).not.toHaveProperty('address');
    expect(UpdateTaxBookEntity.toJson(body)).toHaveProperty('address', null);
  });
});
