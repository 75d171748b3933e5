import type { AppState } from '@/components/main_bloc/app_state';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import type { MerchantEntity } from '@/entities/merchant/merchant_entity';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { openShoppingHomeOfOtherProvince, pageTypeOfScene } from '@/components/views/common/shopping_home';

/** What the merchant cards read of a merchant; the full and the summary records both carry it. */
export type MerchantItemData = Pick<
  MerchantEntity,
  'id' | 'name' | 'logo' | 'avatar' | 'sceneId' | 'concept' | 'ratingPoint' | 'totalRating' | 'restaurant'
>;

export type MerchantCardKind = 'horizontal' | 'vertical';

/** What a tap reads of the app-wide state, at the moment of the tap. */
export type MerchantTapState = Pick<AppState, 'pickAddressStatus' | 'deliveryAddress' | 'qivLocation'>;

function merchantDetail(merchant: MerchantItemData, checkOpeningHours: boolean): MerchantDetailParam {
  return new MerchantDetailParam({
    merchantId: merchant.id ?? 0,
    checkOpeningHours,
  });
}

/**
 * The user chose a delivery address on the choose-location screen: the merchant opens when the
 * address lies in the app's province, else the shopping home of the merchant's service.
 */
export function onMerchantAddressPicked(
  merchant: MerchantItemData,
  address: CustomerAddressEntity,
  qivLocationCode: number | null | undefined,
): void {
  if (qivLocationCode != null && qivLocationCode === address.provinceId) {
    void NavigationService.pushReplacementNamed('/merchant-detail', merchantDetail(merchant, true));
    return;
  }
  void NavigationService.pushReplacementNamed('/home-shopping', pageTypeOfScene(merchant.sceneId));
}

/** Where a signed-in user's tap on a merchant card leads. */
export function openMerchantFromCard({
  merchant,
  checkProvince,
  kind,
  state,
  readState,
}: {
  merchant: MerchantItemData;
  checkProvince: boolean;
  kind: MerchantCardKind;
  state: MerchantTapState;
  /** The state when the address is picked later on the choose-location screen. */
  readState: () => MerchantTapState;
}): void {
  if (state.pickAddressStatus === LoadStatus.ADDRESS_IS_NOT_THE_SAME) {
    void NavigationService.pushNamed(
      '/choose-location',
      new ChooseLocationParams(
        (address) => onMerchantAddressPicked(merchant, address, readState().qivLocation?.code),
        () => NavigationService.pop(),
      ),
    );
    return;
  }
  const address = state.deliveryAddress;
  if (kind === 'vertical' && address == null) {
    void NavigationService.pushNamed('/merchant-detail', merchantDetail(merchant, false));
    return;
  }
  if (checkProvince && openShoppingHomeOfOtherProvince(state, merchant.sceneId)) return;
  void NavigationService.pushNamed('/merchant-detail', merchantDetail(merchant, true));
}
