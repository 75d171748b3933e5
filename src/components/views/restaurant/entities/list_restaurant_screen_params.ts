/** The argument of "/listRestaurantScreen": the restaurants of a brand, or of an offer's post. */
export class ListRestaurantScreenParams {
  readonly brandId: string | null;
  /** The brand's code in the reservation service, as text. */
  readonly brandCode: string | null;
  readonly postDetailParams: unknown;
  readonly source: string | null;

  constructor(
    values: {
      brandId?: string | null;
      brandCode?: string | null;
      postDetailParams?: unknown;
      source?: string | null;
    } = {},
  ) {
    this.brandId = values.brandId ?? null;
    this.brandCode = values.brandCode ?? null;
    this.postDetailParams = values.postDetailParams ?? null;
    this.source = values.source ?? null;
  }
}
