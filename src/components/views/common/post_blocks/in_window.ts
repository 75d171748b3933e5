import { flagOf, type Flag } from '@/components/materials/use_seen';

/**
 * Whether a view is in the window, as a flag. The phones report no intersection with the window, so
 * there a view counts as in it; `ref` goes to the view.
 */
export function useInWindow(): { inWindow: Flag; ref: (node: unknown) => void } {
  return IN_WINDOW;
}

const IN_WINDOW = { inWindow: flagOf(true), ref: () => undefined };
