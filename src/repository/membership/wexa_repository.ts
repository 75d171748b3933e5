/*
 * Fetches the company account's history and summary with the bearer from `alwaysBearer`, and
 * returns each whole reply through the same wrap and catch kinds.
 */
import type { ApiResponse } from '@/api/envelopes';
import { alwaysBearer, Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/** The company account's payment history and summary, as the service sends them. */
export class WexaRepository {
  private static shared: WexaRepository | undefined;

  constructor() {
    // A returned object replaces the one under construction, so later `new` calls give the first
    // instance.
    if (WexaRepository.shared) return WexaRepository.shared;
    WexaRepository.shared = this;
  }

  static get instance(): WexaRepository {
    return new WexaRepository();
  }

  /** One page of ten payments. */
  async getHistory(pageIndex: number): Promise<ApiResponse<unknown>> {
    const authorization = alwaysBearer();
    // `Wrap.reply` makes a null reply an error.
    return callMembership((c) => c.wexaHistory({ authorization, pageIndex }), Wrap.reply, Catch.plain);
  }

  async getInfo(): Promise<ApiResponse<unknown>> {
    const authorization = alwaysBearer();
    return callMembership((c) => c.getBusinessInfo({ authorization }), Wrap.reply, Catch.plain);
  }
}
