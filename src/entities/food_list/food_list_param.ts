import type { PageType } from '@/enum/page_type';

/** The argument of "/food-list": the scene of the shopping home that opened it. */
export class FoodListParam {
  constructor(
    readonly pageType: PageType,
    /** 1 food ordering, 2 groceries, 0 otherwise. */
    readonly sceneId: number,
  ) {}
}
