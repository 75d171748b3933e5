import { Status } from '@/api/envelopes';
import type { ConfigKeyValue, ListConfigKeyValue } from '@/entities/home/config_key_value';
import type { ConfigKeyValueRepository } from '@/repository/membership/config_key_value_repository';
import { AppLogger } from '@/utils/app_logger';
import { GlobalStorage } from '@/storages/global_storage';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { setOldRatingLimitTime, setRatingPhase3StartTime } from '@/utils/time_rules';

export type ConfigKeyValueState =
  | { readonly kind: 'ConfigKeyValueInitial' }
  | { readonly kind: 'ConfigKeyValueLoading' }
  | {
      readonly kind: 'ConfigKeyValueLoaded';
      readonly listConfigKeyValue: ListConfigKeyValue;
      /** E-commerce is offered in the app location's province. */
      readonly isShowEcommerce: boolean;
    }
  | { readonly kind: 'ConfigKeyValueError' };

const RATING_CONFIG_CODE = 'QIV';
const ECOMMERCE_KEY = 'isShowEcommerce';
const OLD_RATING_LIMIT_KEY = 'TimeChangeRatingPoint';
const RATING_PHASE3_KEY = 'TimeChangeRatingPhase3';

/**
 * Whether a province is among the listed ids. The ids are compared whole, so province 1 is not
 * found in a value that lists 11 and 12, and no location finds nothing.
 */
export function listsProvince(configValue: string | null, provinceId: string | null | undefined): boolean {
  if (!provinceId) return false;
  return (configValue ?? '')
    .split(/[^0-9A-Za-z-]+/)
    .filter((id) => id !== '')
    .includes(provinceId.trim());
}

/** The dynamic blocks, the cart icon and the last-order card follow this flag. */
export function isEcommerceShown(state: ConfigKeyValueState): boolean {
  return state.kind === 'ConfigKeyValueLoaded' && state.isShowEcommerce;
}

/** The discovery block shows when every entry is an active e-commerce switch (none qualifies). */
export function isDiscoveryShown(state: ConfigKeyValueState): boolean {
  return (
    state.kind === 'ConfigKeyValueLoaded' &&
    state.listConfigKeyValue.data.every((e) => e.configKey === ECOMMERCE_KEY && e.isActive === 1)
  );
}

function activeValue(entries: readonly ConfigKeyValue[], key: string): string | null {
  return entries.find((e) => e.isActive === 1 && e.configKey === key)?.configValue ?? null;
}

/** The app's key-value configuration, and the rating switch-over times kept app-wide. */
export class ConfigKeyValueCubit extends Cubit<ConfigKeyValueState> {
  constructor(
    private readonly configKeyValueRepository: ConfigKeyValueRepository,
    private readonly provinceId: () => string | null = () => GlobalStorage.userLocation?.id ?? null,
  ) {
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
    if (own === null) {
      this.emit({ kind: 'ConfigKeyValueError' });
      return;
    }
    const ecommerce = own.data.find((e) => e.isActive === 1 && e.configKey === ECOMMERCE_KEY);
    this.emit({
      kind: 'ConfigKeyValueLoaded',
      listConfigKeyValue: own,
      isShowEcommerce: listsProvince(ecommerce?.configValue ?? null, this.provinceId()),
    });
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
