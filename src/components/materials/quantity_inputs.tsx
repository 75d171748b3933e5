import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import { sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const GOLD = '#E4B653';
const LIGHT_GREY = '#E6E6E6';

// Neither stepper keeps a quantity: each shows the number it is given and reports taps to its owner.

/** A dark plus or minus sign of 16 units, drawn without an asset. */
export function StepperSign({ isPlus }: { isPlus: boolean }): React.JSX.Element {
  const bar = { position: 'absolute' as const, backgroundColor: '#1A1A1A', borderRadius: 1 };
  return (
    <View style={{ width: 16, height: 16, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ ...bar, width: 10, height: 2 }} />
      {isPlus ? <View style={{ ...bar, width: 2, height: 10 }} /> : null}
    </View>
  );
}

type RowProps = { testID: string; quantity: number; remove: React.ReactNode; add: React.ReactNode };

// Minus control, the number, plus control, spread over 75 units.
function StepperRow({ testID, quantity, remove, add }: RowProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={{ width: w(75), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      {remove}
      <ThemedText
        testID={`${testID}.value`}
        style={{ fontSize: sp(14), fontWeight: '500', color: '#1A1A1A' }}
      >
        {String(quantity)}
      </ThemedText>
      {add}
    </View>
  );
}

type InputProps = {
  quantity: number;
  onRemove: () => void;
  onAdd: () => void;
  addColor?: string;
  removeColor?: string;
  isEnable: boolean;
  testID?: string;
};

/** Filled round minus and plus controls; taps pass on only while enabled. */
export function InputQuantityWidget({
  quantity,
  onRemove,
  onAdd,
  addColor,
  removeColor,
  isEnable,
  testID = 'input_quantity',
}: InputProps): React.JSX.Element {
  const control = (isPlus: boolean) => {
    const enabledFill = isPlus ? (addColor ?? GOLD) : (removeColor ?? LIGHT_GREY);
    return (
      <Pressable
        testID={`${testID}.${isPlus ? 'add' : 'remove'}`}
        accessibilityRole="button"
        accessibilityLabel={tr(isPlus ? 'increaseQuantity' : 'decreaseQuantity')}
        accessibilityState={{ disabled: !isEnable }}
        disabled={!isEnable}
        onPress={isPlus ? onAdd : onRemove}
        style={{
          width: w(22),
          height: w(22),
          borderRadius: w(11),
          backgroundColor: isEnable ? enabledFill : LIGHT_GREY,
          opacity: isEnable ? 1 : 0.5,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <StepperSign isPlus={isPlus} />
      </Pressable>
    );
  };
  return <StepperRow testID={testID} quantity={quantity} remove={control(false)} add={control(true)} />;
}

type UpdateProps = { quantity: number; onRemove: () => void; onAdd: () => void; testID?: string };

/** Outlined round icons, always active. */
export function UpdateQuantityWidget({
  quantity,
  onRemove,
  onAdd,
  testID = 'update_quantity',
}: UpdateProps): React.JSX.Element {
  const control = (isPlus: boolean) => (
    <Pressable
      testID={`${testID}.${isPlus ? 'add' : 'remove'}`}
      accessibilityRole="button"
      accessibilityLabel={tr(isPlus ? 'increaseQuantity' : 'decreaseQuantity')}
      onPress={isPlus ? onAdd : onRemove}
      style={{ width: w(22), height: w(22), alignItems: 'center', justifyContent: 'center' }}
    >
      <AppIcon
        asset={isPlus ? 'assets/icons/ic_add_circle.svg' : 'assets/icons/ic_remove_circle.svg'}
        width={w(20)}
        height={w(20)}
      />
    </Pressable>
  );
  return <StepperRow testID={testID} quantity={quantity} remove={control(false)} add={control(true)} />;
}
