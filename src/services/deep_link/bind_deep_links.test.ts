/*
 * Runs bindDeepLinks with the real DeepLinkService under fake timers. Links come from the launcher
 * fake or straight from processDeeplinkLater, wait in AppValues.pendingDeeplink, and open once a
 * shell has registered with the service. Navigation is mocked, so routes lists in order what would
 * have opened. Token, registration and pending link are shared module state, which is why
 * beforeEach resets them.
 */
import { resetHttpStateForTests, setActiveUserToken } from '@/api/http_client';
import {
  emitFakeIncomingLink,
  fakeLinkListenerCount,
  resetFake,
  setFakeInitialLink,
} from '@/platform/url_launcher/fake';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { processDeeplinkLater } from '@/services/pending_deeplink';
import { AppValues } from '@/storages/app_values';

import { bindDeepLinks } from './bind_deep_links';
import { DeepLinkService, resetDeepLinkServiceForTests } from './deep_link_service';

let routes: string[];
/**
 * Does nothing until a test binds. afterEach calls it again after the last test's own call, so
 * unbinding twice must be harmless.
 */
let unbind: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  routes = [];
  jest.spyOn(NavigationService, 'pushNamed').mockImplementation((async (route: string) => {
    routes.push(route);
  }) as typeof NavigationService.pushNamed);
  jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue();
  resetFake();
  resetHttpStateForTests();
  resetDeepLinkServiceForTests();
  AppValues.pendingDeeplink = null;
});

afterEach(() => {
  unbind();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('bindDeepLinks', () => {
  it('opens a pending marketing link through the deep-link service', async () => {
    unbind = bindDeepLinks();
    await DeepLinkService.instance.registerDeeplink({ routeKey: 'tab' }, false);
    setActiveUserToken('t');
    processDeeplinkLater('qivdev://wallet');
    await jest.advanceTimersByTimeAsync(600);
    expect(routes).toEqual(['/myWalletScreen']);
  });

  it('keeps the link that started the app for the tab shell, which opens it (gated: sign-in)', async () => {
    setFakeInitialLink('qivdev://wallet');
    unbind = bindDeepLinks();
    await jest.advanceTimersByTimeAsync(600);
    // No shell yet: nothing opened, the link stays pending.
    expect(routes).toEqual([]);
    expect(AppValues.pendingDeeplink).toBe('qivdev://wallet');

    // The shell asks for the pending link at once. No token is set, so the gate answers with
    // "/login", and the link is cleared although its target was not opened.
    await DeepLinkService.instance.registerDeeplink({ routeKey: 'tab' }, true);
    await jest.advanceTimersByTimeAsync(60);
    expect(routes).toEqual(['/login']);
    expect(AppValues.pendingDeeplink).toBeNull();
  });

  it('opens a link once when the shell takes it before its hand-on is due; a link it replaced still opens', async () => {
    unbind = bindDeepLinks();
    setActiveUserToken('t');
    processDeeplinkLater('qivdev://maps');
    await jest.advanceTimersByTimeAsync(100);
    processDeeplinkLater('qivdev://wallet');
    await jest.advanceTimersByTimeAsync(100);
    // At 200 ms the shell takes wallet, the pending link, before the hand-on timers have fired.
    // Later the replaced maps link opens by its own timer, while wallet is not opened a second
    // time.
    await DeepLinkService.instance.registerDeeplink({ routeKey: 'tab' }, true);
    await jest.advanceTimersByTimeAsync(60);
    expect(routes).toEqual(['/myWalletScreen']);

    await jest.advanceTimersByTimeAsync(1000);
    expect(routes).toEqual(['/myWalletScreen', '/searchScreen']);
    expect(AppValues.pendingDeeplink).toBeNull();
  });

  it('takes later links of its own scheme only', async () => {
    unbind = bindDeepLinks();
    await DeepLinkService.instance.registerDeeplink({ routeKey: 'tab' }, false);
    // The first has another environment's scheme, the second has this build's scheme only inside
    // its query, and the third does not parse. All three stop before they become pending.
    emitFakeIncomingLink('qiv://maps');
    emitFakeIncomingLink('https://evil.example/?x=qivdev://maps');
    emitFakeIncomingLink('not a link ://');
    await jest.advanceTimersByTimeAsync(600);
    expect(routes).toEqual([]);
    expect(AppValues.pendingDeeplink).toBeNull();

    emitFakeIncomingLink('qivdev://maps');
    await jest.advanceTimersByTimeAsync(600);
    expect(routes).toEqual(['/searchScreen']);
  });

  it('stops listening when unbound', async () => {
    unbind = bindDeepLinks();
    expect(fakeLinkListenerCount()).toBe(1);
    unbind();
    expect(fakeLinkListenerCount()).toBe(0);
    emitFakeIncomingLink('qivdev://maps');
    await jest.advanceTimersByTimeAsync(600);
    expect(AppValues.pendingDeeplink).toBeNull();
  });
});
