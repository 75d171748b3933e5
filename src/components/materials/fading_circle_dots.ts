import { currentLocale, tr } from '@/utils/translations';

/** The dots of the fading circle: their number, where each sits in its box and how bright it is. */
export const FADING_DOTS = 12;

/**
 * Dot `i` (clockwise from the top) of a circle `size` across: its top-left corner, side and opacity.
 * The top dot is the lit one; the dots behind it, anticlockwise, are brighter the closer they are, so
 * a turn of the whole circle one dot at a time shows the dots fading one after another.
 */
export function fadingDot(
  size: number,
  i: number,
): { left: number; top: number; side: number; opacity: number } {
  const side = size * 0.15;
  const radius = (size - side) / 2;
  const angle = (2 * Math.PI * i) / FADING_DOTS;
  return {
    left: radius + radius * Math.sin(angle),
    top: radius - radius * Math.cos(angle),
    side,
    opacity: i === 0 ? 1 : 1 - 0.85 * (1 - i / FADING_DOTS),
  };
}

// The spinner's label, translated once for each language: a screen draws many spinners, each drawn again
// with the box around it. A text still on its way (the key back) is not kept.
let label = { locale: '', text: '' };

/** The spinner's label ("loading") in the current language. */
export function loadingLabel(): string {
  const locale = currentLocale();
  if (label.locale !== locale) {
    const text = tr('loading');
    if (text === 'loading') return text;
    label = { locale, text };
  }
  return label.text;
}
