/*
 * Turns design units into named corner radii that are read as plain properties, as `Cell` in the
 * countdown does with `radius4`.
 */
import { keptValues, w } from '@/utils/screen_util';

/** Corner radii, scaled by the width factor. */
export const AppRadius = keptValues({
  radius2: () => w(2),
  radius4: () => w(4),
  radius5: () => w(5),
  radius6: () => w(6),
  radius8: () => w(8),
  radius10: () => w(10),
  radius12: () => w(12),
  radius16: () => w(16),
  // Measures 32.5 units, slightly more than its name says.
  radius32: () => w(32.5),
  radius100: () => w(100),
});
