import type { QivLocation } from '@/entities/profile/qiv_location';

/** The provinces the profile state holder last loaded; null before any load. */
export type ProvinceListSource = () => readonly QivLocation[] | null;

const NONE: ProvinceListSource = () => null;

let current: ProvinceListSource = NONE;

/** The profile state holder installs itself here once it exists; null puts back "not loaded". */
export function installProvinceListSource(source: ProvinceListSource | null): void {
  current = source ?? NONE;
}

export function loadedProvinces(): readonly QivLocation[] {
  return current() ?? [];
}
