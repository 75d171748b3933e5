/*
 * Sends the sign-up through the repository and reports its progress twice over: as states to the
 * cubit's listeners and as the response its caller awaits. A failed reply is first reduced to one
 * text, which then goes into both the failed state and the returned response, so the two can't
 * disagree.
 */
import { ApiResponse, Status, type ErrorModel } from '@/api/envelopes';
import type { RegisterWexa, RegisterWexaRequestModel } from '@/entities/wexa/register_wexa';
import type { RegisterWexaRepository } from '@/repository/membership/register_wexa_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type RegisterWexaState =
  | { readonly kind: 'RegisterWexaInitial' }
  | { readonly kind: 'RegisterWexaLoading' }
  | { readonly kind: 'RegisterWexaSuccess' }
  | { readonly kind: 'RegisterWexaFailed'; readonly error: string };

/** The message of the first refusal item, else the app's text for the kind of failure; never empty. */
function failureText(error: unknown): string {
  // The cast checks nothing, hence the optional chaining: an empty list or a message of blanks
  // falls through to the general text. Trimming only tests the message, which is returned with its
  // own blanks.
  const first = Array.isArray(error) ? (error[0] as ErrorModel | undefined) : undefined;
  return first?.message?.trim() ? first.message : ExceptionExtension.toCustomerText(error);
}

/** The company-account sign-up, app-wide: every send rebuilds its listeners. */
export class RegisterWexaCubit extends Cubit<RegisterWexaState> {
  constructor(protected readonly registerWexaRepository: Pick<RegisterWexaRepository, 'registerWexa'>) {
    // Since no two states count as equal, a second failure with the same text isn't dropped as a
    // repeat.
    super({ kind: 'RegisterWexaInitial' }, { equals: () => false });
  }

  async registerWexa(model: RegisterWexaRequestModel): Promise<ApiResponse<RegisterWexa | null, string>> {
    this.emit({ kind: 'RegisterWexaLoading' });
    const result = await this.registerWexaRepository.registerWexa(model);
    if (result.status === Status.success) {
      this.emit({ kind: 'RegisterWexaSuccess' });
      return ApiResponse.success(result.data);
    }
    // The raw error is logged here because only its text goes further.
    AppLogger.instance.e(result.error);
    const text = failureText(result.error);
    this.emit({ kind: 'RegisterWexaFailed', error: text });
    return ApiResponse.error(text);
  }
}
