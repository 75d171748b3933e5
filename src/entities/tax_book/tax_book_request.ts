/*
 * Builds the JSON bodies for creating and for changing a tax book from one shared schema. Both
 * exported writers go through `write` and differ in the flag they pass, which decides how a
 * missing address is sent.
 */
import { z } from 'zod/mini';

import { optText, putIfPresent } from '@/api/fields';

export const taxBookRequestSchema = z.object({
  taxCode: optText,
  companyName: z.string(),
  address: optText,
  email: z.string(),
  phoneNumber: z.string(),
  // 1 for the default book, 0 otherwise.
  isDefault: z.int(),
  // 1 for a book with tax code, 0 without.
  hasTaxCode: z.int(),
  buyerName: optText,
  idNo: optText,
});
/** Body of a new tax book. */
export type AddTaxBookEntity = z.infer<typeof taxBookRequestSchema>;
/** Body of a tax-book change. */
export type UpdateTaxBookEntity = z.infer<typeof taxBookRequestSchema>;

function write(book: AddTaxBookEntity, addressAlways: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  putIfPresent(out, 'taxCode', book.taxCode);
  out.companyName = book.companyName;
  // A change carries the address key even without a value, as `address: null`; a new book without
  // an address has no such key.
  if (addressAlways) out.address = book.address ?? null;
  else putIfPresent(out, 'address', book.address);
  out.email = book.email;
  out.phoneNumber = book.phoneNumber;
  out.isDefault = book.isDefault;
  // Written as given, not derived from `taxCode`, so the caller must keep the two in agreement.
  out.hasTaxCode = book.hasTaxCode;
  putIfPresent(out, 'buyerName', book.buyerName);
  putIfPresent(out, 'idNo', book.idNo);
  return out;
}

export const AddTaxBookEntity = { toJson: (book: AddTaxBookEntity) => write(book, false) };
export const UpdateTaxBookEntity = { toJson: (book: UpdateTaxBookEntity) => write(book, true) };
