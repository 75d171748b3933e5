import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { tr } from '@/utils/translations';
import { NetImage } from '@/components/materials/images/net_image';
import { WEB_IMAGE_HEADERS, type HtmlImageSource } from '@/components/materials/html/html_image_source';

type Props = {
  source: HtmlImageSource;
  alt: string;
  /** The element's width and height attributes, in units, when it has them. */
  width?: number;
  height?: number;
  textStyle: TextStyle;
  onPress?: () => void;
  testID: string;
};

/**
 * Reads the leading number and ignores what follows, so "120px" gives 120. "auto", "0" and
 * negative numbers give undefined, which keeps zero out of the width to height ratio.
 */
function sizeAttribute(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const n = Number.parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

export function imageSizeFromAttributes(attribs: Readonly<Record<string, string>>): {
  width?: number;
  height?: number;
} {
  return { width: sizeAttribute(attribs.width), height: sizeAttribute(attribs.height) };
}

/** One picture of the content, as wide as the content unless its attributes say otherwise. */
export function HtmlImage({
  source,
  alt,
  width,
  height,
  textStyle,
  onPress,
  testID,
}: Props): React.JSX.Element {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Known at once only when both attributes are usable: 200 by 100 gives 2. Otherwise it stays
  // null until the picture reports its size.
  const [ratio, setRatio] = useState<number | null>(width && height ? width / height : null);

  let content: React.ReactNode;
  if (source.kind === 'none' || state === 'failed') {
    content =
      alt === '' ? null : (
        <ThemedText testID={`${testID}.alt`} style={textStyle}>
          {alt}
        </ThemedText>
      );
  } else {
    // Only web pictures send the extra header and show the loading text; a host picture leaves its
    // box empty meanwhile.
    const web = source.kind === 'web';
    content = (
      <View
        style={{
          width: width ?? '100%',
          maxWidth: '100%',
          aspectRatio: ratio ?? 16 / 9,
        }}
      >
        <NetImage
          testID={testID}
          uri={source.uri}
          // The content's own description; a picture without one is decoration.
          label={alt === '' ? undefined : alt}
          cache="none"
          contentFit="contain"
          headers={web ? WEB_IMAGE_HEADERS : undefined}
          style={StyleSheet.absoluteFill}
          onLoad={(size) => {
            // A ratio from the attributes is kept; without one, a loaded 40 by 20 picture sets 2.
            // A zero size is passed over, as it would give a ratio of 0, Infinity or NaN.
            if (ratio === null && size.width > 0 && size.height > 0) setRatio(size.width / size.height);
            setState('shown');
          }}
          onError={() => setState('failed')}
        />
        {web && state === 'loading' ? (
          <View style={styles.centre} pointerEvents="none">
            <ThemedText testID={`${testID}.loading`} style={textStyle}>
              Loading...
            </ThemedText>
          </View>
        ) : null}
      </View>
    );
  }
  // With no picture and no alt text there is nothing to press, so no empty button is left for
  // screen readers.
  if (!onPress || content === null) return <>{content}</>;
  return (
    <Pressable
      testID={`${testID}.tap`}
      accessibilityRole="imagebutton"
      accessibilityLabel={alt === '' ? tr('openPicture') : alt}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
