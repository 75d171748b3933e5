import type { StyleProp, ViewStyle } from 'react-native';

/** A network video with its still: the still shows until the player is ready, and stays when it never is. */
export type NetworkVideoProps = {
  uri: string;
  posterUri?: string | null;
  /** Plays while set, pauses otherwise. */
  playing: boolean;
  loop?: boolean;
  muted?: boolean;
  contentFit?: 'cover' | 'contain';
  /** Told once, when the player can play. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
