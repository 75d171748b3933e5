/*
 * Drives the Analytics singleton against fakes of the tracker SDKs and the preferences, and checks
 * what each tracker receives. An event goes in through logEvent, has its name and keys rewritten
 * and a phone number added per tracker, and ends up in the fakes' recorded calls, which sentTo
 * reads back. The fakes, the signed-in user, the environment and the logger are shared module
 * state, so beforeEach rebuilds them in a fixed order before init. Later groups cover the source
 * of the phone number, failing trackers, start-up order and screen reports.
 */
import { waitFor } from '@testing-library/react-native';

import { setSignedInUser } from '@/api/http_client';
import { loadEnvironmentText, resetEnvironmentForTests } from '@/constants/environment_config';
import * as amplitude from '@/platform/amplitude/fake';
import * as appsflyer from '@/platform/appsflyer/fake';
import * as firebase from '@/platform/firebase_analytics/fake';
import * as netcore from '@/platform/netcore/fake';
import * as prefs from '@/platform/preferences/fake';
import { Analytics } from '@/services/analytics/analytics';
import { AmplitudeTracking } from '@/services/analytics/amplitude_tracking';
import { AnalyticEvent, AnalyticSDK, eventName } from '@/services/analytics/analytic_event';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import { AppsflyerTracking } from '@/services/analytics/appsflyer_tracking';
import { AppLogger } from '@/utils/app_logger';

/**
 * One shape for the events of all four trackers, so the same expectations can be applied to each.
 */
type Sent = { name: string; params: Record<string, unknown> };

/**
 * Differs from the remembered user's number used below, so an assertion shows which source
 * supplied the phone.
 */
const PHONE = '0901234567';

/**
 * Keeps only the calls that carry an event, in the order they were made. The filter matters
 * because init in beforeEach already leaves a call on Amplitude's record, and the fakes name their
 * event method differently: logEvent, track or trackEvent.
 */
function sentTo(tracker: 'appsflyer' | 'firebase' | 'amplitude' | 'netcore'): Sent[] {
  const calls = {
    appsflyer: appsflyer.recordedCalls().filter((c) => c.method === 'logEvent'),
    firebase: firebase.recordedCalls().filter((c) => c.method === 'logEvent'),
    amplitude: amplitude.recordedCalls().filter((c) => c.method === 'track'),
    netcore: netcore.recordedCalls().filter((c) => c.method === 'trackEvent'),
  }[tracker];
  return calls.map((c) => ({ name: c.name, params: { ...c.params } }));
}

/**
 * Passing null signs nobody in, while an empty string signs in a user who has no phone number; the
 * phone tests need both. The customer number is set in either case.
 */
function signIn(phoneNumber: string | null): void {
  setSignedInUser(phoneNumber === null ? null : { phoneNumber, name: 'An', userId: null });
  setActiveCustomerNumber('C001');
}

/**
 * Texts the logger reports as errors during the current test; the sink set in beforeEach fills it.
 */
let errors: string[];

// The order counts: the fakes are reset first, the environment text is loaded before init because
// init reads its keys from it, and init comes last because AppsFlyer and Amplitude reject events
// until they have been started.
beforeEach(async () => {
  for (const fake of [amplitude, appsflyer, firebase, netcore, prefs]) fake.resetFake();
  errors = [];
  AppLogger.configureForTests({ debug: () => undefined, error: (t) => errors.push(t) }, true);
  loadEnvironmentText('AMPLITUDE_API_KEY_DEV=amp-dev\nAF_DEV_KEY_DEV=af-dev\n');
  signIn(PHONE);
  await Analytics.instance.init();
});

// These values live in modules, not in the test, so they would otherwise carry over into the next
// one.
afterEach(() => {
  setSignedInUser(null);
  setActiveCustomerNumber(null);
  AppLogger.configureForTests(null, false);
});

// member, Netcore, AppsFlyer, Firebase and Amplitude
const EVENT_NAMES: readonly (readonly [AnalyticEvent, string, string, string])[] = [
  ['clickButton', 'Click Button', 'Click Button', 'Click_Button'],
  ['vouchersOrNotifications', 'nc_promotion_pickup', 'af_spent_credits', 'promotion_pickup'],
  ['promotionsOrFlashSalesOrNews', 'View_Content', 'af_content_view', 'View_Content'],
  ['detailVoucher', 'Detail_Voucher', 'af_Detail_Voucher', 'Detail_Voucher'],
  ['loginSuccessfully', 'nc_login_success', 'af_login', 'login'],
  ['registerSuccessfully', 'complete_registration', 'af_complete_registration', 'complete_registration'],
  ['scanQRCodeAndPurchaseSuccessfullyOrRedeemVoucher', 'Purchase', 'Af_purchase', 'Purchase'],
  ['tablo', 'Booking', 'Af_booking', 'Booking'],
  ['appLaunch', 'source_appsflyer', 'other', 'App_launch'],
  ['bannerSearch', 'Search_Keyword', 'Af_Search', 'Search Keyword'],
  ['viewMenu', 'View_Menu', 'af_Menu_view', 'View_Menu'],
  ['searchRestaurant', 'Search_restaurant', 'Af_Search restaurant', 'Search_restaurant'],
  ['restaurantDetail', 'Search_restaurant_detail', 'Af_Search restaurant', 'Search_restaurant_detail'],
  ['bookingSuccess', 'Booking_Success', 'Af_booking_Success', 'Booking_success'],
  ['selectLocation', 'Select Location', 'other', 'other'],
  ['merchantListing', 'Merchant Listing', 'other', 'other'],
  ['merchantDetail', 'Merchant Detail', 'other', 'other'],
  ['flashSaleProductListing', 'Flash Sale Product Listing', 'other', 'other'],
  ['productListing', 'Product Listing', 'other', 'other'],
  ['productDetail', 'Product Detail', 'other', 'other'],
  ['addToCart', 'Add To Cart', 'other', 'other'],
  ['cartView', 'Cart View', 'other', 'other'],
  ['checkout', 'Checkout', 'other', 'other'],
  ['selectVoucher', 'Select Voucher', 'other', 'other'],
  ['payment', 'Payment', 'other', 'other'],
  ['productPurchase', 'Product Purchase', 'other', 'other'],
  ['selectPromotionPayment', 'Select Promotion Payment', 'other', 'other'],
  ['vatDetail', 'VAT Detail', 'other', 'other'],
  ['orderDetail', 'Order Detail', 'other', 'other'],
  ['orderTracking', 'Order Tracking', 'other', 'other'],
  ['orderStatus', 'Order Status', 'other', 'other'],
  ['rating', 'Rating', 'other', 'other'],
  ['addProductToWishlist', 'Add To Wishlist', 'other', 'other'],
  ['removeProductFromWishlist', 'Remove From Wishlist', 'other', 'other'],
  ['addMerchantToWishlist', 'Add Merchant To Wishlist', 'other', 'other'],
  ['removeMerchantFromWishlist', 'Remove Merchant From Wishlist', 'other', 'other'],
  ['complain', 'Complain', 'other', 'other'],
];

describe('event names per tracker', () => {
  // Guards the table itself: a member added to the enumeration without a row, or a row entered
  // twice, fails here. Both sides are sorted, so the rows may stand in any order.
  it('lists every member of the enumeration', () => {
    expect(EVENT_NAMES.map(([event]) => event).sort()).toEqual(Object.values(AnalyticEvent).sort());
  });

  it.each(EVENT_NAMES)(
    '%s reaches Netcore as %p, AppsFlyer as %p, Firebase and Amplitude as %p',
    async (event, nc, af, ga) => {
      // AppsFlyer is called before logEvent first waits, the other three only after the phone
      // lookup. Awaiting therefore guarantees that all four have been called by the time the
      // records are read.
      await Analytics.instance.logEvent(event, { id: 7 });

      expect(sentTo('netcore').map((s) => s.name)).toEqual([nc]);
      expect(sentTo('appsflyer').map((s) => s.name)).toEqual([af]);
      expect(sentTo('firebase').map((s) => s.name)).toEqual([ga]);
      expect(sentTo('amplitude').map((s) => s.name)).toEqual([ga]);
      // logEvent never asks for the fb name, so no fake can show it; it is checked directly
      // through eventName.
      expect(
        [AnalyticSDK.ga, AnalyticSDK.amplitude, AnalyticSDK.fb].map((sdk) => eventName(event, sdk)),
      ).toEqual([ga, ga, ga]);
    },
  );
});

describe('parameter keys per tracker', () => {
  it('sends the example search to AppsFlyer with its prefix and to the others without "nc_"', async () => {
    await Analytics.instance.logEvent(AnalyticEvent.bannerSearch, { keyword: 'k', nc_source: 's' });

    // The key nc_source holds no "af_", so it gains the prefix and keeps its "nc_". The phone is
    // added after the keys are rewritten, which is why it stays plain "phone".
    expect(sentTo('appsflyer')).toEqual([
      { name: 'Af_Search', params: { af_keyword: 'k', af_nc_source: 's', phone: PHONE } },
    ]);
    const common = { keyword: 'k', source: 's', user_phonenumber: PHONE };
    expect(sentTo('firebase')).toEqual([{ name: 'Search Keyword', params: common }]);
    expect(sentTo('amplitude')).toEqual([{ name: 'Search Keyword', params: common }]);
    expect(sentTo('netcore')).toEqual([{ name: 'Search_Keyword', params: common }]);
  });

  // Both rules look anywhere in the key, not just at its start. "my_af_key" already contains "af_"
  // and is left alone, and "nc_a_nc_b" loses both markers: it splits into "", "a_" and "b", which
  // join to "a_b". Spaces are kept.
  it.each([
    ['af_channel', 'af_channel', 'af_channel'],
    ['channel', 'af_channel', 'channel'],
    ['my_af_key', 'my_af_key', 'my_af_key'],
    ['nc_login', 'af_nc_login', 'login'],
    ['user_nc_name', 'af_user_nc_name', 'user_name'],
    ['nc_a_nc_b', 'af_nc_a_nc_b', 'a_b'],
    ['payment methods', 'af_payment methods', 'payment methods'],
  ])('key %p reaches AppsFlyer as %p and the others as %p', async (key, afKey, commonKey) => {
    await Analytics.instance.logEvent(AnalyticEvent.rating, { [key]: 5 });

    expect(sentTo('appsflyer')[0].params).toEqual({ [afKey]: 5, phone: PHONE });
    for (const tracker of ['firebase', 'amplitude', 'netcore'] as const) {
      expect(sentTo(tracker)[0].params).toEqual({ [commonKey]: 5, user_phonenumber: PHONE });
    }
  });

  // Only keys are rewritten. Numbers and booleans are not turned into text, and a null value stays
  // in the map instead of being dropped.
  it('passes values on as the caller gave them', async () => {
    const values = { text: 'a', integer: 3, real: 2.5, flag: true, none: null };
    await Analytics.instance.logEvent(AnalyticEvent.rating, values);

    expect(sentTo('netcore')[0].params).toEqual({ ...values, user_phonenumber: PHONE });
  });

  // Callers may reuse their map, so neither the shortened key nor the phone number may show up in
  // it.
  it('leaves the caller’s map untouched', async () => {
    const params = { nc_source: 's' };
    await Analytics.instance.logEvent(AnalyticEvent.rating, params);

    expect(params).toEqual({ nc_source: 's' });
  });
});

describe('the phone number', () => {
  // A missing phone does not hold the event back: the key is still sent, with null as its value.
  // The call also leaves out the parameters, so the phone is the only entry.
  it('sends the event to all four with no phone value when nobody is signed in or remembered', async () => {
    signIn(null);
    await Analytics.instance.logEvent(AnalyticEvent.orderStatus);

    expect(sentTo('appsflyer')).toEqual([{ name: 'other', params: { phone: null } }]);
    for (const tracker of ['firebase', 'amplitude', 'netcore'] as const) {
      expect(sentTo(tracker)).toHaveLength(1);
      expect(sentTo(tracker)[0].params).toEqual({ user_phonenumber: null });
    }
  });

  // The two maps treat an empty phone differently. AppsFlyer's value only replaces a missing one
  // with null, so '' is sent as it is; the common map counts '' as missing too and goes on to the
  // remembered user.
  it.each([
    ['nobody is signed in', null, null],
    ['the signed-in user has no phone number', '', ''],
  ])(
    'takes the remembered user’s phone for the common map when %s',
    async (_case, signedIn, appsFlyerPhone) => {
      prefs.seedFake({ userInfo: JSON.stringify({ name: 'Bình', phoneNumber: '0987654321' }) });
      signIn(signedIn);
      await Analytics.instance.logEvent(AnalyticEvent.rating);

      expect(sentTo('appsflyer')[0].params).toEqual({ phone: appsFlyerPhone });
      expect(sentTo('netcore')[0].params).toEqual({ user_phonenumber: '0987654321' });
    },
  );

  // Parsing this text throws; the lookup catches that and yields null, so the event still goes
  // out.
  it('treats an unreadable remembered user as none', async () => {
    prefs.seedFake({ userInfo: '{not json' });
    signIn(null);
    await Analytics.instance.logEvent(AnalyticEvent.rating);

    expect(sentTo('firebase')[0].params).toEqual({ user_phonenumber: null });
  });

  // With a non-empty signed-in phone the lookup returns before it reads the preferences.
  it('prefers the signed-in user over the remembered one', async () => {
    prefs.seedFake({ userInfo: JSON.stringify({ name: 'Bình', phoneNumber: '0987654321' }) });
    await Analytics.instance.logEvent(AnalyticEvent.rating);

    expect(sentTo('amplitude')[0].params).toEqual({ user_phonenumber: PHONE });
  });
});

describe('tracker failures', () => {
  // The failure is armed inside the test, after beforeEach has run init, so start-up succeeds and
  // only the sending is refused.
  it.each([
    ['AppsFlyer', () => appsflyer.failFakeCalls('logEvent', new Error('af down'))],
    ['Firebase', () => firebase.failFakeCalls(new Error('fb down'))],
    ['Amplitude', () => amplitude.failFakeCalls(new Error('amp down'))],
    ['Netcore', () => netcore.failFakeCalls(new Error('nc down'))],
  ] as const)('a failing %s neither reaches the caller nor stops the others', async (name, fail) => {
    fail();
    await expect(Analytics.instance.logEvent(AnalyticEvent.checkout, { a: 1 })).resolves.toBeUndefined();
    // The failure is logged once the tracker has refused.
    await waitFor(() => expect(errors).not.toHaveLength(0));

    // The fakes record a call even when they refuse it, so the failing tracker counts one event
    // like the rest.
    for (const tracker of ['appsflyer', 'firebase', 'amplitude', 'netcore'] as const) {
      expect(sentTo(tracker)).toHaveLength(1);
    }
    // For Netcore only the error's own text is required; the other trackers must also be named in
    // the log.
    expect(errors.join('\n')).toContain(name === 'Netcore' ? 'nc down' : `${name} did not take the event`);
  });

  // The event's parameters hold the phone number, so the log line may carry the tracker's name and
  // error message but not the parameters.
  it('logs no phone number when a tracker fails', async () => {
    firebase.failFakeCalls(new Error('fb down'));
    await Analytics.instance.logEvent(AnalyticEvent.checkout);
    await waitFor(() => expect(errors).not.toHaveLength(0));

    expect(errors).not.toHaveLength(0);
    expect(errors.join('\n')).not.toContain(PHONE);
  });

  // Needs a new instance, since beforeEach has already started the shared one.
  it('refuses Amplitude events before its start', async () => {
    await expect(new AmplitudeTracking().logEvent('x', {})).rejects.toThrow('before init');
  });
});

describe('start and screens', () => {
  it('starts AppsFlyer, then Amplitude with the environment’s key', async () => {
    // Drops the init call left by beforeEach, so the exact comparison below sees only this test's
    // start.
    amplitude.resetFake();
    const order: string[] = [];
    // AppsFlyer's start is replaced entirely, as only its place in the order matters here.
    const af = jest.spyOn(AppsflyerTracking.instance, 'init').mockImplementation(async () => {
      order.push('appsflyer');
    });
    const amp = jest.spyOn(AmplitudeTracking.instance, 'init');
    // A plain function is used because it needs the instance as its this. The real init is reached
    // through the prototype: the spy sits on the instance, so calling init there would run this
    // mock again without end.
    amp.mockImplementation(async function (this: AmplitudeTracking) {
      order.push('amplitude');
      return AmplitudeTracking.prototype.init.call(this);
    });
    // The spies sit on shared instances, so they are removed even if init throws.
    try {
      await Analytics.instance.init();
    } finally {
      af.mockRestore();
      amp.mockRestore();
    }

    expect(order).toEqual(['appsflyer', 'amplitude']);
    expect(amplitude.recordedCalls()).toEqual([{ method: 'init', name: '', params: { apiKey: 'amp-dev' } }]);
  });

  it('starts Amplitude with the empty key when the environment file lacks it', async () => {
    amplitude.resetFake();
    // The text loaded in beforeEach contains the key, so that environment is cleared before one
    // without it is loaded.
    resetEnvironmentForTests();
    loadEnvironmentText('API_URL_DEV=http://x/\n');
    await new AmplitudeTracking().init();

    expect(amplitude.recordedCalls()).toEqual([{ method: 'init', name: '', params: { apiKey: '' } }]);
  });

  it('reports a screen to Firebase only', async () => {
    await Analytics.instance.logScreen('cart-payment');

    // Firebase's whole record can be compared because init makes no Firebase call.
    expect(firebase.recordedCalls()).toEqual([{ method: 'logScreenView', name: 'cart-payment', params: {} }]);
    expect(sentTo('netcore')).toEqual([]);
  });

  // Unlike logEvent, logScreen waits for Firebase and catches the error itself, so its promise
  // resolves even after a refusal.
  it('keeps a failed screen report away from the caller', async () => {
    firebase.failFakeCalls(new Error('fb down'));

    await expect(Analytics.instance.logScreen('home')).resolves.toBeUndefined();
  });
});
