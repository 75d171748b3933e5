import type { MyLocation } from '@/entities/profile/my_location';

/** One choice of the profile's pickers: a value, a label (a text key for the sex choices) and a code. */
export type DropDownData = Readonly<{ value: number; label: string; code: string }>;

export const DropDownData = {
  /** Equal when the value, the label and the code are all equal. */
  equals: (a: DropDownData | null, b: DropDownData | null): boolean =>
    a === b || (a !== null && b !== null && a.value === b.value && a.label === b.label && a.code === b.code),

  /** The sex choices in order: male 1, female 2, other 4. */
  getSexData: (): DropDownData[] => [
    { value: 1, label: 'male', code: '' },
    { value: 2, label: 'female', code: '' },
    { value: 4, label: 'otherGender', code: '' },
  ],

  /** One choice per place, in the reply's order: the place's code, name and id. */
  getAddressDropDown: (list: MyLocation | null | undefined): DropDownData[] =>
    (list?.data ?? []).map((place) => ({
      value: place.code ?? 0,
      label: place.name ?? '',
      code: place.id ?? '',
    })),
};
