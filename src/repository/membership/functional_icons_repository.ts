/** The home's functional icons; their state holder is given this shared instance and asks nothing of it. */
export class FunctionalIconsRepository {
  private static shared: FunctionalIconsRepository | undefined;

  constructor() {
    if (FunctionalIconsRepository.shared) return FunctionalIconsRepository.shared;
    FunctionalIconsRepository.shared = this;
  }

  static get instance(): FunctionalIconsRepository {
    return new FunctionalIconsRepository();
  }
}
