/*
 * Renders the merchant search screen over a spied repository and drives it through loading,
 * typing, failures and the cart button. openSearch prepares the answers and returns the controls.
 * The category's products are held back until answerProducts is called, so a test chooses whether
 * a keyword comes before or after them. Calls to the two narrowing methods are recorded, which
 * shows when a section was narrowed as well as what is drawn afterwards.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import {
  answerLater,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import {
  MerchantDetailCubit,
  MerchantSearchCubit,
} from '@/components/views/merchant/cubit/merchant_detail_cubit';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { MerchantSearchScreen } from '@/components/views/merchant/detail/merchant_search_screen';
import { PageType } from '@/enum/page_type';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';
import {
  MERCHANT,
  forMerchantScreens,
  held,
  merchantHolders,
  ok,
} from '@/components/views/merchant/testing/merchant_screen_tests';

/**
 * Each keyword typed below fits just one of the names. The keywords are lower case and the names
 * are not, so a hit also needs a match that ignores case.
 */
const PRODUCTS = [
  { id: 10102, merchantId: MERCHANT, name: 'Phở bò', priceAfterTax: 40000 },
  { id: 10103, merchantId: MERCHANT, name: 'Bún chả', priceAfterTax: 45000 },
];

/** The search screen of a merchant with one vertical category and one block, both of PRODUCTS. */
async function openSearch(
  failFirst?:
    | 'getCategoryLevel'
    | 'getListBlockDynamic'
    | 'getProductByMerchantCategory'
    | 'getListProductBlockDynamicItems',
) {
  const repo = MerchantsRepository.instance;
  // A once-answer is used up before the general one, and spying again on the same method returns
  // the same spy. So the first call fails and a retry gets the normal answer.
  if (failFirst) {
    // The spies below keep this first answer before their own.
    jest.spyOn(repo, failFirst).mockRejectedValueOnce(new ApiError(ApiErrorKind.connection, 'Network Error'));
  }
  const products = held<ReturnType<typeof ok>>();
  jest
    .spyOn(repo, 'getCategoryLevel')
    .mockImplementation(() =>
      answerLater(ok([{ id: 1011, name: 'Món chính', isActive: true, layout: 'vertical' }]) as never),
    );
  // Calls share one promise: a retry made before answerProducts waits as well, and one made after
  // it is answered at once.
  jest.spyOn(repo, 'getProductByMerchantCategory').mockReturnValue(products.promise as never);
  jest
    .spyOn(repo, 'getListBlockDynamic')
    .mockImplementation(() => answerLater(ok([{ id: 45, name: 'Bán chạy' }]) as never));
  jest
    .spyOn(repo, 'getListProductBlockDynamicItems')
    .mockImplementation(() => answerLater(ok({ data: PRODUCTS }) as never));
  // Spying on the prototype also records the cubits the screen creates for its sections. The spies
  // call through, so the narrowing really happens.
  const narrowed = [
    jest.spyOn(MerchantDetailCubit.prototype, 'searchProductByGroupByMerchant'),
    jest.spyOn(MerchantDetailCubit.prototype, 'searchProductByBlockDynamicMerchant'),
  ];
  const { app, cart, cubit } = merchantHolders(repo);
  // Created here, so that type can set a keyword on the very cubit the screen listens to.
  const search = new MerchantSearchCubit();
  const argument = new MerchantDetailParam({ merchantId: MERCHANT });
  const Screen = () => <MerchantSearchScreen argument={argument} routeName="/merchant-search" />;
  await renderWithHolders([app, cubit, cart, search], '/merchant-search', Screen);
  await settle();
  // Moves the fake clock by 100 ms inside act, so pending answers arrive and the renders they
  // cause are finished before the test looks.
  const redraw = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  const answerProducts = async () => {
    products.give(ok({ data: PRODUCTS }));
    await redraw();
  };
  // Lists the category calls first and then the block calls, not in order of time. Expectations
  // with two entries therefore use the same keyword twice.
  const keywords = () => narrowed.flatMap((spy) => spy.mock.calls.map(([keyword]) => keyword));
  // Sets the keyword on the cubit directly and leaves the text field untouched.
  const type = async (keyword: string) => {
    act(() => search.onSearch(keyword));
    await redraw();
  };
  return { answerProducts, keywords, type, redraw, app };
}

// The block draws its products as cards, two to a row, all in the first window.
const rowsOf = (id: number) => screen.queryAllByTestId(`product_card.${id}`).length;

forMerchantScreens();

describe('the search inside a merchant', () => {
  it('shows each section whole once it loads, without narrowing it to an empty keyword', async () => {
    const { answerProducts, keywords, type } = await openSearch();
    await answerProducts();
    expect(screen.getByTestId('menu_section.1011')).toBeTruthy();
    expect([rowsOf(10102) > 0, rowsOf(10103) > 0]).toEqual([true, true]);
    // Loading with no keyword must not call the narrowing at all; an empty string in this list
    // would fail the test.
    expect(keywords()).toEqual([]);

    // A typed keyword narrows every section; clearing it brings every product back.
    await type('bún');
    // One call comes from the category's cubit and one from the block's.
    expect(keywords()).toEqual(['bún', 'bún']);
    expect([rowsOf(10102), rowsOf(10103) > 0]).toEqual([0, true]);
    // Clearing does go through the narrowing, with an empty keyword, because these sections have
    // already loaded.
    await type('');
    expect([rowsOf(10102) > 0, rowsOf(10103) > 0]).toEqual([true, true]);
  });

  it('narrows a section that loads after the keyword was typed once it has come', async () => {
    const { answerProducts, keywords, type } = await openSearch();
    await type('phở');
    // The block came first and was narrowed by the keyword; the menu is still loading.
    expect(keywords()).toEqual(['phở']);
    await answerProducts();
    // The second call comes from the end of the category's load, as the keyword itself did not
    // change again.
    expect(keywords()).toEqual(['phở', 'phở']);
    expect([rowsOf(10102) > 0, rowsOf(10103)]).toEqual([true, 0]);
  });
});

describe('the search inside a merchant, when the menu or the blocks fail to load', () => {
  // Both failures share one retry button, since its retry asks for the menu and the blocks
  // together.
  it.each(['getCategoryLevel', 'getListBlockDynamic'] as const)(
    'a failed %s: the failure with a retry, which shows the menu and the block',
    async (failed) => {
      const { answerProducts, redraw } = await openSearch(failed);
      await redraw();
      expect(screen.getByTestId('merchant_search.failed.message')).toHaveTextContent(tr('loadDataError'));
      fireEvent.press(screen.getByTestId('merchant_search.failed.retry'));
      await redraw();
      await answerProducts();
      expect(screen.queryByTestId('merchant_search.failed')).toBeNull();
      expect(screen.getByTestId('menu_section.1011')).toBeTruthy();
      expect(screen.getByTestId('merchant_block.45')).toBeTruthy();
    },
  );

  it("a category's failed products: its own retry, whose products the typed keyword narrows", async () => {
    // The first request for products is rejected, so the held answer goes to the one made by the
    // section's retry.
    const { answerProducts, keywords, type, redraw } = await openSearch('getProductByMerchantCategory');
    await type('phở');
    // A failed section is not a search without results.
    expect(screen.queryByTestId('search_failed')).toBeNull();
    fireEvent.press(screen.getByTestId('menu_section.1011.failed.retry'));
    await redraw();
    await answerProducts();
    expect(screen.queryByTestId('menu_section.1011.failed')).toBeNull();
    // The block was narrowed when the keyword came, the category only after its retry succeeded. A
    // failed section is skipped in between.
    expect(keywords()).toEqual(['phở', 'phở']);
    expect([rowsOf(10102) > 0, rowsOf(10103)]).toEqual([true, 0]);
  });

  it("a block's failed products: the failure under its name, whose retry brings its products narrowed", async () => {
    const { answerProducts, keywords, type, redraw } = await openSearch('getListProductBlockDynamicItems');
    // Here the category loads normally and the block is the section that fails, so typing narrows
    // the category alone.
    await answerProducts();
    await type('bún');
    expect(screen.getByTestId('merchant_block.45')).toHaveTextContent('Bán chạy');
    expect(screen.getByTestId('merchant_block.45.failed.message')).toHaveTextContent(tr('loadDataError'));
    expect(screen.queryByTestId('search_failed')).toBeNull();
    fireEvent.press(screen.getByTestId('merchant_block.45.failed.retry'));
    await redraw();
    expect(screen.queryByTestId('merchant_block.45.failed')).toBeNull();
    // The category narrowed once; the block once it came back.
    expect(keywords()).toEqual(['bún', 'bún']);
    expect(rowsOf(10103)).toBeGreaterThan(0);
    expect(rowsOf(10102)).toBe(0);
  });
});

describe("the search's cart button", () => {
  // Scene 3 belongs to neither service: it opens as NONE but its number is still sent. A cart
  // without a scene opens as NONE too, with scene 0.
  it.each([
    [1, PageType.SHOPPING, 1],
    [2, PageType.MARKET, 2],
    [3, PageType.NONE, 3],
    [undefined, PageType.NONE, 0],
  ])('opens the cart of scene %s as %s with scene %i', async (sceneId, pageType, sentScene) => {
    const { app, redraw } = await openSearch();
    // The bar needs a cart with a product line for this merchant, and it arrives through the app's
    // cubit after the screen is already open.
    act(() =>
      app.onUpdateCartList({
        selectedMerchant: { id: MERCHANT },
        sceneId,
        items: [{ lineItemId: 'l1', productId: 10102, parentId: 10102, quantity: 1 }],
      }),
    );
    await redraw();
    // The mocked push resolves without opening a page, so the test checks only the route and its
    // parameters.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('merchant_cart_bar.cart'));
    expect(push).toHaveBeenCalledWith(
      '/cart-detail',
      expect.objectContaining({ merchantId: MERCHANT, pageType, sceneId: sentScene, isFromCheckout: false }),
    );
  });
});
