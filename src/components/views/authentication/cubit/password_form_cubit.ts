/*
 * Drives the password screen through three independent requests: signing in by phone, confirming a
 * social account's password, and checking whether a phone may reset its password. Each request has
 * its own status and message field, moves from LOADING to SUCCESS or FAILURE, and turns thrown
 * errors into that message. A successful sign-in is announced to the hub and the profile is loaded
 * before SUCCESS goes out, so listeners react after both have finished. The typed password is
 * shared state: login reads it from there, while verifyPassword takes a complete request from its
 * caller.
 */
import { Status } from '@/api/envelopes';
import { announceSignIn, clearReLoginGuard } from '@/components/views/authentication/cubit/sign_in_steps';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import type { VerifyPasswordRequest } from '@/entities/authentication/login_social';
import { messageEntity, type MessageEntity } from '@/entities/common/message_entity';
import { LoadStatus } from '@/enum/load_status';
import { NextStep } from '@/enum/next_step';
import { AuthRepository } from '@/repository/membership/authentication_repository';
import type { CheckExistPhoneNumberResponse } from '@/repository/membership/user_account_records';
import { UserRepository } from '@/repository/membership/user_repository';
import { Cubit } from '@/utils/cubit/cubit';
import { AuthenErrorCode, EnumTransform } from '@/dialog/error_utils';
import { ExceptionExtension } from '@/api/exception_extension';
import { readLockDate } from '@/utils/lock_date';
import { tr } from '@/utils/translations';

/**
 * Shared with the cubit that sets a new password, so changing it moves the minimum on both
 * screens.
 */
export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 30;

export type PasswordFormState = Readonly<{
  password: string | null;
  showPassword: boolean;
  errorMessage: string | null;
  isEnable: boolean;
  checkExistPhoneNumberResponse: CheckExistPhoneNumberResponse | null;
  loginStatus: LoadStatus;
  loginMessage: MessageEntity | null;
  isVerification: boolean;
  countdownMinutes: number | null;
  lockDate: Date | null;
  token: string | null;
  forgotPasswordStatus: LoadStatus;
  forgotPasswordMessage: MessageEntity | null;
  verifyPasswordStatus: LoadStatus;
  verifyPasswordMessage: MessageEntity | null;
  nextStep: NextStep | null;
}>;

/**
 * Outcomes that last one emission. The three statuses, errorMessage and isEnable are not listed
 * here and therefore persist until a change names them.
 */
const ONE_SHOT = {
  checkExistPhoneNumberResponse: null,
  loginMessage: null,
  countdownMinutes: null,
  lockDate: null,
  token: null,
  forgotPasswordMessage: null,
  verifyPasswordMessage: null,
  nextStep: null,
} as const;

export const initialPasswordFormState: PasswordFormState = {
  password: null,
  showPassword: false,
  errorMessage: null,
  isEnable: false,
  loginStatus: LoadStatus.INITIAL,
  isVerification: false,
  forgotPasswordStatus: LoadStatus.INITIAL,
  verifyPasswordStatus: LoadStatus.INITIAL,
  ...ONE_SHOT,
};

/** The refusal of a sign-in: a lock, the attempts left, or none left. */
type Refusal = {
  lockoutEnable?: boolean | null;
  /**
   * An absent count is read as 0, meaning no attempts left.
   */
  remainingLogin?: number | null;
  countdownMinutes?: number | null;
};

/** Password sign-in, the social account's password confirmation and the start of a password reset. */
export class PasswordFormCubit extends Cubit<PasswordFormState> {
  constructor(
    private readonly authRepository: AuthRepository = AuthRepository.instance,
    private readonly userRepository: UserRepository = UserRepository.instance,
    private readonly userCubit: UserCubit = UserCubit.instance,
  ) {
    super(initialPasswordFormState);
  }

  private copy(changes: Partial<PasswordFormState>): void {
    // Changes come last so that an outcome named by the caller survives the reset; an outcome left
    // out becomes null.
    this.emit({ ...this.state, ...ONE_SHOT, ...changes });
  }

  /**
   * The optional phone check runs first and can end the sign-in before any password is sent.
   */
  async login(phoneNumber: string, { checkExistPhone = false } = {}): Promise<void> {
    this.copy({ loginStatus: LoadStatus.LOADING });
    try {
      if (checkExistPhone) {
        const check = await this.userRepository.checkExistPhoneNumber(phoneNumber);
        // Both conditions are needed to stop here. A failed check without an error code does not
        // block, and the sign-in request still goes out.
        if (!check.success && check.errorCode !== null) {
          this.copy({ loginStatus: LoadStatus.FAILURE, checkExistPhoneNumberResponse: check });
          return;
        }
      }
      const result = await this.userRepository.login(this.state.password ?? '', phoneNumber, true);
      const reply = result.data;
      // No usable reply came back, so there is no refusal data to read. A generic text is shown
      // and isEnable stays as it was.
      if (result.status !== Status.success || reply === null) {
        this.copy({ loginStatus: LoadStatus.FAILURE, errorMessage: tr('loginInvalid') });
        return;
      }
      const data = reply.data;
      if (reply.success === true) {
        // The order is announcement, profile, then SUCCESS. Each step is awaited, and a throw in
        // either of the first two ends in the catch as a FAILURE.
        await announceSignIn(phoneNumber);
        await this.userCubit.getUserProfile({ fromLogin: true });
        // A verified user is fully signed in, so the guard is released. Otherwise the guard stays
        // set and the token is passed on in this one emission for whoever handles the unverified
        // user.
        if (data?.isVerification === true) {
          clearReLoginGuard();
          this.copy({ loginStatus: LoadStatus.SUCCESS, isVerification: true });
        } else {
          this.copy({ loginStatus: LoadStatus.SUCCESS, isVerification: false, token: data?.token ?? '' });
        }
        return;
      }
      if (data?.lockoutEnable === true) {
        // The lock is tested before the attempts, so a locked reply that also carries a count
        // reports the minutes. Missing minutes become 0.
        this.copy({
          loginStatus: LoadStatus.FAILURE,
          countdownMinutes: data.countdownMinutes ?? 0,
          isEnable: false,
        });
      } else if ((data?.remainingLogin ?? 0) < 1) {
        // Zero, negative or missing attempts end up here, and the text is the first error of the
        // reply, or an empty text when there is none.
        this.copy({
          loginStatus: LoadStatus.FAILURE,
          errorMessage: reply.errors?.[0]?.message ?? '',
          isEnable: false,
        });
      } else {
        // At least one attempt is left: remainingLogin 3 puts "3" into the translated text. The
        // button stays off until the password is edited.
        this.copy({
          loginStatus: LoadStatus.FAILURE,
          errorMessage: tr('errorPasswordYouHaveNTimes', { count: String(data?.remainingLogin ?? 0) }),
          isEnable: false,
        });
      }
    } catch (error) {
      this.copy({ loginStatus: LoadStatus.FAILURE, loginMessage: ExceptionExtension.toMessage(error) });
    }
  }

  async verifyPassword(request: VerifyPasswordRequest): Promise<void> {
    this.copy({ verifyPasswordStatus: LoadStatus.LOADING });
    try {
      const reply = await this.authRepository.verifyPassword(request);
      const data = reply.data;
      // Success alone is not enough, since the next step must be home. A successful reply with
      // another step goes on to the refusal branches below.
      if (reply.success && data?.nextStep === NextStep.home) {
        // The token is handed over for saving before the announcement and the profile load, so
        // both run after that step has completed.
        await this.userRepository.saveLoggedInSession(data.token ?? '');
        await announceSignIn(request.phoneNumber ?? '');
        await this.userCubit.getUserProfile({ fromLogin: true });
        clearReLoginGuard();
        this.copy({ verifyPasswordStatus: LoadStatus.SUCCESS, nextStep: NextStep.home });
        return;
      }
      // Missing data becomes an empty refusal: not locked and no attempts counted, which leads to
      // the error list or the bare failure.
      const refusal: Refusal = data ?? {};
      if (refusal.lockoutEnable === true) {
        this.copy({
          verifyPasswordStatus: LoadStatus.FAILURE,
          countdownMinutes: refusal.countdownMinutes ?? 0,
          isEnable: false,
        });
      } else if ((refusal.remainingLogin ?? 0) > 0) {
        // Unlike login, a positive count is tested before the reply's own errors, so the count
        // wins when both are present.
        this.copy({
          verifyPasswordStatus: LoadStatus.FAILURE,
          errorMessage: tr('errorPasswordYouHaveNTimes', { count: String(refusal.remainingLogin) }),
          isEnable: false,
        });
      } else if (reply.errors.length > 0) {
        // No attempts are left, or none were reported. The first error is carried as a message
        // entity, and isEnable does not change.
        this.copy({
          verifyPasswordStatus: LoadStatus.FAILURE,
          verifyPasswordMessage: messageEntity(400, reply.errors[0].message ?? ''),
        });
      } else {
        // Neither a lock, a count nor an error is available, so the status is the sole signal to
        // the listener.
        this.copy({ verifyPasswordStatus: LoadStatus.FAILURE });
      }
    } catch (error) {
      this.copy({
        verifyPasswordStatus: LoadStatus.FAILURE,
        verifyPasswordMessage: ExceptionExtension.toMessage(error),
      });
    }
  }

  /**
   * Asks whether the phone may start a reset; a success changes nothing but the status, and
   * starting the next step is left to the listener.
   */
  async forgotPassword(phoneNumber: string): Promise<void> {
    this.copy({ forgotPasswordStatus: LoadStatus.LOADING });
    try {
      const check = await this.userRepository.checkPhoneNumberToForget(phoneNumber);
      if (check.success) {
        this.copy({ forgotPasswordStatus: LoadStatus.SUCCESS });
        return;
      }
      // A missing code becomes an empty text before the lookup, and the default branch prints this
      // same value after the server error text.
      const code = check.errorCode ?? '';
      switch (EnumTransform.enumFromString(code)) {
        case AuthenErrorCode.CUSTOMER_LOCKENABLE:
          // The two locks reach the state differently: this one as a number of minutes, the phone
          // lock below as a date.
          this.copy({
            forgotPasswordStatus: LoadStatus.FAILURE,
            countdownMinutes: check.countdownMinutes ?? 0,
          });
          return;
        case AuthenErrorCode.THE_PHONENUMBER_LOCKENABLE:
          this.copy({ forgotPasswordStatus: LoadStatus.FAILURE, lockDate: readLockDate(check.lockDate) });
          return;
        case AuthenErrorCode.CUSTOMER_OTP_NOT_EXIST:
          // An unregistered phone is an expected answer, so its message has no numeric code,
          // unlike the 500 used for unrecognised codes.
          this.copy({
            forgotPasswordStatus: LoadStatus.FAILURE,
            forgotPasswordMessage: messageEntity(null, tr('phoneNumberIsNotRegistered')),
          });
          return;
        default:
          this.copy({
            forgotPasswordStatus: LoadStatus.FAILURE,
            forgotPasswordMessage: messageEntity(500, `${tr('serverError')} ${tr('errorCode')}: ${code}`),
          });
      }
    } catch (error) {
      this.copy({
        forgotPasswordStatus: LoadStatus.FAILURE,
        forgotPasswordMessage: ExceptionExtension.toMessage(error),
      });
    }
  }

  /** Two emissions: the text, then its check. */
  onChangePassword(text: string): void {
    this.copy({ password: text });
    // The limit is inclusive: "12345" shows the minimum message and disables the button, "123456"
    // clears the message and enables it.
    if (text.length >= MIN_PASSWORD_LENGTH) this.copy({ errorMessage: '', isEnable: true });
    else this.copy({ errorMessage: tr('minimumPasswordDigits'), isEnable: false });
  }

  onChangeShowPassword(show: boolean): void {
    this.copy({ showPassword: show });
  }
}
