import { z } from 'zod/mini';

import { optInt, optText } from '@/api/fields';

export const taxBookEntitySchema = z.object({
  id: optInt,
  // Absent or empty for a book without tax code.
  taxCode: optText,
  companyName: optText,
  address: optText,
  buyerName: optText,
  idNo: optText,
  email: optText,
  phoneNumber: optText,
  // 1 for the default book.
  isDefault: optInt,
});
/** A tax-invoice book of the customer. */
export type TaxBookEntity = z.infer<typeof taxBookEntitySchema>;

export const taxInfoEntitySchema = z.object({
  id: optInt,
  taxCode: optText,
  ownerName: optText,
  companyName: optText,
  address: optText,
  fullAddress: optText,
  districtName: optText,
  provinceName: optText,
  statusText: optText,
  status: optInt,
});
/** The registry's record of a tax code. */
export type TaxInfoEntity = z.infer<typeof taxInfoEntitySchema>;

export type TaxBookChanges = Partial<Pick<TaxBookEntity, 'buyerName' | 'companyName' | 'idNo' | 'taxCode'>>;

export const TaxBookEntity = {
  /** A book with tax code has a non-empty code; every screen tells the two kinds apart by it. */
  hasTaxCode: (book: TaxBookEntity | null | undefined): boolean => (book?.taxCode ?? '') !== '',
  /** A copy with the given names and numbers; id, address, contacts and the default flag carry over. */
  copyWith(book: TaxBookEntity, changes: TaxBookChanges): TaxBookEntity {
    return {
      ...book,
      buyerName: changes.buyerName ?? book.buyerName,
      companyName: changes.companyName ?? book.companyName,
      idNo: changes.idNo ?? book.idNo,
      taxCode: changes.taxCode ?? book.taxCode,
    };
  },
};
