import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { CustomerAddressEntity } from '@/components/views/address/entities/customer_address_entity';
import { LoadStatus } from '@/enum/load_status';
import type { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type CustomerAddressState = {
  readonly status: LoadStatus;
  readonly addresses: readonly CustomerAddressEntity[];
};

const initialState: CustomerAddressState = { status: LoadStatus.INITIAL, addresses: [] };

/** The user's saved delivery addresses. */
export class CustomerAddressCubit extends Cubit<CustomerAddressState> {
  constructor(
    protected readonly customerAddressRepository: CustomerAddressRepository,
    protected readonly appCubit: AppCubit,
  ) {
    super(initialState);
  }

  /** Forgets the addresses of the user who signed out. */
  resetState(): void {
    this.emit(initialState);
  }
}
