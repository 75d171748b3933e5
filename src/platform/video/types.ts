import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Whether a video plays, held outside React: read now with `get`, heard with `subscribe`. The player
 * follows it itself, so a pause or a play draws nothing again.
 */
export type PlaySwitch = Readonly<{ get: () => boolean; subscribe: (onChange: () => void) => () => void }>;

/** A network video with its still: the still shows until the player is ready, and stays when it never is. */
export type NetworkVideoProps = {
  uri: string;
  posterUri?: string | null;
  /** Plays while set, pauses otherwise; given as a switch, a change reaches the player without a redraw. */
  playing: boolean | PlaySwitch;
  loop?: boolean;
  muted?: boolean;
  contentFit?: 'cover' | 'contain';
  /** Told once, when the player can play. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
