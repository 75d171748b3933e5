import React from 'react';
import {
  FlatList,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { itemBox, useCellBox } from '@/components/materials/lists/list_boxes';

/*
 * A list owns only its items, so a screen reader reads the rows as a list and how many there are: the
 * boxes the virtualised list draws around its rows are list items, and the header, footer and empty state
 * that scroll with them are list items too. The extra boxes draw no box of their own (`display: contents`),
 * so each screen lays out exactly as before; a phone drops such a box, and its list keeps its role.
 */

/** A list item that lays its children out as if they were its parent's own. */
export function ListItem({ children }: { children?: React.ReactNode }) {
  return listItem(children);
}

/** The same item drawn by its caller, for rows of many: it mounts no component of its own. */
export function listItem(children: React.ReactNode, key?: React.Key): React.JSX.Element {
  return itemBox(children, key);
}

/** The same props, each the same value, but `children` and those in `skip`. */
function sameProps(a: object, b: object, skip: readonly string[] = []): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x).filter((k) => k !== 'children' && !skip.includes(k));
  return (
    keys.length === Object.keys(y).filter((k) => k !== 'children' && !skip.includes(k)).length &&
    keys.every((k) => Object.is(x[k], y[k]))
  );
}

/** Two contents that draw alike: the same values, or elements of one type and key with the same props. */
function drawAlike(a: React.ReactNode, b: React.ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((child, i) => drawAlike(child, b[i]));
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const [x, y] = [a.props as { children?: React.ReactNode }, b.props as { children?: React.ReactNode }];
  return sameProps(x, y) && drawAlike(x.children, y.children);
}

/**
 * Whether a cell would draw as before. The list makes each cell's focus listener anew at each of its
 * drawings, one that does the same for the same cell: it does not make the cell new.
 */
export const sameCell = <T,>(a: CellRendererProps<T>, b: CellRendererProps<T>) =>
  sameProps(a, b, ['onFocusCapture']) && drawAlike(a.children, b.children);

/**
 * The box the virtualised list draws around each row, as a list item. Drawn again only when its row would
 * draw differently: the list draws all its cells whenever it draws (its window widening as rows lay out, a
 * scroll, its owner's state), most of them the same as before.
 */
export const ListCell = React.memo(function ListCell<T>({
  cellKey: _key,
  index: _index,
  item: _item,
  ...box
}: CellRendererProps<T>) {
  return useCellBox(box);
}, sameCell) as <T>(props: CellRendererProps<T>) => React.JSX.Element;

type Slot = React.ComponentType | React.ReactElement | null | undefined;

const elementOf = (slot: NonNullable<Slot>): React.ReactElement =>
  React.isValidElement(slot) ? slot : React.createElement(slot);

type Laid = { onLayout?: (event: LayoutChangeEvent) => void; style?: StyleProp<ViewStyle> };

/** The empty state: the list hands its layout listener and style to this box, which gives them on. */
function EmptyItem({ element, ...laid }: Laid & { element: React.ReactElement<Laid> }) {
  return <ListItem>{React.cloneElement(element, laid)}</ListItem>;
}

type Slots = { ListHeaderComponent?: Slot; ListFooterComponent?: Slot; ListEmptyComponent?: Slot };

const itemOf = (slot: Slot) => (slot == null ? slot : listItem(elementOf(slot)));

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

type RowInfo<T> = Pick<ListRenderItemInfo<T>, 'item' | 'index' | 'separators'> & { section?: unknown };

type RowProps<T> = RowInfo<T> & {
  render: (info: RowInfo<T>) => React.ReactNode;
  /** What the rows draw beyond their item, as the list's owner says (`extraData`). */
  extraData: unknown;
  grid: boolean;
};

// A row's separator handles are made anew with each drawing of a sectioned list's cell and do the same
// for the same cell: they do not make the row new.
const sameRow = <T,>({ separators: _a, ...a }: RowProps<T>, { separators: _b, ...b }: RowProps<T>) =>
  a.item === b.item &&
  a.index === b.index &&
  a.section === b.section &&
  a.render === b.render &&
  a.extraData === b.extraData &&
  a.grid === b.grid;

/**
 * One row, drawn again only when its item, its place, the list's renderer or its `extraData` change. In the
 * browser the box around each row draws its row with every drawing of the list (a scroll, a layout, its
 * owner's state); on a phone that box is already this careful.
 */
const Row = React.memo(function Row<T>({ render, extraData: _extra, grid, ...info }: RowProps<T>) {
  const row = render(info);
  // A grid's row holds several items: each of them is an item of the list, not the row.
  return grid ? listItem(row) : row;
}, sameRow) as <T>(props: RowProps<T>) => React.ReactNode;

/**
 * The list's `renderItem` as rows that are drawn again only when what they show changes (see `Row`);
 * the same function while `renderItem` and `extraData` stay.
 */
export function useRows<T, I extends RowInfo<T>>(
  renderItem: ((info: I) => React.ReactNode) | null | undefined,
  extraData: unknown,
  grid = false,
): ((info: I) => React.ReactNode) | null | undefined {
  const renderRow = React.useCallback(
    ({ item, index, separators, section }: I) =>
      renderItem ? (
        <Row
          item={item}
          index={index}
          separators={separators}
          section={section}
          render={renderItem as (info: RowInfo<T>) => React.ReactNode}
          extraData={extraData}
          grid={grid}
        />
      ) : null,
    [renderItem, extraData, grid],
  );
  return renderItem ? renderRow : renderItem;
}

// The list keeps its item renderer across its owner's drawings while what it is made of stays the same;
// both lists (phone and web) take `strictMode`, their types leave it out.
const KEEP_RENDERER: object = { strictMode: true };

/**
 * A `FlatList` read as a list of its rows; it draws and virtualises exactly as the list it wraps. A row is
 * drawn again only when its item, `renderItem` or `extraData` change, so a `renderItem` kept the same
 * across its owner's drawings spares every row.
 */
export function AppList<T>({ renderItem, ref, ...list }: AppListProps<T>): React.JSX.Element {
  const grid = (list.numColumns ?? 1) > 1;
  const renderRow = useRows(renderItem, list.extraData, grid);
  return (
    <FlatList
      ref={ref}
      {...KEEP_RENDERER}
      {...list}
      {...useItemSlots(list)}
      renderItem={renderRow as ListRenderItem<T> | null | undefined}
      CellRendererComponent={grid ? undefined : ListCell}
    />
  );
}
