/*
 * Lays out two kinds of title row, both with a left part that takes the free width and a right
 * part as wide as its content. One builds its parts from a title, an icon address and a tap
 * handler; the other places whatever nodes the caller passes. Neither holds state.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppSpacing } from '@/components/materials/app_spacings';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import { sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Whether the link appears depends on `onTapAll` alone: null or undefined leaves it out.
 */
type DealProps = {
  title?: string | null;
  onTapAll?: (() => void) | null;
  /** An image address; the empty text shows no icon. */
  titleIcon: string;
  /**
   * Also the prefix for the inner ids: with the default, the parts are found as `title_deal.icon`,
   * `title_deal.title` and `title_deal.all`. Two rows on one screen need different values to be
   * told apart.
   */
  testID?: string;
};

/** The title row of a content block: an optional icon, the title and an optional see-all link. */
export function CustomTitleDeal({
  title,
  onTapAll,
  titleIcon,
  testID = 'title_deal',
}: DealProps): React.JSX.Element {
  // The left part has `flex: 1` and the title may shrink to one line, so a long title ends in an
  // ellipsis instead of pushing the link off the row. A missing title still renders an empty text,
  // which keeps the link at the right edge.
  return (
    <View
      testID={testID}
      style={{
        paddingHorizontal: AppSpacing.padding16,
        paddingBottom: AppSpacing.padding16,
        paddingTop: AppSpacing.padding12,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        {titleIcon === '' ? null : (
          <>
            <CachedPicture
              testID={`${testID}.icon`}
              url={titleIcon}
              width={w(18)}
              height={w(18)}
              borderRadius={w(9)}
            />
            <View style={{ width: w(6) }} />
          </>
        )}
        <ThemedText
          testID={`${testID}.title`}
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ flexShrink: 1, fontSize: sp(17), fontWeight: '700', color: '#1A1A1A' }}
        >
          {title ?? ''}
        </ThemedText>
      </View>
      {onTapAll ? (
        <Pressable testID={`${testID}.all`} accessibilityRole="link" onPress={onTapAll}>
          <ThemedText numberOfLines={1} style={{ fontSize: sp(15), fontWeight: '600', color: '#248FED' }}>
            {tr('all')}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both lists are required, but either may be empty; an empty leading list still fills the free
 * width and holds the trailing group to the right.
 */
type ModifyProps = {
  leadingChildren: readonly React.ReactNode[];
  trailingChildren: readonly React.ReactNode[];
  testID?: string;
};

/** A padded row of a left group (taking the free width) and a right group. */
export function CustomTitleModify({
  leadingChildren,
  trailingChildren,
  testID = 'title_modify',
}: ModifyProps): React.JSX.Element {
  // Wraps each child in a fragment keyed by its position, so callers need not supply keys.
  // Identity therefore follows the position: if a list is reordered, state inside a child may stay
  // with the slot instead of moving with the child.
  const group = (children: readonly React.ReactNode[]) =>
    children.map((child, index) => <React.Fragment key={index}>{child}</React.Fragment>);
  return (
    <View
      testID={testID}
      style={{
        paddingHorizontal: AppSpacing.padding16,
        paddingTop: AppSpacing.padding12,
        paddingBottom: AppSpacing.padding8,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>{group(leadingChildren)}</View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>{group(trailingChildren)}</View>
    </View>
  );
}
