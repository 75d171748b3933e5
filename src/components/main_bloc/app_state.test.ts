/*
 * Checks how `copyWith` merges a set of changes into a state. The cases share one `loaded` state,
 * built through `copyWith` itself, so the first case also proves that setup for those after it.
 */
import { AppState } from '@/components/main_bloc/app_state';
import { LoadStatus } from '@/enum/load_status';

describe('AppState.copyWith', () => {
  // Both `verifyTokenStatus` and `listCard` start as null, so they are filled here; otherwise a
  // null that wrongly overwrote them would go unnoticed.
  const loaded = AppState.copyWith(AppState.initial(), {
    getCartStatus: LoadStatus.SUCCESS,
    cartList: [{ sceneId: 1 }],
    listCard: [],
    verifyTokenStatus: LoadStatus.FAILURE,
  });

  it('replaces the given fields and keeps the others', () => {
    expect(loaded).toEqual({
      ...AppState.initial(),
      getCartStatus: LoadStatus.SUCCESS,
      cartList: [{ sceneId: 1 }],
      listCard: [],
      verifyTokenStatus: LoadStatus.FAILURE,
    });
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('keeps a field given as %s', (_, value) => {
    const next = AppState.copyWith(loaded, { verifyTokenStatus: value, listCard: value, cartList: value });
    expect(next).toEqual(loaded);
  });

  it('keeps false and empty values that are given', () => {
    // The badge starts as true because its initial value is already false.
    const next = AppState.copyWith(
      { ...loaded, badgeCartHome: true },
      { badgeCartHome: false, cartList: [] },
    );
    expect(next.badgeCartHome).toBe(false);
    expect(next.cartList).toEqual([]);
  });

  it('leaves the state it copies untouched', () => {
    // The copy is needed because comparing `loaded` with itself would pass even after a mutation.
    const before = { ...loaded };
    AppState.copyWith(loaded, { getCartStatus: LoadStatus.LOADING });
    expect(loaded).toEqual(before);
  });
});
