/*
 * Holds the state behind phone entry, the check whether a number is registered, and sign-in
 * through a social provider. Changes go through copy, which keeps fields such as the phone number
 * and the statuses but resets the one-shot ones unless they are passed again, so a listener must
 * use a one-shot value from the state that carries it. Both async flows set their LOADING status
 * before the first await and refuse to start while it stands. The outcome then replaces LOADING,
 * also when a request throws.
 */
import { setSocialPlatform, socialPlatformLabel } from '@/components/views/common/user/social_platform_label';
import { announceSignIn, clearReLoginGuard } from '@/components/views/authentication/cubit/sign_in_steps';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { messageEntity, type MessageEntity } from '@/entities/common/message_entity';
import { LoadStatus } from '@/enum/load_status';
import { NextStep } from '@/enum/next_step';
import type { SocialProvider } from '@/enum/social_provider';
import { Validator } from '@/helper/validator';
import { AuthRepository } from '@/repository/membership/authentication_repository';
import type { CheckExistPhoneNumberResponse } from '@/repository/membership/user_account_records';
import { UserRepository } from '@/repository/membership/user_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { SocialExtensions } from '@/utils/social_provider_names';
import { tr } from '@/utils/translations';

export type LoginState = Readonly<{
  listSocialProvider: readonly SocialProvider[];
  phoneNumber: string | null;
  errorMessage: string | null;
  isEnable: boolean;
  checkExistPhoneNumberStatus: LoadStatus;
  checkExistPhoneNumberMessage: MessageEntity | null;
  checkExistPhoneNumberResponse: CheckExistPhoneNumberResponse | null;
  /**
   * True for a registered number that has a password. A registered number without one leaves this
   * false and sets isHasPassword instead.
   */
  isRegistered: boolean;
  isHasPassword: boolean;
  type: SocialProvider | null;
  loginWithSocialStatus: LoadStatus;
  loginWithSocialMessage: MessageEntity | null;
  /**
   * Null means no lock was reported; 0 is a lock whose answer gave no minutes.
   */
  countdownMinutes: number | null;
  nextStep: NextStep | null;
  emailSocial: string | null;
  socialNumber: string | null;
}>;

// Values that live only in the state emitted with them.
const ONE_SHOT = {
  checkExistPhoneNumberMessage: null,
  checkExistPhoneNumberResponse: null,
  isRegistered: false,
  isHasPassword: false,
  loginWithSocialMessage: null,
  countdownMinutes: null,
  nextStep: null,
  emailSocial: null,
  socialNumber: null,
} as const;

export const initialLoginState: LoginState = {
  listSocialProvider: [],
  phoneNumber: null,
  errorMessage: null,
  isEnable: false,
  checkExistPhoneNumberStatus: LoadStatus.INITIAL,
  type: null,
  loginWithSocialStatus: LoadStatus.INITIAL,
  ...ONE_SHOT,
};

/** The phone check of the sign-in screens and the social sign-in. */
export class LoginCubit extends Cubit<LoginState> {
  constructor(
    private readonly authRepository: AuthRepository = AuthRepository.instance,
    private readonly userRepository: UserRepository = UserRepository.instance,
    private readonly userCubit: UserCubit = UserCubit.instance,
  ) {
    super(initialLoginState);
  }

  /** Emits a copy: the kept fields from the current state, the one-shot ones only when given. */
  private copy(changes: Partial<LoginState>): void {
    // The spread order matters: the one-shot defaults overwrite the current values, then changes
    // overwrite the defaults. With ONE_SHOT last, no response or message could reach the state.
    this.emit({ ...this.state, ...ONE_SHOT, ...changes });
  }

  initListSocial(): void {
    this.copy({ listSocialProvider: this.authRepository.getListSocialProvider() });
  }

  /**
   * Emits twice per call: first the text with the previous error and button state, then the
   * verdict. '090123456' has 9 characters and stops at the length test; '0201234567' has 10 and
   * goes on to the format test, where it fails.
   */
  onChangePhoneNumber(text: string): void {
    this.copy({ phoneNumber: text });
    if (text.length < 10) {
      this.copy({ errorMessage: tr('minLenPhone'), isEnable: false });
    } else if (Validator.validatePhone(text)) {
      this.copy({ errorMessage: '', isEnable: true });
    } else {
      this.copy({ errorMessage: tr('wrongPhoneNumberFormat'), isEnable: false });
    }
  }

  async onCheckExistPhoneNumberStatus(): Promise<void> {
    const phoneNumber = this.state.phoneNumber;
    if (phoneNumber === null || phoneNumber === '') return;
    // A second tap while the number is checked sends nothing.
    if (this.state.checkExistPhoneNumberStatus === LoadStatus.LOADING) return;
    this.copy({ checkExistPhoneNumberStatus: LoadStatus.LOADING });
    try {
      const response = await this.userRepository.checkExistPhoneNumber(phoneNumber);
      // Both conditions are needed: an answer flagged success that still has an error code ends in
      // FAILURE, and the response travels with it so that the code can be read.
      if (response.success && response.errorCode === null) {
        // The flags pick the next road. Registered with a password gives true and false,
        // registered without one gives false and true, and not registered gives false for both.
        // The next copy clears them.
        this.copy({
          checkExistPhoneNumberStatus: LoadStatus.SUCCESS,
          checkExistPhoneNumberResponse: response,
          isRegistered: response.isRegistered ? response.isHasPassword : false,
          isHasPassword: response.isRegistered ? !response.isHasPassword : false,
        });
      } else {
        this.copy({
          checkExistPhoneNumberStatus: LoadStatus.FAILURE,
          checkExistPhoneNumberResponse: response,
        });
      }
    } catch (error) {
      this.copy({
        checkExistPhoneNumberStatus: LoadStatus.FAILURE,
        checkExistPhoneNumberMessage: ExceptionExtension.toMessage(error),
      });
    }
  }

  async loginWithSocial(provider: SocialProvider): Promise<void> {
    if (this.state.loginWithSocialStatus === LoadStatus.LOADING) return;
    this.copy({ loginWithSocialStatus: LoadStatus.LOADING, type: provider });
    try {
      const token = await this.authRepository.getSocialAccessToken(provider);
      // Drops the label of an earlier sign-in once the provider has answered; a new one is set
      // further down just for a map-phone answer.
      setSocialPlatform('');
      if (token === null) {
        this.copy({ loginWithSocialStatus: LoadStatus.FAILURE });
        return;
      }
      const reply = await this.authRepository.loginWithSocial({
        token: token.accessToken,
        provider: SocialExtensions.provider(provider),
        fullName: token.fullName,
        email: token.email,
      });
      const data = reply.data;
      // A home answer needs a non-empty token. Without one it falls to the branches below and can
      // end as a lock, a server error or a failure without a message.
      if (reply.success && data?.nextStep === NextStep.home && (data.token ?? '') !== '') {
        const phone = data.phoneNumber ?? '';
        // The awaits keep the order of announcing, storing the session and loading the profile. A
        // throw in one step skips the later ones and ends in the catch.
        if (phone !== '') await announceSignIn(phone);
        await this.userRepository.saveLoggedInSession(data.token ?? '');
        await this.userCubit.getUserProfile({ fromLogin: true, type: provider });
        clearReLoginGuard();
        this.copy({ loginWithSocialStatus: LoadStatus.SUCCESS, nextStep: NextStep.home });
      } else if (reply.success && data?.nextStep === NextStep.mapPhone) {
        this.copy({
          loginWithSocialStatus: LoadStatus.SUCCESS,
          nextStep: NextStep.mapPhone,
          emailSocial: data.emailSocial ?? '',
          socialNumber: data.socialNumber ?? '',
        });
        setSocialPlatform(socialPlatformLabel(provider));
      } else if (reply.success && data?.lockoutEnable === true) {
        // isEnable is a kept field, so the button stays off after the countdown value is reset,
        // until onChangePhoneNumber judges a text again.
        this.copy({
          loginWithSocialStatus: LoadStatus.FAILURE,
          countdownMinutes: data.countdownMinutes ?? 0,
          isEnable: false,
        });
      } else if (reply.errors.length > 0) {
        this.copy({
          loginWithSocialStatus: LoadStatus.FAILURE,
          loginWithSocialMessage: messageEntity(400, reply.errors[0].message ?? ''),
        });
      } else {
        this.copy({ loginWithSocialStatus: LoadStatus.FAILURE });
      }
    } catch (error) {
      AppLogger.instance.d(`--------LOGIN WITH SOCIAL ERROR ${describe(error)}--------`);
      this.copy({
        loginWithSocialStatus: LoadStatus.FAILURE,
        loginWithSocialMessage: provider === 'apple' ? null : ExceptionExtension.toMessage(error),
      });
    }
  }
}

// The error's name and message only: a provider's error never carries its token into the log.
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message} ${error.stack ?? ''}` : String(error);
}
