import type { UserInformation } from '@/entities/authentication/user_information';
import type { DropDownData } from '@/components/views/profile/edit_user_info/drop_down_data';
import { textSignHelper } from '@/helper/text_sign_helper';

/** The e-mail pattern of the profile and its verification; it accepts a list separated by commas. */
export const PROFILE_EMAIL_PATTERN = /^([\w+-.%]+@[\w-.]+\.[A-Za-z]{2,4},?)+$/;

export function isProfileEmail(text: string | null | undefined): boolean {
  return PROFILE_EMAIL_PATTERN.test(text ?? '');
}

/** What the form holds, as the save compares and writes it. */
export type ProfileForm = Readonly<{
  firstName: string;
  lastName: string;
  email: string;
  address: string;
  gender: DropDownData | null;
  province: DropDownData | null;
  district: DropDownData | null;
  ward: DropDownData | null;
  /** The picked place's coordinates, or none. */
  location: Readonly<{ latitude: number; longitude: number }> | null;
}>;

const codeOf = (choice: DropDownData | null): string | null => (choice ? choice.code.trim() : null);

/**
 * Whether the form differs from the record, each field compared exactly: an absent stored value
 * differs from an empty text, and a stored name in small letters differs from the name in capitals.
 */
export function hasAnyChange(form: ProfileForm, user: UserInformation): boolean {
  return (
    form.firstName.trim() !== user.firstName ||
    form.lastName.trim() !== user.lastName ||
    (form.gender?.value ?? 1) !== user.gender ||
    codeOf(form.province) !== (user.cityId ?? null) ||
    codeOf(form.district) !== (user.districtId ?? null) ||
    codeOf(form.ward) !== (user.wardId ?? null) ||
    form.address.trim() !== user.address ||
    form.email.trim() !== user.email
  );
}

/** The record the save sends: the form's values over the held record, names in capitals. */
export function savedRecord(form: ProfileForm, user: UserInformation): UserInformation {
  return {
    ...user,
    id: user.id.trim(),
    gender: form.gender?.value ?? 1,
    firstName: form.firstName.toUpperCase().trim(),
    lastName: form.lastName.toUpperCase().trim(),
    email: form.email.trim(),
    cityId: codeOf(form.province),
    districtId: codeOf(form.district),
    wardId: codeOf(form.ward),
    address: form.address.trim(),
    latValue: form.location?.latitude ?? null,
    longValue: form.location?.longitude ?? null,
  };
}

/** Lower case without Vietnamese diacritics, for the pickers' search. */
export function searchKey(text: string): string {
  return textSignHelper(text.trim().toLowerCase()).toLowerCase();
}

/** The choices whose label holds the search text; an empty text keeps the list as it is. */
export function filterChoices(
  all: readonly DropDownData[],
  shown: readonly DropDownData[],
  text: string,
): readonly DropDownData[] {
  if (text === '') return shown;
  const key = searchKey(text);
  return all.filter((choice) => searchKey(choice.label).includes(key));
}

/**
 * The choice "confirm" hands over: the first shown choice with the tapped value; none when nothing
 * was tapped, or the tapped one is no longer shown (nothing changes then).
 */
export function confirmedChoice(shown: readonly DropDownData[], pending: number): DropDownData | null {
  if (pending === -1) return null;
  return shown.find((choice) => choice.value === pending) ?? null;
}

/** The masked e-mail of the verification's success page: the local part after three letters in stars. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at <= 2) return email;
  return email.slice(0, 3) + '*'.repeat(at - 3) + email.slice(at);
}
