import { FLASH_SALE_NEAR_ME } from '@/entities/products/promotion_tag_model';
import type { PostModel } from '@/entities/posts/post_model';
import type { PostRepository } from '@/repository/membership/post_repository';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { PostPages } from '@/components/views/common/post_blocks/post_pages';

export type FlashsaleState =
  | { readonly kind: 'FlashsaleInitial'; readonly page: 1 }
  | { readonly kind: 'FlashsaleLoading'; readonly page: 1 }
  | {
      readonly kind: 'FlashsaleLoaded';
      readonly posts: readonly PostModel[];
      /** The next page to ask for. */
      readonly page: number;
      readonly hasNextPage: boolean;
    }
  | { readonly kind: 'FlashsaleError'; readonly page: 1 };

export const FLASH_SALE_PAGE_SIZE = 10;

/** The flash-sale list, ten posts a page; every emitted state is delivered. */
export class FlashsaleCubit extends Cubit<FlashsaleState> {
  private pages = new PostPages();
  // A first-page load (a tag, sort or refresh) outdates every load started before it.
  private generation = 0;
  private loadingMore = false;

  constructor(protected readonly postRepository: PostRepository) {
    super({ kind: 'FlashsaleInitial', page: 1 }, { equals: () => false });
  }

  /** A missing tag stands for "#tấtcả"; only "#gầnbạn" sends the position. */
  async getFlashsaleData(
    sort: number | null,
    type: number | null = null,
    { first = false }: { first?: boolean } = {},
  ): Promise<void> {
    if (first) {
      this.pages.page = 1;
      this.generation += 1;
      this.loadingMore = false;
      this.emit({ kind: 'FlashsaleLoading', page: 1 });
      await this.load(sort, type ?? 1);
      return;
    }
    // The end of the list asks for the next page once, however often it is reached.
    if (this.loadingMore) return;
    this.loadingMore = true;
    const generation = this.generation;
    try {
      await this.load(sort, type ?? 1);
    } finally {
      if (generation === this.generation) this.loadingMore = false;
    }
  }

  private async load(sort: number | null, tag: number): Promise<void> {
    const generation = this.generation;
    const page = this.pages.page;
    try {
      const location = GlobalStorage.userLocation;
      const nearMe = tag === FLASH_SALE_NEAR_ME;
      const reply = await this.postRepository.getListFlashSale(
        location?.id ?? null,
        nearMe ? (location?.latitude ?? null) : null,
        nearMe ? (location?.longitude ?? null) : null,
        page,
        FLASH_SALE_PAGE_SIZE,
        sort,
        tag,
      );
      if (generation !== this.generation) return;
      const received = this.pages.take(reply, page);
      if (received) {
        this.emit({ kind: 'FlashsaleLoaded', ...received, page: this.pages.page });
        return;
      }
    } catch (error) {
      if (generation !== this.generation) return;
      AppLogger.instance.e(error);
    }
    this.emit({ kind: 'FlashsaleError', page: 1 });
  }

  resetFlashsale(): void {
    this.generation += 1;
    this.pages = new PostPages();
    this.emit({ kind: 'FlashsaleLoaded', posts: [], page: 1, hasNextPage: false });
  }
}
