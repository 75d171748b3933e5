import { serviceLocator, type ServiceToken } from '@/utils/service_locator';
import { UserCubit } from '@/components/views/authentication';
import { HomeCubit, ThemesCubit, VideoCubit } from '@/components/views/home';
import { HomeOrderStatusTrackingCubit } from '@/components/views/home_tab/cubit/home_order_status_tracking_cubit';
import { HandleNotiCounterCubit } from '@/components/views/notification';
import { AppLogger } from '@/utils/app_logger';
import { useCubit } from '@/utils/cubit/cubit_react';

type AnyCubit = { readonly state: unknown; close(): void };
type CubitClass<C extends AnyCubit> = abstract new (...args: never[]) => C;

/** The holders the tab shell drives; one that the app does not provide yet is null. */
export type HomeTabHolders = {
  readonly tracking: HomeOrderStatusTrackingCubit | null;
  readonly user: UserCubit | null;
  readonly video: VideoCubit | null;
  readonly themes: ThemesCubit | null;
  readonly home: HomeCubit | null;
  readonly counter: HandleNotiCounterCubit | null;
};

const reported = new Set<string>();

function reportMissing(name: string): void {
  if (reported.has(name)) return;
  reported.add(name);
  AppLogger.instance.d(`The home tab shell runs without ${name}: the app does not provide it yet.`);
}

function fromLocator<T>(token: ServiceToken<T>): T | null {
  if (serviceLocator.isRegistered(token)) return serviceLocator.get(token);
  reportMissing(token.name);
  return null;
}

/**
 * The app-wide holder of that class, or null while the app does not provide it (logged once);
 * the lookup throws when nothing above provides the class.
 */
export function useProvidedCubit<C extends AnyCubit>(type: CubitClass<C>): C | null {
  try {
    return useCubit(type);
  } catch {
    reportMissing(type.name);
    return null;
  }
}

/** The locator's tab tracker and user holder, and the app-wide holders of the tree. */
export function useHomeTabHolders(): HomeTabHolders {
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
