import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { useFadingCircle } from '@/components/materials/fading_circle';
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
};

// The spinners of the boxes drawn in one commit, waiting for the frame that first shows those boxes to
// be painted: a screen's first frame then carries its pictures and not their spinners, and a picture that
// arrives by then needs none. One wait for a commit's boxes, so their spinners come in one commit too.
let waiting: Set<() => void> | null = null;

function afterBoxesShown(show: () => void): () => void {
  if (!waiting) {
    const batch = new Set<() => void>();
    waiting = batch;
    requestAnimationFrame(() => {
      // A box committed from here on is painted in a later frame than this one: it waits for its own.
      waiting = null;
      // A task queued in the frame runs once the frame is painted.
      setTimeout(() => batch.forEach((each) => each()), 0);
    });
  }
  const batch = waiting;
  batch.add(show);
  return () => batch.delete(show);
}

/**
 * The spinner of a picture still loading, centred by the box, from the frame after the one that first
 * shows the box. It alone listens for the picture's arrival, so the box and its picture are not drawn
 * again then.
 */
function PictureSpinner({ load }: { load: PictureLoad }): React.JSX.Element | null {
  // A plain state, not an external store's: the arrivals of a screen's pictures then go into one
  // commit rather than one each. A picture that arrives before its spinner is due changes nothing.
  const [spinning, setSpinning] = useState(false);
  useEffect(() => load.whenShown(() => setSpinning(false)), [load]);
  // Asked for as the box is committed, so the wait is for the frame that paints it.
  useLayoutEffect(() => afterBoxesShown(() => setSpinning(!load.isShown())), [load]);
  // The app's spinner, this widget's own drawing: a screen's pictures each have one while they load.
  const spinner = useFadingCircle(
    { size: w(50), color: '#F1CF25', testID: 'loading.indicator.spinner' },
    spinning,
  );
  return spinning ? spinner : null;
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
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
