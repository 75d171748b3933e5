import { tr } from '@/utils/translations';

export const EViewMode = { map: 'map', list: 'list' } as const;
export type EViewMode = (typeof EViewMode)[keyof typeof EViewMode];

export const ESortMode = { nearestToYou: 'nearestToYou', bestReview: 'bestReview' } as const;
export type ESortMode = (typeof ESortMode)[keyof typeof ESortMode];

/** A view mode of the search by name; its label is read in the app's language when shown. */
export type ViewModeDefination = { readonly labelKey: string; readonly mode: EViewMode };

/** A sort mode; one that needs the device position is offered only with the location permission. */
export type SortModeDefination = {
  readonly labelKey: string;
  readonly mode: ESortMode;
  readonly requiresLocation: boolean;
};

/** Map first, list last. */
export const viewmodeConfigs: readonly ViewModeDefination[] = [
  { labelKey: 'mapViewMode', mode: EViewMode.map },
  { labelKey: 'listViewMode', mode: EViewMode.list },
];

/** Nearest first (needs the position), best reviewed last. */
export const sortmodeConfigs: readonly SortModeDefination[] = [
  { labelKey: 'nearestToYou', mode: ESortMode.nearestToYou, requiresLocation: true },
  { labelKey: 'bestReview', mode: ESortMode.bestReview, requiresLocation: false },
];

export const MAP_VIEW_MODE = viewmodeConfigs[0];
export const LIST_VIEW_MODE = viewmodeConfigs[viewmodeConfigs.length - 1];
export const BEST_REVIEW_SORT_MODE = sortmodeConfigs[sortmodeConfigs.length - 1];

export const modeLabel = (d: { labelKey: string } | null | undefined): string => (d ? tr(d.labelKey) : '');

/** What the service reads as the order of a sort mode. */
export function orderByOf(sortMode: SortModeDefination | null | undefined): string | null {
  if (!sortMode) return null;
  return sortMode.mode === ESortMode.nearestToYou ? 'nearest' : 'top-rating';
}

/** The sort modes offered: those that need the position only with the permission. */
export function offeredSortModes(hasLocationPermission: boolean): readonly SortModeDefination[] {
  return sortmodeConfigs.filter((d) => !d.requiresLocation || hasLocationPermission);
}
