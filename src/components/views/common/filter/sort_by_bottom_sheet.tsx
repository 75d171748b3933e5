/*
 * Holds the tapped sort order as a local draft and hands it to the opener through `onApply` just
 * before closing, so a sheet dismissed in another way reports nothing.
 */
import React, { useState } from 'react';

import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { SORT_ITEMS } from '@/components/views/common/filter/filter_entities';
import { tapSort } from '@/components/views/common/filter/filter_choice';
import { FilterOptionRow, FilterSheetBody } from '@/components/views/common/filter/filter_sheet_body';
import { tr } from '@/utils/translations';

type Props = {
  /** The sort in force. */
  chosenType?: string | null;
  /** Receives the chosen sort type, "" when none is checked. */
  onApply: (type: string) => void;
};

/** The sort sheet: at most one of the three orders checked. */
export function SortByBottomSheet({ chosenType, onApply }: Props): React.JSX.Element {
  const entry = useOverlayEntry();
  // Seeded once, on mount: a later change of `chosenType` does not move the check, and null or
  // undefined starts as "none checked".
  const [selected, setSelected] = useState(chosenType ?? '');
  return (
    <FilterSheetBody
      testID="sort_sheet"
      onApply={() => {
        // Reported before the close, so the opener has the choice while the sheet's entry still
        // exists.
        onApply(selected);
        entry?.close();
      }}
    >
      {SORT_ITEMS.map((item) => (
        <FilterOptionRow
          key={item.type}
          testID={`sort_sheet.${item.type}`}
          name={item.labelKey ? tr(item.labelKey) : item.name}
          checked={item.type === selected}
          onTap={() => setSelected((current) => tapSort(current, item.type))}
        />
      ))}
    </FilterSheetBody>
  );
}
