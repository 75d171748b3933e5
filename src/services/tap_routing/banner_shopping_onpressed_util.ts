/*
 * Turns a tap on a shopping-home banner into a route push or a link launch. The banner's link type
 * picks the branch: types 1 and 5 log the tap and launch the raw link text, while 2, 3, 4 and 6
 * read an id out of that text and push a screen with it. The id must pass a whole-number check
 * first, so a banner with a missing or malformed id opens nothing.
 */
import { BlockDynamicParam } from '@/entities/home/block_dynamic_param';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { MerchantListParams } from '@/entities/merchant/merchant_list_params';
import { ProductDetailParam } from '@/entities/products/product_detail_param';
import type { BannerHomeShoppingEntity } from '@/entities/shopping/banner_home_shopping_entity';
import type { PageType } from '@/enum/page_type';
import { wholeNumberOrNull } from '@/services/deep_link/link_numbers';
import { NavigationService } from '@/services/navigation_service';
import { launchContentLink, logClickButton } from '@/services/tap_routing/banner_onpressed_util';

function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape stays as it came.
    return text;
  }
}

/** What the link target text of a shopping-home banner names. */
export class LinkTarget {
  constructor(
    readonly blockId: string | null,
    readonly blockName: string,
    readonly productId: string | null,
    readonly merchantId: string | null,
  ) {}

  /** "key=value" pieces joined by "&"; a piece without exactly one "=" is ignored, a later key wins. */
  static fromString(text: string): LinkTarget {
    const values = new Map<string, string>();
    for (const piece of text.split('&')) {
      const parts = piece.split('=');
      // For blockId=12&blockName=A%20B&x=1=2 the map gets 12 and A%20B; the last piece splits into
      // three parts and is skipped.
      if (parts.length === 2) values.set(parts[0], parts[1]);
    }
    // The name is decoded after the split, so an escaped & or = inside it (%26, %3D) cannot break
    // the pieces apart.
    const blockName = values.get('blockName');
    // One key fills both productId and merchantId; the link type of the banner decides which of
    // the two is read.
    const dynamicType = values.get('dynamicType') ?? null;
    return new LinkTarget(
      values.get('blockId') ?? null,
      blockName === undefined ? '' : percentDecoded(blockName),
      dynamicType,
      dynamicType,
    );
  }
}

function imageTitle(image: unknown): string {
  return typeof image === 'string' ? image : '';
}

function pushWithId(id: string | null, open: (id: number) => void): void {
  const value = wholeNumberOrNull(id);
  if (value !== null) open(value);
}

/** A tap on a banner of the shopping home of that page type. */
export async function onPressedBanner(banner: BannerHomeShoppingEntity, pageType: PageType): Promise<void> {
  const linkTarget = banner.linkTarget ?? '';
  const target = LinkTarget.fromString(linkTarget);
  // The cases are texts, so a numeric 1 would match none of them and open nothing.
  switch (banner.linkType) {
    case '1':
      logClickButton({
        buttonId: `Open internal ${linkTarget}`,
        functionName: 'Banner home',
        buttonTitle: imageTitle(banner.mobileImage),
        screenName: 'Home',
      });
      await launchContentLink(linkTarget, { isShowPopup: false });
      return;
    case '2':
      pushWithId(target.merchantId, (merchantId) => {
        // The push is not awaited, so the tap handler completes while the pushed screen may still
        // be open.
        void NavigationService.pushNamed('/merchant-detail', new MerchantDetailParam({ merchantId }));
      });
      return;
    case '3':
      pushWithId(target.blockId, (blockId) => {
        void NavigationService.pushNamed(
          '/product-group',
          new BlockDynamicParam({ blockId, name: target.blockName, pageType, isMerchant: false }),
        );
      });
      return;
    case '4':
      pushWithId(target.productId, (productId) => {
        void NavigationService.pushNamed('/product-detail', new ProductDetailParam(productId));
      });
      return;
    case '5':
      logClickButton({
        buttonId: `Open bro ${linkTarget}`,
        functionName: 'Banner home',
        buttonTitle: imageTitle(banner.mobileImage),
        screenName: 'Home',
      });
      await launchContentLink(linkTarget);
      return;
    case '6':
      pushWithId(target.blockId, (blockId) => {
        void NavigationService.pushNamed('/merchant-list', new MerchantListParams(blockId, pageType));
      });
      return;
    default:
      return;
  }
}
