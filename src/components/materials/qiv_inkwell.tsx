import React from 'react';
import { Pressable, type FlexAlignType } from 'react-native';

export type InkwellAlignment = 'center' | 'centerLeft' | 'centerRight' | 'topLeft' | 'topCenter';

const placement: Record<
  InkwellAlignment,
  { alignItems: FlexAlignType; justifyContent: 'center' | 'flex-start' }
> = {
  center: { alignItems: 'center', justifyContent: 'center' },
  centerLeft: { alignItems: 'flex-start', justifyContent: 'center' },
  centerRight: { alignItems: 'flex-end', justifyContent: 'center' },
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topCenter: { alignItems: 'center', justifyContent: 'flex-start' },
};

type Props = {
  children: React.ReactNode;
  /** None disables the tap (and the fade). */
  onPressed?: (() => void) | null;
  alignment?: InkwellAlignment;
  /** A link when the tap opens a page and the area holds controls of its own. */
  role?: 'button' | 'link';
  testID?: string;
};

/** A tap area without a button look: its child fades while pressed. */
export function QIVInkwell({
  children,
  onPressed,
  alignment = 'center',
  role = 'button',
  testID,
}: Props): React.JSX.Element {
  const enabled = onPressed != null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={enabled ? role : undefined}
      disabled={!enabled}
      onPress={onPressed ?? undefined}
      hitSlop={0}
      style={({ pressed }) => ({
        minWidth: 5,
        minHeight: 5,
        borderRadius: 0,
        opacity: enabled && pressed ? 0.4 : 1,
        ...placement[alignment],
      })}
    >
      {children}
    </Pressable>
  );
}
