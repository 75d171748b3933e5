import { differenceInYears } from 'date-fns/differenceInYears';

import { NAME_PATTERN } from '@/helper/name_pattern';

export { NAME_PATTERN };
const NO_DIGIT = /^([^0-9]*)$/;

/** The common address pattern in its lower-case form, searched anywhere in the text. */
export const EMAIL_PATTERN =
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

export const MIN_AGE = 13;
export const MAX_AGE = 90;

export const GenderType = { male: 'male', female: 'female', other: 'other' } as const;
export type GenderType = (typeof GenderType)[keyof typeof GenderType];

/** The code the form sends: 1 male, 2 female, 4 other. */
export function genderCode(gender: GenderType): number {
  return gender === GenderType.male ? 1 : gender === GenderType.female ? 2 : 4;
}

export function genderOfCode(code: number | null | undefined): GenderType {
  return code === 1 ? GenderType.male : code === 2 ? GenderType.female : GenderType.other;
}

/** A prefilled name: upper-cased when it starts like a name and holds no digit, else empty. */
export function prefilledName(name: string | null | undefined): string {
  if (name === null || name === undefined) return '';
  return NAME_PATTERN.test(name) && NO_DIGIT.test(name) ? name.toUpperCase() : '';
}

/** Each word's first letter in capitals, the rest in small letters. */
export function recaseName(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    out += i === 0 || text[i - 1] === ' ' ? char.toUpperCase() : char.toLowerCase();
  }
  return out;
}

/** Completed years from the birth date to now; 0 without one. */
export function ageOf(birthDate: Date | null, now: Date = new Date()): number {
  return birthDate === null ? 0 : differenceInYears(now, birthDate);
}

export function isAgeAccepted(birthDate: Date | null, now: Date = new Date()): boolean {
  const age = ageOf(birthDate, now);
  return age >= MIN_AGE && age <= MAX_AGE;
}

export function isEmailAccepted(email: string): boolean {
  return email !== '' && EMAIL_PATTERN.test(email);
}

export type InformationForm = {
  firstName: string;
  lastName: string;
  birthDate: Date | null;
  email: string;
};

export function isFormValid(form: InformationForm, now: Date = new Date()): boolean {
  return (
    form.firstName !== '' &&
    form.lastName !== '' &&
    isAgeAccepted(form.birthDate, now) &&
    isEmailAccepted(form.email)
  );
}
