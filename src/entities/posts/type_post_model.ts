/** The argument of "/promotionDetail": a post by its id, or an offer by its exchange QR code. */
export class TypePostModel {
  readonly postId: string | null;
  /** 1 an offer, 2 a flash sale. */
  readonly category: number | null;
  readonly isFlashSale: boolean;
  /** When set, the detail screen loads the offer by this code. */
  readonly exchangeQRCode: string | null;
  readonly exchangeQRCodeType: number;
  readonly exchangeVoucherType: string;
  readonly exchangeProductType: string;
  /** Hides the price row; only a link post keeps its bottom button. */
  readonly hideExchange: boolean;
  /** Logs the view as a held voucher's detail. */
  readonly isVoucherDetail: boolean;
  /** The opening screen, named in the analytics of the post's restaurants. */
  readonly sourceScreen: string | null;

  constructor(
    values: {
      postId?: string | null;
      category?: number | null;
      isFlashSale?: boolean;
      exchangeQRCode?: string | null;
      exchangeQRCodeType?: number;
      exchangeVoucherType?: string;
      exchangeProductType?: string;
      hideExchange?: boolean;
      isVoucherDetail?: boolean;
      sourceScreen?: string | null;
    } = {},
  ) {
    this.postId = values.postId ?? null;
    this.category = values.category ?? null;
    this.isFlashSale = values.isFlashSale ?? false;
    this.exchangeQRCode = values.exchangeQRCode ?? null;
    this.exchangeQRCodeType = values.exchangeQRCodeType ?? 0;
    this.exchangeVoucherType = values.exchangeVoucherType ?? '';
    this.exchangeProductType = values.exchangeProductType ?? '';
    this.hideExchange = values.hideExchange ?? false;
    this.isVoucherDetail = values.isVoucherDetail ?? false;
    this.sourceScreen = values.sourceScreen ?? null;
  }
}
