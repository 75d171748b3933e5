/*
 * Two stateless views that stand in for a brand list, one while it loads and one when it has
 * nothing to show. The caller picks which to draw and names the outer view through `testID`.
 */
import React from 'react';
import { View } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { BrandIcons } from '@/components/views/brands/widgets/brand_icons';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The centred spinner of a list that is loading. */
export function CentredLoading({ testID }: { testID: string }): React.JSX.Element {
  // `flex: 1` centres the spinner in the space left over, so the parent needs a height of its own.
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <LoadingIndicator />
    </View>
  );
}

/** No brand to show: the empty-page picture and its text, 84 below what stands above. */
export function EmptyBrands({ testID }: { testID: string }): React.JSX.Element {
  // Unlike the spinner, this takes only its own height and starts from the top.
  return (
    <View testID={testID} style={{ alignItems: 'center', marginTop: h(84), paddingHorizontal: w(24) }}>
      <AppXmlIcon testID={`${testID}.picture`} xml={BrandIcons.emptyPage} width={w(160)} height={w(120)} />
      <ThemedText style={{ marginTop: h(56), textAlign: 'center', color: '#4C525B', fontSize: sp(15) }}>
        {tr('brandEmpty')}
      </ThemedText>
    </View>
  );
}
