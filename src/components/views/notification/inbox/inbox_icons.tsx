/*
 * Draws the inbox's pictures from SVG strings held in one table, so that a caller names a picture
 * and gives its size. The table's keys are also the type of the allowed names, which ties each use
 * to an existing entry. The chosen string goes to the shared XML icon component, with its colours
 * fixed in the markup.
 */
import React from 'react';

import { AppXmlIcon } from '@/components/materials/app_icon';

// The inbox's pictures, drawn inline and kept with its own screens.
const XML = {
  mark_read_all: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="m2.5 12.5 4.2 4.2 9.3-9.4M11 15.7l1 1 9.5-9.4" stroke="#1A1A1A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  three_dot: `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="4" cy="10" r="1.6" fill="#737A86"/><circle cx="10" cy="10" r="1.6" fill="#737A86"/><circle cx="16" cy="10" r="1.6" fill="#737A86"/></svg>`,
  check_mark_noti: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9.2" stroke="#1A1A1A" stroke-width="1.5"/><path d="m7.8 12.2 2.9 2.9 5.6-5.8" stroke="#1A1A1A" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  recycle_bin: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4.5 6.5h15M9.5 6.5V4.8c0-.7.5-1.3 1.2-1.3h2.6c.7 0 1.2.6 1.2 1.3v1.7M6.5 6.5l.9 12.2c.1 1 .9 1.8 1.9 1.8h5.4c1 0 1.8-.8 1.9-1.8l.9-12.2M10 10.5v6M14 10.5v6" stroke="#1A1A1A" stroke-width="1.5" stroke-linecap="round"/></svg>`,
  cancel_noti: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9.2" stroke="#1A1A1A" stroke-width="1.5"/><path d="m9 9 6 6M15 9l-6 6" stroke="#1A1A1A" stroke-width="1.6" stroke-linecap="round"/></svg>`,
  alert_notification: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none"><circle cx="32" cy="32" r="32" fill="#FDF3DD"/><path d="M32 16c-6.1 0-11 4.9-11 11v7.6L18 39v2h28v-2l-3-4.4V27c0-6.1-4.9-11-11-11Z" fill="#EAB849"/><path d="M27.5 44a4.5 4.5 0 0 0 9 0" stroke="#EAB849" stroke-width="2.5" stroke-linecap="round"/></svg>`,
  noti_empty: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="140" viewBox="0 0 160 140" fill="none"><ellipse cx="80" cy="128" rx="56" ry="8" fill="#F2F3F4"/><path d="M80 22c-17 0-30 13-30 30v20l-8 12v6h76v-6l-8-12V52c0-17-13-30-30-30Z" fill="#FDF9F0" stroke="#E4B653" stroke-width="3"/><path d="M68 96a12 12 0 0 0 24 0" stroke="#E4B653" stroke-width="3" stroke-linecap="round"/><circle cx="80" cy="16" r="5" fill="#E4B653"/></svg>`,
  image_error: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><rect x="3" y="5" width="26" height="22" rx="3" stroke="#B5BBC6" stroke-width="2"/><path d="m9 21 5-6 4 4 3-3 4 5M11 11h.01" stroke="#B5BBC6" stroke-width="2" stroke-linecap="round"/></svg>`,
} as const;

/**
 * Taken from the table itself: a new entry can be used at once, and removing one stops the compile
 * wherever its name is still written.
 */
export type InboxIconName = keyof typeof XML;

/**
 * The size is used as given, so callers scale it for the screen before they pass it.
 */
export function InboxIcon({
  name,
  size,
  height,
}: {
  name: InboxIconName;
  /**
   * The width, and the height too when none is given.
   */
  size: number;
  /**
   * Needed for a picture that is not square: noti_empty has a view box of 160 by 140, and the
   * empty inbox passes both sides to keep that shape.
   */
  height?: number;
}): React.JSX.Element {
  // Size 20 without a height gives a 20 by 20 icon. Only a missing height falls back to the size;
  // a height of 0 is kept. The test id follows the name, as in icon.three_dot.
  return <AppXmlIcon xml={XML[name]} width={size} height={height ?? size} testID={`icon.${name}`} />;
}
