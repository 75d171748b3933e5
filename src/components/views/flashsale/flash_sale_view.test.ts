/*
 * Folds sequences of list states from the start view and compares the final view with the expected
 * one.
 */
import {
  FLASH_SALE_VIEW_START,
  nextFlashSaleView,
  type FlashSaleView,
} from '@/components/views/flashsale/flash_sale_view';
import type { PostModel } from '@/entities/posts/post_model';
import type { FlashsaleState } from '@/components/views/products';

const posts = [{ id: 'a' }] as PostModel[];
const loaded: FlashsaleState = { kind: 'FlashsaleLoaded', posts, page: 2, hasNextPage: true };
/**
 * The page number plays no part: the view before the error decides whether the posts stay.
 */
const error: FlashsaleState = { kind: 'FlashsaleError', page: 1 };
const loading: FlashsaleState = { kind: 'FlashsaleLoading', page: 1 };

/**
 * The states are applied from left to right, so their order is part of each case.
 */
const fold = (...states: FlashsaleState[]): FlashSaleView =>
  states.reduce(nextFlashSaleView, FLASH_SALE_VIEW_START);

describe('the flash-sale list area', () => {
  it.each<[string, FlashsaleState[], FlashSaleView]>([
    ['a failed first page offers a retry', [loading, error], { kind: 'failed' }],
    [
      'a failed next page keeps the posts',
      [loading, loaded, error],
      { kind: 'list', posts, hasNextPage: true, moreFailed: true },
    ],
    [
      'a page after the failure clears it',
      [loaded, error, loaded],
      { kind: 'list', posts, hasNextPage: true, moreFailed: false },
    ],
    ['a new first page drops the old posts', [loaded, error, loading, error], { kind: 'failed' }],
  ])('%s', (_name, states, expected) => {
    // In the last row, loading discards the kept posts, so the second error yields `failed`.
    expect(fold(...states)).toEqual(expected);
  });
});
