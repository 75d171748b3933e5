/*
 * Draws the two floating cards that are laid over the app's screens: a one-row toast and the
 * restaurant card of the booking map. A toast is described by a tagged value, and its `kind` picks
 * the icon in one switch and the texts in another, so the two must stay in step. The restaurant
 * card is built around a network image that tracks its own loading. Neither card times or removes
 * itself: a press on the close button only calls `onClose`, and the caller takes the card off the
 * screen.
 */
import React, { useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRadius } from '@/components/materials/app_radius';
import { AppSpacing } from '@/components/materials/app_spacings';
import { AppIcon } from '@/components/materials/app_icon';
import type { IconAsset } from '@/components/materials/icons/icon_xml';
import { textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { AppLogger } from '@/utils/app_logger';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// The grey of a toast's message, dark enough to read at 4.5:1 on the card's white.
const GREY = '#6B717D';

/** The restaurant fields the booking map's card reads. */
export type TabloRestaurant = Readonly<{
  /**
   * A null or missing name or address is drawn as empty text, so its slot in the layout stays.
   */
  name?: string | null;
  address?: string | null;
  /** Full address of the cover image. */
  thumbnailUrl?: string | null;
  /**
   * Null or missing leaves out the star and the number together; 0 is a real rating and shows as
   * "0.0". Whole numbers get one decimal, so 4 reads "4.0", while 4.25 stays "4.25".
   */
  rating?: number | null;
  /**
   * Any missing link in this chain, or an empty id at its end, leads to the default brand picture.
   */
  brand?: Readonly<{ featureImage?: Readonly<{ id?: string | null }> | null }> | null;
}>;

/** Image id shown when a restaurant has no brand picture of its own. */
export const DEFAULT_BRAND_IMAGE_ID = '6c6d6813-b5df-4c58-21d5-2b2bb7d45400';

/**
 * The tag decides which fields exist. A warning may carry an empty title, which is then left out.
 * `success` has no title at all, and `successWithIcon` has none here because its heading is fixed
 * where the texts are drawn.
 */
export type ToastCardKind =
  | { kind: 'warning'; title: string; message: string }
  | { kind: 'success'; message: string }
  | { kind: 'successWithIcon'; message: string; icon: IconAsset }
  | { kind: 'custom'; title: string; content: React.ReactNode; icon?: IconAsset | null };

/**
 * Has no default branch on purpose of typing: with strict null checks, a new kind without a case
 * here fails to compile, since the function would then end without returning an element.
 */
function CardIcon({ card }: { card: ToastCardKind }): React.JSX.Element {
  switch (card.kind) {
    case 'warning':
      return <AppIcon asset="assets/icons/icon_error_org_alert.svg" width={20} height={20} />;
    case 'success':
      return <AppIcon asset="assets/icons/ic_update_success.svg" width={20} height={20} />;
    case 'successWithIcon':
      return <AppIcon asset={card.icon} width={20} height={20} />;
    // Only this kind scales its icon with `sp`; the others stay at a fixed 20. A null icon and a
    // missing one both fall back to the success picture.
    case 'custom':
      return (
        <AppIcon asset={card.icon ?? 'assets/icons/ic_update_success.svg'} width={sp(24)} height={sp(24)} />
      );
  }
}

/**
 * Returns the column between the icon and the close button. The test ids for title and message are
 * shared across the kinds, so a lookup by id works whichever card is up.
 */
function CardTexts({ card }: { card: ToastCardKind }): React.JSX.Element {
  // Shared by the three kinds that have a heading, which keeps its size, weight and test id the
  // same among them.
  const title = (text: string) => (
    <ThemedText testID="toast_card.title" style={{ fontSize: sp(13), fontWeight: '600', color: '#1A1A1A' }}>
      {text}
    </ThemedText>
  );
  switch (card.kind) {
    // An empty title renders nothing rather than an empty text element, which would still take up
    // a line above the message.
    case 'warning':
      return (
        <View style={{ marginLeft: 8 }}>
          {card.title !== '' ? title(card.title) : null}
          <ThemedText
            testID="toast_card.message"
            style={{ fontSize: sp(12), fontWeight: '500', color: GREY }}
          >
            {card.message}
          </ThemedText>
        </View>
      );
    // With no heading above it, the message itself takes the heading's size, weight and colour
    // instead of the grey used for messages elsewhere.
    case 'success':
      return (
        <ThemedText
          testID="toast_card.message"
          style={{ marginLeft: 8, fontSize: sp(13), fontWeight: '600', color: '#1A1A1A' }}
        >
          {card.message}
        </ThemedText>
      );
    // The heading is the same translated text for every card of this kind; the caller supplies
    // only the message and the icon.
    case 'successWithIcon':
      return (
        <View style={{ marginLeft: 8 }}>
          {title(tr('exchangeOfferFailed'))}
          <ThemedText
            testID="toast_card.message"
            style={{ fontSize: sp(13), fontWeight: '500', color: GREY }}
          >
            {card.message}
          </ThemedText>
        </View>
      );
    // The content node is placed as given, with no text style applied, so the caller must style
    // it. Unlike a warning, the title is drawn even when it is empty.
    case 'custom':
      return (
        <View style={{ marginLeft: 8 }}>
          {title(card.title)}
          <View style={{ height: 8 }} />
          {card.content}
        </View>
      );
  }
}

/** The floating card of a `ToastUtils` toast. */
export function ToastCard({
  card,
  onClose,
}: {
  /**
   * Read on each render by both the icon and the text part, so the two always describe the same
   * toast.
   */
  card: ToastCardKind;
  /**
   * Must remove the card from wherever it was inserted; nothing in the component hides it after
   * the press.
   */
  onClose: () => void;
}): React.JSX.Element {
  // Read through the hook so that a rotation or a resized window renders the card again with a new
  // width.
  const screen = useWindowDimensions();
  return (
    <View
      testID="toast_card"
      style={{
        position: 'absolute',
        top: h(50),
        left: AppSpacing.padding8,
        width: screen.width - w(20),
        backgroundColor: '#FFFFFF',
        borderRadius: AppRadius.radius8,
        elevation: 5,
        shadowColor: '#000000',
        shadowOpacity: 0.15,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 2 },
        paddingHorizontal: AppSpacing.padding8,
        paddingVertical: AppSpacing.padding12,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <CardIcon card={card} />
      <View style={{ flex: 1 }}>
        <CardTexts card={card} />
      </View>
      <Pressable
        testID="toast_card.close"
        accessibilityLabel={tr('close')}
        accessibilityRole="button"
        hitSlop={8}
        onPress={onClose}
        // A finger's target around the icon.
        style={{ minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' }}
      >
        <AppIcon asset="assets/icons/ic_close.svg" width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * Picks the picture id first and builds its address second. A failure at the second step becomes
 * an empty string, which the image component turns into its error mark, so a bad address costs one
 * small picture and not the whole card.
 */
function brandImageUrl(restaurant: TabloRestaurant): string {
  const id = restaurant.brand?.featureImage?.id;
  try {
    // The loose `!= null` covers undefined as well, which is what the optional chain gives when
    // the brand or its picture is missing. The empty string needs its own test, since `??` would
    // let it through.
    return baseUrlImage(id != null && id !== '' ? id : DEFAULT_BRAND_IMAGE_ID);
  } catch (error) {
    // Runs during render, so an error let out here would take down the tree around the card; it is
    // logged instead.
    AppLogger.instance.e(error);
    return '';
  }
}

/** A network image with a small spinner while it loads and an error mark when it fails. */
function NetImage({
  uri,
  style,
}: {
  /**
   * Empty means there is no picture: no image element is mounted and the error mark shows from the
   * first render.
   */
  uri: string;
  /**
   * The box must get its size from here, because the image inside is absolutely positioned and
   * adds none. A width with an aspect ratio is enough: at 2.5, a cover 350 wide comes out 140
   * high.
   */
  style: { width?: number | `${number}%`; height?: number; aspectRatio?: number };
}) {
  // An empty address has to start as failed. Without an image element neither `onLoad` nor
  // `onError` would ever fire, and the spinner would turn for good.
  const [status, setStatus] = useState<'loading' | 'done' | 'failed'>(uri === '' ? 'failed' : 'loading');
  return (
    <View style={[style, { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }]}>
      {uri !== '' ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          onLoad={() => setStatus('done')}
          onError={() => setStatus('failed')}
        />
      ) : null}
      {status === 'loading' ? <LoadingIndicator isSmall /> : null}
      {status === 'failed' ? <AppIcon asset="assets/icons/icon_alert.svg" width={12} height={12} /> : null}
    </View>
  );
}

/** The height of the booking map's bar of its back button and search field, with a gap under it. */
const MAP_BAR_HEIGHT = 64;

/** The restaurant card above a tapped marker of the booking map; it stays until closed. */
export function RestaurantToastCard({
  restaurant,
  actions,
  onClose,
}: {
  restaurant: TabloRestaurant;
  /**
   * Drawn under the divider as given; the caller owns these buttons and what they do, including
   * whether they close the card.
   */
  actions: React.ReactNode;
  onClose: () => void;
}): React.JSX.Element {
  // The height sets the usual position: in a window 800 high, `bottom` is 400 + 35 = 435, so the
  // card's lower edge sits 35 above the middle.
  const screen = useWindowDimensions();
  // Used only in the large text layout, where the top inset comes on top of the bar height: an
  // inset of 47 puts the card at 47 + 64 = 111.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="toast_restaurant"
      style={[
        { position: 'absolute', left: AppSpacing.padding16, right: AppSpacing.padding16 },
        // Above the marker; at a large text size, taller than half the screen, it hangs under the map's
        // top bar instead, which it would cover.
        textOutgrowsRows() ? { top: insets.top + MAP_BAR_HEIGHT } : { bottom: screen.height / 2 + 35 },
      ]}
    >
      <View
        style={{
          backgroundColor: '#FFFFFF',
          borderRadius: AppRadius.radius6,
          elevation: 5,
          overflow: 'hidden',
        }}
      >
        <NetImage uri={restaurant.thumbnailUrl ?? ''} style={{ width: '100%', aspectRatio: 2.5 }} />
        <View style={{ padding: 12 }}>
          <View style={{ flexDirection: 'row' }}>
            <View style={{ marginTop: 3 }}>
              <NetImage uri={brandImageUrl(restaurant)} style={{ width: 16, height: 16 }} />
            </View>
            <View style={{ flex: 1, marginLeft: 12 }}>
              <ThemedText numberOfLines={1} style={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}>
                {restaurant.name ?? ''}
              </ThemedText>
              <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
                <ThemedText numberOfLines={2} style={{ flexShrink: 1, fontSize: sp(12), color: GREY }}>
                  {restaurant.address ?? ''}
                </ThemedText>
                {restaurant.rating != null ? (
                  <>
                    <View style={{ width: 8 }} />
                    <AppIcon asset="assets/icons/ic_rating.svg" width={12} height={12} />
                    <View style={{ width: 5 }} />
                    <ThemedText
                      testID="toast_restaurant.rating"
                      style={{ fontSize: sp(12), color: '#1A1A1A' }}
                    >
                      {Number.isInteger(restaurant.rating)
                        ? restaurant.rating.toFixed(1)
                        : String(restaurant.rating)}
                    </ThemedText>
                  </>
                ) : null}
              </View>
            </View>
          </View>
          <View style={{ height: 8 }} />
          <View style={{ height: 0.25, backgroundColor: '#B5BBC6' }} />
          {actions}
          <View style={{ height: AppSpacing.padding20h }} />
        </View>
        <Pressable
          testID="toast_restaurant.close"
          accessibilityLabel={tr('close')}
          accessibilityRole="button"
          onPress={onClose}
          style={{
            position: 'absolute',
            top: 13,
            right: 13,
            width: 24,
            height: 24,
            borderRadius: 12,
            backgroundColor: 'rgba(26, 26, 26, 0.3)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon asset="assets/icons/ic_close.svg" width={20} height={20} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={{ alignItems: 'center', marginTop: -6 }} pointerEvents="none">
        <AppIcon asset="assets/icons/ic_polygon.svg" width={16} height={16} />
      </View>
    </View>
  );
}
