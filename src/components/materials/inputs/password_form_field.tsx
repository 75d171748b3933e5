import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { useFormCheck, type FieldValidator } from '@/components/materials/inputs/app_form';
import {
  FieldFrame,
  steadyOutline,
  useFocusNode,
  useHandedOver,
  type FieldOutline,
} from '@/components/materials/inputs/field_frame';
import type { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import type { InputFormatter } from '@/helper/input_formatters';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { accessibilityStateProps } from '@/components/materials/accessibility_state';

const GREY = '#D9D9D9';
const YELLOW = '#F1CF25';
const RED = '#D94D27';
const MAX_LENGTH = 30;
const FOCUS_DELAY_MS = 500;

/** What an owner reaches through the field's ref. */
export type PasswordFormFieldState = {
  requestFocus: () => void;
  unfocus: () => void;
};

export type PasswordFormFieldProps = {
  /** Handed over: the field disposes it when it goes away. */
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  /** Run on every edit once the user has typed, and when the form validates. */
  validator?: FieldValidator;
  errorText?: string;
  focusOnStart: boolean;
  inputAction?: ReturnKeyTypeOptions;
  formatters?: readonly InputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  /** Lets the owner move the focus to the field or away from it. */
  ref?: React.Ref<PasswordFormFieldState>;
};

export function passwordFieldOutline(errorText: string | undefined): FieldOutline {
  return errorText !== undefined ? steadyOutline(RED) : { idle: GREY, focused: YELLOW };
}

/** The password input with a show/hide eye; at most 30 characters, no copy or paste. */
export function PasswordFormField({
  controller,
  onChanged,
  validator,
  errorText,
  focusOnStart,
  inputAction,
  formatters,
  keyboardType = 'number-pad',
  testID = 'password_field',
  ref,
}: PasswordFormFieldProps): React.JSX.Element {
  const text = useHandedOver(controller);
  const focus = useFocusNode();
  const [showEye, setShowEye] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const { formError, onEdited } = useFormCheck(
    (t) => validator?.(t),
    () => text.text,
    {
      checkOnEdit: true,
    },
  );

  useImperativeHandle(
    ref,
    () => ({ requestFocus: () => focus.requestFocus(), unfocus: () => focus.unfocus() }),
    [focus],
  );

  // Asked once, when the field first shows; not once the user has typed into it, since they may have
  // moved on to the next field by then and the focus would be pulled back from under their fingers.
  const [focusAtStart] = useState(focusOnStart);
  const startFocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!focusAtStart) return undefined;
    startFocus.current = setTimeout(() => focus.requestFocus(), FOCUS_DELAY_MS);
    return () => clearTimeout(startFocus.current);
  }, [focus, focusAtStart]);

  const onCheckPassword = (value: string) => {
    if (!showEye && value !== '') setShowEye(true);
    else if (showEye && value === '') setShowEye(false);
  };

  const handleChanged = (value: string) => {
    clearTimeout(startFocus.current);
    onCheckPassword(value);
    onChanged?.(value);
    onEdited(value);
  };

  const spacing = isVisible ? w(1) : w(4);
  const message = { gap: h(4), size: sp(12), color: RED };
  return (
    <FieldFrame
      testID={testID}
      focusNode={focus}
      outline={passwordFieldOutline(errorText)}
      radius={w(8)}
      fill="#FFFFFF"
      boxPadding={{ paddingHorizontal: w(16) }}
      inputPadding={{ paddingVertical: h(16) }}
      trailing={
        showEye ? (
          <Pressable
            testID={`${testID}.eye`}
            accessibilityRole="switch"
            accessibilityLabel={tr('showPassword')}
            {...accessibilityStateProps({ checked: isVisible })}
            onPress={() => setIsVisible((v) => !v)}
            style={{ marginLeft: w(8), justifyContent: 'center' }}
          >
            <AppIcon
              asset={isVisible ? 'assets/icons/icon_eye_close.svg' : 'assets/icons/icon_eye.svg'}
              width={w(25)}
              height={w(25)}
            />
          </Pressable>
        ) : null
      }
      messages={[
        { testID: `${testID}.validator_error`, text: formError, ...message },
        { testID: `${testID}.error`, text: errorText, ...message },
      ]}
      input={{
        controller: text,
        formatters,
        maxLength: MAX_LENGTH,
        onChanged: handleChanged,
        keyboardType,
        returnKeyType: inputAction,
        secureTextEntry: !isVisible,
        contextMenuHidden: true,
        multiline: false,
        hint: '●●●●●●',
        textLook: { size: sp(15), weight: '700', color: '#000000', letterSpacing: spacing },
        hintLook: { size: sp(15), weight: '400', color: GREY, letterSpacing: w(4) },
      }}
    />
  );
}
