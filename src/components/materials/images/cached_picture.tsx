import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { useFadingCircle } from '@/components/materials/fading_circle_inline';
import { fillingPicture } from '@/components/materials/images/net_image';
import { type PictureLoad, pictureLoad } from '@/components/materials/images/picture_loads';
import { w } from '@/utils/screen_util';

type Props = {
  /** The full address; an absent or empty one fails at once, without a request. */
  url: string | null | undefined;
  width: number;
  height: number;
  borderRadius?: number;
  /** What the picture shows (the product's or merchant's name); without one it is decoration. */
  label?: string;
  testID: string;
  /** Drawn over the picture in its box (a card's badge), so the box needs none around it. */
  over?: React.ReactNode;
};

/**
 * The app's spinner over a picture still loading, centred by the box. It alone listens for the
 * picture's arrival, so the box and its picture are not drawn again then.
 */
function PictureSpinner({ load }: { load: PictureLoad }): React.JSX.Element | null {
  // A plain state, not an external store's: the arrivals of a screen's pictures then go into one
  // commit rather than one each.
  const [shown, setShown] = useState(load.isShown);
  useEffect(() => load.whenShown(() => setShown(true)), [load]);
  // The spinner is this widget's own drawing: a screen's pictures each have one while they load.
  const spinner = useFadingCircle(
    { size: w(50), color: '#F1CF25', testID: 'loading.indicator.spinner' },
    !shown,
  );
  return shown ? null : spinner;
}

/**
 * A card's picture from the device cache (downloaded once), cropped to fill its box: the spinner
 * while it loads, none for a picture already shown in this run, the error icon when it cannot be
 * shown.
 */
export function CachedPicture({
  url,
  width,
  height,
  borderRadius = 0,
  label,
  testID,
  over,
}: Props): React.JSX.Element {
  const address = url ?? '';
  const load = useMemo(() => pictureLoad(address), [address]);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const onError = useMemo(() => () => setFailedAddress(address), [address]);
  return (
    <View testID={testID} style={[styles.box, { width, height, borderRadius }]}>
      {address === '' || failedAddress === address ? (
        <AppIcon
          testID={`${testID}.error`}
          asset="assets/icons/ic_error.svg"
          width={Math.min(24, width)}
          height={Math.min(24, height)}
        />
      ) : (
        <>
          {/* The picture is an element of this box: a screen of cards draws one for each card. */}
          {fillingPicture({
            testID: `${testID}.image`,
            uri: address,
            label,
            // Cropped to fill the box, as a picture is unless told otherwise.
            cache: 'disk',
            onLoad: load.markShown,
            onError,
          })}
          {/* A picture already shown draws at once: no spinner, nor its motion, is mounted for it. */}
          {load.isShown() ? null : <PictureSpinner key={address} load={load} />}
        </>
      )}
      {over}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
