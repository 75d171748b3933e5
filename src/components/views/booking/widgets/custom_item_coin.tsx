import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { AppSpacing } from '@/components/materials/app_spacings';
import { isIconAsset } from '@/components/materials/icons/icon_xml';
import { appImage } from '@/components/materials/images/image_assets';
import { ThemeImageWidget } from '@/components/materials/images/theme_image_widget';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import type { FeatureImage } from '@/entities/home/feature_image';
import { HexColor } from '@/utils/hex_color';
import { h, sp, w } from '@/utils/screen_util';

function Vector({
  asset,
  width,
  height,
  color,
}: {
  asset: string | undefined;
  width: number;
  height: number;
  color?: string;
}) {
  // A path the app does not ship draws nothing, in the icon's box.
  if (asset === undefined || !isIconAsset(asset)) return <View style={{ width, height }} />;
  return <AppIcon asset={asset} width={width} height={height} color={color} />;
}

type Props = {
  /** Asset path of the vector icon. */
  icon?: string;
  iconColor?: string;
  showBadge: boolean;
  onTap: () => void;
  /** Drawn in a small rounded box instead of `icon`. */
  boxedIcon?: string;
  badgeColor?: string;
  boxColor?: string;
  /** A themed picture, drawn first when set. */
  themeIcon?: FeatureImage | null;
  /** An asset picture, drawn next when set. */
  pngIcon?: string;
  /** The label after the picture; none draws only the gap. */
  title?: string;
  /** The label's colour text; 0xFF1A1818 when empty. */
  textColor?: string | null;
  /** The badge shows this number instead of a dot. */
  isBadgeNumber?: boolean;
  /** A number, or a figure that redraws on its own. */
  badgeNumber?: React.ReactNode;
  testID?: string;
};

/** A round tool-bar icon of the shopping screens (cart, search, favourites, back), with an optional dot. */
export function CustomItemCoin({
  icon,
  iconColor,
  showBadge,
  onTap,
  boxedIcon,
  badgeColor = '#1A1A1A',
  boxColor = 'transparent',
  themeIcon,
  pngIcon,
  title,
  textColor,
  isBadgeNumber = false,
  badgeNumber = 0,
  testID = 'item_coin',
}: Props): React.JSX.Element {
  const picture = themeIcon ? (
    <ThemeImageWidget image={themeIcon} width={w(24)} height={w(24)} />
  ) : pngIcon ? (
    <Image source={appImage(pngIcon)} style={{ width: w(24), height: w(24) }} />
  ) : boxedIcon === undefined ? (
    <Vector asset={icon ?? ''} width={w(24)} height={h(24)} color={iconColor} />
  ) : (
    <View
      testID={`${testID}.box`}
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        backgroundColor: boxColor,
        padding: AppSpacing.padding4,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Vector asset={boxedIcon} width={w(24)} height={w(24)} color={iconColor ?? '#FFFFFF'} />
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignSelf: 'flex-start',
        // Within its column: a title in large text breaks there instead of running over the next one.
        maxWidth: '100%',
        alignItems: 'center',
        justifyContent: showBadge ? 'flex-start' : 'flex-end',
      }}
    >
      <View>
        {picture}
        {showBadge ? (
          <View
            testID={`${testID}.badge`}
            style={{
              position: 'absolute',
              top: -h(6),
              right: -h(6),
              padding: AppSpacing.padding4,
              borderRadius: 100,
              backgroundColor: badgeColor,
            }}
          >
            {isBadgeNumber ? (
              <ThemedText style={{ color: '#FFFFFF', fontSize: sp(8), fontWeight: '700' }}>
                {badgeNumber}
              </ThemedText>
            ) : (
              <View style={{ width: w(5), height: w(5), borderRadius: w(2.5), backgroundColor: '#FFFFFF' }} />
            )}
          </View>
        ) : null}
      </View>
      {/* Only the gap that the empty label after the picture takes. */}
      <View
        testID={`${testID}.gap`}
        style={{ width: showBadge ? AppSpacing.padding12 : AppSpacing.padding8 }}
      />
      {title === undefined ? null : (
        <ThemedText
          testID={`${testID}.title`}
          numberOfLines={lineLimit(2)}
          adjustsFontSizeToFit
          style={{
            flexShrink: 1,
            fontSize: sp(14),
            fontWeight: '700',
            color: textColor ? HexColor.toColorValue(HexColor.fromHex(textColor)) : '#1A1818',
          }}
        >
          {title}
        </ThemedText>
      )}
    </Pressable>
  );
}
