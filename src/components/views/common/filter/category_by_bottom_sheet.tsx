import React, { useState } from 'react';

import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { initialCategoryChoice, tapCategory } from '@/components/views/common/filter/filter_choice';
import { FilterOptionRow, FilterSheetBody } from '@/components/views/common/filter/filter_sheet_body';
import type { CategoryEntity } from '@/entities/products/category_entity';

type Props = {
  listCategory: readonly CategoryEntity[];
  /** The categories already chosen (several-choice mode). */
  listSelected?: readonly CategoryEntity[] | null;
  /** Receives one flag per category, in `listCategory` order. */
  onApply: (flags: boolean[]) => void;
  /** Exactly one category may be chosen. */
  isFilterCategory?: boolean | null;
  /** The chosen category's id in single-choice mode. */
  categoryId?: number | null;
};

/** The category sheet: several categories, or exactly one in single-choice mode. */
export function CategoryByBottomSheet({
  listCategory,
  listSelected,
  onApply,
  isFilterCategory,
  categoryId,
}: Props): React.JSX.Element {
  const entry = useOverlayEntry();
  const single = isFilterCategory === true;
  const [choice, setChoice] = useState(() =>
    initialCategoryChoice({ listCategory, listSelected, isFilterCategory, categoryId }),
  );
  return (
    <FilterSheetBody
      testID="category_sheet"
      onApply={() => {
        onApply([...choice.flags]);
        entry?.close();
      }}
    >
      {listCategory.map((category, index) => (
        <FilterOptionRow
          key={`${category.id ?? 'x'}.${index}`}
          testID={`category_sheet.${index}`}
          name={category.name}
          radius={5}
          checked={choice.flags[index] ?? false}
          onTap={() => {
            const next = tapCategory(choice, index, single);
            if (next.close) {
              entry?.close();
              return;
            }
            setChoice({ flags: next.flags, pickIndex: next.pickIndex });
          }}
        />
      ))}
    </FilterSheetBody>
  );
}
