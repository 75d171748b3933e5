/*
 * Supplies the shared parts of the filter sheets: an option row with a check box, and a body that
 * stacks such rows above an "apply" button. Neither part keeps state: the sheet using them owns
 * the choice, passes `checked` down to each row and gets taps back through `onTap`. `onApply`
 * takes no value, so the sheet itself must read its choice and close.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCheckbox } from '@/components/materials/inputs/app_check_box';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { accessibilityStateProps } from '@/components/materials/accessibility_state';

const GOLD = '#E4B653';

type RowProps = {
  /**
   * A missing name is drawn as empty text; the row keeps its box and can still be tapped.
   */
  name: string | null | undefined;
  checked: boolean;
  /**
   * Passed to both the row and its box. It usually toggles the choice, so it must run once per
   * tap.
   */
  onTap: () => void;
  /** None gives a round box. */
  radius?: number;
  testID: string;
};

/** One option of a filter sheet: a check box and the option's name; the row and the box tap alike. */
export function FilterOptionRow({ name, checked, onTap, radius, testID }: RowProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      {...accessibilityStateProps({ checked })}
      onPress={onTap}
      style={{
        width: w(343),
        backgroundColor: '#FFFFFF',
        marginBottom: h(13),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <AppCheckbox
        inRow
        testID={`${testID}.box`}
        value={checked}
        onTap={onTap}
        size={w(20)}
        iconSize={w(15)}
        activeColor={GOLD}
        checkColor="#000000"
        borderColor="#CCCCCC"
        radius={radius}
      />
      <View style={{ width: w(12) }} />
      <ThemedText style={{ flexShrink: 1, fontSize: sp(15), fontWeight: '500', color: '#1A1A1A' }}>
        {name ?? ''}
      </ThemedText>
    </Pressable>
  );
}

/**
 * `testID` is also the prefix of the button's id: "category_sheet" gives "category_sheet.apply".
 */
type BodyProps = { children: React.ReactNode; onApply: () => void; testID: string };

/** The body of a filter sheet: its option rows, then the "apply" button. */
export function FilterSheetBody({ children, onApply, testID }: BodyProps): React.JSX.Element {
  // Both this view and the scroll area may shrink, so when the options outgrow the space they
  // scroll and the button below keeps its height.
  return (
    <View
      testID={testID}
      style={{
        width: '100%',
        backgroundColor: '#FFFFFF',
        paddingHorizontal: w(16),
        paddingVertical: h(13),
        flexShrink: 1,
      }}
    >
      <ScrollView style={{ flexShrink: 1 }} bounces={false}>
        {children}
      </ScrollView>
      <AppButton
        testID={`${testID}.apply`}
        color={GOLD}
        text={tr('apply')}
        textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
        width={w(343)}
        height={h(48)}
        radius={w(100)}
        onTap={onApply}
      />
      <View style={{ height: h(10) }} />
    </View>
  );
}
