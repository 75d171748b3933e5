/*
 * Drives the whole wallet screen against a mocked voucher repository and checks what is drawn,
 * what is requested and in which order. Two helpers set the scene: `open` answers requests by
 * itself and suits tests about the drawn result, while `holdRequests` keeps every request pending
 * until the test answers, which exposes the order of count, page and pop-ups. The order they pin
 * down is count first, then the tab's page, then the pop-ups two frames after the answer is drawn.
 * Spies on the pager and the spinner count drawings, to catch needless redraws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import { ApiResponse } from '@/api/envelopes';
import {
  closeOverlays,
  answerLater,
  drawListBatch,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import * as tabPager from '@/components/materials/lists/tab_pager';
import * as loadingIndicator from '@/components/materials/loading_indicator';
import * as customPopup from '@/components/views/common/popups/custom_popup';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { FriendReferralDetailArgs } from '@/entities/referral/friend_referral_detail_args';
import { VoucherGetTotalCubit } from '@/components/views/wallet/cubit/voucher_get_total_cubit';
import { voucherListResponseModelSchema } from '@/entities/wallet/voucher_list_model';
import { badgeText, MyWalletScreen } from '@/components/views/wallet/my_wallet_screen';
import { entriesInWindow } from '@/components/views/wallet/widgets/voucher_list_widget';
import { loadEnvironmentText } from '@/constants/environment_config';
import { VoucherRepository } from '@/repository/membership/voucher_repository';
import { NavigationService } from '@/services/navigation_service';
import { h } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

beforeEach(() => loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/'));
// The spies sit on shared objects such as VoucherRepository.instance, so one left in place would
// answer the next test's requests.
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

/**
 * `fields` is spread last, so a test can override a default, as with post: null for a referral
 * voucher.
 */
const voucher = (code: string, fields: Record<string, unknown> = {}) => ({
  exchangeQRCode: code,
  exchangeDate: '2026-05-01T08:00:00Z',
  validFromDate: '2026-05-01T08:00:00Z',
  expiryDate: '2026-08-31T08:00:00Z',
  post: { id: `p-${code}`, title: `Ưu đãi ${code}`, brands: [] },
  ...fields,
});

/**
 * Opens the wallet with one page of voucher groups and waits until it has settled. Counts go
 * through the returned cubit's own repository and pages through the spied singleton, so `pages`
 * can be used to count page requests alone. `total` is independent of `groups`: the badge number
 * need not match the rows.
 */
async function open(
  groups: unknown[][],
  total: number | readonly number[] = 4,
  { heldCount = -1, hasNextPage = false } = {},
) {
  const page = ApiResponse.success(
    voucherListResponseModelSchema.parse({
      data: { items: groups, pageIndex: 1, pageSize: 10, hasNextPage },
      success: true,
    }),
  );
  const pages = jest
    .spyOn(VoucherRepository.instance, 'getListVoucher')
    .mockImplementation(() => answerLater(page));
  // A number of vouchers per count asked for, the last one repeated; the count asked at `heldCount` (from
  // 0) never answers.
  const totals = typeof total === 'number' ? [total] : total;
  let asked = 0;
  // The index stops at the last entry: with [4, 4, 6] the first three counts give 4, 4 and 6, and
  // later ones stay at 6.
  const counted = () =>
    ApiResponse.success(
      voucherListResponseModelSchema.parse({
        data: {
          items: [
            Array.from({ length: totals[Math.min(asked++, totals.length - 1)] }, (_, i) => voucher(`c${i}`)),
          ],
          pageIndex: 1,
          pageSize: 1,
        },
      }),
    );
  const count = new VoucherGetTotalCubit({
    // heldCount drops by one per request. Starting at 1, the first is answered and the second
    // meets 0 and hangs; starting at -1, it moves away from 0 and nothing is held.
    getListVoucher: () => (heldCount-- === 0 ? new Promise(() => undefined) : answerLater(counted())),
  } as never);
  const Screen = () => <MyWalletScreen argument={undefined as never} routeName="/myWalletScreen" />;
  await renderWithHolders([count], '/myWalletScreen', Screen);
  // The tab asks for its page only after its count is in, so several rounds are given for that
  // chain to finish.
  for (let i = 0; i < 3; i++) await settle();
  return { count, pages };
}

describe('voucher wallet', () => {
  // 99 is the largest count shown as it is; 100 is the first to become "99+", and 0 gives no badge
  // text.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('a count of %s shows the badge %s', (count, text) => expect(badgeText(count)).toBe(text));

  it('a group of three is one pile that opens to its three rows and closes from its link', async () => {
    await open([[voucher('A1'), voucher('A2'), voucher('A3')], [voucher('B1')]]);
    expect(screen.getByText('SL: 3')).toBeTruthy();
    // A closed pile does not mount its inner rows, so the query finds nothing rather than a hidden
    // row.
    expect(screen.queryByTestId('wallet.voucher.A2')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet.pile.A1'));
    for (const code of ['A1', 'A2', 'A3']) expect(screen.getByTestId(`wallet.voucher.${code}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet.pile.A1.close'));
    expect(screen.queryByTestId('wallet.voucher.A2')).toBeNull();
    // This 4 is the badge, fed by the default `total` and not by adding up the rows drawn.
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('each entry but the first keeps the gap above it, a closed pile and an opened one alike', async () => {
    await open([[voucher('F1')], [voucher('P1'), voucher('P2')], [voucher('S1')]]);
    // A style prop may be a nested array; flattening it gives the margin that finally applies.
    const gapAbove = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).marginTop;
    expect(gapAbove('wallet.voucher.F1')).toBeUndefined();
    expect(gapAbove('wallet.pile.P1')).toBe(h(12));
    expect(gapAbove('wallet.voucher.S1')).toBe(h(12));
    fireEvent.press(screen.getByTestId('wallet.pile.P1'));
    // The opened pile's rows are apart by the pile's own gap; the pile keeps the gap above it.
    expect(gapAbove('wallet.voucher.P2')).toBeUndefined();
    // The gap of an opened pile sits on some wrapper around its rows. Collecting the margins of
    // all ancestors keeps the test independent of which wrapper that is.
    const margins: unknown[] = [];
    for (let n = screen.getByTestId('wallet.voucher.P1').parent; n; n = n.parent)
      margins.push(StyleSheet.flatten(n.props.style)?.marginTop);
    expect(margins).toContain(h(12));
  });

  it("dimming follows the voucher's own status, on any tab", async () => {
    // Status 2 is dimmed to 0.4, while N1 gives no status and stays at full opacity, both on the
    // same tab.
    await open([[voucher('U1', { status: 2 })], [voucher('N1')]]);
    const opacity = (code: string) =>
      StyleSheet.flatten(screen.getByTestId(`wallet.voucher.${code}`).props.style).opacity;
    expect(opacity('U1')).toBe(0.4);
    expect(opacity('N1')).toBe(1);
  });

  it('a referral voucher opens its campaign with its code; any other opens its offer', async () => {
    await open([
      [voucher('R1', { post: null, referral: { id: 'ref-summer', title: 'Quà giới thiệu' } })],
      [voucher('P1')],
    ]);
    expect(screen.getByText('Quà giới thiệu')).toBeTruthy();
    // With navigation mocked, the wallet stays on screen after the first press, so the second
    // voucher can be pressed in the same test.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('wallet.voucher.R1'));
    // The two texts are day/month/year forms of the fixture's dates. The fixture sets no status,
    // so the expected 1 is what a voucher without one ends up with.
    expect(push).toHaveBeenLastCalledWith(
      '/friendReferralDetail',
      new FriendReferralDetailArgs({
        campaignId: 'ref-summer',
        startText: '01/05/2026',
        endText: '31/08/2026',
        showVoucherCode: true,
        voucherCode: 'R1',
        voucherStatus: 1,
      }),
    );
    fireEvent.press(screen.getByTestId('wallet.voucher.P1'));
    expect(push).toHaveBeenLastCalledWith(
      '/promotionDetail',
      new TypePostModel({
        postId: 'p-P1',
        exchangeQRCode: 'P1',
        isVoucherDetail: true,
        sourceScreen: 'My wallet voucher',
      }),
    );
  });

  it('a page longer than the window draws first what the window shows, then the rest as the list lays out', async () => {
    const codes = Array.from({ length: 12 }, (_, i) => `G${i}`);
    await open(codes.map((code) => [voucher(code)]));
    const drawn = () => codes.filter((code) => screen.queryByTestId(`wallet.voucher.${code}`) !== null);
    // The expected number comes from the screen's own helper and the test window's height, so it
    // follows a change of either.
    const first = entriesInWindow(Dimensions.get('window').height);
    // Guards the test itself: if the window held all 12 entries, nothing would be left to draw
    // later.
    expect(first).toBeLessThan(codes.length);
    expect(drawn()).toEqual(codes.slice(0, first));
    // The list measured as a phone lays it out: the rows below the window follow.
    const list = screen.getByTestId('wallet.tab.1.list');
    const { width, height } = Dimensions.get('window');
    // Nothing is laid out in the test renderer, so the list learns its own size and that of its
    // content from these two events. Without them it has no measure for drawing further rows.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(list, 'contentSizeChange', width, first * 200);
    // The rest arrives in batches, so drawing is repeated until all 12 codes are there.
    await waitFor(async () => {
      await drawListBatch();
      expect(drawn()).toEqual(codes);
    });
  });

  // A last page the window holds is drawn whole, with no list cell measured around its rows; any other
  // goes through the paged list, which measures its rows and asks for the next page at the end.
  it.each([
    ['a last page the window holds', 3, false, false],
    ['a page with more to come', 3, true, true],
    ['a last page longer than the window', 12, false, true],
  ])('%s', async (_, length, hasNextPage, paged) => {
    const codes = Array.from({ length }, (_, i) => `N${i}`);
    const { pages } = await open(
      codes.map((code) => [voucher(code)]),
      4,
      { hasNextPage },
    );
    // The 12-row case has drawn just its first windowful at this point, so only that many rows are
    // looked for.
    const first = Math.min(length, entriesInWindow(Dimensions.get('window').height));
    for (const code of codes.slice(0, first))
      expect(screen.getByTestId(`wallet.voucher.${code}`)).toBeTruthy();
    const list = screen.getByTestId('wallet.tab.1.list');
    // A layout handler on the list marks the paged list, which measures itself; the plain one has
    // none.
    expect(list.props.onLayout !== undefined).toBe(paged);
    // Scrolled to its end, by the user: only a page with more to come asks for the next.
    const asked = pages.mock.calls.length;
    // At y = 500 the visible 700 reaches 500 + 700 = 1200, exactly the content's height, so the
    // list is at its end.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 1200 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    // The drag comes first so that the scroll counts as the user's own.
    fireEvent(list, 'scrollBeginDrag', at(0));
    fireEvent.scroll(list, at(500));
    for (let i = 0; i < 3; i++) await settle();
    expect(pages.mock.calls.length - asked).toBe(hasNextPage ? 1 : 0);
  });

  it('a ticket is painted in its first drawing, before anything of it is laid out', async () => {
    await open([[voucher('T1')]]);
    const paint = screen.getByTestId('wallet.voucher.T1.ticket');
    // No layout event has been fired in this test, so a width above 0 must have been worked out
    // without measuring.
    expect(StyleSheet.flatten(paint.props.style).width).toBeGreaterThan(0);
    expect(screen.getByTestId('wallet.voucher.T1').props.onLayout).toBeUndefined();
  });

  it("a tab's vouchers show while the screen's own count is still on its way", async () => {
    // The screen's own count is asked right after the first tab's.
    await open([[voucher('B1')]], 4, { heldCount: 1 });
    expect(screen.getByTestId('wallet.voucher.B1')).toBeTruthy();
    // The first count has already given the badge its 4, so the held second one keeps neither the
    // badge nor the rows waiting.
    expect(screen.getByTestId('wallet.badge')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  /** Every voucher request, held until the test answers it with one page of the given codes. */
  function holdRequests() {
    const calls: unknown[][] = [];
    type Reply = Awaited<ReturnType<VoucherRepository['getListVoucher']>>;
    const held: ((reply: Reply) => void)[] = [];
    const list = jest.spyOn(VoucherRepository.instance, 'getListVoucher').mockImplementation((...args) => {
      calls.push(args);
      return new Promise((resolve) => held.push(resolve));
    });
    // Answers everything pending with the same reply, count and page requests alike. For a count,
    // the number of codes is the result: ['C1', 'C2'] makes it 2.
    const answerAll = async (codes: string[]) => {
      const reply = ApiResponse.success(
        voucherListResponseModelSchema.parse({
          data: {
            items: codes.map((code) => [voucher(code)]),
            pageIndex: 1,
            pageSize: 10,
            hasNextPage: false,
          },
          success: true,
        }),
      );
      // splice(0) empties the queue before any answer runs, so a request made in response to one
      // is held for the next answerAll. That is what lets a test stop between the count and the
      // page.
      await act(async () => held.splice(0).forEach((answer) => answer(reply)));
      for (let i = 0; i < 3; i++) await settle();
    };
    return { calls, list, answerAll };
  }
  // The arguments are page number, page size and status. The size tells a count (10000) from a
  // tab's page (10).
  const COUNT = [1, 10000, 1];
  const FIRST_PAGE = [1, 10, 1];

  it("the screen's count and the first tab's go out while the screen is first built; the tab's page once its count is in", async () => {
    const { calls, list, answerAll } = holdRequests();
    const count = new VoucherGetTotalCubit(VoucherRepository.instance);
    // Drawn after the wallet in the same pass, before any of the pass's effects run.
    let seenWhileBuilding = -1;
    // React renders siblings in order and runs effects after the pass, so the calls seen in this
    // component's first render were made while the wallet itself was rendering.
    const After = () => {
      if (seenWhileBuilding < 0) seenWhileBuilding = calls.length;
      return null;
    };
    const Screen = () => (
      <>
        <MyWalletScreen argument={undefined as never} routeName="/myWalletScreen" />
        <After />
      </>
    );
    await renderWithHolders([count], '/myWalletScreen', Screen);
    for (let i = 0; i < 3; i++) await settle();
    expect(seenWhileBuilding).toBe(2);
    // The screen's count on opening, then the first tab's refresh: its count, its page still unasked.
    expect(calls).toEqual([COUNT, COUNT]);
    // One call answers both counts, yet a single page request follows, because only the tab goes
    // on to load a page.
    await answerAll(['C1']);
    expect(calls).toEqual([COUNT, COUNT, FIRST_PAGE]);
    await answerAll(['B1']);
    expect(screen.getByTestId('wallet.voucher.B1')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(3);
  });

  it("the first tab's spinner is not drawn again as its page is asked after the count", async () => {
    const { calls, answerAll } = holdRequests();
    // The spy has no replacement, so the real spinner is still drawn and its drawings are counted.
    const spinner = jest.spyOn(loadingIndicator, 'LoadingIndicator');
    const count = new VoucherGetTotalCubit(VoucherRepository.instance);
    const Screen = () => <MyWalletScreen argument={undefined as never} routeName="/myWalletScreen" />;
    await renderWithHolders([count], '/myWalletScreen', Screen);
    for (let i = 0; i < 3; i++) await settle();
    const drawn = spinner.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    await answerAll(['C1']);
    expect(calls).toEqual([COUNT, COUNT, FIRST_PAGE]);
    expect(screen.getByTestId('wallet.tab.1.loading')).toBeTruthy();
    // The tab moved from waiting for its count to waiting for its page; an equal number shows that
    // this step did not redraw the spinner.
    expect(spinner.mock.calls.length).toBe(drawn);
    await answerAll(['B1']);
    expect(screen.getByTestId('wallet.voucher.B1')).toBeTruthy();
  });

  it("a pull asks for the count, and for the tab's first page only once the count is in", async () => {
    const { calls, answerAll } = holdRequests();
    const count = new VoucherGetTotalCubit(VoucherRepository.instance);
    const Screen = () => <MyWalletScreen argument={undefined as never} routeName="/myWalletScreen" />;
    await renderWithHolders([count], '/myWalletScreen', Screen);
    await answerAll(['C1']);
    await answerAll(['B1']);
    expect(calls).toHaveLength(3);
    // The refresh handler is called directly, in place of a pull gesture. The first three requests
    // belong to opening the screen, hence the slice(3) below.
    await act(async () => screen.getByTestId('wallet.tab.1.list').props.refreshControl.props.onRefresh());
    for (let i = 0; i < 3; i++) await settle();
    expect(calls.slice(3)).toEqual([COUNT]);
    await answerAll(['C1', 'C2']);
    expect(calls.slice(3)).toEqual([COUNT, FIRST_PAGE]);
    await answerAll(['B2']);
    expect(screen.getByTestId('wallet.voucher.B2')).toBeTruthy();
    // The 2 comes from the count answered with two codes, although the page itself brought one
    // voucher.
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('asks for its pop-ups once its first frame is on screen, not while it is built', async () => {
    // Frame callbacks are collected and not run, so the test decides when a frame passes.
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
      frames.push(run);
      return frames.length;
    });
    const popups = jest.spyOn(customPopup, 'displayPopupByScreenCode').mockImplementation(() => undefined);
    await open([[voucher('B1')]]);
    expect(screen.getByTestId('wallet.voucher.B1')).toBeTruthy();
    expect(popups).not.toHaveBeenCalled();
    // The frame that draws the screen, then the one after it: the pop-ups wait for both.
    await act(async () => frames.splice(0).forEach((run) => run(0)));
    expect(popups).not.toHaveBeenCalled();
    await act(async () => frames.splice(0).forEach((run) => run(0)));
    await waitFor(() => expect(popups).toHaveBeenCalledWith('7006'));
    expect(popups).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its vouchers', ['B1'], 'wallet.voucher.B1'],
    ['no voucher', [], 'wallet.tab.1.empty'],
  ])(
    "asks for its pop-ups only once the first tab's answer (%s) is drawn, not while its page is out",
    async (_, codes, shown) => {
      const frames: FrameRequestCallback[] = [];
      jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
        frames.push(run);
        return frames.length;
      });
      const runFrames = () => act(async () => frames.splice(0).forEach((run) => run(0)));
      const popups = jest.spyOn(customPopup, 'displayPopupByScreenCode').mockImplementation(() => undefined);
      const { calls, answerAll } = holdRequests();
      const count = new VoucherGetTotalCubit(VoucherRepository.instance);
      const Screen = () => <MyWalletScreen argument={undefined as never} routeName="/myWalletScreen" />;
      await renderWithHolders([count], '/myWalletScreen', Screen);
      await answerAll(['C1']);
      expect(calls).toEqual([COUNT, COUNT, FIRST_PAGE]);
      // Three rounds of frames pass while the page is still held: frames alone must not bring the
      // pop-ups, the answer has to be drawn first.
      for (let i = 0; i < 3; i++) await runFrames();
      for (let i = 0; i < 3; i++) await settle();
      expect(popups).not.toHaveBeenCalled();
      await answerAll(codes);
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(popups).not.toHaveBeenCalled();
      await runFrames();
      await runFrames();
      await waitFor(() => expect(popups).toHaveBeenCalledWith('7006'));
      // A further round of frames would reveal a second request for the pop-ups.
      await runFrames();
      expect(popups).toHaveBeenCalledTimes(1);
    },
  );

  it('an empty tab shows its empty text', async () => {
    // With no groups and a total of 0, the tab shows its text and the badge is not drawn at all.
    await open([], 0);
    expect(screen.getByText('Bạn chưa có ưu đãi nào')).toBeTruthy();
    expect(screen.queryByTestId('wallet.badge')).toBeNull();
  });
  it('a failed first page shows the no-network text and a retry, never the empty text; the retry brings the vouchers', async () => {
    const shown = ApiResponse.success(
      voucherListResponseModelSchema.parse({
        data: { items: [[voucher('K1')]], pageIndex: 1, pageSize: 10, hasNextPage: false },
        success: true,
      }),
    );
    let online = false;
    // The count has its own repository that answers even while `online` is false, so the failure
    // is limited to the tab's page.
    const count = new VoucherGetTotalCubit({ getListVoucher: () => answerLater(shown) } as never);
    jest
      .spyOn(VoucherRepository.instance, 'getListVoucher')
      .mockImplementation(() =>
        answerLater(
          online ? shown : ApiResponse.error(new ApiError(ApiErrorKind.connection, 'Network Error')),
        ),
      );
    const Screen = () => <MyWalletScreen argument={undefined as never} routeName="/myWalletScreen" />;
    await renderWithHolders([count], '/myWalletScreen', Screen);
    for (let i = 0; i < 3; i++) await settle();
    expect(screen.queryByText('Bạn chưa có ưu đãi nào')).toBeNull();
    expect(screen.getByTestId('wallet.tab.1.failed.message').props.children).toBe(
      tr('contentNoNetworkConnection'),
    );
    // The mock reads `online` at each request, so the first page failed and the retry pressed next
    // succeeds.
    online = true;
    fireEvent.press(screen.getByTestId('wallet.tab.1.failed.retry'));
    for (let i = 0; i < 3; i++) await settle();
    expect(screen.getByTestId('wallet.voucher.K1')).toBeTruthy();
    expect(screen.queryByTestId('wallet.tab.1.failed')).toBeNull();
  });

  it('a new count redraws the first header alone, not the pager and its pages', async () => {
    // The spy lets the real pager draw and counts its drawings.
    const pager = jest.spyOn(tabPager, 'TabPager');
    // The screen's count and the first tab's both answer 4; a pull later, 6.
    const { count } = await open([[voucher('B1')]], [4, 4, 6]);
    expect(screen.getByText('4')).toBeTruthy();
    const drawn = pager.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    await act(async () => {
      // This is the third count asked for, so it takes the third total, 6, and the badge changes
      // from 4.
      await count.getTotalCount();
    });
    expect(screen.getByText('6')).toBeTruthy();
    // An unchanged number of pager drawings shows that the new count reached the header without
    // redrawing the pages.
    expect(pager.mock.calls.length).toBe(drawn);
  });
});
