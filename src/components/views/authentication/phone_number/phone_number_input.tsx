/*
 * Draws a phone number field with a button, and decides from the server's answer which sheet comes
 * next. A change of text goes through olderPhoneMessage, whose result drives the error line and
 * the button. On submit the number is looked up: an account with a password goes to the password
 * sheet, other accepted replies go to the one-time-code sheet, and a failed reply goes to
 * errorHandler. After an accepted reply the loading state outlives the lookup and ends after the
 * sheet has closed.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { AppTextField } from '@/components/materials/inputs/app_text_field';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { ThemedText } from '@/components/materials/themed_text';
import { logClick } from '@/components/views/authentication/widgets/auth_navigation';
import {
  ErrorLine,
  Title,
  GoldAppButton,
  useSingleFlight,
} from '@/components/views/authentication/widgets/auth_widgets';
import {
  showLoginPasswordBottomSheet,
  showOTPBottomSheet,
} from '@/components/views/authentication/widgets/authen_bottom_sheets';
import { errorHandler } from '@/components/views/authentication/widgets/error_handler';
import { Formatter } from '@/helper/input_formatters';
import { OTPType } from '@/repository/membership/user_account_records';
import { UserRepository } from '@/repository/membership/user_repository';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// The older rule: 0, then 3, 5, 7, 8 or 9, then eight digits.
const OLDER_PHONE = /^(0[3|5|7|8|9])+([0-9]{8})/;

/** The message of the older phone rule, or null for an accepted number. */
export function olderPhoneMessage(text: string): string | null {
  // Length comes first because the pattern has no end anchor: a match needs at least ten
  // characters, so with exactly ten it must cover them all. '093456789' has nine and gives
  // 'minLenPhone', as eleven digits would.
  if (text.length !== 10) return 'minLenPhone';
  if (!OLDER_PHONE.test(text)) return 'wrongPhoneNumberFormat';
  return null;
}

const after = (ms: number, run: () => void) => setTimeout(run, ms);

/** The older phone input: checks the number, then opens the password sheet or the one-time-code sheet. */
export function PhoneNumberInput(): React.JSX.Element {
  // The initialiser function makes one controller for the life of the component, not one per
  // render.
  const [controller] = useState(() => new TextEditingController());
  const [errorText, setErrorText] = useState<string | null>(null);
  // Starts true so that the untouched field cannot be submitted, though no error is shown yet.
  const [isDisabled, setDisabled] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const [hasText, setHasText] = useState(false);

  const validate = (text: string) => {
    const key = olderPhoneMessage(text);
    setErrorText(key === null ? null : tr(key));
    setDisabled(key !== null);
    setHasText(text !== '');
  };
  // Passed to both sheets as their closing callback; it keeps the button loading for another 400
  // ms.
  const done = () => after(400, () => setLoading(false));

  const once = useSingleFlight();
  const onSubmit = async () => {
    if (isLoading) return;
    setLoading(true);
    // Read once before the await, so the sheet gets the number that was looked up even if the
    // field changes meanwhile.
    const phoneNumber = controller.text;
    const reply = await UserRepository.instance.checkExistPhoneNumber(phoneNumber);
    if (reply.errorCode === null && reply.success) {
      if (reply.isRegistered && reply.isHasPassword) {
        logClick('Sign in', 'Tiếp tục', 'Input password');
        after(200, () => {
          void showLoginPasswordBottomSheet({ phoneNumber, fullName: reply.fullName }, { onClosed: done });
        });
      } else {
        logClick('Sign up', 'Tiếp tục', 'Input OTP');
        // A registered number reaches this branch only when it has no password, so isHasPassword
        // is sent as true for it and as false for an unregistered number.
        void showOTPBottomSheet(
          {
            phoneNumber,
            type: OTPType.register,
            isHasPassword: reply.isRegistered ? !reply.isHasPassword : false,
          },
          { onHide: done },
        );
      }
      // Returns with loading still on; done turns it off when the sheet goes away.
      return;
    }
    errorHandler(reply);
    setLoading(false);
  };

  return (
    <View testID="phone_input">
      <Title text={tr('vlHello')} />
      <ThemedText style={{ fontSize: sp(14), color: '#4D4D4D', marginTop: h(8) }}>
        {tr('typePhoneToContinue')}
      </ThemedText>
      <View style={{ marginTop: h(20) }}>
        <AppTextField
          testID="phone_input.field"
          controller={controller}
          hint={tr('typePhoneHere')}
          keyboardType="number-pad"
          maxLength={10}
          maxLines={1}
          formatters={Formatter.onlyNumber}
          hasError={errorText !== null}
          onChanged={validate}
          suffix={
            hasText && !isLoading ? (
              <Pressable
                accessibilityLabel={tr('a11yClearText')}
                testID="phone_input.clear"
                accessibilityRole="button"
                onPress={() => {
                  // The validate('') after this brings the error, the button and the clear icon in
                  // line with the emptied field.
                  controller.clear();
                  validate('');
                }}
              >
                <AppIcon asset="assets/icons/icon_input_clear.svg" width={w(18)} height={w(18)} />
              </Pressable>
            ) : null
          }
        />
        <ErrorLine text={errorText} testID="phone_input.message" />
      </View>
      <View style={{ marginTop: h(24) }}>
        <GoldAppButton
          testID="phone_input.next"
          text={tr('next')}
          isEnable={!isDisabled}
          isLoading={isLoading}
          onTap={() => void once(onSubmit)}
        />
      </View>
    </View>
  );
}
