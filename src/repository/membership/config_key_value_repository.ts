/*
 * Reads the configuration entries stored under one code from the membership service and returns
 * them as an ApiResponse.
 */
import type { ApiResponse } from '@/api/envelopes';
import type { ListConfigKeyValue } from '@/entities/home/config_key_value';
import { Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/** The system configuration entries of one group ("ECOMMERCE" or "QIV"). */
export class ConfigKeyValueRepository {
  private static shared: ConfigKeyValueRepository | undefined;

  constructor() {
    if (ConfigKeyValueRepository.shared) return ConfigKeyValueRepository.shared;
    ConfigKeyValueRepository.shared = this;
  }

  static get instance(): ConfigKeyValueRepository {
    return new ConfigKeyValueRepository();
  }

  /**
   * Both the options object and the code have defaults, so a call with no argument or with {} asks
   * for 'ECOMMERCE'.
   */
  async getListConfigKeyValue({ configCode = 'ECOMMERCE' }: { configCode?: string } = {}): Promise<
    ApiResponse<ListConfigKeyValue>
  > {
    return callMembership((c) => c.getListConfigKeyValue({ configCode }), Wrap.reply, Catch.cause);
  }
}
