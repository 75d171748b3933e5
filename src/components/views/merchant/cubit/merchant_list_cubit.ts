import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import type { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type MerchantListState = {
  /** The merchant categories are fetched with the first page only. */
  readonly firstFetchCategory: boolean;
};

/** A block's merchant list. */
export class MerchantListCubit extends Cubit<MerchantListState> {
  constructor(
    protected readonly merchantsRepository: MerchantsRepository,
    protected readonly homeRepository: HomeRepository,
    protected readonly appCubit: AppCubit,
  ) {
    super({ firstFetchCategory: true });
  }
}
