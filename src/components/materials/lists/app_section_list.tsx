import React from 'react';
import { SectionList, type SectionListProps } from 'react-native';

import { ListCell, useItemSlots, useRows } from '@/components/materials/lists/app_list';

// Apart from the plain list, which the home's start carries, so only the screens with sections fetch it.
export type AppSectionListProps<T, S> = SectionListProps<T, S> & { ref?: React.Ref<SectionList<T, S>> };

/**
 * A `SectionList` read as one list: its section titles and rows are its items. A row is drawn again only
 * when its item, section, `renderItem` or `extraData` change.
 */
export function AppSectionList<T, S>({
  ref,
  renderItem,
  ...list
}: AppSectionListProps<T, S>): React.JSX.Element {
  const renderRow = useRows(renderItem, list.extraData);
  return (
    <SectionList
      ref={ref}
      {...list}
      {...useItemSlots(list)}
      renderItem={renderRow as AppSectionListProps<T, S>['renderItem']}
      CellRendererComponent={ListCell}
    />
  );
}
