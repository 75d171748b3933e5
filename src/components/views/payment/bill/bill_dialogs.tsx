/*
 * Turns a refused call's error into text to display and builds a choice dialog with two buttons.
 * showChoiceDialog hands a DialogButtons element to the shared message dialog as its action area.
 * Both buttons pop the top route before they run their callback, so a callback can open another
 * screen or dialog without that pop closing it.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { NavigationService } from '@/services/navigation_service';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const GOLD = '#E4B653';

/** The first message of a refused membership call. */
export function firstErrorMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  // Recurses on the first element, so ['a', 'b'] gives 'a' and [[{ message: 'x' }]] gives 'x'. An
  // empty array passes undefined down and ends in the empty string.
  if (Array.isArray(error)) return firstErrorMessage(error[0]);
  if (error && typeof error === 'object' && 'message' in error)
    return String((error as { message: unknown }).message ?? '');
  return '';
}

/** Two buttons, the first gold: each closes the dialog, then runs its action. */
export function DialogButtons({
  primary,
  secondary,
  testID,
}: {
  /**
   * Each pair holds the button's label, then what runs once the dialog is closed.
   */
  primary: [string, () => void];
  secondary: [string, () => void];
  testID: string;
}): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', gap: w(12), justifyContent: 'center', marginTop: h(8) }}>
      <AppButton
        testID={`${testID}.secondary`}
        color="#FFFFFF"
        borderColor="#B5BBC6"
        width={w(130)}
        height={h(44)}
        text={secondary[0]}
        textStyle={{ color: '#1A1A1A' }}
        onTap={() => {
          NavigationService.pop();
          secondary[1]();
        }}
      />
      <AppButton
        testID={`${testID}.primary`}
        color={GOLD}
        width={w(130)}
        height={h(44)}
        text={primary[0]}
        onTap={() => {
          NavigationService.pop();
          primary[1]();
        }}
      />
    </View>
  );
}

/** Asks before a choice is applied. */
export function showChoiceDialog(
  testID: string,
  title: string,
  content: string,
  primary: [string, () => void],
  secondary: [string, () => void] = [tr('cancelNotice'), () => undefined],
): void {
  CustomMessageDialog.showCustomDialog(title, {
    content,
    isDismiss: false,
    action: <DialogButtons testID={testID} primary={primary} secondary={secondary} />,
  });
}
