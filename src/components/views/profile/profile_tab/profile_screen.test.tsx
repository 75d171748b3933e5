/*
 * Drives the profile tab through a real navigation stack, with real cubits laid over stubbed
 * repositories, and checks what is drawn, which requests leave and when, and where each press
 * leads. `openProfile` does the shared work: it sets the session, builds the cubits, may act out
 * the tab's press, renders the stack and returns the request mocks and counters. The menu row is
 * wrapped so that its mounts and drawings land in two module-level arrays, which a test empties
 * before reading. The session and toast state live outside the tests too, and are reset after each
 * one.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { resetHttpStateForTests, setActiveUserToken, setSignedInUser } from '@/api/http_client';
import { drawFrame, holdFrames } from '@/components/app/testing/held_frames';
import { renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { userInformationSchema } from '@/entities/authentication/user_information';
import { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { homeDataSchema } from '@/entities/home/home_data';
import { ProfileScreen } from '@/components/views/profile/profile_tab/profile_screen';
import type * as ProfileWidgets from '@/components/views/profile/profile_tab/profile_widgets';
import { VoucherGetTotalCubit } from '@/components/views/wallet/cubit/voucher_get_total_cubit';
import { resetToastUtilsForTests } from '@/components/views/common/toasts/toast_utils';
import * as pickerFake from '@/platform/image_picker/fake';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import type { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import type { UserRepository } from '@/repository/membership/user_repository';
import type { VoucherRepository } from '@/repository/membership/voucher_repository';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService } from '@/services/navigation_service';
import { startTabPage, takeTabPageStart, type HolderResolver } from '@/services/tab_pages';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations, tr } from '@/utils/translations';

// Each menu row put on screen, by its route, so a test sees a row drawn and replaced; and each drawing.
const mockRowMounts: string[] = [];
const mockRowDrawings: string[] = [];
// Jest lifts this call above the imports, so the factory takes React through `requireActual` and
// may name outer variables only when they begin with `mock`. The arrays are read when a row
// renders, by which time they have been filled in.
jest.mock('@/components/views/profile/profile_tab/profile_widgets', () => {
  const { createElement, useEffect } = jest.requireActual<typeof React>('react');
  const real = jest.requireActual<typeof ProfileWidgets>(
    '@/components/views/profile/profile_tab/profile_widgets',
  );
  // A plain function with no memo around it: a row element made afresh counts as a drawing even
  // when its props are equal, while a reused element is skipped by React and adds nothing.
  const Row = (props: React.ComponentProps<typeof real.CustomMenuItem>) => {
    // Runs at mount and again only if the route changes, so a mere redraw adds no entry here; a
    // row thrown away and made anew shows up as the same route twice.
    useEffect(() => void mockRowMounts.push(props.entry.route), [props.entry.route]);
    mockRowDrawings.push(props.entry.route);
    return createElement(real.CustomMenuItem, props);
  };
  return { ...real, CustomMenuItem: Row };
});

/**
 * Several expectations rest on these values: membership 2 is shown as Gold, and `promotionAmount`
 * 4 is the badge until the wallet's own count arrives.
 */
const profile = userInformationSchema.parse({
  id: 'cus-1',
  gender: 1,
  phoneNumber: '0901234567',
  firstName: 'An',
  lastName: 'Nguyễn Văn',
  customerNumber: 'C000123',
  membership: 2,
  promotionAmount: 4,
  isWexa: false,
});

let logEvent: jest.SpyInstance;
/**
 * Gives the parameters of the click events alone, oldest first, so `clicks().at(-1)` is the latest
 * tap whatever else was logged around it.
 */
const clicks = () =>
  logEvent.mock.calls.filter(([event]) => event === AnalyticEvent.clickButton).map(([, p]) => p);

beforeAll(async () => {
  await initTranslations('vi-VN');
});
beforeEach(() => {
  // Spied anew for each test, because `restoreAllMocks` below takes the spy away; the real
  // `logEvent` does not run.
  logEvent = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
  pickerFake.resetFake();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The token and the remembered user outlast a render. Left in place, they would turn the next
  // guest test into a signed-in or a re-login one.
  resetHttpStateForTests();
  resetToastUtilsForTests();
});

/**
 * One turn would release only the first link of a promise chain; ten let a reply pass through
 * repository, cubit and screen, inside `act` so that the redraws it causes are applied.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * The defaults give a signed-in customer whose profile answers, whose voucher count never does and
 * who has no subscription. A test that holds the frames must pass `framesHeld`, else the wait for
 * the version at the end could not finish; a profile that never answers skips that wait too, as
 * the menu is not drawn then.
 */
async function openProfile({
  signedIn = true,
  vouchers = null as number | null,
  subscribed = false,
  user = profile,
  profileAnswers = true,
  pressed = false,
  answeredBeforeMade = false,
  framesHeld = false,
} = {}) {
  // Comes before the press and the render, since both read the token to tell a guest from a
  // customer.
  if (signedIn) setActiveUserToken('token');
  const getUserProfile = profileAnswers
    ? jest.fn().mockResolvedValue({ success: true, data: user, errors: [] })
    : jest.fn(() => new Promise(() => undefined));
  const userCubit = new UserCubit({ getUserProfile } as unknown as UserRepository);
  const home = new HomeCubit({
    getDataHome: async () =>
      ApiResponse.success(homeDataSchema.parse({ data: { balance: 1250 }, success: true })),
    getRatingHome: async () => undefined,
  } as unknown as HomeRepository);
  // Loaded before the render, so the points chip starts with its value and not with its spinner.
  await home.getDataHome();
  // With `null` the reply stays pending, which is not the same as a count of 0: pending leaves the
  // badge on the profile's `promotionAmount`, while an empty list replaces it.
  const getListVoucher = jest.fn(() =>
    vouchers === null
      ? new Promise(() => undefined)
      : Promise.resolve(
          ApiResponse.success({ data: { items: Array.from({ length: vouchers }, () => ({})) } }),
        ),
  );
  const voucherCount = new VoucherGetTotalCubit({ getListVoucher } as unknown as VoucherRepository);
  // Only the subscription repository is filled in, because `getLastSubscription` is the one
  // request made of this cubit here. An empty result leaves `lastSubs` without a subscription, and
  // so the card without its button.
  const app = new AppCubit(
    {} as CartRepository,
    {} as never,
    {} as never,
    {} as never,
    {
      getMyListSubscription: async () => ({
        messageCode: 200,
        result: subscribed ? [{ id: 3, subscription: { id: 1, name: 'Gói Vàng' } }] : [],
      }),
    } as unknown as SubscriptionRepository,
  );
  await app.getLastSubscription('C000123');
  // The requests already made when the tab's first drawing is committed, before the frame is painted:
  // a later sibling's layout effect runs after the tab's own.
  const atFirstCommit: { profile?: number; vouchers?: number } = {};
  const FirstCommit = () => {
    React.useLayoutEffect(() => {
      // The effect has no dependency list and runs on each commit of this component, but `??=`
      // keeps the first reading. A 0 is kept as well, so a request sent later cannot hide that it
      // was late.
      atFirstCommit.profile ??= getUserProfile.mock.calls.length;
      atFirstCommit.vouchers ??= getListVoucher.mock.calls.length;
    });
    return null;
  };
  // The tab's press, as the shell makes it before the page: its holders found in the app's scope.
  if (pressed) {
    // The same instances go to the provider below, so the page finds the state that the press's
    // loads have already moved on.
    const holders: object[] = [userCubit, voucherCount];
    startTabPage('profile', ((type: abstract new (...args: never[]) => object) =>
      holders.find((holder) => holder instanceof type)) as HolderResolver);
  }
  // Read as plain numbers before anything is awaited, so requests the page makes later cannot slip
  // in; without a press both are 0.
  const atPress = [getUserProfile.mock.calls.length, getListVoucher.mock.calls.length];
  // The shell builds the pressed page in a transition: the replies may come before it is made.
  if (answeredBeforeMade) await settle();
  const drawn = { updates: 0 };
  const Host = () => (
    <CubitProvider cubits={[userCubit, home, voucherCount, app]}>
      <React.Profiler id="profile" onRender={(_, phase) => void (phase === 'update' && drawn.updates++)}>
        <ProfileScreen />
      </React.Profiler>
      <FirstCommit />
    </CubitProvider>
  );
  // The routes besides `/` are the destinations that the tests press their way to and then look
  // for on top of the stack.
  await renderStack({
    routes: ['/', '/login', '/re-login', '/confirmEditProfileAvatar', '/subscription', '/termsPrivacyScreen'],
    components: { '/': Host },
  });
  await settle();
  // The rows below the first view and the version follow two frames later: waited for here, so they do
  // not land in the middle of what the test does next.
  if (signedIn && profileAnswers && !framesHeld) await screen.findByTestId('profile.version');
  return { userCubit, getListVoucher, getUserProfile, atFirstCommit, atPress, drawn };
}

describe('the guest profile', () => {
  it('shows support, the two open rows and the sign-in, which opens the sign-in', async () => {
    await openProfile({ signedIn: false });
    expect(screen.getByTestId('profile.support')).toBeTruthy();
    expect(screen.getByText(tr('termTitle'))).toBeTruthy();
    expect(screen.getByText('Về Velora')).toBeTruthy();
    expect(screen.queryByText(tr('personalInfo'))).toBeNull();
    fireEvent.press(screen.getByTestId('profile.sign_in'));
    await settle();
    expect(stackNames().at(-1)).toBe('/login');
    expect(clicks().at(-1)).toMatchObject({ button_id: 'Mở bottomsheet đăng nhập', screen: 'Home' });
  });

  it('a remembered user signs in again with the password', async () => {
    // Only the remembered user is set, with no token: the guest page is still drawn, but its
    // button now leads to `/re-login`.
    setSignedInUser({ phoneNumber: '0901234567', name: 'An', userId: null });
    await openProfile({ signedIn: false });
    fireEvent.press(screen.getByTestId('profile.sign_in'));
    await settle();
    expect(stackNames().at(-1)).toBe('/re-login');
  });

  it('a tap on the terms opens them and logs the route with its slashes turned', async () => {
    await openProfile({ signedIn: false });
    fireEvent.press(screen.getByTestId('profile.menu./termsPrivacyScreen'));
    await settle();
    expect(stackNames().at(-1)).toBe('/termsPrivacyScreen');
    // The title is logged as its translation key, not as the text on the row, so the event reads
    // the same in any language.
    expect(clicks().at(-1)).toMatchObject({
      button_id: 'Navigate to _termsPrivacyScreen',
      button_title: 'termTitle',
    });
  });
});

describe('the signed-in profile', () => {
  it('shows the name, the short id, the points, the rank and the profile voucher count until the count comes', async () => {
    await openProfile();
    // The family name comes first: last name `Nguyễn Văn`, then first name `An`.
    expect(screen.getByTestId('profile.name').props.children).toBe('Nguyễn Văn An');
    expect(screen.getByTestId('profile.short_id').props.children).toBe(`${tr('customerShortId')}: C000123`);
    expect(screen.getByTestId('profile.points.value').props.children).toBe('1.250');
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByTestId('profile.vouchers.badge')).toHaveTextContent('4');
    expect(screen.queryByTestId('profile.subscription')).toBeNull();
    expect(screen.queryByTestId('profile.menu./businessProfileScreen')).toBeNull();
  });

  it('asks for the profile and the voucher count once, before the first frame is painted', async () => {
    // Emptied in place, since the mocked row pushes to this same array and earlier tests have left
    // their routes in it.
    mockRowMounts.length = 0;
    const { getUserProfile, getListVoucher, atFirstCommit } = await openProfile({ vouchers: 2 });
    expect(atFirstCommit).toEqual({ profile: 1, vouchers: 1 });
    expect([getUserProfile.mock.calls.length, getListVoucher.mock.calls.length]).toEqual([1, 1]);
    // The rows come with the profile, each once: none is drawn before the load only to be replaced.
    expect(mockRowMounts.length).toBeGreaterThan(0);
    expect(new Set(mockRowMounts).size).toBe(mockRowMounts.length);
  });

  it.each([
    ['signed in, it sends them, and the page made after sends none', true, 1],
    ['a guest, it sends none', false, 0],
  ])("the tab's press sends the first loads: %s", async (_case, signedIn, sent) => {
    const { getUserProfile, getListVoucher, atPress } = await openProfile({
      vouchers: 2,
      pressed: true,
      signedIn,
    });
    expect(atPress).toEqual([sent, sent]);
    expect([getUserProfile.mock.calls.length, getListVoucher.mock.calls.length]).toEqual([sent, sent]);
    if (signedIn) expect(screen.getByTestId('profile.name').props.children).toBe('Nguyễn Văn An');
    else expect(screen.queryByTestId('profile.name')).toBeNull();
    // The page has used up the start, or the guest's press never left one. A start still standing
    // would make the next profile page skip its own loads.
    expect(takeTabPageStart('profile')).toBe(false);
  });

  // With both replies in, no further load will move the state on. The page must therefore not take
  // the state it starts with as one still waiting for its load, or the placeholders would stay for
  // good; the press's mark is what tells it so.
  it("shows the profile and its menu when the press's loads were answered before the page was made", async () => {
    await openProfile({ vouchers: 2, pressed: true, answeredBeforeMade: true });
    expect(screen.getByTestId('profile.name').props.children).toBe('Nguyễn Văn An');
    expect(screen.getByTestId('profile.menu./editUserInfoScreen')).toBeTruthy();
    expect(screen.queryByTestId('profile.menu.loading')).toBeNull();
  });

  it('is drawn once until the profile comes: its load starting draws nothing again', async () => {
    // Before the load starts, the tab counts as loading because its state is still the starting
    // one; afterwards because the state is `UserLoading`. What it draws from either is the same.
    const { drawn } = await openProfile({ profileAnswers: false, vouchers: 2 });
    expect(screen.getByTestId('profile.menu.loading')).toBeTruthy();
    expect(drawn.updates).toBe(0);
  });

  it('draws the menu rows of the first view first, the rest and the version once that frame is shown', async () => {
    holdFrames();
    mockRowDrawings.length = 0;
    await openProfile({ framesHeld: true });
    // The slash in the pattern matters: rows carry their route in the id, so
    // `profile.menu.loading` is not counted.
    const rows = () => screen.queryAllByTestId(/^profile\.menu\.\//, { includeHiddenElements: true });
    expect(rows()).toHaveLength(5);
    // Copied, because the next line empties the array itself to count only the drawings that
    // follow.
    const firstView = [...mockRowDrawings];
    mockRowDrawings.length = 0;
    drawFrame();
    expect(screen.queryByTestId('profile.version')).toBeNull();
    drawFrame();
    expect(screen.getByTestId('profile.version')).toBeTruthy();
    expect(rows().length).toBeGreaterThan(5);
    // Only the rows that follow are drawn then: those of the first view stay as they were.
    expect(mockRowDrawings.length).toBe(rows().length - 5);
    expect(mockRowDrawings.some((route) => firstView.includes(route))).toBe(false);
  });

  // A loaded 0 must win over the profile's 4: the badge falls back on a missing count, not on a
  // falsy one.
  it('a count of 0 shows 0; an active subscription adds its button and its row', async () => {
    await openProfile({ vouchers: 0, subscribed: true });
    expect(screen.getByTestId('profile.vouchers.badge')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('profile.subscription'));
    await settle();
    expect(stackNames().at(-1)).toBe('/subscription');
    // The profile now lies beneath the pushed page, so the query has to include hidden elements.
    expect(screen.getByTestId('profile.menu./subscription', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a refused camera asks for access in the settings and opens nothing', async () => {
    pickerFake.setFakeImagePicker({ camera: 'permanentlyDenied' });
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.avatar.edit'));
    await settle();
    fireEvent.press(screen.getByTestId('avatar_sheet.camera'));
    await settle();
    expect(screen.getByTestId('access_device')).toBeTruthy();
    expect(screen.getByText(tr('titleAccessCamera'))).toBeTruthy();
    // The refusal is met before the picker is opened, so no pick is recorded.
    expect(pickerFake.fakeImagePickerCalls().picks).toEqual([]);
  });

  it('a picture confirmed on the crop screen shows at once with its toast, and stays over a reload', async () => {
    const { userCubit } = await openProfile();
    fireEvent.press(screen.getByTestId('profile.avatar.edit'));
    await settle();
    fireEvent.press(screen.getByTestId('avatar_sheet.library'));
    await settle();
    expect(stackNames().at(-1)).toBe('/confirmEditProfileAvatar');
    const cropped = { uri: 'file:///cache/cropped/avatar.jpg', width: 800, height: 800 };
    // Popping with a value hands the picture back to the avatar flow that opened the crop screen,
    // as a confirm there would; a pop without one would leave the header as it was.
    act(() => NavigationService.pop(cropped));
    await settle();
    expect(screen.getByTestId('profile.avatar.picked').props.source).toEqual({ uri: cropped.uri });
    expect(screen.getByText(tr('changedAvatarSuccessfully'))).toBeTruthy();
    // The reload brings a fresh profile, but the picked image is kept in the page's own state and
    // is preferred to the profile's avatar.
    await act(async () => userCubit.getUserProfile());
    expect(screen.getByTestId('profile.avatar.picked')).toBeTruthy();
  });
});
