import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';

export type NetImageCache = 'disk' | 'none';

export type NetImageProgress = { loaded: number; total: number };

export type NetImageProps = {
  uri: string;
  /** "disk": downloaded once and read from the device cache after; "none": fetched every time. */
  cache: NetImageCache;
  contentFit?: ImageContentFit;
  headers?: Readonly<Record<string, string>>;
  style?: StyleProp<ImageStyle>;
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
  onProgress?: (progress: NetImageProgress) => void;
  /** What the picture shows, read by screen readers; without one the picture is decoration. */
  label?: string;
  testID?: string;
};

/** The app's one network picture; every image widget loads through it. */
export function NetImage({
  uri,
  cache,
  contentFit = 'cover',
  headers,
  style,
  onLoad,
  onError,
  onProgress,
  label,
  testID,
}: NetImageProps): React.JSX.Element {
  return (
    <Image
      testID={testID}
      accessible={label !== undefined}
      // The browser's picture takes its description from the label alone; an empty one marks decoration.
      accessibilityLabel={label ?? ''}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      // The browser's picture box carries the role, so it carries the name too.
      aria-label={label}
      source={headers ? { uri, headers: { ...headers } } : { uri }}
      cachePolicy={cache}
      contentFit={contentFit}
      transition={0}
      style={style}
      onLoad={onLoad ? (e) => onLoad({ width: e.source.width, height: e.source.height }) : undefined}
      onError={onError ? () => onError() : undefined}
      onProgress={onProgress ? (e) => onProgress({ loaded: e.loaded, total: e.total }) : undefined}
    />
  );
}

/**
 * The picture drawn again only when its props change: a box that redraws for its own reasons (a
 * spinner, a ring) leaves it alone, and the browser's picture measures its box each time it is drawn.
 */
export const KeptNetImage = React.memo(NetImage);

/** What a picture filling its box is given: an address read without headers. */
export type FillingPictureProps = Omit<NetImageProps, 'headers' | 'onProgress' | 'style'>;

/**
 * A picture filling the box it is drawn in, as an element of the widget that draws it: a card's
 * picture box draws one for each card. On a phone it is the kept picture above.
 */
export function fillingPicture(props: FillingPictureProps): React.JSX.Element {
  return <KeptNetImage {...props} style={StyleSheet.absoluteFill} />;
}
