import { LoadStatus } from '@/enum/load_status';
import type { ComplainRepository } from '@/repository/commerce/complain_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type ComplainState = { status: LoadStatus };

/** A complaint about an order. */
export class ComplainCubit extends Cubit<ComplainState> {
  constructor(protected readonly complainRepository: ComplainRepository) {
    super({ status: LoadStatus.INITIAL });
  }
}
