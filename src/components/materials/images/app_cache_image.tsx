import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { DownloadRing, downloadFraction } from '@/components/materials/images/download_ring';
import { KeptNetImage, type NetImageProgress } from '@/components/materials/images/net_image';
import { pictureLoad } from '@/components/materials/images/picture_loads';

// The logo alone rather than the table of the app's pictures: the onboarding draws this widget, and the
// first start would carry every picture of the table.
const grayLogo: ImageSourcePropType = require('../../../../assets/images/qiv_gray_logo.png');

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** True for an absolute address: it names its scheme and carries no fragment. */
export function isAbsoluteAddress(url: string | null | undefined): url is string {
  return url != null && SCHEME.test(url) && !url.includes('#');
}

/** The grey logo box shown where a picture cannot be. */
export function ImagePlaceholder({ testID = 'image.placeholder' }: { testID?: string }): React.JSX.Element {
  return (
    <View testID={testID} style={styles.placeholder}>
      <Image
        accessible={false}
        source={grayLogo}
        resizeMode="contain"
        style={{ height: '100%', aspectRatio: 1 }}
      />
    </View>
  );
}

type Stage = 'cached' | 'plain' | 'failed';

/** The ring's value in whole hundredths, the steps its label reads; null while the size is unknown. */
function shownFraction({ loaded, total }: NetImageProgress): number | null {
  const fraction = downloadFraction(loaded, total);
  return fraction === null ? null : Math.round(fraction * 100) / 100;
}

function Loader({ url, label, testID }: { url: string; label?: string; testID: string }): React.JSX.Element {
  const load = useMemo(() => pictureLoad(url), [url]);
  const [stage, setStage] = useState<Stage>('cached');
  // What the ring shows, not each progress event: an event that leaves it as it was draws nothing.
  const [fraction, setFraction] = useState<number | null>(null);
  // A picture already shown in this run draws at once, so no ring (nor its motion) is mounted for it.
  const [loaded, setLoaded] = useState(load.isShown);
  // The ring as last set; none once the picture is shown, when what is still reported changes nothing.
  const ring = useRef<{ value: number | null } | null>(load.isShown() ? null : { value: null });
  const onProgress = useCallback((progress: NetImageProgress) => {
    const value = shownFraction(progress);
    if (ring.current === null || ring.current.value === value) return;
    ring.current.value = value;
    setFraction(value);
  }, []);
  const onLoad = useCallback(() => {
    ring.current = null;
    load.markShown();
    setLoaded(true);
  }, [load]);
  const onError = useCallback(() => {
    ring.current = { value: null };
    setFraction(null);
    setLoaded(false);
    setStage((now) => (now === 'cached' ? 'plain' : 'failed'));
  }, []);
  if (stage === 'failed') return <ImagePlaceholder testID={`${testID}.placeholder`} />;
  return (
    <View style={StyleSheet.absoluteFill}>
      <KeptNetImage
        // A new element for the second try, so nothing of the failed load is kept.
        key={stage}
        testID={`${testID}.${stage}`}
        uri={url}
        label={label}
        cache={stage === 'cached' ? 'disk' : 'none'}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onProgress={onProgress}
        onLoad={onLoad}
        onError={onError}
      />
      {loaded ? null : (
        <View style={styles.centre} pointerEvents="none">
          <DownloadRing testID={`${testID}.ring`} value={fraction} />
        </View>
      )}
    </View>
  );
}

type Props = {
  url: string | null | undefined;
  /** What the picture shows (the banner's or brand's name); without one it is decoration. */
  label?: string;
  testID?: string;
};

/**
 * A server picture by its full address, filling its parent: read from the device cache when it
 * was downloaded before, fetched once more without the cache when that fails, then the grey logo.
 */
export function AppCacheImage({ url, label, testID = 'app_cache_image' }: Props): React.JSX.Element {
  return (
    <View testID={testID} style={styles.box}>
      {isAbsoluteAddress(url) ? (
        <Loader key={url} url={url} label={label} testID={testID} />
      ) : (
        <ImagePlaceholder testID={`${testID}.placeholder`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', backgroundColor: '#B5BBC6', overflow: 'hidden' },
  placeholder: {
    width: '100%',
    height: '100%',
    backgroundColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
