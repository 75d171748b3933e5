/*
 * These tests render the home page's post blocks in a one-route stack, press a card, tile, video
 * or button by its test id, and check what reaches navigation or the accessibility label. Posts
 * are built by `post`, handed to a block directly or through a cubit, and an empty async `act`
 * lets pending state settle before anything is pressed. The first table pins the route argument of
 * each tap; the second pins the label of a button that shows no text.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { namelessByData, renderStack } from '@/components/app/testing/stack_harness';
import { inaccessibleControls } from '@/components/materials/testing/accessible_controls';
import { OfferHomeCubit } from '@/components/views/common/post_blocks/offer_home_cubit';
import { FlashSale } from '@/components/views/common/post_blocks/flash_sale';
import { DoNotMiss, PromotionForPartners } from '@/components/views/common/post_blocks/post_blocks';
import { postModelSchema, type PostModel } from '@/entities/posts/post_model';
import { FlashsaleHomeCubit } from '@/components/views/common/post_blocks/flashsale_home_cubit';
import { loadEnvironmentText } from '@/constants/environment_config';
import type { PostRepository } from '@/repository/membership/post_repository';
import type { PromotionRepository } from '@/repository/membership/promotion_repository';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations } from '@/utils/translations';

/**
 * The title defaults to the id, so a test can expect the id wherever the title is shown or read
 * out. `fields` is spread last and therefore overrides the defaults, as in `post('p-2', { type: 2
 * })`, which yields a link post.
 */
const post = (id: string, fields: Record<string, unknown> = {}): PostModel =>
  postModelSchema.parse({ id, title: id, type: 1, category: 1, ...fields });

function doNotMiss(posts: PostModel[]) {
  // The repository is an empty object because the loaded state is emitted by hand below.
  // `hasNextPage: false` matters here: it makes the strip's end-reached handler return before it
  // would call that repository.
  const offers = new OfferHomeCubit({} as PromotionRepository);
  // The cast opens up `emit` for the test, so the block starts from a loaded state without a
  // request.
  (offers as unknown as { emit(s: unknown): void }).emit({
    kind: 'OfferHomeLoaded',
    posts,
    nextPage: 2,
    hasNextPage: false,
  });
  return (
    <CubitProvider cubits={[offers]}>
      <DoNotMiss />
    </CubitProvider>
  );
}

function flashSale(posts: PostModel[]) {
  // Unlike `doNotMiss`, this cubit receives its posts through the repository's reply, so the cards
  // exist only after that promise has resolved.
  const cubit = new FlashsaleHomeCubit({
    getListFlashSale: async () =>
      ApiResponse.success({ success: true, data: { items: posts, hasNextPage: false } }),
  } as unknown as PostRepository);
  return (
    <CubitProvider cubits={[cubit]}>
      <FlashSale />
    </CubitProvider>
  );
}

beforeAll(() => initTranslations('vi-VN'));
beforeEach(() => loadEnvironmentText('API_URL_IMAGE_DEV=http://img.test/\n'));
afterEach(() => jest.restoreAllMocks());

describe('the home blocks open a post', () => {
  // Sales without dates have no button text.
  beforeEach(() => namelessByData(/count_down\.button$/));

  it.each<[string, () => React.JSX.Element, string, Record<string, unknown>]>([
    [
      'a card of the offers not to miss, named by its post',
      () => doNotMiss([post('p-1')]),
      'do_not_miss.card.0',
      { postId: 'p-1', category: 1, isFlashSale: false, sourceScreen: 'p-1' },
    ],
    [
      "a partners' tile, named by its post",
      () => <PromotionForPartners posts={[post('p-2', { type: 2 })]} />,
      'partners.tile.0',
      { postId: 'p-2', category: 1, isFlashSale: true, sourceScreen: 'p-2' },
    ],
    [
      'a flash-sale card, as the home',
      () => flashSale([post('f-1')]),
      'flash_sale.card.0',
      { postId: 'f-1', category: 2, isFlashSale: true, sourceScreen: 'Flash sale - Home' },
    ],
    [
      "a flash-sale card's video, as the home",
      () => flashSale([post('f-3', { featureVideoId: 'v-3' })]),
      'flash_sale.card.0.video',
      { postId: 'f-3', category: 2, isFlashSale: true, sourceScreen: 'Flash sale - Home' },
    ],
    [
      "a flash-sale link post's detail button, as the sale",
      () => flashSale([post('f-2', { type: 2 })]),
      'flash_sale.card.0.detail',
      { postId: 'f-2', category: 2, isFlashSale: true, sourceScreen: 'Flash sale' },
    ],
  ])('%s', async (_name, block, tapped, argument) => {
    // The block is built while Host renders, so each case creates its own cubit after the
    // `beforeEach` hooks have run.
    const Host = () => block();
    await renderStack({ routes: ['/'], components: { '/': Host } });
    await act(async () => undefined);
    // The mock records the navigation without performing it; `/promotionDetail` is not among the
    // stack's routes.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByTestId(tapped)));
    // A partial match, so the argument may carry further fields beyond those the case names.
    expect(push).toHaveBeenCalledWith('/promotionDetail', expect.objectContaining(argument));
  });
});

describe('the button of a post card', () => {
  // A post without its campaign dates has no button text.
  it.each<[string, () => React.JSX.Element, string]>([
    ['an offer not to miss', () => doNotMiss([post('Lẩu nấm 99k')]), 'do_not_miss.card.0.button'],
    [
      "a partners' tile",
      () => <PromotionForPartners posts={[post('Lẩu nấm 99k')]} />,
      'partners.tile.0.button',
    ],
  ])('of %s is named by its post while it shows no text', async (_name, block, button) => {
    const Host = () => block();
    await renderStack({ routes: ['/'], components: { '/': Host } });
    await act(async () => undefined);
    // This is the precondition of the case: with visible text, the label check below would not
    // show that the post's title names the button.
    expect(screen.getByTestId(button)).toHaveTextContent('');
    expect(screen.getByTestId(button).props.accessibilityLabel).toBe('Lẩu nấm 99k');
    expect(inaccessibleControls(screen.getByTestId(button) as never)).toEqual([]);
  });
});
