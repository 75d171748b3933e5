/*
 * Opens the post detail screen with real cubits over faked repositories and checks what the member
 * sees, what is asked of the service and what is logged. The open helper builds the cubits, mounts
 * the screen and waits; each test then looks elements up by test id or by their Vietnamese text.
 * It hands back the fakes the screen itself uses, so a test can change a reply or count calls
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onFakeClockWithAnalytics, openScreen, settle } from '@/components/app/testing/screen_stack';
import { ApiError, ApiErrorKind } from '@/api/api_error';
import { ApiResponse } from '@/api/envelopes';
import * as appList from '@/components/materials/lists/app_list';
import { PostDetailRestaurantCubit } from '@/components/views/posts/cubit/post_detail_restaurant_cubit';
import { PromotionDetailCubit } from '@/components/views/posts/cubit/promotion_detail_cubit';
import { PostModel } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService } from '@/services/navigation_service';
import type { PostRepository } from '@/repository/membership/post_repository';
import { initTranslations, tr } from '@/utils/translations';

import { PostDetailScreen } from './post_detail_screen';

const recorder = onFakeClockWithAnalytics();
// The checks compare literal Vietnamese texts such as 'Đổi ngay', so the language must be set
// before the first screen is drawn.
beforeAll(() => initTranslations('vi-VN'));
// The fake clipboard is shared by all tests here, and the copy test expects exactly one text in
// it; a copy left over from an earlier test would break that.
beforeEach(() => fakeClipboard.reset());

/**
 * Both ends are filled in because a post lacking one has no button; the row 'a post without its
 * window' sets the end to null to show it.
 */
const running = {
  campaignStartDate: '2020-01-01T00:00:00Z',
  campaignEndDate: '2099-01-01T00:00:00Z',
};
/**
 * Carries the same code, VLT8801, that the tests pass as the opener's. Status 1 gives the label
 * notUse, and code type 0 without a cash voucher type lets the QR show.
 */
const held = {
  id: 'e1',
  balance: 0,
  exchangeQRCode: 'VLT8801',
  expiryDate: null,
  validFromDate: null,
  postId: 'p-1',
  status: 1,
  exchangeQRCodeType: 0,
  exchangeVoucherType: null,
  exchangeProductType: null,
};

/**
 * The number of items and the reported total are set apart, so a test can tell whether a title
 * counts the cards or takes the service's total.
 */
const restaurantPage = (count: number, totalCount: number) =>
  ApiResponse.success({
    items: Array.from({ length: count }, (_, i) => ({ id: `r${i}`, code: 1000 + i, name: `Nhà hàng ${i}` })),
    totalCount,
  });

/**
 * Restaurants default to an empty successful page, so tests about the post itself need not mention
 * them.
 */
async function open(
  reply: ApiResponse<unknown>,
  argument: TypePostModel,
  restaurants: () => Promise<ApiResponse<unknown>> = async () => restaurantPage(0, 0),
) {
  // Has just the one method the detail load needs; the cast hides the rest from the type checker,
  // and calling another repository method would fail.
  const repository = { getDetailPost: jest.fn(async () => reply) } as unknown as PostRepository;
  const cubit = new PromotionDetailCubit(repository);
  const booking = { getTabloRestaurantNonSchedule: jest.fn(restaurants) };
  const restaurantHolder = new PostDetailRestaurantCubit({ booking: booking as never });
  // The spy still runs the real method. It has to be in place before the screen opens, or the load
  // made on opening would go unrecorded.
  jest.spyOn(restaurantHolder, 'getRestaurants');
  await openScreen({
    holders: [cubit, restaurantHolder],
    routes: ['/'],
    name: '/promotionDetail',
    Screen: PostDetailScreen,
    argument,
  });
  await settle();
  // Adds to the repository object instead of copying it, so a new reply set on getDetailPost in a
  // test reaches the cubit already on screen.
  return Object.assign(repository, { restaurants: restaurantHolder, booking });
}
/**
 * The given post is spread last and can undo a default, as campaignEndDate: null does. The title
 * is lower case on purpose: the screen shows 'Ưu đãi hè', while navigation and logs are expected
 * to keep 'ưu đãi hè'.
 */
const loaded = (post: Partial<PostModel>) =>
  ApiResponse.success({
    data: PostModel.create({ id: 'p-1', title: 'ưu đãi hè', type: 1, ...running, ...post }),
    errors: [],
  });

describe('PostDetailScreen', () => {
  // Both replies are refusals and the code alone picks the view: POST_NOT_EXIST has one of its
  // own, while another code leads to the error view with the service's message in it.
  it.each<[string, ApiResponse<unknown>, string]>([
    [
      'a post that does not exist',
      ApiResponse.error([{ code: 'POST_NOT_EXIST', message: 'x' }]),
      'post_detail.not_exist',
    ],
    [
      'any other refusal',
      ApiResponse.error([{ code: 'OTHER', message: 'Lỗi máy chủ' }]),
      'post_detail.error',
    ],
  ])('%s shows its own view', async (_name, reply, view) => {
    await open(reply, new TypePostModel({ postId: 'p-1' }));
    expect(screen.getByTestId(view)).toBeTruthy();
    if (view === 'post_detail.error') expect(screen.getByText('Lỗi máy chủ')).toBeTruthy();
  });

  it("a failed load shows the app's text with a retry, which shows the post", async () => {
    const repository = await open(
      ApiResponse.error(new ApiError(ApiErrorKind.connection, 'Network Error')),
      new TypePostModel({ postId: 'p-1' }),
    );
    // The connection error's own text, 'Network Error', is not what appears; the app's translated
    // message takes its place.
    expect(screen.getByTestId('post_detail.error.message').props.children).toBe(tr('loadDataError'));
    // The new reply must be set before the press, because the retry calls the same mock again and
    // would otherwise get the connection error once more.
    jest.mocked(repository.getDetailPost).mockResolvedValue(loaded({}) as never);
    await act(async () => {
      fireEvent.press(screen.getByTestId('post_detail.error.retry'));
    });
    await settle();
    expect(screen.queryByTestId('post_detail.error')).toBeNull();
    expect(screen.getByTestId('post_detail.title').props.children).toBe('Ưu đãi hè');
  });

  // The reply does include a related post, so the missing row at the end shows that it is hidden
  // for a held voucher and not merely empty.
  it('asks for a held voucher by its code and shows its QR, copied by the ticket, with no button or related row', async () => {
    const repository = await open(
      loaded({ postExchange: held, relatedPosts: [PostModel.create({ id: 'p-2', title: 'khác' })] }),
      new TypePostModel({ postId: 'p-1', exchangeQRCode: 'VLT8801', isVoucherDetail: true }),
    );
    // The opener's code goes along with the post id, which is how the request asks for the
    // member's voucher and not just the post.
    expect(repository.getDetailPost).toHaveBeenCalledWith('p-1', { exchangeQRCode: 'VLT8801' });
    expect(screen.getByTestId('post_detail.title').props.children).toBe('Ưu đãi hè');
    expect(screen.getByTestId('post_detail.exchange_status.notUse')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post_qr.copy'));
    await settle();
    expect(fakeClipboard.texts).toEqual(['VLT8801']);
    expect(screen.queryByTestId('post_detail.button')).toBeNull();
    expect(screen.queryByTestId('related_posts')).toBeNull();
    expect(recorder.logged.mock.calls.map(([event]) => event)).toContain('detailVoucher');
  });

  // A null label means no button at all. These posts are of type 1 unless a row says otherwise, so
  // hideExchange removes the button in the second row, while type 2 keeps it in the third.
  it.each<[string, Partial<PostModel>, ConstructorParameters<typeof TypePostModel>[0], string | null]>([
    ['an exchange post from the home', {}, {}, 'Đổi ngay'],
    ['an exchange post from the related list', {}, { hideExchange: true }, null],
    [
      'a link post from the related list keeps its link',
      { type: 2, buttonName: 'Xem menu' },
      { hideExchange: true },
      'Xem menu',
    ],
    ['a post without its window', { campaignEndDate: null }, {}, null],
  ])('%s', async (_name, post, argument, label) => {
    await open(loaded(post), new TypePostModel({ postId: 'p-1', ...argument }));
    const button = screen.queryByTestId('post_detail.button');
    if (label === null) expect(button).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the short description with its toggle, and the whole one after it', async () => {
    await open(
      loaded({ shortDescription: 'Ngắn gọn', description: '<p>Toàn bộ nội dung</p>' }),
      new TypePostModel({ postId: 'p-1' }),
    );
    expect(screen.getByText('Ngắn gọn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post_detail.view_more'));
    await settle();
    // The description arrives as HTML and is looked up without its tags, so this also checks that
    // it is rendered and not printed as source.
    expect(screen.getByText('Toàn bộ nội dung')).toBeTruthy();
    expect(screen.getByText('Thu gọn')).toBeTruthy();
  });

  it('scrolling past the picture turns the top bar without drawing the related posts again', async () => {
    const related = [
      PostModel.create({ id: 'p-2', title: 'khác' }),
      PostModel.create({ id: 'p-3', title: 'nữa' }),
    ];
    await open(loaded({ relatedPosts: related }), new TypePostModel({ postId: 'p-1' }));
    expect(screen.getByTestId('related_posts.card.1')).toBeTruthy();
    // Spied on after the first draw, so the calls recorded are those that follow the scroll.
    const lists = jest.spyOn(appList, 'AppList');
    fireEvent.scroll(screen.getByTestId('post_detail.content'), {
      nativeEvent: { contentOffset: { x: 0, y: 2000 } },
    });
    await settle();
    expect(screen.queryByTestId('post_detail.title')).toBeNull();
    // Compares the data by identity to pick out the related posts' list; other lists on the screen
    // may be drawn again without failing the test.
    expect(lists.mock.calls.filter(([props]) => props.data === related)).toEqual([]);
    lists.mockRestore();
  });

  describe('the restaurants of the post', () => {
    it('shows the service total over three cards, and "all" opens the full list of the post', async () => {
      // Three cards against a total of 12: the title must read 12, so a count of the loaded cards
      // would fail here.
      await open(loaded({}), new TypePostModel({ postId: 'p-1', sourceScreen: 'Trang chủ' }), async () =>
        restaurantPage(3, 12),
      );
      expect(screen.getByTestId('post_restaurants.title.title')).toHaveTextContent(
        'Các nhà hàng gần bạn (12)',
      );
      // The pattern is anchored at both ends, so test ids of parts inside a card, which continue
      // after the digit, are not counted as cards.
      expect(screen.getAllByTestId(/^post_restaurants\.card\.\d$/)).toHaveLength(3);
      // Replaced so that the press records its route and argument without opening the list screen,
      // which is not among the routes set up here.
      const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
      fireEvent.press(screen.getByTestId('post_restaurants.title.all'));
      expect(push).toHaveBeenCalledWith('/listRestaurantScreen', {
        postDetailParams: { postId: 'p-1', title: 'ưu đãi hè' },
        source: 'Trang chủ',
        brandId: null,
      });
      // Looks for one matching event among the clicks logged so far; further events and further
      // fields do not matter.
      expect(recorder.events(AnalyticEvent.clickButton)).toContainEqual(
        expect.objectContaining({
          screen: 'ưu đãi hè',
          button_title: 'Tất cả - Các nhà hàng gần bạn',
          button_id: "Navigate to 'Danh sách nhà hàng'",
        }),
      );
    });

    // The service reports 7 restaurants in total, but for a held voucher the title is the plain
    // list name instead of the one with the number in brackets.
    it('titles the list of a held voucher without a number', async () => {
      await open(
        loaded({ postExchange: held }),
        new TypePostModel({ postId: 'p-1', exchangeQRCode: 'VLT8801', isVoucherDetail: true }),
        async () => restaurantPage(1, 7),
      );
      expect(screen.getByTestId('post_restaurants.title.title')).toHaveTextContent('Danh sách nhà hàng');
    });

    // The promise that never settles holds the cubit in its loading state, so the spinner is still
    // there after open has waited. A null means that neither the list nor the spinner may be on
    // screen.
    it.each<[string, () => Promise<ApiResponse<unknown>>, string | null]>([
      ['a spinner while they load', () => new Promise(() => undefined), 'post_restaurants.loading'],
      ['nothing after a failure', async () => ApiResponse.error([{ code: 'X', message: 'Lỗi' }]), null],
    ])('shows %s', async (_name, restaurants, shown) => {
      await open(loaded({}), new TypePostModel({ postId: 'p-1' }), restaurants);
      expect(screen.queryByTestId('post_restaurants')).toBeNull();
      if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
      else expect(screen.queryByTestId('post_restaurants.loading')).toBeNull();
    });

    it('loads them unshuffled on opening and shuffled on a pull, with the post each time', async () => {
      const { restaurants, getDetailPost } = await open(loaded({}), new TypePostModel({ postId: 'p-1' }));
      expect(restaurants.getRestaurants).toHaveBeenCalledWith(false, 'p-1');
      const content = screen.getByTestId('post_detail.content');
      // Calls the refresh control's handler directly in place of a pull gesture, inside act so
      // that the state changes it causes are applied before the checks.
      await act(async () => content.props.refreshControl.props.onRefresh());
      await settle();
      expect(restaurants.getRestaurants).toHaveBeenLastCalledWith(true, 'p-1');
      // One call from opening and one from the pull: refreshing loads the post again as well as
      // its restaurants.
      expect(getDetailPost).toHaveBeenCalledTimes(2);
    });
  });
});
