// Which shopping home a merchant's service opens; read by the merchant, product and cart screens alike.
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';

/** The shopping home of the merchant's service. */
export function pageTypeOfScene(sceneId: number | null | undefined): PageType {
  if (sceneId === 2) return PageType.MARKET;
  if (sceneId === 1) return PageType.SHOPPING;
  // Also for a merchant without a scene: the shopping home needs a service to open.
  return PageType.NONE;
}

/**
 * A delivery address outside the app's province sends the user to the shopping home of the
 * service (groceries or food) instead; true when it did.
 */
export function openShoppingHomeOfOtherProvince(
  state: { readonly deliveryAddress: CustomerAddressEntity | null; readonly qivLocation: QivLocation | null },
  sceneId: number | null | undefined,
): boolean {
  const address = state.deliveryAddress;
  if (address == null || address.provinceId === state.qivLocation?.code) return false;
  if (sceneId !== 1 && sceneId !== 2) return false;
  void NavigationService.pushNamed('/home-shopping', pageTypeOfScene(sceneId));
  return true;
}
