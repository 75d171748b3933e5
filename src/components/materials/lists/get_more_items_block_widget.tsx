/*
 * Draws a fixed-look arrow button, centred vertically within its margins, that keeps no state and
 * hands each press straight to the caller's `onTap`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Without `onTap` the arrow is still drawn but its pressable is disabled; two arrows on one screen
 * share the default `testID` unless given their own.
 */
type Props = { onTap?: () => void; testID?: string };

/** The round arrow at the end of a horizontal block that opens the block's full list. */
export function GetMoreItemsBlockWidget({ onTap, testID = 'get_more_items' }: Props): React.JSX.Element {
  // Width, height and radius all come from this one value, so the button stays a circle at any
  // scale: a size of 44 gives a radius of 22.
  const size = w(40);
  return (
    <View style={{ marginLeft: w(10), marginRight: w(16), justifyContent: 'center' }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={tr('viewAll')}
        disabled={!onTap}
        onPress={onTap}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: '#FFFFFF',
          borderWidth: 1,
          borderColor: '#F2F3F4',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '1px 3px 4px 0px #E8ECF3',
        }}
      >
        <AppIcon asset="assets/icons/arrow_right.svg" width={w(16)} height={w(16)} />
      </Pressable>
    </View>
  );
}
