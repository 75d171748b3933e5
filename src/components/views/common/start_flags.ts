// Written by the splash, read by the home and the sign-in for the rest of the run.
/** Values the splash writes for the rest of the run. */
export const SplashGlobals = {
  /** True once the splash has dealt with the location permission; the home screen asks only before. */
  isRequestedLocationPermission: false,
  /** The in-memory copy of "SHOW_POPUP_MARKETING". */
  isShowPopupMarketing: false,
};
