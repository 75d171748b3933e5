import { tr } from '@/utils/translations';

// The patterns are the ones the services check; the phone "+" lets several prefixes repeat.
const PHONE = /^(03|05|07|08|09|01)+([0-9]{8})$/;
const EMAIL = /^[a-zA-Z0-9.]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const ID_BUYER = /(^[0-9]{12}$)$/;
const TAX_CODE = /(^[0-9-]{10,14}$)$/;
const NUMBER = /^[0-9]+$/;

const MAX_COMPLAIN_LENGTH = 1000;

function validatePhone(phone: string): boolean {
  return PHONE.test(phone.trim());
}

function validateEmail(email: string): boolean {
  return EMAIL.test(email.trim());
}

/** A personal id number: exactly 12 digits. */
function validateIdBuyer(id: string): boolean {
  return ID_BUYER.test(id.trim());
}

/** 10 to 14 characters, each a digit or "-". */
function validateTaxCode(taxCode: string): boolean {
  return TAX_CODE.test(taxCode.trim());
}

/** One or more digits; not trimmed. */
function validateNumber(value: string | null | undefined): boolean {
  return NUMBER.test(value ?? '');
}

/** The error text of the complaint form, or undefined when it may be sent. */
function validateComplain(chosenReasons: readonly string[], typedReason?: string | null): string | undefined {
  if (typedReason != null && typedReason !== '') {
    return typedReason.length > MAX_COMPLAIN_LENGTH ? tr('doNotEnterMoreThan1000Characters') : undefined;
  }
  const other = tr('other');
  return chosenReasons.includes(other) ? tr('pleaseEnterReason') : undefined;
}

export const Validator = {
  validatePhone,
  validateEmail,
  validateIdBuyer,
  validateTaxCode,
  validateNumber,
  validateComplain,
} as const;
