import React, { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { AppCheckbox } from '@/components/materials/inputs/app_check_box';
import { AppTextSearch } from '@/components/materials/inputs/app_text_search';
import {
  type TextEditingController,
  useTextEditingValue,
} from '@/components/materials/inputs/text_editing_controller';
import { ThemedText } from '@/components/materials/themed_text';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr, trKeyOrText } from '@/utils/translations';

type SearchBarProps = {
  controller: TextEditingController;
  onSubmitted?: (text: string) => void;
  radius: number;
  onClear: () => void;
};

/** The merchant search field: submits with the keyboard's search key, clears with its icon. */
export function SearchBarMerchantWidget({
  controller,
  onSubmitted,
  radius,
  onClear,
}: SearchBarProps): React.JSX.Element {
  const { text } = useTextEditingValue(controller);
  return (
    <AppTextSearch
      testID="merchant_search_field"
      controller={controller}
      onSubmitted={onSubmitted}
      radius={radius}
      onClear={onClear}
      hint={tr('searchHint')}
      autofocus
      showClear={text !== ''}
    />
  );
}

type AppBarSearchProps = {
  controller: TextEditingController;
  /** False: the screen leaves search mode. */
  onChangeShowSearch: (show: boolean) => void;
  /** Every change of the text. */
  onSearch: (text: string) => void;
  onSubmitted?: (text: string) => void;
};

/** A screen's app bar in search mode: back leaves the screen with true, the field reports every change. */
export function AppBarSearchWidget({
  controller,
  onChangeShowSearch,
  onSearch,
  onSubmitted,
}: AppBarSearchProps): React.JSX.Element {
  useEffect(() => {
    let last = controller.text;
    return controller.subscribe(() => {
      if (controller.text === last) return;
      last = controller.text;
      onSearch(controller.text);
    });
  }, [controller, onSearch]);
  return (
    <View
      testID="app_bar_search"
      style={{
        height: h(44),
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        paddingRight: w(16),
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('back')}
        testID="app_bar_search.back"
        onPress={() => NavigationService.pop(true)}
        style={{ paddingHorizontal: w(12) }}
      >
        <AppIcon asset="assets/icons/icon_arrow_left.svg" width={w(24)} height={w(24)} />
      </Pressable>
      <View style={{ flex: 1 }}>
        <SearchBarMerchantWidget
          controller={controller}
          radius={w(8)}
          onClear={() => onChangeShowSearch(false)}
          onSubmitted={(text) => onSubmitted?.(text)}
        />
      </View>
    </View>
  );
}

/** The empty view with its picture: a translation key, or a message shown as it came. */
export function FavoriteEmptyWidget({
  text,
  testID = 'favorite_empty',
}: {
  text: string;
  testID?: string;
}): React.JSX.Element {
  const message = trKeyOrText(text);
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: w(24) }}
    >
      <EmptyPicture />
      <ThemedText style={{ fontSize: sp(14), color: '#666666', textAlign: 'center', marginTop: h(12) }}>
        {message}
      </ThemedText>
    </ScrollView>
  );
}

/** The empty-cart picture of the empty views. */
export function EmptyPicture(): React.JSX.Element {
  return (
    <AppIcon asset="assets/icons/bg_cart_empty.svg" width={w(160)} height={w(120)} testID="empty_picture" />
  );
}

/** A tag chip of the searches. */
export function CustomTagSearch({
  label,
  isSelected,
  onTap,
}: {
  label: unknown;
  isSelected: boolean;
  onTap: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onTap}
      style={{
        borderRadius: 100,
        borderWidth: 1,
        borderColor: isSelected ? '#E4B653' : '#E8ECF3',
        backgroundColor: '#FFFFFF',
        paddingHorizontal: w(12),
        paddingVertical: h(6),
      }}
    >
      <ThemedText numberOfLines={1} style={{ fontSize: sp(13), color: isSelected ? '#E4B653' : '#666666' }}>
        {String(label)}
      </ThemedText>
    </Pressable>
  );
}

/**
 * A square check box whose look changes over 500 ms: filled in `activeColor` with the mark when checked,
 * white with a thin `borderColor` edge when not. The owner flips `value` on `onTap`.
 */
export function CustomCheckbox({
  onTap,
  value,
  radius,
  size,
  iconSize,
  activeColor,
  checkColor,
  borderColor,
  testID = 'custom_checkbox',
}: {
  onTap: () => void;
  value: boolean;
  radius: number;
  size: number;
  iconSize: number;
  activeColor: string;
  checkColor: string;
  borderColor: string;
  testID?: string;
}): React.JSX.Element {
  // The shared box fades its fill in from clear; the white beneath is the unchecked look.
  return (
    <View
      testID={`${testID}.ground`}
      style={{ width: size, height: size, borderRadius: radius, backgroundColor: '#FFFFFF' }}
    >
      <AppCheckbox
        testID={testID}
        value={value}
        onTap={onTap}
        size={size}
        iconSize={iconSize}
        activeColor={activeColor}
        checkColor={checkColor}
        borderColor={borderColor}
        radius={radius}
      />
    </View>
  );
}

/** The red dot of a cart icon with carts in its scene. */
export function CartBadgeDot({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        top: w(6),
        right: w(6),
        width: 8,
        height: 8,
        borderRadius: 4,
        backgroundColor: '#EA5426',
      }}
    />
  );
}

/** The no-result view of the searches. */
export function SearchFailedWidget(): React.JSX.Element {
  return (
    <View testID="search_failed" style={{ alignItems: 'center', padding: w(24), gap: h(8) }}>
      <EmptyPicture />
      <ThemedText style={{ fontWeight: '700', fontSize: sp(16) }}>{tr('sorryTitle')}</ThemedText>
      <ThemedText style={{ textAlign: 'center', color: '#666666', fontSize: sp(14) }}>
        {tr('noMatchingResults')}
      </ThemedText>
    </View>
  );
}
