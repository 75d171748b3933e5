/*
 * Covers opening general links, dialling phone numbers and opening the wallet app, with the
 * platform launcher replaced by a fake. The deep-link service is a spy, so a link counts as opened
 * once it has been handed over. Dialogs are replaced by a list of open calls whose promises stay
 * pending until closed, which lets a test look at the state while a dialog is up. A launch that
 * shows a dialog completes only after the close, so such tests start it, wait for the dialog,
 * close it and then await the launch.
 */
import { waitFor } from '@testing-library/react-native';

import type React from 'react';

import { setAppPlatform } from '@/constants/environment_config';
import {
  fakeCheckedLinks,
  fakeLaunchedLinks,
  resetFake,
  setFakeLaunchable,
  urlLauncher,
} from '@/platform/url_launcher/fake';
import { DeepLinkService } from '@/services/deep_link/deep_link_service';
import { LinkFormatError } from '@/services/deep_link/parsed_link';
import { NavigationService } from '@/services/navigation_service';
import { isShowingLinkErrorDialog } from '@/dialog/link_error_dialog';
import { launchPhoneURL, launchURL, openMomoApp } from '@/services/tap_routing/launch_url';
import { w } from '@/utils/screen_util';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { tr } from '@/utils/translations';
import { appServiceDialogs } from '@/components/app/service_dialogs_impl';
import { installServiceDialogs } from '@/services/service_dialogs';

type DialogCall = {
  content: React.ReactElement<{ children: unknown; style: unknown }>;
  title: string;
  icon: string;
  options: Record<string, unknown> & { onPressPositive?: () => void; onHide?: () => void };
  close: () => void;
};

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only
 * when their names start with mock.
 */
const mockDialogs: DialogCall[] = [];

jest.mock('@/components/views/common/custom_dialog', () => ({
  showCustomDialog: (
    content: DialogCall['content'],
    title: string,
    icon: string,
    options: DialogCall['options'],
  ) =>
    new Promise<void>((resolve) => {
      const call: DialogCall = {
        content,
        title,
        icon,
        options,
        // Leaves the list first, then runs onHide, then resolves, so the hide handler has run
        // before the awaiting caller goes on.
        close: () => {
          mockDialogs.splice(mockDialogs.indexOf(call), 1);
          options.onHide?.();
          resolve();
        },
      };
      mockDialogs.push(call);
    }),
}));

let processed: { link: string; options: unknown }[];

// The code under test reaches its dialogs through an installed implementation; the real one is put
// in for this suite and taken out afterwards.
beforeAll(() => installServiceDialogs(appServiceDialogs));
afterAll(() => installServiceDialogs(null));

beforeEach(() => {
  resetFake();
  // Emptied in place because the mocked dialog function holds on to this same array.
  mockDialogs.length = 0;
  processed = [];
  // The service itself is tested on its own; here only the hand-over counts, and it is never awaited.
  jest.spyOn(DeepLinkService.instance, 'processDeeplink').mockImplementation(async (link, options) => {
    processed.push({ link: link.toString(), options });
    // Never settles, so a launchURL that awaited the hand-over would hang in every test that
    // awaits it.
    await new Promise(() => undefined);
  });
  // Popping closes the newest dialog, which is how a press on the positive button ends the pending
  // dialog promise.
  jest.spyOn(NavigationService, 'pop').mockImplementation(() => mockDialogs.at(-1)?.close());
});

afterEach(() => {
  // Closing removes the entry, so the loop ends; it also settles launches that a test left waiting
  // on their dialog.
  while (mockDialogs.length > 0) mockDialogs[0].close();
  jest.restoreAllMocks();
});

describe('launchURL', () => {
  it('hands a link the platform can open to the deep-link service without waiting for it', async () => {
    await launchURL('https://shop.velora.vn/a', {
      isInApp: true,
      customerNumber: 'C1',
      accessToken: 'T1',
      isFloatIcon: true,
    });
    expect(fakeCheckedLinks()).toEqual(['https://shop.velora.vn/a']);
    expect(processed).toEqual([
      {
        link: 'https://shop.velora.vn/a',
        options: { isInApp: true, customerNumber: 'C1', accessToken: 'T1', isFloatIcon: true },
      },
    ]);
  });

  it('passes the defaults on', async () => {
    await launchURL('https://x.vn');
    expect(processed[0].options).toEqual({
      isInApp: false,
      customerNumber: '',
      accessToken: '',
      isFloatIcon: false,
    });
  });

  it('opens links of the app scheme itself, without asking the platform', async () => {
    // The fake refuses every link, so the hand-over shows that the answer of the platform plays no
    // part for the app scheme.
    setFakeLaunchable(false);
    await launchURL('qivdev://wallet');
    expect(fakeCheckedLinks()).toEqual([]);
    expect(processed.map((p) => p.link)).toEqual(['qivdev://wallet']);
  });

  it('fails before any check for a text that is not a link', async () => {
    // A malformed text rejects, unlike the host-less links below, which parse and end in the
    // failure dialog.
    await expect(launchURL('ht tp://x')).rejects.toThrow(LinkFormatError);
    expect(fakeCheckedLinks()).toEqual([]);
  });

  // A query or fragment does not make up for a missing host, and the scheme is recognised in
  // capitals too.
  it.each(['https:', 'https://', 'http://?url=x', 'HTTPS://#top'])(
    'opens no page for %j, which names no host, and shows the failure dialog',
    async (url) => {
      const done = launchURL(url, { isInApp: true });
      // The dialog does not appear in the same turn as the call, so its arrival has to be waited
      // for.
      await waitFor(() => expect(mockDialogs).toHaveLength(1));
      expect(processed).toEqual([]);
      expect(fakeCheckedLinks()).toEqual([]);
      expect(mockDialogs.map((d) => d.title)).toEqual([tr('urlFail')]);
      mockDialogs[0].close();
      await done;
    },
  );

  it('does nothing for a link it cannot open without the pop-up and without Be', async () => {
    setFakeLaunchable(false);
    // With the pop-up off, the call completes by itself; nobody has to close anything.
    await launchURL('https://x.vn', { isShowPopup: false });
    expect(mockDialogs).toHaveLength(0);
    expect(processed).toEqual([]);
    expect(isShowingLinkErrorDialog()).toBe(false);
  });

  it('warns that the ride-hailing app is missing when a screen is given', async () => {
    setFakeLaunchable(false);
    const toast = jest.spyOn(ToastUtils, 'showToastWarning').mockImplementation(() => undefined);
    // An empty object is enough as the screen: its presence turns the dialog into a toast.
    await launchURL('be://ride', { isBe: true, context: {} });
    // The toasts arrive with the first one shown.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith(tr('notification'), 'Vui lòng cài đặt ứng dụng Be!');
    expect(mockDialogs).toHaveLength(0);
  });

  it('shows the dialog for a missing ride-hailing app without a screen', async () => {
    setFakeLaunchable(false);
    const toast = jest.spyOn(ToastUtils, 'showToastWarning').mockImplementation(() => undefined);
    // Not awaited, because the promise stays pending while the dialog is open; the afterEach
    // closes it.
    void launchURL('be://ride', { isBe: true });
    await waitFor(() => expect(mockDialogs).toHaveLength(1));
    expect(toast).not.toHaveBeenCalled();
    expect(mockDialogs).toHaveLength(1);
  });

  it('treats a platform check that fails as a link it cannot open', async () => {
    // A rejected check must not escape to the caller; it counts as a plain no, and the pop-up is
    // off, so nothing is shown.
    jest.spyOn(urlLauncher, 'canLaunch').mockRejectedValue(new Error('no activity'));
    await launchURL('https://x.vn', { isShowPopup: false });
    expect(processed).toEqual([]);
  });

  it('shows the link-failure dialog and completes when "iKnown" closes it', async () => {
    setFakeLaunchable(false);
    // Turns true only when the launch completes, which makes it visible that the launch is still
    // pending behind the open dialog.
    let done = false;
    const launching = launchURL('https://x.vn').then(() => {
      done = true;
    });
    await waitFor(() => expect(mockDialogs).toHaveLength(1));

    expect(mockDialogs).toHaveLength(1);
    const dialog = mockDialogs[0];
    expect(dialog.title).toBe(tr('urlFail'));
    expect(dialog.icon).toBe('assets/icons/icon_error_alert.svg');
    expect(dialog.content.props.children).toBe(tr('tryAgainLater'));
    expect(dialog.content.props.style).toMatchObject({
      fontWeight: '400',
      color: '#4C525B',
      textAlign: 'center',
    });
    expect(dialog.options).toMatchObject({
      barrierDismissible: false,
      hideNegativeButton: true,
      showCloseButton: false,
      textPositive: tr('iKnown'),
      marginButton: w(56),
    });
    expect(isShowingLinkErrorDialog()).toBe(true);
    expect(done).toBe(false);

    // The press reaches the close through the NavigationService.pop spy; the mocked dialog does
    // not close itself.
    dialog.options.onPressPositive?.();
    await launching;
    expect(done).toBe(true);
    expect(mockDialogs).toHaveLength(0);
    expect(isShowingLinkErrorDialog()).toBe(false);
  });

  it('clears the flag however the dialog is closed', async () => {
    setFakeLaunchable(false);
    const launching = launchURL('https://x.vn');
    await waitFor(() => expect(mockDialogs).toHaveLength(1));
    expect(isShowingLinkErrorDialog()).toBe(true);
    // Closes without the positive button, so the flag has to be cleared by the closing and not by
    // the press handler.
    mockDialogs[0].close();
    await launching;
    expect(isShowingLinkErrorDialog()).toBe(false);
  });
});

describe('launchPhoneURL', () => {
  it('dials a number the phone can call', async () => {
    await launchPhoneURL('tel:0901234567');
    expect(fakeLaunchedLinks()).toEqual(['tel:0901234567']);
  });

  it.each([
    ['it cannot', 'tel:0901234567'],
    ['the address is a web page', 'https://example.vn'],
    ['the address is another scheme', 'sms:0901234567'],
  ])('shows the failure dialog without the flag when %s', async (label, url) => {
    // Only this row makes the launcher refuse; the web page and sms rows fail on their scheme
    // although the fake could open them.
    if (label === 'it cannot') setFakeLaunchable(false);
    const calling = launchPhoneURL(url);
    await waitFor(() => expect(mockDialogs).toHaveLength(1));
    expect(mockDialogs).toHaveLength(1);
    // A phone failure shows a dialog too, but the flag belongs to the dialog of launchURL and must
    // stay down.
    expect(isShowingLinkErrorDialog()).toBe(false);
    mockDialogs[0].options.onPressPositive?.();
    await calling;
    expect(fakeLaunchedLinks()).toEqual([]);
  });
});

describe('openMomoApp', () => {
  const PAY = 'momo://app?action=payWithApp&amount=1000';

  it('opens the wallet app when it is installed', async () => {
    await openMomoApp(PAY);
    expect(fakeLaunchedLinks()).toEqual([PAY]);
  });

  // Without the app, ios and android each open their own store page, while web has none and
  // launches nothing.
  it.each([
    ['ios', ['https://apps.apple.com/app/id918751511']],
    ['android', ['market://details?id=com.mservice.momotransfer']],
    ['web', []],
  ] as const)('on %s without the app opens %j', async (platform, expected) => {
    // Refuses just the momo: scheme, so the store addresses can still be launched.
    setFakeLaunchable((url) => !url.startsWith('momo:'));
    setAppPlatform(platform);
    await openMomoApp(PAY);
    expect(fakeLaunchedLinks()).toEqual(expected);
  });
});
