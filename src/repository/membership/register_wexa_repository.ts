/*
 * Sends a company-account application and turns the reply, or a failure, into an ApiResponse
 * without rejecting.
 */
import { ApiResponse } from '@/api/envelopes';
import type { RegisterWexa, RegisterWexaRequestModel } from '@/entities/wexa/register_wexa';
import { askMembership } from '@/repository/membership/membership_calls';

/** The company-account sign-up. */
export class RegisterWexaRepository {
  private static shared: RegisterWexaRepository | undefined;

  constructor() {
    if (RegisterWexaRepository.shared) return RegisterWexaRepository.shared;
    RegisterWexaRepository.shared = this;
  }

  static get instance(): RegisterWexaRepository {
    return new RegisterWexaRepository();
  }

  /** Success carries the whole reply record; a reply without data carries its errors. */
  async registerWexa(model: RegisterWexaRequestModel): Promise<ApiResponse<RegisterWexa>> {
    try {
      const reply = await askMembership((c) => c.registerWexa({ body: model }));
      // Thrown inside the try, so the catch below turns it into an error answer and the caller
      // sees no exception.
      if (reply === null) throw new TypeError('Null check operator used on a null value: reply');
      // Callers read the record one level down: a sign-up that succeeds shows its flag at
      // data.success.
      return reply.data === null ? ApiResponse.error(reply.errors) : ApiResponse.success(reply);
    } catch (failure) {
      return ApiResponse.error(failure);
    }
  }
}
