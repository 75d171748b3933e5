/*
 * Loads the home's block list and, separately, the merchants or products of one block. Each load
 * marks its own status as loading, calls the repository and ends in success or failure, with
 * refused replies and thrown errors both turned into a message. The item loads first build a
 * request that carries a position when one can be had. All changes pass through `copy`, which
 * merges them into the shared state, so one load leaves the fields of the others untouched.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type {
  BlockListEntity,
  BlockMerchantEntity,
  BlockProductEntity,
} from '@/entities/shopping/block_list_entity';
import type { BlockListItemsRequest } from '@/entities/shopping/block_list_items_request';
import type { LoadStatus } from '@/enum/load_status';
import { isAccessLocationPermission } from '@/services/location/location_permission_helper';
import { mapsChannel } from '@/platform/maps_channel';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

/**
 * Three groups of status, data and message, one for each load. A message is not cleared by a later
 * success, so the status tells whether it applies.
 */
export type BlockDynamicState = Readonly<{
  getBlockListStatus?: LoadStatus;
  blockDynamicList?: readonly BlockListEntity[] | null;
  getBlockListMessage?: string | null;
  getListProductBlockStatus?: LoadStatus;
  listProductBlock?: BlockProductEntity | null;
  getListProductBlockMessage?: string | null;
  getListMerchantBlockStatus?: LoadStatus;
  listMerchantBlock?: BlockMerchantEntity | null;
  getListMerchantBlockMessage?: string | null;
  priorityBlock?: BlockListEntity;
}>;

/** A block with this id says "no priority block"; it is never stored. */
export const NO_PRIORITY_BLOCK: BlockListEntity = { id: -1 } as BlockListEntity;

/**
 * Both conditions must hold: a block flagged as priority but of another type stays in the ordinary
 * list.
 */
export const isPriorityBlock = (block: BlockListEntity): boolean =>
  block.isPriority === true && block.type === 'product';

/**
 * The two questions asked of the device, kept behind a type so that another source can be passed
 * to the constructor.
 */
export type PositionSource = {
  isPermitted(): Promise<boolean>;
  current(): Promise<{ success: boolean; lat?: number | null; long?: number | null }>;
};

const devicePosition: PositionSource = {
  isPermitted: isAccessLocationPermission,
  // The arrow calls the method on `mapsChannel` itself, so it keeps its `this`; a bare reference
  // would lose it.
  current: () => mapsChannel.getCurrentLocation(),
};

const logFailure = (prefix: string, error: unknown) =>
  AppLogger.instance.d(
    `${prefix}${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}----------------`,
  );

/** The home's dynamic blocks, or the items of one block. */
export class BlockDynamicCubit extends Cubit<BlockDynamicState> {
  constructor(
    private readonly homeRepository: HomeRepository,
    private readonly appCubit: AppCubit,
    private readonly position: PositionSource = devicePosition,
  ) {
    super({});
  }

  /**
   * Merges changes into the state: an undefined value keeps the old one, while null overwrites it.
   * Since undefined cannot clear a field, the priority block is removed by passing the block with
   * id -1.
   */
  private copy(changes: BlockDynamicState): void {
    const next: { -readonly [K in keyof BlockDynamicState]: BlockDynamicState[K] } = { ...this.state };
    for (const [key, value] of Object.entries(changes) as [keyof BlockDynamicState, unknown][]) {
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    // Runs after the merge, which has just copied the marker in, so the marker never reaches the
    // emitted state.
    if (changes.priorityBlock?.id === -1) delete next.priorityBlock;
    this.emit(next);
  }

  async getListBlockDynamic(): Promise<void> {
    this.copy({ getBlockListStatus: 'LOADING' });
    try {
      // Province 0 is sent when no user location is stored.
      const provinceId = GlobalStorage.userLocation?.code ?? 0;
      const reply = await this.homeRepository.getListBlockDynamic('home', provinceId);
      // A refused reply does not throw, so it is handled here as well as in the catch. Both paths
      // empty the list and drop the priority block, so old blocks do not remain beside a failure.
      if (!isCommerceSuccess(reply)) {
        this.copy({
          getBlockListStatus: 'FAILURE',
          getBlockListMessage: reply.message ?? '',
          blockDynamicList: [],
          priorityBlock: NO_PRIORITY_BLOCK,
        });
        return;
      }
      const blocks = reply.result;
      const priority = blocks?.find(isPriorityBlock);
      if (blocks && priority) {
        // The priority block is shown apart from the list: of blocks 1, 2 and 3 with 2 as
        // priority, the list keeps 1 and 3.
        this.copy({
          getBlockListStatus: 'SUCCESS',
          blockDynamicList: blocks.filter((b) => !isPriorityBlock(b)),
          priorityBlock: priority,
        });
      } else {
        // `?? null` matters here: an undefined result would make `copy` keep the previous list.
        this.copy({
          getBlockListStatus: 'SUCCESS',
          blockDynamicList: blocks ?? null,
          priorityBlock: NO_PRIORITY_BLOCK,
        });
      }
    } catch (error) {
      logFailure('---------------Error when get list block dynamic ', error);
      this.copy({
        getBlockListStatus: 'FAILURE',
        getBlockListMessage: ExceptionExtension.toMessage(error).message,
        blockDynamicList: [],
        priorityBlock: NO_PRIORITY_BLOCK,
      });
    }
  }

  /** Page 1 of every item, at the delivery address, else the device position, else nowhere. */
  async getBlockListItemsRequest(): Promise<BlockListItemsRequest> {
    const request: BlockListItemsRequest = { page: 1, perPage: -1 };
    const address = this.appCubit.state.deliveryAddress;
    // A delivery address wins, and the device is then not asked for anything.
    if (address) return { ...request, latitude: address.latitude, longitude: address.longitude };
    // Without permission or a successful reading, the request goes out with no coordinates, and
    // the caller can tell from their absence.
    if (!(await this.position.isPermitted())) return request;
    const reply = await this.position.current();
    if (reply.success !== true) return request;
    return { ...request, latitude: reply.lat ?? null, longitude: reply.long ?? null };
  }

  async getListMerchantBlockDynamicItems(blockId: number): Promise<void> {
    this.copy({ getListMerchantBlockStatus: 'LOADING' });
    try {
      // Built inside the try, so an error while finding the position ends as a failure instead of
      // leaving the status at loading.
      const request = await this.getBlockListItemsRequest();
      const reply = await this.homeRepository.getListMerchantBlockDynamicItems(blockId, request);
      if (!isCommerceSuccess(reply)) {
        this.copy({
          getListMerchantBlockStatus: 'FAILURE',
          getListMerchantBlockMessage: reply.message ?? '',
        });
        return;
      }
      let result = reply.result ?? null;
      // The loose comparison catches both undefined and null, while a coordinate of 0 still counts
      // as a position.
      const positioned = request.latitude != null && request.longitude != null;
      if (!positioned && result) {
        // Without a position the server's distances mean nothing.
        result = {
          ...result,
          data: (result.data ?? []).map((m) =>
            m.restaurant ? { ...m, restaurant: { ...m.restaurant, distance: 0, time: 0 } } : m,
          ),
        };
      }
      // An empty result is stored as null and so replaces the merchants of an earlier block.
      this.copy({ getListMerchantBlockStatus: 'SUCCESS', listMerchantBlock: result });
    } catch (error) {
      logFailure('---------------Error when get list merchant block item ', error);
      this.copy({
        getListMerchantBlockStatus: 'FAILURE',
        getListMerchantBlockMessage: ExceptionExtension.toMessage(error).message,
      });
    }
  }

  async getListProductBlockDynamicItems(blockId: number): Promise<void> {
    this.copy({ getListProductBlockStatus: 'LOADING' });
    try {
      // Takes the same steps as the merchant load, but the result is stored as received, with no
      // distances to reset.
      const request = await this.getBlockListItemsRequest();
      const reply = await this.homeRepository.getListProductBlockDynamicItems(blockId, request);
      if (!isCommerceSuccess(reply)) {
        this.copy({ getListProductBlockStatus: 'FAILURE', getListProductBlockMessage: reply.message ?? '' });
        return;
      }
      this.copy({ getListProductBlockStatus: 'SUCCESS', listProductBlock: reply.result ?? null });
    } catch (error) {
      logFailure('---------------Error when get list product block item ', error);
      this.copy({
        getListProductBlockStatus: 'FAILURE',
        getListProductBlockMessage: ExceptionExtension.toMessage(error).message,
      });
    }
  }
}
