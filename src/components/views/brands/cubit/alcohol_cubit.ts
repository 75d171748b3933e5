import { Status } from '@/api/envelopes';
import type { AlcoholMenu } from '@/entities/brands/alcohol_menu';
import type { AlcoholMenuRepository } from '@/repository/membership/alcohol_menu_repository';
import { DATA_IS_NULL } from '@/repository/membership/membership_calls';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { AppLogger } from '@/utils/app_logger';

export type AlcoholMenuState =
  | { readonly kind: 'AlcoholMenuLoading' }
  | { readonly kind: 'AlcoholMenuSuccess'; readonly menu: AlcoholMenu }
  /** The service answered, with no page for this member. */
  | { readonly kind: 'AlcoholMenuEmpty' }
  | { readonly kind: 'AlcoholMenuFailed'; readonly error: string };

/** The drinks menu of the company accounts, a content page of the membership service. */
export class AlcoholCubit extends Cubit<AlcoholMenuState> {
  constructor(private readonly alcoholMenuRepository: AlcoholMenuRepository) {
    super({ kind: 'AlcoholMenuLoading' });
  }

  async getTermAndConditions(): Promise<void> {
    this.emit({ kind: 'AlcoholMenuLoading' });
    const reply = await this.alcoholMenuRepository.getAlcoholMenu();
    if (reply.status === Status.success && reply.data) {
      this.emit({ kind: 'AlcoholMenuSuccess', menu: reply.data });
      return;
    }
    // An answer without a page is this member's empty menu, not a failure.
    if (reply.error === DATA_IS_NULL) {
      this.emit({ kind: 'AlcoholMenuEmpty' });
      return;
    }
    AppLogger.instance.e(reply.error);
    this.emit({ kind: 'AlcoholMenuFailed', error: ExceptionExtension.toCustomerText(reply.error) });
  }
}
