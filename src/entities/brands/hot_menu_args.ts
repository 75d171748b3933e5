/** The argument of "/hotMenuScreen": without a brand, the screen shows the dishes already held. */
export class HotMenuArg {
  readonly brandId: string | null;
  readonly title: string | null;

  constructor(values: { brandId?: string | null; title?: string | null } = {}) {
    this.brandId = values.brandId ?? null;
    this.title = values.title ?? null;
  }
}

/** The argument of "/hotMenuDetail": the dish and the brand whose other dishes show beside it. */
export class BrandMenuDetailScreenParams {
  readonly id: string;
  readonly brandId: string;

  constructor(values: { id?: string | null; brandId?: string | null }) {
    this.id = values.id ?? '';
    this.brandId = values.brandId ?? '';
  }
}
