import { Cubit } from '@/utils/cubit/cubit';

/** The number of unread inbox messages; the notification tab's badge follows it. */
export class HandleNotiCounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  setNotiCounter(count: number): void {
    this.emit(count);
  }
}
