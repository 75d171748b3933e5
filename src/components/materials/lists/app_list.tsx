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
  return (
    <View role="listitem" style={NO_BOX}>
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

/** The props that make a virtualised list a list: its rows, header, footer and empty state are its items. */
export function itemSlots({
  ListHeaderComponent: header,
  ListFooterComponent: footer,
  ListEmptyComponent: empty,
}: Slots) {
  const element = empty == null ? null : (elementOf(empty) as React.ReactElement<Laid>);
  return {
    role: 'list' as const,
    ListHeaderComponent: header == null ? header : <ListItem>{elementOf(header)}</ListItem>,
    ListFooterComponent: footer == null ? footer : <ListItem>{elementOf(footer)}</ListItem>,
    ListEmptyComponent: element && (
      <EmptyItem element={element} style={element.props.style} onLayout={element.props.onLayout} />
    ),
  };
}

export type AppListProps<T> = FlatListProps<T> & { ref?: React.Ref<FlatList<T>> };

/** A `FlatList` read as a list of its rows; it draws and virtualises exactly as the list it wraps. */
export function AppList<T>({ renderItem, ref, ...list }: AppListProps<T>): React.JSX.Element {
  // A grid's row holds several items: each of them is an item of the list, not the row.
  const grid = (list.numColumns ?? 1) > 1;
  return (
    <FlatList
      ref={ref}
      {...list}
      {...itemSlots(list)}
      renderItem={grid && renderItem ? (info) => <ListItem>{renderItem(info)}</ListItem> : renderItem}
      CellRendererComponent={grid ? undefined : ListCell}
    />
  );
}
