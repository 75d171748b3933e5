/*
 * Shows the customer's personal information as an editable form and takes each way out of it
 * through one confirmation flow. Text lives in controllers, while the gender, the places, the
 * search results and the coordinates live in a cubit created for this visit; both are joined into
 * one form value when the screen compares or saves. The record passed in the route stays the
 * baseline for that comparison. On opening, an effect fills the fields and starts loading the
 * saved places. A static session carries the pending-change flag and the e-mail over to the
 * verification route.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getActiveUserToken } from '@/api/http_client';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { TextFormFieldCustom } from '@/components/materials/inputs/text_form_field_custom';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { useBackGuard } from '@/components/materials/overlay/back_guard';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { loadInformationPolicy } from '@/components/views/authentication';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { ProfileCubit } from '@/components/views/common/user/profile_cubit';
import type { DropDownData } from '@/components/views/profile/edit_user_info/drop_down_data';
import { DropDownData as Choices } from '@/components/views/profile/edit_user_info/drop_down_data';
import { DropdownCustom } from '@/components/views/profile/edit_user_info/dropdown_custom';
import { EditUserInfoCubit } from '@/components/views/profile/edit_user_info/edit_user_info_cubit';
import {
  hasAnyChange,
  isProfileEmail,
  type ProfileForm,
  savedRecord,
} from '@/components/views/profile/edit_user_info/edit_rules';
import { beginProfileEdit, ProfileSession } from '@/components/views/profile/edit_user_info/profile_session';
import { LinkToSocialCubit } from '@/components/views/profile/link_social/link_to_social_cubit';
import { LinkToSocialWidget } from '@/components/views/profile/link_social/link_to_social_widget';
import { ProfileIcon } from '@/components/views/profile/profile_icons';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { type InputFormatter, RegExpFormatter } from '@/helper/input_formatters';
import { NAME_PATTERN } from '@/helper/name_pattern';
import { AuthRepository } from '@/repository/membership/authentication_repository';
import { GoogleMapService, type PlaceDetails } from '@/services/maps/google_map_service';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { safeIsoFormat } from '@/utils/date_utils';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** How long the address waits for the typing to pause before it is searched. */
export const PLACE_SEARCH_DEBOUNCE_MS = 500;

// Names keep letters and blanks only, and read in capitals as they are typed.
const NAME_FORMATTERS: readonly InputFormatter[] = [
  RegExpFormatter(NAME_PATTERN),
  (_old, next) => ({ ...next, text: next.text.toUpperCase() }),
];

/** Back to the profile tab of a shell that is alone on the stack. */
function openProfileTab(): void {
  // The predicate accepts no route, so the editor and whatever lies under it are removed and going
  // back cannot reach the form again.
  void NavigationService.pushNamedAndRemoveUntil(
    '/homeTab',
    () => false,
    new HomeTabModel({ tabIndex: 4, homeScreenFlag: false, processPendingDeeplink: false }),
  );
}

type Controllers = Readonly<
  Record<
    'phone' | 'lastName' | 'firstName' | 'customer' | 'birthday' | 'email' | 'address',
    TextEditingController
  >
>;

/**
 * Gives the form one controller for each text field. The same set has to survive every render,
 * since the controllers hold what the user has typed.
 */
function useControllers(): Controllers {
  // The initializer runs on the first render only. Building the controllers in the render body
  // would replace them each time and lose the text.
  const [controllers] = useState(() => ({
    phone: new TextEditingController(),
    lastName: new TextEditingController(),
    firstName: new TextEditingController(),
    customer: new TextEditingController(),
    birthday: new TextEditingController(),
    email: new TextEditingController(),
    address: new TextEditingController(),
  }));
  // The controllers belong to this hook, so it disposes them when the screen unmounts.
  useEffect(() => () => Object.values(controllers).forEach((c) => c.dispose()), [controllers]);
  return controllers;
}

/**
 * The signed-in customer's personal information: names, gender, e-mail (until one is verified) and its
 * verification, province, district, ward and street address, then the linked social accounts. Changes
 * are saved after a confirmation; leaving with changes asks first.
 */
export function EditUserInfoScreen({ argument }: RouteScreenProps<'/editUserInfoScreen'>): React.JSX.Element {
  // The record as it was when the screen opened. It is not changed by typing: edits are compared
  // with it, and a save writes the form's values over a copy of it.
  const user = argument.userInformation;
  const userCubit = useCubit(UserCubit);
  const profile = useCubit(ProfileCubit);
  // Created once per visit, because it holds the chosen places and the running search. The effect
  // below closes it when the screen goes away.
  const [cubit] = useState(() => new EditUserInfoCubit(user, profile, new GoogleMapService()));
  const [social] = useState(() => new LinkToSocialCubit(AuthRepository.instance));
  // Selects the whole state, and each change emits a new object, so the screen renders again after
  // every one. Callbacks read cubit.state instead, to see the value at the time they run.
  const form = useCubitSelector(cubit, (s) => s, Object.is);
  const isSaving = useCubitSelector(userCubit, (s) => s.kind === 'UserUpdatingProfile');
  const text = useControllers();
  // The user cubit's verified address wins over the one in the route argument, which was fixed
  // when the screen opened.
  const verifiedEmail = userCubit.userInformation?.verifiedEmail ?? user.verifiedEmail;
  // Each field counts as valid until its validator says otherwise. The leave flow refuses to offer
  // a save while one of these is false.
  const [valid, setValid] = useState({ firstName: true, lastName: true, email: true });
  const [emailChanged, setEmailChanged] = useState(() => user.email !== user.verifiedEmail);
  // An unverified address already on the profile offers its verification before any edit.
  const [emailLooksRight, setEmailLooksRight] = useState(() => isProfileEmail(user.email ?? ''));
  // Holds the waiting address search, or null when none is waiting. A ref fits because changing it
  // needs no render.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Fills the form once for this visit. The autofill is not awaited, so the texts appear at once
  // while the places are still loading. If one of the dependencies changed, the effect would run
  // again and put the stored texts back over what was typed.
  useEffect(() => {
    void cubit.autoFillLocationAddress(getActiveUserToken() !== '');
    text.email.setText(user.email ?? '');
    text.phone.setText(user.phoneNumber ?? '');
    text.customer.setText(user.customerNumber ?? '');
    // Names are shown in capitals whatever was stored. As the comparison is exact, a stored 'An'
    // shown as 'AN' already counts as a change, and leaving then asks even if nothing was typed.
    text.firstName.setText((user.firstName ?? '').toUpperCase());
    text.lastName.setText((user.lastName ?? '').toUpperCase());
    text.address.setText(user.address ?? '');
    text.birthday.setText(safeIsoFormat(user.birthDate, 'dd/MM/yyyy'));
    beginProfileEdit(userCubit, user.email);
    // The waiting timer is cancelled before the cubit closes; otherwise it could fire after the
    // screen is gone and start a search on a closed cubit.
    return () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      cubit.close();
    };
  }, [cubit, text, user, userCubit]);

  // Joins the controllers and the cubit into one snapshot, read at the moment of the call. That
  // keeps the callback stable across renders and still gives save and leave the latest text and
  // choices.
  const current = useCallback(
    (): ProfileForm => ({
      firstName: text.firstName.text,
      lastName: text.lastName.text,
      email: text.email.text,
      address: text.address.text,
      gender: cubit.state.gender,
      province: cubit.state.province,
      district: cubit.state.district,
      ward: cubit.state.ward,
      location: cubit.state.location,
    }),
    [cubit, text],
  );

  // Sends the form's values laid over the opening record. The update answers with a boolean: false
  // shows a warning and leaves the screen as it is, true reports success and replaces the stack
  // with the profile tab.
  const save = useCallback(async () => {
    const saved = await userCubit.doUpdateUserProfile(savedRecord(current(), user));
    if (!saved) {
      // The form keeps what was typed, to try again.
      ToastUtils.showToastWarning(tr('notification'), tr('updateUserFailed'));
      return;
    }
    ToastUtils.showToastSuccess(tr('updateUserSuccess'));
    openProfileTab();
  }, [current, user, userCubit]);

  // The single way out, shared by the app bar's back, the system back and the save button. An
  // unchanged form simply closes, a changed but invalid one stays open, and a changed valid one
  // asks whether to save. Pressing save without a change therefore closes the screen and sends
  // nothing.
  const leave = useCallback(() => {
    Keyboard.dismiss();
    // The session flag keeps a change noted before the verification was opened, which the
    // comparison alone might not show. It has to be read before the next line clears it.
    const changed = hasAnyChange(current(), user) || ProfileSession.hasPendingChanges;
    ProfileSession.hasPendingChanges = false;
    if (!changed) {
      NavigationService.pop();
      return;
    }
    // A changed form with an invalid field stays open without a dialog; the message under the
    // field tells what to correct.
    if (!(valid.firstName && valid.lastName && valid.email)) return;
    void showCustomDialog(
      <ThemedText style={styles.dialogText}>{tr('confirmSaveUserInfo')}</ThemedText>,
      tr('saveUserInfo'),
      'assets/icons/icon_alert.svg',
      {
        barrierDismissible: false,
        textPositive: tr('agree'),
        textNegative: tr('skip'),
        onPressNegative: openProfileTab,
        onPressPositive: () => {
          // Takes the dialog off the stack first, so the save runs with the form on top and a
          // failure leaves the user there.
          NavigationService.pop();
          void save();
        },
      },
    );
  }, [current, save, user, valid]);

  // The system back runs the same leave flow and never closes the screen by itself.
  useBackGuard(() => {
    // While the update is running the back press does nothing, so the form cannot be left halfway
    // through a save. The result is false in either case, which leaves closing to the flow above.
    if (!isSaving) leave();
    return false;
  });

  // Returns the validator for one of the two names. Besides producing the message, it records the
  // result that the leave flow checks.
  const validateName = (which: 'firstName' | 'lastName') => (value: string) => {
    const ok = value !== '';
    // Returning the same object when nothing changed lets React skip the update; a fresh object on
    // every validation would cause needless renders.
    setValid((v) => (v[which] === ok ? v : { ...v, [which]: ok }));
    return ok ? undefined : tr('requiredFieldError');
  };
  // Validates the e-mail and also updates the two flags that decide whether the verification row
  // is shown, so the row follows the typing.
  const validateEmail = (value: string) => {
    const ok = isProfileEmail(value);
    setValid((v) => (v.email === ok ? v : { ...v, email: ok }));
    setEmailLooksRight(ok);
    // Without a verified address the comparison is with null, and since no text equals null,
    // whatever is typed counts as changed.
    setEmailChanged(value !== (verifiedEmail ?? null));
    return ok ? undefined : tr('wrongEmailFormat');
  };
  // Each edit cancels the waiting search and starts the delay again. Typing 'ng' and then 'nguyen'
  // 200 ms later sends one search, for 'nguyen', 500 ms after the second edit.
  const onAddressChanged = (value: string) => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    // An emptied field does not wait for the delay. Clearing also outdates a search that is
    // already running, so its late results cannot bring the list back.
    if (value === '') {
      cubit.clearSuggestions();
      return;
    }
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      // The key is fixed when the timer is set, while the getter reads the field as it is now. The
      // cubit uses the getter between requests to stop once the address has been emptied.
      void cubit.getListPlaces(value, () => text.address.text);
    }, PLACE_SEARCH_DEBOUNCE_MS);
  };
  // Takes the text and the coordinates from the same suggestion, because a save writes both. A
  // suggestion without a formatted address empties the field, and one without a location leaves
  // the coordinates null.
  const pickPlace = (place: PlaceDetails) => {
    Keyboard.dismiss();
    text.address.setText(place.formattedAddress ?? '');
    cubit.pickSuggestion(place);
  };
  // Both session values are set before the route is pushed, so they are in place when the
  // verification opens. The leave flow reads the change flag later.
  const verifyNow = () => {
    ProfileSession.hasPendingChanges = hasAnyChange(current(), user);
    ProfileSession.emailToVerify = text.email.text;
    void NavigationService.pushNamed('/verify');
  };

  // The choices carry translation keys as labels, so they are translated here while value and code
  // stay as they were. The empty dependency list does this once per mount.
  const sexChoices = useMemo(
    () => Choices.getSexData().map((choice) => ({ ...choice, label: tr(choice.label) })),
    [],
  );
  // Matched by value because the labels can differ: the cubit starts with an untranslated choice
  // such as 'male', while the list holds the translated one. An unmatched value shows no
  // selection.
  const shownGender = sexChoices.find((c) => c.value === form.gender.value) ?? null;
  const showsVerification = !(verifiedEmail && !emailChanged) && emailLooksRight;

  // The page shows its loading state during both the autofill and a save. Taps are set to be
  // handled while the keyboard is open, so a suggestion can be chosen with the first tap. The
  // e-mail field is editable only without a verified address. Suggestion keys include the index,
  // since two results may have the same formatted address. The footer sits outside the scroll
  // view, which keeps the save button visible on a long form.
  return (
    <AppPageWidget
      testID="edit_user_info.screen"
      isLoading={form.isAutoFilling || isSaving}
      appBar={
        <AppBarCus
          title={tr('personalInfo')}
          onBack={leave}
          actions={[
            <Pressable
              accessibilityLabel={tr('a11yMoreInfo')}
              key="info"
              testID="edit_user_info.policy"
              accessibilityRole="button"
              style={styles.action}
              onPress={() => void loadInformationPolicy().then((m) => m.showInformationPolicy())}
            >
              <ProfileIcon name="ic_info" size={w(24)} />
            </Pressable>,
          ]}
        />
      }
      body={
        <View style={styles.root}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {(
              [
                ['edit_user_info.last_name', text.lastName, 'lastName', 'yourLastName', 'lastName'],
                ['edit_user_info.first_name', text.firstName, 'firstName', 'yourFirstName', 'firstName'],
              ] as const
            ).map(([testID, controller, label, hint, which]) => (
              <View key={testID} style={styles.field}>
                <TextFormFieldCustom
                  testID={testID}
                  controller={controller}
                  label={tr(label)}
                  hint={tr(hint)}
                  autofocus={false}
                  keyboardType="default"
                  capitalization="characters"
                  isRequired
                  enabled
                  formatters={NAME_FORMATTERS}
                  validator={validateName(which)}
                />
              </View>
            ))}
            {(
              [
                ['edit_user_info.phone', text.phone, 'phoneNumber'],
                ['edit_user_info.customer', text.customer, 'customerId'],
              ] as const
            ).map(([testID, controller, label]) => (
              <View key={testID} style={styles.field}>
                <TextFormFieldCustom
                  testID={testID}
                  controller={controller}
                  label={tr(label)}
                  hint=""
                  autofocus={false}
                  keyboardType="default"
                  capitalization="none"
                  isRequired={false}
                  enabled={false}
                  formatters={[]}
                />
              </View>
            ))}
            <DropdownCustom
              testID="edit_user_info.gender"
              data={sexChoices}
              title={tr('gender')}
              label={tr('gender')}
              current={shownGender}
              isLoading={false}
              onChange={(choice: DropDownData) => {
                // Closes the keyboard left open by a text field, since picking a gender does not
                // need it.
                Keyboard.dismiss();
                // Stores the choice with its translated label. That does no harm to a save, which
                // takes only the value from the gender.
                cubit.setGender(choice);
              }}
            />
            <View style={styles.field}>
              <TextFormFieldCustom
                testID="edit_user_info.birthday"
                controller={text.birthday}
                label={tr('birthDay')}
                hint=""
                autofocus={false}
                keyboardType="default"
                capitalization="none"
                isRequired={false}
                enabled={false}
                formatters={[]}
              />
            </View>
            <View style={styles.field}>
              <TextFormFieldCustom
                testID="edit_user_info.email"
                controller={text.email}
                label={tr('emailRegister')}
                hint={tr('yourEmailRegister')}
                autofocus={false}
                keyboardType="email-address"
                capitalization="none"
                isRequired={false}
                enabled={!verifiedEmail}
                formatters={[]}
                validator={validateEmail}
              />
            </View>
            {showsVerification ? (
              <View testID="edit_user_info.verify_row" style={styles.verifyRow}>
                <ThemedText style={styles.verifyText}>{tr('emailNotVerify')}</ThemedText>
                <Pressable testID="edit_user_info.verify_now" accessibilityRole="button" onPress={verifyNow}>
                  <ThemedText style={styles.verifyLink}>{tr('verifyNow')}</ThemedText>
                </Pressable>
              </View>
            ) : null}
            {(
              [
                [
                  'province',
                  form.provinces ?? [],
                  'chooseCity',
                  'provinceCity',
                  form.province,
                  form.loading.provinces,
                  (c: DropDownData) => cubit.chooseProvince(c),
                ],
                [
                  'district',
                  form.districts,
                  'chooseProvince',
                  'district',
                  form.district,
                  form.loading.districts,
                  (c: DropDownData) => cubit.chooseDistrict(c),
                ],
                [
                  'ward',
                  form.wards,
                  'chooseWard',
                  'wards',
                  form.ward,
                  form.loading.wards,
                  (c: DropDownData) => cubit.chooseWard(c),
                ],
              ] as const
            ).map(([level, data, title, label, chosen, isLoading, choose]) => (
              <DropdownCustom
                key={level}
                testID={`edit_user_info.${level}`}
                data={data}
                title={tr(title)}
                label={tr(label)}
                current={chosen}
                isLoading={isLoading}
                onChange={(choice) => void choose(choice)}
              />
            ))}
            <View style={styles.field}>
              <TextFormFieldCustom
                testID="edit_user_info.address"
                controller={text.address}
                label={tr('addressDetail')}
                hint={tr('inputAddressDetail')}
                autofocus={false}
                keyboardType="default"
                capitalization="none"
                isRequired
                enabled
                formatters={[]}
                onChanged={onAddressChanged}
              />
            </View>
            {form.isSearching ? <LoadingIndicator isSmall /> : null}
            {form.suggestions.length > 0 ? (
              <View testID="edit_user_info.suggestions" style={styles.suggestions}>
                {form.suggestions.map((place, index) => (
                  <Pressable
                    accessibilityRole="button"
                    key={`${place.formattedAddress ?? ''}-${index}`}
                    testID={`edit_user_info.suggestion.${index}`}
                    onPress={() => pickPlace(place)}
                    style={styles.suggestion}
                  >
                    <ThemedText numberOfLines={2} style={styles.suggestionText}>
                      {place.formattedAddress ?? ''}
                    </ThemedText>
                  </Pressable>
                ))}
              </View>
            ) : null}
            <View style={styles.band} />
            <LinkToSocialWidget cubit={social} />
          </ScrollView>
          <View style={styles.footer}>
            <AppButton
              testID="edit_user_info.save"
              color="#EAB849"
              width="100%"
              text={tr('saveInfo')}
              radius={h(22)}
              onTap={leave}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * Sizes go through the screen helpers, so they are not fixed pixel values. The band's negative
 * side margin of w(16) cancels the content's side padding of w(16), letting the stripe reach both
 * edges; the two have to change together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: w(16), paddingBottom: h(24) },
  field: { marginTop: h(16) },
  action: { width: w(48), height: '100%', alignItems: 'center', justifyContent: 'center' },
  verifyRow: { flexDirection: 'row', alignItems: 'center', gap: w(6), marginTop: h(8) },
  verifyText: { fontSize: sp(13), color: '#EF3E3E' },
  verifyLink: { fontSize: sp(13), fontWeight: '600', color: '#2275FF', textDecorationLine: 'underline' },
  suggestions: {
    marginTop: h(8),
    borderRadius: w(8),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E6E6E6',
  },
  suggestion: {
    paddingHorizontal: w(12),
    paddingVertical: h(12),
    borderBottomWidth: 1,
    borderBottomColor: '#F2F3F4',
  },
  suggestionText: { fontSize: sp(14), color: '#1A1A1A' },
  footer: { padding: w(16), borderTopWidth: 1, borderTopColor: '#E6E6E6' },
  band: { height: h(8), marginTop: h(24), marginHorizontal: -w(16), backgroundColor: '#F2F3F4' },
  dialogText: { fontSize: sp(15), color: '#4C525B', textAlign: 'center' },
});
