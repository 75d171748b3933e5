import React, { useState } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { NetImage } from '@/components/materials/images/net_image';
import type { FeatureImage } from '@/entities/home/feature_image';
import { baseUrlImage } from '@/utils/media_url';

const VECTOR_EXTENSION = '.svg';

/** True when the image is drawn as a vector: its extension is exactly ".svg". */
export function isVectorImage(image: FeatureImage): boolean {
  return image.extension === VECTOR_EXTENSION;
}

type Props = {
  image: FeatureImage;
  width: number;
  height?: number;
  /** What the picture shows; without one it is decoration. */
  label?: string;
  testID?: string;
};

/** A picture of the home payload, fitted inside its box with its proportions kept. */
export function ThemeImageWidget({
  image,
  width,
  height,
  label,
  testID = 'theme_image',
}: Props): React.JSX.Element {
  const uri = baseUrlImage(image.id);
  const [ratio, setRatio] = useState<number | null>(null);
  if (isVectorImage(image)) {
    return (
      <View
        testID={testID}
        style={{ width, height }}
        accessible={label !== undefined}
        accessibilityLabel={label}
        accessibilityRole={label !== undefined ? 'image' : undefined}
      >
        <SvgUri
          testID={`${testID}.vector`}
          uri={uri === '' ? null : uri}
          width={width}
          height={height ?? width}
        />
      </View>
    );
  }
  return (
    <View testID={testID} style={{ width, height: height ?? (ratio ? width / ratio : width) }}>
      <NetImage
        testID={`${testID}.raster`}
        uri={uri}
        label={label}
        cache="disk"
        contentFit="contain"
        style={{ width: '100%', height: '100%' }}
        onLoad={
          height === undefined
            ? (size) => {
                if (size.width > 0 && size.height > 0) setRatio(size.width / size.height);
              }
            : undefined
        }
      />
    </View>
  );
}
