import React from 'react';
import { Pressable, View, type TextStyle } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/materials/app_icon';
import type { IconAsset } from '@/components/materials/icons/icon_xml';
import { ThemedText } from '@/components/materials/themed_text';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const DARK = '#1A1A1A';
const LIGHT = '#FFFFFF';

type Props = {
  title?: string;
  centerTitle?: boolean | null;
  actions?: React.ReactNode[];
  hideBack?: boolean;
  darkContent?: boolean;
  onBack?: () => void;
  lightStatusBar?: boolean;
  titleWidget?: React.ReactNode;
  backIcon?: IconAsset;
  backIconSize?: number;
  titleStyle?: TextStyle;
  titleSpacing?: number;
  backgroundColor?: string;
  /** Bar height before scaling. */
  height?: number;
};

/** The bar height a page reserves for an `AppBarCus` of this design height (status bar not included). */
export function appBarHeight(height = 46): number {
  return h(height);
}

/** The top bar of nearly every screen. */
export function AppBarCus({
  title,
  centerTitle,
  actions,
  hideBack = false,
  darkContent = true,
  onBack,
  lightStatusBar = true,
  titleWidget,
  backIcon = 'assets/icons/icon_arrow_left.svg',
  backIconSize,
  titleStyle,
  titleSpacing,
  backgroundColor = LIGHT,
  height = 46,
}: Props): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const tint = darkContent ? DARK : LIGHT;
  // Sizes marked as radii scale by the smaller screen factor.
  const iconSize = backIconSize ?? Math.min(w(24), h(24));
  const centred = centerTitle ?? true;
  const side = w(56);
  const titleNode = titleWidget ?? (
    <ThemedText
      numberOfLines={1}
      style={[{ fontSize: sp(17), fontWeight: '700', color: tint }, titleStyle]}
      // A bar without a title has no heading: an empty one is read as a blank.
      accessibilityRole={title ? 'header' : undefined}
    >
      {title ?? ''}
    </ThemedText>
  );
  return (
    <View testID="app_bar" style={{ backgroundColor, paddingTop: insets.top }}>
      {/* A light bar wants dark status-bar content. */}
      <StatusBar style={lightStatusBar ? 'dark' : 'light'} />
      {/* At least its height: a title at a large text size takes the height it needs. */}
      <View style={{ minHeight: appBarHeight(height), flexDirection: 'row', alignItems: 'center' }}>
        {hideBack ? null : (
          <Pressable
            testID="app_bar.back"
            accessibilityRole="button"
            accessibilityLabel={tr('back')}
            onPress={onBack ?? (() => NavigationService.pop())}
            style={{ width: side, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}
          >
            <AppIcon asset={backIcon} width={iconSize} height={iconSize} color={tint} />
          </Pressable>
        )}
        <View
          style={{
            flex: 1,
            alignItems: centred ? 'center' : 'flex-start',
            paddingLeft: titleSpacing ?? (hideBack && !centred ? w(16) : 0),
            // Keep a centred title in the middle of the bar, whatever sits at either end.
            marginRight: centred && !hideBack ? side : 0,
          }}
        >
          {titleNode}
        </View>
        {actions && actions.length > 0 ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', position: 'absolute', right: 0 }}>
            {actions.map((action, index) => (
              <React.Fragment key={index}>{action}</React.Fragment>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
