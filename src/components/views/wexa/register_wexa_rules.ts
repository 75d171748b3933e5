import type { RegisterWexaRequestModel } from '@/entities/wexa/register_wexa';
import type { InputFormatter } from '@/helper/input_formatters';
import { tr } from '@/utils/translations';

/** The biggest certificate photo taken, in KiB. */
export const MAX_PHOTO_KIB = 15000;
/** Whether a photo of this many bytes is over the limit. */
export const isPhotoTooLarge = (bytes: number): boolean => bytes / 1024 > MAX_PHOTO_KIB;

const isBlank = (text: string) => text.trim() === '';

/** A message, or how to read it in the locale of the moment. */
type Message = string | (() => string);
const messageText = (message: Message): string => (typeof message === 'function' ? message() : message);

/** A required text's check: empty, or only blanks, is refused with the field's message. */
export const requiredText =
  (emptyMessage: Message, blankMessage: Message = emptyMessage) =>
  (text: string): string | undefined => {
    if (text === '') return messageText(emptyMessage);
    return isBlank(text) ? messageText(blankMessage) : undefined;
  };

/** Ten digits, a mobile prefix (03, 05, 07, 08, 09) first. */
export function checkPhone(text: string): string | undefined {
  if (text === '') return tr('wexaContactPhoneRequired');
  if (text.length !== 10) return tr('minLenPhone');
  return /^(0[3|5|7|8|9])+([0-9]{8})/.test(text) ? undefined : tr('wrongPhoneNumberFormat');
}

/** One address, or several joined by commas, each ending in a domain part of two to four letters. */
export function checkEmail(text: string): string | undefined {
  if (text === '') return tr('emailIsEmpty');
  return /^([\w+\-.%]+@[\w\-.]+\.[A-Za-z]{2,4},?)+$/.test(text) ? undefined : tr('wrongEmailFormat');
}

/** An empty tax code passes; a typed one has at least ten characters. */
export const checkTaxCode = (text: string): string | undefined =>
  text !== '' && text.length < 10 ? tr('wexaTaxCodeTooShort') : undefined;

/** Blanks next to a word boundary are dropped as they are typed. */
export const emailBlankFilter: InputFormatter = (_old, next) => {
  const text = next.text.replace(/\s\b|\b\s/g, '');
  return text === next.text ? next : { text, selection: { start: text.length, end: text.length } };
};

/** Digits only, at most `digits` of them, grouped by three with commas ("1,234,567"), the caret at the end. */
export const groupedDigits =
  (digits: number): InputFormatter =>
  (_old, next) => {
    const plain = next.text.replace(/[^0-9]/g, '').slice(0, digits);
    const text = plain === '' ? '' : BigInt(plain).toLocaleString('en-US');
    return { text, selection: { start: text.length, end: text.length } };
  };

/** A grouped number as sent: without its commas, or null when empty. */
export function groupedNumber(text: string): number | null {
  const plain = text.replace(/,/g, '');
  return plain === '' ? null : Number.parseInt(plain, 10);
}

export type RegisterWexaForm = Readonly<{
  customerName: string;
  phoneNumber: string;
  email: string;
  customerRole: string;
  companyName: string;
  companyAddress: string;
  numberOfEmployees: string;
  taxCode: string;
  accountLimit: string;
}>;

/** The body sent: the texts as typed, the counts without grouping, and the certificate's upload id. */
export function registerRequest(
  form: RegisterWexaForm,
  businessRegistration: string | null,
): RegisterWexaRequestModel {
  return {
    customerName: form.customerName,
    phoneNumber: form.phoneNumber,
    email: form.email,
    customerRole: form.customerRole,
    companyName: form.companyName,
    companyAddress: form.companyAddress,
    numberOfEmployees: groupedNumber(form.numberOfEmployees),
    taxCode: form.taxCode,
    accountLimit: groupedNumber(form.accountLimit),
    businessRegistration,
  };
}

/** A limit the service can be sent exactly; a longer one is refused rather than sent rounded. */
export const checkAccountLimit = (text: string): string | undefined => {
  const value = groupedNumber(text);
  return value !== null && !Number.isSafeInteger(value) ? tr('accountLimitTooLarge') : undefined;
};
