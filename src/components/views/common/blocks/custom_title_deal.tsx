/*
 * Two small pieces for content blocks: a title row with an optional link at its end, and a pill
 * chip that can be selected. Neither keeps any state; what they show follows from their props, and
 * taps go straight to the caller's handler.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** A block's title row; the "all" link shows only with an action. */
export function CustomTitleDeal({
  title,
  onTap,
  icon,
  testID,
}: {
  title: string;
  /**
   * Without it the link is not drawn at all, and the title, which takes the free width, fills the
   * rest of the row.
   */
  onTap?: () => void;
  icon?: React.ReactNode;
  /**
   * Also names the link: "deal" gives "deal.all", and without an id the link has none either.
   */
  testID?: string;
}): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: w(16), marginBottom: h(16) }}
    >
      {icon}
      <ThemedText
        numberOfLines={1}
        accessibilityRole="header"
        style={{ flex: 1, fontSize: sp(16), fontWeight: '700', color: '#1A1818' }}
      >
        {title}
      </ThemedText>
      {onTap ? (
        <Pressable
          testID={testID ? `${testID}.all` : undefined}
          accessibilityRole="button"
          onPress={onTap}
          hitSlop={8}
        >
          <ThemedText numberOfLines={1} style={{ fontSize: sp(14), fontWeight: '600', color: '#2275FF' }}>
            {tr('all')}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A selectable pill chip. */
export function CustomItemTag({
  text,
  isSelected,
  onTap,
  noSign = false,
  testID,
}: {
  /**
   * A missing text still draws a chip, empty and with an empty label.
   */
  text: string | null | undefined;
  /**
   * Owned by the caller: a tap changes nothing here until this prop does.
   */
  isSelected: boolean;
  /**
   * Runs on a tap of a selected chip too, so the caller decides whether that clears the choice.
   */
  onTap: () => void;
  /** The flatter chip without vertical padding. */
  noSign?: boolean;
  testID?: string;
}): React.JSX.Element {
  // Selection wins over noSign, so a selected chip has the same outline in both forms.
  const outline = isSelected ? '#EAB849' : noSign ? '#E8ECF3' : '#B5BBC6';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={text ?? ''}
      aria-checked={isSelected}
      onPress={onTap}
      style={{
        paddingHorizontal: w(12),
        paddingVertical: noSign ? 0 : h(7),
        borderRadius: 100,
        borderWidth: 1,
        borderColor: outline,
        backgroundColor: isSelected ? '#EAB849' : '#FFFFFF',
      }}
    >
      <ThemedText
        numberOfLines={1}
        style={{ fontSize: sp(13), fontWeight: '500', color: isSelected || noSign ? '#1A1818' : '#737A86' }}
      >
        {text ?? ''}
      </ThemedText>
    </Pressable>
  );
}
