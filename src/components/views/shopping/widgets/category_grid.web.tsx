import React from 'react';
// @ts-expect-error -- the browser build's element maker, which the phone's types do not name
import { unstable_createElement } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { viewLook } from '@/components/materials/view_look';

// In the browser the grid's list and its items are their elements alone, as a view with the same role
// draws them, with no component around each: the grid draws eight of them as the page opens.
const makeElement = unstable_createElement as (type: string, props: object) => React.JSX.Element;

/** A list of boxes laid out by `style`, read as a list. */
export function roleList(style: StyleProp<ViewStyle>, children: React.ReactNode): React.JSX.Element {
  return makeElement('div', { role: 'list', style: [viewLook, style], children });
}

/** One item of a `roleList`, laid out by `style`. */
export function roleItem(
  style: StyleProp<ViewStyle>,
  children: React.ReactNode,
  key: React.Key,
): React.JSX.Element {
  return React.cloneElement(makeElement('div', { role: 'listitem', style: [viewLook, style], children }), {
    key,
  });
}
