/*
 * Collects a new password and its confirmation, then submits it to one of three flows chosen by
 * the argument's type: register, forgot or change. The change handlers store input without judging
 * it; onValidate works out the messages and the button, so the caller has to run it after a
 * change. onSubmit logs the click and starts the flow, which reads the password from the state and
 * ends in SUCCESS or FAILURE. Registration has extra steps: it looks up the phone in the loyalty
 * system first, and may save a token afterwards.
 */
import { setSignedInUser } from '@/api/http_client';
import {
  CreatePasswordType,
  PASSWORD_SUBMIT_CLICK,
  type PasswordVerificationArguments,
} from '@/entities/authentication/auth_arguments';
import { getSocialPlatform } from '@/components/views/common/user/social_platform_label';
import { UserLoggedInModel } from '@/entities/authentication/user_logged_in_model';
import { MIN_PASSWORD_LENGTH } from '@/components/views/authentication/cubit/password_form_cubit';
import type { MessageEntity } from '@/entities/common/message_entity';
import { LoadStatus } from '@/enum/load_status';
import { AuthRepository } from '@/repository/membership/authentication_repository';
import { UserRepository } from '@/repository/membership/user_repository';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NetCoreService } from '@/services/marketing/net_core_service';
import { GlobalStorage } from '@/storages/global_storage';
import { Cubit } from '@/utils/cubit/cubit';
import { AuthenErrorCode, EnumTransform } from '@/dialog/error_utils';
import { ExceptionExtension } from '@/api/exception_extension';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

export type PasswordVerificationState = Readonly<{
  password: string | null;
  /**
   * An empty text and null both mean no message, because validation tests these fields with
   * isFilled.
   */
  passwordErrorMessage: string | null;
  showPassword: boolean;
  confirmationPassword: string | null;
  confirmationPasswordErrorMessage: string | null;
  showConfirmationPassword: boolean;
  loadStatus: LoadStatus;
  errorMessage: MessageEntity | null;
  errorCode: string | null;
  token: string | null;
  isEnable: boolean;
  /**
   * Starts as true, so the checkbox does not hold the button back until the user clears it.
   */
  isChecked: boolean;
}>;

// A keystroke or toggle returns the status to INITIAL and drops the last outcome.
const ONE_SHOT = {
  loadStatus: LoadStatus.INITIAL,
  errorMessage: null,
  errorCode: null,
  token: null,
} as const;

export const initialPasswordVerificationState: PasswordVerificationState = {
  password: null,
  passwordErrorMessage: null,
  showPassword: false,
  confirmationPassword: null,
  confirmationPasswordErrorMessage: null,
  showConfirmationPassword: false,
  isEnable: false,
  isChecked: true,
  ...ONE_SHOT,
};

/**
 * Spaces count as content, since the text is not trimmed.
 */
const isFilled = (text: string | null): boolean => text !== null && text !== '';

/** The new password typed twice, submitted to register, reset or change. */
export class PasswordVerificationCubit extends Cubit<PasswordVerificationState> {
  constructor(
    private readonly authRepository: AuthRepository = AuthRepository.instance,
    private readonly userRepository: UserRepository = UserRepository.instance,
  ) {
    super(initialPasswordVerificationState);
  }

  private copy(changes: Partial<PasswordVerificationState>): void {
    // loadStatus is among the reset values, so a change made during or after a request must name
    // the status if it is to stay anything but INITIAL.
    this.emit({ ...this.state, ...ONE_SHOT, ...changes });
  }

  onChangePassword(text: string): void {
    // The messages and isEnable keep their earlier values here until onValidate runs again.
    this.copy({ password: text });
  }

  onChangeConfirmationPassword(text: string): void {
    this.copy({ confirmationPassword: text });
  }

  onChangeShowPassword(show: boolean): void {
    this.copy({ showPassword: show });
  }

  onChangeShowConfirmPassword(show: boolean): void {
    this.copy({ showConfirmationPassword: show });
  }

  onChangeChecked(): void {
    this.copy({ isChecked: !this.state.isChecked });
  }

  /** Three emissions: the password's message, the confirmation's, then the button. */
  onValidate(): void {
    // Both texts are read once, before the emissions, so the two messages are judged against the
    // same input.
    const { password, confirmationPassword } = this.state;
    // A null password counts as length 0 and gets the minimum message; with the minimum at 6,
    // "abcdef" passes and "abcde" does not.
    this.copy({
      passwordErrorMessage: (password ?? '').length >= MIN_PASSWORD_LENGTH ? '' : tr('minimumPasswordDigits'),
    });
    // An empty confirmation shows no mismatch, so the user sees no error before typing it. The
    // button still stays off, because the check below requires the field to be filled.
    this.copy({
      confirmationPasswordErrorMessage:
        isFilled(confirmationPassword) && confirmationPassword !== password ? tr('passwordNotMatch') : '',
    });
    // The state is read again because the two emissions above have just replaced the messages that
    // decide validity.
    const s = this.state;
    const valid =
      isFilled(s.password) &&
      isFilled(s.confirmationPassword) &&
      !isFilled(s.passwordErrorMessage) &&
      !isFilled(s.confirmationPasswordErrorMessage);
    // Valid input still needs the checkbox: two matching passwords of six characters with the box
    // cleared give false.
    this.copy({ isEnable: valid ? s.isChecked : false });
  }

  onSubmit(argument: PasswordVerificationArguments): void {
    // The table is keyed by the same type that picks the flow, so a new type needs an entry here
    // as well as a case in run.
    const [screenName, title, buttonId] = PASSWORD_SUBMIT_CLICK[argument.type];
    void Analytics.instance.logEvent(
      AnalyticEvent.clickButton,
      trackingButton({ screenName, buttonTitle: tr(title), buttonId }),
    );
    // Not awaited, since run catches the errors of its flow and reports them through the state.
    void this.run(argument);
  }

  /** Signs the user out on this device, staying on the screen. */
  removeLoginSession(): Promise<void> {
    return this.userRepository.removeLoginSessionWithoutNavigate();
  }

  private async run(argument: PasswordVerificationArguments): Promise<void> {
    // A second tap while one request runs sends nothing.
    if (this.state.loadStatus === LoadStatus.LOADING) return;
    this.copy({ loadStatus: LoadStatus.LOADING });
    try {
      // Each flow is awaited inside the try; returning its promise without await would let a
      // rejection bypass the catch below.
      switch (argument.type) {
        case CreatePasswordType.register:
          await this.register(argument);
          return;
        case CreatePasswordType.forgot:
          await this.createNewPassword(argument);
          return;
        case CreatePasswordType.change:
          await this.changePassword(argument);
      }
    } catch (error) {
      this.copy({ loadStatus: LoadStatus.FAILURE, errorMessage: ExceptionExtension.toMessage(error) });
    }
  }

  private async register(argument: PasswordVerificationArguments): Promise<void> {
    // Awaited before the registration request, so an error thrown in the lookup or its follow-up
    // steps stops the registration.
    await this.checkExitsPhoneNumberInClm(argument.phoneNumber);
    const password = this.state.password ?? '';
    // An absent social number and a null one are made equal, so the comparison below needs a
    // single test.
    const socialNumber = argument.socialNumber ?? null;
    // Without a social number the account is created with a password; with one, the code and
    // password go to the social verification instead. Both replies are then read in the same way.
    const reply =
      socialNumber === null
        ? await this.userRepository.createUserPassword({
            phoneNumber: argument.phoneNumber,
            password,
            verificationCode: argument.otpCode,
            isHasPassword: argument.isHasPassword,
          })
        : await this.authRepository.verifyOtp({
            socialNumber,
            PhoneNumber: argument.phoneNumber,
            Password: password,
            OTP: argument.otpCode,
          });
    const token = reply.data?.token ?? '';
    // A successful reply without a token is treated as a failure, because the steps below need one
    // to store and pass on.
    if (reply.success === true && token !== '') {
      // Anything but true counts as not verified, including a missing flag. The token and the flag
      // are stored before SUCCESS, so a listener finds them already in the preferences.
      if (reply.data?.isVerification !== true) {
        await SharedPreferencesHelper.saveStringValue(PreferenceKey.userToken, token);
        await SharedPreferencesHelper.setBool(PreferenceKey.UPDATE_USER_INFOR_UNSUCCESS, true);
      }
      this.copy({ loadStatus: LoadStatus.SUCCESS, token });
      return;
    }
    // The code of the first error is passed on, or an empty text when the reply has none.
    this.copy({ loadStatus: LoadStatus.FAILURE, errorCode: reply.errors?.[0]?.code ?? '' });
  }

  private async createNewPassword(argument: PasswordVerificationArguments): Promise<void> {
    const result = await this.userRepository.createPasswordForgot({
      phoneNumber: argument.phoneNumber,
      password: this.state.password,
      verificationCode: argument.otpCode,
    });
    if (result.success) {
      this.copy({ loadStatus: LoadStatus.SUCCESS });
    } else if (
      EnumTransform.enumFromString(result.errorCode ?? '') ===
      AuthenErrorCode.CUSTOMER_CHANGE_PASSWORD_FAILED_SAME_OLD_PASSWORD
    ) {
      // Reusing the old password is shown at the field instead of as an error code. The message is
      // not one of the reset values, so it stays until onValidate recomputes it.
      this.copy({
        loadStatus: LoadStatus.FAILURE,
        passwordErrorMessage: tr('mustDiffCurrentPassword'),
        isEnable: false,
      });
    } else {
      this.copy({ loadStatus: LoadStatus.FAILURE, errorCode: result.errorCode ?? '' });
    }
  }

  private async changePassword(argument: PasswordVerificationArguments): Promise<void> {
    // The phone travels as the second argument and is null in the body, as is the verification
    // code, because this flow sends no one-time code.
    const result = await this.userRepository.createPasswordChange(
      { phoneNumber: null, password: this.state.password, verificationCode: null },
      argument.phoneNumber,
    );
    if (result.success) this.copy({ loadStatus: LoadStatus.SUCCESS });
    else this.copy({ loadStatus: LoadStatus.FAILURE, errorCode: '' });
  }

  /** A phone the loyalty system does not know yet is remembered and announced before it registers. */
  private async checkExitsPhoneNumberInClm(phoneNumber: string): Promise<void> {
    // A true answer ends the method, so the steps below run just for a phone that the lookup does
    // not confirm.
    if (await this.userRepository.verifyPhoneClm(phoneNumber)) return;
    const user: UserLoggedInModel = { phoneNumber, name: null, userId: '' };
    // The same user object is set in memory and then written as text to the preferences, so the
    // two copies agree.
    setSignedInUser(user);
    await SharedPreferencesHelper.saveStringValue(PreferenceKey.userInfo, UserLoggedInModel.toText(user));
    await NetCoreService.instance.setUserLoginSuccess(phoneNumber);
    // Spread order decides on clashes: stored registration data can replace user_id, while
    // Social_Platform comes last and wins. The event is not awaited, so registration does not wait
    // for it.
    void Analytics.instance.logEvent(AnalyticEvent.registerSuccessfully, {
      user_id: getActiveCustomerNumber(),
      ...GlobalStorage.dataRegister,
      Social_Platform: getSocialPlatform(),
    });
  }
}
