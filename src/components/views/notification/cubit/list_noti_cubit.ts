import { Cubit } from '@/utils/cubit/cubit';

/** One inbox message as this holder would keep it; the inbox screen reads the messages itself. */
export type ItemNotify = Readonly<Record<string, never>>;

export type ListNotiState = { readonly kind: 'ListNotiStateInitial' };

/** The notification inbox list, kept at its start: the inbox screen holds the messages it shows. */
export class ListNotiCubit extends Cubit<ListNotiState> {
  readonly items: readonly ItemNotify[] = [];

  constructor() {
    super({ kind: 'ListNotiStateInitial' });
  }
}
