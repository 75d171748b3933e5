import React from 'react';
import { Image } from 'react-native';

import { appImage } from '@/components/materials/images/image_assets';

/** The asset of the selection mark. */
export function ratioAsset(isSelected: boolean): string {
  return `assets/icons/${isSelected ? 'ic_selected_ratiobox' : 'ic_unselected_ratiobox'}.png`;
}

/** The radio-style mark of the search filters. */
export function RatioWidget({
  isSelected,
  testID = 'ratio',
}: {
  isSelected: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <Image
      testID={testID}
      source={appImage(ratioAsset(isSelected))}
      resizeMode="cover"
      style={{ width: 16, height: 16 }}
    />
  );
}
