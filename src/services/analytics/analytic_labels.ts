/** Post category codes as the analytics dashboards name them. */
export const PostTracking = {
  tracking(code: number | null | undefined): string {
    switch (code) {
      case 1:
        return 'Promotion post';
      case 2:
        return 'Flash sale post';
      case 3:
        return 'News post';
      case 10:
        return 'Home';
      default:
        return '';
    }
  },
};

// Bit set of the regions: 1 south, 2 north, 4 middle. The texts are the dashboards' own, typo included.
const REGION_LABELS: Readonly<Record<number, string>> = {
  1: 'South',
  2: 'North',
  3: 'South, North',
  4: 'Middle',
  5: 'South, Middle',
  6: 'Nort, Middle',
  7: 'South, Middle, North',
};

export const RegionTracking = {
  tracking(code: number | null | undefined): string {
    return code === null || code === undefined ? '' : (REGION_LABELS[code] ?? '');
  },
};

/** The category label of a voucher, promotion or button; the texts are sent as the dashboards know them. */
export function categoryTracking(code: number | null | undefined): string {
  switch (code) {
    case 1:
      return 'Promtion';
    case 2:
      return 'Flash sale';
    case 3:
      return 'news';
    default:
      return '';
  }
}
