import React from 'react';
import { View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { SearchIcon } from '@/components/views/search/widgets/search_icons';
import { AppStyle } from '@/theme/app_styles';

export const NO_MATCHING_RESULT = 'Không có kết quả phù hợp';

/** The empty result of the restaurant and banner searches: the picture at the top, the text under it. */
export function EmptySearchWidget({ testID = 'empty_search' }: { testID?: string }): React.JSX.Element {
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center' }}>
      <SearchIcon name="searchEmpty" width={225} height={212} />
      <View style={{ height: 56 }} />
      <ThemedText style={AppStyle.messageNotifyStyle}>{NO_MATCHING_RESULT}</ThemedText>
    </View>
  );
}
