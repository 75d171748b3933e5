/** The argument of "/product-search": the scene searched and where the search was opened. */
export class SearchArguments {
  constructor(
    /** 1 food ordering, 2 groceries, 0 from elsewhere. */
    readonly sceneId: number,
    /** "goi-do-an", "di-cho" or "home". */
    readonly type: string,
  ) {}
}
