/*
 * Checks the home's add-to-cart flow in three parts: the route chosen from the remembered product
 * and the cart's answer, the spinner and dialogs shown as the cart's status changes, and the order
 * in which a card remembers a product and calls the cart. The first and last parts call plain
 * functions. The middle one mounts the hook in a real navigation stack and drives it through a
 * fake cart.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { CacheProductWhenAddToCart } from '@/components/main_bloc/app_payloads';
import type { CartCubit } from '@/components/views/cart';
import { CartState } from '@/components/views/cart/cubit/cart_state';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { messageEntity } from '@/entities/common/message_entity';
import {
  blockCardCallbacks,
  homeAfterAdd,
  useHomeAddToCart,
} from '@/components/views/home/widget/home_add_to_cart';
import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { Cubit } from '@/utils/cubit/cubit';
import { initTranslations } from '@/utils/translations';

/**
 * Given values override the defaults, and the cast lets a partial category stand where a full
 * entity is asked for.
 */
const category = (values: Partial<MerchantCategoryEntity>) => ({ id: 31, name: 'Cơm', ...values }) as never;
const cached = (categories: unknown[] | null): CacheProductWhenAddToCart =>
  ({ productId: 501, categories }) as never;
/**
 * A null merchantId gives a cart without a selected merchant, not a merchant whose id is null.
 */
const cartOf = (merchantId: number | null, sceneId: number | null) =>
  ({
    selectedMerchant: merchantId === null ? null : { id: merchantId },
    sceneId,
  }) as unknown as CartDetailEntity;

beforeAll(async () => {
  await initTranslations('vi-VN');
});

describe('where the home goes after an add', () => {
  // Each row holds a name, the remembered product, the route and the arguments to look for. They
  // are matched in part, so the vertical row with {} checks the route alone.
  it.each<[string, CacheProductWhenAddToCart | null, string, Record<string, unknown>]>([
    ['no remembered product', null, '/merchant-detail', { merchantId: 7, productId: null }],
    ['no category list', cached(null), '/merchant-detail', { merchantId: 7, productId: 501 }],
    ['an empty category list', cached([]), '/merchant-detail', { merchantId: 7, productId: 501 }],
    ['a vertical first category', cached([category({ layout: 'vertical' })]), '/merchant-detail', {}],
    [
      'a horizontal category with children',
      cached([category({ layout: 'horizontal', child: [category({}), category({})] })]),
      '/product-list-multi-category',
      { merchantId: 7, categoryId: 31, name: 'Cơm', productId: 501 },
    ],
    [
      'a horizontal category without children',
      cached([category({ layout: 'horizontal', child: [] })]),
      '/product-group',
      { blockId: 7, categoryId: 31, name: 'Cơm', isMerchant: true, productId: 501, sceneId: 2 },
    ],
  ])('%s', (_name, remembered, route, argument) => {
    // Merchant 7 and scene 2 are the same for all rows; the 7 comes out as merchantId or as
    // blockId, depending on the route.
    const target = homeAfterAdd(remembered, cartOf(7, 2));
    expect(target).toMatchObject({ kind: 'replace', route, argument });
  });

  it.each([
    ['another layout', 'grid', []],
    ['a horizontal category without a child list', 'horizontal', null],
  ])('stays for %s', (_name, layout, child) => {
    // An exact match: staying carries no route or argument.
    expect(homeAfterAdd(cached([category({ layout, child })]), cartOf(7, 0))).toEqual({ kind: 'stay' });
  });

  it('reads an absent merchant and scene as 0', () => {
    expect(homeAfterAdd(null, cartOf(null, null))).toMatchObject({ argument: { merchantId: 0 } });
  });
});

describe('the home while an add runs', () => {
  // Opens emit to the tests, so that they can play the cart's states without a repository.
  class FakeCart extends Cubit<CartState> {
    set(state: CartState): void {
      this.emit(state);
    }
  }
  const cart = new FakeCart(CartState.initial());
  // The hook reads nothing from the app but this remembered product, so a plain object will do.
  // One child in a horizontal category leads to '/product-list-multi-category'.
  const app = {
    state: { cacheProductAddToCart: cached([category({ layout: 'horizontal', child: [category({})] })]) },
  };
  // Changes are laid over the current state, so fields set by an earlier emit stay. The hook
  // reacts only when addToCartStatus differs from the one before.
  const emit = (changes: Partial<CartState>) => act(() => cart.set({ ...cart.state, ...changes }));

  function Home(): React.JSX.Element {
    useHomeAddToCart(cart as unknown as CartCubit, app as unknown as AppCubit);
    return <></>;
  }

  beforeEach(async () => {
    // One cart serves all the tests of this block, so the status left by the last one is cleared
    // before the home is mounted.
    cart.set(CartState.initial());
    await renderStack({
      routes: ['/homeTab', '/a', '/product-list-multi-category'],
      components: { '/homeTab': Home },
    });
  });

  it('blocks with a spinner, then a failure returns to the home before its message', () => {
    // Another screen is put over the home first, so that the failure has something to pop.
    nav(() => void NavigationService.pushNamed('/a'));
    emit({ addToCartStatus: LoadStatus.LOADING });
    expect(screen.getByTestId('dialog.loading')).toBeTruthy();
    emit({ addToCartStatus: LoadStatus.FAILURE, errorMessage: messageEntity(500, 'Hết hàng') });
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
    // '/a' is gone and the message lies directly on the home. The hook has to pop before it shows
    // the dialog, or popUntil would take the dialog away too.
    expect(stackNames()).toEqual(['/homeTab', 'DIALOG']);
    expect(screen.getByTestId('dialog.message.content')).toHaveTextContent('Hết hàng');
    // The button's callback pops the dialog itself, which leaves the home alone on the stack.
    fireEvent.press(screen.getByTestId('dialog.message.button'));
    expect(stackNames()).toEqual(['/homeTab']);
  });

  it('a success closes the spinner and opens the product in its merchant menu', () => {
    emit({ addToCartStatus: LoadStatus.LOADING });
    emit({ addToCartStatus: LoadStatus.SUCCESS, cartResponse: cartOf(7, 1) });
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
    // Although the target's kind is 'replace', the hook pushes the route, so the home stays
    // underneath for the way back.
    expect(stackNames()).toEqual(['/homeTab', '/product-list-multi-category']);
  });
});

describe('a home block card', () => {
  it('remembers the product before an add or a quick add reaches the cart, and not for removals', () => {
    // Both the app and the cart actions write to one list, so the final comparison proves their
    // order as well as their number.
    const calls: string[] = [];
    const app = {
      selectedMerchantCategoryProductWhenAddCart: (p: CacheProductWhenAddToCart) =>
        calls.push(`remember ${p.productId}`),
    };
    const callbacks = blockCardCallbacks(
      app as unknown as AppCubit,
      { id: 501, merchantCategory: [category({})] } as never,
      {
        onAddToCart: () => calls.push('add'),
        onQuickAdd: () => calls.push('quick add'),
        onRemoveCart: () => calls.push('remove'),
        onQuickRemove: () => calls.push('quick remove'),
      },
    );
    callbacks.onAddProduct({} as never, {});
    callbacks.onQuickAdd({} as never);
    callbacks.onRemoveLine({} as never);
    callbacks.onQuickRemove({} as never);
    // Each add is preceded by its own 'remember 501', so the product is in place before the cart
    // can answer; the removals leave the remembered product as it was.
    expect(calls).toEqual(['remember 501', 'add', 'remember 501', 'quick add', 'remove', 'quick remove']);
  });
});
