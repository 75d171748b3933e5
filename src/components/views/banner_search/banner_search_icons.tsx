/*
 * Draws one of three inline SVG icons, picked by name, as a square of the given size and color.
 * The markup is built once, when the module loads, and passed to AppXmlIcon.
 */
import React from 'react';

import { AppXmlIcon } from '@/components/materials/app_icon';

// The banner search's own drawings; `currentColor` takes the tint.
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">${body}</svg>`;

/**
 * These keys are also the names BannerSearchIcon accepts, so a new entry extends its name type.
 */
const ICONS = {
  search: svg(
    '<circle cx="11" cy="11" r="6.5" stroke="currentColor" stroke-width="2"/><path d="M16 16l4 4" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  close: svg(
    '<path d="M7 7l10 10M17 7L7 17" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  down: svg(
    '<path d="M6 9l6 6 6-6" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;

export function BannerSearchIcon({
  name,
  size,
  color,
  testID,
}: {
  name: keyof typeof ICONS;
  size: number;
  color: string;
  testID: string;
}): React.JSX.Element {
  return <AppXmlIcon xml={ICONS[name]} width={size} height={size} color={color} testID={testID} />;
}
