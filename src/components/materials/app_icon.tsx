import React from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { iconXml, type IconAsset } from '@/components/materials/icons/icon_xml';

type Props = {
  /** The icon's asset path, as the screens name it ("assets/icons/ic_warning.svg"). */
  asset: IconAsset;
  width: number;
  height: number;
  /** Tint of the icons drawn in the current colour (arrows, crosses). */
  color?: string;
  testID?: string;
};

/** Test id of an icon: "icon." and its file name without the extension. */
export function iconTestId(asset: IconAsset): string {
  return `icon.${asset.replace(/^.*\//, '').replace(/\.svg$/, '')}`;
}

/** One of the app's vector icons at the given size. */
export function AppIcon({ asset, width, height, color = '#1A1A1A', testID }: Props): React.JSX.Element {
  return (
    <View testID={testID ?? iconTestId(asset)} style={{ width, height }} pointerEvents="none">
      <SvgXml xml={iconXml[asset]} width={width} height={height} color={color} />
    </View>
  );
}

/** An icon whose drawing a feature keeps with its own screens, out of the shared table of the first start. */
export function AppXmlIcon({
  xml,
  width,
  height,
  color = '#1A1A1A',
  testID,
}: Omit<Props, 'asset' | 'testID'> & { xml: string; testID: string }): React.JSX.Element {
  return (
    <View testID={testID} style={{ width, height }} pointerEvents="none">
      <SvgXml xml={xml} width={width} height={height} color={color} />
    </View>
  );
}
