import React from 'react';
import {
  FlatList,
  View,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/*
 * A list owns only its items, so a screen reader reads the rows as a list and how many there are: the
 * boxes the virtualised list draws around its rows are list items, and the header, footer and empty state
 * that scroll with them are list items too. The extra boxes draw no box of their own (`display: contents`),
 * so each screen lays out exactly as before; a phone drops such a box, and its list keeps its role.
 */

const NO_BOX: ViewStyle = { display: 'contents' };

/** A list item that lays its children out as if they were its parent's own. */
export function ListItem({ children }: { children?: React.ReactNode }) {
  return listItem(children);
}

/** The same item drawn by its caller, for rows of many: it mounts no component of its own. */
export function listItem(children: React.ReactNode, key?: React.Key): React.JSX.Element {
  return (
    <View key={key} role="listitem" style={NO_BOX}>
      {children}
    </View>
  );
}

/** The box the virtualised list draws around each row, as a list item. */
export function ListCell<T>({ cellKey: _key, index: _index, item: _item, ...box }: CellRendererProps<T>) {
  return <View role="listitem" {...box} />;
}

type Slot = React.ComponentType | React.ReactElement | null | undefined;

const elementOf = (slot: NonNullable<Slot>): React.ReactElement =>
  React.isValidElement(slot) ? slot : React.createElement(slot);

type Laid = { onLayout?: (event: LayoutChangeEvent) => void; style?: StyleProp<ViewStyle> };

/** The empty state: the list hands its layout listener and style to this box, which gives them on. */
function EmptyItem({ element, ...laid }: Laid & { element: React.ReactElement<Laid> }) {
  return <ListItem>{React.cloneElement(element, laid)}</ListItem>;
}

type Slots = { ListHeaderComponent?: Slot; ListFooterComponent?: Slot; ListEmptyComponent?: Slot };

const itemOf = (slot: Slot) => (slot == null ? slot : <ListItem>{elementOf(slot)}</ListItem>);

function emptyOf(empty: Slot) {
  if (empty == null) return null;
  const element = elementOf(empty) as React.ReactElement<Laid>;
  return <EmptyItem element={element} style={element.props.style} onLayout={element.props.onLayout} />;
}

/**
 * The props that make a virtualised list a list: its rows, header, footer and empty state are its items.
 * Each wrapper is kept while its slot is the same, so a list given the same props is not drawn again (in the
 * browser a list's drawing draws every row).
 */
export function useItemSlots({
  ListHeaderComponent: header,
  ListFooterComponent: footer,
  ListEmptyComponent: empty,
}: Slots) {
  return {
    role: 'list' as const,
    ListHeaderComponent: React.useMemo(() => itemOf(header), [header]),
    ListFooterComponent: React.useMemo(() => itemOf(footer), [footer]),
    ListEmptyComponent: React.useMemo(() => emptyOf(empty), [empty]),
  };
}

export type AppListProps<T> = FlatListProps<T> & { ref?: React.Ref<FlatList<T>> };

/** A `FlatList` read as a list of its rows; it draws and virtualises exactly as the list it wraps. */
export function AppList<T>({ renderItem, ref, ...list }: AppListProps<T>): React.JSX.Element {
  // A grid's row holds several items: each of them is an item of the list, not the row.
  const grid = (list.numColumns ?? 1) > 1;
  const renderGridItem = React.useCallback<NonNullable<FlatListProps<T>['renderItem']>>(
    (info) => <ListItem>{renderItem?.(info)}</ListItem>,
    [renderItem],
  );
  return (
    <FlatList
      ref={ref}
      {...list}
      {...useItemSlots(list)}
      renderItem={grid && renderItem ? renderGridItem : renderItem}
      CellRendererComponent={grid ? undefined : ListCell}
    />
  );
}
