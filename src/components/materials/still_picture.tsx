import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export type StillPictureProps = {
  source: ImageSourcePropType | undefined;
  width: number;
  height: number;
  testID?: string;
};

/** A bundled decoration covering a box laid at its parent's top left corner. */
export function StillPicture({ source, width, height, testID }: StillPictureProps): React.JSX.Element {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="cover"
      style={{ position: 'absolute', top: 0, left: 0, width, height }}
    />
  );
}
