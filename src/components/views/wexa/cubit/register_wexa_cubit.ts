import { ApiResponse, Status, type ErrorModel } from '@/api/envelopes';
import type { RegisterWexa, RegisterWexaRequestModel } from '@/components/views/wexa/entities/register_wexa';
import type { RegisterWexaRepository } from '@/repository/membership/register_wexa_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type RegisterWexaState =
  | { readonly kind: 'RegisterWexaInitial' }
  | { readonly kind: 'RegisterWexaLoading' }
  | { readonly kind: 'RegisterWexaSuccess' }
  | { readonly kind: 'RegisterWexaFailed'; readonly error: string };

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return JSON.stringify(error) ?? String(error);
}

/** The message of the first refusal item, or empty when the failure carries none. */
function firstMessage(error: unknown): string {
  if (!Array.isArray(error)) return '';
  const first = error[0] as ErrorModel | undefined;
  return first?.message ?? '';
}

/** The company-account sign-up, app-wide: every send rebuilds its listeners. */
export class RegisterWexaCubit extends Cubit<RegisterWexaState> {
  constructor(protected readonly registerWexaRepository: Pick<RegisterWexaRepository, 'registerWexa'>) {
    super({ kind: 'RegisterWexaInitial' }, { equals: () => false });
  }

  async registerWexa(model: RegisterWexaRequestModel): Promise<ApiResponse<RegisterWexa | null, string>> {
    this.emit({ kind: 'RegisterWexaLoading' });
    const result = await this.registerWexaRepository.registerWexa(model);
    if (result.status === Status.success) {
      this.emit({ kind: 'RegisterWexaSuccess' });
      return ApiResponse.success(result.data);
    }
    this.emit({ kind: 'RegisterWexaFailed', error: describe(result.error) });
    return ApiResponse.error(firstMessage(result.error));
  }
}
