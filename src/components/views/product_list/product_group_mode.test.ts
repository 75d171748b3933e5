/*
 * Checks the two pure functions that steer a product list: one turns the route's argument into a
 * mode, the other turns a finished add to the cart into the next route. Both run on plain values
 * without rendering, so each table row is one input and its expected outcome.
 */
import { BlockDynamicParam, ScreenProductList } from '@/entities/home/block_dynamic_param';
import { moveOnAfterAdd, productGroupMode } from '@/components/views/product_list/product_group_mode';
import { PageType } from '@/enum/page_type';

const param = (values: Partial<ConstructorParameters<typeof BlockDynamicParam>[0]>) =>
  new BlockDynamicParam({ name: 'x', pageType: PageType.NONE, ...values });

describe('mode', () => {
  // A screen value wins over the merchant flag, so flashSale needs none; without a screen, the
  // flag and then the product id decide.
  it.each([
    [{}, 'block'],
    [{ screen: ScreenProductList.byCategory }, 'category'],
    [{ screen: ScreenProductList.byCategory, isMerchant: true }, 'merchantCategory'],
    [{ screen: ScreenProductList.scrollWhenAddToCart, isMerchant: true }, 'scrollToProduct'],
    [{ screen: ScreenProductList.flashSale }, 'flashSale'],
    [{ isMerchant: true }, 'merchantCategory'],
    [{ isMerchant: true, productId: 5 }, 'scrollToProduct'],
  ] as const)('%j is %s', (values, mode) => {
    expect(productGroupMode(param(values))).toBe(mode);
  });
});

describe('after an add', () => {
  const cart = { selectedMerchant: { id: 101 }, sceneId: 1 };

  // The last column is the route expected, and null stands for no replacement, as for the
  // unhandled layout `grid`.
  it.each([
    ['no cached product', null, '/merchant-detail'],
    ['no categories', { productId: 5, categories: [] }, '/merchant-detail'],
    [
      'a vertical category',
      { productId: 5, categories: [{ id: 3, layout: 'vertical' }] },
      '/merchant-detail',
    ],
    [
      'a horizontal category with sub-categories',
      { productId: 5, categories: [{ id: 3, layout: 'horizontal', child: [{ id: 4 }] }] },
      '/product-list-multi-category',
    ],
    [
      'a horizontal category without',
      { productId: 5, categories: [{ id: 3, layout: 'horizontal', child: [] }] },
      '/product-group',
    ],
    ['another layout', { productId: 5, categories: [{ id: 3, layout: 'grid', child: [] }] }, null],
  ])('%s', (_n, cached, route) => {
    const next = moveOnAfterAdd(cached, cart);
    expect(next.kind === 'replace' ? next.route : null).toBe(route);
  });

  it("opens the merchant page with the product's categories, which cover its menu until it reaches the product", () => {
    const categories = [{ id: 3, layout: 'vertical' }];
    const next = moveOnAfterAdd({ productId: 5, categories }, cart);
    // If no replacement came back, the received value is false and the object match fails, so the
    // kind is checked too.
    expect(next.kind === 'replace' && next.argument).toMatchObject({
      merchantId: 101,
      productId: 5,
      productCategories: categories,
    });
  });

  it('reopens the list scrolled to the product in the merchant category', () => {
    const next = moveOnAfterAdd(
      { productId: 5, categories: [{ id: 3, name: 'Cơm', layout: 'horizontal', child: [] }] },
      cart,
    );
    // The merchant's id 101 travels as `blockId`, which merchant lists read as their merchant.
    expect(next.kind === 'replace' && next.argument).toMatchObject({
      blockId: 101,
      categoryId: 3,
      name: 'Cơm',
      isMerchant: true,
      productId: 5,
      sceneId: 1,
    });
  });
});
