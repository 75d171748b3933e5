/*
 * Checks the commerce repositories from the method call down to the HTTP request, and from the
 * reply back to the caller. The helpers replace the client getters of `RestClientProvider`, either
 * with a recording client that logs requests or with hand-made mocks. A client therefore has to be
 * installed before the repository method runs. The first group covers plain forwarding, the second
 * the merge of vouchers with promotions, and the third the home calls that go through the
 * membership client. Repositories are shared instances, so isolation between tests comes from
 * restoring the getters, not from building new objects.
 */
import { ApiError, ApiErrorKind } from '@/api/api_error';
import type { ApiClient } from '@/api/commerce/api_client';
import { COMMERCE_BASE, recordingCommerceClient, type SentRequest } from '@/api/testing/commerce_recording';
import type { ArrayResponse, ObjectResponse } from '@/api/envelopes';
import { type MembershipRestClient, RestClientProvider } from '@/api/rest_client_provider';
import type { PromotionMerchantListResponseEntity } from '@/entities/merchant/promotion_merchant_entity';
import type { PromoVoucherEntity } from '@/entities/voucher/promo_voucher_entity';
import { BannerHomeShoppingRepository } from '@/repository/commerce/banner_home_shopping_repository';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { ComplainRepository } from '@/repository/commerce/complain_repository';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { FavoriteRepository } from '@/repository/commerce/favorite_repository';
import { FlashsaleRepository } from '@/repository/commerce/flashsale_repository';
import { HomeRepository } from '@/repository/commerce/home_repository';
import { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import { OrderRepository } from '@/repository/commerce/order_repository';
import { ProductsRepository } from '@/repository/commerce/products_repository';
import { PromoVoucherRepository } from '@/repository/commerce/promo_voucher_repository';
import { RatingV4Repository } from '@/repository/commerce/rating_v4_repository';
import { TaxBookRepository } from '@/repository/commerce/tax_book_repository';
import { GlobalStorage } from '@/storages/global_storage';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { allowRatingHours, setAllowRatingHours } from '@/utils/time_rules';

/**
 * Spies on the getter itself, so each later read of `RestClientProvider.apiClient` yields this
 * client; null imitates the time before the clients are built.
 */
function injectCommerceClient(client: ApiClient | null): void {
  jest.spyOn(RestClientProvider, 'apiClient', 'get').mockReturnValue(client);
}

/**
 * The cast lets a test supply just the methods it exercises; calling a method left out of the
 * partial would throw a TypeError.
 */
function injectMembershipClient(client: Partial<MembershipRestClient> | null): void {
  jest.spyOn(RestClientProvider, 'restClient', 'get').mockReturnValue(client as MembershipRestClient | null);
}

/**
 * Installs a recording client and returns its log. The array is live: it is empty here and fills
 * as requests go out, so callers keep the reference and inspect it after the call.
 */
function recording(reply?: Parameters<typeof recordingCommerceClient>[0]): SentRequest[] {
  const { client, sent } = recordingCommerceClient(reply);
  injectCommerceClient(client);
  return sent;
}

// Restoring the mocks brings back the real getters. `GlobalStorage.userLocation` is a plain
// assignment that Jest does not undo, so it is cleared by hand; otherwise a saved location would
// leak into the test that expects null place values.
afterEach(() => {
  jest.restoreAllMocks();
  GlobalStorage.userLocation = null;
});

/**
 * The query object and its expected text belong together. The null `paymentMethod` disappears from
 * the URL, `pickupAtRestaurant: false` becomes `0`, and the shipping parameters appear although
 * the object does not hold them.
 */
const cartQuery = { paymentMethod: null, pickupAtRestaurant: false };
const cartQueryText = 'recalculateShippingFee=true&pickupAtRestaurant=0&shippingVendor=grab_express';

describe('forwarding repositories', () => {
  // Each row holds a label, a call, the HTTP method and the path with its query. The call is
  // wrapped in a function because the table is built before any test runs, when no recording
  // client is installed yet.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'cart list, a foreground load by default',
      () => new CartRepository().getCartList(),
      'GET',
      '/cart/list',
    ],
    [
      'cart detail',
      () => new CartRepository().getCartDetail(101, cartQuery),
      'GET',
      `/cart/list?merchantId=101&${cartQueryText}`,
    ],
    [
      'cart line update with its query',
      () =>
        new CartRepository().updateCart({ merchantId: 1, productId: 2, quantity: 1 }, 'li-1', {
          queries: cartQuery,
        }),
      'PUT',
      `/cart/item/li-1/update?returnHttpStatus=true&${cartQueryText}`,
    ],
    [
      'cart line removal without query',
      () => new CartRepository().removeCart({ merchantId: 1, lineItemId: 'li-1' }),
      'POST',
      '/cart/remove?returnHttpStatus=true',
    ],
    [
      'order time without time',
      () => new CartRepository().getListOrderTime(101),
      'GET',
      '/merchant/101/order-time',
    ],
    [
      'order time of a whole day',
      () => new CartRepository().getListOrderTime(101, { time: '00:00:00' }),
      'GET',
      '/merchant/101/order-time?time=00%3A00%3A00',
    ],
    [
      'web-payment check',
      () => new CartRepository().checkPaymentATMRequest(15, 77),
      'GET',
      '/order/15/check-payment?requestId=77',
    ],
    [
      'order totals with the fixed shipping values',
      () => new OrderRepository().calculateOrderTotal(15, 'COD', true),
      'GET',
      '/order/calculate/15?pickupAtRestaurant=true&recalculateShippingFee=true&shippingVendor=grab_express&paymentMethod=COD',
    ],
    [
      'rating levels of the old scale',
      () => new RatingV4Repository().getAllowedRatingPoint(true),
      'GET',
      '/rating/allow-points?appToUse=QIV_OLD',
    ],
    [
      'rating levels of the current scale',
      () => new RatingV4Repository().getAllowedRatingPoint(false),
      'GET',
      '/rating/allow-points?appToUse=QIV',
    ],
    [
      'survey of an application',
      () => new RatingV4Repository().getSurvey('DELIVERY'),
      'GET',
      '/survey/list?appToUse=DELIVERY',
    ],
    ['complaint issues', () => new ComplainRepository().getIssue(), 'GET', '/order/get/issue'],
    [
      'brand merchants without type',
      () => new MerchantsRepository().getMerchantListByBrand(11, 79, null, null),
      'GET',
      '/merchant?filter%5Btype%5D=&page=1&perPage=1000&brandId=11&provinceId=79',
    ],
    [
      'merchant promotions, ten a page',
      () => new MerchantsRepository().getPromotionByMerchant(101, 2),
      'GET',
      '/promotion/by/merchant/101?page=2&perPage=10',
    ],
    [
      'merchant page blocks',
      () => new MerchantsRepository().getListBlockDynamic(79, 101),
      'GET',
      '/block-dynamic/list?screen=merchant_detail&provinceId=79&merchantId=101',
    ],
    [
      'every product of a merchant block',
      () => new MerchantsRepository().getListProductBlockDynamicItems(45),
      'GET',
      '/block-dynamic/45/items?page=1&perPage=-1',
    ],
    [
      'first page of a menu category, no keyword',
      () => new MerchantsRepository().getProductByMerchantCategory(1011, 20),
      'GET',
      '/product/by/merchant-category/1011?perPage=20&page=1&name=',
    ],
    [
      'merchant categories',
      () => new MerchantsRepository().getCategories(79, 'goi-do-an'),
      'GET',
      '/e-com/category?type=goi-do-an&provinceId=79',
    ],
    [
      'product categories without province',
      () => new ProductsRepository().getCategories('di-cho'),
      'GET',
      '/e-com/category?type=di-cho',
    ],
    [
      'products of a category',
      () => new ProductsRepository().getProductByCategory(2, { page: 1, perPage: 10, tag: 'moi' }, 1),
      'GET',
      '/product/by/category/2?sceneId=1&page=1&perPage=10&tag=moi',
    ],
    [
      'products of a menu category by keyword',
      () => new ProductsRepository().getProductByMerchantCategory(1011, 20, 2, { name: 'gà' }),
      'GET',
      '/product/by/merchant-category/1011?perPage=20&page=2&name=g%C3%A0',
    ],
    [
      'suggestions without sort',
      () => new ProductsRepository().getSuggestionForYouProductList(null, null, 1, 2, null),
      'GET',
      '/product/suggestion-for-you?perPage=10&page=1&orderBy=&sceneId=2',
    ],
    [
      'product favourite removal',
      () => new ProductsRepository().deleteFavoriteProduct(10101),
      'DELETE',
      '/favorite/product/10101/delete',
    ],
    [
      'favourite merchants',
      () => new FavoriteRepository().getFavoriteMerchantList(2, 10),
      'GET',
      '/favorite/merchants?page=2&perPage=10',
    ],
    [
      'favourite products, first page',
      () => new FavoriteRepository().getFavoriteProductList(20),
      'GET',
      '/favorite/products?page=1&perPage=20',
    ],
    [
      'home blocks',
      () => new HomeRepository().getListBlockDynamic('home', null),
      'GET',
      '/block-dynamic/list?screen=home',
    ],
    [
      'home merchant block items',
      () => new HomeRepository().getListMerchantBlockDynamicItems(42, { page: 1, perPage: 10 }),
      'GET',
      '/block-dynamic/42/items?page=1&perPage=10',
    ],
    ['flash sale', () => new FlashsaleRepository().getCurrentFlashSale(), 'GET', '/flash-sale/current'],
    [
      'banners',
      () => new BannerHomeShoppingRepository().getBannerList('di_cho', 79),
      'GET',
      '/home/banners?position=di_cho&provinceId=79',
    ],
    ['addresses', () => new CustomerAddressRepository().getListCustomerAddress(), 'GET', '/customer/address'],
    [
      'address removal',
      () => new CustomerAddressRepository().deleteCustomerAddress(701),
      'DELETE',
      '/customer/address/701',
    ],
    [
      'tax books',
      () => new TaxBookRepository().getListTaxBooks({ ignoreToken: true }),
      'GET',
      '/customer/tax-book',
    ],
    [
      'tax code lookup',
      () => new TaxBookRepository().checkTaxCode('0312345678'),
      'GET',
      '/invoice/tax-info?taxCode=0312345678',
    ],
  ])('%s', async (_label, run, method, url) => {
    // The recording client must be in place before `run()`, since the repository looks up the
    // client during the call.
    const sent = recording();
    await run();
    // Exactly one request proves that forwarding adds no extra traffic, and it makes reading
    // `sent[0]` meaningful.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    // The whole URL is compared as text, so parameter order and encoding count too: the keyword
    // `gà` must arrive as `name=g%C3%A0`, and an empty value such as `orderBy=` must stay in
    // place.
    expect(sent[0].url).toBe(`${COMMERCE_BASE}${url}`);
  });

  // Tells an explicit false from an absent flag. The cart list defaults to false and sends the
  // text `false`, whereas the address list defaults to null and sends no header, which reads back
  // as undefined.
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['cart list default', () => new CartRepository().getCartList(), 'false'],
    ['cart list in the background', () => new CartRepository().getCartList({ ignoreToken: true }), 'true'],
    ['addresses default', () => new CustomerAddressRepository().getListCustomerAddress(), undefined],
    ['tax books default', () => new TaxBookRepository().getListTaxBooks(), undefined],
  ])('ignoreToken header of %s', async (_label, run, header) => {
    const sent = recording();
    await run();
    expect(sent[0].headers.ignoreToken).toBe(header);
  });

  // A service-level failure is data, not an exception: code 400 still resolves. The reply carries
  // no `result`, and the decoded envelope fills it with null, so callers must check `messageCode`
  // before using the result.
  it('returns the envelope as received, failing code included', async () => {
    recording(() => ({ data: { message: 'Món đã hết', messageCode: 400, numberOfResult: 0 } }));
    await expect(
      new CartRepository().addToCart({ merchantId: 1, productId: 2, quantity: 1 }),
    ).resolves.toEqual({
      message: 'Món đã hết',
      messageCode: 400,
      numberOfResult: 0,
      result: null,
    });
  });

  // The code arrives as the text `'200'` instead of a number, which the decoder refuses. The
  // `catch` turns the rejection into a value to inspect; had the call resolved, that value would
  // have no matching `kind` and the expectation would fail.
  it('lets a decode failure reach the caller', async () => {
    recording(() => ({ data: { messageCode: '200' } }));
    const failure = await new OrderRepository().getOrderDetailById(15).catch((e: unknown) => e);
    expect((failure as ApiError).kind).toBe(ApiErrorKind.decode);
  });

  // Covers a simple forward, the merging call and a tax-book call, because each has to surface the
  // TypeError from `commerceClient()` as a rejected promise.
  it.each<[string, () => Promise<unknown>]>([
    ['a cart call', () => new CartRepository().getWexaAccount()],
    ['the voucher merge', () => new PromoVoucherRepository().getListVouchers(101)],
    ['a tax-book call', () => new TaxBookRepository().deleteTaxBook(801)],
  ])('%s before the clients are built fails with a null-value error', async (_label, run) => {
    // Null makes the getter answer as it does before the clients are built.
    injectCommerceClient(null);
    await expect(run()).rejects.toThrow(TypeError);
  });

  // Guards against a repository keeping the client it first saw. The same object is used twice
  // with a different client installed in between; a stored client would give the counts 2 and 0
  // instead of 1 and 1.
  it('reads the current client at every call', async () => {
    const first = recording();
    const repository = new FlashsaleRepository();
    await repository.getCurrentFlashSale();
    const second = recording();
    await repository.getCurrentFlashSale();
    expect([first.length, second.length]).toEqual([1, 1]);
  });

  // `toBe` compares identity, so both `new` and `instance` must yield the very same object, not
  // merely an equal one.
  it('gives one shared instance', () => {
    expect(new CartRepository()).toBe(new CartRepository());
    expect(CartRepository.instance).toBe(new CartRepository());
  });

  // The history goes to local preferences rather than to the commerce service. The mocked setter
  // keeps the test from writing to real storage and shows that the list is handed over unchanged.
  it('stores the product search history in the preferences', async () => {
    const store = jest.spyOn(SharedPreferencesHelper, 'setSearchHistory').mockResolvedValue();
    const list = [{ keyword: 'phở', timestamp: 1716180000000000 }];
    await new ProductsRepository().setSearchHistory(list);
    expect(store).toHaveBeenCalledWith(list);
  });
});

describe('PromoVoucherRepository.getListVouchers', () => {
  // Builds a minimal voucher whose code appears in both title and gift, so its origin stays
  // recognisable in the merged list.
  const voucher = (code: string): PromoVoucherEntity => ({
    promotionTitle: `Giảm ${code}`,
    gifts: [{ serialNo: code }],
  });
  // Gives similar fields different values, such as `name` and `shortName` or `image` and
  // `coverImage`, so a mix-up in the conversion shows. The id is added to the expiry: id 7 gives
  // 1924966800 + 7 = 1924966807.
  const promotion = (id: number) => ({
    id,
    name: `Khuyến mãi ${id}`,
    shortName: `KM${id}`,
    description: `Mô tả ${id}`,
    shortDescription: 'ngắn',
    image: 'i.png',
    coverImage: `cover-${id}.jpg`,
    startDate: '01/05/2025',
    endDate: '31/12/2030',
    applyCoupon: `CODE${id}`,
    expiryDateInTimestamp: 1924966800 + id,
  });

  // Answers both requests of one merge from a single recording client, choosing by URL: a path
  // containing `/vouchers/list` gets the voucher reply and anything else gets the promotion reply.
  // The envelopes are partial so that a case can leave out a message, count or result.
  function replies(
    vouchers: Partial<ArrayResponse<PromoVoucherEntity>>,
    promotions: Partial<ObjectResponse<PromotionMerchantListResponseEntity>>,
  ): SentRequest[] {
    return recording((config) => ({
      data: (config.url ?? '').includes('/vouchers/list') ? vouchers : promotions,
    }));
  }

  // The log keeps sending order, so this fixes both the sequence and the fixed page size of the
  // promotion request.
  it('asks for the vouchers, then for 50 promotions of the first page', async () => {
    const sent = replies({ messageCode: 200, result: [] }, { messageCode: 200 });
    await new PromoVoucherRepository().getListVouchers(101);
    expect(sent.map((r) => r.url)).toEqual([
      `${COMMERCE_BASE}/vouchers/list?merchantId=101`,
      `${COMMERCE_BASE}/promotion/by/merchant/101?page=1&perPage=50`,
    ]);
  });

  // Pins how two envelopes become one. One usable part is enough for code 200, and a part
  // answering code 1 counts as usable. If both fail, the merged code is 400 even though each part
  // said 404. The voucher message wins when present; with only promotions usable and no voucher
  // message, theirs is taken. In the first case the failed promotions add nothing, so two vouchers
  // give a count of 2.
  it.each<
    [
      string,
      Partial<ArrayResponse<PromoVoucherEntity>>,
      Partial<ObjectResponse<PromotionMerchantListResponseEntity>>,
      { messageCode: number; message: string | null; numberOfResult: number; count: number },
    ]
  >([
    [
      'vouchers succeed, promotions fail',
      { messageCode: 200, message: 'OK', numberOfResult: 2, result: [voucher('A'), voucher('B')] },
      { messageCode: 500, message: 'Lỗi' },
      { messageCode: 200, message: 'OK', numberOfResult: 2, count: 2 },
    ],
    [
      'both answer 404',
      { messageCode: 404, message: 'Không có voucher' },
      { messageCode: 404, message: 'Không có khuyến mãi' },
      { messageCode: 400, message: 'Không có voucher', numberOfResult: 0, count: 0 },
    ],
    [
      'only promotions, the voucher message absent',
      { messageCode: 404 },
      {
        messageCode: 200,
        message: 'Thành công',
        numberOfResult: 3,
        result: { data: [promotion(1), promotion(2), promotion(3)] },
      },
      { messageCode: 200, message: 'Thành công', numberOfResult: 3, count: 3 },
    ],
    [
      'a voucher part answering code 1',
      { messageCode: 1, message: 'OK', numberOfResult: 1, result: [voucher('A')] },
      { messageCode: 404 },
      { messageCode: 200, message: 'OK', numberOfResult: 1, count: 1 },
    ],
    [
      'a promotion reply without a list',
      { messageCode: 200, numberOfResult: 1, result: [voucher('A')] },
      { messageCode: 200, numberOfResult: 0, result: { total: 0 } },
      { messageCode: 200, message: null, numberOfResult: 1, count: 1 },
    ],
  ])('%s', async (_label, vouchers, promotions, expected) => {
    replies(vouchers, promotions);
    const merged = await new PromoVoucherRepository().getListVouchers(101);
    // `count` is the length of the merged list, checked apart from the reported `numberOfResult`.
    // When both parts fail it must be 0, not undefined, so the result has to be an empty list
    // rather than null.
    expect({
      messageCode: merged.messageCode,
      message: merged.message,
      numberOfResult: merged.numberOfResult,
      count: merged.result?.length,
    }).toEqual(expected);
  });

  // Order matters here: the voucher sits at index 0 untouched, and the converted promotion follows
  // it. The title comes from `shortName`, the thumbnail from `coverImage`, and `applyCoupon`
  // becomes the gift's serial number. The expiry is written twice, once on the coupon and once on
  // its gift, where the key is spelled `expiryDateInTimeStamp`.
  it('lists the vouchers first and turns each promotion into a coupon with one gift', async () => {
    replies(
      { messageCode: 200, result: [voucher('A')] },
      { messageCode: 200, result: { data: [promotion(7)] } },
    );
    const merged = await new PromoVoucherRepository().getListVouchers(101);
    expect(merged.result?.[0]).toEqual({ promotionTitle: 'Giảm A', gifts: [{ serialNo: 'A' }] });
    expect(merged.result?.[1]).toEqual({
      promotionTitle: 'KM7',
      promotionName: 'Khuyến mãi 7',
      promotionContent: 'Mô tả 7',
      promotionThumbnail: 'cover-7.jpg',
      startDate: '01/05/2025',
      endDate: '31/12/2030',
      timestampEndDate: 1924966807,
      gifts: [{ serialNo: 'CODE7', expiryDateInTimeStamp: 1924966807 }],
    });
  });

  // Both mocks return promises that never settle. If the promotion request waited for the voucher
  // reply, its mock would never be called and the last expectation would fail.
  it('asks for the promotions without waiting for the vouchers to answer', async () => {
    const getListVouchers = jest.fn(() => new Promise<never>(() => undefined));
    const getPromotionByMerchant = jest.fn(() => new Promise<never>(() => undefined));
    injectCommerceClient({ getListVouchers, getPromotionByMerchant } as unknown as Parameters<
      typeof injectCommerceClient
    >[0]);
    // The merge can never finish here, so awaiting it would hang the test; `void` marks the
    // promise as deliberately left alone.
    void new PromoVoucherRepository().getListVouchers(101);
    // Lets one round of already queued promise callbacks run before the mocks are inspected.
    await Promise.resolve();
    expect(getListVouchers).toHaveBeenCalledWith({ merchantId: 101 });
    expect(getPromotionByMerchant).toHaveBeenCalledWith({ merchantId: 101, page: 1, perPage: 50 });
  });

  // A thrown request error differs from a failing message code. A promotion reply with code 500
  // still leaves the vouchers usable, but a timeout rejects the whole merge even though the
  // vouchers answered 200.
  it('fails as a whole when the promotion request fails', async () => {
    recording((config) => {
      if ((config.url ?? '').includes('/promotion/')) throw new ApiError(ApiErrorKind.timeout, 'timed out');
      return { data: { messageCode: 200, result: [] } };
    });
    await expect(new PromoVoucherRepository().getListVouchers(101)).rejects.toMatchObject({
      kind: 'timeout',
    });
  });
});

describe('HomeRepository membership calls', () => {
  // This reply has its own `data` key. The repository wraps the reply whole, so the feed ends up
  // one level deeper, under `data.data`.
  const homeData = { data: { blocks: [] }, success: true };

  // With no saved location the three place values are still passed, each as null. A successful
  // reply comes back inside a result with status `success` and a null error.
  it('asks for the home feed without place keys before any location is saved', async () => {
    const getDataHomeScreen = jest.fn().mockResolvedValue(homeData);
    injectMembershipClient({ getDataHomeScreen });
    const result = await new HomeRepository().getDataHome();
    expect(getDataHomeScreen).toHaveBeenCalledWith({ cityId: null, latitude: null, longitude: null });
    expect(result).toEqual({ data: homeData, status: 'success', error: null });
  });

  // The city id is taken from the text field `id`, `'79'`, and not from the numeric `code`, 79;
  // the matcher would reject the number.
  it('sends the saved location as city id and position', async () => {
    const getDataHomeScreen = jest.fn().mockResolvedValue(homeData);
    injectMembershipClient({ getDataHomeScreen });
    GlobalStorage.userLocation = {
      id: '79',
      name: 'TP. Hồ Chí Minh',
      shortName: 'HCM',
      code: 79,
      latitude: 10.77,
      longitude: 106.7,
      isSelected: true,
      isSwitchToAnotherLocation: false,
    };
    await new HomeRepository().getDataHome();
    expect(getDataHomeScreen).toHaveBeenCalledWith({ cityId: '79', latitude: 10.77, longitude: 106.7 });
  });

  // `getDataHome` resolves even on failure, so callers must look at `status`. Without a client the
  // error is a fixed sentence; a rejected request passes on its own message, here `socket hang
  // up`.
  it.each<[string, Partial<MembershipRestClient> | null, string]>([
    ['no client', null, 'Failed to fetch data from API'],
    [
      'a failed request',
      { getDataHomeScreen: jest.fn().mockRejectedValue(new Error('socket hang up')) },
      'socket hang up',
    ],
  ])('turns %s into an error result', async (_label, client, error) => {
    injectMembershipClient(client);
    await expect(new HomeRepository().getDataHome()).resolves.toEqual({ data: null, status: 'error', error });
  });

  // The description is expected to be JSON text with an `allowRating` entry. A whole number is
  // accepted either bare or as text, so `"48"` gives 48. Broken JSON, an absent key, 2.5, a word
  // or a null description leaves the window at the 12 set beforehand.
  it.each<[string, string | null | undefined, number | null]>([
    ['a decimal text', '{"allowRating": "48"}', 48],
    ['an integer', '{"allowRating": 24}', 24],
    ['a text that is not JSON', 'allowRating=48', 12],
    ['no allowRating', '{"other": 1}', 12],
    ['a real number', '{"allowRating": 2.5}', 12],
    ['a text that is not a number', '{"allowRating": "two"}', 12],
    ['no description', null, 12],
  ])('rating window from %s', async (_label, description, hours) => {
    // The window is module state that outlives a test, so it is set first; 12 differs from the
    // accepted values 24 and 48, which makes an unchanged window visible.
    setAllowRatingHours(12);
    injectMembershipClient({
      getTermAndConditions: jest.fn().mockResolvedValue({ data: { id: 1, description }, success: true }),
    });
    await new HomeRepository().getRatingHome();
    // The imported `allowRatingHours` is a live binding, so it shows the value after the call, not
    // the one at import time.
    expect(allowRatingHours).toBe(hours);
  });

  // Resolving to undefined shows that the rejection is swallowed: a caller cannot tell a failed
  // refresh from a successful one, and the earlier window stays in force.
  it('asks for content page 6009 and keeps the window when the request fails', async () => {
    setAllowRatingHours(12);
    const getTermAndConditions = jest.fn().mockRejectedValue(new Error('offline'));
    injectMembershipClient({ getTermAndConditions });
    await expect(new HomeRepository().getRatingHome()).resolves.toBeUndefined();
    expect(getTermAndConditions).toHaveBeenCalledWith({ type: 6009 });
    expect(allowRatingHours).toBe(12);
  });

  // Unlike the commerce calls, which reject when there is no client, this one ends quietly and
  // leaves the window at 12.
  it('does nothing without a client', async () => {
    setAllowRatingHours(12);
    injectMembershipClient(null);
    await new HomeRepository().getRatingHome();
    expect(allowRatingHours).toBe(12);
  });
});
