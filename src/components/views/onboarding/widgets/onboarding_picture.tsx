import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { AppIcon } from '@/components/materials/app_icon';
import { AppRadius } from '@/components/materials/app_radius';
import { ImagePlaceholder } from '@/components/materials/images/app_cache_image';
import { NetImage } from '@/components/materials/images/net_image';
import { LoadingIndicator } from '@/components/materials/loading_indicator';

export const PictureKind = { ANIMATION: 'ANIMATION', VECTOR: 'VECTOR', RASTER: 'RASTER' } as const;
export type PictureKind = (typeof PictureKind)[keyof typeof PictureKind];

/** How a page's picture is drawn, by its file extension (exact text, letter case included). */
export function pictureKindOf(extension: string | null | undefined): PictureKind {
  if (extension === '.json') return PictureKind.ANIMATION;
  if (extension === '.svg') return PictureKind.VECTOR;
  return PictureKind.RASTER;
}

type BoxProps = { uri: string; width: number; height: number; testID: string };

/** A cached network picture filling its box, with a spinner while it loads and an error icon when it fails. */
export function CachedPicture({ uri, width, height, testID }: BoxProps): React.JSX.Element {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View testID={testID} style={[rounded(), { width, height }]}>
      {status === 'failed' ? null : (
        <NetImage
          testID={`${testID}.image`}
          uri={uri}
          cache="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <LoadingIndicator />
        </View>
      ) : null}
      {status === 'failed' ? (
        <View style={styles.centre}>
          <AppIcon testID={`${testID}.error`} asset="assets/icons/ic_error.svg" width={24} height={24} />
        </View>
      ) : null}
    </View>
  );
}

type Props = BoxProps & { extension: string | null | undefined };

/** The picture of an image page at its box size, drawn by the kind its extension names. */
export function OnBoardingPicture({ uri, extension, width, height, testID }: Props): React.JSX.Element {
  const kind = pictureKindOf(extension);
  if (kind === PictureKind.ANIMATION) {
    // The app ships no animation player: the page keeps the place of its animation.
    return (
      <View testID={`${testID}.animation`} style={{ width, height }}>
        <ImagePlaceholder testID={`${testID}.animation.placeholder`} />
      </View>
    );
  }
  if (kind === PictureKind.VECTOR) {
    return (
      <View testID={`${testID}.vector`} style={[rounded(), { width, height }]}>
        <SvgUri
          uri={uri === '' ? null : uri}
          width={width}
          height={height}
          preserveAspectRatio="xMidYMid slice"
        />
      </View>
    );
  }
  return <CachedPicture uri={uri} width={width} height={height} testID={`${testID}.raster`} />;
}

function rounded() {
  return { borderRadius: AppRadius.radius12, overflow: 'hidden' } as const;
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
