/*
 * Checks the parts of the home page and the pieces they share: the banner carousel, the icon grid,
 * the header and its province sheet, the flash-sale card, the dynamic blocks and the last-order
 * texts. Pure helpers are called directly, while components are drawn with cubits over stubbed
 * repositories and found by testID. Time is driven by fake timers, so a test that needs them
 * switches them on before it draws. The signed-in user, the token and the timers are shared module
 * state, set by a test and put back after it. Navigation is watched through spies on
 * NavigationService, so a tap is judged by the routes it asks for.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { fixClockAt } from '@/components/app/testing/fixed_clock';
import { ApiResponse } from '@/api/envelopes';
import { setActiveUserToken, setSignedInUser } from '@/api/http_client';
import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { BannerCubit } from '@/components/views/home/cubit/banner_cubit';
import { PopupVideoCubit } from '@/components/views/common/popups/popup_video_cubit';
import { bannerModelSchema } from '@/entities/home/banner_model';
import { functionalIconDetailSchema } from '@/entities/home/functional_icon_detail';
import { useBannerCarousel } from '@/components/views/common/carousel/banner_carousel_timers';
import { CustomBanner } from '@/components/views/home/widget/banner/custom_banner';
import { nearestPosition, realPosition } from '@/components/views/common/carousel/carousel_track';
import { HomeBannerContent } from '@/components/views/home/widget/banner/home_banner_content';
import { PriorityItemWidget, priorityDiscount, viewAll } from '@/components/views/home/widget/block_dynamic';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { CartProductItem } from '@/components/main_bloc/cart_product_item';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { CardRepository } from '@/repository/membership/card_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import {
  CountDownFlashSale,
  CustomItemFlashSale,
  countDownCells,
  isSoldOut,
  soldShare,
} from '@/components/views/common/post_blocks/flash_sale';
import { orderTexts } from '@/components/views/home/widget/home_extras';
import { HomeFunction } from '@/components/views/home/widget/home_function';
import {
  formatUserName,
  HomeAppBar,
  HomeHeader,
  openProvinceSheet,
} from '@/components/views/home/widget/home_header';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import type { UserRepository } from '@/repository/membership/user_repository';
import { UserLoggedInModel } from '@/entities/authentication/user_logged_in_model';
import { postModelSchema } from '@/entities/posts/post_model';
import type { BlockListEntity } from '@/entities/shopping/block_list_entity';
import type { LastOrderEntity } from '@/entities/order/last_order_entity';
import { loadEnvironmentText } from '@/constants/environment_config';
import type { BannerRepository } from '@/repository/membership/banner_repository';
import { NavigationService, RouteKind, type OverlayRequest } from '@/services/navigation_service';
import { ScreenSize } from '@/utils/screen_size';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { PageShownContext } from '@/components/materials/use_seen';
import { fakeTextScale } from '@/platform/text_scale/fake';
import { videoUtil } from '@/utils/media_url';
import { initTranslations, tr } from '@/utils/translations';

beforeAll(async () => {
  // The expected texts are built with tr() in the test bodies, so the Vietnamese texts have to be
  // loaded before the first test runs.
  await initTranslations('vi-VN');
});
beforeEach(() =>
  loadEnvironmentText('API_URL_IMAGE_DEV=http://img.test/\nAPI_URL_VIDEO_DEV=http://video.test/\n'),
);
// The token and the user live in the http client module, not in a component, so unmounting does
// not clear them. Left set, they would turn the signed-out see-all test, which sets no token of
// its own, into a signed-in one.
afterEach(() => {
  jest.useRealTimers();
  setActiveUserToken('');
  setSignedInUser(null);
});

describe('the banner carousel timers', () => {
  // The display times of 10 seconds are passed but play no part, because the second argument
  // switches timed mode off: the page goes 0 to 1 at 3 seconds and 1 to 2 at 6. The timer count
  // after unmount shows that the hook leaves no timer behind.
  it('in auto-play moves every 3 seconds, and a page change restarts its own display time', async () => {
    jest.useFakeTimers();
    const { result, unmount } = renderHook(() => useBannerCarousel([10, 10, 10], false));
    // The async form of the advance lets promises settle between timers, and act applies the state
    // changes that follow. The void makes the callback resolve to undefined, which is what act
    // expects.
    await act(async () => void (await jest.advanceTimersByTimeAsync(3000)));
    expect(result.current.page.current).toBe(1);
    await act(async () => void (await jest.advanceTimersByTimeAsync(3000)));
    expect(result.current.page.current).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The times are in seconds, one for each page. With [2, 5] the first move comes at 2000 ms and
  // the next 5000 ms later, back to page 0. Stopping one millisecond short each time proves that
  // the page does not leave early.
  it('in timed mode waits for the first banner, then each page for its own time, wrapping round', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useBannerCarousel([2, 5], true));
    await act(async () => void (await jest.advanceTimersByTimeAsync(1999)));
    expect(result.current.page.current).toBe(0);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(result.current.page.current).toBe(1);
    await act(async () => void (await jest.advanceTimersByTimeAsync(4999)));
    expect(result.current.page.current).toBe(1);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(result.current.page.current).toBe(0);
  });

  // Stopping must clear the timer, not just ignore its ticks, hence the count of 0. The 60 seconds
  // spent stopped are not caught up: the page is still 1 afterwards, and 3 seconds of running
  // bring it to 2, not further.
  it('stands on its page with no timer while not running, and goes on from that page when it runs again', async () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(
      ({ running }: { running: boolean }) => useBannerCarousel([10, 10, 10], false, running),
      { initialProps: { running: true } },
    );
    await act(async () => void (await jest.advanceTimersByTimeAsync(3000)));
    expect(result.current.page.current).toBe(1);
    rerender({ running: false });
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => void (await jest.advanceTimersByTimeAsync(60_000)));
    expect(result.current.page.current).toBe(1);
    rerender({ running: true });
    await act(async () => void (await jest.advanceTimersByTimeAsync(3000)));
    expect(result.current.page.current).toBe(2);
  });

  // Page 0 has 2 seconds and uses 1500 ms before the stop, so 500 ms are left. The 10 seconds in
  // between do not count, and after the restart the page holds for 499 ms and moves on the next
  // one. Starting the page's time afresh would fail the last check.
  it("in timed mode keeps what was left of a page's time while not running", async () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(
      ({ running }: { running: boolean }) => useBannerCarousel([2, 5], true, running),
      { initialProps: { running: true } },
    );
    await act(async () => void (await jest.advanceTimersByTimeAsync(1500)));
    rerender({ running: false });
    await act(async () => void (await jest.advanceTimersByTimeAsync(10_000)));
    expect(result.current.page.current).toBe(0);
    rerender({ running: true });
    await act(async () => void (await jest.advanceTimersByTimeAsync(499)));
    expect(result.current.page.current).toBe(0);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(result.current.page.current).toBe(1);
  });

  // The mode goes off and on again with no time passing and no page change in between, so nothing
  // but the switch itself can start the timer again. Without that the carousel would stay on page
  // 0 for good.
  it('a switch to timed mode before any page change still moves on', async () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(
      ({ timed }: { timed: boolean }) => useBannerCarousel([1, 1], timed),
      {
        initialProps: { timed: true },
      },
    );
    rerender({ timed: false });
    rerender({ timed: true });
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(result.current.page.current).toBe(1);
  });
});

describe('CustomBanner', () => {
  // The fields in extra are spread last, so a test can override the defaults as well as add to
  // them. Going through the schema gives the component a parsed model, as opposed to a bare
  // literal.
  const banner = (id: string, extra: Record<string, unknown> = {}) =>
    bannerModelSchema.parse({
      id,
      slideShowTime: 3,
      featureImageMobile: { id, extension: '.png' },
      ...extra,
    });
  // Draws the banner first and loads the list afterwards, so the component goes through its change
  // from no data to data. With fakeTimers set, the caller must already have called
  // jest.useFakeTimers(). A test that wants to change the pop-up's state later passes its own
  // cubit in.
  async function show(banners: unknown[], { fakeTimers = false, popupVideo = new PopupVideoCubit() } = {}) {
    const cubit = new BannerCubit({
      getListBanner: async () => ApiResponse.success({ data: banners, success: true }),
    } as unknown as BannerRepository);
    render(
      <CubitProvider cubits={[cubit, popupVideo]}>
        <CustomBanner />
      </CubitProvider>,
    );
    await act(async () => {
      await cubit.getListBanner();
      // The strip shows from the next frame.
      if (fakeTimers) await jest.advanceTimersByTimeAsync(0);
    });
    // Under real timers the next frame comes in its own time, so the helper waits for it. Either
    // outcome counts as shown: the default banner, or the first page of the list.
    if (!fakeTimers) {
      const strip = () =>
        screen.queryByTestId('custom_banner.default') ?? screen.queryByTestId('custom_banner.page.0');
      await waitFor(() => expect(strip()).not.toBeNull());
    }
  }

  // The one banner in the list carries the code that is left out, so the list is empty after
  // filtering although the repository returned an entry.
  it('leaves out the banners for "3002", and shows the default banner when none is left', async () => {
    await show([banner('a', { mobileDisplayCode: '3002' })]);
    expect(screen.getByTestId('custom_banner.default')).toBeTruthy();
  });

  it('a single banner stands still without marks', async () => {
    await show([banner('a')]);
    expect(screen.getByTestId('custom_banner.page.0')).toBeTruthy();
    expect(screen.queryByTestId('custom_banner.carousel')).toBeNull();
  });

  it.each([
    ['the next page', 1, 1, 2, 3],
    ['from the last page forward onto the copy of the first', 0, 3, 4, 3],
    ['from the first page back onto the copy of the last', 2, 1, 0, 3],
    ['a jump within the list', 1, 3, 2, 3],
    // Both ways are one slide long with two pages: moving on goes forward, as every other step does.
    ['from the second of two pages forward onto the copy of the first', 0, 2, 3, 2],
    ['from the first of two pages forward to the second', 1, 1, 2, 2],
  ])('slides to %s', (_name, page, from, to, count) => {
    // The track holds one extra slide at each end: position 0 is the copy of the last page, 1 to
    // count are the pages, and count + 1 is the copy of the first. Page 0 of 3 can thus stand at 1
    // or 4; from 3 the nearer is 4. With two pages, page 0 seen from 2 is one step away at both 1
    // and 3, and the tie goes forward to 3.
    expect(nearestPosition(page, from, count)).toBe(to);
  });

  it.each([
    [0, 3],
    [4, 1],
    [2, 2],
  ])('a track position %i stands for %i', (position, real) => {
    // Both copies map back to the page they repeat: with three pages, position 0 is the copy of
    // the last and stands for 3, and 4 is the copy of the first and stands for 1. A position
    // inside the list stands for itself.
    expect(realPosition(position, 3)).toBe(real);
  });

  it('wraps round without end: past the last page it shows the first again, one slide on', async () => {
    jest.useFakeTimers();
    await show([banner('a'), banner('b'), banner('c')], { fakeTimers: true });
    const width = screen.getByTestId('custom_banner.carousel').props.style.width as number;
    expect(screen.getByTestId('custom_banner.copy.first')).toBeTruthy();
    expect(screen.getByTestId('custom_banner.copy.last')).toBeTruthy();
    const translate = () => screen.getByTestId('custom_banner.track').props.style.transform[0].translateX;
    // The copy of the last page fills slide 0, so the first real page stands one width to the left
    // of the start, not at offset 0.
    expect(translate()).toBe(-width);
    for (const expected of [2, 3]) {
      await act(async () => void (await jest.advanceTimersByTimeAsync(3000)));
      expect(translate()).toBe(-expected * width);
    }
    // The third move goes from position 3 to 4, the copy of the first page, and then the track is
    // put back at position 1 without a visible change. Without the jump back the offset would read
    // -4 widths here, and the next move would run off the end.
    await act(async () => void (await jest.advanceTimersByTimeAsync(3000)));
    expect(screen.getByTestId('custom_banner.mark.current.0')).toBeTruthy();
    // It slid onto the copy of the first page and now stands on the first page itself.
    expect(translate()).toBe(-width);
  });

  it('a page change redraws the marks only: the carousel, its track and its pages are drawn once', async () => {
    jest.useFakeTimers();
    await show([banner('a'), banner('b'), banner('c')], { fakeTimers: true });
    // React makes a new props object each time an element is created again, so comparing these
    // objects by identity tells whether a part was redrawn. Equal values would not be enough to
    // show it.
    const props = () =>
      ['custom_banner.carousel', 'custom_banner.track', 'custom_banner.page.1'].map(
        (id) => screen.getByTestId(id).props as unknown,
      );
    const before = props();
    await act(async () => void (await jest.advanceTimersByTimeAsync(3000)));
    expect(screen.getByTestId('custom_banner.mark.current.1')).toBeTruthy();
    expect(screen.queryByTestId('custom_banner.mark.current.0')).toBeNull();
    const after = props();
    // The carousel and the page must keep their very objects. The track's own entry is not
    // compared, since its transform is the part that is meant to change.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    // The track moved by its offset alone.
    const width = screen.getByTestId('custom_banner.carousel').props.style.width as number;
    expect(screen.getByTestId('custom_banner.track').props.style.transform[0].translateX).toBe(-2 * width);
  });

  it('a pop-up playing or pausing changes the sliding mode only: the pages stay as they were drawn', async () => {
    const popupVideo = new PopupVideoCubit();
    // The middle banner has the code that is left out, so three entries give two pages, a and c.
    // This is why page 2 is expected to be missing at the end: a pop-up's change must not bring
    // the filtered banner back.
    await show([banner('a'), banner('b', { mobileDisplayCode: '3002' }), banner('c')], { popupVideo });
    const pages = () =>
      ['custom_banner.page.0', 'custom_banner.page.1'].map((id) => screen.getByTestId(id).props);
    const before = pages();
    // Both directions are sent, each in its own act, so that each change is drawn separately and
    // neither can hide in a batch with the other.
    await act(async () => popupVideo.setStatusVideoPopup(false));
    await act(async () => popupVideo.setStatusVideoPopup(true));
    pages().forEach((props, i) => expect(props).toBe(before[i]));
    expect(screen.queryByTestId('custom_banner.page.2')).toBeNull();
  });

  it('a video extension in capitals is a picture page', async () => {
    // The extension test is case-sensitive, and the page's choice between video and picture
    // follows it: of two banners that differ just in the case of the extension, the first becomes
    // a video page and the second a picture page.
    expect(videoUtil('.MP4')).toBe(false);
    await show([
      banner('a', { featureImageVideoExtension: '.mp4' }),
      banner('b', { featureImageVideoExtension: '.MP4' }),
    ]);
    expect(screen.getByTestId('custom_banner.page.0.video')).toBeTruthy();
    expect(screen.getByTestId('custom_banner.page.1.image')).toBeTruthy();
  });
});

describe('HomeBannerContent', () => {
  it.each([
    [null, 1],
    [0, 0],
    [3, 3],
  ])(
    'with countDownTime %p shows its close button after %i seconds, and its timer stops',
    async (countDownTime, seconds) => {
      // A missing time counts as 1 second, while an explicit 0 means no wait at all, so null and 0
      // must not be treated alike. In the 0 case the close button is there on the first draw and
      // no time is advanced before the press.
      jest.useFakeTimers();
      const onSkip = jest.fn();
      const { unmount } = render(
        <HomeBannerContent banner={bannerModelSchema.parse({ id: 's', countDownTime })} onSkip={onSkip} />,
      );
      if (seconds > 0) {
        expect(screen.getByTestId('home_banner.count_down')).toBeTruthy();
        await act(async () => void (await jest.advanceTimersByTimeAsync(seconds * 1000)));
      }
      fireEvent.press(screen.getByTestId('home_banner.close'));
      expect(onSkip).toHaveBeenCalledTimes(1);
      // Two more seconds go by after the press, so a count-down that kept running would have the
      // chance to call onSkip again or to leave a timer behind for the last check.
      await act(async () => void (await jest.advanceTimersByTimeAsync(2000)));
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});

describe('HomeFunction', () => {
  const icons = (n: number) =>
    Array.from({ length: n }, (_, i) => functionalIconDetailSchema.parse({ id: `i${i}`, name: `Icon ${i}` }));
  // The pattern is anchored and ends in digits, so that other elements of the grid, such as the
  // toggle or anything nested under a tile's id, are not counted as tiles.
  const tiles = () => screen.queryAllByTestId(/^home_function\.icon\.\d+$/).length;

  it.each([
    [3, false, 3, null],
    [4, false, 4, null],
    [5, false, 4, 'watchAllService'],
    [5, true, 5, 'collapse'],
  ])('%i icons, expanded %p: %i tiles and the toggle %p', (n, isExpanded, shown, toggle) => {
    const onExpand = jest.fn();
    render(<HomeFunction functionalIcons={icons(n)} isExpanded={isExpanded} onExpand={onExpand} />);
    // Four icons fit without a toggle. A fifth is held back until the grid is expanded: 5 icons
    // show 4 tiles and the "watchAllService" toggle, or 5 tiles and "collapse". The grid does not
    // keep this state itself; it reads isExpanded and reports a press through onExpand.
    expect(tiles()).toBe(shown);
    if (toggle === null) expect(screen.queryByTestId('home_function.toggle')).toBeNull();
    else {
      expect(screen.getByText(tr(toggle))).toBeTruthy();
      fireEvent.press(screen.getByTestId('home_function.toggle'));
      expect(onExpand).toHaveBeenCalledTimes(1);
    }
  });

  it('shows nothing without icons', () => {
    render(<HomeFunction functionalIcons={null} isExpanded={false} onExpand={jest.fn()} />);
    expect(screen.queryByTestId('home_function')).toBeNull();
  });
});

describe('the header', () => {
  it.each([
    [{ name: 'Nguyễn Văn An Bình Minh Quang', phoneNumber: '0901' }, 'Nguyễn Văn An Bình M...'],
    [{ name: null, phoneNumber: '0901234567' }, '0901234567'],
    [null, ''],
  ])('names %j as %j', (user, text) => {
    // formatUserName takes no argument and reads the signed-in user from the http client, so the
    // user has to be set first. The long name, 29 characters, is cut to its first 20 followed by
    // three dots. Without a name the phone number is used, and without a user the text is empty.
    setSignedInUser(user === null ? null : UserLoggedInModel.fromJson({ userId: 'u', ...user }));
    expect(formatUserName()).toBe(text);
  });

  it('signed out shows the sign-in button and search only', () => {
    render(<HomeAppBar signedOut />);
    expect(screen.getByTestId('home_app_bar.sign_in')).toBeTruthy();
    expect(screen.getByTestId('home_app_bar.search')).toBeTruthy();
    expect(screen.queryByTestId('home_app_bar.history')).toBeNull();
    expect(screen.queryByTestId('home_app_bar.cart')).toBeNull();
  });

  it('greets the user of a new session though the page around it is not drawn again', async () => {
    setActiveUserToken('token');
    setSignedInUser(UserLoggedInModel.fromJson({ userId: 'a', name: 'An', phoneNumber: '0901' }));
    // A profile load that never answers: its loading step is the change the header hears.
    const user = new UserCubit({
      getUserProfile: () => new Promise(() => undefined),
    } as unknown as UserRepository);
    render(
      <CubitProvider cubits={[user]}>
        <HomeHeader signedOut={false} isTop afterProvinceChange={() => undefined} />
      </CubitProvider>,
    );
    // The awards row's code arrives a moment after the header is drawn, later on a loaded machine.
    await screen.findByTestId('home_awards.offers', {}, { timeout: 15000 });
    expect(shownText(screen.getByTestId('home_app_bar.greeting'))).toBe(tr('hiName', { name: 'An' }));
    // Setting the user changes module state and draws nothing by itself. The header picks up the
    // new name when the cubit's loading step makes it draw again, so this line must come before
    // the profile load.
    setSignedInUser(UserLoggedInModel.fromJson({ userId: 'b', name: 'Bình', phoneNumber: '0902' }));
    // The void keeps the promise from act. The stubbed load never settles, so an act that received
    // its promise would wait for it without end.
    act(() => void user.getUserProfile());
    expect(shownText(screen.getByTestId('home_app_bar.greeting'))).toBe(tr('hiName', { name: 'Bình' }));
  });
});

describe('the province sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens, once its code has arrived, a fixed sheet of 90 % of the screen holding the booking picker', async () => {
    const requests: OverlayRequest[] = [];
    // Stands in for the real overlay: it keeps the request for inspection and answers at once with
    // '79', as though a province had been picked. That value must come out of openProvinceSheet
    // unchanged.
    jest.spyOn(NavigationService, 'showOverlay').mockImplementation(((request: OverlayRequest) => {
      requests.push(request);
      return { result: Promise.resolve('79') };
    }) as unknown as typeof NavigationService.showOverlay);
    await expect(openProvinceSheet('Hà Nội')).resolves.toBe('79');
    expect(requests.map((r) => r.kind)).toEqual([RouteKind.SHEET]);
    // The request's render function is called by hand and the element it returns is read without
    // being mounted, so the props can be checked without drawing the picker.
    const sheet = requests[0].render({} as never) as React.ReactElement<Record<string, unknown>>;
    // The sheet is fixed because its smallest and largest heights are the same number, and the
    // picker inside is given that same height.
    const height = ScreenSize.getScreenHeight() * 0.9;
    expect(sheet.props).toMatchObject({
      enableDrag: false,
      isDismissible: false,
      isShowTitle: false,
      maxHeight: height,
      minHeight: height,
    });
    // Imported here and not at the top of the module, since the sheet loads this code on demand.
    // Both imports yield the same module, so the picker's type can be compared by identity.
    const { SelectLocationScreen } = await import('@/components/views/booking');
    const picker = sheet.props.children as React.ReactElement<Record<string, unknown>>;
    expect(picker.type).toBe(SelectLocationScreen);
    expect(picker.props).toMatchObject({ currentLocationName: 'Hà Nội', height });
  });
});

/** The text a test instance shows, through the components inside it. */
const shownText = (node: ReturnType<typeof screen.getByTestId> | string): string =>
  typeof node === 'string' ? node : node.children.map(shownText).join('');

describe('the flash-sale card', () => {
  const NOW = Date.parse('2026-06-15T12:00:00');
  // The sale runs from one day before NOW to one day after it, so at NOW it is under way. Tests
  // that need another window or a limit override the fields through extra.
  const post = (extra: Record<string, unknown>) =>
    postModelSchema.parse({
      campaignStartDate: new Date(NOW - 86_400_000).toISOString(),
      campaignEndDate: new Date(NOW + 86_400_000).toISOString(),
      ...extra,
    });

  it('splits a count of seconds into days, hours, minutes and seconds', () => {
    expect(countDownCells(86400 + 2 * 3600 + 3 * 60 + 4)).toEqual([1, 2, 3, 4]);
  });

  it('is sold out when the sold count reaches the limit, never without a limit', () => {
    // The sold count is the sum of two fields: 3 picked and 2 picked at the start reach the limit
    // of 5. Without a limit, 9 picked do not sell it out, and the share is a full 1; with a limit
    // of 4, one picked gives 0.25.
    expect(isSoldOut(post({ limitedAmount: 5, pickedAmount: 3, limitedStartPickedAmount: 2 }))).toBe(true);
    expect(isSoldOut(post({ pickedAmount: 9 }))).toBe(false);
    expect(soldShare(post({ pickedAmount: 1 }), NOW)).toBe(1);
    expect(soldShare(post({ limitedAmount: 4, pickedAmount: 1 }), NOW)).toBe(0.25);
  });

  it('counts down every second and stays at zero', async () => {
    jest.useFakeTimers();
    render(
      <CountDownFlashSale testID="cd" buttonText="Đổi" seconds={2} onTap={jest.fn()} isEnabled={false} />,
    );
    const cells = () => [0, 1, 2, 3].map((i) => shownText(screen.getByTestId(`cd.cell.${i}`)));
    expect(cells()).toEqual(['00', '00', '00', '02']);
    // Five seconds pass on a count of two, so the three surplus ticks would show up as negative or
    // wrapped digits. At zero the timer has to stop as well, not just the display.
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    expect(cells()).toEqual(['00', '00', '00', '00']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stands still while its page is hidden and shows the time left when shown again', async () => {
    jest.useFakeTimers();
    const at = (shown: boolean) => (
      <PageShownContext.Provider value={shown}>
        <CountDownFlashSale testID="cd" buttonText="Đổi" seconds={70} onTap={jest.fn()} isEnabled />
      </PageShownContext.Provider>
    );
    const { rerender } = render(at(true));
    // Cells 2 and 3 are the minutes and the seconds; days and hours stay at zero for a count of 70
    // seconds.
    const cells = () => [2, 3].map((i) => shownText(screen.getByTestId(`cd.cell.${i}`)));
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    expect(cells()).toEqual(['01', '05']);
    rerender(at(false));
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => void (await jest.advanceTimersByTimeAsync(20_000)));
    expect(cells()).toEqual(['01', '05']);
    rerender(at(true));
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
    // The time left follows the clock, not the number of ticks seen: 70 seconds less 5 shown and
    // 20 hidden is 45. A count-down that just paused would go on from 01:05 and promise more time
    // than the sale has.
    expect(cells()).toEqual(['00', '45']);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(cells()).toEqual(['00', '44']);
  });

  it('redraws only the digits at a tick: the cells, labels and button are drawn once', async () => {
    jest.useFakeTimers();
    render(<CountDownFlashSale testID="cd" buttonText="Đổi" seconds={90} onTap={jest.fn()} isEnabled />);
    const props = () => ({
      label: screen.getByText(tr('secondCountDown')).props,
      minutes: screen.getByTestId('cd.cell.2').props,
      seconds: screen.getByTestId('cd.cell.3').props,
      button: screen.getByTestId('cd.button').props,
    });
    const before = props();
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(shownText(screen.getByTestId('cd.cell.3'))).toBe('29');
    const after = props();
    // The seconds go from 30 to 29 while the cell around them keeps its props object, so the
    // digits are drawn by something inside the cell that changes on its own. Moving the ticking
    // state up into the card would break this check.
    for (const part of ['label', 'minutes', 'seconds', 'button'] as const)
      expect(after[part]).toBe(before[part]);
  });

  it('every running count-down reads the same timer, which stops with the last of them', async () => {
    jest.useFakeTimers();
    const { rerender, unmount } = render(
      <>
        <CountDownFlashSale testID="a" buttonText="Đổi" seconds={90} onTap={jest.fn()} isEnabled />
        <CountDownFlashSale testID="b" buttonText="Đổi" seconds={5} onTap={jest.fn()} isEnabled />
      </>,
    );
    // Two count-downs, one timer. After 6 seconds the first shows 01:24 and the second has ended
    // at zero, yet the timer must live on for the first.
    expect(jest.getTimerCount()).toBe(1);
    await act(async () => void (await jest.advanceTimersByTimeAsync(6000)));
    expect(shownText(screen.getByTestId('a.cell.3'))).toBe('24');
    expect(shownText(screen.getByTestId('b.cell.3'))).toBe('00');
    expect(jest.getTimerCount()).toBe(1);
    // The new tree drops both running count-downs and holds one on a hidden page. A hidden one
    // needs no ticks, so the shared timer has no one left to serve and must be gone.
    rerender(
      <PageShownContext.Provider value={false}>
        <CountDownFlashSale testID="a" buttonText="Đổi" seconds={90} onTap={jest.fn()} isEnabled />
      </PageShownContext.Provider>,
    );
    expect(jest.getTimerCount()).toBe(0);
    unmount();
  });

  it('a running sale that is sold out shows the drawn dotted pill in place of the count-down', () => {
    const now = new Date(2026, 4, 10, 10, 0);
    // The card compares the campaign's dates with the current time, so the clock is fixed at the
    // moment the dates are built around. Otherwise the sale would not count as running on another
    // day.
    fixClockAt(now);
    const soldOut = postModelSchema.parse({
      campaignStartDate: new Date(now.getTime() - 86_400_000).toISOString(),
      campaignEndDate: new Date(now.getTime() + 86_400_000).toISOString(),
      limitedAmount: 2,
      pickedAmount: 2,
    });
    render(
      <CustomItemFlashSale
        post={soldOut}
        onTap={jest.fn()}
        onExchange={jest.fn()}
        onOpenDetail={jest.fn()}
        testID="fs"
      />,
    );
    expect(screen.queryByTestId('fs.count_down')).toBeNull();
    // The test renderer does no layout, so the pill's size has to be reported by hand before its
    // drawn outline is looked for.
    fireEvent(screen.getByTestId('fs.sold_out'), 'layout', {
      nativeEvent: { layout: { width: 90, height: 24 } },
    });
    expect(screen.getByTestId('fs.sold_out.outline')).toBeTruthy();
    expect(screen.getByTestId('fs.sold_out')).toHaveTextContent(tr('soldOut'));
  });
});

describe("the flash-sale card's title", () => {
  afterEach(() => fakeTextScale.reset());

  it.each<[string, number, number | undefined]>([
    ['one line at the normal size', 1, 1],
    ['the lines it needs at twice the size', 2, undefined],
  ])('takes %s', (_, factor, lines) => {
    // The scale is set before the card is drawn. At twice the size numberOfLines is undefined,
    // which in React Native means no limit, so an enlarged title wraps instead of being cut after
    // one line.
    fakeTextScale.set(factor);
    const post = postModelSchema.parse({ id: 'p', type: 1, title: 'Flash sale lẩu Kichi-Kichi 99.000đ' });
    render(
      <CustomItemFlashSale
        post={post}
        onTap={jest.fn()}
        onExchange={jest.fn()}
        onOpenDetail={jest.fn()}
        testID="fs"
      />,
    );
    expect(screen.getByText('Flash sale lẩu Kichi-Kichi 99.000đ').props.numberOfLines).toBe(lines);
  });
});

describe('the dynamic blocks', () => {
  it.each([
    [80, 100, 20],
    [100, 100, 0],
    [50, 0, 0],
    [33.5, 100, 67],
  ])('sale %p on list %p is a discount of %p', (sale, list, discount) => {
    // The discount is a whole percentage of the list price: 80 on 100 is 20, and 33.5 on 100 is
    // 66.5, rounded up to 67. A list price of 0 gives 0, where a plain division would give no
    // usable number.
    expect(priorityDiscount(sale, list)).toBe(discount);
  });

  it.each<['merchant' | 'product' | 'priority', string | null, string, unknown]>([
    ['merchant', 'goi_do_an', '/merchant-list', { blockId: 7 }],
    ['merchant', null, '/home-shopping', 'MARKET'],
    ['product', 'di_cho', '/home-shopping', 'MARKET'],
    ['priority', 'di_cho', '/product-group', { blockId: 7, sceneId: 2 }],
    ['priority', 'home', '/product-group', { blockId: 7, sceneId: 0 }],
  ])('the see-all of a %s block on %p opens %s', async (view, screenName, route, argument) => {
    await renderStack();
    setActiveUserToken('token');
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    nav(() =>
      viewAll(view, {
        id: 7,
        name: 'Khối',
        type: view === 'merchant' ? 'merchant' : 'product',
        screen: screenName,
      } as BlockListEntity),
    );
    await act(async () => undefined);
    // An object argument may carry more fields than the table names, so it is matched in part; the
    // string 'MARKET' must match exactly. The scene follows the screen name: 'di_cho' gives 2 and
    // 'home' gives 0 for a priority block.
    expect(push).toHaveBeenCalledWith(
      route,
      typeof argument === 'object' ? expect.objectContaining(argument) : argument,
    );
    push.mockRestore();
  });

  it('signed out, a see-all opens sign-in and nothing else', async () => {
    await renderStack();
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    nav(() => viewAll('priority', { id: 7, name: 'Khối', type: 'product', screen: null } as BlockListEntity));
    await act(async () => undefined);
    // Comparing the whole list of routes, not just looking for the sign-in route, shows that the
    // group page is not opened behind it.
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/login']);
    push.mockRestore();
  });
});

describe('a priority product tap', () => {
  const app = new AppCubit(
    CartRepository.instance,
    CustomerAddressRepository.instance,
    LocationRepository.instance,
    CardRepository.instance,
    SubscriptionRepository.instance,
  );
  // The cart line has the id of the product under test, 9, and is what the stubbed cart lookup
  // returns when a case puts the product in the cart.
  const line = { item: { productId: 9, quantity: 1 } } as unknown as CartProductItem;

  it.each([
    ['a configurable product in the cart opens the make-another sheet', [{ id: 1 }], [line], null],
    ['a configurable product not in the cart opens its detail', [{ id: 1 }], [], '/product-detail'],
    ['a plain product in the cart opens its detail', null, [line], '/product-detail'],
  ])('%s', async (_name, variations, inCart, route) => {
    setActiveUserToken('token');
    const lines = jest.spyOn(app, 'getListItemsInCart').mockReturnValue(inCart);
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    const product = { id: 9, merchantId: 3, name: 'Phở', variations } as unknown as ProductDetailEntity;
    const Host = () => (
      <CubitProvider cubits={[app]}>
        <PriorityItemWidget product={product} testID="priority" />
      </CubitProvider>
    );
    await renderStack({ routes: ['/'], components: { '/': Host } });
    fireEvent.press(screen.getByTestId('priority'));
    await act(async () => undefined);
    // The lookup is by merchant first and product second, 3 and then 9. Both are plain numbers, so
    // swapped arguments would pass the type check and fail here.
    expect(lines).toHaveBeenCalledWith(3, 9);
    expect(push.mock.calls.map((c) => c[0])).toEqual(route ? [route] : []);
    // A null route in the table stands for the sheet: it must be open in that case and absent in
    // the others. It takes both variations and a line in the cart to open it; with either one
    // missing the detail page opens.
    expect(screen.queryByTestId('make_another.sheet') !== null).toBe(route === null);
    push.mockRestore();
  });
});

describe('a priority product card', () => {
  it.each([
    [
      'draws the product tags under the picture',
      [{ name: 'Mới' }, { name: 'Bán chạy' }],
      ['Mới', 'Bán chạy'],
    ],
    ['keeps the tag row empty without tags', null, []],
  ])('%s', async (_name, tag, shown) => {
    const product = { id: 9, name: 'Phở', tag } as unknown as ProductDetailEntity;
    await renderStack({
      routes: ['/'],
      components: { '/': () => <PriorityItemWidget product={product} testID="priority" /> },
    });
    // The row is fetched with getByTestId, which throws when nothing is found, so the case without
    // tags also proves that the empty row is still drawn.
    const row = screen.getByTestId('priority.tags');
    expect(
      within(row)
        .queryAllByTestId(/^product_tag\.\d+$/)
        .map((chip) => within(chip).getByText(/./).props.children),
    ).toEqual(shown);
  });
});

describe('the last-order card texts', () => {
  it.each([
    ['waiting-payment', 'orders', 'continueToPayToOrder'],
    ['trans-going', 'orders', 'Quán A'],
    ['completed', 'ratingOrder', 'rateNow'],
    [null, '', 'Quán A'],
  ])('%p reads %p and %p', (groupStatus, name, message) => {
    const texts = orderTexts({ id: 1, groupStatus, merchant: { name: 'Quán A' } } as LastOrderEntity);
    // The table mixes translation keys with literal text. An empty name and the merchant's name
    // are compared as they stand, and the rest go through tr(). An order with no status thus has
    // an empty name and falls back to the merchant's name as its message, as one on its way does.
    expect(texts.name).toBe(name === '' ? '' : tr(name));
    expect(texts.message).toBe(message === 'Quán A' ? 'Quán A' : tr(message));
  });
});
