/*
 * Tests the browser screen on fakes of the web view and the link launcher, and calls the address
 * rules behind it directly. The tables pin the verdict for single addresses; the screen tests then
 * send links, page ends and messages through fakeWebView and read the outcome from the launcher,
 * the share spy and the rendered tree. The fakes and the spy are shared by the whole module, so
 * they are put back before each test.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Share } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { fakeLaunchedLinks, setFakeLaunchable } from '@/platform/url_launcher/fake';
import { fakeWebView } from '@/platform/web_view/fake';

import { browserNavigation, isOpenableAddress, shareTextOf } from './browser_navigation';
import { InAppBrowserScreen } from './in_app_browser_screen';

const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
/**
 * An empty async act lets pending promise steps run. The screen awaits canLaunch before it
 * launches, so the list of launched links can be read only after this.
 */
const flush = () => act(async () => undefined);

function open(address: string) {
  render(<InAppBrowserScreen argument={address} routeName="/inapp_browser" />);
}

beforeEach(() => {
  fakeWebView.reset();
  setFakeLaunchable(true);
  // mockClear drops the recorded calls but keeps the resolved value, so the screen still gets a
  // promise to attach its catch to.
  share.mockClear();
});

describe('the in-app browser', () => {
  // The case of the scheme does not matter, as TEL: shows, and sms: is refused although tel: and
  // mailto: go to the system.
  it.each([
    ['https://velora.vn/news', 'open'],
    ['http://velora.vn/news', 'open'],
    ['about:blank', 'open'],
    ['tel:0901234567', 'system'],
    ['TEL:0901234567', 'system'],
    ['mailto:hi@velora.vn', 'system'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['chrome://settings', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse'],
    ['blob:https://velora.vn/1f2e', 'refuse'],
    ['ws://velora.vn/socket', 'refuse'],
    ['wss://velora.vn/socket', 'refuse'],
    ['sms:0901234567?body=hi', 'refuse'],
    ['market://details?id=vn.vqx.qiv', 'refuse'],
    ['momo://app?action=pay', 'refuse'],
    ['qiv://order-detail?id=1', 'refuse'],
    ['qivdev://payment?orderId=1&requestId=2', 'refuse'],
    ['app://vn.vqx.qiv', 'refuse'],
    ['not a link', 'refuse'],
  ])('%s: %s', (url, rule) => {
    expect(browserNavigation(url)).toBe(rule);
  });

  // The first address may have blanks around it, but it needs a host after the scheme, and no
  // scheme is added to a bare "velora.vn".
  it.each([
    ['https://velora.vn', true],
    [' http://velora.vn/a ', true],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['velora.vn', false],
  ])('opens %j at first: %s', (url, ok) => {
    expect(isOpenableAddress(url)).toBe(ok);
  });

  it('hands a dialler link to the system and stays on the page; a script link is never handed on', async () => {
    open('https://velora.vn/news');
    expect(fakeWebView.url).toBe('https://velora.vn/news');
    // false keeps the web view on its page. For tel: the screen also starts a launch; for the next
    // three links nothing else happens.
    expect(fakeWebView.navigate('tel:0901234567')).toBe(false);
    expect(fakeWebView.navigate('javascript:void(0)')).toBe(false);
    expect(fakeWebView.navigate('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(fakeWebView.navigate('qiv://order-detail?id=1')).toBe(false);
    expect(fakeWebView.navigate('https://velora.vn/next')).toBe(true);
    await flush();
    // Comparing the whole list also proves that the refused links and the https one never reached
    // the launcher.
    expect(fakeLaunchedLinks()).toEqual(['tel:0901234567']);
  });

  it('shows the progress until the page has loaded', () => {
    open('https://velora.vn/news');
    expect(screen.getByTestId('in_app_browser.progress')).toBeTruthy();
    act(() => fakeWebView.finish('https://velora.vn/news'));
    expect(screen.queryByTestId('in_app_browser.progress')).toBeNull();
  });

  it('shares exactly the title, a line feed and the address', () => {
    open('https://velora.vn/news');
    const call = {
      handler: 'handlerNativeShareYER',
      args: { title: ' Ưu đãi ', url: 'https://velora.vn/p/1' },
    };
    act(() => fakeWebView.message(JSON.stringify(call)));
    act(() => fakeWebView.message(JSON.stringify({ handler: 'other', args: call.args })));
    // Two messages, one share: the call with the handler 'other' is ignored. The title keeps its
    // own outer blanks.
    expect(share.mock.calls).toEqual([[{ message: ' Ưu đãi \nhttps://velora.vn/p/1' }]]);
    // Broken JSON gives null and does not throw.
    expect(shareTextOf('{')).toBeNull();
  });

  it('does not open an address that is not a web page', () => {
    open('javascript:alert(1)');
    expect(fakeWebView.url).toBeNull();
    expect(screen.getByTestId('in_app_browser.invalid')).toBeTruthy();
  });
});
