import type { PageType } from '@/enum/page_type';

/** The argument of "/merchant-list": the merchants of a block. */
export class MerchantListParams {
  constructor(
    readonly blockId: number,
    readonly pageType: PageType,
  ) {}
}
