/*
 * Fetches the marketing pop-ups with a single call that takes no arguments and hands the reply on
 * through callMembership.
 */
import type { ApiResponse } from '@/api/envelopes';
import type { PopupsModels } from '@/entities/home/popup_marketing';
import { Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/** The marketing pop-ups by screen code. */
export class PopupsRepository {
  private static shared: PopupsRepository | undefined;

  /**
   * Returning the stored object makes new yield it, so new and instance give one object.
   */
  constructor() {
    if (PopupsRepository.shared) return PopupsRepository.shared;
    PopupsRepository.shared = this;
  }

  static get instance(): PopupsRepository {
    return new PopupsRepository();
  }

  async getPopups(): Promise<ApiResponse<PopupsModels>> {
    return callMembership((c) => c.getPopups(), Wrap.reply, Catch.plain);
  }
}
