import { Status } from '@/api/envelopes';
import type { PopupMarketing, PopupsModels } from '@/entities/home/popup_marketing';
import type { PopupsRepository } from '@/repository/membership/popups_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type PopupsState =
  | { readonly kind: 'PopupsInitial' }
  | { readonly kind: 'PopupsLoading' }
  | { readonly kind: 'PopupsLoaded'; readonly popupsModels: PopupsModels }
  | { readonly kind: 'PopupsError' };

/** The marketing pop-ups, and the screens whose pop-ups this run has shown already. */
export class PopupsCubit extends Cubit<PopupsState> {
  private readonly shownCodes: string[] = [];

  constructor(private readonly popupsRepository: PopupsRepository) {
    // Each load passes through its loading state, so every reply reaches the listeners.
    super({ kind: 'PopupsInitial' }, { equals: () => false });
  }

  /** The screen codes whose pop-ups were shown in this run. */
  get shownScreenCodes(): readonly string[] {
    return this.shownCodes;
  }

  addShownScreenCode(code: string): void {
    if (!this.shownCodes.includes(code)) this.shownCodes.push(code);
  }

  removeShownScreenCode(code: string): void {
    const index = this.shownCodes.indexOf(code);
    if (index >= 0) this.shownCodes.splice(index, 1);
  }

  /** At sign-out, so the next user sees the pop-ups again. */
  clearShownScreenCodes(): void {
    this.shownCodes.length = 0;
  }

  /** Loads the marketing pop-ups; none when the load fails. */
  async getPopups(): Promise<readonly PopupMarketing[]> {
    this.emit({ kind: 'PopupsLoading' });
    try {
      const reply = await this.popupsRepository.getPopups();
      if (reply.status === Status.success && reply.data !== null) {
        this.emit({ kind: 'PopupsLoaded', popupsModels: reply.data });
        return reply.data.data ?? [];
      }
    } catch (error) {
      AppLogger.instance.e(error);
    }
    this.emit({ kind: 'PopupsError' });
    return [];
  }
}
