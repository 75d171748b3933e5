import type { PostModel } from '@/entities/posts/post_model';
import type { FlashsaleState } from '@/components/views/products';

/** What the list area shows. */
export type FlashSaleView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | {
      readonly kind: 'list';
      readonly posts: readonly PostModel[];
      readonly hasNextPage: boolean;
      /** The last next page failed: the posts stay, with a retry below them. */
      readonly moreFailed: boolean;
    };

export const FLASH_SALE_VIEW_START: FlashSaleView = { kind: 'loading' };

/**
 * The list area after a state of the list: a failed first page offers a retry rather than a spinner
 * that never ends, and a failed next page keeps the posts already shown.
 */
export function nextFlashSaleView(previous: FlashSaleView, state: FlashsaleState): FlashSaleView {
  switch (state.kind) {
    case 'FlashsaleLoaded':
      return { kind: 'list', posts: state.posts, hasNextPage: state.hasNextPage, moreFailed: false };
    case 'FlashsaleError':
      return previous.kind === 'list' ? { ...previous, moreFailed: true } : { kind: 'failed' };
    default:
      return { kind: 'loading' };
  }
}
