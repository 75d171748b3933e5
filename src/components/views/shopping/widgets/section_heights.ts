import type { LayoutChangeEvent } from 'react-native';

/** Told a section's height as it is laid out: a covered screen, laid out as nothing, tells nothing. */
export type HeightTold = (height: number) => void;

/** The section box's props that tell its height: its layout. */
export function useSectionHeight(told: HeightTold | null) {
  return {
    onLayout: told
      ? ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
          if (layout.width > 0) told(layout.height);
        }
      : undefined,
  };
}
