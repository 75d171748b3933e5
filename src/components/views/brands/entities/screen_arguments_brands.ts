/** The argument of "/brandDetailScreen". */
export class ScreenArgumentsBrands {
  readonly brandCode: string | null;
  readonly brandId: string | null;

  /**
   * An omitted value is stored as null, so readers need not tell it from undefined.
   */
  constructor(values: { brandCode?: string | null; brandId?: string | null }) {
    this.brandCode = values.brandCode ?? null;
    this.brandId = values.brandId ?? null;
  }
}
