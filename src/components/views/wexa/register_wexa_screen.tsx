/*
 * Draws the company-account form from the `FIELDS` table, checks it and sends it through
 * `RegisterWexaCubit`. The typed text lives in one controller per row, while the upload widget
 * reports the certificate id and its busy state through callbacks. A press on send passes the
 * guards, then validation, then gathers the texts into a request, and the result opens either the
 * thanks dialog or the refusal dialog. A new field needs a row here as well as a place in
 * `RegisterWexaForm` and `registerRequest`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setIsShowingErrorPopup } from '@/api/http_session_state';
import { Status } from '@/api/envelopes';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { AppForm, FormController } from '@/components/materials/inputs/app_form';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import {
  TextFormFieldCustom,
  type Capitalization,
} from '@/components/materials/inputs/text_form_field_custom';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { LoadingContainer } from '@/components/views/common/loading_container';
import { RegisterWexaCubit } from '@/components/views/wexa/cubit/register_wexa_cubit';
import {
  checkAccountLimit,
  checkEmail,
  checkPhone,
  checkTaxCode,
  emailBlankFilter,
  groupedDigits,
  registerRequest,
  requiredText,
  type RegisterWexaForm,
} from '@/components/views/wexa/register_wexa_rules';
import { UpLoadFile } from '@/components/views/wexa/widgets/upload_file';
import { Formatter, type InputFormatter } from '@/helper/input_formatters';
import type { FieldValidator } from '@/components/materials/inputs/app_form';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { hideKeyboard } from '@/utils/keyboard';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * One row of the form. `name` ties it to its controller, its test ID and its key in the values
 * sent, so it must be unique in the table.
 */
type Field = Readonly<{
  name: keyof RegisterWexaForm;
  // Read when drawn, in the locale of the moment.
  label: () => string;
  hint: () => string;
  keyboard: 'default' | 'number-pad' | 'numbers-and-punctuation';
  capitalization: Capitalization;
  /**
   * The grouped rows leave this out because `groupedDigits` caps the digits itself and its commas
   * lengthen the text: ten digits become 13 characters.
   */
  maxLength?: number;
  formatters?: readonly InputFormatter[];
  /**
   * Its presence alone marks the field as required. The rows that have it also carry a `check`
   * that refuses empty text, so the two should be changed together.
   */
  required?: () => string;
  /**
   * Gives the message to show, or undefined when the text passes. The checks on optional rows let
   * empty text through.
   */
  check?: FieldValidator;
  suffix?: string;
}>;

// The nine fields, top to bottom; the counts are grouped as they are typed.
const FIELDS: readonly Field[] = [
  {
    name: 'customerName',
    label: () => tr('contactName'),
    hint: () => tr('enterContactName'),
    keyboard: 'default',
    capitalization: 'words',
    maxLength: 100,
    required: () => tr('wexaContactNameRequired'),
    check: requiredText(() => tr('wexaContactNameRequired')),
  },
  {
    name: 'phoneNumber',
    label: () => tr('wexaContactPhone'),
    hint: () => tr('wexaEnterContactPhone'),
    keyboard: 'number-pad',
    capitalization: 'none',
    maxLength: 10,
    formatters: Formatter.onlyNumber,
    // With digits only and at most ten of them, a refused number is empty, too short or has a
    // wrong prefix: 0912345678 passes, 0212345678 does not.
    required: () => tr('wexaContactPhoneRequired'),
    check: checkPhone,
  },
  {
    name: 'email',
    label: () => tr('emailRegister'),
    hint: () => tr('enterEmail'),
    keyboard: 'default',
    capitalization: 'words',
    maxLength: 64,
    formatters: [emailBlankFilter],
    required: () => tr('emailIsEmpty'),
    check: checkEmail,
  },
  {
    name: 'customerRole',
    // Optional and unchecked: whatever is typed is sent, an empty text included.
    label: () => tr('wexa.title'),
    hint: () => tr('wexa.enterTitle'),
    keyboard: 'default',
    capitalization: 'words',
    maxLength: 100,
  },
  {
    name: 'companyName',
    label: () => tr('companyName'),
    hint: () => tr('enterCompanyName'),
    keyboard: 'default',
    capitalization: 'words',
    maxLength: 225,
    // Empty text gets the first message of the check below; a text of blanks gets the second.
    required: () => tr('wexaCompanyNameRequired'),
    check: requiredText(
      () => tr('wexaCompanyNameRequired'),
      () => tr('wexaCompanyNameBlank'),
    ),
  },
  {
    name: 'companyAddress',
    label: () => tr('wexaCompanyAddress'),
    hint: () => tr('wexaEnterCompanyAddress'),
    keyboard: 'default',
    capitalization: 'words',
    maxLength: 225,
    required: () => tr('wexaCompanyAddressRequired'),
    check: requiredText(() => tr('wexaCompanyAddressRequired')),
  },
  {
    name: 'numberOfEmployees',
    // No check is needed for size: ten digits reach at most 9,999,999,999, which a number holds
    // exactly.
    label: () => tr('wexaEmployees'),
    hint: () => tr('wexaEnterEmployees'),
    keyboard: 'number-pad',
    capitalization: 'none',
    formatters: [groupedDigits(10)],
  },
  {
    name: 'taxCode',
    // May be left empty; once typed, it must have 10 to 15 characters.
    label: () => tr('taxCode'),
    hint: () => tr('wexaEnterTaxCode'),
    keyboard: 'numbers-and-punctuation',
    capitalization: 'characters',
    maxLength: 15,
    check: checkTaxCode,
  },
  {
    name: 'accountLimit',
    // Sixteen digits can go past the largest safe integer, 9,007,199,254,740,991, so this row
    // needs a check: 9,999,999,999,999,999 would be parsed as 10,000,000,000,000,000 and is
    // refused.
    label: () => tr('wexaAccountLimit'),
    hint: () => tr('wexaEnterAccountLimit'),
    keyboard: 'number-pad',
    capitalization: 'none',
    formatters: [groupedDigits(16)],
    check: checkAccountLimit,
    suffix: 'VND',
  },
];

/**
 * Neither the barrier nor the back action should close this dialog, because leaving has to go
 * through the button that also closes the form.
 */
function showSent(): void {
  void showCustomDialog(
    <View style={{ paddingTop: 4 }}>
      <ThemedText style={{ textAlign: 'center', fontSize: sp(15), color: '#4C525B' }}>
        {tr('wexaSentMessage')}
      </ThemedText>
    </View>,
    tr('sendInformationSuccess'),
    'assets/icons/ic_update_success.svg',
    {
      textPositive: tr('agree'),
      hideNegativeButton: true,
      barrierDismissible: false,
      preventBack: true,
      // The dialog and the form both close: the customer is back where the sign-up began.
      onPressPositive: () => {
        // A single pop would leave the customer on a form that has already been sent.
        NavigationService.pop();
        NavigationService.pop();
      },
    },
  );
}

/**
 * The service's reason is the dialog's title and the body is an empty view.
 */
function showRefused(message: string): void {
  void showCustomDialog(<View />, message, 'assets/icons/icon_notice.svg', {
    textPositive: tr('close'),
    hideNegativeButton: true,
    // One pop only, so the form stays underneath with its texts ready to be corrected.
    onPressPositive: () => NavigationService.pop(),
    // The flag belongs to the shared session state and not to this screen, so it has to be lowered
    // when the dialog goes.
    onHide: () => setIsShowingErrorPopup(false),
  });
}

/** The company-account sign-up form: the contact, the company, its figures and its certificate photo. */
export function RegisterWexaScreen(_props: RouteScreenProps<'/registerWexa'>): React.JSX.Element {
  const cubit = useCubit(RegisterWexaCubit);
  // Selecting a boolean means a redraw only when loading starts or stops, not at every change of
  // state.
  const sending = useCubitSelector(cubit, (s) => s.kind === 'RegisterWexaLoading', Object.is);
  // The initialiser functions here and below run on the first render only; building these objects
  // on each render would lose the typed text and the form's link to its fields.
  const [form] = useState(() => new FormController());
  const [controllers] = useState(
    () =>
      Object.fromEntries(FIELDS.map((f) => [f.name, new TextEditingController()])) as Record<
        keyof RegisterWexaForm,
        TextEditingController
      >,
  );
  // The upload id, null until the widget reports one. Sending does not insist on a photo, so null
  // can go out in the request.
  const [certificate, setCertificate] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  // The controllers map keeps its identity between renders, so the cleanup runs when the screen
  // goes away and not in between.
  useEffect(() => () => Object.values(controllers).forEach((c) => c.dispose()), [controllers]);

  const send = async () => {
    // The cubit is asked directly because `sending` dates from the last render and may lag behind
    // a quick second tap. The `uploading` guard keeps the form from leaving before its certificate
    // id is known.
    if (uploading || cubit.state.kind === 'RegisterWexaLoading') return;
    hideKeyboard();
    // Nothing is sent unless the whole form passes.
    if (!form.validate()) return;
    // `Object.fromEntries` loses the key names, so the cast is true only while `FIELDS` has a row
    // for every key of `RegisterWexaForm`.
    const values = Object.fromEntries(
      FIELDS.map((f) => [f.name, controllers[f.name].text]),
    ) as unknown as RegisterWexaForm;
    const result = await cubit.registerWexa(registerRequest(values, certificate));
    if (result.status === Status.success) showSent();
    else showRefused(result.error ?? '');
  };

  // A tap outside the fields hides the keyboard, and `accessible={false}` keeps this wrapper from
  // being read out as one single element. In the scroll view, "handled" lets a button react to the
  // first tap while the keyboard is open.
  const body = (
    <Pressable
      testID="register_wexa.screen"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      onPress={hideKeyboard}
      accessible={false}
    >
      <AppBarCus
        title={tr('registerBusiness')}
        backgroundColor="#FFFFFF"
        darkContent
        lightStatusBar
        titleStyle={{ fontSize: sp(17), fontWeight: '700', color: '#1A1A1A' }}
      />
      <AppForm controller={form}>
        <ScrollView
          testID="register_wexa.form"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: 24, gap: 16, paddingTop: 8 }}
        >
          {FIELDS.map((f) => (
            <TextFormFieldCustom
              key={f.name}
              testID={`register_wexa.${f.name}`}
              controller={controllers[f.name]}
              label={f.label()}
              hint={f.hint()}
              autofocus={false}
              keyboardType={f.keyboard}
              capitalization={f.capitalization}
              maxLength={f.maxLength}
              formatters={f.formatters ?? []}
              isRequired={f.required !== undefined}
              requiredMessage={f.required?.()}
              validator={f.check}
              suffixText={f.suffix}
              enabled
            />
          ))}
          <UpLoadFile onValue={setCertificate} onBusy={setUploading} />
        </ScrollView>
      </AppForm>
      <SafeAreaView edges={['bottom']} style={{ paddingHorizontal: 24 }}>
        <View style={{ height: 1, backgroundColor: '#EBF0FE' }} />
        <View style={{ height: 8 }} />
        <AppButton
          testID="register_wexa.send"
          color="#1A1A1A"
          text={tr('sendInfo')}
          width="100%"
          radius={100}
          textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#FFFFFF' }}
          onTap={() => void send()}
        />
        <View style={{ height: 8 }} />
      </SafeAreaView>
    </Pressable>
  );
  return <LoadingContainer isLoading={sending} child={body} />;
}
