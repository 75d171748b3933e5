import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation loaded from an address, playing in a loop. */
export type LottieAnimationProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };
