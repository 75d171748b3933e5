/*
 * Keeps a table of SVG strings and draws the one asked for by name through the shared
 * `AppXmlIcon`. The name type is derived from the table's keys, so the lookup cannot miss for a
 * name that type-checks.
 */
import React from 'react';

import { AppXmlIcon } from '@/components/materials/app_icon';

// The pictures of the address and tax-book views, drawn inline like the shared icons.
const XML = {
  item_location: `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M10 18s6-5.4 6-10a6 6 0 1 0-12 0c0 4.6 6 10 6 10Z" stroke="#6B6B6B" stroke-width="1.5"/><circle cx="10" cy="8" r="2.2" stroke="#6B6B6B" stroke-width="1.5"/></svg>`,
  default: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><circle cx="8" cy="8" r="7" fill="#248FED"/><path d="m4.8 8.2 2.1 2.1 4.3-4.5" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/></svg>`,
  default_tax_book: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><rect x="2" y="1.5" width="12" height="13" rx="2" fill="#248FED"/><path d="m5 8.2 2 2 4-4.2" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/></svg>`,
  arrow_down: `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="m5 7.5 5 5 5-5" stroke="#1A1A1A" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  plus: `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M10 4v12M4 10h12" stroke="#248FED" stroke-width="1.8" stroke-linecap="round"/></svg>`,
  bg_cart_empty: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120" fill="none"><ellipse cx="80" cy="108" rx="60" ry="8" fill="#F2F3F4"/><rect x="38" y="30" width="84" height="66" rx="10" fill="#FDF9F0" stroke="#E4B653" stroke-width="2"/><path d="M56 30v-6a24 24 0 0 1 48 0v6" stroke="#E4B653" stroke-width="2"/><path d="M62 62h36M68 74h24" stroke="#E4B653" stroke-width="2" stroke-linecap="round"/></svg>`,
} as const;

/**
 * Adding an entry to `XML` extends this union by itself, and renaming or removing one turns its
 * remaining uses into type errors.
 */
export type FeatureIconName = keyof typeof XML;

/**
 * Colours are fixed inside each SVG string, so a caller can choose the size but not the tint.
 */
export function FeatureIcon({
  name,
  size,
  height,
}: {
  name: FeatureIconName;
  size: number;
  /**
   * Left out, it equals `size`, which fits the square drawings. `bg_cart_empty` has a 160 by 120
   * viewBox, so a size of 160 alone would give it a 160 by 160 box.
   */
  height?: number;
}): React.JSX.Element {
  // The test id follows the name, as in `icon.plus`, so two icons of one name on a screen share an
  // id.
  return <AppXmlIcon testID={`icon.${name}`} xml={XML[name]} width={size} height={height ?? size} />;
}
