/*
 * Attaches a phone number to a social account in two requests: the phone is checked first, and the
 * link is requested when that check raises nothing. The reply's next step, password or otp, is
 * published for the listener to navigate by. Failures carry the check result, a message, or just
 * the status. Message, next step and check result are cleared on each emission that does not set
 * them, while the first name is kept.
 */
import type { MapPhoneRequest } from '@/entities/authentication/map_phone';
import { messageEntity, type MessageEntity } from '@/entities/common/message_entity';
import { LoadStatus } from '@/enum/load_status';
import { NextStep } from '@/enum/next_step';
import { AuthRepository } from '@/repository/membership/authentication_repository';
import type { CheckExistPhoneNumberResponse } from '@/repository/membership/user_account_records';
import { UserRepository } from '@/repository/membership/user_repository';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type PhoneNumberFormState = Readonly<{
  mapPhoneStatus: LoadStatus;
  mapPhoneMessage: MessageEntity | null;
  /**
   * Survives later emissions, unlike the other outcome fields, so the name from an earlier reply
   * is still there when a later one lacks it.
   */
  firstName: string | null;
  nextStep: NextStep | null;
  checkExistPhoneNumberResponse: CheckExistPhoneNumberResponse | null;
}>;

export const initialPhoneNumberFormState: PhoneNumberFormState = {
  mapPhoneStatus: LoadStatus.INITIAL,
  mapPhoneMessage: null,
  firstName: null,
  nextStep: null,
  checkExistPhoneNumberResponse: null,
};

/** Links a phone to a social account that has none yet. */
export class PhoneNumberFormCubit extends Cubit<PhoneNumberFormState> {
  constructor(
    private readonly authRepository: AuthRepository = AuthRepository.instance,
    private readonly userRepository: UserRepository = UserRepository.instance,
  ) {
    super(initialPhoneNumberFormState);
  }

  /**
   * The parameter type makes the status mandatory, so leaving it out of a change does not compile
   * and an old status cannot be carried along by accident.
   */
  private copy(changes: Partial<PhoneNumberFormState> & { mapPhoneStatus: LoadStatus }): void {
    this.emit({
      ...this.state,
      mapPhoneMessage: null,
      nextStep: null,
      checkExistPhoneNumberResponse: null,
      ...changes,
    });
  }

  async mapPhone(request: MapPhoneRequest): Promise<void> {
    this.copy({ mapPhoneStatus: LoadStatus.LOADING });
    try {
      // A missing phone is checked as an empty text, while the request itself is later passed on
      // unchanged.
      const check = await this.userRepository.checkExistPhoneNumber(request.PhoneNumber ?? '');
      // Going on requires success and a null error code together. A success that still carries a
      // code stops here, and the whole check result is handed to the listener.
      if (!(check.success && check.errorCode === null)) {
        this.copy({ mapPhoneStatus: LoadStatus.FAILURE, checkExistPhoneNumberResponse: check });
        return;
      }
      const reply = await this.authRepository.mapPhone(request);
      const data = reply.data;
      if (reply.success && data?.nextStep === NextStep.password) {
        // The name from the reply is preferred; when it is missing, the one already in the state
        // is used again.
        this.copy({
          mapPhoneStatus: LoadStatus.SUCCESS,
          nextStep: NextStep.password,
          firstName: data.firstName ?? this.state.firstName,
        });
      } else if (reply.success && data?.nextStep === NextStep.otp) {
        // This step sets no name, so firstName stays whatever it was.
        this.copy({ mapPhoneStatus: LoadStatus.SUCCESS, nextStep: NextStep.otp });
      } else if (reply.errors.length > 0) {
        // Reached on a refusal, or on a success whose next step is neither of the two above,
        // provided the reply lists errors. The first error alone is shown.
        this.copy({
          mapPhoneStatus: LoadStatus.FAILURE,
          mapPhoneMessage: messageEntity(400, reply.errors[0].message ?? ''),
        });
      } else {
        // With no errors to show, the listener gets the FAILURE status with the message and check
        // result both null.
        this.copy({ mapPhoneStatus: LoadStatus.FAILURE });
      }
    } catch (error) {
      // Covers a throw from either request, so LOADING does not remain after an error.
      this.copy({ mapPhoneStatus: LoadStatus.FAILURE, mapPhoneMessage: ExceptionExtension.toMessage(error) });
    }
  }
}
