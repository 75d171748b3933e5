/*
 * Draws a merchant's ratings at two scales: a sideways band of cards for the merchant page, with a
 * placeholder for the wait, and the full list behind the "/comment-list" route. The band holds no
 * state; its more tile and its link both push the route with the ratings already in hand, and the
 * list screen renders from that argument without loading anything. Scores travel as text and
 * become a number just where a face has to be picked. The placeholder shares the band's card width
 * and gap, so a change of card size has to be made in both and in the count of cards in view.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppIcon } from '@/components/materials/app_icon';
import type { IconAsset } from '@/components/materials/icons/icon_xml';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { box } from '@/components/materials/light_element';
import { ListItem } from '@/components/materials/lists/app_list';
import { GetMoreItemsBlockWidget } from '@/components/materials/lists/get_more_items_block_widget';
import { ThemedText, useThemedText } from '@/components/materials/themed_text';
import { CustomTitleDeal } from '@/components/views/common/custom_title';
import { CommentListParam } from '@/entities/merchant/merchant_detail_param';
import type { MerchantEntity } from '@/entities/merchant/merchant_entity';
import type { MerchantRatingEntity } from '@/entities/merchant/merchant_rating_entity';
import { Bone } from '@/components/views/common/shopping_widgets/shopping_placeholders';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The five rating faces, the colour each takes when chosen, and the point it stands for. */
export const listRatingIcon: readonly { icon: IconAsset; color: string; point: number }[] = [
  { icon: 'assets/icons/ic_emotion_1.svg', color: '#FF0000', point: 1 },
  { icon: 'assets/icons/ic_emotion_2.svg', color: '#D94D27', point: 2 },
  { icon: 'assets/icons/ic_emotion_3.svg', color: '#BEC114', point: 3 },
  { icon: 'assets/icons/ic_emotion_4.svg', color: '#87CD2F', point: 4 },
  { icon: 'assets/icons/ic_emotion_5.svg', color: '#00A907', point: 5 },
];
/**
 * Tint of the faces that do not match the rating's point; with no match, all five take it.
 */
const UNCHOSEN = '#CCCCCC';

/** The first four characters of a phone number, the rest hidden. */
export const maskPhone = (phone: string | null | undefined): string => `${(phone ?? '').slice(0, 4)} *** ***`;

/** The point of a rating as an integer; 0 when missing, null when it is no integer. */
export function ratingPointOf(point: string | null | undefined): number | null {
  // Only a missing point becomes 0. Text that is present but not all digits gives null, so " 4 "
  // reads as 4, while "4.5", "-1" and a blank text give null. Neither 0 nor null equals a face's
  // point, so both leave the row without a chosen face.
  const text = (point ?? '0').trim();
  // The whole text is tested before parsing, because parseInt alone would stop at the dot and read
  // "4.5" as 4.
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * Shared by the more tile and the link, so both open the same list. Missing fields are replaced
 * here, since the list screen uses the ratings, point and total as they come.
 */
const openList = (merchant: MerchantEntity) =>
  void NavigationService.pushNamed(
    '/comment-list',
    new CommentListParam(merchant.ratings ?? [], merchant.ratingPoint ?? '', merchant.totalRating ?? 0),
  );

/** The ratings band of the merchant page: five cards, a more tile, and the link to all of them. */
export function CommentSuccess({
  ratings,
  merchant,
}: {
  /**
   * Feeds the cards and decides on the more tile; the list that opens is built from the merchant's
   * own ratings, so callers should pass the same ones.
   */
  ratings: readonly MerchantRatingEntity[];
  merchant: MerchantEntity;
}): React.JSX.Element {
  // Five ratings give five cards and no tile; six give five cards and the tile. The link below is
  // drawn in either case. Cards are keyed by position, which holds as long as they keep no state
  // of their own.
  return (
    <View testID="comment_success" style={{ backgroundColor: '#F5F6F8', paddingBottom: h(12) }}>
      <CustomTitleDeal title={tr('ratingOfEveryone')} titleIcon="" />
      <ScrollView
        horizontal
        // Takes the focus, so a keyboard can scroll the reviews.
        focusable
        role="list"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(16), gap: w(12) }}
      >
        {ratings.slice(0, 5).map((rating, index) => (
          <ListItem key={index}>
            <CommentItemWidget rating={rating} />
          </ListItem>
        ))}
        {ratings.length > 5 ? (
          <ListItem>
            <GetMoreItemsBlockWidget testID="comment_more" onTap={() => openList(merchant)} />
          </ListItem>
        ) : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        testID="comment_view_all"
        onPress={() => openList(merchant)}
        style={{ alignItems: 'center', marginTop: h(12) }}
      >
        <ThemedText style={{ color: '#2F80ED', fontSize: sp(13) }}>{tr('viewAllRating')}</ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * One rating card. The card draws its texts and boxes itself, each its element alone with no component
 * of its own: the band mounts five cards at once.
 */
export function CommentItemWidget({ rating }: { rating: MerchantRatingEntity }): React.JSX.Element {
  // These are hooks that return elements, so all four have to run on each render in the same
  // order. A missing field therefore becomes an empty text instead of skipping its call.
  const comment = useThemedText({ numberOfLines: 2, style: card.comment, children: rating.comment ?? '' });
  const point = useThemedText({ style: card.point, children: rating.point ?? '' });
  const dot = useThemedText({ style: card.dot, children: '•' });
  const name = useThemedText({ numberOfLines: 1, style: card.name, children: rating.name ?? '' });
  // The comment stands above a row of star, point, dot and name. The name takes the width left in
  // that row and is cut to one line.
  return box(
    card.box,
    <>
      {comment}
      {box(
        card.row,
        <>
          <AppIcon asset="assets/icons/ic_start.svg" width={w(12)} height={w(12)} />
          {point}
          {dot}
          {name}
        </>,
      )}
    </>,
    'comment_item',
  );
}

/**
 * Sizes here are scaled once, when the module loads, unlike the inline styles, which are scaled at
 * each render. The loading card repeats the width, radius and padding of the real card, so the
 * band does not change shape when the ratings arrive.
 */
const card = StyleSheet.create({
  // The least height: large text makes the card taller rather than cutting its last line.
  box: {
    width: w(220),
    minHeight: h(90),
    backgroundColor: '#FFFFFF',
    borderRadius: w(8),
    padding: w(12),
    justifyContent: 'space-between',
    boxShadow: '0px 2px 6px 0px #0000000F',
  },
  comment: { fontSize: sp(13) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  point: { fontSize: sp(12), fontWeight: '600' },
  dot: { color: '#B5BBC6' },
  name: { flex: 1, fontSize: sp(12), color: '#666666' },
  loadingCard: { width: w(220), gap: h(6), backgroundColor: '#FFFFFF', borderRadius: w(8), padding: w(12) },
  loadingLink: { alignItems: 'center' },
});

/**
 * Doubles as the React keys and as the upper bound of placeholders, matching the five cards of the
 * loaded band.
 */
const LOADING_CARDS = [0, 1, 2, 3, 4];

/**
 * How many of the loading band's cards reach into a window `width` wide: the others would stand beyond
 * its right edge, so they are not drawn.
 */
export function loadingCardsInView(width: number): number {
  // Takes off the left padding and divides by one card plus its gap, rounding up so that a card
  // cut by the edge still counts. At a scale of 1, a 390 wide window gives 374 / 232 = 1.6, so 2
  // cards: the third would start at 480.
  const fit = Math.ceil((width - w(16)) / (w(220) + w(12)));
  // Holds the count between one and five: a window narrower than the padding still gets a card,
  // and a 1300 wide one, whose fit is 6, gets five.
  return Math.max(1, Math.min(LOADING_CARDS.length, fit));
}

/**
 * The ratings band while the merchant loads; its strokes are plain boxes, not components of their own.
 * `hidden`: the band's room kept, nothing of it seen or read.
 */
export function CommentLoading({ hidden = false }: { hidden?: boolean }): React.JSX.Element {
  // Follows the window, so a rotation or resize counts the cards again. When hidden, the band is
  // still laid out at opacity 0 and drops its test id, so a lookup of the loading band finds just
  // the visible one.
  const screen = useWindowDimensions();
  return (
    <View
      testID={hidden ? undefined : 'comment_loading'}
      aria-hidden={hidden}
      style={{ backgroundColor: '#F5F6F8', padding: w(16), gap: h(12), opacity: hidden ? 0 : 1 }}
    >
      {Bone({ width: w(160), height: h(18) })}
      <ScrollView horizontal contentContainerStyle={{ gap: w(12) }}>
        {LOADING_CARDS.slice(0, loadingCardsInView(screen.width)).map((i) => (
          <React.Fragment key={i}>
            {box(
              card.loadingCard,
              <>
                {Bone({ width: w(190), height: h(12) })}
                {Bone({ width: w(80), height: h(12) })}
                {Bone({ width: w(80), height: h(12) })}
                {Bone({ width: w(190), height: h(12) })}
              </>,
            )}
          </React.Fragment>
        ))}
      </ScrollView>
      {box(card.loadingLink, Bone({ width: w(120), height: h(12) }))}
    </View>
  );
}

/** One rating of the full list. */
export function ItemCommentScreen({ rating }: { rating: MerchantRatingEntity }): React.JSX.Element {
  // Null, 0 or a point above 5 matches no face; the row is then drawn all grey, and no test id
  // carries "face_chosen".
  const chosen = ratingPointOf(rating.point);
  // Anything but a string is replaced, so the picture receives a string url whatever the entity
  // holds.
  const avatar = typeof rating.avatar === 'string' ? rating.avatar : '';
  return (
    <View testID="item_comment" style={{ padding: w(16), gap: h(8) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(12) }}>
        <View style={{ width: w(40), height: w(40), borderRadius: w(20), overflow: 'hidden' }}>
          <CachedPicture testID="item_comment.avatar" url={avatar} width={w(40)} height={w(40)} />
        </View>
        <View style={{ flex: 1 }}>
          <ThemedText numberOfLines={1} style={{ fontWeight: '700', fontSize: sp(14) }}>
            {rating.name ?? ''}
          </ThemedText>
          <ThemedText testID="item_comment.phone" style={{ color: '#808080', fontSize: sp(12) }}>
            {maskPhone(rating.phoneNumber)}
          </ThemedText>
        </View>
        <ThemedText style={{ color: '#808080', fontSize: sp(12) }}>{rating.createdAt ?? ''}</ThemedText>
      </View>
      <View style={{ flexDirection: 'row', gap: w(8) }}>
        {listRatingIcon.map((face) => (
          <AppIcon
            key={face.point}
            testID={
              face.point === chosen
                ? `item_comment.face_chosen.${face.point}`
                : `item_comment.face.${face.point}`
            }
            asset={face.icon}
            width={w(28)}
            height={w(28)}
            color={face.point === chosen ? face.color : UNCHOSEN}
          />
        ))}
      </View>
      <ThemedText style={{ fontSize: sp(14) }}>{rating.comment ?? ''}</ThemedText>
    </View>
  );
}

/** "/comment-list": every rating of a merchant. */
export function CommentListScreen({ argument }: { argument: CommentListParam }): React.JSX.Element {
  // The bold point is nested inside the outer text, so the point and the count flow as one line of
  // text. The count's string begins with the space that parts them.
  const title = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
      <AppIcon asset="assets/icons/ic_start.svg" width={w(16)} height={w(16)} />
      <ThemedText testID="comment_list.title" style={{ fontSize: sp(16) }}>
        <ThemedText style={{ fontWeight: '700' }}>{argument.ratingPoint}</ThemedText>
        {` ${tr('ratingCount', { count: argument.totalRating })}`}
      </ThemedText>
    </View>
  );
  // All rows are mounted together in a plain scroll view, so the cost of opening grows with the
  // number of ratings. The hairline goes between rows and not after the last: three ratings draw
  // two lines.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus titleWidget={title} backIcon="assets/icons/ic_close.svg" />
      <ScrollView testID="comment_list" role="list">
        {argument.ratings.map((rating, index) => (
          <View key={index} role="listitem">
            <ItemCommentScreen rating={rating} />
            {index < argument.ratings.length - 1 ? (
              <View style={{ height: 1, backgroundColor: '#F0F0F0' }} />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
