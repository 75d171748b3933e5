import React, { useCallback, useLayoutEffect, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import makeElement from 'react-native-web/dist/exports/createElement';

import { viewLook } from '@/components/materials/view_look';
import type { CellBoxProps } from '@/components/materials/lists/list_boxes';

export type { CellBoxProps } from '@/components/materials/lists/list_boxes';

// In the browser a list's boxes are their elements alone: a view is a component around its element, with
// its layout, responder and locale hooks, and a list draws one for each row. The build's element maker
// turns the same styles and roles into the same element. (Taken from its own module: the whole of the
// build's index would otherwise come with the first start.) A view's own look goes with each, as the
// light boxes give it.

const NO_BOX: ViewStyle = { display: 'contents' };

/** A list item that lays its children out as its parent's own, as an element of its caller. */
export function itemBox(children: React.ReactNode, key?: React.Key): React.JSX.Element {
  const element = makeElement('div', { role: 'listitem', style: [viewLook, NO_BOX], children });
  return key === undefined ? element : React.cloneElement(element, { key });
}

type Handler = (event: LayoutChangeEvent) => void;

/**
 * Where `cell` is in the box of the rows around it, as a view reports its layout: from its offsets,
 * whatever its transforms (a view is placed, so its rows' offsets are from it).
 */
function layoutOf(cell: HTMLElement, rows: HTMLElement) {
  return {
    x: cell.offsetLeft + rows.clientLeft - rows.scrollLeft,
    y: cell.offsetTop + rows.clientTop - rows.scrollTop,
    width: cell.offsetWidth,
    height: cell.offsetHeight,
  };
}

// Each watched cell's token, the list's listener as last given under it, and the one observer of them all.
const tokens = new WeakMap<Element, object>();
const handlers = new WeakMap<object, Handler | undefined>();
let sizes: ResizeObserver | null = null;

/**
 * Tells the list where each cell of one notice is, within the notice: the observer is called in the frame,
 * the page just laid out, so reading the cells' places lays nothing out again (a task after the frame did,
 * once the page had changed since). All are read before any is told, so what a listener does cannot make
 * the next read lay the page out.
 */
function report(entries: readonly ResizeObserverEntry[]): void {
  const told: [Handler, ReturnType<typeof layoutOf>][] = [];
  for (const { target } of entries) {
    const cell = target as HTMLElement;
    const token = tokens.get(cell);
    const handler = token && handlers.get(token);
    const rows = cell.parentElement;
    // What the list reads of it: its place and size.
    if (handler && rows && cell.isConnected) told.push([handler, layoutOf(cell, rows)]);
  }
  for (const [handler, layout] of told) handler({ nativeEvent: { layout } } as LayoutChangeEvent);
}

function watchSize(cell: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  sizes ??= new ResizeObserver(report);
  sizes.observe(cell);
  return () => sizes?.unobserve(cell);
}

/**
 * The box around one row of a virtualised list, read as a list item: its element alone, its layout told
 * to the list as a view tells it, with the other cells' whose size changed in the same frame. The list's
 * focus listener is dropped, as a view drops it.
 */
export function useCellBox({ style, onLayout, children }: CellBoxProps): React.JSX.Element {
  // The cell is watched from its first drawing to its last when it is given a listener then, as a view's
  // is; the listener as last given is kept under the cell's token.
  const [cell] = useState(() => ({ watched: onLayout !== undefined }));
  useLayoutEffect(() => {
    handlers.set(cell, onLayout);
  });
  const ref = useCallback(
    (node: HTMLElement | null) => {
      if (node === null || !cell.watched) return undefined;
      tokens.set(node, cell);
      const unwatch = watchSize(node);
      return () => {
        tokens.delete(node);
        unwatch();
      };
    },
    [cell],
  );
  return makeElement('div', { role: 'listitem', ref, style: [viewLook, style], children });
}
