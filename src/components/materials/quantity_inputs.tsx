import React from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { box, tapBox } from '@/components/materials/light_element';
import { ThemedText } from '@/components/materials/themed_text';
import { keptValues, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const GOLD = '#E4B653';
const LIGHT_GREY = '#E6E6E6';

// Neither stepper keeps a quantity: each shows the number it is given and reports taps to its owner.

const SIGN = 16;
const BAR = 10;
const THICK = 2;
// The minus bar fills the sign's box by its margins; the plus's upright bar crosses it at its middle.
const signBars = keptValues({
  sheet: () =>
    StyleSheet.create({
      across: {
        width: BAR,
        height: THICK,
        marginHorizontal: (SIGN - BAR) / 2,
        marginVertical: (SIGN - THICK) / 2,
        backgroundColor: '#1A1A1A',
        borderRadius: 1,
      },
      upright: {
        position: 'absolute',
        left: (BAR - THICK) / 2,
        top: (THICK - BAR) / 2,
        width: THICK,
        height: BAR,
        backgroundColor: '#1A1A1A',
        borderRadius: 1,
      },
    }),
});

/** A dark plus or minus sign of 16 units, drawn without an asset: a bar, and for the plus one across it. */
export function StepperSign({ isPlus }: { isPlus: boolean }): React.JSX.Element {
  return stepperSign(isPlus);
}

/** The same sign, called as a function by the steppers that draw two of it and the cards' add buttons. */
export function stepperSign(isPlus: boolean): React.JSX.Element {
  const bars = signBars.sheet;
  return box(
    bars.across,
    isPlus ? box(bars.upright, null) : null,
    isPlus ? 'stepper_sign.plus' : 'stepper_sign.minus',
  );
}

type RowProps = { testID: string; quantity: number; remove: React.ReactNode; add: React.ReactNode };

// Minus control, the number, plus control, spread over 75 units. Lines draw one each, so its boxes are
// light elements.
function StepperRow({ testID, quantity, remove, add }: RowProps): React.JSX.Element {
  return box(
    { width: w(75), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    <>
      {remove}
      <ThemedText
        testID={`${testID}.value`}
        style={{ fontSize: sp(14), fontWeight: '500', color: '#1A1A1A' }}
      >
        {String(quantity)}
      </ThemedText>
      {add}
    </>,
    testID,
  );
}

// A control is a finger's target (24 px) even where the screen's scale draws it smaller.
const TARGET_SIDE = () => Math.max(24, w(22));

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
    return tapBox(
      {
        testID: `${testID}.${isPlus ? 'add' : 'remove'}`,
        role: 'button',
        label: tr(isPlus ? 'increaseQuantity' : 'decreaseQuantity'),
        disabled: !isEnable,
        readAsDisabled: !isEnable,
        onPress: isPlus ? onAdd : onRemove,
        style: {
          width: TARGET_SIDE(),
          height: TARGET_SIDE(),
          borderRadius: TARGET_SIDE() / 2,
          backgroundColor: isEnable ? enabledFill : LIGHT_GREY,
          opacity: isEnable ? 1 : 0.5,
          alignItems: 'center',
          justifyContent: 'center',
        },
        children: stepperSign(isPlus),
      },
      isPlus ? 'add' : 'remove',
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
  const control = (isPlus: boolean) =>
    tapBox(
      {
        testID: `${testID}.${isPlus ? 'add' : 'remove'}`,
        role: 'button',
        label: tr(isPlus ? 'increaseQuantity' : 'decreaseQuantity'),
        onPress: isPlus ? onAdd : onRemove,
        style: {
          width: TARGET_SIDE(),
          height: TARGET_SIDE(),
          alignItems: 'center',
          justifyContent: 'center',
        },
        children: (
          <AppIcon
            asset={isPlus ? 'assets/icons/ic_add_circle.svg' : 'assets/icons/ic_remove_circle.svg'}
            width={w(20)}
            height={w(20)}
          />
        ),
      },
      isPlus ? 'add' : 'remove',
    );
  return <StepperRow testID={testID} quantity={quantity} remove={control(false)} add={control(true)} />;
}
