import { serviceLocator, type ServiceToken } from '@/utils/service_locator';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { ThemesCubit } from '@/components/views/common/themes/themes_cubit';
import { VideoCubit } from '@/components/views/common/videos/video_cubit';
import { HomeOrderStatusTrackingCubit } from '@/components/views/common/order_status/home_order_status_tracking_cubit';
import { HandleNotiCounterCubit } from '@/components/views/notification';
import { reportMissingHolder, useProvidedCubit } from '@/utils/cubit/use_provided_cubit';

/** The holders the tab shell drives; one that the app does not provide yet is null. */
export type HomeTabHolders = {
  readonly tracking: HomeOrderStatusTrackingCubit | null;
  readonly user: UserCubit | null;
  readonly video: VideoCubit | null;
  readonly themes: ThemesCubit | null;
  readonly home: HomeCubit | null;
  readonly counter: HandleNotiCounterCubit | null;
};

/**
 * Asks isRegistered before get, so an absent token gives null and a report by its name. It runs
 * again at each render of the shell.
 */
function fromLocator<T>(token: ServiceToken<T>): T | null {
  if (serviceLocator.isRegistered(token)) return serviceLocator.get(token);
  reportMissingHolder(token.name);
  return null;
}

/** The locator's tab tracker and user holder, and the app-wide holders of the tree. */
export function useHomeTabHolders(): HomeTabHolders {
  // These four are hooks, so they must run unconditionally and in the same order at each render.
  const video = useProvidedCubit(VideoCubit);
  const themes = useProvidedCubit(ThemesCubit);
  const home = useProvidedCubit(HomeCubit);
  const counter = useProvidedCubit(HandleNotiCounterCubit);
  return {
    tracking: fromLocator(HomeOrderStatusTrackingCubit),
    user: fromLocator(UserCubit),
    video,
    themes,
    home,
    counter,
  };
}
