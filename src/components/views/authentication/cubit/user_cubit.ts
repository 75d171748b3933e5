/*
 * Keeps the signed-in user's profile and tells subscribers how its loading goes. getUserProfile
 * asks the repository with the active token, then updates the held profile, the active customer
 * number and the preference copies before it publishes UserLoaded. A failure fires an event on the
 * bus and publishes an error code instead. The shared instance registers itself for sign-out when
 * it is first read, so that clearing the session clears the profile too.
 */
import { getActiveUserToken } from '@/api/http_client';
import type { UserInformation } from '@/components/views/authentication/entities/user_information';
import { UserError } from '@/helper/event_bus_events';
import { UserRepository } from '@/repository/membership/user_repository';
import { SERVER_ERROR } from '@/repository/membership/user_account_records';
import { installSignOutHolders, setActiveCustomerNumber } from '@/repository/membership/user_session';
import { Cubit } from '@/utils/cubit/cubit';
import { eventBus } from '@/utils/event_bus';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

export type UserInitial = { readonly kind: 'UserInitial' };
export type UserLoading = { readonly kind: 'UserLoading' };
export type UserLoaded = { readonly kind: 'UserLoaded'; readonly userInformation: UserInformation };
/** The last profile load failed; the tab shell loads it again. */
export type UserLoadError = { readonly kind: 'UserLoadError'; readonly errorCode: string };
export type UserCleared = { readonly kind: 'UserCleared' };
/**
 * The kind field tells the variants apart, so userInformation can be read from a state just after
 * narrowing to UserLoaded.
 */
export type UserState = UserInitial | UserLoading | UserLoaded | UserLoadError | UserCleared;

/** The signed-in user's profile, app-wide. */
export class UserCubit extends Cubit<UserState> {
  private static shared: UserCubit | undefined;
  /**
   * Held beside the state because UserLoading and UserLoadError carry no profile. During a reload,
   * or after a failed one, the previous profile can still be read here.
   */
  private lastUserInformation: UserInformation | null = null;

  constructor(private readonly userRepository: UserRepository) {
    // A repeated load or error must reach the listeners again.
    super({ kind: 'UserInitial' }, { equals: () => false });
  }

  /** The one app-wide holder; a sign-out clears it. */
  static get instance(): UserCubit {
    if (!UserCubit.shared) {
      const cubit = new UserCubit(UserRepository.instance);
      UserCubit.shared = cubit;
      // Runs once, together with the creation. The callback holds this very cubit, so a sign-out
      // reaches the object that instance returns.
      installSignOutHolders({ clearUserData: () => cubit.clearUserData() });
    }
    return UserCubit.shared;
  }

  /** The profile of the last successful load, or null. */
  get userInformation(): UserInformation | null {
    return this.lastUserInformation;
  }

  /** Loads the profile again, while a user token is held. */
  async getUserProfile(_options: { fromLogin?: boolean; type?: unknown } = {}): Promise<void> {
    const token = getActiveUserToken();
    // No token means no request and no emission, so the current state stays as it is.
    if (token === '') return;
    this.emit({ kind: 'UserLoading' });
    const reply = await this.userRepository.getUserProfile(token);
    // Both parts are required: a success without data takes the failure path.
    if (reply.success === true && reply.data !== null) {
      const profile = reply.data;
      // Set before the first write is awaited, so the getter already returns the new profile while
      // UserLoading is still the current state.
      this.lastUserInformation = profile;
      setActiveCustomerNumber(profile.customerNumber ?? '');
      // The writes run together, and UserLoaded waits for all of them, so a listener finds the
      // copies in place. Missing names, email or customer number are stored as empty text, which
      // replaces the values of a previous user.
      await Promise.all([
        SharedPreferencesHelper.saveStringValue(PreferenceKey.customerNumber, profile.customerNumber ?? ''),
        SharedPreferencesHelper.saveStringValue(PreferenceKey.customerFirstName, profile.firstName ?? ''),
        SharedPreferencesHelper.saveStringValue(PreferenceKey.customerLastName, profile.lastName ?? ''),
        SharedPreferencesHelper.saveStringValue(PreferenceKey.customerPhoneNumber, profile.phoneNumber),
        SharedPreferencesHelper.saveStringValue(PreferenceKey.customerEmail, profile.email ?? ''),
      ]);
      this.emit({ kind: 'UserLoaded', userInformation: profile });
      return;
    }
    // The event goes out before the state, and the last profile is left untouched.
    eventBus.fire(new UserError());
    // The first error decides: a list starting with CUSTOMER_INACTIVE gives that code, and a null
    // or empty list gives SERVER_ERROR.
    this.emit({ kind: 'UserLoadError', errorCode: reply.errors?.[0]?.code ?? SERVER_ERROR });
  }

  /** Forgets the profile at sign-out. */
  async clearUserData(): Promise<void> {
    try {
      // Cleared before the emission, so a listener that reads userInformation on UserCleared gets
      // null.
      this.lastUserInformation = null;
      this.emit({ kind: 'UserCleared' });
    } catch {
      this.emit({ kind: 'UserLoadError', errorCode: SERVER_ERROR });
    }
  }
}
