import { Easing } from 'react-native';

import type { Curve } from '@/components/materials/glide_types';

export const Curves = {
  linear: { ease: Easing.linear, css: 'linear' },
  /** What a timing eases by when it names no curve. */
  inOut: { ease: Easing.inOut(Easing.ease), css: 'ease-in-out' },
  outCubic: { ease: Easing.out(Easing.cubic), css: 'cubic-bezier(0.33, 1, 0.68, 1)' },
  outCircle: { ease: Easing.out(Easing.circle), css: 'cubic-bezier(0, 0.55, 0.45, 1)' },
  /** Fast start, slow settle. */
  standard: { ease: Easing.bezier(0.4, 0, 0.2, 1), css: 'cubic-bezier(0.4, 0, 0.2, 1)' },
} satisfies Record<string, Curve>;
