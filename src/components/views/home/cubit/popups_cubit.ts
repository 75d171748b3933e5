import { Status } from '@/api/envelopes';
import type { PopupMarketing } from '@/components/views/home/entities/popup_marketing';
import type { PopupsRepository } from '@/repository/membership/popups_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/utils/exception_extension';

export type PopupsState =
  | { readonly kind: 'PopupsInitial' }
  | { readonly kind: 'PopupsLoaded'; readonly popups: readonly PopupMarketing[] }
  | { readonly kind: 'PopupsError'; readonly message: string };

/** The marketing pop-ups, and the screens whose pop-ups this run has shown already. */
export class PopupsCubit extends Cubit<PopupsState> {
  private readonly shownCodes: string[] = [];

  constructor(private readonly popupsRepository: PopupsRepository) {
    super({ kind: 'PopupsInitial' });
  }

  /** The screen codes whose pop-ups were shown in this run. */
  get shownScreenCodes(): readonly string[] {
    return this.shownCodes;
  }

  addShownScreenCode(code: string): void {
    if (!this.shownCodes.includes(code)) this.shownCodes.push(code);
  }

  /** At sign-out, so the next user sees the pop-ups again. */
  clearShownScreenCodes(): void {
    this.shownCodes.length = 0;
  }

  /** Loads the marketing pop-ups; none when the load fails. */
  async getPopups(): Promise<readonly PopupMarketing[]> {
    try {
      const reply = await this.popupsRepository.getPopups();
      if (reply.status === Status.success && reply.data !== null && reply.data.success !== false) {
        const popups = reply.data.data ?? [];
        this.emit({ kind: 'PopupsLoaded', popups });
        return popups;
      }
      this.emit({ kind: 'PopupsError', message: ExceptionExtension.toMessage(reply.error).message });
    } catch (error) {
      AppLogger.instance.e(error);
      this.emit({ kind: 'PopupsError', message: ExceptionExtension.toMessage(error).message });
    }
    return [];
  }
}
