/*
 * Draws the video's box: the still fills it, and the children come after it so that they lie on
 * top. The caller's style follows the box's own and wins where both set a value. Without a still
 * address, the black background shows.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { NetworkVideoProps } from './types';

type StillProps = Pick<NetworkVideoProps, 'posterUri' | 'contentFit' | 'style' | 'testID'> & {
  children?: React.ReactNode;
};

/** The video's box with its still; the player's view goes over it once it can play. */
export function VideoStill({
  posterUri,
  contentFit = 'cover',
  style,
  testID,
  children,
}: StillProps): React.JSX.Element {
  return React.createElement(
    View,
    { style: [styles.box, style], testID },
    posterUri
      ? React.createElement(Image, {
          source: { uri: posterUri },
          style: StyleSheet.absoluteFill,
          resizeMode: contentFit,
          testID: testID ? `${testID}.poster` : undefined,
        })
      : null,
    children,
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000000' } });
