/*
 * Draws a check box and its label as one pressable row without any state of its own. The value
 * that comes in sets the row's accessibility state and the box alike, and a tap does no more than
 * call onTap.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { AppCheckbox } from '@/components/materials/inputs/app_check_box';
import { sp, w } from '@/utils/screen_util';
import { accessibilityStateProps } from '@/components/materials/accessibility_state';

export type LabelCheckBoxWidgetProps = {
  value: boolean;
  label: string;
  /** A tap on the box or anywhere on the row. */
  onTap: () => void;
  /**
   * The box inside gets this id with ".box" added to it.
   */
  testID?: string;
};

/** A check box with its label; the owner holds the value. */
export function LabelCheckBoxWidget({
  value,
  label,
  onTap,
  testID = 'label_checkbox',
}: LabelCheckBoxWidgetProps): React.JSX.Element {
  // Row and box both take onTap, which makes the label and the gap beside it tap targets too.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      {...accessibilityStateProps({ checked: value })}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <AppCheckbox
        inRow
        testID={`${testID}.box`}
        value={value}
        onTap={onTap}
        size={w(20)}
        iconSize={14}
        activeColor="#E4B653"
        checkColor="#000000"
        borderColor="#808080"
      />
      <ThemedText style={{ marginLeft: w(8), fontSize: sp(14), fontWeight: '600', color: '#1A1A1A' }}>
        {label}
      </ThemedText>
    </Pressable>
  );
}
