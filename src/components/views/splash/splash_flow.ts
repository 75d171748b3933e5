/*
 * Takes the app from launch to its first screen. Permission with location and the session check
 * run side by side, and the route is chosen once both are done. The location half reports through
 * needsProvince, which decides whether the province picker comes first; the session half leaves
 * its token in the HTTP client, where the route decision reads it. Failures are logged and lead to
 * a fallback, so start-up still reaches a route.
 */
import * as ExpoSplash from 'expo-splash-screen';

import { RestClientProvider } from '@/api/rest_client_provider';
import {
  checkConnection,
  getActiveUserToken,
  setActiveEcomToken,
  setActiveUserToken,
  setIsShowingErrorPopup,
  setSignedInUser,
} from '@/api/http_client';
import { commerceEndpoints } from '@/api/commerce/api_client';
import { loadEndpoint } from '@/api/endpoint';
import { Status } from '@/api/envelopes';
import { membershipEndpoints } from '@/api/membership/rest_client';
import { UserLoggedInModel } from '@/entities/authentication/user_logged_in_model';
import type { InformationFormParamsModel } from '@/entities/authentication/information_form_params_model';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import type { ProfileCubit } from '@/components/views/common/user/profile_cubit';
import { QivLocation } from '@/entities/profile/qiv_location';
import { requestLocationPermission, savedUserLocation } from '@/services/location/location_permission_helper';
import { mapsChannel } from '@/platform/maps_channel';
import { startup } from '@/platform/startup';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { LocationPermissionType, LocationService } from '@/services/location/location_service';
import { NavigationService } from '@/services/navigation_service';
import { NotificationServices } from '@/services/notification/notification_services';
import { AppLogger } from '@/utils/app_logger';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { SplashGlobals } from '@/components/views/common/start_flags';

// A row of each endpoint family the home calls first: fetching one fetches its family.
const HOME_CONTENT_ROW = 'getListBanner';
const HOME_CATALOGUE_ROW = 'getListBrands';

/** How long the native splash stays after the first route was pushed. */
export const NATIVE_SPLASH_HOLD_MS = 1000;

/**
 * Only 'ios' is tested for, so 'web' follows the same path as 'android'.
 */
export type SplashPlatform = 'android' | 'ios' | 'web';

type Deps = {
  platform: SplashPlatform;
  /**
   * With null the provinces request is skipped and the rest of the run is unchanged.
   */
  profileCubit: ProfileCubit | null;
  hideNativeSplash?: () => void;
  wait?: (ms: number) => Promise<void>;
};

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * A rejected hide is swallowed, since nothing waits for this call.
 */
const defaultHide = () => void ExpoSplash.hideAsync().catch(() => undefined);

/** Push the route and remove every route beneath it, so back cannot return to the splash. */
function replaceAll(name: string, argument?: unknown): void {
  // Not awaited, so the caller goes on, for instance to the splash timer, without waiting for the
  // new route's promise.
  void NavigationService.pushNamedAndRemoveUntil(name, () => false, argument);
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.toString()} ${error.stack ?? ''}` : String(error);
}

/** One run of the splash's start-up work: permission, location, session, first route. */
export class SplashFlow {
  /**
   * Set by locationStep and read by routeChoice. Nothing sets it back to false, so use a new
   * instance for each run.
   */
  needsProvince = false;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly hide: () => void;

  constructor(private readonly deps: Deps) {
    this.wait = deps.wait ?? defaultWait;
    this.hide = deps.hideNativeSplash ?? defaultHide;
  }

  /**
   * The session check runs beside the permission and the location, and the provinces start once it is
   * done (a missing token rebuilds the clients, as the provinces' reply does): neither needs the position.
   * Only the route choice waits for the location.
   */
  async run(): Promise<void> {
    // Started first and left unawaited; it catches its own errors, so a failed prefetch cannot
    // hold up or break the run.
    void this.prefetchHome();
    // Both halves catch their own failures, so this waits for the two of them instead of rejecting
    // at the first error.
    await Promise.all([
      this.permissionAndLocation(),
      this.sessionCheck().then(() => {
        void this.deps.profileCubit?.getProvince().catch((e: unknown) => AppLogger.instance.e(e));
      }),
    ]);
    // Left unawaited: run() resolves before the first route is settled, so code that needs the
    // route must follow routeChoice's own promise.
    void this.routeChoice();
  }

  // The first route's code is fetched while the permission and the location are dealt with: the
  // onboarding until it is done, then the home tab (or, rarely, the information form), with the endpoint
  // families of the home's first requests, so that its calls wait for no code once it draws.
  private async prefetchHome(): Promise<void> {
    try {
      const finished = await SharedPreferencesHelper.getStringValue(PreferenceKey.FINISHED_ONBOARDING);
      if (finished !== 'true') {
        NavigationService.prefetch('/on-boarding');
        return;
      }
      NavigationService.prefetch('/homeTab');
      // The surrounding try does not see this unawaited promise, hence its own catch.
      void Promise.all([
        loadEndpoint(membershipEndpoints, HOME_CONTENT_ROW),
        loadEndpoint(commerceEndpoints, HOME_CATALOGUE_ROW),
      ]).catch((error: unknown) => AppLogger.instance.d(`Home endpoints not fetched: ${String(error)}`));
    } catch (error) {
      AppLogger.instance.e(error);
    }
  }

  private async permissionAndLocation(): Promise<void> {
    try {
      if (this.deps.platform === 'ios') {
        await requestLocationPermission();
        await this.wait(200);
        await startup.requestTrackingAuthorization();
      } else {
        const status = await SharedPreferencesHelper.getStringValue(PreferenceKey.STATUS_LOCATION);
        // '0' is what locationStep stores after a refusal, so later starts do not ask again.
        if (status !== '0') await requestLocationPermission();
      }
      // Has to follow the request, because it reads the permission as the user's answer left it.
      await this.locationStep();
    } catch (error) {
      AppLogger.instance.e(error);
    }
    // Placed after the catch so that the flag is set even when a step above failed.
    SplashGlobals.isRequestedLocationPermission = true;
  }

  /**
   * Ends in one of four ways: the province at the position is saved with coordinates, the earlier
   * location is saved again without them, needsProvince is set, or, offline, the location stays
   * untouched.
   */
  async locationStep(): Promise<void> {
    const permission = await LocationService.instance.getPermissionLocation();
    const denied =
      permission === LocationPermissionType.locationDenied ||
      permission === LocationPermissionType.locationDeniedForever;
    // Only the plain refusal is remembered; locationDeniedForever stores nothing.
    if (this.deps.platform !== 'ios' && permission === LocationPermissionType.locationDenied) {
      await SharedPreferencesHelper.saveStringValue(PreferenceKey.STATUS_LOCATION, '0');
    }
    // Comes after the status is stored, so a refusal is remembered offline too. needsProvince
    // stays false, so no picker opens without a connection.
    if (!(await checkConnection())) return;
    if (!denied) {
      const position = await mapsChannel.getCurrentLocation();
      const { lat, long } = position;
      // Testing the type rather than truthiness lets a coordinate of 0 through. A failed position
      // leads to the picker even when a location is saved, because this returns before the
      // fallback.
      if (!position.success || typeof lat !== 'number' || typeof long !== 'number') {
        this.needsProvince = true;
        return;
      }
      const province = await BookingRepository.instance.getProvinceByLocation(lat, long);
      // An unsuccessful reply falls through to the saved location, whereas a thrown error leaves
      // this method and is logged by permissionAndLocation.
      if (province.status === Status.success && province.data) {
        await savedUserLocation(QivLocation.copyWith(province.data, { latitude: lat, longitude: long }));
        return;
      }
    }
    const saved = await SharedPreferencesHelper.getStringValue(PreferenceKey.USER_LOCATION);
    if (saved !== '') {
      const location = QivLocation.fromJson(JSON.parse(saved));
      // The old coordinates are not confirmed by this start, so they are dropped: a saved latitude
      // 1 and longitude 2 become null while the province stays.
      await savedUserLocation({ ...location, latitude: null, longitude: null });
    } else {
      this.needsProvince = true;
    }
  }

  /**
   * The stored and the active tokens are cleared before init, so the clients are rebuilt with no
   * session.
   */
  private async clearSession(): Promise<void> {
    await SharedPreferencesHelper.removeByKey(PreferenceKey.userToken);
    await SharedPreferencesHelper.removeByKey(PreferenceKey.ecomToken);
    setActiveUserToken('');
    setActiveEcomToken('');
    await RestClientProvider.init({ forceInit: true });
  }

  private async sessionCheck(): Promise<void> {
    try {
      const token = await SharedPreferencesHelper.getStringValue(PreferenceKey.userToken);
      if (token !== '') setActiveUserToken(token);
      else await this.clearSession();
    } catch (error) {
      // A failed read is treated as signed out. The inner catch keeps this method from rejecting,
      // so the provinces are still requested.
      await this.clearSession().catch((e: unknown) => AppLogger.instance.e(e));
      AppLogger.instance.d(`-------------------INIT SPLASH ERROR: ${describe(error)}--------------------`);
    }
  }

  async routeChoice(): Promise<void> {
    try {
      if (this.needsProvince) {
        // The promise is kept rather than awaited at once, so the hide timer starts while the
        // picker is open; otherwise the native splash would stay until it closed.
        const closed = NavigationService.pushNamed('/select-province');
        void this.wait(NATIVE_SPLASH_HOLD_MS).then(this.hide);
        await closed;
        await this.firstRouteDecision();
        return;
      }
      await this.firstRouteDecision();
      void this.wait(NATIVE_SPLASH_HOLD_MS).then(this.hide);
    } catch (error) {
      // Reached when the decision throws, for example on unreadable stored user info. Unlike the
      // normal home route, this one leaves a pending deeplink unprocessed.
      replaceAll(
        '/homeTab',
        new HomeTabModel({ tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false }),
      );
      void this.wait(NATIVE_SPLASH_HOLD_MS).then(this.hide);
      AppLogger.instance.d(`------------NAVIGATE ROUTE ERROR: ${describe(error)}-----------`);
    }
  }

  /**
   * Checks in order of priority: unfinished onboarding wins over everything, then an unfinished
   * registration, then the home tab. Call it after sessionCheck, as the registration form receives
   * the active token.
   */
  async firstRouteDecision(): Promise<void> {
    const [unfinishedRegistration, userInfo, finishedOnboarding, showPopupMarketing] = await Promise.all([
      SharedPreferencesHelper.getBool(PreferenceKey.UPDATE_USER_INFOR_UNSUCCESS),
      SharedPreferencesHelper.getStringValue(PreferenceKey.userInfo),
      SharedPreferencesHelper.getStringValue(PreferenceKey.FINISHED_ONBOARDING),
      SharedPreferencesHelper.getBool(PreferenceKey.SHOW_POPUP_MARKETING),
    ]);
    // Set before any route is pushed, so the first screen can already read it.
    SplashGlobals.isShowPopupMarketing = showPopupMarketing;
    await SharedPreferencesHelper.setBool(PreferenceKey.FISRT_INSTALL_CHECK_FOR_DIS_MKTPP, true);
    setIsShowingErrorPopup(false);

    if (finishedOnboarding !== 'true') {
      replaceAll('/on-boarding');
      return;
    }
    if (userInfo !== '') {
      setSignedInUser(UserLoggedInModel.fromJson(JSON.parse(userInfo)));
      new NotificationServices().onForceLogout();
    }
    if (unfinishedRegistration) {
      const argument: InformationFormParamsModel = { token: getActiveUserToken(), isFromLogin: false };
      replaceAll('/informationFormScreen', argument);
    } else {
      replaceAll(
        '/homeTab',
        new HomeTabModel({ tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: true }),
      );
    }
  }
}
