import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { NetImage } from '@/components/materials/images/net_image';
import { LoadingIndicator } from '@/components/materials/loading_indicator';

type Props = {
  /** The full address; an absent or empty one fails at once, without a request. */
  url: string | null | undefined;
  width: number;
  height: number;
  borderRadius?: number;
  /** What the picture shows (the product's or merchant's name); without one it is decoration. */
  label?: string;
  testID: string;
};

// The picture is drawn again only when its address changes: the browser's picture measures its box
// each time it is drawn, and a card redraws its picture box as the spinner goes.
const KeptImage = React.memo(NetImage);

/**
 * A card's picture from the device cache (downloaded once), cropped to fill its box: the spinner
 * while it loads, the error icon when it cannot be shown.
 */
export function CachedPicture({
  url,
  width,
  height,
  borderRadius = 0,
  label,
  testID,
}: Props): React.JSX.Element {
  const address = url ?? '';
  const [state, setState] = useState<{ url: string; status: 'loading' | 'shown' | 'failed' }>({
    url: address,
    status: 'loading',
  });
  const status = address === '' ? 'failed' : state.url === address ? state.status : 'loading';
  const onLoad = useCallback(() => setState({ url: address, status: 'shown' }), [address]);
  const onError = useCallback(() => setState({ url: address, status: 'failed' }), [address]);
  return (
    <View testID={testID} style={[styles.box, { width, height, borderRadius }]}>
      {status === 'failed' ? (
        <AppIcon
          testID={`${testID}.error`}
          asset="assets/icons/ic_error.svg"
          width={Math.min(24, width)}
          height={Math.min(24, height)}
        />
      ) : (
        <>
          <KeptImage
            testID={`${testID}.image`}
            uri={address}
            label={label}
            cache="disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoad={onLoad}
            onError={onError}
          />
          {status === 'loading' ? <LoadingIndicator /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
