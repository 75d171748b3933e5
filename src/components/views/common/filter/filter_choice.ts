import { deepEqual } from '@/utils/deep_equal';

import type { CategoryEntity } from '@/entities/products/category_entity';

/** The sort chosen after a tap on the row of `type`: a second tap on the chosen order clears it. */
export function tapSort(selected: string, type: string): string {
  return selected === type ? '' : type;
}

/** The category sheet's choice: one flag per category, and the chosen index in single-choice mode. */
export type CategoryChoice = Readonly<{ flags: readonly boolean[]; pickIndex: number }>;

export const NO_PICK = -1;

type OpenArgs = {
  listCategory: readonly CategoryEntity[];
  listSelected?: readonly CategoryEntity[] | null;
  isFilterCategory?: boolean | null;
  categoryId?: number | null;
};

/** The choice when the sheet opens. */
export function initialCategoryChoice({
  listCategory,
  listSelected,
  isFilterCategory,
  categoryId,
}: OpenArgs): CategoryChoice {
  if (isFilterCategory) {
    const flags = listCategory.map((c) => categoryId != null && c.id === categoryId);
    return { flags, pickIndex: flags.indexOf(true) };
  }
  const flags = listCategory.map((c) => (listSelected ?? []).some((s) => deepEqual(s, c)));
  return { flags, pickIndex: NO_PICK };
}

/** The choice after a tap on row `index`; `close` asks the sheet to close without applying. */
export function tapCategory(
  choice: CategoryChoice,
  index: number,
  singleChoice: boolean,
): CategoryChoice & { close: boolean } {
  const flags = [...choice.flags];
  if (!singleChoice) {
    flags[index] = !flags[index];
    return { flags, pickIndex: choice.pickIndex, close: false };
  }
  if (index === choice.pickIndex) {
    // The chosen row again: the sheet closes and the screen keeps its category.
    flags[index] = !flags[index];
    return { flags, pickIndex: choice.pickIndex, close: true };
  }
  if (flags[index]) {
    flags[index] = false;
    return { flags, pickIndex: NO_PICK, close: false };
  }
  if (choice.pickIndex !== NO_PICK) flags[choice.pickIndex] = false;
  flags[index] = true;
  return { flags, pickIndex: index, close: false };
}
