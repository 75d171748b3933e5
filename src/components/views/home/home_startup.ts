/*
 * Runs what the home does as it opens, reaching the app around it through the ports it is given.
 * initData sets the user first, then starts the province search, the pop-ups and the home payload
 * side by side without waiting for them. The payload leads to the count-down banner, or past it,
 * then to the location permission and the pop-ups. The pop-up list is built apart from that by two
 * subscriptions, the home's starting only after the pop-ups' has filled the list. Flags in
 * HomeGlobals keep the banner and the permission request from repeating across instances.
 */
import { Status } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { UserCubit } from '@/components/views/common/user/user_cubit';
import type { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import type { PopupsCubit } from '@/components/views/common/popups/popups_cubit';
import type { PopupVideoCubit } from '@/components/views/common/popups/popup_video_cubit';
import type { VideoCubit } from '@/components/views/common/videos/video_cubit';
import { Data, type HomeData } from '@/entities/home/home_data';
import type { BannerModel } from '@/entities/home/banner_model';
import { PopupMarketing } from '@/entities/home/popup_marketing';
import { HomeGlobals } from '@/components/views/home/home_globals';
import type { PopupDefinifion } from '@/components/views/common/popups/custom_popup';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { LocationPermissionType } from '@/services/location/location_service';
import { AppLogger } from '@/utils/app_logger';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

export const HOME_SCREEN_CODE = '7001';

/** The home's pop-ups of a reply, in the server's order. */
export function homePopups(list: readonly PopupMarketing[]): PopupDefinifion[] {
  // filter returns a new array, so putting the marketing pop-up in front later leaves the cubit's
  // own list as it was.
  return list
    .filter((p) => PopupMarketing.showsOn(p, HOME_SCREEN_CODE))
    .map((popup) => ({ isMarketing: false, popup }));
}

/** What the start-up asks of the app around the home. */
export type HomeStartupPorts = {
  isOpeningTab: boolean;
  platform: 'ios' | 'android' | 'web';
  home: HomeCubit;
  popups: PopupsCubit;
  app: AppCubit | null;
  user: UserCubit | null;
  video: VideoCubit | null;
  popupVideo: PopupVideoCubit | null;
  setUser(): Promise<void>;
  isConnected(): Promise<boolean>;
  isLocationPermitted(): Promise<boolean>;
  currentPosition(): Promise<{ success: boolean; lat?: number | null; long?: number | null }>;
  provinceByLocation(lat: number, long: number): Promise<{ status: string; data: QivLocation | null }>;
  saveLocation(location: QivLocation): Promise<void>;
  /** The app location saved in this run, if any. */
  savedLocation(): QivLocation | null;
  requestPermission(): Promise<void>;
  permissionStatus(): Promise<string>;
  /**
   * A truthy result means a province was chosen; permissionCheck then shows the pop-ups and
   * redraws.
   */
  openProvincePicker(fullHeight: boolean): Promise<unknown>;
  showPopup(entries: readonly PopupDefinifion[], code: string): void;
  showHomeBanner(banner: BannerModel, afterSkip: () => void, afterComplete: () => void): void;
  /** The screen draws itself again (a province was chosen). */
  rebuild(): void;
};

/** The home screen's start-up: its calls in order, the province, the count-down banner and the pop-ups. */
export class HomeStartup {
  /** The pop-ups to show on the home, the marketing pop-up first. */
  popupList: PopupDefinifion[] = [];
  private readonly stops: (() => void)[] = [];

  constructor(private readonly ports: HomeStartupPorts) {}

  dispose(): void {
    // splice(0) empties the list as it hands it over, so a second dispose finds nothing to stop.
    for (const stop of this.stops.splice(0)) stop();
  }

  async initData(): Promise<void> {
    const p = this.ports;
    // A failure here is logged and the rest of the start-up still runs.
    await p.setUser().catch((error: unknown) => AppLogger.instance.e(error));
    void this.onDetectAddress().catch((error: unknown) => AppLogger.instance.e(error));
    void p.user?.getUserProfile();
    void p.popups.getPopups();
    this.listenToPopups();
    void p.home.getDataHome().then((payload) => this.homeBannerLoaded(payload));
    void p.video?.setStatusVideo(true);
  }

  private listenToPopups(): void {
    let handled = false;
    const stop = this.ports.popups.subscribe((state) => {
      if (handled || state.kind !== 'PopupsLoaded') return;
      handled = true;
      stop();
      this.popupList = homePopups(state.popupsModels.data ?? []);
      // Listening to the home starts only now: had it begun earlier, the assignment above could
      // overwrite a list that already held the marketing pop-up.
      this.listenToHome();
    });
    this.stops.push(stop);
  }

  private listenToHome(): void {
    let handled = false;
    const stop = this.ports.home.subscribe((state) => {
      if (handled || state.kind !== 'HomeLoaded') return;
      handled = true;
      stop();
      const marketing = state.homeData?.data?.popupMarketing;
      if (marketing) {
        // With [a, c] in the list it becomes [marketing, a, c]. Without a marketing pop-up nothing
        // is shown from here, and the list waits for the permission step.
        this.popupList.unshift({ isMarketing: true, popup: marketing });
        this.showStep();
      }
    });
    this.stops.push(stop);
  }

  showStep(): void {
    if (this.popupList.length === 0 || !this.ports.isOpeningTab) return;
    this.ports.showPopup(this.popupList, HOME_SCREEN_CODE);
  }

  homeBannerLoaded(payload: HomeData | null): void {
    // No payload ends this path: no banner, no permission request and no pop-ups from here.
    if (!payload) return;
    const banner = payload.data ? Data.getHomeBanner(payload.data) : null;
    const next = () => void this.showPopupAndPermissionRequest();
    if (!banner || HomeGlobals.isShowedHomeBanner) {
      next();
      return;
    }
    this.ports.showHomeBanner(banner, next, next);
    HomeGlobals.isShowedHomeBanner = true;
  }

  async showPopupAndPermissionRequest(): Promise<void> {
    await this.requestPermissionOrDisplayPopup();
    // Goes by the list alone, so it is true for a filled list even when showStep showed nothing
    // because the home was not the opening tab.
    this.ports.popupVideo?.setStatusVideoPopup(this.popupList.length > 0);
  }

  private async requestPermissionOrDisplayPopup(): Promise<void> {
    if (HomeGlobals.isAskedLocationPermission) {
      this.showStep();
      return;
    }
    const status = await SharedPreferencesHelper.getStringValue(PreferenceKey.STATUS_LOCATION);
    // iOS makes the request whatever is stored; elsewhere a stored '0', left by an earlier denial,
    // skips it.
    if (this.ports.platform === 'ios' || status !== '0') await this.ports.requestPermission();
    // Set only once the request has returned, so one that throws leaves the flag unset and a later
    // call asks again.
    HomeGlobals.isAskedLocationPermission = true;
    void this.permissionCheck();
  }

  private async permissionCheck(): Promise<void> {
    const status = await this.ports.permissionStatus();
    const denied = status === LocationPermissionType.locationDenied;
    if (this.ports.platform !== 'ios' && denied) {
      await SharedPreferencesHelper.saveStringValue(PreferenceKey.STATUS_LOCATION, '0');
    }
    // Any status other than the two denials goes on to the pop-ups and then the position.
    if (!denied && status !== LocationPermissionType.locationDeniedForever) {
      this.showStep();
      await this.savePosition();
      return;
    }
    if ((await SharedPreferencesHelper.getStringValue(PreferenceKey.CONFIRM_DO_NOT_ALLOW)) === 'true') return;
    const chosen = await this.ports.openProvincePicker(true);
    if (chosen) {
      this.showStep();
      this.ports.rebuild();
    }
  }

  private async savePosition(): Promise<void> {
    const position = await this.ports.currentPosition();
    if (!position.success) return;
    await this.getCityIdByLocation(position.lat ?? 0, position.long ?? 0);
  }

  private async getCityIdByLocation(lat: number, long: number): Promise<void> {
    const reply = await this.ports.provinceByLocation(lat, long);
    if (reply.status === Status.success && reply.data) {
      // The coordinates come after the spread, so the measured position replaces any in the reply.
      // Unlike in onDetectAddress, a failed lookup here opens no picker.
      void this.ports.saveLocation({ ...reply.data, latitude: lat, longitude: long });
    }
  }

  /** Finds the province when none is chosen: from the position, the stored one, or the picker. */
  async onDetectAddress(): Promise<void> {
    const p = this.ports;
    if (!(await p.isConnected())) return;
    // The app location is known: in the app-wide state, or saved earlier in this run.
    if (p.app?.state.qivLocation || p.savedLocation()) return;
    if (await p.isLocationPermitted()) {
      const reply = await p.currentPosition();
      if (!reply.success) {
        void p.openProvincePicker(false);
        return;
      }
      const lat = reply.lat ?? 0;
      const long = reply.long ?? 0;
      const province = await p.provinceByLocation(lat, long);
      if (province.status === Status.success && province.data) {
        await p.saveLocation({ ...province.data, latitude: lat, longitude: long });
      } else void p.openProvincePicker(false);
      // The stored province is not tried once the position is permitted, even when the lookup
      // failed.
      return;
    }
    const saved = await SharedPreferencesHelper.getStringValue(PreferenceKey.USER_LOCATION);
    if (saved !== '') {
      // Text that is not JSON throws here, and initData logs it.
      const location = JSON.parse(saved) as QivLocation;
      // The stored coordinates are cleared, so {"id":"1","latitude":10.7} is saved with a null
      // latitude.
      await p.saveLocation({ ...location, latitude: null, longitude: null });
    } else void p.openProvincePicker(false);
  }
}
