import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { PageType } from '@/enum/page_type';
import { NavigationService, type StackEntry } from '@/services/navigation_service';

/** The shopping home of a cart's scene. */
export function pageTypeOfScene(sceneId: number | null | undefined): PageType {
  return sceneId === 2 ? PageType.MARKET : PageType.SHOPPING;
}

export function merchantParam(
  merchantId: number,
  { fromCheckout = false, checkClosed = true }: { fromCheckout?: boolean; checkClosed?: boolean } = {},
): MerchantDetailParam {
  return new MerchantDetailParam({
    merchantId,
    isFromCartPayment: fromCheckout,
    checkOpeningHours: checkClosed,
  });
}

/** Keeps the routes up to the nearest one named so (the first route when none is). */
export function untilNamed(...names: string[]): (entry: StackEntry) => boolean {
  return (entry) => entry.isFirst || (entry.name !== null && names.includes(entry.name));
}

export const isOnStack = (name: string): boolean =>
  NavigationService.currentStack().some((e) => e.name === name);

/** Opens the shopping home above the home routes. */
export function openShoppingHome(pageType: PageType): void {
  void NavigationService.pushNamedAndRemoveUntil('/home-shopping', untilNamed('/homeTab', '/'), pageType);
}
