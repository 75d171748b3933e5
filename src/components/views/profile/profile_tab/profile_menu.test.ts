/*
 * Checks the profile menu's rules: what each row opens and logs, which rows a guest or a signed-in
 * customer gets, and the rank and name in the header. Rows are looked up by route in the fullest
 * menu, so one table of cases covers all ten. The functions under test work on their arguments
 * alone, so no screen is rendered and nothing is mocked.
 */
import type { UserInformation } from '@/entities/authentication/user_information';
import { ActivitiesHistoryParams } from '@/entities/order/activities_history_params';
import { EditProfileParamModel } from '@/entities/profile/edit_profile_param_model';
import {
  fullNameOf,
  menuEntries,
  menuTap,
  PERSONAL_INFO_TAP,
  rankText,
  showsEntry,
} from '@/components/views/profile/profile_tab/profile_menu';
import { SubscriptionScreenParam } from '@/entities/subscription/subscription_screen_param';

/**
 * The cast lets the fixture hold just a few fields. It has no names, so the name tests spread it
 * and add their own.
 */
const user = { id: 'cus-1', phoneNumber: '0901234567', gender: 1, isWexa: true } as UserInformation;
const entry = (route: string) => {
  // Signed in with an active subscription is the one combination that holds every row. Throwing on
  // a miss reports the wrong route by name, rather than failing later on undefined.
  const found = menuEntries(true, true).find((e) => e.route === route);
  if (!found) throw new Error(`no row ${route}`);
  return found;
};
/**
 * The tap expected from rows without a case of their own in `menuTap`. The title is the row's raw
 * name, not its translation: 'settings' logs "settings" with "Navigate to /settingsScreen".
 */
const navigate = (name: string, route: string) => ({
  screenName: 'Profile',
  buttonTitle: name,
  buttonId: `Navigate to ${route}`,
});

describe('the profile menu rows and what they open', () => {
  it.each<[string, string, unknown, unknown]>([
    ['/editUserInfoScreen', 'personalInfo', new EditProfileParamModel(user, false), PERSONAL_INFO_TAP],
    [
      '/businessProfileScreen',
      'businessAccount',
      undefined,
      navigate('businessAccount', '/businessProfileScreen'),
    ],
    ['/subscription', 'mySubscription', new SubscriptionScreenParam(1), null],
    ['/activities-history', 'activitiesHistory', new ActivitiesHistoryParams(0), null],
    [
      '/list-customer-address',
      'addressManagement',
      undefined,
      navigate('addressManagement', '/list-customer-address'),
    ],
    [
      '/list-customer-tax-book',
      'taxBookManagement',
      undefined,
      navigate('taxBookManagement', '/list-customer-tax-book'),
    ],
    ['/termsPrivacyScreen', 'termTitle', undefined, navigate('termTitle', '/termsPrivacyScreen')],
    ['/referFriendsScreen', 'referFriends', undefined, navigate('referFriends', '/referFriendsScreen')],
    ['/settingsScreen', 'settings', undefined, navigate('settings', '/settingsScreen')],
    ['/profile_velora', 'Về Velora', undefined, navigate('Về Velora', '/profile_velora')],
  ])('%s (%s) opens with %p and logs %p', (route, name, argument, tracking) => {
    expect(entry(route).name).toBe(name);
    // `toEqual` treats an undefined property as absent, so the rows listed with an undefined
    // argument match a tap that has no `argument` key at all.
    expect(menuTap(entry(route), user)).toEqual({ route, argument, tracking });
  });

  it('the personal-information row logs its tap but opens nothing before the profile is known', () => {
    expect(menuTap(entry('/editUserInfoScreen'), null)).toEqual({ route: null, tracking: PERSONAL_INFO_TAP });
  });
});

describe('the rows shown', () => {
  const routes = (signedIn: boolean, subscribed: boolean) =>
    menuEntries(signedIn, subscribed).map((e) => e.route);

  it('a guest sees only the terms and the about rows', () => {
    // The subscription flag is true on purpose: it shows that being signed out wins and the
    // subscription row stays hidden.
    expect(routes(false, true)).toEqual(['/termsPrivacyScreen', '/profile_velora']);
  });

  it('an active subscription puts its row third, once; without one it is gone', () => {
    expect(routes(true, true).slice(0, 4)).toEqual([
      '/editUserInfoScreen',
      '/businessProfileScreen',
      '/subscription',
      '/activities-history',
    ]);
    expect(routes(true, true).filter((r) => r === '/subscription')).toHaveLength(1);
    expect(routes(true, false)).not.toContain('/subscription');
    // Nine is the whole base menu. The company-account row is counted even for a customer who may
    // not see it, since `menuEntries` knows no user; `showsEntry` filters that row separately.
    expect(routes(true, false)).toHaveLength(9);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a customer whose isWexa is %p sees the company-account row: %p', (isWexa, shown) => {
    // Only an exact true shows the row, so an unknown value (null) hides it just as false does.
    expect(showsEntry(entry('/businessProfileScreen'), { ...user, isWexa })).toBe(shown);
  });
});

describe('the header texts', () => {
  it.each([
    [1, 'Silver'],
    [2, 'Gold'],
    [3, 'Diamond'],
    [null, 'Diamond'],
  ])('the rank %p reads %s', (membership, text) => {
    // 3 has no branch of its own: it reaches the same final return as null.
    expect(rankText(membership)).toBe(text);
  });

  it('puts the family name first, and an absent name counts as empty', () => {
    expect(fullNameOf({ ...user, lastName: 'Nguyễn Văn', firstName: 'An' })).toBe('Nguyễn Văn An');
    // The blank is put in even when the family name is missing: '', then ' ', then 'An' gives '
    // An', which is not trimmed.
    expect(fullNameOf({ ...user, lastName: null, firstName: 'An' })).toBe(' An');
  });
});
