/*
 * Renders the referral screens and the reward dialog against stubbed repositories, a fake phone
 * book and a stubbed navigation service, then checks what appears and where presses lead. Stubs go
 * in before a screen is opened, because the screens start loading as they mount. Replies arrive
 * later, so opening a screen also waits several rounds before the checks, which read the tree
 * synchronously. Setup and teardown around each test reset the shared singletons, so each case
 * installs its own repository replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import { ApiResponse } from '@/api/envelopes';
import {
  answerLater,
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { FriendReferralDetailArgs } from '@/entities/referral/friend_referral_detail_args';
import {
  IntroduceFriendPostResponse,
  ReferralData,
  ReferralHistoryData,
} from '@/entities/referral/referral_data';
import { FriendReferralDetailScreen } from '@/components/views/referral/screens/friend_referral_detail_screen';
import { FriendReferralScreen } from '@/components/views/referral/screens/friend_referral_screen';
import { IntroduceHistory } from '@/components/views/referral/screens/introduce_history_screen';
import { SendGiftToFriendScreen } from '@/components/views/referral/screens/send_gift_to_friend_screen';
import { ShareSuccessDialog } from '@/dialog/share_success_dialog';
import { fakeContacts } from '@/platform/contacts/fake';
import { FriendsRepository } from '@/repository/membership/friends_repository';
import { AppsflyerTracking } from '@/services/analytics/appsflyer_tracking';
import { NavigationService } from '@/services/navigation_service';
import { loadEnvironmentText } from '@/constants/environment_config';
import { tr } from '@/utils/translations';

/**
 * Shared reply for the search and the campaign page. The one other campaign has a start date and
 * no end date, which is why the detail arguments checked below carry a null endText.
 */
const CAMPAIGN = {
  id: 'ref-default',
  title: 'Rủ bạn ăn ngon',
  shareMessage: 'Tham gia nhé:',
  description: '<p>Thể lệ</p>',
  othersReferals: [{ id: 'ref-summer', title: 'Hè rực rỡ', campaignStartDate: '2024-05-01T00:00:00Z' }],
};

beforeEach(() => {
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
  // The phone-book fake is shared by the tests, and one of them sets its permission to denied;
  // without the reset that refusal would carry over.
  fakeContacts.reset();
  // A fixed link lets the invite QR and messages be built without calling the tracking SDK.
  jest.spyOn(AppsflyerTracking.instance, 'getInviteLink').mockResolvedValue('qivdev://profile');
  // The user is exposed through a getter, hence the 'get' spy. Only the phone number is supplied,
  // and the cast lets this partial object stand for a full user.
  jest
    .spyOn(UserCubit.instance, 'userInformation', 'get')
    .mockReturnValue({ phoneNumber: '0978123456' } as never);
});
afterEach(() => {
  closeOverlays();
  // Puts back the real methods, so a reply stubbed in one test can't answer a load in the next.
  jest.restoreAllMocks();
});

/**
 * Mounts a screen under its route name, then settles four times, so that delayed replies and the
 * loads or renders they trigger are done before the caller looks at the tree.
 */
async function open(name: string, Screen: React.ComponentType) {
  await renderWithHolders([], name, Screen);
  for (let i = 0; i < 4; i++) await settle();
}

/**
 * Answers every search with a fresh parse of the same JSON, delayed so that loading states occur
 * first. The spy is returned so a test can count the calls.
 */
function searchAnswers(json: unknown) {
  return jest
    .spyOn(FriendsRepository.instance, 'getIntroduceFriends')
    .mockImplementation(() => answerLater(ApiResponse.success(IntroduceFriendPostResponse.fromJson(json))));
}

describe('refer friends', () => {
  it('the carousel, the default campaign with its QR and contacts, and the actions once its own load is in', async () => {
    const search = searchAnswers({ data: CAMPAIGN });
    await open('/referFriendsScreen', () => (
      <FriendReferralScreen argument={undefined as never} routeName="/referFriendsScreen" />
    ));
    // One opening of the screen makes three searches. Sharing a reply between its parts, or adding
    // another load, changes this number.
    expect(search).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('referral.other.ref-summer')).toBeTruthy();
    expect(screen.getByTestId('referral.qr')).toBeTruthy();
    expect(screen.getByTestId('referral.contacts')).toBeTruthy();
    // The default campaign has no period line and no "introduceNow".
    expect(screen.queryByTestId('referral.campaign.period')).toBeNull();
    expect(screen.queryByTestId('referral.campaign.introduce')).toBeNull();
    // Spied after the screen is open, so the calls checked below come from the presses.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('referral.history_action'));
    expect(push).toHaveBeenCalledWith('/introduceHistory');
    fireEvent.press(screen.getByTestId('referral.other.ref-summer.detail'));
    // The history press was recorded on the same spy, so the last call is the one checked. The
    // start date travels as the raw text of the reply, not as a formatted day, and the arguments
    // are compared by value, so a new instance matches.
    expect(push).toHaveBeenLastCalledWith(
      '/friendReferralDetail',
      new FriendReferralDetailArgs({
        campaignId: 'ref-summer',
        startText: '2024-05-01T00:00:00Z',
        endText: null,
      }),
    );
  });

  it('a reply without data: no actions, the empty view in the carousel, nothing for the default campaign', async () => {
    // The reply succeeds but has no data key at all, unlike the next test, where data is there and
    // only its list of others is empty.
    searchAnswers({ success: true });
    await open('/referFriendsScreen', () => (
      <FriendReferralScreen argument={undefined as never} routeName="/referFriendsScreen" />
    ));
    expect(screen.queryByTestId('referral.history_action')).toBeNull();
    expect(screen.getByTestId('referral.history.empty')).toBeTruthy();
    expect(screen.queryByTestId('referral.campaign')).toBeNull();
  });

  it('a default campaign without others shows no carousel and no empty view', async () => {
    // The spread keeps the default campaign and replaces only the others. An empty list hides the
    // carousel altogether, whereas missing data puts the empty view in its place.
    searchAnswers({ data: { ...CAMPAIGN, othersReferals: [] } });
    await open('/referFriendsScreen', () => (
      <FriendReferralScreen argument={undefined as never} routeName="/referFriendsScreen" />
    ));
    expect(screen.queryByTestId('referral.others')).toBeNull();
    expect(screen.queryByTestId('referral.history.empty')).toBeNull();
    expect(screen.getByTestId('referral.campaign')).toBeTruthy();
  });
});

describe('a campaign page', () => {
  // Every campaign id gets the same CAMPAIGN back, so differences between these tests come from
  // the arguments alone. This repository method resolves to the parsed campaign itself, without
  // the ApiResponse wrapper the search uses.
  function openDetail(args: FriendReferralDetailArgs) {
    jest
      .spyOn(FriendsRepository.instance, 'getDetailCampaign')
      .mockImplementation(() => answerLater(ReferralData.fromJson(CAMPAIGN)));
    return open('/friendReferralDetail', () => (
      <FriendReferralDetailScreen argument={args} routeName="/friendReferralDetail" />
    ));
  }

  // Status 1 is the one value here that leaves the code undimmed; 2, 3 and a missing status all
  // grey it.
  it.each([
    [1, false],
    [2, true],
    [3, true],
    [null, true],
  ])(
    'from a wallet voucher of status %s: its code, dimmed %s, and no "introduceNow"',
    async (status, dimmed) => {
      await openDetail(
        new FriendReferralDetailArgs({
          campaignId: 'ref-default',
          startText: '01/05/2026',
          endText: '31/08/2026',
          showVoucherCode: true,
          voucherCode: 'VLT8804',
          voucherStatus: status,
        }),
      );
      expect(screen.getByTestId('referral.campaign.voucher_code').props.accessibilityLabel).toBe('VLT8804');
      // Voucher dates must pass through untouched. Read as a Date, "31/08/2026" would be invalid,
      // and the end of the period would come out empty.
      expect(screen.getByText('01/05/2026 - 31/08/2026')).toBeTruthy();
      expect(screen.queryByTestId('referral.qr')).toBeNull();
      expect(screen.queryByTestId('referral.campaign.introduce')).toBeNull();
      // Dimming shows only as a fill colour in the drawing, so the whole tree is searched for that
      // grey. Status 1 has to find no match, the other three at least one.
      const path = screen.UNSAFE_root.findAll(
        (n: { props: { fill?: string } }) => n.props.fill === '#B5BBC6',
      );
      expect(path.length > 0).toBe(dimmed);
    },
  );

  it('from the carousel: the invite QR and "introduceNow"', async () => {
    await openDetail(new FriendReferralDetailArgs({ campaignId: 'ref-summer' }));
    expect(screen.getByTestId('referral.qr')).toBeTruthy();
    expect(screen.getByTestId('referral.campaign.introduce')).toBeTruthy();
    expect(screen.getByTestId('referral.detail.back')).toBeTruthy();
  });

  it('a failed load: the back arrow and the failure with a retry, which shows the campaign', async () => {
    // The rejection is used up by the first load; the retry then falls through to the
    // implementation that answers with the campaign.
    jest
      .spyOn(FriendsRepository.instance, 'getDetailCampaign')
      .mockRejectedValueOnce(new ApiError(ApiErrorKind.connection, 'Network Error'))
      .mockImplementation(() => answerLater(ReferralData.fromJson(CAMPAIGN)));
    await open('/friendReferralDetail', () => (
      <FriendReferralDetailScreen
        argument={new FriendReferralDetailArgs({ campaignId: 'ref-summer' })}
        routeName="/friendReferralDetail"
      />
    ));
    expect(screen.getByTestId('referral.detail.back')).toBeTruthy();
    // A connection error is shown as the translated no-network text rather than the error's own
    // message.
    expect(screen.getByTestId('referral.detail.failed.message').props.children).toBe(
      tr('contentNoNetworkConnection'),
    );
    fireEvent.press(screen.getByTestId('referral.detail.failed.retry'));
    // The retry starts a new delayed load, which needs the same waiting that open gives the first
    // one.
    for (let i = 0; i < 4; i++) await settle();
    expect(screen.queryByTestId('referral.detail.failed')).toBeNull();
    expect(screen.getByTestId('referral.campaign.introduce')).toBeTruthy();
  });
});

describe('send gift and the history', () => {
  it('the send-gift screen lists the whole phone book; refused, it shows the access card', async () => {
    await open('/sendGiftToFriendScreen', () => (
      <SendGiftToFriendScreen argument="Tham gia nhé:" routeName="/sendGiftToFriendScreen" />
    ));
    // Counts the entries handed to the list through its data prop, so the result doesn't depend on
    // how many rows are rendered. Twelve is the size of the fake phone book after a reset.
    expect(screen.getByTestId('send_gift.list').props.data).toHaveLength(12);
    expect(screen.getByTestId('referral.contact.0')).toBeTruthy();
    closeOverlays();
    // Must be set before the second opening, since the screen asks for permission as it mounts.
    // The overlays of the first one are closed beforehand.
    fakeContacts.set({ permission: 'denied' });
    await open('/sendGiftToFriendScreen', () => (
      <SendGiftToFriendScreen argument={undefined} routeName="/sendGiftToFriendScreen" />
    ));
    expect(screen.getByTestId('referral.access_card')).toBeTruthy();
  });

  // Each row pairs the items of the reply with the test id expected for them: no items lead to the
  // empty view, one item to the row with index 0.
  it.each([
    [[], 'referral.history.empty'],
    [[{ inviteeFullName: 'Lan', amount: 50, giftType: 1 }], 'referral.history.0'],
  ])('a history of %j shows %s', async (items, shown) => {
    jest
      .spyOn(FriendsRepository.instance, 'getReferralHistories')
      .mockImplementation(() =>
        answerLater(ReferralHistoryData.fromJson({ pageIndex: 1, pageSize: 100, items })),
      );
    await open('/introduceHistory', () => (
      <IntroduceHistory argument={undefined as never} routeName="/introduceHistory" />
    ));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('a failed history says so with a retry, and the retry shows the friends', async () => {
    // Fails once and then succeeds, so the first load shows the failure page and the retry
    // receives one friend.
    jest
      .spyOn(FriendsRepository.instance, 'getReferralHistories')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockImplementation(() =>
        answerLater(
          ReferralHistoryData.fromJson({
            pageIndex: 1,
            pageSize: 100,
            items: [{ inviteeFullName: 'Lan', amount: 50, giftType: 1 }],
          }),
        ),
      );
    await open('/introduceHistory', () => (
      <IntroduceHistory argument={undefined as never} routeName="/introduceHistory" />
    ));
    // A failed load must not pass for a member who has invited nobody.
    expect(screen.queryByTestId('referral.history.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('referral.history.failed.retry'));
    // Each empty async act flushes pending promises and the state updates they cause; the reply to
    // the retry is in after two.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByTestId('referral.history.0')).toBeTruthy();
  });

  it('the reward dialog says what was won and opens the history', () => {
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    // The dialog is rendered alone, without the holders, so leaving it is stubbed along with the
    // push.
    jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    render(<ShareSuccessDialog amount={50000} giftType={2} />);
    // With gift type 2 the amount is counted in vouchers and printed as plain digits, 50000,
    // without a thousands separator.
    expect(screen.getByTestId('dialog.share_success.content').props.children).toBe(
      'Bạn vừa nhận 50000 voucher nhờ giới thiệu bạn bè',
    );
    fireEvent.press(screen.getByTestId('dialog.share_success.ok'));
    expect(push).toHaveBeenCalledWith('/introduceHistory');
  });
});
