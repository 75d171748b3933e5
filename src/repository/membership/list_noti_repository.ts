/** The notification list; its state holder is given this shared instance and asks nothing of it. */
export class ListNotiRepository {
  private static shared: ListNotiRepository | undefined;

  constructor() {
    if (ListNotiRepository.shared) return ListNotiRepository.shared;
    ListNotiRepository.shared = this;
  }

  static get instance(): ListNotiRepository {
    return new ListNotiRepository();
  }
}
