import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { StillPictureProps } from '@/components/materials/still_picture';

export type { StillPictureProps } from '@/components/materials/still_picture';

/**
 * The address of a bundled picture, at the scale nearest the screen's as the platform's image picks it,
 * or of a picture given by address.
 */
export function stillAddress(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const ratio = window.devicePixelRatio || 1;
    const scale = asset.scales.reduce(
      (best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best),
      asset.scales[0] ?? 1,
    );
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') return source.uri;
  return undefined;
}

/**
 * In the browser a box drawing the picture as its background, covering it, as the platform's image draws
 * it: that image registers a layout listener that nothing reads here, measures its box in a timer of its
 * own with a forced layout while the page's replies are on their way, and draws itself again once its
 * loader has the picture. The picture is decoration: the platform's gives it an empty description.
 */
export function StillPicture({ source, width, height, testID }: StillPictureProps): React.JSX.Element {
  const address = stillAddress(source);
  return (
    <div
      data-testid={testID}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width,
        height,
        backgroundImage: address ? `url("${address}")` : undefined,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: 'cover',
      }}
    />
  );
}
