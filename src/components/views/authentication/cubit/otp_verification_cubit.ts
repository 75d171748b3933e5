/*
 * Holds the state of a one-time-code screen: the typed code, the wait before a resend, and the
 * outcome of sending and checking. sendOtp starts the countdown and asks the repository for a
 * code, onChangeOtpCode keeps the input, and verifyOtp submits it and sorts the reply into wrong
 * code, lock or server error. State changes pass through copy, which clears the one-time outcome
 * fields unless the change sets them. The interval handle is the one value kept outside the state,
 * so close must run to end the ticking.
 */
import { Status } from '@/api/envelopes';
import { messageEntity, type MessageEntity } from '@/entities/common/message_entity';
import { LoadStatus } from '@/enum/load_status';
import type { OTPType } from '@/repository/membership/user_account_records';
import { SERVER_ERROR } from '@/repository/membership/user_account_records';
import { UserRepository } from '@/repository/membership/user_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { AuthenErrorCode, EnumTransform } from '@/dialog/error_utils';
import { ExceptionExtension } from '@/api/exception_extension';
import { readLockDate } from '@/utils/lock_date';
import { tr } from '@/utils/translations';

export const OTP_LENGTH = 4;
/**
 * The countdown shows 59 at once and reaches 0 on the 59th tick; the 60th tick finds 0 and stops
 * the timer.
 */
export const RESEND_SECONDS = 59;

export type OtpVerificationState = Readonly<{
  otpCode: string | null;
  errorMessage: string | null;
  isEnable: boolean;
  remainingTime: number;
  verifyOtpStatus: LoadStatus;
  verifyOtpMessage: MessageEntity | null;
  lockDate: Date | null;
  sendOtpStatus: LoadStatus;
  remainingResend: number;
}>;

/**
 * These values live for one emission. A listener has to act on the state that carries them,
 * because the next change, even a countdown tick, sets them back to null.
 */
const ONE_SHOT = { verifyOtpMessage: null, lockDate: null } as const;

export const initialOtpVerificationState: OtpVerificationState = {
  otpCode: null,
  errorMessage: null,
  isEnable: false,
  remainingTime: 0,
  verifyOtpStatus: LoadStatus.INITIAL,
  sendOtpStatus: LoadStatus.INITIAL,
  remainingResend: 0,
  ...ONE_SHOT,
};

/** Sends the one-time code, counts down to a resend, and checks the typed code. */
export class OtpVerificationCubit extends Cubit<OtpVerificationState> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly userRepository: UserRepository = UserRepository.instance) {
    super(initialOtpVerificationState);
  }

  private copy(changes: Partial<OtpVerificationState>): void {
    // The spread order matters: the old state first, then the reset, then the changes, so a caller
    // that names verifyOtpMessage or lockDate overrides the reset.
    this.emit({ ...this.state, ...ONE_SHOT, ...changes });
  }

  startCountDown(): void {
    // Without this stop, a second call would overwrite the handle of a running interval; both
    // would then count down, and the older one could no longer be cleared.
    this.stopTimer();
    this.copy({ remainingTime: RESEND_SECONDS });
    this.timer = setInterval(() => {
      if (this.state.remainingTime > 0) this.copy({ remainingTime: this.state.remainingTime - 1 });
      else this.stopTimer();
    }, 1000);
  }

  async sendOtp(phoneNumber: string, type: OTPType, { isResendOtp = false } = {}): Promise<void> {
    // The wait begins before the request and is not cancelled by a failure, so the remaining time
    // runs the same whatever the reply is.
    this.startCountDown();
    this.copy({ sendOtpStatus: LoadStatus.LOADING });
    try {
      const result = await this.userRepository.doSendOtpToPhone(isResendOtp, type, phoneNumber);
      if (result.status === Status.success) {
        this.copy({
          sendOtpStatus: LoadStatus.SUCCESS,
          remainingResend: result.data?.data?.remainingResend ?? 0,
        });
      } else {
        // A refused reply and a thrown error end alike: FAILURE with no resends left. The error
        // text goes to the log and not into the state.
        this.copy({ sendOtpStatus: LoadStatus.FAILURE, remainingResend: 0 });
      }
    } catch (error) {
      AppLogger.instance.d(`SEND OTP ERROR ${error instanceof Error ? error.message : String(error)}`);
      this.copy({ sendOtpStatus: LoadStatus.FAILURE, remainingResend: 0 });
    }
  }

  onChangeOtpCode(text: string): void {
    // Exactly four characters enable the button: "123" and "12345" leave it off, "1234" turns it
    // on. Typing also clears the message of the previous check.
    this.copy({ otpCode: text, isEnable: text.length === OTP_LENGTH, errorMessage: '' });
  }

  async verifyOtp(phoneNumber: string, type: OTPType): Promise<void> {
    // A second tap while the code is checked sends nothing.
    if (this.state.verifyOtpStatus === LoadStatus.LOADING) return;
    // This status is also what the check above reads, so it has to be emitted before the first
    // await.
    this.copy({ verifyOtpStatus: LoadStatus.LOADING });
    try {
      const reply = await this.userRepository.verifyOTP(type, phoneNumber, this.state.otpCode ?? '');
      // Both flags must be true. A successful reply whose verifySuccess is false or absent is
      // handled as a failure below.
      if (reply.success === true && reply.data?.verifySuccess === true) {
        this.copy({ verifyOtpStatus: LoadStatus.SUCCESS });
        return;
      }
      const errors = reply.errors ?? [];
      // The last error decides.
      const code = errors.at(-1)?.code ?? SERVER_ERROR;
      const known = EnumTransform.enumFromString(code);
      // An empty error list is treated as a wrong code, although the fallback code is then
      // SERVER_ERROR; that is why the length is tested before the known codes.
      if (
        errors.length === 0 ||
        known === AuthenErrorCode.THE_VERIFICATION_CODE_WAS_EXPIRED ||
        known === AuthenErrorCode.THE_VERIFICATION_CODE_INVALID
      ) {
        // A missing or negative count becomes 0, so the message never shows fewer than zero
        // attempts; a count of 2 is shown as 2.
        const remaining = Math.max(0, reply.data?.remainingVerification ?? 0);
        this.copy({
          verifyOtpStatus: LoadStatus.FAILURE,
          errorMessage: tr('wrongOrExpiredOTPNTimes', { remaining: String(remaining) }),
          isEnable: false,
        });
      } else if (
        known === AuthenErrorCode.THE_PHONENUMBER_LOCKENABLE ||
        known === AuthenErrorCode.THE_VERIFICATION_CODE_EXCEEDING
      ) {
        // A lock is reported through lockDate alone, with no new errorMessage, and the button goes
        // off until the code is edited.
        this.copy({
          verifyOtpStatus: LoadStatus.FAILURE,
          lockDate: readLockDate(reply.data?.lockEnbleDate),
          isEnable: false,
        });
      } else {
        // An unrecognised code leaves isEnable as it was, so the same typed code can be submitted
        // again.
        this.copy({
          verifyOtpStatus: LoadStatus.FAILURE,
          verifyOtpMessage: messageEntity(500, `${tr('serverError')} ${tr('errorCode')}: ${code}`),
        });
      }
    } catch (error) {
      this.copy({
        verifyOtpStatus: LoadStatus.FAILURE,
        verifyOtpMessage: ExceptionExtension.toMessage(error),
      });
    }
  }

  /**
   * Can be called repeatedly: with no timer held it does nothing beyond setting null again.
   */
  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override close(): void {
    // The interval ends before the cubit closes, so that no later tick emits on a closed cubit.
    this.stopTimer();
    super.close();
  }
}
