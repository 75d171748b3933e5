import { Cubit } from '@/utils/cubit/cubit';

export type ListNotiState = { readonly kind: 'ListNotiInitial' };

/** The notification inbox list. */
export class ListNotiCubit extends Cubit<ListNotiState> {
  constructor() {
    super({ kind: 'ListNotiInitial' });
  }
}
