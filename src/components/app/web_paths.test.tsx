/*
 * Checks the browser address that a pushed route ends up with. Each case draws a small stack,
 * pushes one route through the navigation service and turns the navigator's resulting root state
 * into a path, using the app's own linking configuration. The path is computed from state alone,
 * so no browser location is read or changed.
 */
import { devLinking } from '@/components/app/my_app';
import { renderStack, nav } from '@/components/app/testing/stack_harness';
import { webPathFromState } from '@/components/app/web_paths';
import { ActivitiesHistoryParams } from '@/entities/order/activities_history_params';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { SubscriptionScreenParam } from '@/entities/subscription/subscription_screen_param';
import { NavigationService } from '@/services/navigation_service';

/**
 * The first entry is the route the stack opens on; a route a case pushes has to be listed here to
 * be known to the navigator.
 */
const ROUTES = [
  '/',
  '/homeTab',
  '/promotionDetail',
  '/subscription',
  '/activities-history',
  '/searchScreen/filter',
];

/** The address of the stack after pushing one route as the app does. */
async function addressAfter(name: string, argument?: unknown): Promise<string> {
  await renderStack({ routes: ROUTES });
  // The cast lets the table pair any route name with any argument. The push's promise is left
  // alone, as the state is read while the route is still open.
  nav(
    () => void (NavigationService.pushNamed as (n: string, a?: unknown) => Promise<unknown>)(name, argument),
  );
  const state = NavigationService.navigatorKey.getRootState();
  if (!state) throw new Error('The navigator is not ready.');
  return webPathFromState(state, devLinking.config);
}

describe('the browser address of a screen', () => {
  // An argument's class must not matter: `new SubscriptionScreenParam(1)` and a plain `{ tabIndex:
  // 1 }` both give `/subscription/1`. Without a value to show, the address ends at the route's
  // name, with no trailing slash.
  it.each<[string, string, unknown, string]>([
    [
      'a post by its id',
      '/promotionDetail',
      new TypePostModel({ postId: 'p-101', category: 1 }),
      '/promotionDetail/p-101',
    ],
    [
      'a held voucher without a post id',
      '/promotionDetail',
      new TypePostModel({ exchangeQRCode: 'QR-1' }),
      '/promotionDetail',
    ],
    ['the packages on a tab', '/subscription', new SubscriptionScreenParam(1), '/subscription/1'],
    ['the packages as a payment opens them', '/subscription', { tabIndex: 1 }, '/subscription/1'],
    ['the packages without a tab', '/subscription', undefined, '/subscription'],
    [
      'the history on its orders tab',
      '/activities-history',
      new ActivitiesHistoryParams(1),
      '/activities-history/1',
    ],
    ['the history without a tab', '/activities-history', undefined, '/activities-history'],
    ['a route of no configured address, by its name', '/homeTab', { tabIndex: 0 }, '/homeTab'],
    ['a route whose name holds a slash', '/searchScreen/filter', undefined, '/searchScreen/filter'],
  ])('%s', async (_name, route, argument, address) => {
    expect(await addressAfter(route, argument)).toBe(address);
  });
});
