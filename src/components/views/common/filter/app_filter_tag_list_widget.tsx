/*
 * Draws a list's filter chips in one horizontally scrolling row, or a skeleton in its place while
 * loading. Nothing here holds state: the caller passes the tags and the selected types, each chip
 * is lit when its own type is among them, and a tap hands that type back through `onTap`. A chip
 * changes its look only when the caller renders again with another selection.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import { FilterTagListLoading } from '@/components/views/common/filter_tag_list_loading';
import type { FilterTagItemEntity } from '@/components/views/common/filter/filter_entities';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const GOLD = '#E4B653';

type ChipProps = { tag: FilterTagItemEntity; isOn: boolean; onTap: (type: string) => void };

/**
 * The label is the translation of `labelKey` where there is one, else the plain name: the freeship
 * tag has no key and reads "Freeship" in every language.
 */
function FilterChip({ tag, isOn, onTap }: ChipProps): React.JSX.Element {
  const color = isOn ? GOLD : '#4D4D4D';
  return (
    <Pressable
      testID={`filter_tag.${tag.type}`}
      accessibilityRole="button"
      // Told to the phones' screen readers only: a button in the browser carries no "selected".
      accessibilityState={{ selected: isOn }}
      onPress={() => onTap(tag.type)}
      style={{
        marginHorizontal: w(3),
        paddingHorizontal: w(10),
        paddingVertical: h(5),
        borderRadius: w(100),
        borderWidth: w(1),
        borderColor: isOn ? GOLD : '#F2F3F5',
        backgroundColor: '#FFFFFF',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <ThemedText style={{ fontSize: sp(13), fontWeight: '500', color }}>
        {tag.labelKey ? tr(tag.labelKey) : tag.name}
      </ThemedText>
      {tag.icon ? (
        <View style={{ marginLeft: w(8) }}>
          <AppIcon asset={tag.icon} width={w(11)} height={w(11)} color={color} />
        </View>
      ) : null}
    </Pressable>
  );
}

type Props = {
  /**
   * Tags may share a `type`, as marketCategories and foodCategories do; such chips light up
   * together and report the same value. The index in their React keys keeps them distinct.
   */
  listTag: readonly FilterTagItemEntity[];
  /** The `type` of every tag that is on. */
  listSelected: readonly string[];
  /** Told the tapped tag's `type`; the screen decides what changes. */
  onTap: (type: string) => void;
  isLoading: boolean;
  hasShadow: boolean;
};

/** The row of filter chips under a list's app bar. */
export function AppFilterTagListWidget({
  listTag,
  listSelected,
  onTap,
  isLoading,
  hasShadow,
}: Props): React.JSX.Element {
  // Loading wins over the other props: tags, selection and shadow are ignored until it ends.
  if (isLoading) return <FilterTagListLoading />;
  return (
    <View
      testID="filter_tags"
      style={{
        width: '100%',
        backgroundColor: '#FFFFFF',
        boxShadow: hasShadow ? '10px 10px 10px 0px #00000007' : undefined,
      }}
    >
      <ScrollView
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(13), paddingVertical: h(8) }}
      >
        {listTag.map((tag, i) => (
          <FilterChip
            key={`${tag.type}.${i}`}
            tag={tag}
            isOn={listSelected.includes(tag.type)}
            onTap={onTap}
          />
        ))}
      </ScrollView>
    </View>
  );
}
