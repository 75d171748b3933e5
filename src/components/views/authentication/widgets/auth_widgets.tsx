/*
 * Supplies the shared pieces of the sign-in screens: two hooks, a loading check, fields, links and
 * buttons. The components keep no state of their own: typed text lives in a TextEditingController,
 * the rest arrives as props, and user actions go back through callbacks such as onChanged,
 * onToggle and onPressed. A toggled eye or a ticked box therefore shows once the owner passes the
 * new value in. A screen can run its requests through useSingleFlight and follow their progress
 * with useStatusListener and isLoading.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { accessibilityStateProps } from '@/components/materials/accessibility_state';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import { AppCheckbox } from '@/components/materials/inputs/app_check_box';
import { AppTextField } from '@/components/materials/inputs/app_text_field';
import type { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { ThemedText } from '@/components/materials/themed_text';
import { CommonButtonWidget } from '@/components/views/authentication/widgets/common_button_widget';
import { LoadStatus } from '@/enum/load_status';
import { SocialProvider } from '@/enum/social_provider';
import { Formatter } from '@/helper/input_formatters';
import { NavigationService } from '@/services/navigation_service';
import type { Cubit } from '@/utils/cubit/cubit';
import { useCubitListener } from '@/utils/cubit/cubit_react';
import { SocialExtensions } from '@/utils/social_provider_names';
import { hideKeyboard } from '@/utils/keyboard';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

export const MAX_PHONE_LENGTH = 10;
export const MAX_PASSWORD_INPUT = 30;
const ERROR_RED = '#EF3E3E';

/** Runs `react` with the new state each time the selected status changes. */
export function useStatusListener<S>(
  cubit: Cubit<S>,
  status: (state: S) => LoadStatus,
  react: (state: S) => void,
): void {
  // The filter compares the selected status alone, so a change in another field of the state does
  // not call react. Two states in a row with the same status count as no change: LOADING to
  // LOADING is skipped, while LOADING to a different status runs react with the next state.
  useCubitListener(
    cubit,
    (next) => react(next),
    (next, previous) => status(previous) !== status(next),
  );
}

/** Runs one task at a time: a second tap while the first task runs is dropped. */
export function useSingleFlight(): (task: () => Promise<void>) => Promise<void> {
  // A ref rather than state, because it changes at once: a second tap that arrives before the next
  // render already reads true. Each use of the hook has its own flag, so two components do not
  // block each other.
  const busy = useRef(false);
  // The empty dependency list keeps the returned function the same across renders. The task comes
  // in as an argument, so the stable function still runs the caller's latest closure.
  return useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      // Runs after a failure too; otherwise one rejected task would leave the flag set and block
      // later taps. The rejection itself still reaches the caller, as nothing catches it here.
      busy.current = false;
    }
  }, []);
}

export function isLoading(...statuses: LoadStatus[]): boolean {
  return statuses.includes(LoadStatus.LOADING);
}

/** The bar of the sign-in screens: a close icon that leaves the screen. */
export function CloseBar({ onClose }: { onClose?: () => void }): React.JSX.Element {
  return <AppBarCus backIcon="assets/icons/ic_close.svg" backIconSize={w(24)} onBack={onClose} />;
}

export function Title({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <ThemedText
      accessibilityRole="header"
      testID={testID}
      style={{ fontSize: sp(20), fontWeight: '700', color: '#1A1A1A' }}
    >
      {text}
    </ThemedText>
  );
}

/** A line of text followed by a bold value, e.g. the phone number being signed in. */
export function LineWithBold({ text, bold }: { text: string; bold: string }): React.JSX.Element {
  // The space before the bold value sits inside the template string, since JSX drops whitespace at
  // a line break between elements.
  return (
    <ThemedText style={{ fontSize: sp(14), color: '#4D4D4D', marginTop: h(8) }}>
      {`${text} `}
      <ThemedText style={{ fontWeight: '700', color: '#1A1A1A' }}>{bold}</ThemedText>
    </ThemedText>
  );
}

/** A non-empty message in red under a field. */
export function ErrorLine({
  text,
  testID,
}: {
  text: string | null | undefined;
  testID: string;
}): React.JSX.Element | null {
  // Returning null also leaves out the top margin, so a field without a message takes no extra
  // room.
  if (text === null || text === undefined || text === '') return null;
  return (
    <ThemedText testID={testID} style={{ fontSize: sp(12), color: ERROR_RED, marginTop: h(6) }}>
      {text}
    </ThemedText>
  );
}

type PhoneFieldProps = {
  controller: TextEditingController;
  hint: string;
  /**
   * Drives both the red state of the field and the line below it; null and an empty string both
   * mean no error.
   */
  errorMessage: string | null;
  /**
   * Decides whether the clear icon shows. The field itself is given the controller, so the owner
   * has to keep the two in step through onChanged.
   */
  phoneNumber: string | null;
  onChanged: (text: string) => void;
};

/** The phone input of the newer screens: 10 digits at most, a clear icon while a number is typed. */
export function PhoneField({
  controller,
  hint,
  errorMessage,
  phoneNumber,
  onChanged,
}: PhoneFieldProps): React.JSX.Element {
  return (
    <View style={{ marginTop: h(24) }}>
      <AppTextField
        testID="phone_field"
        controller={controller}
        hint={hint}
        keyboardType="number-pad"
        maxLength={MAX_PHONE_LENGTH}
        maxLines={1}
        formatters={Formatter.onlyNumber}
        hasError={(errorMessage ?? '') !== ''}
        onChanged={onChanged}
        suffix={
          (phoneNumber ?? '') !== '' ? (
            <Pressable
              accessibilityLabel={tr('a11yClearText')}
              testID="phone_field.clear"
              accessibilityRole="button"
              onPress={() => {
                // Clears the input's text first, then tells the owner, whose phoneNumber must
                // become empty for the icon to go away.
                controller.clear();
                onChanged('');
              }}
            >
              <AppIcon asset="assets/icons/icon_input_clear.svg" width={w(18)} height={w(18)} />
            </Pressable>
          ) : null
        }
      />
      <ErrorLine text={errorMessage} testID="phone_field.message" />
    </View>
  );
}

type PasswordFieldProps = {
  controller: TextEditingController;
  hint: string;
  showPassword: boolean;
  hasError: boolean;
  onChanged: (text: string) => void;
  onToggle: () => void;
  testID: string;
};

/** A numeric password input with an eye that shows or hides the digits. */
export function PasswordField({
  controller,
  hint,
  showPassword,
  hasError,
  onChanged,
  onToggle,
  testID,
}: PasswordFieldProps): React.JSX.Element {
  // Masked digits get a letter spacing of 4, but not while the field is empty, so the hint keeps
  // its normal spacing. The text is read from the controller at render time. The eye keeps one
  // label in both states and reports the difference through its checked value: showPassword true
  // gives obscure false and checked true.
  const hidden = !showPassword;
  return (
    <AppTextField
      testID={testID}
      controller={controller}
      hint={hint}
      keyboardType="number-pad"
      maxLength={MAX_PASSWORD_INPUT}
      maxLines={1}
      formatters={Formatter.onlyNumber}
      obscure={hidden}
      letterSpacing={hidden && controller.text !== '' ? 4 : undefined}
      hasError={hasError}
      onChanged={onChanged}
      suffix={
        <Pressable
          testID={`${testID}.eye`}
          accessibilityRole="switch"
          accessibilityLabel={tr('showPassword')}
          {...accessibilityStateProps({ checked: showPassword })}
          onPress={onToggle}
        >
          <AppIcon
            asset={showPassword ? 'assets/icons/icon_eye_close.svg' : 'assets/icons/icon_eye.svg'}
            width={w(20)}
            height={w(20)}
          />
        </Pressable>
      }
    />
  );
}

export function Link({
  text,
  onPress,
  testID,
  active = true,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  active?: boolean;
}): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="link" disabled={!active} onPress={onPress}>
      <ThemedText style={{ fontSize: sp(14), fontWeight: '600', color: active ? '#2275FF' : '#1A1A1A' }}>
        {text}
      </ThemedText>
    </Pressable>
  );
}

/** A line with a word in its middle. */
export function OrDivider(): React.JSX.Element {
  // One element used on both sides of the word; flex 1 on each splits the leftover width equally,
  // which keeps the word centred.
  const line = <View style={{ flex: 1, height: 1, backgroundColor: '#E6E6E6' }} />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: h(20) }}>
      {line}
      <ThemedText style={{ marginHorizontal: w(12), fontSize: sp(13), color: '#808080' }}>
        {tr('or')}
      </ThemedText>
      {line}
    </View>
  );
}

/**
 * The text colour also paints the spinner, so it must stand out on the fill. An undefined border
 * makes CommonButtonWidget use a border width of 0, while the grey one of the white button gives a
 * width of 1.
 */
const SOCIAL_LOOK = {
  [SocialProvider.google]: {
    fill: '#FFFFFF',
    border: '#808080',
    text: '#1A1A1A',
    icon: 'assets/icons/ic_google.svg',
  },
  [SocialProvider.facebook]: {
    fill: '#0866FF',
    border: undefined,
    text: '#FFFFFF',
    icon: 'assets/icons/ic_facebook.svg',
  },
  [SocialProvider.apple]: {
    fill: '#1A1A1A',
    border: undefined,
    text: '#FFFFFF',
    icon: 'assets/icons/ic_apple.svg',
  },
} as const;

/** One button per provider; the one under way shows its spinner. */
export function SocialButtons({
  providers,
  loadingProvider,
  onPressed,
}: {
  providers: readonly SocialProvider[];
  /**
   * Null means no provider is under way. The other buttons stay enabled during a load, so what a
   * tap on them does is up to the owner.
   */
  loadingProvider: SocialProvider | null;
  onPressed: (provider: SocialProvider) => void;
}): React.JSX.Element {
  return (
    <View style={{ gap: h(12) }}>
      {providers.map((provider) => {
        // There is no fallback look: a new SocialProvider value needs its own entry in SOCIAL_LOOK
        // before it can be listed.
        const look = SOCIAL_LOOK[provider];
        return (
          <CommonButtonWidget
            key={provider}
            testID={`social.${provider}`}
            backgroundColor={look.fill}
            borderColor={look.border}
            borderRadius={h(22)}
            icon={look.icon}
            isEnable
            isLoading={loadingProvider === provider}
            loadingColor={look.text}
            title={`${tr('loginWith')} ${SocialExtensions.socialName(provider)}`}
            textStyle={{ fontSize: sp(14), fontWeight: '600', color: look.text }}
            onPressed={() => {
              hideKeyboard();
              onPressed(provider);
            }}
          />
        );
      })}
    </View>
  );
}

/** The gold pill of the older account screens and sheets. */
export function GoldAppButton({
  testID,
  text,
  isEnable = true,
  isLoading = false,
  onTap,
}: {
  testID: string;
  text: string;
  isEnable?: boolean;
  isLoading?: boolean;
  onTap: () => void;
}): React.JSX.Element {
  return (
    <AppButton
      testID={testID}
      color="#E4B653"
      width="100%"
      text={text}
      textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
      radius={h(22)}
      isEnable={isEnable}
      isLoading={isLoading}
      onTap={onTap}
    />
  );
}

/** The terms box of a registration, with the link to the terms. */
export function TermsRow({
  value,
  onTap,
  testID,
}: {
  /**
   * The owner flips this in onTap. Pressing the nested terms link opens the terms route instead
   * and does not call onTap.
   */
  value: boolean;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8), marginTop: h(20) }}>
      <AppCheckbox
        testID={testID}
        // The text beside it holds the terms' link, so it names the box rather than being it.
        label={`${tr('acceptTerm')}${tr('termTitle')}`}
        value={value}
        onTap={onTap}
        size={w(20)}
        iconSize={w(14)}
        activeColor="#E4B653"
        checkColor="#FFFFFF"
        borderColor="#808080"
      />
      <ThemedText style={{ flex: 1, fontSize: sp(13), color: '#1A1A1A' }}>
        {tr('acceptTerm')}
        <ThemedText
          testID={`${testID}.link`}
          style={{ color: '#2275FF', fontWeight: '600' }}
          onPress={() => void NavigationService.pushNamed('/termsPrivacyScreen')}
        >
          {tr('termTitle')}
        </ThemedText>
      </ThemedText>
    </View>
  );
}
