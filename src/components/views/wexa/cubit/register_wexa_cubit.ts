import type { RegisterWexaRepository } from '@/repository/membership/register_wexa_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type RegisterWexaState = { readonly kind: 'RegisterWexaInitial' };

/** The company-account sign-up form. */
export class RegisterWexaCubit extends Cubit<RegisterWexaState> {
  constructor(protected readonly registerWexaRepository: RegisterWexaRepository) {
    super({ kind: 'RegisterWexaInitial' });
  }
}
