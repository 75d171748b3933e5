import { Status } from '@/api/envelopes';
import type { OnBoardings } from '@/entities/onboarding/on_boardings';
import type { OnBoardingRepository } from '@/repository/membership/on_boarding_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type OnboardingInitial = { readonly kind: 'OnboardingInitial' };
export type OnboardingLoading = { readonly kind: 'OnboardingLoading' };
export type OnboardingLoaded = { readonly kind: 'OnboardingLoaded'; readonly onBoardings: OnBoardings };
export type OnboardingError = { readonly kind: 'OnboardingError' };
export type OnboardingState = OnboardingInitial | OnboardingLoading | OnboardingLoaded | OnboardingError;

/** A reply with nothing in it. */
export function emptyOnBoardings(): OnBoardings {
  return { data: null, success: null, errors: null };
}

/** The introduction pages, app-wide; keeps the last pages loaded. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  private lastOnBoardings: OnBoardings | null = null;

  constructor(private readonly onBoardingRepository: OnBoardingRepository) {
    // A repeated load reaches the screen again.
    super({ kind: 'OnboardingInitial' }, { equals: () => false });
  }

  /** The pages of the last successful load, or null. */
  get onBoardings(): OnBoardings | null {
    return this.lastOnBoardings;
  }

  /** Loads the pages; a failure gives an empty reply. */
  async getListOnBoardings(): Promise<OnBoardings> {
    this.emit({ kind: 'OnboardingLoading' });
    const reply = await this.onBoardingRepository.getListOnBoardings();
    if (reply.status === Status.success && reply.data !== null) {
      this.lastOnBoardings = reply.data;
      this.emit({ kind: 'OnboardingLoaded', onBoardings: reply.data });
      return reply.data;
    }
    this.emit({ kind: 'OnboardingError' });
    return emptyOnBoardings();
  }
}
