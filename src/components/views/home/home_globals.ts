import { SplashGlobals } from '@/components/views/common/start_flags';

/** Run-wide flags of the home; they live as long as the app process. */
export const HomeGlobals = {
  /** The count-down banner was shown in this run; sign-out clears it. */
  isShowedHomeBanner: false,
  /** A tap on the count-down banner is being routed. */
  isTappingHomeBanner: false,
  /** The count-down banner was asked to close. */
  isHomeBannerStopped: false,
  /** The location permission was requested in this run (by the splash or the home). */
  get isAskedLocationPermission(): boolean {
    return SplashGlobals.isRequestedLocationPermission;
  },
  set isAskedLocationPermission(value: boolean) {
    SplashGlobals.isRequestedLocationPermission = value;
  },
};
