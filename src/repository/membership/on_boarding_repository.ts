import type { ApiResponse } from '@/api/envelopes';
import type { OnBoardings } from '@/entities/onboarding/on_boardings';
import { Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/** The onboarding slides. */
export class OnBoardingRepository {
  private static shared: OnBoardingRepository | undefined;

  constructor() {
    if (OnBoardingRepository.shared) return OnBoardingRepository.shared;
    OnBoardingRepository.shared = this;
  }

  static get instance(): OnBoardingRepository {
    return new OnBoardingRepository();
  }

  async getListOnBoardings(): Promise<ApiResponse<OnBoardings>> {
    return callMembership((c) => c.getListOnBoardings(), Wrap.reply, Catch.plain);
  }
}
