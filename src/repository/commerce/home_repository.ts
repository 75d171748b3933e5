import { ApiResponse, type ArrayResponse, type ObjectResponse } from '@/api/envelopes';
import type { HomeData } from '@/entities/home/home_data';
import type {
  BlockListEntity,
  BlockMerchantEntity,
  BlockProductEntity,
} from '@/entities/shopping/block_list_entity';
import type { BlockListItemsRequest } from '@/entities/shopping/block_list_items_request';
import { commerceClient, membershipClient } from '@/repository/commerce/current_clients';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { setAllowRatingHours } from '@/utils/time_rules';

// The content page that holds the rating settings as JSON.
const RATING_SETTINGS_PAGE = 6009;
const NO_DATA = 'Failed to fetch data from API';

type Place = { cityId: string | null; latitude: number | null; longitude: number | null };

/** The app location's city id and position; all empty before a location is saved. */
function appPlace(): Place {
  const location = GlobalStorage.userLocation;
  return {
    cityId: location?.id ?? null,
    latitude: location?.latitude ?? null,
    longitude: location?.longitude ?? null,
  };
}

/** "allowRating" as an integer or a text holding a decimal integer; anything else is refused. */
export function readAllowRating(description: string): number {
  const settings: unknown = JSON.parse(description);
  const value =
    typeof settings === 'object' && settings !== null
      ? (settings as Record<string, unknown>).allowRating
      : undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value.trim(), 10);
  throw new TypeError('allowRating is neither an integer nor a decimal text');
}

/** The home blocks, the home feed of the membership service and the rating window. */
export class HomeRepository {
  private static shared: HomeRepository | undefined;

  constructor() {
    if (HomeRepository.shared) return HomeRepository.shared;
    HomeRepository.shared = this;
  }

  static get instance(): HomeRepository {
    return new HomeRepository();
  }

  async getListBlockDynamic(
    screen: string,
    provinceId: number | null,
  ): Promise<ArrayResponse<BlockListEntity>> {
    return commerceClient().getListBlockDynamic({ screen, provinceId });
  }

  async getListProductBlockDynamicItems(
    blockId: number,
    request: BlockListItemsRequest,
  ): Promise<ObjectResponse<BlockProductEntity>> {
    return commerceClient().getListProductBlockDynamicItems({ blockId, request });
  }

  async getListMerchantBlockDynamicItems(
    blockId: number,
    request: BlockListItemsRequest,
  ): Promise<ObjectResponse<BlockMerchantEntity>> {
    return commerceClient().getListMerchantBlockDynamicItems({ blockId, request });
  }

  /** The home feed for the app location; failures come back as an error result, never thrown. */
  async getDataHome(): Promise<ApiResponse<HomeData, string>> {
    try {
      const client = membershipClient();
      if (!client) return ApiResponse.error<HomeData, string>(NO_DATA);
      const answer = await client.getDataHomeScreen(appPlace());
      return answer
        ? ApiResponse.success<HomeData, string>(answer)
        : ApiResponse.error<HomeData, string>(NO_DATA);
    } catch (error) {
      return ApiResponse.error<HomeData, string>(error instanceof Error ? error.message : String(error));
    }
  }

  /** Loads the rating window; on any failure the previous window stays. */
  async getRatingHome(): Promise<void> {
    const client = membershipClient();
    if (!client) return;
    try {
      const answer = await client.getTermAndConditions({ type: RATING_SETTINGS_PAGE });
      if (!answer?.data) return;
      const description = answer.data.description;
      if (description === null || description === undefined)
        throw new TypeError('the rating settings have no description');
      setAllowRatingHours(readAllowRating(description));
    } catch (error) {
      AppLogger.instance.d(
        `-------------GET RATING HOME ERROR: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
