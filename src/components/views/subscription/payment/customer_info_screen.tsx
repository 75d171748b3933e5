/*
 * Edits the buyer's details for a package order. The route argument seeds both the text
 * controllers, which hold what is shown, and SubscriptionCubit, which receives each change and
 * supplies the error texts and the button's enabled state. Tapping update copies the cubit's
 * values, not the controllers', into AppCubit and closes the screen with true. Leaving by another
 * way skips that copy, so AppCubit keeps the details it had.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { LabelTextField } from '@/components/materials/inputs/label_input_widget/label_text_field';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import { CustomerInfoEdits } from '@/components/views/subscription/payment/customer_info_flag';
import { Formatter } from '@/helper/input_formatters';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { hideKeyboard } from '@/utils/keyboard';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The buyer's name and e-mail for the package order; the phone number is shown as it is. */
export function CustomerInfoScreen({
  argument,
}: RouteScreenProps<'/customer-info-subscription'>): React.JSX.Element {
  const cubit = useCubit(SubscriptionCubit);
  const appCubit = useCubit(AppCubit);
  // Follows the window, so the button's width is worked out again after a rotation or resize.
  const screen = useWindowDimensions();
  // The initialiser function runs on the first render only, so typing doesn't recreate the
  // controllers and lose the text. For the same reason, a later change of the argument doesn't
  // alter what the fields show.
  const [controllers] = useState(() => ({
    firstName: new TextEditingController(argument.firstName),
    lastName: new TextEditingController(argument.lastName),
    phoneNumber: new TextEditingController(argument.phoneNumber),
    email: new TextEditingController(argument.email),
  }));
  useEffect(() => {
    // Needed even if the buyer touches nothing: update reads the cubit, so a field that was never
    // edited has its value there only through this seeding.
    cubit.initCustomerInfo(argument);
    // The controllers are created by this screen and passed to the fields, so releasing them is
    // this screen's job.
    return () => Object.values(controllers).forEach((c) => c.dispose());
  }, [cubit, argument, controllers]);

  // A field not yet validated has no message, which becomes empty text here; the same goes for the
  // next two.
  const firstNameError = useCubitSelector(cubit, (s) => s.firstNameValidate ?? '');
  const lastNameError = useCubitSelector(cubit, (s) => s.lastNameValidate ?? '');
  const emailError = useCubitSelector(cubit, (s) => s.emailValidate ?? '');
  const isEnable = useCubitSelector(cubit, (s) => s.isEnable);

  const update = () => {
    hideKeyboard();
    // Sets a module-level flag, which outlives this screen and its cubit.
    CustomerInfoEdits.markEdited();
    // Read at the moment of the tap, so the latest edits are included without subscribing the
    // whole screen to them.
    const s = cubit.state;
    // The arguments are positional and start with the e-mail, unlike the order of the form. The
    // phone number is passed along too, although it can't be changed here.
    appCubit.onUpdateAddressCusSubscription(s.email, s.firstName, s.lastName, s.phoneNumber);
    // The true result lets the opener tell a saved form from one that was left.
    NavigationService.pop(true);
  };

  // Taps are set to "handled" so that pressing update with the keyboard open reaches the button at
  // once; by default the first tap would just dismiss the keyboard. The button's width subtracts
  // w(32), the two side paddings of w(16). The phone field is disabled, which is why its change
  // handler does nothing and it has no error text.
  return (
    <AppPageWidget
      testID="customer_info.screen"
      isLoading={false}
      appBar={<AppBarCus height={40} title={tr('customerInfo')} />}
      body={
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={{ backgroundColor: '#FFFFFF' }}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(15) }}
        >
          <View style={{ gap: h(10) }}>
            <LabelTextField
              testID="customer_info.first_name"
              label={tr('firstName')}
              hint={tr('yourFirstName')}
              controller={controllers.firstName}
              maxLength={100}
              isRequired
              enabled
              errorText={firstNameError}
              onChanged={(t) => cubit.onChangeFirstName(t)}
            />
            <LabelTextField
              testID="customer_info.last_name"
              label={tr('lastName')}
              hint={tr('yourLastName')}
              controller={controllers.lastName}
              maxLength={100}
              isRequired
              enabled
              errorText={lastNameError}
              onChanged={(t) => cubit.onChangeLastName(t)}
            />
            <LabelTextField
              testID="customer_info.phone"
              label={tr('phoneNumber')}
              hint={tr('yourPhone')}
              controller={controllers.phoneNumber}
              maxLength={10}
              keyboardType="number-pad"
              formatters={Formatter.onlyNumber}
              isRequired={false}
              enabled={false}
              onChanged={() => undefined}
            />
            <LabelTextField
              testID="customer_info.email"
              label={tr('email')}
              hint={tr('yourEmail')}
              controller={controllers.email}
              maxLength={64}
              isRequired
              enabled
              errorText={emailError}
              onChanged={(t) => cubit.onChangeEmail(t)}
            />
          </View>
          <View style={{ height: h(10) }} />
          <AppButton
            testID="customer_info.update"
            color="#E4B653"
            height={h(48)}
            width={screen.width - w(32)}
            radius={w(60)}
            isEnable={isEnable}
            text={tr('update')}
            textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
            onTap={update}
          />
          <View style={{ height: h(20) }} />
        </ScrollView>
      }
    />
  );
}
