/*
 * Collects a new member's name, birth date, email and gender, and submits them once they pass the
 * shared form rules. On mount it loads the stored profile and puts the usable parts into text
 * controllers and React state. The controllers hold what the fields show, while the state holds
 * what validation and submitting read, so a prefill writes both. Typed names reach the state
 * through a subscription that corrects their casing first. Confirming hands the state to the
 * submit step and, if that succeeds, moves on to the completion step.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/materials/app_icon';
import { DateField } from '@/components/materials/inputs/date_picker_field';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { TextFormFieldCustom } from '@/components/materials/inputs/text_form_field_custom';
import { ProgressRing } from '@/components/materials/progress_ring';
import { ThemedText } from '@/components/materials/themed_text';
import {
  GenderType,
  genderOfCode,
  isAgeAccepted,
  isEmailAccepted,
  isFormValid,
  NAME_PATTERN,
  prefilledName,
  recaseName,
} from '@/components/views/authentication/screens/information_form_rules';
import type { InformationFormParamsModel } from '@/entities/authentication/information_form_params_model';
import {
  completeInformationForm,
  submitInformation,
} from '@/components/views/authentication/screens/information_form_flow';
import {
  Title,
  GoldAppButton,
  useSingleFlight,
} from '@/components/views/authentication/widgets/auth_widgets';
import { showInformationPolicy } from '@/components/views/authentication/widgets/authen_bottom_sheets';
import { showAuthenError } from '@/dialog/authen_dialog';
import { RegExpFormatter } from '@/helper/input_formatters';
import { UserRepository } from '@/repository/membership/user_repository';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Only the pattern's source is reused, so flags set on NAME_PATTERN do not carry over. The added $
 * requires a match to run to the end of the text, so one that stops partway no longer counts.
 */
const NAME_FORMATTERS = [RegExpFormatter(new RegExp(`${NAME_PATTERN.source}$`))];
/**
 * Rows appear in this order. The title is a translation key passed to tr, while the type is the
 * value reported to onChanged.
 */
const GENDERS: readonly { type: GenderType; title: string }[] = [
  { type: GenderType.male, title: 'male' },
  { type: GenderType.female, title: 'female' },
  { type: GenderType.other, title: 'otherGender' },
];
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/**
 * Holds no selection of its own: the checked row is the one equal to selected, so a press shows
 * only after the parent feeds the reported value back in. Pressing the row already checked reports
 * it again.
 */
export function RadioButtonGender({
  selected,
  onChanged,
}: {
  selected: GenderType;
  onChanged: (gender: GenderType) => void;
}): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', gap: w(24), marginTop: h(20) }}>
      {GENDERS.map((g) => (
        <Pressable
          key={g.type}
          testID={`gender.${g.type}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected === g.type }}
          aria-checked={selected === g.type}
          style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}
          onPress={() => onChanged(g.type)}
        >
          <AppIcon
            asset={
              selected === g.type
                ? 'assets/icons/icon_radio_checked.svg'
                : 'assets/icons/icon_radio_uncheck.svg'
            }
            width={w(20)}
            height={w(20)}
          />
          <ThemedText style={{ fontSize: sp(14), color: '#1A1A1A' }}>{tr(g.title)}</ThemedText>
        </Pressable>
      ))}
    </View>
  );
}

/** A controller whose text is re-cased as typed and reported. */
function useNameController(onName: (name: string) => void): TextEditingController {
  // The lazy initialiser keeps one controller for the life of the component, so effects that
  // depend on it do not rerun on later renders.
  const [controller] = useState(() => new TextEditingController());
  const reportRef = useRef(onName);
  // Without a dependency list this runs after every render, which lets the long-lived subscription
  // below reach the newest callback without being rebuilt.
  useEffect(() => {
    reportRef.current = onName;
  });
  useEffect(
    () =>
      controller.subscribe(() => {
        const recased = recaseName(controller.text);
        // Wrongly cased text is written back and not reported on this pass; the report is left to
        // the notification that setText is expected to cause. "nGUYEN an" becomes "Nguyen An",
        // which recaseName leaves unchanged, so the second pass takes the else branch and the
        // exchange ends.
        if (recased !== controller.text) controller.setText(recased);
        else reportRef.current(recased);
      }),
    [controller],
  );
  return controller;
}

/** "/informationFormScreen": the personal details a new member gives before the account is complete. */
export function InformationFormScreen({
  argument,
}: {
  argument: InformationFormParamsModel;
}): React.JSX.Element {
  const { token, isFromLogin } = argument;
  // Stands until a successful profile reply replaces it or the member picks another.
  const [gender, setGender] = useState<GenderType>(GenderType.other);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [birthDateError, setBirthDateError] = useState('');
  const [email, setEmail] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const firstNameController = useNameController(setFirstName);
  const lastNameController = useNameController(setLastName);
  const [emailController] = useState(() => new TextEditingController());
  // Computed once per mount, so the latest date passed to the picker stays at 24 hours before
  // opening and does not move between renders.
  const [lastDate] = useState(() => new Date(Date.now() - DAY_MS));

  // Derived on every render, so it cannot lag behind the fields. Gender takes no part because it
  // has a value from the start.
  const isDisable = !isFormValid({ firstName, lastName, birthDate, email });

  useEffect(() => {
    // The cleanup clears this on unmount or when the token changes, so a late reply for an old
    // token cannot overwrite the form.
    let alive = true;
    void (async () => {
      setLoading(true);
      const repository = UserRepository.instance;
      const reply = await repository.getCLMUserProfile(token);
      const verified = await repository.getVerifyInformation(token);
      if (!alive) return;
      if (reply.success === true) {
        const profile = reply.data;
        // A usable name comes back in capitals and an unusable one empty. If "An" fits the pattern
        // it becomes "AN" here, and recaseName below returns the state to "An".
        const first = prefilledName(profile?.firstName);
        const last = prefilledName(profile?.lastName);
        // The profile's email is used only when the verification call gives a truthy answer;
        // otherwise the member has to type one.
        const mail = verified ? (profile?.email ?? '') : '';
        const birth = profile?.birthDate ? new Date(profile.birthDate) : null;
        // A stored date outside 13 to 90 completed years is dropped. A member aged 12 therefore
        // starts without a date and cannot confirm until an accepted one is picked.
        const keptBirth = birth !== null && isAgeAccepted(birth) ? birth : null;
        // A successful reply without a profile selects male, whereas a profile whose code is
        // neither 1 nor 2 selects other.
        setGender(profile ? genderOfCode(profile.gender) : GenderType.male);
        // The name subscriptions are already in place here, because the effects inside
        // useNameController are declared before this one and run first.
        firstNameController.setText(first);
        lastNameController.setText(last);
        emailController.setText(mail);
        setFirstName(recaseName(first));
        setLastName(recaseName(last));
        setEmail(mail);
        setBirthDate(keptBirth);
        setBirthDateError('');
        // The capitals make no difference to this check, since names only have to be non-empty.
        // Both writes are awaited before the loading overlay is removed.
        if (!isFormValid({ firstName: first, lastName: last, birthDate: keptBirth, email: mail })) {
          // The next start comes back to this form.
          await SharedPreferencesHelper.saveStringValue(PreferenceKey.userToken, token);
          await SharedPreferencesHelper.setBool(PreferenceKey.UPDATE_USER_INFOR_UNSUCCESS, true);
        }
      }
      if (alive) setLoading(false);
    })();
    return () => {
      alive = false;
    };
  }, [token, firstNameController, lastNameController, emailController]);

  const once = useSingleFlight();
  const onSubmit = async () => {
    if (isSubmitting) return;
    setSubmitting(true);
    try {
      // Repeats the rule behind the disabled button, so this handler calls submitInformation only
      // with values that pass.
      if (isFormValid({ firstName, lastName, birthDate, email })) {
        const outcome = await submitInformation({ firstName, lastName, birthDate, email, gender }, token);
        // Completion is awaited inside the try, so the button stays busy until it ends. A refusal
        // whose message is null opens no dialog.
        if (outcome.ok) await completeInformationForm(token, isFromLogin);
        else if (outcome.message !== null) void showAuthenError(outcome.message);
      }
    } finally {
      // Runs after success, refusal or an exception, so the button does not stay busy.
      setSubmitting(false);
    }
  };

  return (
    <SafeAreaView testID="information_form_screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={{ padding: w(16) }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 1 }}>
            <Title text={tr('typeInformation')} />
          </View>
          <Pressable
            accessibilityLabel={tr('a11yMoreInfo')}
            testID="information.policy"
            accessibilityRole="button"
            onPress={() => void showInformationPolicy()}
          >
            <AppIcon asset="assets/icons/icon_information.svg" width={w(24)} height={w(24)} />
          </Pressable>
        </View>
        <ThemedText style={{ fontSize: sp(15), color: '#4D4D4D', marginTop: h(8) }}>
          {tr('typeInformationMessage')}
        </ThemedText>
        <RadioButtonGender selected={gender} onChanged={setGender} />
        <View style={{ flexDirection: 'row', gap: w(12), marginTop: h(20) }}>
          {(
            [
              ['information.last_name', lastNameController, 'lastName', 'yourLastName', true],
              ['information.first_name', firstNameController, 'firstName', 'yourFirstName', false],
            ] as const
          ).map(([testID, controller, label, hint, autofocus]) => (
            <View key={testID} style={{ flex: 1 }}>
              <TextFormFieldCustom
                testID={testID}
                controller={controller}
                label={tr(label)}
                hint={tr(hint)}
                autofocus={autofocus}
                keyboardType="default"
                inputAction="next"
                capitalization="words"
                maxLength={50}
                isRequired
                requiredMessage={tr('requiredFieldError')}
                enabled
                formatters={NAME_FORMATTERS}
              />
            </View>
          ))}
        </View>
        <View style={{ marginTop: h(20) }}>
          <DateField
            testID="information.birth_date"
            label={tr('birthDay')}
            firstDate={new Date(1900, 0, 1)}
            lastDate={lastDate}
            initialDate={birthDate ?? new Date(2000, 0, 1)}
            onChanged={(date) => {
              // A refused date is stored too: it keeps the form invalid while the message explains
              // why. A birth date five years back gives age 5, below MIN_AGE, so the message
              // appears and confirming stays disabled.
              setBirthDate(date);
              setBirthDateError(isAgeAccepted(date) ? '' : tr('invalidBirthDate'));
            }}
          />
          {birthDateError !== '' ? (
            <ThemedText
              testID="information.birth_date.message"
              style={{ fontSize: sp(12), color: '#EF3E3E', marginTop: h(6) }}
            >
              {birthDateError}
            </ThemedText>
          ) : null}
        </View>
        <View style={{ marginTop: h(20) }}>
          <TextFormFieldCustom
            testID="information.email"
            controller={emailController}
            label={`${tr('emailRegister')} *`}
            hint={tr('yourEmailRegister')}
            autofocus={false}
            keyboardType="email-address"
            inputAction="done"
            capitalization="none"
            maxLength={50}
            isRequired={false}
            enabled
            formatters={[]}
            validator={(text) => (isEmailAccepted(text) ? undefined : tr('wrongEmailFormat'))}
            onChanged={setEmail}
          />
        </View>
        <View style={{ marginTop: h(32) }}>
          <GoldAppButton
            testID="information.confirm"
            text={tr('confirm')}
            isEnable={!isDisable && !isSubmitting}
            isLoading={isSubmitting}
            onTap={() => void once(onSubmit)}
          />
        </View>
      </ScrollView>
      {isLoading ? (
        <View
          testID="information.loading"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: 'rgba(0,0,0,0.4)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ProgressRing color="#E4B653" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
