import type { Curve } from '@/components/materials/glide_types';

// The browser eases by the CSS names alone: no curve is computed here.
const css = (name: string): Curve => ({ ease: (t) => t, css: name });

export const Curves = {
  linear: css('linear'),
  inOut: css('ease-in-out'),
  outCubic: css('cubic-bezier(0.33, 1, 0.68, 1)'),
  outCircle: css('cubic-bezier(0, 0.55, 0.45, 1)'),
  standard: css('cubic-bezier(0.4, 0, 0.2, 1)'),
} satisfies Record<string, Curve>;
