import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { AppSpacing } from '@/components/materials/app_spacings';
import { isIconAsset } from '@/components/materials/icons/icon_xml';
import { h, w } from '@/utils/screen_util';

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
  testID = 'item_coin',
}: Props): React.JSX.Element {
  const picture =
    boxedIcon === undefined ? (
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
            <View style={{ width: w(5), height: w(5), borderRadius: w(2.5), backgroundColor: '#FFFFFF' }} />
          </View>
        ) : null}
      </View>
      {/* Only the gap that the empty label after the picture takes. */}
      <View
        testID={`${testID}.gap`}
        style={{ width: showBadge ? AppSpacing.padding12 : AppSpacing.padding8 }}
      />
    </Pressable>
  );
}
