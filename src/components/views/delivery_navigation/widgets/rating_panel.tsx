/*
 * Draws the rating levels of an order as tappable pictures and, when not selectable, adds a
 * thank-you text, the user's tags or comment and the edit button. What the user gave before is
 * read from the order through the extension helpers, by phone. A tap goes to the parent first, and
 * the panel then moves its own mark only if it is selectable and the order permits it. The sorted
 * levels and the mark are set on mount, so later props do not reset them, while the texts and
 * permissions are worked out again on every render.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { OrderDetailExtension as Ext } from '@/entities/order/order_detail_extension';
import type { RatingItem } from '@/entities/rating/allowed_rating_point';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * The edit button appears by the order's permission alone, so without onEditRating it still shows
 * and a press does nothing.
 */
type Props = {
  onSelected: (points: number) => void;
  onEditRating?: () => void;
  items: RatingItem[];
  /** The panel marks a tapped level itself; when false it shows the user's own rating instead. */
  selectable: boolean;
  initialValue?: number | null;
  order: OrderDetailEntity;
  /** The signed-in user's phone, which finds the user's own rating. */
  phone: string | null | undefined;
  compact?: boolean;
};

/** The rating levels of an order, with the user's own rating, its tags and the edit button. */
export function RatingPanel({
  onSelected,
  onEditRating,
  items,
  selectable,
  initialValue,
  order,
  phone,
  compact = false,
}: Props): React.JSX.Element {
  // Copied first because sort works in place and would reorder the parent's array. Values 5, 1, 3
  // show as 1, 3, 5.
  const [ratingItems] = useState(() => [...items].sort((a, b) => a.value - b.value));
  // An initialValue of 0 is kept, since ?? falls through to the rating in the order only on null
  // or undefined.
  const [chosen, setChosen] = useState(() => initialValue ?? Ext.ratedValue(order, phone));
  const hasMine = Ext.hasMyRating(order, phone);
  const canUpdate = Ext.allowedToUpdateRating(order);
  // Three cells of 33% fill 99% of the row, so a fourth wraps to the next one.
  const threeAcross = textOutgrowsRows();
  const tags = Ext.myTags(order, phone);
  const comment = Ext.myComment(order, phone);
  // Tags win over the comment: tags "A" and "B" give "A, B" and the comment is not shown. An empty
  // result hides the line.
  const tagLine =
    tags && tags.length > 0
      ? tags.map((t) => t.comment).join(', ')
      : comment != null && comment !== ''
        ? comment
        : '';

  const onTap = (value: number) => {
    // The parent hears of the tap even when the mark stays where it is.
    onSelected(value);
    if (selectable && (Ext.allowedToRate(order) || canUpdate)) setChosen(value);
  };

  return (
    <View testID="rating_panel" style={{ alignItems: 'center' }}>
      {!selectable ? (
        <>
          <ThemedText style={{ fontSize: sp(16), fontWeight: '700', textAlign: 'center' }}>
            {tr(hasMine ? 'thanksForYourContributions' : 'thankForUsingService')}
          </ThemedText>
          {!canUpdate ? (
            <ThemedText style={{ fontSize: sp(13), color: '#6B7280', textAlign: 'center', marginTop: h(4) }}>
              {hasMine ? '' : tr('orderDetailMessageSub')}
            </ThemedText>
          ) : null}
        </>
      ) : null}
      {/* As wide as the panel: the cells share it when their full width does not fit. */}
      <View
        testID="rating_panel.levels"
        style={{
          flexDirection: 'row',
          // At a large text size the names need more than a fifth of the row: three a row.
          flexWrap: threeAcross ? 'wrap' : 'nowrap',
          justifyContent: 'center',
          alignSelf: 'stretch',
          marginTop: h(compact ? 2 : 12),
          marginBottom: h(12),
        }}
      >
        {ratingItems.map((item) => {
          // A chosen value that matches no level leaves them all unmarked, with their default
          // icons.
          const isChosen = item.value === chosen;
          const size = w(compact ? 36 : 48);
          return (
            <Pressable
              key={item.value}
              testID={`rating_panel.level.${item.value}${isChosen ? '.chosen' : ''}`}
              onPress={() => onTap(item.value)}
              style={{
                flexBasis: threeAcross ? '33%' : w(compact ? 60 : 100),
                flexShrink: 1,
                minWidth: 0,
                alignItems: 'center',
              }}
            >
              <CachedPicture
                testID={`rating_panel.icon.${item.value}`}
                url={isChosen ? item.selectedIconUrl : item.defaultIconUrl}
                width={size}
                height={size}
              />
              <ThemedText
                style={{
                  marginTop: h(8),
                  fontSize: sp(compact ? 10 : 14),
                  fontWeight: isChosen ? '700' : '400',
                  textAlign: 'center',
                }}
              >
                {item.title}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
      {!selectable && tagLine !== '' ? (
        <ThemedText
          testID="rating_panel.tags"
          style={{ fontSize: sp(13), fontWeight: '700', textTransform: 'uppercase' }}
        >
          {tagLine}
        </ThemedText>
      ) : null}
      {!selectable && canUpdate ? (
        <Pressable
          testID="rating_panel.edit"
          onPress={() => onEditRating?.()}
          style={{
            height: h(36),
            width: w(101),
            borderRadius: h(18),
            borderWidth: 1,
            borderColor: '#D1D5DB',
            alignItems: 'center',
            justifyContent: 'center',
            marginTop: h(8),
          }}
        >
          <ThemedText style={{ fontSize: sp(13) }}>{tr('editRating')}</ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}
