import React from 'react';
import { ScrollView, View } from 'react-native';

import { scaledTextHeight, ThemedText } from '@/components/materials/themed_text';
import type { TagEntity } from '@/entities/products/tag_entity';
import { h, sp, w } from '@/utils/screen_util';

const SIZES = {
  large: { paddingHorizontal: () => w(6), paddingVertical: () => w(3), fontSize: () => sp(12) },
  small: { paddingHorizontal: () => w(3), paddingVertical: () => w(1), fontSize: () => sp(10) },
};

/** The second chip is blue, every other one orange: the colour goes by position. */
export function tagColor(position: number): string {
  return position === 1 ? '#E6ECFF' : '#FFE7D6';
}

type Props = {
  productTags?: readonly TagEntity[] | null;
  /** The product detail's size; cards and lists use the small one. */
  isLargeTag: boolean;
};

/** A row of tag chips that scrolls sideways. */
export function ProductTag(props: Props): React.JSX.Element {
  return productTagRow(props);
}

/** The same row, called as a function by the cards that draw many of it. */
export function productTagRow({ productTags, isLargeTag }: Props): React.JSX.Element {
  if (!productTags || productTags.length === 0) return <View testID="product_tag.empty" />;
  const size = SIZES[isLargeTag ? 'large' : 'small'];
  return (
    <ScrollView
      testID="product_tag"
      horizontal
      // Takes the focus, so a keyboard can scroll the tags that do not fit.
      focusable
      showsHorizontalScrollIndicator={false}
      // The small row is one chip high: it grows with the text so the chips' names are not cut.
      style={{ maxHeight: isLargeTag ? undefined : scaledTextHeight(h(20)) }}
      contentContainerStyle={{ alignItems: 'center' }}
    >
      {productTags.map((tag, position) =>
        // An empty name leaves its place empty; the other chips keep their colours.
        tag.name === '' ? null : (
          <View
            key={position}
            testID={`product_tag.${position}`}
            style={{
              borderRadius: 2,
              marginRight: w(4),
              backgroundColor: tagColor(position),
              paddingHorizontal: size.paddingHorizontal(),
              paddingVertical: size.paddingVertical(),
            }}
          >
            <ThemedText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ fontSize: size.fontSize(), fontWeight: '500', color: '#1A1A1A' }}
            >
              {tag.name ?? ''}
            </ThemedText>
          </View>
        ),
      )}
    </ScrollView>
  );
}
