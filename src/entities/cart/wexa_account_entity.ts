/*
 * Describes the company account a customer can pay with: the company's name, the employee's record
 * and the amounts. The account and its employee each have a grantedAmount, a general number on the
 * first and an integer on the second, so the two should not be mixed up.
 */
import { z } from 'zod/mini';

import { anyValue, optInt, optNumber, optObject, optText } from '@/api/fields';

export const companyEntitySchema = z.object({ name: optText });
export type CompanyEntity = z.infer<typeof companyEntitySchema>;

export const employeeEntitySchema = z.object({
  id: optInt,
  clmCustomerNumber: optText,
  clmCardNo: optText,
  name: optText,
  cellphone: optText,
  companyId: optInt,
  accountType: optText,
  grantedAmount: optInt,
  isUnlimited: optInt,
  periodType: optText,
  periodTypeText: optText,
  status: optInt,
  statusText: optText,
  periods: anyValue,
  currentPeriod: anyValue,
});
export type EmployeeEntity = z.infer<typeof employeeEntitySchema>;

/**
 * The top-level name is separate from the names inside company and employee, and each of the three
 * may be absent on its own.
 */
export const wexaAccountEntitySchema = z.object({
  company: optObject(companyEntitySchema),
  employee: optObject(employeeEntitySchema),
  name: optText,
  grantedAmount: optNumber,
  // The amount still available.
  balance: optNumber,
});
/** The customer's company account. */
export type WexaAccountEntity = z.infer<typeof wexaAccountEntitySchema>;
