/*
 * Tests the referral widgets against fakes for the phone book, the gallery, sharing and launched
 * links, together with the text helpers they rely on. Pure functions are checked with tables of
 * inputs and expected texts. Components are mounted through show, which waits until their first
 * requests have landed, and are then driven by test IDs. The fakes are shared by the whole file
 * and reset before each test, so a test sets its own answers before it renders or presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import {
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { smsUrl } from '@/components/views/referral/invitation';
import { ReferralData } from '@/entities/referral/referral_data';
import { FriendReferralDetail, periodText } from '@/components/views/referral/widgets/friend_referral_detail';
import {
  CustomItemIntroduceHistory,
  registeredText,
  rewardText,
} from '@/components/views/referral/widgets/introduce_history_items';
import { QRGenerate } from '@/components/views/referral/widgets/qr_generate';
import { ReferralContacts, showsSettingsDialog } from '@/components/views/referral/widgets/referral_contacts';
import { DialogProvider } from '@/dialog';
import { giftName } from '@/dialog/share_success_dialog';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { fakeContacts } from '@/platform/contacts/fake';
import { fakeGallery } from '@/platform/gallery/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakeLaunchedLinks, resetFake } from '@/platform/url_launcher/fake';
import { AppsflyerTracking } from '@/services/analytics/appsflyer_tracking';
import { NavigationService } from '@/services/navigation_service';
import { loadEnvironmentText } from '@/constants/environment_config';
import { sp } from '@/utils/screen_util';

// The fakes record across tests, so an old share text or launched link would otherwise turn up in
// a later expectation. The phone number and city given here come back in the arguments expected of
// getInviteLink in the QR test.
beforeEach(() => {
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
  fakeContacts.reset();
  fakeShare.reset();
  fakeGallery.reset();
  resetFake();
  jest.spyOn(UserCubit.instance, 'userInformation', 'get').mockReturnValue({
    phoneNumber: '0978123456',
    customerNumber: null,
    cityId: '79',
  } as never);
});
// A test may leave the call sheet open, so overlays are closed first, while the spies are still in
// place; then the real methods return.
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

/**
 * Mounts the element as the only screen. One settle is not relied on, because a first render may
 * need several asynchronous steps: the contacts, for example, wait for the permission and then for
 * the book.
 */
async function show(element: React.JSX.Element) {
  const Screen = () => element;
  await renderWithHolders([], '/referFriendsScreen', Screen);
  for (let i = 0; i < 3; i++) await settle();
}

describe('referral texts', () => {
  it.each([
    [50, 1, '+ 50 '],
    [1, 2, '+ 1 Voucher'],
    [null, null, '+ 0 '],
  ])('a reward of %s with gift type %s reads "%s"', (amount, giftType, text) => {
    // The blank at the end of "+ 50 " belongs to the text: the voucher word is empty there, but
    // the blank before it stays. A null amount counts as 0.
    expect(rewardText(amount, giftType)).toBe(text);
  });

  it.each([
    ['2026-11-28T09:30:15Z', /^\d{2}\/\d{2}\/2026 - \d{2}:30:15$/],
    ['not a date', /^$/],
    [null, /^$/],
  ])('a registration date %s reads as %s', (text, pattern) => {
    // Day and hour are left open because the text follows the machine's time zone: 09:30:15Z reads
    // 16:30:15 at UTC+7. The fixed minutes suit zones that are whole hours from UTC.
    expect(registeredText(text)).toMatch(pattern);
  });

  // The string '2' is not the number 2, so it gets the name used for points.
  it.each([
    [2, 'voucher'],
    [1, 'Zint'],
    ['2', 'Zint'],
    [undefined, 'Zint'],
  ])('a reward of gift type %p is called %s', (giftType, name) => expect(giftName(giftType)).toBe(name));

  it.each([
    ['ios', 'sms:+84 912&body=Hi%0Aqiv%3A%2F%2Fprofile'],
    ['android', 'sms:+84 912?body=Hi%0Aqiv%3A%2F%2Fprofile'],
  ])('the SMS of %s carries the number as it stands and the text', (os, url) => {
    // Only the separator before body differs: "&" on iOS, "?" on Android. The text is
    // percent-encoded, with the line break as %0A, while the number keeps its plus sign and blank.
    expect(smsUrl('+84 912', 'Hi\nqiv://profile', os)).toBe(url);
  });

  it.each([
    ["a voucher's dates as they came", '01/05/2026', '31/08/2026', true, '01/05/2026 - 31/08/2026'],
    ['a date that does not read is empty', 'soon', '2030-08-31T00:00:00Z', false, ' - 31/08/2030'],
  ])('the period: %s', (_name, start, end, fromVoucher, text) => {
    // Voucher dates pass through unparsed. Otherwise an unreadable start leaves its side empty and
    // the dash remains, giving " - 31/08/2030".
    expect(periodText(start, end, fromVoucher)).toBe(text);
  });

  it('a history row without an amount shows "+ 0 " with the coin', () => {
    // The entry has neither amount nor gift type, so it takes both defaults: zero, and points with
    // the coin.
    render(<CustomItemIntroduceHistory entry={{ inviteeFullName: 'Lan' } as never} index={0} />);
    expect(screen.getByTestId('referral.history.0.reward').props.children).toBe('+ 0 ');
    expect(screen.getByTestId('icon.ic_coin')).toBeTruthy();
  });
});

describe('the contacts of the default campaign', () => {
  // Names and numbers carry the index, so each contact of a generated book can be told apart.
  const book = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ name: `Bạn ${i}`, phone: `090000000${i}` }));

  it.each([
    [3, 3],
    [12, 5],
  ])('a phone book of %s shows %s rows, and "all" opens the whole book', async (size, rows) => {
    fakeContacts.set({ book: book(size) });
    await show(<ReferralContacts shareMessage="Tham gia nhé:" campaignId="ref-default" />);
    // Row indexes start at 0: with 12 contacts index 4 has to exist and index 5 must not, which
    // pins the limit at 5. With 3 contacts the same pair of checks falls on 2 and 3.
    expect(screen.queryByTestId(`referral.contact.${rows - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`referral.contact.${rows}`)).toBeNull();
    // Replaced before the press, so no real navigation starts and the arguments can be read.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('referral.contacts.all'));
    expect(push).toHaveBeenCalledWith('/sendGiftToFriendScreen', 'Tham gia nhé:');
  });

  it('the share icon sends the message and the link by SMS; a tap on a row without a number offers "Gọi " and dials "tel://"', async () => {
    // The SMS text takes its link from inviteLinkFor, so a fixed value makes the whole URL
    // predictable.
    jest.spyOn(AppsflyerTracking.instance, 'inviteLinkFor').mockReturnValue('qivdev://profile');
    fakeContacts.set({
      book: [
        { name: 'An', phone: '0901 111 222' },
        { name: 'Minh', phone: '' },
      ],
    });
    await show(<ReferralContacts shareMessage="Tham gia nhé:" campaignId="ref-default" />);
    fireEvent.press(screen.getByTestId('referral.contact.0.sms'));
    await settle();
    // The last launched link is compared with smsUrl's own result, so this checks the number and
    // the joined text, while the format per platform is covered by the table above.
    expect(fakeLaunchedLinks().at(-1)).toBe(smsUrl('0901 111 222', 'Tham gia nhé:\nqivdev://profile'));
    fireEvent.press(screen.getByTestId('referral.contact.1'));
    // With an empty number the label is the word for calling and the blank after it.
    expect(screen.getByText('Gọi ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral.call_sheet.call'));
    expect(fakeLaunchedLinks().at(-1)).toBe('tel://');
  });

  it.each([
    ['ios', 'denied', false, false],
    ['ios', 'blocked', false, false],
    ['ios', 'denied', true, true],
    ['android', 'denied', true, false],
    ['android', 'blocked', false, true],
  ])(
    'on %s a %s permission, asked from the card %s: the settings dialog %s',
    (os, permission, fromCard, shown) => {
      // The platform is passed in, so both sets of rules run on any machine. The first and third
      // iOS rows differ only in the card flag, and that alone turns the dialog on.
      expect(showsSettingsDialog(permission as never, fromCard, os as never)).toBe(shown);
    },
  );

  it('a refusal shows the access card; once the permission is given there, the list replaces it', async () => {
    const dialog = jest.spyOn(DialogProvider.instance, 'showConfirmDialog').mockResolvedValue(undefined);
    fakeContacts.set({ permission: 'denied', book: book(2) });
    await show(<ReferralContacts shareMessage={null} campaignId={null} />);
    expect(screen.getByTestId('referral.access_card')).toBeTruthy();
    expect(screen.queryByTestId('referral.contacts')).toBeNull();
    // The first request was refused; from here the next one is answered with a grant, as if the
    // member had accepted the prompt.
    fakeContacts.set({ onRequest: 'granted' });
    // The answer of the phone book lands with the tap.
    await act(async () => {
      // The press starts a chain of promises: the permission, the book, then the state. Five turns
      // of the microtask queue inside act let it finish before the list is looked up.
      fireEvent.press(screen.getByTestId('referral.access_card.ask'));
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(screen.getByTestId('referral.contact.1')).toBeTruthy();
    // The request came from the card but was granted, so no settings dialog may follow.
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('the contacts on a return to the app', () => {
  it('a permission given in the system settings shows the list when the app comes back', async () => {
    // Catches the handlers the screen registers, so the test can play the return to the app
    // itself.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    fakeContacts.set({ permission: 'denied' });
    await show(<ReferralContacts shareMessage={null} campaignId={null} />);
    expect(screen.getByTestId('referral.access_card')).toBeTruthy();
    // Changed while the card is showing and without a press: only the "active" event can make the
    // component ask again.
    fakeContacts.set({ permission: 'granted' });
    await act(async () => {
      for (const listener of listeners) listener('active');
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(screen.getByTestId('referral.contacts')).toBeTruthy();
  });
});

describe('the rules of a campaign', () => {
  const campaign = ReferralData.fromJson({ id: 'ref-x', title: 'Hè', description: '<p>Thể lệ dài</p>' });
  // Builds the event React Native sends after layout; the tests vary only the height.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  it.each([
    ['two lines', 2, false],
    ['three lines', 3, true],
  ])('rules of %s show a toggle: %s', async (_name, lines, toggles) => {
    jest.spyOn(AppsflyerTracking.instance, 'getInviteLink').mockResolvedValue('qivdev://profile');
    await show(<FriendReferralDetail campaign={campaign} isDefaultCampaign={false} isDetailLayout />);
    // Finds the node by its raw rules text. This lookup throws unless exactly one element matches,
    // so the text must not be rendered twice in the same form.
    const measure = screen.UNSAFE_getByProps({ children: '<p>Thể lệ dài</p>' });
    // No real layout happens in the test, so the height stands for the number of lines. If sp(22)
    // gives 22, two lines are 44 and show no toggle, while three are 66 and do.
    fireEvent(measure, 'layout', layout(Math.round(sp(22) * lines)));
    expect(screen.queryByTestId('referral.campaign.rules.toggle') !== null).toBe(toggles);
    if (toggles) {
      expect(screen.getByText('Xem thêm')).toBeTruthy();
      fireEvent.press(screen.getByTestId('referral.campaign.rules.toggle'));
      // The label changes from "show more" to "show less", which proves that the press opened the
      // rules.
      expect(screen.getByText('Thu gọn')).toBeTruthy();
    }
  });
});

describe('the invite QR', () => {
  it("asks for the member's link of the campaign and shares the message with it", async () => {
    const link = jest
      .spyOn(AppsflyerTracking.instance, 'getInviteLink')
      .mockResolvedValue('qivdev://profile?c=1');
    // Two sources are replaced: the QR waits for getInviteLink, while the shared text is built
    // from inviteLinkFor. Both give the same link here.
    jest.spyOn(AppsflyerTracking.instance, 'inviteLinkFor').mockReturnValue('qivdev://profile?c=1');
    await show(<QRGenerate shareMessage="Tham gia nhé:" campaignId="ref-default" sideMargins />);
    // The phone number is expected twice, as af_sub1 and as the last argument, and the city as
    // af_adset.
    expect(link).toHaveBeenCalledWith(
      'ref-default',
      { af_ad: '', af_sub1: '0978123456', af_adset: '79', af_force_deeplink: 'true' },
      '0978123456',
    );
    // The label holds the same link that is handed to the code, so the test can check it without
    // reading the drawing.
    expect(screen.getByTestId('referral.qr.code').props.accessibilityLabel).toBe('qivdev://profile?c=1');
    // This answer from the share fake leads to the toast about the copied invitation expected
    // below.
    fakeShare.set('copied');
    const toast = jest.spyOn(ToastUtils, 'showToastSuccess').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('referral.qr.share'));
    await settle();
    expect(fakeShare.texts).toEqual(['Tham gia nhé:\nqivdev://profile?c=1']);
    expect(toast).toHaveBeenCalledWith('Đã sao chép lời mời');
  });

  it.each([
    ['saved', true, true, 1],
    ['the photos refused', false, true, 0],
    ['the gallery failing', true, false, 0],
  ])('saving with %s: %s toast', async (_name, granted, succeeds, toasts) => {
    jest.spyOn(AppsflyerTracking.instance, 'getInviteLink').mockResolvedValue('qivdev://profile');
    // Either switch alone is enough to stop the toast: a refusal ends the save before the capture,
    // a failing gallery after it.
    fakeGallery.set({ granted, succeeds });
    const toast = jest.spyOn(ToastUtils, 'showToastSuccess').mockImplementation(() => undefined);
    await show(<QRGenerate shareMessage="" campaignId="ref-default" sideMargins={false} />);
    fireEvent.press(screen.getByTestId('referral.qr.save'));
    // Saving waits in turn for the permission, the picture and the gallery, so a single round
    // might look too early.
    for (let i = 0; i < 3; i++) await settle();
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(fakeGallery.saved.map((s) => s.name)).toEqual(['velora-qr']);
  });

  it('a link that cannot be made leaves the box empty; sharing sends the message and the line break', async () => {
    jest.spyOn(AppsflyerTracking.instance, 'getInviteLink').mockRejectedValue(new Error('no service'));
    // An empty link still leaves the line break in the text, hence the message followed by "\n" at
    // the end.
    jest.spyOn(AppsflyerTracking.instance, 'inviteLinkFor').mockReturnValue('');
    await show(<QRGenerate shareMessage="Tham gia nhé:" campaignId="ref-x" sideMargins />);
    // The rejected request must not crash the screen: the box stays empty and the share button
    // goes on working.
    expect(screen.queryByTestId('referral.qr.code')).toBeNull();
    fireEvent.press(screen.getByTestId('referral.qr.share'));
    await settle();
    expect(fakeShare.texts).toEqual(['Tham gia nhé:\n']);
  });
});
