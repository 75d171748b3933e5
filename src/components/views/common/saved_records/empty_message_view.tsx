/*
 * Centres a picture over a message in one of two spacings. The `layout` value picks the padding,
 * gaps, text width and font together, and the caller supplies the message already translated.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { FeatureIcon } from '@/components/views/common/saved_records/feature_icons';
import { h, sp, w } from '@/utils/screen_util';

type Props = {
  message: string;
  /** The screens' looser layout; the sheets' is tighter. */
  layout?: 'sheet' | 'screen';
  testID?: string;
};

/** The empty-cart picture above a message: an empty list or a failed load. */
export function EmptyMessageView({
  message,
  layout = 'sheet',
  testID = 'empty_message',
}: Props): React.JSX.Element {
  // Read in both layouts because a hook may not be called conditionally, though only the sheet
  // uses it: a window 400 wide gives a text width of 300.
  const screen = useWindowDimensions();
  const isScreen = layout === 'screen';
  // The sheet has no vertical padding but ends with a spacer; the screen layout pads both ends
  // instead.
  return (
    <View testID={testID} style={{ alignItems: 'center', paddingVertical: isScreen ? h(64) : 0 }}>
      <FeatureIcon name="bg_cart_empty" size={w(160)} height={h(120)} />
      <View style={{ height: isScreen ? h(56) : h(20) }} />
      <ThemedText
        testID={`${testID}.text`}
        style={{
          width: isScreen ? w(303) : screen.width * 0.75,
          textAlign: 'center',
          fontSize: sp(isScreen ? 13 : 14),
          fontWeight: isScreen ? '400' : '500',
          color: '#4D4D4D',
        }}
      >
        {message}
      </ThemedText>
      {isScreen ? null : <View style={{ height: h(50) }} />}
    </View>
  );
}
