import { AppState } from '@/components/main_bloc/app_state';
import { CartState } from '@/components/views/cart/cubit/cart_state';
import { afterAddNavigation, onVisibleAction } from '@/components/views/shopping/home_shopping_screen';
import { NavigationService } from '@/services/navigation_service';

afterEach(() => jest.restoreAllMocks());

const cart = { ...CartState.initial(), cartResponse: { selectedMerchant: { id: 7 }, sceneId: 1 } };

describe('after a product is added from the shopping home', () => {
  it.each([
    ['no remembered product', null, '/merchant-detail'],
    [
      'a vertical first category',
      { productId: 3, categories: [{ id: 1, layout: 'vertical' }] },
      '/merchant-detail',
    ],
    [
      'a horizontal one with children',
      { productId: 3, categories: [{ id: 1, layout: 'horizontal', child: [{ id: 2 }] }] },
      '/product-list-multi-category',
    ],
    [
      'a horizontal one with no children',
      { productId: 3, categories: [{ id: 1, layout: 'horizontal', child: [] }] },
      '/product-group',
    ],
    [
      'a horizontal one without a child list',
      { productId: 3, categories: [{ id: 1, layout: 'horizontal' }] },
      null,
    ],
    ['another layout', { productId: 3, categories: [{ id: 1, layout: 'grid', child: [] }] }, null],
  ])('%s opens %s', (_name, remembered, route) => {
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    afterAddNavigation({ ...AppState.initial(), cacheProductAddToCart: remembered as never }, cart);
    if (route === null) expect(push).not.toHaveBeenCalled();
    else expect(push.mock.calls[0]?.[0]).toBe(route);
  });

  it('opens the merchant of the returned cart at the remembered product', () => {
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    afterAddNavigation(
      { ...AppState.initial(), cacheProductAddToCart: { productId: 3, categories: null } },
      cart,
    );
    expect(push.mock.calls[0]?.[1]).toMatchObject({ merchantId: 7, productId: 3, checkOpeningHours: true });
  });
});

describe('shown again after the delivery address changed', () => {
  const home = { provinceId: 79, latitude: 10.77, longitude: 106.7 };
  it.each([
    ['the same address', home, home, null],
    ['another province', home, { ...home, provinceId: 1 }, 'reload'],
    ['an address first chosen', null, home, 'reload'],
    ['another spot in the province', home, { ...home, longitude: 106.8 }, 'blocks'],
    ['no address either time', null, null, null],
  ])('%s: %s', (_case, lastLoad, current, action) => {
    expect(onVisibleAction(lastLoad, current)).toBe(action);
  });
});
