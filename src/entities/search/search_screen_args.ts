/** The optional argument of "/searchScreen": the view it opens in ("Danh sách" for the list). */
export class SearchScreenArgs {
  constructor(readonly style: string) {}
}
