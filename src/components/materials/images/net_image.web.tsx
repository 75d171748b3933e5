import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  FillingPictureProps,
  NetImageCache,
  NetImageProps,
} from '@/components/materials/images/net_image';

export type {
  FillingPictureProps,
  NetImageCache,
  NetImageProgress,
} from '@/components/materials/images/net_image';

/**
 * The address the picture is read from: the address itself, or, when the picture needs headers, the
 * picture fetched with them and kept in memory (null until it is here). A fetch that fails reports an
 * error; one fetch for each address, cache and headers, however often the picture is drawn.
 */
function useSourceAddress(
  uri: string,
  cache: NetImageCache,
  headers: Readonly<Record<string, string>> | undefined,
  onError: (() => void) | undefined,
): string | null {
  const [fetched, setFetched] = useState<{ key: string; address: string } | null>(null);
  const key = headers ? JSON.stringify([uri, cache, headers]) : null;
  const reportError = useEffectEvent(() => onError?.());
  useEffect(() => {
    if (key === null || !uri || !headers) return undefined;
    let address: string | null = null;
    let gone = false;
    fetch(uri, {
      headers: { ...headers },
      cache: cache === 'none' ? 'no-cache' : 'default',
      redirect: 'follow',
    })
      .then((response) => {
        if (!response.ok) throw new Error(`picture ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (gone) return;
        address = URL.createObjectURL(blob);
        setFetched({ key, address });
      })
      .catch(() => {
        if (!gone) reportError();
      });
    return () => {
      gone = true;
      if (address !== null) URL.revokeObjectURL(address);
    };
    // The key names the address, the cache and the headers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  if (key === null) return uri;
  return fetched?.key === key ? fetched.address : null;
}

/**
 * The app's one network picture, in the browser: its box and the browser's own picture in it, filling it
 * and fetched when it nears the window, as the image library draws it with no transition, without the
 * library's layers around it (a picture there mounts seven components and draws a frame without itself).
 */
export function NetImage({
  uri,
  cache,
  headers,
  style,
  testID,
  ...picture
}: NetImageProps): React.JSX.Element {
  const address = useSourceAddress(uri, cache, headers, picture.onError);
  const { label } = picture;
  return (
    <View
      testID={testID}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      // The browser's picture box carries the role, so it carries the name too.
      aria-label={label}
      style={[styles.box, style]}
    >
      {address === null ? null : fillingPicture({ ...picture, uri: address, cache })}
    </View>
  );
}

/**
 * A picture filling the box it is drawn in, as an element of the widget that draws it: the browser's
 * own picture alone, fetched when it nears the window (a card draws one, and a screen dozens of cards).
 * It takes its description from the label alone; an empty one marks decoration.
 */
export function fillingPicture({
  uri,
  label,
  contentFit = 'cover',
  onLoad,
  onError,
  testID,
}: FillingPictureProps): React.JSX.Element {
  return (
    <img
      data-testid={testID}
      alt={label ?? ''}
      src={uri || undefined}
      loading="lazy"
      style={{ ...FILL, objectFit: contentFit }}
      onLoad={
        onLoad &&
        ((e) => onLoad({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight }))
      }
      onError={onError && (() => onError())}
    />
  );
}

/**
 * The picture drawn again only when its props change: a box that redraws for its own reasons (a
 * spinner, a ring) leaves it alone.
 */
export const KeptNetImage = React.memo(NetImage);

const FILL = {
  objectPosition: 'left 50% top 50%',
  width: '100%',
  height: '100%',
  position: 'absolute',
  left: 0,
  top: 0,
} as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
