/*
 * Holds the pieces that brand and dish pages are built from: a price row, a paged picture banner
 * and a separating band. They take their data as props and fetch nothing. Only the banner keeps
 * state, the index of the page on show, which it derives from the scroll position and uses to
 * light one mark.
 */
import React, { useState } from 'react';
import { View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { AppSpacing } from '@/components/materials/app_spacings';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppList } from '@/components/materials/lists/app_list';
import { ThemedText } from '@/components/materials/themed_text';
import type { HotMenuBrandModel } from '@/entities/brands/brands_menu';
import { MoneyUtil } from '@/utils/money_util';
import { h, sp, w } from '@/utils/screen_util';

/**
 * The formatted amount is trimmed, so that only the row's own gap separates it from the icon and
 * the other price.
 */
const money = (amount: number) => MoneyUtil.getCurrencyZintString(amount).trim();

/** A dish's price, and the price before reduction struck through. */
export function DishPriceRow({
  dish,
  testID,
}: {
  dish: HotMenuBrandModel;
  testID: string;
}): React.JSX.Element {
  // The current price is printed even when it is 0, whereas an original price of 0 or less is left
  // out, since there is no earlier price to strike through.
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
      <AppIcon asset="assets/icons/icon_vnd.svg" width={13} height={13} />
      <ThemedText
        testID={`${testID}.price`}
        style={{ fontSize: sp(12), fontWeight: '700', color: '#1A1A1A' }}
      >
        {money(dish.price)}
      </ThemedText>
      {dish.originalPrice > 0 ? (
        <ThemedText
          testID={`${testID}.original`}
          style={{
            fontSize: sp(12),
            fontWeight: '700',
            color: '#737A86',
            textDecorationLine: 'line-through',
          }}
        >
          {money(dish.originalPrice)}
        </ThemedText>
      ) : null}
    </View>
  );
}

/** A dish's pictures, one a page; marks under them tell which one shows. */
export function CustomHotMenuBanner({ images, testID }: { images: readonly string[]; testID: string }) {
  // The banner and each picture share the window's width, so one page of scrolling is exactly one
  // picture and the index can be computed from the offset.
  const { width } = useWindowDimensions();
  const height = h(300);
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the mark once a picture is more than half in view: at a width of 390, an
    // offset of 190 gives 0.49 and page 0, while 200 gives 0.51 and page 1. The lower bound of 1
    // prevents a division by zero when the window has no width.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scroll events arrive many times during one swipe; the state is set only when the page
    // differs.
    if (page !== index) setIndex(page);
  };
  // Marks appear from two pictures on and let touches through to the list beneath, so a swipe can
  // start on them. The keys join index and address, which keeps them unique when the same picture
  // occurs twice.
  return (
    <View testID={testID} style={{ width, height }}>
      <AppList
        horizontal
        // A keyboard reaches the pictures to page through them: they hold nothing to focus.
        tabIndex={0}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(url, i) => `${i}:${url}`}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index: i }) => (
          <CachedPicture testID={`${testID}.picture.${i}`} url={item} width={width} height={height} />
        )}
      />
      {images.length >= 2 ? (
        <View
          testID={`${testID}.marks`}
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: AppSpacing.horizontalEdge,
            bottom: 12,
            flexDirection: 'row',
            gap: 4,
          }}
        >
          {images.map((url, i) => (
            <View
              key={`${i}:${url}`}
              testID={`${testID}.mark.${i}${i === index ? '.on' : ''}`}
              style={{
                width: 14,
                height: 2,
                borderRadius: 1,
                backgroundColor: i === index ? '#FFFFFF' : '#737A86',
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The full-width grey band between the sections of the brand pages. */
export function GreyBand(): React.JSX.Element {
  // The width is the window's and not the parent's, so padding around the band does not make it
  // narrower.
  const { width } = useWindowDimensions();
  return <View style={{ width, height: h(8), backgroundColor: '#F2F3F4' }} />;
}
