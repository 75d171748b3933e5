/** The argument of "/brandDetailScreen": the brand's reservation code (may be empty) and its id. */
export class ScreenArgumentsBrands {
  readonly brandCode: string | null;
  readonly brandId: string | null;

  constructor(values: { brandCode?: string | null; brandId?: string | null }) {
    this.brandCode = values.brandCode ?? null;
    this.brandId = values.brandId ?? null;
  }
}

/** The argument of "/brandCouponScreen": the name shown in its title and the id its offers filter by. */
export class ScreenArguments {
  readonly title: string;
  readonly brandId: string;

  constructor(values: { title?: string | null; brandId?: string | null }) {
    this.title = values.title ?? '';
    this.brandId = values.brandId ?? '';
  }
}
