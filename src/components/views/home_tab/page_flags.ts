import type { Flag } from '@/components/materials/flag';

export type PageFlags = {
  /** One flag per page: whether the shell shows that page. */
  readonly flags: readonly Flag[];
  /** Shows the page at `index`; only the flags of the page left and the page shown are heard. */
  show(index: number): void;
};

/**
 * The shown page of a pager that keeps its hidden pages mounted, held outside React: a switch reaches the
 * motion that follows the flags, not every widget of the pages.
 */
export function createPageFlags(count: number, first: number): PageFlags {
  let current = first;
  const heard = Array.from({ length: count }, () => new Set<() => void>());
  const flags = heard.map((listeners, index): Flag => ({
    get: () => current === index,
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
  }));
  return {
    flags,
    show(index) {
      if (index === current) return;
      const left = heard[current];
      current = index;
      left?.forEach((onChange) => onChange());
      heard[index]?.forEach((onChange) => onChange());
    },
  };
}
