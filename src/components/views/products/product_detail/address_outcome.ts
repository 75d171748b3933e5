import type { AppState } from '@/components/main_bloc/app_state';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { pageTypeOfScene } from '@/components/views/common/shopping_home';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';

/** What the product screen does when the app's delivery-address check ends. */
export type AddressOutcome =
  | { kind: 'none' }
  /** The pick failed: its message, whose button lets the user choose a place. */
  | { kind: 'error'; message: string }
  /** The user must choose a delivery place. */
  | { kind: 'chooseLocation' }
  /** The delivery address lies in another province than the app's: that province's shopping home. */
  | { kind: 'shoppingHome'; pageType: PageType };

type AddressState = Pick<
  AppState,
  'pickAddressStatus' | 'pickAddressMessage' | 'deliveryAddress' | 'qivLocation'
>;

export function addressOutcome(state: AddressState, product: ProductDetailEntity): AddressOutcome {
  switch (state.pickAddressStatus) {
    case LoadStatus.FAILURE:
      return { kind: 'error', message: state.pickAddressMessage?.message ?? '' };
    case LoadStatus.ADDRESS_IS_EMPTY:
    case LoadStatus.ADDRESS_IS_NOT_THE_SAME:
      return { kind: 'chooseLocation' };
    case LoadStatus.SUCCESS:
      // An absent value on one side only also differs.
      if ((state.deliveryAddress?.provinceId ?? null) === (state.qivLocation?.code ?? null))
        return { kind: 'none' };
      return { kind: 'shoppingHome', pageType: product.sceneId === 2 ? PageType.MARKET : PageType.SHOPPING };
    default:
      return { kind: 'none' };
  }
}

/** A place picked elsewhere: this product again when it lies in the app's province, else that shopping home. */
export function afterAddressPicked(
  address: CustomerAddressEntity,
  qivLocationCode: number | null | undefined,
  product: ProductDetailEntity,
): { route: '/product-detail' } | { route: '/home-shopping'; pageType: PageType } {
  if (address.provinceId === qivLocationCode) return { route: '/product-detail' };
  return { route: '/home-shopping', pageType: pageTypeOfScene(product.sceneId) };
}
