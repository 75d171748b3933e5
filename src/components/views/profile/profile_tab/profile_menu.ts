import type { UserInformation } from '@/entities/authentication/user_information';
import { ActivitiesHistoryParams } from '@/entities/order/activities_history_params';
import { EditProfileParamModel } from '@/entities/profile/edit_profile_param_model';
import { SubscriptionScreenParam } from '@/entities/subscription/subscription_screen_param';
import type { ButtonTracking } from '@/services/analytics/analytic_builders';

/** One row of the profile menu: its icon, its name (a text key, or one fixed text), its route. */
export type MenuModel = Readonly<{ icon: string; name: string; route: string; needsSignIn: boolean }>;

/** The row of the customer's subscriptions, put in while a subscription is active. */
export const SUBSCRIPTION_ENTRY: MenuModel = {
  icon: 'assets/icons/icon_subcription.svg',
  name: 'mySubscription',
  route: '/subscription',
  needsSignIn: true,
};

/** The one row whose name is a fixed text, not a key. */
export const ABOUT_VELORA = 'Về Velora';

const BASE_MENU: readonly MenuModel[] = [
  {
    icon: 'assets/icons/icon_personal_info.svg',
    name: 'personalInfo',
    route: '/editUserInfoScreen',
    needsSignIn: true,
  },
  {
    icon: 'assets/icons/icon_business_account.svg',
    name: 'businessAccount',
    route: '/businessProfileScreen',
    needsSignIn: true,
  },
  {
    icon: 'assets/icons/icon_transaction_history.svg',
    name: 'activitiesHistory',
    route: '/activities-history',
    needsSignIn: true,
  },
  {
    icon: 'assets/icons/icon_location.svg',
    name: 'addressManagement',
    route: '/list-customer-address',
    needsSignIn: true,
  },
  {
    icon: 'assets/icons/icon_terms_privacy.svg',
    name: 'taxBookManagement',
    route: '/list-customer-tax-book',
    needsSignIn: true,
  },
  {
    icon: 'assets/icons/icon_terms_privacy.svg',
    name: 'termTitle',
    route: '/termsPrivacyScreen',
    needsSignIn: false,
  },
  {
    icon: 'assets/icons/icon_refer_friends.svg',
    name: 'referFriends',
    route: '/referFriendsScreen',
    needsSignIn: true,
  },
  { icon: 'assets/icons/icon_settings.svg', name: 'settings', route: '/settingsScreen', needsSignIn: true },
  { icon: 'assets/icons/icon_info.svg', name: ABOUT_VELORA, route: '/profile_velora', needsSignIn: false },
];

/** The place of the subscription row: after the company-account row. */
const SUBSCRIPTION_PLACE = 2;

/**
 * The rows the menu shows. A signed-in customer sees every row, the subscription row third while a
 * subscription is active; a guest only the rows that need no sign-in.
 */
export function menuEntries(isSignedIn: boolean, hasActiveSubscription: boolean): readonly MenuModel[] {
  if (!isSignedIn) return BASE_MENU.filter((entry) => !entry.needsSignIn);
  if (!hasActiveSubscription) return BASE_MENU;
  return [
    ...BASE_MENU.slice(0, SUBSCRIPTION_PLACE),
    SUBSCRIPTION_ENTRY,
    ...BASE_MENU.slice(SUBSCRIPTION_PLACE),
  ];
}

/** Whether a row shows for this user: the company-account row only for a company customer. */
export function showsEntry(entry: MenuModel, user: UserInformation | null): boolean {
  return entry.route !== '/businessProfileScreen' || user?.isWexa === true;
}

/**
 * What a tap on a row does: the route it opens (none: the personal-information row before the profile is
 * known) with its argument, and the tap it logs (none: no log).
 */
export type MenuTap = Readonly<{ route: string | null; argument?: unknown; tracking: ButtonTracking | null }>;

export function menuTap(entry: MenuModel, user: UserInformation | null): MenuTap {
  switch (entry.route) {
    case '/activities-history':
      return { route: entry.route, argument: new ActivitiesHistoryParams(0), tracking: null };
    case '/subscription':
      return { route: entry.route, argument: new SubscriptionScreenParam(1), tracking: null };
    case '/editUserInfoScreen':
      return user === null
        ? { route: null, tracking: PERSONAL_INFO_TAP }
        : {
            route: entry.route,
            argument: new EditProfileParamModel(user, false),
            tracking: PERSONAL_INFO_TAP,
          };
    default:
      return {
        route: entry.route,
        tracking: { screenName: 'Profile', buttonTitle: entry.name, buttonId: `Navigate to ${entry.route}` },
      };
  }
}

/** The tap the personal-information row logs, with or without a profile to open. */
export const PERSONAL_INFO_TAP: ButtonTracking = {
  screenName: 'Profile',
  buttonTitle: 'Thông tin cá nhân',
  buttonId: 'Navigate To Edit User Info',
};

/** The rank's name: 1 silver, 2 gold, anything else (none included) diamond. */
export function rankText(membership: number | null | undefined): string {
  if (membership === 1) return 'Silver';
  if (membership === 2) return 'Gold';
  return 'Diamond';
}

/** The header's name: the family name first, one blank, then the given name. */
export function fullNameOf(user: UserInformation | null): string {
  return `${user?.lastName ?? ''} ${user?.firstName ?? ''}`;
}
