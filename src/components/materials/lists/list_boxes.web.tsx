import React, { useRef } from 'react';
import type { ViewStyle } from 'react-native';
import makeElement from 'react-native-web/dist/exports/createElement';
import useElementLayout from 'react-native-web/dist/modules/useElementLayout';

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

/**
 * The box around one row of a virtualised list, read as a list item: its element alone, its layout told
 * to the list by the view's own layout hook. The list's focus listener is dropped, as a view drops it.
 */
export function useCellBox({ style, onLayout, children }: CellBoxProps): React.JSX.Element {
  const ref = useRef<HTMLElement>(null);
  useElementLayout(ref, onLayout);
  // The maker hands the ref on to the element; nothing reads it while the cell is drawn.
  // eslint-disable-next-line react-hooks/refs
  return makeElement('div', { role: 'listitem', ref, style: [viewLook, style], children });
}
