import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import {
  Image,
  type ImageContentFit,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageProgressEventData,
} from 'expo-image';

export type NetImageCache = 'disk' | 'none';

export type NetImageProgress = { loaded: number; total: number };

type Props = {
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

/**
 * The app's one network picture; every image widget loads through it. The picture is handed the same
 * source, style and handlers for as long as they do not change, so a redraw of the card around it
 * leaves it alone: the browser's picture measures its box each time it is drawn.
 */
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
}: Props): React.JSX.Element {
  const handlers = useRef({ onLoad, onError, onProgress });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onError, onProgress };
  });
  const headerKey = headers ? JSON.stringify(headers) : '';
  const source = useMemo(
    () => (headerKey ? { uri, headers: JSON.parse(headerKey) as Record<string, string> } : { uri }),
    [uri, headerKey],
  );
  const styleKey = JSON.stringify(StyleSheet.flatten(style) ?? null);
  // The style as it stands, kept while it flattens to the same values.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const keptStyle = useMemo(() => style, [styleKey]);
  const loaded = useCallback(
    (e: ImageLoadEventData) => handlers.current.onLoad?.({ width: e.source.width, height: e.source.height }),
    [],
  );
  const failed = useCallback((_e: ImageErrorEventData) => handlers.current.onError?.(), []);
  const progressed = useCallback(
    (e: ImageProgressEventData) => handlers.current.onProgress?.({ loaded: e.loaded, total: e.total }),
    [],
  );
  return (
    <Image
      testID={testID}
      accessible={label !== undefined}
      // The browser's picture takes its description from the label alone; an empty one marks decoration.
      accessibilityLabel={label ?? ''}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      // The browser's picture box carries the role, so it carries the name too.
      aria-label={label}
      source={source}
      cachePolicy={cache}
      contentFit={contentFit}
      transition={0}
      style={keptStyle}
      onLoad={onLoad ? loaded : undefined}
      onError={onError ? failed : undefined}
      onProgress={onProgress ? progressed : undefined}
    />
  );
}
