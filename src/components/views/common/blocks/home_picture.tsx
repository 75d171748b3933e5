/*
 * Chooses one of three renderers for a picture from the extension it is given, without looking at
 * the address itself.
 */
import React from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { LottieAnimation } from '@/platform/lottie';

/** A picture of the content service, drawn by its file extension: animation, vector or raster. */
export function HomePicture({
  uri,
  extension,
  width,
  height,
  radius = 0,
  testID,
}: {
  uri: string;
  /**
   * Matched exactly, dot and lower case included: "json" or ".SVG" falls through to the raster
   * picture, as does a missing extension.
   */
  extension: string | null | undefined;
  width: number;
  height: number;
  radius?: number;
  testID: string;
}): React.JSX.Element {
  // The radius is not applied to an animation.
  if (extension === '.json') {
    return <LottieAnimation uri={uri} style={{ width, height }} testID={`${testID}.animation`} />;
  }
  // An empty address leaves an empty box of the same size, so the layout around it does not move.
  if (extension === '.svg') {
    return (
      <View testID={`${testID}.vector`} style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
        {uri === '' ? null : (
          <SvgUri uri={uri} width={width} height={height} preserveAspectRatio="xMidYMid slice" />
        )}
      </View>
    );
  }
  return <CachedPicture url={uri} width={width} height={height} borderRadius={radius} testID={testID} />;
}
