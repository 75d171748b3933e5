import { Status } from '@/api/envelopes';
import { getActiveUserToken } from '@/api/http_client';
import { RestClientProvider } from '@/api/rest_client_provider';
import { getSocialPlatform, socialPlatformLabel } from '@/components/views/common/user/social_platform_label';
import { UserInformation } from '@/entities/authentication/user_information';
import type { ImageAvatarFile } from '@/entities/profile/image_avatar_file';
import type { SocialProvider } from '@/enum/social_provider';
import { UserError } from '@/helper/event_bus_events';
import { UserRepository } from '@/repository/membership/user_repository';
import { SERVER_ERROR } from '@/repository/membership/user_account_records';
import {
  getActiveCustomerNumber,
  installSignOutHolders,
  setActiveCustomerNumber,
} from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NetCoreService } from '@/services/marketing/net_core_service';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { pendingOutcomeHooks } from '@/utils/service_clock';
import { eventBus } from '@/utils/event_bus';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

export type UserInitial = { readonly kind: 'UserInitial' };
export type UserLoading = { readonly kind: 'UserLoading' };
export type UserLoaded = { readonly kind: 'UserLoaded'; readonly user: UserInformation };
/** The last profile load failed; both values are the server's error code. */
export type UserLoadError = {
  readonly kind: 'UserLoadError';
  readonly code: string;
  readonly message: string;
};
export type UserCleared = { readonly kind: 'UserCleared' };
export type UserUpdatingProfile = { readonly kind: 'UserUpdatingProfile'; readonly user: UserInformation };
export type UserUpdatingAvatar = { readonly kind: 'UserUpdatingAvatar' };
export type UserUpdateAvatarFailed = { readonly kind: 'UserUpdateAvatarFailed' };
export type UserState =
  | UserInitial
  | UserLoading
  | UserLoaded
  | UserLoadError
  | UserCleared
  | UserUpdatingProfile
  | UserUpdatingAvatar
  | UserUpdateAvatarFailed;

const EMPTY_UPLOAD: ImageAvatarFile = { data: null, success: null };

/** The signed-in user's profile and points, app-wide. */
export class UserCubit extends Cubit<UserState> {
  private static shared: UserCubit | undefined;
  private lastUserInformation: UserInformation | null = null;
  /** The points balance of the last load. */
  points = 0;
  /** The e-mail the profile editor was opened with; a failed save puts it back. */
  editorEmail: string | null = null;

  constructor(private readonly userRepository: UserRepository) {
    // A repeated load or error must reach the listeners again.
    super({ kind: 'UserInitial' }, { equals: () => false });
  }

  /** The one app-wide holder; a sign-out clears it. */
  static get instance(): UserCubit {
    if (!UserCubit.shared) {
      const cubit = new UserCubit(UserRepository.instance);
      UserCubit.shared = cubit;
      installSignOutHolders({ clearUserData: () => cubit.clearUserData() });
    }
    return UserCubit.shared;
  }

  /** The profile of the last successful load or save, or null before any. */
  get userInformation(): UserInformation | null {
    return this.lastUserInformation;
  }

  /** Loads the profile while a user token is held; a sign-in also remembers the user and says so. */
  async getUserProfile({
    fromLogin = false,
    type,
  }: { fromLogin?: boolean; type?: SocialProvider } = {}): Promise<void> {
    const token = getActiveUserToken();
    if (token === '') return;
    this.emit({ kind: 'UserLoading' });
    try {
      const reply = await this.userRepository.getUserProfile(token);
      if (reply.success !== true) {
        const code = reply.errors?.[0]?.code ?? SERVER_ERROR;
        eventBus.fire(new UserError());
        this.emit({ kind: 'UserLoadError', code, message: code });
        return;
      }
      if (reply.data === null) throw new TypeError('The profile reply has no data.');
      const profile = reply.data;
      this.lastUserInformation = profile;
      this.points = profile.zintAmount ?? 0;
      setActiveCustomerNumber(profile.customerNumber ?? '');
      // What this customer left pending on the device (a booking or a purchase whose reply was lost) settles now.
      pendingOutcomeHooks.signedIn(profile.customerNumber ?? '');
      await Promise.all([
        SharedPreferencesHelper.saveStringValue(PreferenceKey.customerNumber, profile.customerNumber ?? ''),
        SharedPreferencesHelper.saveStringValue(PreferenceKey.customerFirstName, profile.firstName ?? ''),
        SharedPreferencesHelper.saveStringValue(PreferenceKey.customerLastName, profile.lastName ?? ''),
        SharedPreferencesHelper.saveStringValue(PreferenceKey.customerPhoneNumber, profile.phoneNumber),
        SharedPreferencesHelper.saveStringValue(PreferenceKey.customerEmail, profile.email ?? ''),
      ]);
      if (fromLogin) {
        await this.userRepository.saveLoggedInInfo(profile.phoneNumber, {
          name: profile.firstName ?? '',
          userId: '',
        });
        await NetCoreService.instance.setUserLoginSuccess(profile.phoneNumber);
        void Analytics.instance.logEvent(AnalyticEvent.loginSuccessfully, {
          USER_ID: getActiveCustomerNumber(),
          Social_Platform: type === undefined ? getSocialPlatform() : socialPlatformLabel(type),
        });
      }
      this.emit({ kind: 'UserLoaded', user: profile });
      if (profile.cityId !== null && profile.cityId !== undefined && profile.cityId !== '') {
        try {
          await RestClientProvider.init({ forceInit: true });
        } catch (error) {
          AppLogger.instance.e(error);
        }
      }
    } catch {
      this.emit({ kind: 'UserLoadError', code: SERVER_ERROR, message: SERVER_ERROR });
    }
  }

  /** Keeps a submitted e-mail in the held profile, in memory only; nothing is sent. */
  rememberEmail(email: string): void {
    if (this.lastUserInformation !== null) this.lastUserInformation = { ...this.lastUserInformation, email };
  }

  /** Says the user signed out; the last profile stays readable. */
  async clearUserData(): Promise<void> {
    this.emit({ kind: 'UserCleared' });
  }

  /** Saves a profile edit; a failed save keeps the profile with the e-mail the editor started from. */
  async doUpdateUserProfile(user: UserInformation): Promise<boolean> {
    this.emit({ kind: 'UserUpdatingProfile', user });
    try {
      const result = await this.userRepository.doUpdateProfile(user);
      if (result.status === Status.success) {
        const data = (result.data as { data?: unknown } | null)?.data;
        const saved = UserInformation.fromJson(data);
        this.lastUserInformation = saved;
        this.emit({ kind: 'UserLoaded', user: saved });
        return true;
      }
    } catch (error) {
      AppLogger.instance.e(error);
    }
    const held = this.lastUserInformation;
    if (held !== null) {
      this.lastUserInformation = { ...held, email: this.editorEmail };
      this.emit({ kind: 'UserLoaded', user: this.lastUserInformation });
    }
    return false;
  }

  /**
   * Uploads an image and makes it the avatar; true once both went through. An upload that names no file
   * counts as failed: assigning an empty id would clear the avatar the customer has.
   */
  async updateUserAvatar(path: string): Promise<boolean> {
    this.emit({ kind: 'UserUpdatingAvatar' });
    const uploaded = await this.upload(path);
    const avatarId = uploaded?.data ?? '';
    if (avatarId === '') {
      this.emit({ kind: 'UserUpdateAvatarFailed' });
      return false;
    }
    const pushed = await this.userRepository.doPushIdAvatar(avatarId);
    if (pushed.status !== Status.success) {
      this.emit({ kind: 'UserUpdateAvatarFailed' });
      return false;
    }
    if (this.lastUserInformation !== null) {
      this.lastUserInformation = { ...this.lastUserInformation, avatarId };
      this.emit({ kind: 'UserLoaded', user: this.lastUserInformation });
    }
    return true;
  }

  /** Uploads an image without making it the avatar. */
  async uploadImage(path: string): Promise<ImageAvatarFile> {
    this.emit({ kind: 'UserUpdatingAvatar' });
    return (await this.upload(path)) ?? EMPTY_UPLOAD;
  }

  private async upload(path: string): Promise<ImageAvatarFile | null> {
    const result = await this.userRepository.doUpdateUserAvatar(path);
    return result.status === Status.success && result.data !== null ? result.data : null;
  }
}
