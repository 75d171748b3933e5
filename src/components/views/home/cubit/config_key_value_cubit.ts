import { Status } from '@/api/envelopes';
import type { ConfigKeyValue, ListConfigKeyValue } from '@/components/views/home/entities/config_key_value';
import type { ConfigKeyValueRepository } from '@/repository/membership/config_key_value_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/utils/exception_extension';
import { setOldRatingLimitTime, setRatingPhase3StartTime } from '@/utils/time_rules';

export type ConfigKeyValueState =
  | { readonly kind: 'ConfigKeyValueInitial' }
  | { readonly kind: 'ConfigKeyValueLoading' }
  | { readonly kind: 'ConfigKeyValueLoaded'; readonly listConfigKeyValue: ListConfigKeyValue }
  | { readonly kind: 'ConfigKeyValueError' };

const RATING_CONFIG_CODE = 'QIV';
const OLD_RATING_LIMIT_KEY = 'TimeChangeRatingPoint';
const RATING_PHASE3_KEY = 'TimeChangeRatingPhase3';

function activeValue(entries: readonly ConfigKeyValue[], key: string): string | null {
  return entries.find((e) => e.isActive === 1 && e.configKey === key)?.configValue ?? null;
}

/** The app's key-value configuration, and the rating switch-over times kept app-wide. */
export class ConfigKeyValueCubit extends Cubit<ConfigKeyValueState> {
  constructor(private readonly configKeyValueRepository: ConfigKeyValueRepository) {
    super({ kind: 'ConfigKeyValueInitial' });
  }

  /** Loads the app's configuration, then the rating times; a failed rating load keeps the times held. */
  async getListConfigKeyValue(): Promise<void> {
    this.emit({ kind: 'ConfigKeyValueLoading' });
    const own = await this.load();
    const rating = await this.load(RATING_CONFIG_CODE);
    if (rating !== null) {
      setOldRatingLimitTime(activeValue(rating.data, OLD_RATING_LIMIT_KEY));
      setRatingPhase3StartTime(activeValue(rating.data, RATING_PHASE3_KEY));
    }
    this.emit(
      own === null
        ? { kind: 'ConfigKeyValueError' }
        : { kind: 'ConfigKeyValueLoaded', listConfigKeyValue: own },
    );
  }

  private async load(configCode?: string): Promise<ListConfigKeyValue | null> {
    try {
      const reply = await this.configKeyValueRepository.getListConfigKeyValue(
        configCode === undefined ? {} : { configCode },
      );
      return reply.status === Status.success ? reply.data : null;
    } catch (error) {
      // The mapped text only: a raw client error carries the request headers.
      AppLogger.instance.e(ExceptionExtension.toMessage(error).message);
      return null;
    }
  }
}
