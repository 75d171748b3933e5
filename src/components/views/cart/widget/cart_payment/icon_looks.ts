import { StyleSheet } from 'react-native';

/** The looks of a block's icon on every platform. */
export const iconLooks = StyleSheet.create({
  // Taps on an icon are its row's.
  icon: { pointerEvents: 'none' },
});

export type IconBoxProps = { xml: string; size: number; color?: string; testID: string };
