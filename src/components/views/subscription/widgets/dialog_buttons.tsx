/*
 * Stacks one or two AppButtons of equal size and passes each tap straight to the caller's `onTap`.
 * It holds no state and closes nothing itself, so leaving the dialog is up to the callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { h, sp, w } from '@/utils/screen_util';

type DialogButton = Readonly<{ text: string; onTap: () => void; testID: string }>;

/**
 * `as const` keeps the weight the literal '700'; widened to `string` it would not fit a text
 * style's `fontWeight`.
 */
const label = { fontSize: sp(15), fontWeight: '700' as const, color: '#1A1A1A' };

/** The stacked buttons of the package dialogs: a gold one, then an optional white one. */
export function DialogButtons({
  gold,
  white,
}: {
  gold: DialogButton;
  white?: DialogButton;
}): React.JSX.Element {
  return (
    <View style={{ alignItems: 'center', gap: h(12) }}>
      <AppButton
        testID={gold.testID}
        color="#E4B653"
        width={w(231)}
        height={h(44)}
        radius={w(100)}
        text={gold.text}
        textStyle={label}
        onTap={gold.onTap}
      />
      {white ? (
        <AppButton
          testID={white.testID}
          color="#FFFFFF"
          borderColor="#D9D9D9"
          width={w(231)}
          height={h(44)}
          radius={w(100)}
          text={white.text}
          textStyle={label}
          onTap={white.onTap}
        />
      ) : null}
    </View>
  );
}
