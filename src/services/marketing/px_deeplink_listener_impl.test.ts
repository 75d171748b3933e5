/*
 * Emits links through the fake marketing SDK and checks what the registered listener hands to the
 * deep-link service, whose processing is mocked so that nothing is opened.
 */
import * as netcoreFake from '@/platform/netcore/fake';
import { netcore } from '@/platform/netcore';
import { DeepLinkService } from '@/services/deep_link/deep_link_service';
import { PxDeeplinkListenerImpl } from '@/services/marketing/px_deeplink_listener_impl';

const processDeeplink = jest.spyOn(DeepLinkService.instance, 'processDeeplink');

beforeEach(() => {
  netcoreFake.resetFake();
  processDeeplink.mockReset().mockResolvedValue(undefined);
  netcore.setPxDeeplinkListener(new PxDeeplinkListenerImpl());
});

describe('links of in-app messages', () => {
  it('open in the app, with the in-app flag', () => {
    netcoreFake.emitInAppLink('qivdev://notify?tab=1');
    expect(processDeeplink).toHaveBeenCalledTimes(1);
    const [link, options] = processDeeplink.mock.calls[0];
    expect(link.toString()).toBe('qivdev://notify?tab=1');
    expect(options).toEqual({ isInApp: true });
  });

  // The unclosed bracket makes parsing throw. The listener catches that, so the emit itself does
  // not fail.
  it('ignore a text that is not a link', () => {
    netcoreFake.emitInAppLink('http://[broken');
    expect(processDeeplink).not.toHaveBeenCalled();
  });
});
