import { ServiceRefusal } from '@/api/api_error';
import { ApiResponse } from '@/api/envelopes';
import type { GetBrandsMenu, GetBrandsMenuDetail } from '@/entities/brands/brands_menu';
import { askMembership, Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/** A brand's menus and one menu's detail. */
export class MenuBrandsRepository {
  private static shared: MenuBrandsRepository | undefined;

  constructor() {
    if (MenuBrandsRepository.shared) return MenuBrandsRepository.shared;
    MenuBrandsRepository.shared = this;
  }

  static get instance(): MenuBrandsRepository {
    return new MenuBrandsRepository();
  }

  async getMenuBrands(
    brandId: string | null,
    pageSize: number | null,
    cityId: string | null,
  ): Promise<ApiResponse<GetBrandsMenu>> {
    return callMembership((c) => c.getMenuBrands({ brandId, pageSize, cityId }), Wrap.plain, Catch.printed);
  }

  /** A refusal becomes an error carrying the first server message. */
  async getMenuBrandDetail(id: string): Promise<ApiResponse<GetBrandsMenuDetail>> {
    try {
      const reply = await askMembership((c) => c.getMenuBrandDetail({ id }));
      if (reply?.success === true) return ApiResponse.success(reply);
      throw new ServiceRefusal(reply?.errors?.[0]?.message ?? '');
    } catch (failure) {
      return ApiResponse.error(Catch.logged(failure));
    }
  }
}
