import { Cubit } from '@/utils/cubit/cubit';

/** The number of unread notifications; the tab bar's badge follows it. */
export class HandleNotiCounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  setCounter(count: number): void {
    this.emit(count);
  }
}
